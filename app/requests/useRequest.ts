// A screen's request on the action road: sent when the screen mounts and again when
// its payload changes; the reply lands in the slices as always, the state comes from
// `requestStates`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { FailureKind } from '../../net/failureKind';
import { requestStateOf, type RequestStatus } from '../reducers/requestStates';
import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';
import type { PayloadOf, RequestAction, RequestType } from './request';

export type UseRequestOptions = {
  /** Nothing is sent while set (the payload is not ready); the status stays idle. */
  skip?: boolean;
};

export type UseRequestResult = {
  status: RequestStatus;
  message?: string;
  /** What kind of failure the last run met, for the failed face. */
  failure?: FailureKind;
  /** Sends the request again with the latest payload. */
  retry: () => void;
};

/** The payload's fields as text, so a new record of the same fields each render sends nothing new. */
function payloadKey(payload: unknown): string | object {
  try {
    return JSON.stringify(payload === undefined ? null : payload);
  } catch {
    // A cyclic record: only another record counts as a change.
    return payload as object;
  }
}

export function useRequest<T extends RequestType>(
  type: T,
  payload?: PayloadOf<T>,
  options: UseRequestOptions = {},
): UseRequestResult {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector((s) => requestStateOf(s, type));
  // Runs of this type that started before this screen sent its own: their state is not its own.
  const [before] = useState(() => requestStateOf(store.getState(), type).runs ?? 0);
  const latest = useRef(payload);
  const skip = options.skip === true;
  const key = payloadKey(payload);

  const send = useCallback(() => {
    const p = latest.current;
    dispatch((p === undefined ? { type } : { type, payload: p }) as RequestAction);
  }, [dispatch, type]);

  useEffect(() => {
    latest.current = payload;
  });

  useEffect(() => {
    if (!skip) send();
  }, [send, skip, key]);

  // The runs counted when the last retry went out: until the road has taken it up, and while
  // any run is on its way, a second tap reads nothing more.
  const retriedAt = useRef<number | null>(null);
  const retry = useCallback(() => {
    const now = requestStateOf(store.getState(), type);
    const runs = now.runs ?? 0;
    if (now.status === 'loading') return;
    if (retriedAt.current !== null && runs <= retriedAt.current) return;
    retriedAt.current = runs;
    send();
  }, [send, store, type]);

  if (skip) return { status: 'idle', retry };
  if ((stored.runs ?? 0) === before) return { status: 'loading', retry };
  return { status: stored.status, message: stored.message, failure: stored.failure, retry };
}
