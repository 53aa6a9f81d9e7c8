import { call, put, setContext } from 'redux-saga/effects';

import { log } from '../../core/log';
import { E } from '../../core/config/E';
import { captureSession, sessionChanged, sessionOfPayload } from '../../net/session/sessionTicket';
import { awaitsReply, refuseReplyWhen, settleReply } from '../../net/request/replyWait';
import { REQUEST_FAILED, RequestFailure } from '../../net/request/RequestFailure';
import { isLostReplyUntold } from '../requests/request';
import { requestEnded, requestStarted } from '../reducers/requestStates';
import { REQUEST_RUN, type RequestRun } from '../../domain/state/workers/after';
import { workerFor, type RouteTable, type RouteTables } from '../../core/state/requestWorker';
import { requestsWithoutWorker } from './requestsWithoutWorker';

export type RoadAction = { type: string; payload?: unknown };

/** Replies put into the store from outside the road carry this flag. */
export function carriesReply(payload: unknown): boolean {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { ignoreSaga?: unknown }).ignoreSaga === true
  );
}

export function hasRow(table: RouteTable, type: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, type);
}

/** A request the app knows of but that no worker serves yet: a row without one, or a listed type. */
export function lacksWorker(tables: RouteTables, type: string): boolean {
  return (
    (hasRow(tables.first, type) ||
      hasRow(tables.second, type) ||
      requestsWithoutWorker.has(type)) &&
    !workerFor(tables.first, type) &&
    !workerFor(tables.second, type)
  );
}

function inDevelopment(): boolean {
  return (typeof __DEV__ !== 'undefined' && __DEV__) || E.DEBUG;
}

/** What a sender still waiting hears when its run ended without a reply of its own. */
function runEnded(run: RequestRun): unknown {
  return run.failed ? new RequestFailure(run.message ?? REQUEST_FAILED) : undefined;
}

/**
 * Runs the worker of each table that routes the action's type, one after the other,
 * and records the run's start and end in the request states.
 */
export function* apiService(action: RoadAction, tables: RouteTables) {
  if (carriesReply(action.payload)) return;
  const { type } = action;
  const first = workerFor(tables.first, type);
  const second = workerFor(tables.second, type);
  if (!first && !second) {
    if (lacksWorker(tables, type)) {
      // Nothing is sent: say so, and let a waiting screen stop waiting.
      if (inDevelopment()) log.warn(`${type}: no request worker serves it; nothing was sent`);
      yield put(requestStarted(type));
      yield put(requestEnded({ requestType: type, failed: true }));
      settleReply(action.payload, undefined, new RequestFailure(REQUEST_FAILED));
    }
    return;
  }
  // The session the request was sent in (the road marks it; else the one signed in now).
  const session = sessionOfPayload(action.payload) ?? captureSession({ signedOutHolds: true });
  const run: RequestRun = { requestType: type, failed: false, session };
  if (isLostReplyUntold(action.payload)) run.lostReplyUntold = true;
  const { payload } = action;
  // The reply of a session that is over reaches its sender as refused.
  refuseReplyWhen(payload, () => (session.stillCurrent() ? undefined : sessionChanged()));
  yield setContext({ [REQUEST_RUN]: run });
  yield put(requestStarted(type));
  try {
    if (first) yield call(first, payload);
    if (second) yield call(second, payload);
  } catch (error) {
    run.failed = true;
    throw error;
  } finally {
    // A worker that hands no reply of its own still lets its sender stop waiting.
    if (awaitsReply(payload)) settleReply(payload, undefined, runEnded(run));
    yield put(
      requestEnded({
        requestType: type,
        failed: run.failed,
        message: run.message,
        failure: run.failure,
      }),
    );
  }
}
