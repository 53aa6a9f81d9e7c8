// A form row that opens a choice: its label, the chosen value or "请选择" in the unset
// look, and whatever the screen draws at its end.
import React, { type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { Look } from '../styles/lookProps';

type Props = {
  label: string;
  value: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The row; its value is `<testID>.value`. */
  testID: string;
  look: Look<'row', 'label' | 'value' | 'unset'>;
  /** How a chosen value is written. */
  shown?: (value: string) => string;
  /** What an unset row says. */
  hint?: string;
  end?: ReactNode;
};

export function ChoiceRow(props: Props) {
  const { label, value, onPress, disabled, testID, look, shown, hint = '请选择', end } = props;
  return (
    <Pressable
      style={look.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Text style={look.label}>{label}</Text>
      <Text style={value ? look.value : look.unset} testID={`${testID}.value`}>
        {value ? (shown ? shown(value) : value) : hint}
      </Text>
      {end}
    </Pressable>
  );
}
