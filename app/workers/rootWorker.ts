import { call, takeEvery } from 'redux-saga/effects';

import { log } from '../../core/log';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { apiService, hasRow, type RoadAction } from './apiService';
import type { RouteTables } from '../../core/state/requestWorker';
import { requestsWithoutWorker } from './requestsWithoutWorker';

function* serve(tables: RouteTables, action: RoadAction) {
  try {
    yield call(apiService, action, tables);
  } catch {
    // One failed run must not stop the road; the run just ends without a reply.
    if (__DEV__) log.warn(`request worker failed: ${action.type}`);
  }
}

function queueEntered() {
  ToastUtil.smile('进入队列成功，进入我-我的问诊页面查看排队进程');
}

const NO_ROWS: RouteTables = { first: {}, second: {} };

/**
 * Runs for the life of the store. Given tables, it hands every action to apiService
 * through them; without, it serves only the requests no worker serves yet (to say so),
 * and each part's rows get their own `partWorker` when the part comes in.
 */
export function* rootWorker(tables?: RouteTables) {
  yield takeEvery(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS, queueEntered);
  if (tables) {
    yield takeEvery('*', serve, tables);
    return;
  }
  yield takeEvery((action: RoadAction) => requestsWithoutWorker.has(action.type), serve, NO_ROWS);
}

/** The worker of one part's request rows; run once per part and store. */
export function* partWorker(rows: RouteTables) {
  yield takeEvery(
    (action: RoadAction) => hasRow(rows.first, action.type) || hasRow(rows.second, action.type),
    serve,
    rows,
  );
}
