/*
 * Draws an icon and a one-line hint inside a TapArea, which takes the tap and passes it to
 * onPress. No text input is involved, so there is no typed value or focus to manage.
 */
import React from 'react';
import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { rowStyles as s } from './rowStyles';
import { TapArea } from './TapArea';

export type SearchBoxLinkProps = {
  onPress?: () => void;
  placeholder?: string;
  icon?: PictureSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Looks like a search field but only opens the real search screen when tapped. */
export function SearchBoxLink({
  onPress,
  placeholder = '搜索',
  icon = AssetImages.COMMON_NAV_SEARCH,
  style,
  testID = 'searchBoxLink',
}: SearchBoxLinkProps) {
  // The caller's style comes after the box's own and wins where they overlap. The placeholder is
  // also the accessibility label.
  return (
    <TapArea
      onPress={onPress}
      style={[s.searchBox, style]}
      testID={testID}
      accessibilityLabel={placeholder}
    >
      <Picture source={icon} style={s.searchIcon} />
      <Text style={s.searchHint} numberOfLines={1}>
        {placeholder}
      </Text>
    </TapArea>
  );
}

export default SearchBoxLink;
