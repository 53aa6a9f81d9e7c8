// A screen's request on the direct road: a function returning the road's result
// (`net/road`) or a plain promise (a request helper of the feature). No store: the answer, the state and the failure text live
// in the screen. An answer that comes after the screen closed, or after a newer run
// started, is dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ErrorParseUtil } from '../../net/ErrorParseUtil';
import type { FailureKind } from '../../net/failureKind';
import { failureOf, isRoadResult, type RoadFailed, type RoadResult } from '../../net/road';

export type CallStatus = 'idle' | 'loading' | 'failed' | 'done';

export type UseCallOptions = {
  /** Runs once, without arguments, when the screen mounts. */
  immediate?: boolean;
};

export type UseCallResult<T, A extends unknown[]> = {
  status: CallStatus;
  /** The last answer that arrived; kept while a new run loads or fails. */
  data: T | undefined;
  /** The failure's text, translated: never a transport or library text. */
  message?: string;
  /** What kind of failure the last run met, for the failed face. */
  failure?: FailureKind;
  /** The last failure's notice was shown already: the screen adds none of its own. */
  told?: boolean;
  /**
   * Starts a run; settles when it has, and never rejects. While a run with the same
   * arguments is loading it sends nothing and settles with that one (a double tap);
   * other arguments start a newer run, which overtakes it.
   */
  run: (...args: A) => Promise<void>;
  /** Runs again with the last run's arguments (nothing while that run is loading). */
  retry: () => Promise<void>;
};

type CallState<T> = {
  status: CallStatus;
  data: T | undefined;
  message?: string;
  failure?: FailureKind;
  told?: boolean;
};

/** The road's verdict, or the best reading of a plain rejection. */
function verdictOf(error: unknown): Pick<RoadFailed, 'message' | 'kind' | 'told'> {
  return (
    failureOf(error) ?? {
      message: ErrorParseUtil.userText(error),
      kind: ErrorParseUtil.kind(error),
      told: false,
    }
  );
}

const MAX_DEPTH = 5;

/**
 * Whether two runs ask the same: equal values, records and lists field by field;
 * callbacks (made afresh each render) don't make a question of their own.
 */
export function sameQuestion(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= MAX_DEPTH || Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  return (
    keys.length === Object.keys(rb).length &&
    keys.every(
      (k) => Object.prototype.hasOwnProperty.call(rb, k) && sameQuestion(ra[k], rb[k], depth + 1),
    )
  );
}

export function useCall<T, A extends unknown[] = []>(
  fn: (...args: A) => Promise<RoadResult<T>>,
  options?: UseCallOptions,
): UseCallResult<T, A>;
export function useCall<T, A extends unknown[] = []>(
  fn: (...args: A) => Promise<T>,
  options?: UseCallOptions,
): UseCallResult<T, A>;
export function useCall<T, A extends unknown[] = []>(
  fn: (...args: A) => Promise<T | RoadResult<T>>,
  options: UseCallOptions = {},
): UseCallResult<T, A> {
  const immediate = options.immediate === true;
  const [state, setState] = useState<CallState<T>>({
    status: immediate ? 'loading' : 'idle',
    data: undefined,
  });
  const latestFn = useRef(fn);
  const lastArgs = useRef<A | null>(null);
  const runs = useRef(0);
  const alive = useRef(false);
  // Read and set in the tap itself, not through state: two taps in one frame see it.
  const pending = useRef<{ args: A; done: Promise<void> } | null>(null);

  // Taken as the render commits, before any tap can land: a tap right after a render runs
  // the function that render made, not the one before it.
  useLayoutEffect(() => {
    latestFn.current = fn;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const run = useCallback((...args: A): Promise<void> => {
    const inFlight = pending.current;
    if (inFlight && sameQuestion(inFlight.args, args)) return inFlight.done;
    runs.current += 1;
    const mine = runs.current;
    lastArgs.current = args;
    const current = () => alive.current && runs.current === mine;
    setState((s) => (s.status === 'loading' ? s : { status: 'loading', data: s.data }));
    const fail = ({ message, kind, told }: Pick<RoadFailed, 'message' | 'kind' | 'told'>) => {
      if (current()) {
        setState((s) => ({ status: 'failed', data: s.data, message, failure: kind, told }));
      }
    };
    // Held before the request starts: one that throws at once reaches `finally` before
    // `done` exists, and must still leave no run standing that refuses every retry.
    const entry: { args: A; done: Promise<void> } = { args, done: Promise.resolve() };
    pending.current = entry;
    entry.done = (async () => {
      try {
        const answer = await latestFn.current(...args);
        if (!isRoadResult(answer)) {
          if (current()) setState({ status: 'done', data: answer as T });
        } else if (answer.ok) {
          if (current()) setState({ status: 'done', data: answer.data as T });
        } else {
          fail(answer);
        }
      } catch (error) {
        fail(verdictOf(error));
      } finally {
        if (pending.current === entry) pending.current = null;
      }
    })();
    return entry.done;
  }, []);

  const retry = useCallback(() => run(...(lastArgs.current ?? ([] as unknown[] as A))), [run]);

  const startsAtMount = useRef(immediate);
  useEffect(() => {
    if (startsAtMount.current) void run(...([] as unknown[] as A));
  }, [run]);

  return { ...state, run, retry };
}
