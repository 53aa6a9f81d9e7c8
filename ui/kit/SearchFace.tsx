import React, { type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = {
  onPress?: () => void;
  placeholder: string;
  /** The magnifier or the picture in its place. */
  lead: ReactNode;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** The face of a search field that takes no typing: the entry boxes draw it with their looks. */
export function SearchFace({ onPress, placeholder, lead, style, textStyle, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      {lead}
      <Text style={textStyle} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}
