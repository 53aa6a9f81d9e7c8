/*
 * Turns an arrow picture and optional children into one button, so a press on either runs the same
 * `onPress`. Size and layout come wholly from the caller's `areaStyle`, and the fixed label is the
 * accessible name by which tests find the button.
 */
import React, { type ReactNode } from 'react';
import { type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureSource } from '../../core/constants/AssetImages';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';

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
    <PictureButton onPress={onPress} style={areaStyle} testID={testID} label="返回">
      <Picture source={source} style={arrowStyle} resizeMode="contain" testID={`${testID}.arrow`} />
      {children}
    </PictureButton>
  );
}
