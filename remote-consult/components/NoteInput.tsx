import React from 'react';

import { formStyles as s } from '../formStyles';
import { TextInput } from '../../ui/inputs/TextField';

/** The forms' free-text box; left without `value` it keeps what is typed to itself. */
export function NoteInput({
  value,
  onChangeText,
  testID,
}: {
  value?: string;
  onChangeText?: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      style={s.input}
      multiline
      placeholder="请在此点击输入"
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
