// A typed search field: the magnifier, then the text box, in the screen's rounded box.
// The screen brings the looks, the texts and what typing and submitting do.
import React, { type ReactNode } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { TextInput } from './TextField';

export type SearchBoxProps = TextInputProps & {
  boxStyle: StyleProp<ViewStyle>;
  /** The magnifier's size and colour. */
  glass: { size: number; color: ColorValue };
  /** Drawn after the text box, such as a clear button. */
  after?: ReactNode;
};

export function SearchBox({ boxStyle, glass, after, ...input }: SearchBoxProps) {
  return (
    <View style={boxStyle}>
      <Icon name="search" size={glass.size} color={glass.color} />
      <TextInput {...input} />
      {after}
    </View>
  );
}
