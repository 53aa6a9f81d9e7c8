// Shared steps of the slice reducers. Reducers never mutate what they receive.
import { createAction, type PayloadActionCreator, type UnknownAction } from '@reduxjs/toolkit';

import { asList, asRecord, isRecord, type ServerRecord, type ServerValue } from '../coerce';
import { pageSuccessName } from './requestNames';

export type { ServerRecord, ServerValue };

/** A list of server records, as a list reply or a paged list holds them. */
export type ServerList = ServerValue[];

export type Rec = ServerRecord;
/** Ids arrive as numbers or their decimal text. */
export type Id = string | number;
export type SliceAction = UnknownAction & { payload?: ServerValue };

export const isRec = isRecord as (value: ServerValue) => value is ServerRecord;
/** The payload as a record; anything else reads as an empty one. */
export const rec = asRecord as (value: ServerValue) => ServerRecord;
export const list = asList as (value: ServerValue) => ServerList;

/** Ids arrive as numbers or their decimal text; both name the same entry. */
export function sameId(a: ServerValue, b: ServerValue): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

export function idOf(entry: ServerValue): ServerValue {
  return isRec(entry) ? entry.id : undefined;
}

/** Page counters come as numbers or decimal text. */
export function pageNumber(value: ServerValue): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

/** Decodes JSON text; bad or non-text input keeps the raw value. */
export function decodeJson(value: ServerValue): ServerValue {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as ServerValue;
  } catch {
    return value;
  }
}
/** Sets fields only when one of them changes, so unchanged slices keep their identity. */
export function patch<S extends object>(state: S, fields: Partial<S>): S {
  const keys = Object.keys(fields) as (keyof S)[];
  if (keys.every((k) => Object.is(state[k], fields[k]))) return state;
  return { ...state, ...fields };
}

/** Merging actions: every field of the payload replaces the field of the same name. */
export function merge<S extends object>(state: S, payload: ServerValue): S {
  return isRec(payload) ? patch(state, payload as Partial<S>) : state;
}

/** The page's items after the current ones; an empty or absent page keeps the list. */
export function appendPage(current: ServerValue, page: ServerValue): ServerList {
  const items = list(page);
  const base = list(current);
  if (items.length === 0) return base;
  return [...base, ...items];
}

export function replaceById(current: ServerValue, entry: ServerValue): ServerList {
  return list(current).map((e) => (sameId(idOf(e), idOf(entry)) ? entry : e));
}

export function removeById(current: ServerValue, id: ServerValue): ServerList {
  return list(current).filter((e) => !sameId(idOf(e), id));
}

/** A count never drops below zero. */
export function decrement(count: ServerValue): number {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return Math.max(0, n - 1);
}

export function increment(count: ServerValue): number {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return Math.max(0, n) + 1;
}

export type PagedList = {
  list: ServerList | null;
  page: number | null;
  lastPage: number | null;
};

/**
 * Paged lists whose later pages count only while the stored counters say more
 * pages remain: page 1 replaces; a later page appends unless the last page is
 * already loaded or nothing was loaded yet.
 */
export function pagedByStoredCounters(stored: PagedList, reply: ServerValue): PagedList {
  const r = rec(reply);
  const page = pageNumber(r.page);
  const lastPage = pageNumber(r.lastPage);
  if (page === 1) return { list: list(r.data), page, lastPage };
  const nothingLoaded = stored.page === null && stored.lastPage === null;
  const allLoaded =
    stored.page !== null && stored.lastPage !== null && stored.page >= stored.lastPage;
  if (nothingLoaded || allLoaded) return stored;
  return { list: [...list(stored.list), ...list(r.data)], page, lastPage };
}

/**
 * Paged lists that trust the reply's own counters: page 1 replaces, a page up to
 * the reply's lastPage appends. A page past it (a late or stray reply) leaves
 * the loaded list and counters alone rather than wiping what is shown.
 */
export function pagedByReplyCounters(stored: PagedList, reply: ServerValue): PagedList {
  const r = rec(reply);
  const page = pageNumber(r.page);
  const lastPage = pageNumber(r.lastPage);
  if (page === 1) return { list: list(r.data), page, lastPage };
  if (page === null || lastPage === null || page > lastPage) return stored;
  return { list: [...list(stored.list), ...list(r.data)], page, lastPage };
}

/** A list's first page replaces what is held. */
export function firstPage<S extends object>(field: keyof S) {
  return (state: S, payload: ServerValue): S => ({ ...state, [field]: list(payload) });
}

/** A further page appends; an empty one keeps the slice as it is. */
export function nextPage<S extends object>(field: keyof S) {
  return (state: S, payload: ServerValue): S =>
    list(payload).length === 0
      ? state
      : { ...state, [field]: appendPage(state[field] as ServerValue, payload) };
}

/** The success name a worker reports for a request (request name + _SUCCESS). */
export function succeeded(requestType: string): string {
  return `${requestType}_SUCCESS`;
}

/**
 * A paged list's two successes: the first page (the request's own success) replaces
 * the field, a further page (its API_UPDATE_ form) appends to it.
 */
export function pagedInto<S extends object>(
  requestType: string,
  field: keyof S,
): Record<string, SliceCase<S>> {
  return {
    [pageSuccessName(requestType, true)]: firstPage<S>(field),
    [pageSuccessName(requestType, false)]: nextPage<S>(field),
  };
}

/** What one action does to a slice: set the named field to the payload, or a step of its own. */
export type SliceCase<S> = keyof S | ((state: S, payload: ServerValue, p: Rec) => S);

/**
 * A slice reducer from its first state and, per action type, what that action does;
 * any other action leaves the slice as it is.
 */
export function sliceReducer<S extends object>(
  initial: S,
  cases: Record<string, SliceCase<NoInfer<S>>>,
) {
  return (state: S = initial, action: SliceAction): S => {
    if (!Object.prototype.hasOwnProperty.call(cases, action.type)) return state;
    const step = cases[action.type];
    if (typeof step === 'function') return step(state, action.payload, rec(action.payload));
    return { ...state, [step]: action.payload };
  };
}

declare const createdMark: unique symbol;
/**
 * Only a creator's action carries it (a mark of the types alone, nothing at run time), so
 * an action object written by hand is no store send.
 */
export type CreatedMark = { readonly [createdMark]: true };

/** A creator whose actions carry the mark; `.type` and `.match` as RTK gives them. */
export type MarkedCreator<C> = C extends (...args: infer A) => infer R
  ? ((...args: A) => R & CreatedMark) & Pick<C, Extract<keyof C, 'type' | 'match'>>
  : never;

/**
 * The typed creator of a plain action a slice takes (one no worker serves): its payload
 * is what the slice's case for it reads. `.type` and `.match` come with it.
 */
export function sliceAction<P extends ServerValue | void = void, T extends string = string>(
  type: T,
) {
  return createAction<P, T>(type) as MarkedCreator<PayloadActionCreator<P, T>>;
}
