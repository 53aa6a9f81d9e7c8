import { call } from 'redux-saga/effects';

import { firstTable } from './firstTable';
import { workerFor, type RouteTables } from './requestWorker';
import { secondTable } from './secondTable';

export const defaultTables: RouteTables = { first: firstTable, second: secondTable };

export type RoadAction = { type: string; payload?: unknown };

/** Replies put into the store from outside the road carry this flag. */
export function carriesReply(payload: unknown): boolean {
  return (
    typeof payload === 'object' &&
    payload !== null &&
    (payload as { ignoreSaga?: unknown }).ignoreSaga === true
  );
}

/** Runs the worker of each table that routes the action's type, one after the other. */
export function* apiService(action: RoadAction, tables: RouteTables = defaultTables) {
  if (carriesReply(action.payload)) return;
  const first = workerFor(tables.first, action.type);
  if (first) yield call(first, action.payload);
  const second = workerFor(tables.second, action.type);
  if (second) yield call(second, action.payload);
}
