import React from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { profileStyles as s } from '../styles/profileStyles';

export type FormInputRowProps = {
  /** The caption before the field; a row without one shows only the placeholder. */
  label?: string;
  value: string;
  /** Without it the row only shows the value. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** What a screen reader calls the field: by default its caption, else its placeholder. */
  accessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** The last row of a block has no rule under it. */
  last?: boolean;
  testID: string;
};

/** One typed field of an identity form: caption and input on a white row. */
export function FormInputRow({
  label,
  onChange,
  last = false,
  accessibilityLabel,
  ...field
}: FormInputRowProps) {
  return (
    <View style={last ? s.row : [s.row, s.rule]}>
      {label === undefined ? null : <Text style={s.label}>{label}</Text>}
      <TextInput
        {...field}
        accessibilityLabel={accessibilityLabel ?? label ?? field.placeholder}
        style={s.input}
        onChangeText={onChange}
        editable={onChange !== undefined}
      />
    </View>
  );
}
