import type { StorePart } from '../storeParts';
import { peopleRows } from '../../../domain/state/rows/peopleRows';

/** The requests of the account's patients and relatives, and the slices their replies fill. */
export const peoplePart: StorePart = {
  name: 'people',
  rows: peopleRows,
};
