// A plain store action (a slice's own type, not a request the road routes), sent to
// whichever store is bound: the app's, or a test's (bindActionUtil).
import type { PayloadAction } from '@reduxjs/toolkit';

import { G } from '../../core/globals';
import type { CreatedMark, ServerValue } from '../../core/state/sliceKit';
import { installActionSender } from '../../net/road';

/**
 * An action as a slice's creator makes it (`userActions.clearData({ … })`): its payload is
 * what that slice's case reads, so a payload of another shape does not compile.
 */
export type CreatedAction = PayloadAction<ServerValue | void, string> & CreatedMark;

/**
 * Puts a creator's action to the bound store's reducers (and any worker listening on it),
 * from places that have no dispatch of their own at hand. An action without a payload
 * goes as `{ type }`.
 */
export function send(action: CreatedAction): void {
  G.actionUtil(action.type, action.payload);
}

/** For the road's own helpers: a request or reply action whose type is a plain string. */
export function dispatchBound(type: string, payload?: unknown): void {
  G.actionUtil(type, payload);
}

/** Hands net/'s action road the bound store's sender; the store does it when it is made. */
export function installRoadSender(): void {
  installActionSender(dispatchBound);
}
