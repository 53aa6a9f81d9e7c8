/*
 * Wraps expo-image's `ImageBackground` so that callers can give a react-native resize mode, which
 * `contentFitOf` turns into a fit unless `contentFit` is given.
 */
import { ImageBackground, type ImageBackgroundProps } from 'expo-image';
import React from 'react';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { contentFitOf } from './contentFit';

export type PictureBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'resizeMode'> & {
  source: ImageSourcePropType | null | undefined;
  resizeMode?: ImageResizeMode;
};

/** A picture behind other views, kept in memory and on disk once loaded like `Picture`. */
export function PictureBackground({
  source,
  resizeMode,
  contentFit,
  ...rest
}: PictureBackgroundProps) {
  // `rest` is spread last, so a caller's own `cachePolicy` would replace the one set here.
  return (
    <ImageBackground
      source={source as ImageBackgroundProps['source']}
      contentFit={contentFitOf(contentFit, resizeMode)}
      cachePolicy="memory-disk"
      {...rest}
    />
  );
}

export default PictureBackground;
