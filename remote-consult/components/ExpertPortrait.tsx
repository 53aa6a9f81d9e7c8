import React from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';

/** An expert's or doctor's round picture; the default head without one. */
export function ExpertPortrait({ path, style }: { path?: string; style: StyleProp<ImageStyle> }) {
  return (
    <Picture
      source={path ? { uri: imageUrl(path) } : AssetImages.MY_DEFAULT_HEADICON}
      style={style}
    />
  );
}
