import React, { type ReactNode } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { SearchBox } from './SearchBox';
import { TextInput } from './TextField';

type Look = {
  bar: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
  button: StyleProp<TextStyle>;
  buttonBox?: StyleProp<ViewStyle>;
};

/** A search bar: what leads it (a back arrow), the field, and the word beside it that runs the search. */
export function WordSearchBar({
  look,
  button,
  onSearch,
  glass,
  children,
  ...field
}: Omit<TextInputProps, 'style' | 'children'> & {
  look: Look;
  button: { label: string; testID: string };
  onSearch: () => void;
  /** A magnifier before the text, the two in the field's own box. */
  glass?: { size: number; color: ColorValue; box: StyleProp<ViewStyle> };
  children?: ReactNode;
}) {
  return (
    <View style={look.bar}>
      {children}
      {glass ? (
        <SearchBox boxStyle={glass.box} glass={glass} style={look.input} {...field} />
      ) : (
        <TextInput style={look.input} {...field} />
      )}
      <TextButton {...button} style={look.buttonBox} textStyle={look.button} onPress={onSearch} />
    </View>
  );
}
