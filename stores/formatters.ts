// How the store pages read a store record and a search word.
import { asNumber, asText } from '../core/coerce';
import { fixed } from '../core/numbers';
import type { DrugStoreRecord } from './models';

const has = (v: unknown) => v !== undefined && v !== null && v !== '';

export const storeNameOf = (s: DrugStoreRecord | undefined) =>
  asText(s?.name) || asText(s?.drugStoreName);

export const storePictureOf = (s: DrugStoreRecord | undefined) =>
  asText(s?.oneSmallImageUrl) || asText(s?.drugStoreImageUrl);

/** `star` when the record has one (0 counts), else `drugStoreStar`; one decimal. */
export function storeStarOf(s: DrugStoreRecord | undefined): string {
  const raw = has(s?.star) ? s?.star : s?.drugStoreStar;
  return has(raw) ? fixed(asNumber(raw), 1) : '';
}

/** The sort code of the store home: 综合 0, 销量 1, 价格 2 with the flag on, else 3. */
export type StoreSort = '综合' | '销量' | '价格';
export function orderByOf(sort: StoreSort, priceUp: boolean): number {
  if (sort === '综合') return 0;
  if (sort === '销量') return 1;
  return priceUp ? 2 : 3;
}

/** The name cut around the first occurrence of the word; no occurrence, nothing marked. */
export function markedParts(name: string, word: string): [string, string, string] {
  const at = word === '' ? -1 : name.indexOf(word);
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), word, name.slice(at + word.length)];
}

/** The history with the word first and once, exactly as typed. */
export const recordWord = (history: string[], word: string) => [
  word,
  ...history.filter((w) => w !== word),
];
