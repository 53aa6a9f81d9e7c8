import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';

type Props = { path: unknown; style: StyleProp<ImageStyle>; testID?: string };

/** A round portrait from a stored picture path; the default head without one. */
export function Portrait({ path, style, testID }: Props) {
  const url = typeof path === 'string' ? imageUrl(path) : '';
  return (
    <Picture
      source={url ? { uri: url } : AssetImages.MY_DEFAULT_HEADICON}
      style={style}
      testID={testID}
    />
  );
}
