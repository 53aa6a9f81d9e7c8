import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

// The loading picture has no key of its own in the asset table yet.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const imagePictures = {
  loading: placeholder,
  backWhite: AssetImages.BACK_WHITE,
};
