// The white entry row of the certification lists: a label, where it stands and the arrow on.
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { entryRowStyles as s } from '../styles/entryRowStyles';

type Props = {
  label: string;
  state: string;
  onPress: () => void;
  /** The arrow is `<testID>.arrow`. */
  testID: string;
  /** The state's own id, where it has one. */
  stateTestID?: string;
  /** Without it the arrow shows. */
  arrow?: boolean;
  disabled?: boolean;
  /** The row stands apart from the next, without the line under it. */
  apart?: boolean;
  stateStyle?: StyleProp<TextStyle>;
  /** A long label keeps to one line. */
  oneLine?: boolean;
};

export function EntryRow({ label, state, onPress, testID, arrow = true, ...p }: Props) {
  return (
    <Pressable
      style={p.apart ? s.apartRow : s.row}
      disabled={p.disabled}
      onPress={onPress}
      testID={testID}
    >
      <Text style={s.label} numberOfLines={p.oneLine ? 1 : undefined}>
        {label}
      </Text>
      <Text style={[s.state, p.stateStyle]} testID={p.stateTestID}>
        {state}
      </Text>
      {arrow ? (
        <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} testID={`${testID}.arrow`} />
      ) : null}
    </Pressable>
  );
}
