// Typed creators of the plain actions a slice takes (the ones no worker serves).
import { createAction } from '@reduxjs/toolkit';

import type { ServerValue } from './sliceKit';

/**
 * The typed creator of a plain action a slice takes (one no worker serves): its payload
 * is what the slice's case for it reads. `.type` and `.match` come with it.
 */
export function sliceAction<P extends ServerValue | void = void, T extends string = string>(
  type: T,
) {
  return createAction<P, T>(type);
}
