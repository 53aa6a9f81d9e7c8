// The pay-password input: six cells over one hidden number field. The keyboard types
// into the field; the cells show a dot per digit, never the digit itself.
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Px } from '../scale/Px';
import { colors } from '../styles/colors';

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
  const input = useRef<TextInput>(null);
  const [own, setOwn] = useState('');
  const digits = value ?? own;
  const change = (text: string) => {
    const next = text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
    if (value === undefined) setOwn(next);
    onChange?.(next);
    if (next.length === PASSWORD_LENGTH && next !== digits) onEnd?.(next);
  };
  return (
    <Pressable testID={testID} accessibilityLabel="支付密码" onPress={() => input.current?.focus()}>
      <View style={styles.cells}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
          <View key={i} style={styles.cell} testID={`${testID}.cell.${i}`}>
            {i < digits.length ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={`${testID}.field`}
        style={styles.hidden}
        value={digits}
        autoFocus={autoFocus}
        caretHidden
        secureTextEntry
        keyboardType="number-pad"
        maxLength={PASSWORD_LENGTH}
        onChangeText={change}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignSelf: 'center', marginVertical: Px(20) },
  cell: {
    width: Px(80),
    height: Px(80),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: Px(20), height: Px(20), borderRadius: Px(10), backgroundColor: colors.text },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
