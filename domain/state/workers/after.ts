import { getContext, put } from 'redux-saga/effects';

import { failureNotice } from '../../../core/feedback';
import { G } from '../../../core/globals';
import { ErrorParseUtil } from '../../../net/ErrorParseUtil';
import type { FailureKind } from '../../../net/failureKind';
import { replyLost } from '../../../net/replyLost';
import type { SessionTicket } from '../../../net/session/sessionTicket';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { deniesAccess, toLogin } from './toLogin';

/** The run of one request action, as apiService hands it to its worker (saga context). */
export type RequestRun = {
  requestType: string;
  failed: boolean;
  message?: string;
  failure?: FailureKind;
  /** A money submit: an answer lost after sending is the screen's to tell. */
  lostReplyUntold?: boolean;
  /** The session the request was sent in: a reply heard after it ended is dropped. */
  session?: SessionTicket;
};

export const REQUEST_RUN = 'requestRun';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The server's exception text when it sent one, else the client error's message. */
export function failureText(error: unknown): unknown {
  const exception = field(field(field(error, 'response'), 'data'), 'exception');
  return typeof exception === 'string' && exception !== '' ? exception : field(error, 'message');
}

/**
 * Shows a failed request once: a sad toast, unless a screen already told the user.
 * Returns the translated message either way.
 */
export function reportFailure(error: unknown): string {
  if (deniesAccess(failureText(error))) toLogin();
  const { msg } = ErrorParseUtil.parse(error);
  if (G.hideToast) {
    G.hideToast = false;
    return msg;
  }
  failureNotice(ErrorParseUtil.kind(error), () => ToastUtil.sad(msg));
  return msg;
}

/** Marks the current request run failed; its first failure is the one kept. */
export function* markFailed(
  message?: string,
  failure?: FailureKind,
): Generator<unknown, void, RequestRun | undefined> {
  const run = yield getContext(REQUEST_RUN);
  if (!run || run.failed) return;
  run.failed = true;
  run.message = message;
  run.failure = failure;
}

/**
 * For workers that keep a failure from `after` (their own toast or none): the
 * request's state still says failed, with the translated message.
 */
export function* noteFailure(error: unknown): Generator<unknown, void, RequestRun | undefined> {
  yield* markFailed(ErrorParseUtil.parse(error).msg, ErrorParseUtil.kind(error));
}

/** The last step of every request worker: store the reply, or report the failure. */
export function* after(response: unknown, error: unknown, successType: string) {
  const run: RequestRun | undefined = yield getContext(REQUEST_RUN);
  // The reply of a session that is over fills no slice of the next one and says nothing.
  if (run?.session && !run.session.stillCurrent()) {
    yield* markFailed();
    return;
  }
  if (error !== undefined && error !== null) {
    // A money submit's lost answer: the screen reads the outcome back and says it.
    const untold = run?.lostReplyUntold === true && replyLost(error);
    const message = untold ? ErrorParseUtil.parse(error).msg : reportFailure(error);
    yield* markFailed(message, ErrorParseUtil.kind(error));
    return;
  }
  // eslint-disable-next-line store/no-restricted-syntax -- the road's reply under the request's success name, as the server sent it
  yield put({ type: successType, payload: response });
}
