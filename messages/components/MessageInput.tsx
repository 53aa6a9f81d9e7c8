import React from 'react';
import { Text, View } from 'react-native';

import { messageColors as c } from '../../ui/styles/palettes/messageColors';
import { messagesStyles as s } from '../messagesStyles';
import { TextInput } from '../../ui/inputs/TextField';

/** A multi-line field cut at `limit` characters, its length in red beside the limit. */
export function LimitedInput({
  value,
  onChange,
  limit,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  limit: number;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={s.inputBox}>
      <TextInput
        multiline
        value={value}
        maxLength={limit}
        placeholder={placeholder}
        placeholderTextColor={c.hint}
        style={s.input}
        testID={testID}
        // Pasted text can pass the field's own limit on some keyboards.
        onChangeText={(text) => onChange(Array.from(text).slice(0, limit).join(''))}
      />
      <Text style={s.counter}>
        <Text style={s.count}>{Array.from(value).length}</Text>/{limit}
      </Text>
    </View>
  );
}
