import React from 'react';
import {
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { TextInput } from './TextField';

type Look = {
  bar: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  button: StyleProp<TextStyle>;
  buttonBox?: StyleProp<ViewStyle>;
};

/** A search bar: the field, and the word beside it that runs the search. */
export function WordSearchBar({
  look,
  button,
  onSearch,
  ...field
}: Omit<TextInputProps, 'style'> & {
  look: Look;
  button: { label: string; testID: string };
  onSearch: () => void;
}) {
  return (
    <View style={look.bar}>
      <TextInput style={look.input} {...field} />
      <TextButton {...button} style={look.buttonBox} textStyle={look.button} onPress={onSearch} />
    </View>
  );
}
