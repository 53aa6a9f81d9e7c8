import { call, takeEvery } from 'redux-saga/effects';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { apiService, defaultTables, type RoadAction } from './apiService';
import type { RouteTables } from './requestWorker';

function* serve(tables: RouteTables, action: RoadAction) {
  try {
    yield call(apiService, action, tables);
  } catch {
    // One failed run must not stop the road; the run just ends without a reply.
    if (__DEV__) console.warn(`request worker failed: ${action.type}`);
  }
}

function queueEntered() {
  ToastUtil.smile('进入队列成功，进入我-我的问诊页面查看排队进程');
}

/** Hands every dispatched action to apiService; runs for the life of the store. */
export function* rootWorker(tables: RouteTables = defaultTables) {
  yield takeEvery(A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS, queueEntered);
  yield takeEvery('*', serve, tables);
}
