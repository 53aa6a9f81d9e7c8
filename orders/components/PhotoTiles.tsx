// The pictures of a refund or a return: each with its 删除, then the add tile while
// there is room for more.
import React from 'react';
import {
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  type TextStyle,
} from 'react-native';

import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import { refundColors } from '../../ui/styles/refundStyles';
import { Picture } from '../../ui/icons/Picture';

/**
 * `key` is the tile's React identity, so it must be unique in the row and stay with its picture:
 * deleting tile 0 shifts the indexes of the others but not their keys. A tile without a `uri` is
 * still drawn and can be deleted.
 */
export type PhotoTile = { key: string; uri: string | undefined };

export type PhotoTileStyles = {
  row: StyleProp<ViewStyle>;
  tile: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  delete: StyleProp<ViewStyle>;
  addTile: StyleProp<ViewStyle>;
  addText: StyleProp<TextStyle>;
};

/** Tiles are `<testID>.<i>` with `<testID>.<i>.delete`; the add tile is `addTestID`. */
export function PhotoTiles({
  tiles,
  max,
  onDelete,
  onAdd,
  testID,
  addTestID,
  addLabel,
  styles: st,
}: {
  tiles: PhotoTile[];
  /**
   * Decides only whether the add tile shows: with 4, three pictures leave it and the fourth
   * removes it. Tiles beyond `max` are still drawn, not cut off.
   */
  max: number;
  /**
   * Gets the position in `tiles` as drawn. The component holds no state, so the picture stays
   * until the caller passes a list without it.
   */
  onDelete: (index: number) => void;
  onAdd: () => void;
  testID: string;
  addTestID: string;
  /**
   * Read out by screen readers for the add tile; it is not drawn.
   */
  addLabel: string;
  styles: PhotoTileStyles;
}) {
  return (
    <View style={st.row}>
      {tiles.map((p, i) => (
        <View key={p.key} style={st.tile} testID={`${testID}.${i}`}>
          <Picture source={{ uri: p.uri }} style={st.image} />
          <PictureButton
            style={st.delete}
            onPress={() => onDelete(i)}
            testID={`${testID}.${i}.delete`}
            label="删除图片"
          >
            <Icon name="close-circle" size={Px(36)} color={refundColors.grey} />
          </PictureButton>
        </View>
      ))}
      {tiles.length < max ? (
        <TapArea
          style={st.addTile}
          onPress={onAdd}
          testID={addTestID}
          accessibilityLabel={addLabel}
        >
          <Icon name="camera-outline" size={Px(48)} color={refundColors.grey} />
          <Text style={st.addText}>（最多4张）</Text>
        </TapArea>
      ) : null}
    </View>
  );
}
