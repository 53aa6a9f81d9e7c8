import { asText } from '../../core/coerce';

/** The four picture ids of a booking request, 0 where there is none. */
export function pictureIds(ids: readonly unknown[]): [unknown, unknown, unknown, unknown] {
  const at = (i: number) => (ids[i] === undefined || ids[i] === null || ids[i] === '' ? 0 : ids[i]);
  return [at(0), at(1), at(2), at(3)];
}

// A booking record keeps its attached pictures in four slots.
const PICTURE_FIELDS = [
  'uploadOneImageUrl',
  'uploadTwoImageUrl',
  'uploadThreeImageUrl',
  'uploadFourImageUrl',
] as const;

/** The attached pictures' stored paths in slot order, the empty slots left out. */
export function bookingPictures(record: Partial<Record<string, unknown>>): string[] {
  return PICTURE_FIELDS.map((f) => asText(record[f])).filter((p) => p !== '');
}
