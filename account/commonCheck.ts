// The pay-password checks post through the common command of the action road; a screen runs
// them as one call and acts on that run's own answer.
import { road, unwrap } from '../net/road';

/**
 * Settles with the command's reply, or rejects with its failure (the server's exception text
 * for one of `exception`, which the road leaves to the caller to tell).
 */
export function commonCheck(
  path: string,
  params: Record<string, unknown>,
  exception?: string[],
): Promise<unknown> {
  return unwrap(road.common(path, params, { exception }));
}
