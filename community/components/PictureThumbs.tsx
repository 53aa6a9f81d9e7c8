import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';

export type ThumbLook = {
  thumb: StyleProp<ViewStyle>;
  thumbPicture: StyleProp<ImageStyle>;
  delete: StyleProp<ViewStyle>;
  deleteIcon: StyleProp<ImageStyle>;
};

/** A post form's chosen pictures, each with its delete corner. */
export function PictureThumbs({
  pictures,
  look,
  testID,
  onDelete,
}: {
  pictures: readonly { key: string; uri: string }[];
  look: ThumbLook;
  testID: string;
  onDelete: (index: number) => void;
}) {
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
