import { asText } from '../../core/coerce';

// A booking record, consultation or registration alike, keeps its pictures in four slots.
const PICTURE_FIELDS = [
  'uploadOneImageUrl',
  'uploadTwoImageUrl',
  'uploadThreeImageUrl',
  'uploadFourImageUrl',
] as const;

export type PictureSlots = { [K in (typeof PICTURE_FIELDS)[number]]?: unknown };

/** The attached pictures' stored paths in slot order, the empty slots left out. */
export function attachedPictures(record: PictureSlots): string[] {
  return PICTURE_FIELDS.map((f) => asText(record[f])).filter((p) => p !== '');
}
