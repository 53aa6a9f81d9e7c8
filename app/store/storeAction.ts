// A plain store action (a slice's own type, not a request the road routes), sent to
// whichever store is bound: the app's, or a test's (bindActionUtil).
import type { ActionType } from '../../core/constants/ActionTypes';
import { G } from '../../core/globals';
import { installActionSender } from '../../net/road';

/** Puts `{ type, payload }` to the bound store's reducers (and any worker listening on it). */
export function storeAction(type: ActionType, payload?: unknown): void {
  G.actionUtil(type, payload);
}

/** For the road's own helpers: a request or reply action whose type is a plain string. */
export function dispatchBound(type: string, payload?: unknown): void {
  G.actionUtil(type, payload);
}

/** Hands net/'s action road the bound store's sender; the store does it when it is made. */
export function installRoadSender(): void {
  installActionSender(dispatchBound);
}
