import React from 'react';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture, type PictureProps } from './Picture';

/** A person's picture at `uri`, or the default head while there is none. */
export function HeadPhoto({ uri, style }: { uri?: string; style: PictureProps['style'] }) {
  return <Picture source={uri ? { uri } : AssetImages.MY_DEFAULT_HEADICON} style={style} />;
}
