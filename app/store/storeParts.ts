// What features bring to the store when their screens load: the slices they read and
// the request rows their workers serve. A part registered once reaches every store of
// the process, the ones already made and the ones still to come.
import type { SliceReducers } from '../reducers/storeReducer';
import type { RouteTables } from '../../core/state/requestWorker';

export type StorePart = {
  /** One name per part: a part comes into a store once. */
  name: string;
  /** The slices it reads or its workers fill, by state key. */
  slices?: SliceReducers;
  /** Its request rows, in the road's two tables. */
  rows?: RouteTables;
};

type Taker = (part: StorePart) => void;

const registered = new Map<string, StorePart>();
const takers = new Set<Taker>();

/** Called as a feature's screens load; a part already registered changes nothing. */
export function registerStoreParts(...parts: StorePart[]): void {
  for (const part of parts) {
    if (registered.has(part.name)) continue;
    registered.set(part.name, part);
    takers.forEach((take) => take(part));
  }
}

/** A store takes every part registered so far, then each one as it comes. */
export function takeStoreParts(take: Taker): () => void {
  registered.forEach((part) => take(part));
  takers.add(take);
  return () => takers.delete(take);
}

/** The names of the parts registered in this process, in the order they came. */
export function registeredPartNames(): string[] {
  return [...registered.keys()];
}
