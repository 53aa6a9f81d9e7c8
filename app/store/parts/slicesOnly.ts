import { drugReducer } from '../../../domain/state/drugReducer';
import type { StorePart } from '../storeParts';

// Slices that screens fill themselves, with no request of their own.

/** The drug cart badge of the drug and cart screens. */
export const cartBadgePart: StorePart = { name: 'cartBadge', slices: { drug: drugReducer } };
