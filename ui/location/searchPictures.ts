/*
 * Gives the address search's three icons short names over the shared app images.
 */
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';

export const searchPictures: Record<'search' | 'pin' | 'delete', PictureSource> = {
  search: AssetImages.COMMON_NAV_SEARCH,
  pin: AssetImages.LOCATION_SMALL,
  delete: AssetImages.DELETE_ICON,
};
