import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import type { GlyphName } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';
import { pill, row } from '../styles/pieces';

export type SearchBoxButtonProps = {
  placeholder?: string;
  /** An icon name of `Icon`; a magnifier by default. */
  icon?: GlyphName;
  onPress?: () => void;
  styleProps?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Looks like a search field, takes no typing: a tap opens the search. */
export function SearchBoxButton({
  placeholder = '',
  icon = 'search',
  onPress,
  styleProps,
  viewStyle,
  textStyle,
  testID = 'searchBoxButton',
}: SearchBoxButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[s.box, viewStyle, styleProps]}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      <Icon name={icon} size={Px(28)} color={c.grey} />
      <Text style={[s.text, textStyle]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  box: {
    ...pill(Px(60)),
    marginHorizontal: Px(24),
    marginVertical: Px(16),
    backgroundColor: c.pillGrey,
    ...row,
    paddingHorizontal: Px(24),
  },
  text: { marginLeft: Px(12), fontSize: Px(26), color: c.grey, flex: 1 },
});
