// Rows of entry tiles: an icon over a one-line label, a share of the row's width each.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import type { MyGlyph } from '../myPictures';
import { myTabStyles as s } from '../styles/myTabStyles';
import { MyIcon } from './MyIcon';

export type EntryTile = {
  label: string;
  icon: MyGlyph;
  testID: string;
  onPress: () => void;
  /** A red count on the tile; none for 0 or nothing. */
  count?: number;
  /** Tiles per row; 4 unless given. */
  perRow?: number;
  /** Icon side in design units; 48 (24 compact units) unless given. */
  iconSize?: number;
};

export function EntryTiles({ tiles }: { tiles: readonly EntryTile[] }) {
  return (
    <View style={s.tiles}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.testID}
          testID={tile.testID}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          style={[s.tile, { width: `${100 / (tile.perRow ?? 4)}%` }]}
          onPress={tile.onPress}
        >
          <MyIcon look={tile.icon} size={Px(tile.iconSize ?? 48)} />
          <Text style={s.tileLabel} numberOfLines={1} allowFontScaling={false}>
            {tile.label}
          </Text>
          {tile.count ? (
            <Text style={s.tileBadge} testID={`${tile.testID}.count`}>
              {String(tile.count)}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
