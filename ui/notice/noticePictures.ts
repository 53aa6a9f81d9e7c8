import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; both pictures show the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const noticePictures = {
  notice: placeholder, // common_notice.png
  close: placeholder, // common_notice_close.png
};
