import { useEffect, useRef } from 'react';

import { appEvents, type Subscription } from '../../platform/events';

/** Anything that hands out removable listeners by event name (app events, push, wake-up …). */
export type EventSource<P> = {
  addListener: (name: string, listener: (payload: P) => void) => Subscription;
};

/**
 * Listens to `name` for the component's life. The newest `listener` is called,
 * so it may read the latest props and state without re-subscribing.
 */
export function useAppEvent<P = unknown>(
  name: string,
  listener: (payload: P) => void,
  source: EventSource<P> = appEvents,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = source.addListener(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name, source]);
}
