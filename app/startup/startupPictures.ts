import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; the shared placeholder stands in until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const startupPictures = {
  updateAppVersion: placeholder, // home/update_app_versionn.png
};
