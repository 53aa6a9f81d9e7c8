import type { SagaIterator } from 'redux-saga';

export { pageSuccessName, successName } from './requestNames';

/** The parameters of a request action, as screens dispatch them. */
export type RequestPayload = unknown;

/** One server request of the action road: calls a client and ends with `after`. */
export type RequestWorker = (
  payload: RequestPayload,
) => SagaIterator | Generator<unknown, void, unknown>;

/** A routing table: request type to its worker; null marks a row whose worker is still to come. */
export type RouteTable = Readonly<Record<string, RequestWorker | null>>;

export function workerFor(table: RouteTable, type: string): RequestWorker | null {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : null;
}

/** The two tables the action road routes through, in the order it tries them. */
export type RouteTables = { first: RouteTable; second: RouteTable };

/** Number form of `loadType`: strictly 0 marks the first page. */
export function isFirstPageByNumber(loadType: unknown, absentMeansFirst = false): boolean {
  return loadType === 0 || (loadType === undefined && absentMeansFirst);
}

/** Text form of `loadType`: "init" marks the first page. */
export function isFirstPageByText(loadType: unknown): boolean {
  return loadType === 'init';
}
