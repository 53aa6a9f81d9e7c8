import type { StorePart } from '../storeParts';
import { accountRows } from '../../../domain/state/rows/accountRows';

/** The requests of user data, records and account security, and the slices their replies fill. */
export const accountPart: StorePart = {
  name: 'account',
  rows: accountRows,
};
