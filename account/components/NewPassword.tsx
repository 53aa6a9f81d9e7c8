// The code input of the account pages: a row of cells over one hidden field. "box"
// is the pay-password input of the modal host (a dot per digit, never the digit);
// "line" shows each character above an underline, for SMS codes.
import React, { useState } from 'react';

import { CodeCells } from '../../ui/inputs/CodeCells';
import { PASSWORD_LENGTH, SixDigitInput } from '../../ui/inputs/SixDigitInput';
import { colors } from '../../ui/styles/colors';
import { sheet } from '../../ui/styles/sheet';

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

  const change = (text: string) => {
    callback?.(text);
    setPassword(text);
  };

  if (type === 'box' && maxLength === PASSWORD_LENGTH) {
    return (
      <SixDigitInput value={password} onChange={change} autoFocus={autoFocus} testID={testID} />
    );
  }

  return (
    <CodeCells
      value={password}
      length={maxLength}
      onChangeText={change}
      look={type}
      boxStyle={s.boxFill}
      autoFocus={autoFocus}
      accessibilityLabel="验证码"
      testID={testID}
    />
  );
}

const s = sheet({ boxFill: { backgroundColor: colors.white } });
