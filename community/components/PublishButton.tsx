// The round 发布帖子 button floating over the foot of a doctor community list.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { FitPxW } from '../../ui/scale/Px';
import { square } from '../../ui/styles/pieces';

export function PublishButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  /** Where a page sets it at another distance from the foot. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PictureButton
      source={AssetImages.MEDICAL_CIRCLE_PUBLISH}
      pictureStyle={s.icon}
      style={[s.button, style]}
      label="发布帖子"
      onPress={onPress}
      testID={testID}
    />
  );
}

const s = StyleSheet.create({
  button: { position: 'absolute', alignSelf: 'center', bottom: FitPxW(10) },
  icon: { ...square(FitPxW(132)) },
});
