// A money request's own outcome. An answer that never came (it timed out, or the
// connection dropped after the request went out) is neither done nor failed: the request
// may have been carried out. It is an outcome of the request itself, so a screen cannot
// tell it as a failure by forgetting to ask.
import { replyLost } from './replyLost';

export type MoneyReply<T> =
  | { kind: 'done'; data: T }
  /** Refused, or it never went out: nothing happened; the road has told why. */
  | { kind: 'failed'; error: unknown }
  /** It went out and no answer came: nothing has been told, and the outcome is not known. */
  | { kind: 'unknown'; error: unknown };

/** The outcome of a money request sent with its lost answer untold. */
export async function moneyReply<T>(request: Promise<T>): Promise<MoneyReply<T>> {
  try {
    return { kind: 'done', data: await request };
  } catch (error) {
    return replyLost(error) ? { kind: 'unknown', error } : { kind: 'failed', error };
  }
}
