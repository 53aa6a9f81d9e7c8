import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Px } from '../scale/Px';
import * as piece from '../styles/pieces';

type Props = {
  onPress?: () => void;
  placeholder: string;
  /** The magnifier or the picture in its place. */
  lead: ReactNode;
  /** Laid over the grey pill: its ground colour and margins. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

/** What a caller of an entry box sets besides its icon; `styleProps` goes over `viewStyle`. */
export type SearchEntryProps = {
  onPress?: () => void;
  placeholder?: string;
  viewStyle?: StyleProp<ViewStyle>;
  styleProps?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The face of a search field that takes no typing: the entry boxes draw it with their looks. */
export function SearchFace({ onPress, placeholder, lead, style, textStyle, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[s.box, style]}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      {lead}
      <Text style={[s.text, textStyle]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  box: { ...piece.pill(Px(60)), ...piece.row, paddingHorizontal: Px(24) },
  text: { marginLeft: Px(12), fontSize: Px(26), flex: 1 },
});
