import type { StorePart } from '../storeParts';
import { userReducer } from '../../reducers/userReducer';
import { peopleRows } from '../../workers/rows/peopleRows';

/** The requests of the account's patients and relatives, and the slices their replies fill. */
export const peoplePart: StorePart = {
  name: 'people',
  slices: {
    user: userReducer,
  },
  rows: peopleRows,
};
