// Waiting in tests the way the testing library's waitFor waits: while the test waits,
// the screens render what arrives as they would in the app (no act scope holds the
// updates back, so React does not warn about them); once the wait ends, one act
// settles what is left before the test reads the screen.
import { act } from '@testing-library/react-native';
import * as React from 'react';

const realSetTimeout = setTimeout;
// A jsdom test has no setImmediate: a zero timer stands in there.
const realSetImmediate: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => realSetTimeout(run, 0);
// The fake clock fakes hrtime too: taken before any test fakes it.
const realHrtime = process.hrtime.bigint;
const realMs = () => Number(realHrtime() / 1_000_000n);

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = globalThis as ActEnvironment;

/** Whether updates now are expected inside act (false while a test waits). */
export const inActEnvironment = () => actEnvironment.IS_REACT_ACT_ENVIRONMENT === true;

// React's own record of an open act scope (development builds).
const reactInternals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const insideAct = () => reactInternals?.actQueue != null;

/**
 * Runs `wait` with the screens rendering freely, then settles them inside act. Called
 * inside a test's own act, it only waits: that act settles what arrives.
 */
export async function whileWaiting<T>(wait: () => Promise<T>): Promise<T> {
  if (insideAct()) return wait();
  const previous = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await wait();
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previous;
    if (previous) await act(async () => {});
  }
}

/**
 * Runs what a stand-in delivers on a turn of its own (an overlay commit, an IM push)
 * inside act, as the test's own step that caused it would; plainly while a test waits.
 */
export function deliverInAct(deliver: () => void): void {
  if (inActEnvironment() && !insideAct()) act(deliver);
  else deliver();
}

const sources = new Set<() => number>();

/** A stand-in server reports how many requests it is answering; gives the unregister. */
export function reportInFlight(count: () => number): () => void {
  sources.add(count);
  return () => sources.delete(count);
}

const inFlight = () => [...sources].reduce((sum, count) => sum + count(), 0);

/**
 * The end of each test: lets the replies already on their way land and what they set
 * render (a few quiet turns of real I/O and zero timers with nothing in flight, at most
 * `timeoutMs` of real time), before the screens unmount. Never moves a fake clock.
 */
export function drainPendingWork(timeoutMs = 1000): Promise<void> {
  return whileWaiting(async () => {
    const deadline = realMs() + timeoutMs;
    let quiet = 0;
    while (quiet < 3 && realMs() < deadline) {
      await new Promise<void>((r) => realSetImmediate(r));
      await new Promise((r) => realSetTimeout(r, 0));
      quiet = inFlight() === 0 ? quiet + 1 : 0;
    }
  });
}

/** Lets `ms` of real time pass (whatever the clock), the screens rendering what happens. */
export function pause(ms: number): Promise<void> {
  return whileWaiting(() => new Promise<void>((r) => realSetTimeout(r, ms)));
}

const held = new Set<() => void>();

/**
 * A reply that does not come while the test runs: at the test's end it settles with
 * `drop()` (e.g. a dropped connection), so no request of the app waits out its timeout
 * after the file has ended.
 */
export function holdUntilTestEnd<T>(drop: () => T): Promise<T> {
  return new Promise<T>((resolve) => held.add(() => resolve(drop())));
}

/** The end of each test, once the screens are gone: the held replies settle and land. */
export async function dropHeldReplies(): Promise<void> {
  if (held.size === 0) return;
  const all = [...held];
  held.clear();
  all.forEach((settle) => settle());
  await drainPendingWork();
}
