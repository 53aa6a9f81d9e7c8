import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; every picture shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const statePictures = {
  emptyResult: placeholder, // common_findl_none.png
  networkFailed: placeholder, // common_net_none.png
  noData: placeholder, // common_scheduling_none.png
};
