// The code input of the account pages: a row of cells over one hidden field. "box"
// is the pay-password input of the modal host (a dot per digit, never the digit);
// "line" shows each character above an underline, for SMS codes.
import React, { useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { PASSWORD_LENGTH, SixDigitInput } from '../../ui/inputs/SixDigitInput';
import { codeInputStyles as s } from '../styles/codeInputStyles';

export type NewPasswordProps = {
  /** The whole text after every change. */
  callback?: (text: string) => void;
  /** Rendered again with `clear` set, the input is emptied (without a callback). */
  clear?: boolean;
  maxLength?: number;
  type?: 'box' | 'line';
  autoFocus?: boolean;
  testID?: string;
};

export function NewPassword(props: NewPasswordProps) {
  const { callback, maxLength = PASSWORD_LENGTH, type = 'box', testID = 'newPassword' } = props;
  const autoFocus = props.autoFocus ?? true;
  const [password, setPassword] = useState('');
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if (props.clear && password !== '') setPassword('');
  }
  const field = useRef<TextInput>(null);

  const change = (text: string) => {
    callback?.(text);
    setPassword(text);
  };

  if (type === 'box' && maxLength === PASSWORD_LENGTH) {
    return (
      <SixDigitInput value={password} onChange={change} autoFocus={autoFocus} testID={testID} />
    );
  }

  const cells = Array.from({ length: maxLength }, (_, i) => i);
  return (
    <Pressable testID={testID} accessibilityLabel="验证码" onPress={() => field.current?.focus()}>
      <View style={s.row}>
        {cells.map((i) => (
          <View
            key={i}
            style={type === 'line' ? s.lineCell : s.boxCell}
            testID={`${testID}.cell.${i}`}
          >
            {type === 'line' ? (
              <Text style={s.lineText}>{password[i] ?? ''}</Text>
            ) : i < password.length ? (
              <View style={s.dot} testID={`${testID}.dot`} />
            ) : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={field}
        testID={`${testID}.field`}
        style={s.hidden}
        value={password}
        autoFocus={autoFocus}
        caretHidden
        keyboardType="number-pad"
        maxLength={maxLength}
        onChangeText={change}
      />
    </Pressable>
  );
}
