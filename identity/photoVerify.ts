// The ID-card photo verification: the image ids to send, the shape check of the
// confirmed number and the confirmation record.
import { asRecord, asText } from '../core/coerce';

/** The `img_id` value of a stored picture's address, or "" when it has none. */
export function imgIdOf(address: string): string {
  const query = address.split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [k, v = ''] = pair.split('=');
    if (k === 'img_id') return decodeURIComponent(v);
  }
  return '';
}

export type Side = { shown: string; uploadedId: unknown };

/** Stored pictures send their own ids unless replaced here; otherwise the ids uploaded here. */
export function imageIdsOf(stored: boolean, front: Side, back: Side) {
  const idOf = (side: Side) => (stored && imgIdOf(side.shown)) || side.uploadedId;
  return [
    { type: '1', imageId: idOf(front) },
    { type: '2', imageId: idOf(back) },
  ];
}

const NUMBER_SHAPE = /^(\d{15}|\d{18}|\d{17}[Xx])$/;

export const isIdNumberShape = (text: string) => NUMBER_SHAPE.test(text);

export type VerifyInfo = {
  isModified: 0 | 1;
  name: string;
  sex: unknown;
  number: string;
  birth: unknown;
};

/** The confirmation record; an edit that is empty counts as no edit. */
export function verifyInfoOf(front: unknown, edits: { name: string; number: string }): VerifyInfo {
  const read = asRecord(front);
  return {
    isModified: edits.name || edits.number ? 1 : 0,
    name: edits.name || asText(read.name),
    sex: read.sex,
    number: edits.number || asText(read.number),
    birth: read.birth,
  };
}

/** "19491231" as "1949.12.31". */
export const birthText = (birth: unknown) => {
  const t = asText(birth);
  return t ? `${t.slice(0, 4)}.${t.slice(4, 6)}.${t.slice(-2)}` : '';
};
