import React from 'react';
import {
  Pressable,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';

export type PictureButtonProps = {
  source: PictureSource;
  /** What a screen reader says: the picture has no words of its own. */
  label: string;
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  hitSlop?: Insets | number;
};

/** A tappable picture: an icon that acts, named for the screen reader. */
export function PictureButton({
  source,
  label,
  testID,
  onPress,
  style,
  pictureStyle,
  hitSlop,
}: PictureButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Picture source={source} style={pictureStyle} />
    </Pressable>
  );
}
