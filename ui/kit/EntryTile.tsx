/*
 * Draws a pressable tile with an optional icon on the left and two stacked lines on the right. It
 * holds no state; the caller supplies the texts, the tap handler and any style changes.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { GlyphName } from '../icons/glyphs';
import { Px } from '../scale/Px';
import { discoveryColors as c } from '../styles/palettes/discoveryColors';

export type EntryTileProps = {
  /** An icon name of `Icon`. */
  icon?: GlyphName;
  /**
   * Also read out as the accessibility label of the whole tile.
   */
  txtOne: string;
  /** A text or a drawn element under the title. */
  txtTwo?: ReactNode;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so it can override the padding or the `flex: 1` that makes
   * tiles share a row.
   */
  styleProps?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An entry tile: the icon beside a title over a second line. */
export function EntryTile({ icon, txtOne, txtTwo, onPress, styleProps, testID }: EntryTileProps) {
  // React Native needs bare text inside a Text, so a string or number second line is wrapped and
  // cut to one line, and a number 0 is still shown. An element is placed as it is.
  return (
    <Pressable
      onPress={onPress}
      style={[s.tile, styleProps]}
      accessibilityRole="button"
      accessibilityLabel={txtOne}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={Px(64)} color={c.theme} /> : null}
      <View style={s.texts}>
        <Text style={s.one}>{txtOne}</Text>
        {typeof txtTwo === 'string' || typeof txtTwo === 'number' ? (
          <Text style={s.two} numberOfLines={1}>
            {txtTwo}
          </Text>
        ) : (
          txtTwo
        )}
      </View>
    </Pressable>
  );
}

const s = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: Px(24) },
  texts: { marginLeft: Px(16), flex: 1 },
  one: { fontSize: Px(30), color: c.dark, fontWeight: '500' },
  two: { marginTop: Px(6), fontSize: Px(22), color: c.greyBlue },
});
