import type { ImageSourcePropType } from 'react-native';

import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';

// The doctor header's background picture has no key of its own in the asset table yet.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const titleBarImages: Record<
  'greyArrow' | 'blackArrow' | 'blueArrow' | 'redBarArrow',
  PictureSource
> & { doctorHeader: ImageSourcePropType } = {
  greyArrow: AssetImages.ARROW_LEFT_GRAY,
  doctorHeader: placeholder,
  blackArrow: AssetImages.ARROW_LEFT_BLACK,
  blueArrow: AssetImages.ARROW_LEFT_BLUE,
  redBarArrow: AssetImages.ARROW_LEFT,
};
