import { put } from 'redux-saga/effects';

import { G } from '../../core/globals';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { deniesAccess, toLogin } from './toLogin';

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

/** Shows a failed request once: a sad toast, unless a screen already told the user. */
export function reportFailure(error: unknown): void {
  if (deniesAccess(failureText(error))) toLogin();
  const { msg } = ErrorParseUtil.parse(error);
  if (G.hideToast) {
    G.hideToast = false;
    return;
  }
  ToastUtil.sad(msg);
}

/** The last step of every request worker: store the reply, or report the failure. */
export function* after(response: unknown, error: unknown, successType: string) {
  if (error !== undefined && error !== null) {
    reportFailure(error);
    return;
  }
  yield put({ type: successType, payload: response });
}
