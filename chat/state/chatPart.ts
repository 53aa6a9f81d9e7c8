// The chat screens' own slice: voice playback and the open chat's record. The store
// takes it in when the first chat screen loads (chat/storeUse.ts).
import type { StorePart } from '../../app/store/storeParts';
import { imReducer, type ImState } from './imReducer';

export type ChatSlices = { im: ImState };

export const chatPart: StorePart = { name: 'chat', slices: { im: imReducer } };
