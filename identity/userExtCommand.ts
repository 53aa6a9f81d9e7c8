// A user-extension command on the action road, for the identity screens that listen to
// its outcome through the store.
import { ActionTypes as A } from '../core/constants/ActionTypes';
import { request } from '../app/requests/request';

/** A user-extension command on the action road; its reply lands in the slices under `success`. */
export function userExtCommand(
  path: string,
  params: Record<string, unknown>,
  success = 'API_COMMON_NULL_SUCCESS',
  exception?: string[],
): void {
  request(A.API_COMMON_POST, { path, params, success, exception });
}
