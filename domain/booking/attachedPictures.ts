import { asText } from '../../core/coerce';

/** A booking record, consultation or registration alike, keeps its pictures in four slots. */
export type PictureSlots = {
  uploadOneImageUrl?: unknown;
  uploadTwoImageUrl?: unknown;
  uploadThreeImageUrl?: unknown;
  uploadFourImageUrl?: unknown;
};

/** The attached pictures' stored paths in slot order, the empty slots left out. */
export function attachedPictures(r: PictureSlots): string[] {
  return [r.uploadOneImageUrl, r.uploadTwoImageUrl, r.uploadThreeImageUrl, r.uploadFourImageUrl]
    .map(asText)
    .filter((p) => p !== '');
}
