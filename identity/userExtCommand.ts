// A user-extension command on the action road, for the identity screens that listen to
// its outcome through the store.
import { ActionTypes as A } from '../core/constants/ActionTypes';
import { request } from '../app/requests/request';

type CommandCallback = (reply: unknown, error?: unknown) => void;

/** A user-extension command on the action road; `callback` hears both outcomes. */
export function userExtCommand(
  path: string,
  params: Record<string, unknown>,
  callback: CommandCallback,
  success = 'API_COMMON_NULL_SUCCESS',
  exception?: string[],
): void {
  request(A.API_COMMON_POST, { path, params, success, callback, exception });
}
