import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';

/** The patient's picture; the default head when there is none or it fails to load. */
export function PatientAvatar({ path, style }: { path: string; style: StyleProp<ImageStyle> }) {
  const [broken, setBroken] = useState(false);
  const source = path && !broken ? { uri: imageUrl(path) } : AssetImages.MY_DEFAULT_HEADICON;
  return <Picture source={source} style={style} onError={() => setBroken(true)} />;
}
