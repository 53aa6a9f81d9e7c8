// The pay-password checks post through the common command of the action road; a screen runs
// them as one call and acts on that run's own answer.
import { request } from '../app/requests/request';
import { ActionTypes as A } from '../core/constants/ActionTypes';

/**
 * Settles with the command's reply, or rejects with its failure (the server's exception text
 * for one of `exception`, which the road leaves to the caller to tell).
 */
export function commonCheck(
  path: string,
  params: Record<string, unknown>,
  exception?: string[],
): Promise<unknown> {
  return new Promise((done, failed) =>
    request('API_COMMON_POST', {
      path,
      params,
      exception,
      success: A.API_COMMON_NULL_SUCCESS,
      callback: (result: unknown, error?: unknown) =>
        error !== undefined && error !== null ? failed(error) : done(result),
    }),
  );
}
