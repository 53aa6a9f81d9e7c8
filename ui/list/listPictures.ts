import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; the failure picture shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const listPictures = { networkFailed: placeholder };
