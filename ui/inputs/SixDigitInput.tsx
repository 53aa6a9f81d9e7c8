// The pay-password input: six cells over one hidden number field. The keyboard types
// into the field; the cells show a dot per digit, never the digit itself.
import React, { useState } from 'react';

import { CodeCells } from './CodeCells';

export const PASSWORD_LENGTH = 6;

export type SixDigitInputProps = {
  /** Held by the caller when given; otherwise the input keeps the digits itself. */
  value?: string;
  onChange?: (digits: string) => void;
  /** Called with the password once all six digits are in. */
  onEnd?: (password: string) => void;
  autoFocus?: boolean;
  testID?: string;
};

export function SixDigitInput({
  value,
  onChange,
  onEnd,
  autoFocus = true,
  testID = 'sixDigitInput',
}: SixDigitInputProps) {
  const [own, setOwn] = useState('');
  const digits = value ?? own;
  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    if (value === undefined) setOwn(next);
    onChange?.(next);
    if (next.length === PASSWORD_LENGTH && next !== digits) onEnd?.(next);
  };
  return (
    <CodeCells
      value={digits}
      length={PASSWORD_LENGTH}
      onChangeText={change}
      secure
      autoFocus={autoFocus}
      accessibilityLabel="支付密码"
      testID={testID}
    />
  );
}
