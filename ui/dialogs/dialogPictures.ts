import type { ImageSourcePropType } from 'react-native';

// Artwork is still to come; every picture shows the shared placeholder until then.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const dialogPictures = {
  listSelected: placeholder, // common_list_selected.png
  listUnselected: placeholder, // common_list_unselected.png
  exitTitBg: placeholder, // copd/exitTitBg.png
  titNote: placeholder, // copd/titnote.png
};
