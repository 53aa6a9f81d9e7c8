import { useEffect, useRef } from 'react';

import { addHardwareBackHandler, type HardwareBackHandler } from '../base/hardwareBack';

/**
 * Offers hardware back presses to `handler` while the component is mounted (and
 * `enabled`). The newest registration is asked first, as with the class screens;
 * return true to keep the press from the navigator.
 */
export function useHardwareBack(handler: HardwareBackHandler, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = addHardwareBackHandler(() => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
