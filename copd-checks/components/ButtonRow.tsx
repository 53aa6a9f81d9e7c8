// A row of plain green text buttons: the foot of the binding boxes and the head of the sheets.
import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { copdCheckStyles as s } from '../copdCheckStyles';

export type RowButton = { label: string; testID: string; onPress: () => void };

export function ButtonRow({ style, buttons }: { style: ViewStyle; buttons: RowButton[] }) {
  return (
    <View style={style}>
      {buttons.map((b) => (
        <TextButton
          key={b.testID}
          label={b.label}
          kind="plain"
          textStyle={s.rowButton}
          testID={b.testID}
          onPress={b.onPress}
        />
      ))}
    </View>
  );
}
