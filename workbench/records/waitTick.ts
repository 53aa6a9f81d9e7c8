// The queue's one-second wait tick: the host emits it, each event-driven row counts on it.
import { useEffect, useState } from 'react';

import { clock } from '../../platform/clock';
import { appEvents } from '../../platform/events';
import { startCatchUpInterval } from '../../ui/hooks/catchUpInterval';
import { EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, stepWait, type LineUpEntry } from './lineUp';

/**
 * Emits the tick once a second while mounted, and at once on coming back to the front: the
 * rows count from their deadline, so a tick held in the background catches up.
 */
export function useWaitTickHost(): void {
  useEffect(
    () => startCatchUpInterval(() => appEvents.emit(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS), 1000),
    [],
  );
}

/**
 * An event-driven row's seconds left: 0 until the first tick, then the entry's own
 * `waitTime`, run down on the clock from when the row first showed it.
 */
export function useTickedSeconds(entry: LineUpEntry): number {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    stepWait(entry, clock.current.now());
    // The host's tick comes at any point of the row's second: a second begun is gone,
    // so the first tick takes one off as it always did.
    const sub = appEvents.addListener(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, () =>
      setLeft(stepWait(entry, clock.current.now(), Math.floor)),
    );
    return () => sub.remove();
  }, [entry]);
  return left;
}

/** A day-queue row's seconds left, on its own timer over its copy of the entry. */
export function useOwnSeconds(entry: LineUpEntry): number {
  // The copy is taken once: the host makes new rows on every load.
  const [copy] = useState<LineUpEntry>(() => ({ ...entry }));
  const [left, setLeft] = useState(() => Math.max(Number(copy.waitTime) || 0, 0));
  useEffect(() => {
    if (Number(copy.type) !== 1 || !(Number(copy.waitTime) > 0)) return undefined;
    stepWait(copy, clock.current.now());
    const timer = setInterval(() => {
      const next = stepWait(copy, clock.current.now());
      setLeft(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [copy]);
  return left;
}
