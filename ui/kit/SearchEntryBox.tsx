/*
 * Supplies the shared search face with its own colours, a leading icon or picture, and a guarded
 * press handler. The text is only displayed; the caller's `onPress` decides what a tap leads to.
 * Caller styles come after the local ones in each style array, so they win where both set the same
 * property.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Icon } from '../icons/Icon';
import { Picture } from '../icons/Picture';
import { Px } from '../scale/Px';
import { searchColors as c } from '../styles/palettes/searchColors';
import { HandlerOnceTap } from '../utils/HandlerOnceTap';
import { SearchFace, type SearchEntryProps } from './SearchFace';

/**
 * Here `icon` is a picture source, not a glyph name; without it the search glyph is drawn at the
 * same size.
 */
export type SearchEntryBoxProps = SearchEntryProps & {
  /** A picture in the magnifier's place. */
  icon?: PictureSource;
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
    <SearchFace
      onPress={() => {
        // The guard is entered only with a handler to run, so a box without `onPress` ignores
        // taps.
        if (onPress) HandlerOnceTap(onPress);
      }}
      placeholder={placeholder}
      lead={
        icon ? (
          <Picture source={icon} style={s.icon} />
        ) : (
          <Icon name="search" size={Px(28)} color={c.placeholder} />
        )
      }
      style={[s.box, viewStyle, styleProps]}
      textStyle={[s.text, textStyle]}
      testID={testID}
    />
  );
}

const s = StyleSheet.create({
  box: { backgroundColor: c.page },
  icon: { width: Px(28), height: Px(28) },
  text: { color: c.placeholder },
});
