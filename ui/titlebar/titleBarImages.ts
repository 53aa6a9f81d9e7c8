import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

// The grey arrow and the doctor header have no key of their own in the asset table yet.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const titleBarImages = {
  greyArrow: placeholder,
  doctorHeader: placeholder,
  blackArrow: AssetImages.ARROW_LEFT_BLACK,
  blueArrow: AssetImages.ARROW_LEFT_BLUE,
  redBarArrow: AssetImages.ARROW_LEFT,
};
