// A money request whose answer never came (it timed out, or the connection dropped
// after it went out) may still have been carried out: it is neither paid nor failed
// until the outcome is read back from the server (the order, the bill, the record).
import { isHttpClientError, isTimeout, NOT_JSON, TOO_LARGE } from '../../net/http/fetchWithTimeout';
import { replyLost } from '../../net/replyLost';
import { RequestFailure } from '../../net/request/RequestFailure';
import { TransportError } from '../../net/session/transport';

export type MoneyOutcome<T> =
  | { kind: 'done'; value: T }
  /** The server answered no, or the request never went out: nothing happened. */
  | { kind: 'failed'; error: unknown }
  /** The answer was lost and the read-back found nothing done; `error` is why it was lost. */
  | { kind: 'notDone'; error?: unknown }
  /** The answer was lost and the outcome is not known yet. */
  | { kind: 'unknown'; error?: unknown };

/** Reads the outcome of a lost request: its result, null when nothing happened; rejects (or gives undefined) while unknown. */
export type ReadBack<T> = () => Promise<T | null>;

export const READ_BACK_TRIES = 3;
export const READ_BACK_GAP_MS = 2000;

/** What users read while a lost answer is being confirmed. */
export const CONFIRMING = '结果确认中，请勿重复提交';

/** A request that went out and whose answer never arrived. */
export { replyLost };

/**
 * A money request answered with neither a result nor a refusal (an empty record, a bare
 * "ok"): it may have been carried out, so it is read back like a lost answer.
 */
export class UnclearReply extends Error {}

/** Whether the outcome of a failed money request is unknown rather than failed. */
export const outcomeUnknown = (error: unknown) => replyLost(error) || error instanceof UnclearReply;

/** What happened to a failed money request, in the words a person reads. */
export function failureReason(error: unknown): string {
  if (replyLost(error)) {
    const timedOut = isTimeout(error) || (error instanceof TransportError && error.timedOut);
    return timedOut ? '请求超时' : '网络连接中断';
  }
  if (error instanceof RequestFailure && error.message) return error.message;
  if (isHttpClientError(error)) {
    if (error.code === NOT_JSON || error.code === TOO_LARGE) return '服务器回复有误';
    if ((error.response?.status ?? 0) >= 500) return '服务器错误';
    return '请求失败';
  }
  return typeof error === 'string' && error.trim() !== '' ? error : '请求失败';
}

/** Resolves after `ms`; the read-back and the pay confirmations wait between tries. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the server a few times what became of a lost request (`error`: why it was lost). */
export async function readOutcome<T>(
  readBack: ReadBack<T>,
  error?: unknown,
): Promise<MoneyOutcome<T>> {
  const why = error === undefined ? {} : { error };
  for (let i = 0; i < READ_BACK_TRIES; i += 1) {
    if (i > 0) await wait(READ_BACK_GAP_MS);
    try {
      const value = await readBack();
      // No answer at all says neither done nor not done: ask again.
      if (value === undefined) continue;
      return value === null ? { kind: 'notDone', ...why } : { kind: 'done', value };
    } catch {
      // Still unknown: ask again.
    }
  }
  return { kind: 'unknown', ...why };
}

/**
 * Sends once. A lost answer is read back when the caller has a way (`onLost` hears of
 * it first, so the screen can say the result is being confirmed); without one it stays unknown.
 */
export async function sendConfirmed<T>(
  send: () => Promise<T>,
  readBack?: ReadBack<T>,
  onLost?: () => void,
): Promise<MoneyOutcome<T>> {
  try {
    return { kind: 'done', value: await send() };
  } catch (error) {
    if (!outcomeUnknown(error)) return { kind: 'failed', error };
    onLost?.();
    if (!readBack) return { kind: 'unknown', error };
    return readOutcome(readBack, error);
  }
}
