import React, { type ReactNode } from 'react';
import { type ImageStyle, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';

type Props = {
  onPress?: () => void;
  source: PictureSource;
  areaStyle: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ImageStyle>;
  testID: string;
  children?: ReactNode;
};

/** The back arrow's press area, as high as the bar row. */
export function TitleBarBack({ onPress, source, areaStyle, arrowStyle, testID, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={areaStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
    >
      <Picture source={source} style={arrowStyle} resizeMode="contain" testID={`${testID}.arrow`} />
      {children}
    </Pressable>
  );
}
