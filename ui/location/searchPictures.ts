import type { ImageSourcePropType } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';

export const searchPictures: Record<'search' | 'pin' | 'delete', ImageSourcePropType> = {
  search: AssetImages.COMMON_NAV_SEARCH,
  pin: AssetImages.LOCATION_SMALL,
  delete: AssetImages.DELETE_ICON,
};
