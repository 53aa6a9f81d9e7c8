// Six cells over one hidden number field: the keyboard types into the field, the
// cells show a dot per digit, never the digit itself.
import React, { useRef } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { modalStyles } from './modalStyles';

/**
 * Sets the number of cells, the field's maxLength and the cut in onChangeText, so the three stay
 * equal.
 */
export const PASSWORD_LENGTH = 6;

/**
 * The caller owns the digits: cells and field both draw from value, so a key press shows once the
 * caller passes the new text back.
 */
export function SixDigitInput({
  value,
  onChange,
  testID = 'sixDigitInput',
}: {
  value: string;
  /**
   * Gets digits only, six at most: "12a3" arrives as "123".
   */
  onChange: (digits: string) => void;
  testID?: string;
}) {
  // Lets a press on the cells focus the field again after it has lost focus.
  const input = useRef<TextInput>(null);
  return (
    <Pressable testID={testID} accessibilityLabel="支付密码" onPress={() => input.current?.focus()}>
      <View style={modalStyles.cells}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
          <View key={i} style={modalStyles.cell} testID={`${testID}.cell.${i}`}>
            {i < value.length ? (
              <View style={modalStyles.cellDot} testID={`${testID}.dot`} />
            ) : null}
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={`${testID}.field`}
        style={modalStyles.hiddenInput}
        value={value}
        autoFocus
        caretHidden
        secureTextEntry
        keyboardType="number-pad"
        maxLength={PASSWORD_LENGTH}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH))}
      />
    </Pressable>
  );
}
