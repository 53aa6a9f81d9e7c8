/*
 * Draws the pictures chosen in a post form as thumbnails with a delete button each, and can follow
 * them with a tile for adding more. No list is kept here: taps are reported by index or as a
 * request to add, and the form must pass an updated `pictures` to change what is seen.
 * `PictureSlots` hands its remaining props on to `PictureThumbs`, so both build on the same look
 * and testID.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';

export type ThumbLook = {
  thumb: StyleProp<ViewStyle>;
  thumbPicture: StyleProp<ImageStyle>;
  delete: StyleProp<ViewStyle>;
  deleteIcon: StyleProp<ImageStyle>;
};

/**
 * Adds the wrapper and the add tile to the thumbnail styles, so one object can serve both
 * components.
 */
export type SlotsLook = ThumbLook & { pictures: StyleProp<ViewStyle>; add: StyleProp<ViewStyle> };

type ThumbsProps = {
  pictures: readonly { key: string; uri: string }[];
  look: ThumbLook;
  testID: string;
  /**
   * The index is the place in the `pictures` array of the current render, so it should be applied
   * to that same list.
   */
  onDelete: (index: number) => void;
};

/** A post form's chosen pictures, each with its delete corner. */
export function PictureThumbs({ pictures, look, testID, onDelete }: ThumbsProps) {
  // The index is part of the React key because one picture may be chosen twice: two entries with
  // key `a` become `a-0` and `a-1`. Deleting an entry therefore changes the keys of those after
  // it, and their views are mounted anew.
  return pictures.map((p, i) => (
    <View key={`${p.key}-${i}`} style={look.thumb} testID={`${testID}.picture.${i}`}>
      <Picture source={{ uri: p.uri }} style={look.thumbPicture} />
      <PictureButton
        source={AssetImages.MEDICAL_CAREMA_DELETE}
        pictureStyle={look.deleteIcon}
        style={look.delete}
        label="删除图片"
        testID={`${testID}.picture.${i}.delete`}
        onPress={() => onDelete(i)}
      />
    </View>
  ));
}

/** The chosen pictures and, while there is room for another, the tile that adds one. */
export function PictureSlots({
  max,
  onAdd,
  addLabel,
  children,
  ...thumbs
}: ThumbsProps & {
  look: SlotsLook;
  /**
   * Limits the add tile, not the thumbnails. With `max` 3, two pictures still show the tile and
   * three hide it; a longer list is drawn in full.
   */
  max: number;
  onAdd: () => void;
  addLabel?: string;
  /** What the add tile shows. */
  children: ReactNode;
}) {
  return (
    <View style={thumbs.look.pictures}>
      <PictureThumbs {...thumbs} />
      {thumbs.pictures.length < max ? (
        <Pressable
          style={thumbs.look.add}
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={onAdd}
          testID={`${thumbs.testID}.add`}
        >
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}
