// The amount box of a transfer form, with its clear mark while it holds something.
import React from 'react';

import { centreStyles as s } from './centreStyles';
import { ClearMark } from './walletRows';
import { TextInput } from '../ui/inputs/TextField';

/** Draws `${testID}.amount` and `${testID}.clear`; what the box takes is `onChange`'s to keep. */
export function AmountField(props: {
  value: string;
  onChange: (typed: string) => void;
  onClear: () => void;
  testID: string;
  placeholder?: string;
}) {
  return (
    <>
      <TextInput
        style={s.input}
        value={props.value}
        onChangeText={props.onChange}
        keyboardType="numeric"
        placeholder={props.placeholder}
        maxLength={9}
        testID={`${props.testID}.amount`}
      />
      <ClearMark
        shown={props.value !== ''}
        onPress={props.onClear}
        label="清除"
        style={s.avatar}
        testID={`${props.testID}.clear`}
      />
    </>
  );
}
