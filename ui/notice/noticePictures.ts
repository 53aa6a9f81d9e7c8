/*
 * Maps the blue notice strip's icon and close mark to shared assets.
 */
import { AssetImages } from '../../core/constants/AssetImages';

export const noticePictures = {
  notice: AssetImages.NOTICE_ICON, // common_notice.png
  close: AssetImages.CLOSE_BTN, // common_notice_close.png
};
