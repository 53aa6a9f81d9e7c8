// One row of the hospital pickers' lists: the hospital's name to tap, and 没有更多了 under it
// when it is the last hospital of all.
import React from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton, type TextButtonProps } from '../../ui/buttons/TextButton';

export type HospitalPickLook = { row: ViewStyle; name: TextStyle; end: TextStyle };

type Props = Pick<TextButtonProps, 'label' | 'onPress' | 'numberOfLines' | 'testID'> & {
  /** The last hospital over every page, not only of those loaded. */
  last: boolean;
  look: HospitalPickLook;
};

export function HospitalPickRow({ last, look, ...button }: Props) {
  return (
    <View>
      <TextButton {...button} style={look.row} textStyle={look.name} />
      {last ? <Text style={look.end}>没有更多了</Text> : null}
    </View>
  );
}
