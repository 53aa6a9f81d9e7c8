// Rows of entry tiles: an icon over a one-line label, a share of the row's width each.
import React from 'react';
import { View } from 'react-native';

import { CountTile } from '../../ui/kit/CountTile';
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
        <CountTile
          key={tile.testID}
          label={tile.label}
          icon={<MyIcon look={tile.icon} size={Px(tile.iconSize ?? 48)} />}
          testID={tile.testID}
          onPress={tile.onPress}
          count={tile.count}
          countStyle={s.tileBadge}
          style={{ width: `${100 / (tile.perRow ?? 4)}%` }}
          fixedLabel
        />
      ))}
    </View>
  );
}
