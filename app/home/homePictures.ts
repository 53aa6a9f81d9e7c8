import type { ImageSourcePropType } from 'react-native';

// Artwork of the COPD image folder is still to come; the shared placeholder stands in.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const homePictures = {
  science0: placeholder, // copd/science_0.png
  science1: placeholder, // copd/science_1.png
  science2: placeholder, // copd/science_2.png
};
