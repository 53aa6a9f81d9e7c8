import React, { type ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
  Pressable,
  type ViewStyle,
} from 'react-native';

type Props = {
  onPress?: () => void;
  source: ImageSourcePropType;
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
      <Image source={source} style={arrowStyle} resizeMode="contain" />
      {children}
    </Pressable>
  );
}
