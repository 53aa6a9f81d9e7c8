// Steps the request workers share: reading the payload, waiting on a client and
// handing the reply to the run's awaiting sender.
import { call } from 'redux-saga/effects';

import { HttpAPI } from '../../../core/constants/HttpAPI';
import type { HttpResult } from '../../../net/http/HttpResult';
import { RestUtil } from '../../../net/http/RestUtil';
import { settleReply } from '../../../net/request/replyWait';
import { after } from './after';
import type { RequestWorker } from '../../../core/state/requestWorker';

export type Rec = Record<string, unknown>;

export function isRec(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A null or absent payload reads as an empty record. */
export function rec(value: unknown): Rec {
  return isRec(value) ? value : {};
}

/**
 * The asks of one paged list that writes one slice. Each first page (page absent or 1)
 * starts a new run; `stale()` tells a reply whose run was overtaken by a newer first page
 * (another word, tab or reload), so a late answer never writes an old list over the new one.
 * Without a page field the list is not paged: every ask starts a new run.
 */
export function listRuns(pageField?: string) {
  return askRuns((payload) => {
    const page = pageField === undefined ? undefined : rec(payload)[pageField];
    return page == null || Number(page) === 1;
  });
}

/** `listRuns` for lists that tell their first page their own way. */
export function askRuns(startsRun: (payload: unknown) => boolean) {
  let runs = 0;
  return (payload: unknown) => {
    if (startsRun(payload)) runs += 1;
    const run = runs;
    return { stale: () => run !== runs };
  };
}

/** Waits on a client call; the legacy clients settle and never reject. */
export function* send<Args extends unknown[]>(
  client: (...args: Args) => Promise<HttpResult>,
  ...args: Args
): Generator<unknown, HttpResult, HttpResult> {
  const result: HttpResult = yield call(
    client as (...a: unknown[]) => Promise<HttpResult>,
    ...args,
  );
  return result;
}

type AnyClient = (...args: unknown[]) => Promise<HttpResult>;

/** One client call: the client and the arguments it gets. */
export type ClientCall = { client: AnyClient; args: unknown[] };

/** A client call whose arguments are checked against the client. */
export function via<Args extends unknown[]>(
  client: (...args: Args) => Promise<HttpResult>,
  ...args: Args
): ClientCall {
  return { client: client as AnyClient, args };
}

const asReceived = (response: unknown) => response;

/**
 * The common request worker: one client call made from the payload, the reply shaped
 * (as it came by default) and handed to `after` under the success name.
 */
export function oneRequest(
  successType: string,
  callOf: (payload: unknown) => ClientCall,
  shape: (response: unknown, payload: unknown) => unknown = asReceived,
): RequestWorker {
  return function* request(payload: unknown) {
    const { client, args } = callOf(payload);
    const result = yield* send(client, ...args);
    yield* after(shape(result.response, payload), result.error, successType);
    replyTo(payload, result);
  };
}

/**
 * `oneRequest` for a list that follows a choice (a tab, a chip, a word): an answer whose
 * run a newer ask overtook is not stored, so it never shows under the later choice.
 */
export function latestRequest(
  successType: string,
  runs: ReturnType<typeof listRuns>,
  callOf: (payload: unknown) => ClientCall,
  shape: (response: unknown, payload: unknown) => unknown = asReceived,
): RequestWorker {
  return function* request(payload: unknown) {
    const run = runs(payload);
    const { client, args } = callOf(payload);
    const result = yield* send(client, ...args);
    if (!run.stale()) yield* after(shape(result.response, payload), result.error, successType);
    replyTo(payload, result);
  };
}

/** A GET of `path` with the payload as its query. */
export function getFrom(successType: string, path: string): RequestWorker {
  return oneRequest(successType, (p) => via(RestUtil.get, path, query(p)));
}

/**
 * The call on the record the payload's `id` names, with no body or query. The client is
 * looked up at each call, so a client swapped in later is the one used.
 */
export const byId =
  (template: string, method: 'get' | 'delete' = 'get') =>
  (p: unknown): ClientCall =>
    via(RestUtil[method], pathOf(template, rec(p).id));

const onRecordById =
  (method: 'get' | 'delete') =>
  (
    successType: string,
    template: string,
    shape?: (response: unknown, payload: unknown) => unknown,
  ): RequestWorker =>
    oneRequest(successType, byId(template, method), shape);

export const getById = onRecordById('get');
export const deleteById = onRecordById('delete');

/** The payload as the body sent to `path`. */
export function sendBody(
  client: typeof RestUtil.post,
  successType: string,
  path: string,
): RequestWorker {
  return oneRequest(successType, (p) => via(client, path, bodyOf(p)));
}

/**
 * A screen that must act on its own run only (not on whoever filled the slice) awaits
 * it (`requestReply`); it hears that run's reply or error once the slices have it.
 */
export function replyTo(payload: unknown, result: HttpResult): void {
  settleReply(payload, result.response, result.error);
}

export { dropReply, settleReply as replyWith } from '../../../net/request/replyWait';

/** The record without the named fields (ids that went into the path). */
export function without(record: unknown, ...keys: string[]): Rec {
  const out: Rec = { ...rec(record) };
  keys.forEach((k) => delete out[k]);
  return out;
}

/** Only the named fields that the record holds. */
export function only(record: unknown, ...keys: string[]): Rec {
  const src = rec(record);
  const out: Rec = {};
  keys.forEach((k) => {
    if (k in src) out[k] = src[k];
  });
  return out;
}

/** The payload as a JSON body; a null payload sends none. */
export function bodyOf(payload: unknown): unknown {
  return payload === null ? undefined : payload;
}

/** The payload as a query record (functions left out), or nothing when there is none. */
export function query(payload: unknown): Rec | undefined {
  if (!isRec(payload)) return undefined;
  const out: Rec = {};
  Object.entries(payload).forEach(([k, v]) => {
    if (typeof v !== 'function') out[k] = v;
  });
  return out;
}

function idText(value: unknown): string | number | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return undefined;
}

/** A path template with its id slots filled in order; a missing id leaves its slot. */
export function pathOf(template: string, ...ids: unknown[]): string {
  return HttpAPI.replace(template, ids.map(idText));
}
