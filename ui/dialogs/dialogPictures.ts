import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

// The list marks are icons of the asset table; the copd artwork is still to come.
const placeholder: ImageSourcePropType = require('../../src/Image/placeholder.png');

export const dialogPictures = {
  listSelected: AssetImages.COMMON_LIST_SELECTED,
  listUnselected: AssetImages.COMMON_LIST_UNSELECTED,
  exitTitBg: placeholder, // copd/exitTitBg.png
  titNote: placeholder, // copd/titnote.png
};
