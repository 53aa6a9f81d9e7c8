import type { StorePart } from '../storeParts';
import { walletRows } from '../../../domain/state/rows/walletRows';

/** The requests of wallet and payment, and the slices their replies fill. */
export const walletPart: StorePart = {
  name: 'wallet',
  rows: walletRows,
};
