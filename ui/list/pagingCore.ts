// The paging every list shares: which page is out, the rows so far, and which answers
// still count. The reducer is applied to a ref at once, so a second tap or end-of-rows
// event in the same moment already sees the first one's fetch and asks for nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { deferred } from '../../core/deferred';
import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import type { FailureKind } from '../../net/failureKind';

export type PageStatus = 'loading' | 'loaded' | 'empty' | 'failed';

/** `fetched`: rows the server sent before the screen hid some; a full raw page lets the next one come. */
export type PageSuccess<T> = (rows?: T[] | null, fetched?: number) => void;
/** The failed fetch's error, when the screen passes it on, lets the failure view say what happened. */
export type PageFailure = (error?: unknown) => void;
/** A screen's page fetch: calls `ok` with the page's rows or `fail`, with the error where it has one. */
export type PageLoad<T> = (page: number, ok: PageSuccess<T>, fail: PageFailure) => void;

export type PagingState<T> = {
  status: PageStatus;
  rows: T[];
  /** Number of the last page that arrived; 0 before the first. */
  page: number;
  /** Rows the last successful fetch delivered, not the total shown. */
  lastFetchCount: number;
  /** A page shorter than the page size came: no further page is asked for. */
  ended: boolean;
  /** A later page failed: the rows stay and the foot offers that page again. */
  pageFailed: boolean;
  /** The one fetch whose answer counts; null when none is out. */
  pending: { run: number; page: number; pulled: boolean } | null;
  /** The kind of the first page's failure, when the screen passed its error on. */
  failure?: FailureKind;
};

export type PagingAction =
  | { type: 'ask'; run: number; page: number; cover?: boolean; pulled?: boolean }
  | { type: 'arrived'; run: number; rows: unknown; fetched?: number }
  | { type: 'failed'; run: number; error?: unknown };

export const initialPaging: PagingState<never> = {
  status: 'loading',
  rows: [],
  page: 0,
  lastFetchCount: 0,
  ended: false,
  pageFailed: false,
  pending: null,
};

export function reducePaging<T>(
  state: PagingState<T>,
  action: PagingAction,
  pageSize: number,
): PagingState<T> {
  if (action.type === 'ask') {
    const pending = { run: action.run, page: action.page, pulled: action.pulled === true };
    if (action.page > 1) return { ...state, pageFailed: false, pending };
    // Page 1 again: an empty or failed list, or one asked to, is covered while it loads.
    const cover = action.cover || state.status === 'empty' || state.status === 'failed';
    return {
      ...state,
      status: cover ? 'loading' : state.status,
      ended: false,
      pageFailed: false,
      pending,
    };
  }
  // Answers to a fetch that a newer one has overtaken, or answered twice, are dropped.
  const { pending } = state;
  if (pending === null || pending.run !== action.run) return state;
  if (action.type === 'failed') {
    return pending.page === 1
      ? {
          ...state,
          status: 'failed',
          rows: [],
          pageFailed: false,
          pending: null,
          failure: action.error === undefined ? undefined : ErrorParseUtil.kind(action.error),
        }
      : { ...state, pageFailed: true, pending: null };
  }
  const sent: unknown[] = Array.isArray(action.rows) ? action.rows : [];
  // A hole in the server's list is no row to draw; the page still counts it as sent.
  const list = sent.filter((row) => row !== null && row !== undefined) as T[];
  if (pending.page === 1 && list.length === 0) {
    return { ...initialPaging, status: 'empty', page: 1, ended: true };
  }
  return {
    status: 'loaded',
    rows: pending.page === 1 ? list : [...state.rows, ...list],
    page: pending.page,
    lastFetchCount: list.length,
    ended: (action.fetched ?? sent.length) < pageSize,
    pageFailed: false,
    pending: null,
  };
}

/** Whether reaching the end of the rows asks for a further page: never while one is out. */
export const canLoadMore = (state: PagingState<unknown>) =>
  state.status === 'loaded' && !state.ended && !state.pageFailed && state.pending === null;

export type Paging<T> = PagingState<T> & {
  /** A pull's reload is out: the pull header shows until it answers. */
  refreshing: boolean;
  /** A further page is out. */
  loadingMore: boolean;
  /**
   * Asks for page 1 again; `cover` puts the list under its loading view meanwhile. Settles
   * once that fetch has answered, whether it arrived, failed or was overtaken.
   */
  refresh(options?: { cover?: boolean; pulled?: boolean }): Promise<void>;
  /** The end of the rows was reached: asks for the next page when one may follow. */
  loadMore(): void;
  /** Asks again for the later page that failed. */
  retryPage(): void;
};

/** Page 1 is asked for once, when the list first shows; answers after it closed are dropped. */
export function usePaging<T>(load: PageLoad<T>, pageSize: number): Paging<T> {
  const current = useRef<PagingState<T>>(initialPaging);
  const [state, setState] = useState<PagingState<T>>(initialPaging);
  const latest = useRef({ load, pageSize });
  const runs = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = { load, pageSize };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const apply = useCallback((action: PagingAction) => {
    if (!alive.current) return;
    current.current = reducePaging(current.current, action, latest.current.pageSize);
    setState(current.current);
  }, []);

  const ask = useCallback(
    (page: number, options?: { cover?: boolean; pulled?: boolean }): Promise<void> => {
      const answer = deferred<void>();
      runs.current += 1;
      const run = runs.current;
      apply({ type: 'ask', run, page, ...options });
      // Called out here, not in the promise, so a fetch that throws still throws to the caller.
      latest.current.load(
        page,
        (rows, fetched) => {
          apply({ type: 'arrived', run, rows, fetched });
          answer.resolve();
        },
        (error?: unknown) => {
          apply({ type: 'failed', run, error });
          answer.resolve();
        },
      );
      return answer.promise;
    },
    [apply],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ask(1);
  }, [ask]);

  const refresh = useCallback(
    (options?: { cover?: boolean; pulled?: boolean }) => ask(1, options),
    [ask],
  );
  const loadMore = useCallback(() => {
    if (canLoadMore(current.current)) void ask(current.current.page + 1);
  }, [ask]);
  const retryPage = useCallback(() => {
    const now = current.current;
    if (now.pageFailed && now.pending === null) void ask(now.page + 1);
  }, [ask]);

  return {
    ...state,
    refreshing: state.pending?.pulled === true,
    loadingMore: state.pending !== null && state.pending.page > 1,
    refresh,
    loadMore,
    retryPage,
  };
}

/** A page fetch over a promise of its rows; a rejection is the page's failure. */
export function pageLoadOf<T>(
  fetchPage: (page: number) => Promise<T[] | null | undefined>,
  keepRow?: (row: T) => boolean,
) {
  const load: PageLoad<T> = (page, ok, fail) => {
    fetchPage(page).then(
      (rows) => {
        if (!keepRow || !Array.isArray(rows)) return ok(rows);
        return ok(
          rows.filter((row) => row !== null && row !== undefined && keepRow(row)),
          rows.length,
        );
      },
      (error: unknown) => fail(error),
    );
  };
  return load;
}
