import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Icon } from '../icons/Icon';
import { Picture } from '../icons/Picture';
import { Px } from '../scale/Px';
import { searchColors as c } from '../styles/palettes/searchColors';
import { HandlerOnceTap } from '../utils/HandlerOnceTap';
import { pill, row } from '../styles/pieces';

export type SearchEntryBoxProps = {
  onPress?: () => void;
  placeholder?: string;
  /** A picture in the magnifier's place. */
  icon?: PictureSource;
  viewStyle?: StyleProp<ViewStyle>;
  styleProps?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Drawn like a search field, takes no typing: a tap (once per burst) opens the search. */
export function SearchEntryBox({
  onPress,
  placeholder = '',
  icon,
  viewStyle,
  styleProps,
  textStyle,
  testID = 'searchEntryBox',
}: SearchEntryBoxProps) {
  return (
    <Pressable
      onPress={() => {
        if (onPress) HandlerOnceTap(onPress);
      }}
      style={[s.box, viewStyle, styleProps]}
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      {icon ? (
        <Picture source={icon} style={s.icon} />
      ) : (
        <Icon name="search" size={Px(28)} color={c.placeholder} />
      )}
      <Text style={[s.text, textStyle]} numberOfLines={1}>
        {placeholder}
      </Text>
    </Pressable>
  );
}

const s = StyleSheet.create({
  box: {
    ...pill(Px(60)),
    backgroundColor: c.page,
    ...row,
    paddingHorizontal: Px(24),
  },
  icon: { width: Px(28), height: Px(28) },
  text: { marginLeft: Px(12), fontSize: Px(26), color: c.placeholder, flex: 1 },
});
