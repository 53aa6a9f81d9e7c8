// Artwork of the detail pages: the shared placeholder until the pictures are added.
import type { ImageSourcePropType } from 'react-native';

import type { StatePicture } from './detailRules';

const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const detailPictures: Record<StatePicture, ImageSourcePropType> = {
  number: placeholder, // common_onlineorder_number-bg
  cancel: placeholder, // order_state_cancel
  gone: placeholder, // order_state_gone
  done: placeholder, // order_state_done
};
