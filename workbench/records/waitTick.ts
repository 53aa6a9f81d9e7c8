// The queue's one-second wait tick: the host emits it, each event-driven row counts on it.
import { useEffect, useState } from 'react';

import { backgroundTimer } from '../../platform/backgroundTimer';
import { appEvents } from '../../platform/events';
import { EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, stepWait, type LineUpEntry } from './lineUp';

/** Emits the tick once a second while mounted, also while the app is in the background. */
export function useWaitTickHost(): void {
  useEffect(() => {
    const timer = backgroundTimer.current;
    const handle = timer.setInterval(
      () => appEvents.emit(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS),
      1000,
    );
    return () => timer.clearInterval(handle);
  }, []);
}

/**
 * An event-driven row's seconds left: 0 until the first tick, then the entry's own
 * `waitTime`, aged one second per tick in the host's entry.
 */
export function useTickedSeconds(entry: LineUpEntry): number {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    const sub = appEvents.addListener(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS, () =>
      setLeft(stepWait(entry)),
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
    const timer = setInterval(() => {
      const now = stepWait(copy);
      setLeft(now);
      if (now <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [copy]);
  return left;
}
