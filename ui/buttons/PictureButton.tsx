import React, { type ReactNode } from 'react';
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
  /** What a screen reader says: the picture has no words of its own. */
  label: string;
  testID: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  disabled?: boolean;
  /** For a switch drawn as a picture (a torch). */
  selected?: boolean;
} & (
  | { source: PictureSource; pictureStyle?: StyleProp<ImageStyle>; children?: never }
  | { source?: never; pictureStyle?: never; children: ReactNode }
);

/** A tappable picture: an icon that acts, named for the screen reader. */
export function PictureButton({
  source,
  label,
  testID,
  onPress,
  style,
  pictureStyle,
  hitSlop,
  disabled,
  selected,
  children,
}: PictureButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      {source ? <Picture source={source} style={pictureStyle} /> : children}
    </Pressable>
  );
}
