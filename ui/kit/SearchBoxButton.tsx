import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons/Icon';
import type { GlyphName } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';
import { SearchFace, type SearchEntryProps } from './SearchFace';

export type SearchBoxButtonProps = SearchEntryProps & {
  /** An icon name of `Icon`; a magnifier by default. */
  icon?: GlyphName;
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
    <SearchFace
      onPress={onPress}
      placeholder={placeholder}
      lead={<Icon name={icon} size={Px(28)} color={c.grey} />}
      style={[s.box, viewStyle, styleProps]}
      textStyle={[s.text, textStyle]}
      testID={testID}
    />
  );
}

const s = StyleSheet.create({
  box: { marginHorizontal: Px(24), marginVertical: Px(16), backgroundColor: c.pillGrey },
  text: { color: c.grey },
});
