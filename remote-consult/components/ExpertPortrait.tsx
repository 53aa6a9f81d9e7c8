import React from 'react';

import { HeadPhoto } from '../../ui/icons/HeadPhoto';
import type { PictureProps } from '../../ui/icons/Picture';
import { imageUrl } from '../../ui/utils/ImageUrl';

/** An expert's or doctor's round picture; the default head without one. */
export function ExpertPortrait({ path, style }: { path?: string; style: PictureProps['style'] }) {
  return <HeadPhoto uri={path ? imageUrl(path) : undefined} style={style} />;
}
