import { useCallback, useRef } from 'react';

/**
 * A button's chain that ignores presses while it runs: no second limit check on the
 * same cart, no second keep record. Each caller of the hook has its own.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(<T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return Promise.resolve(undefined);
    running.current = true;
    return work().finally(() => {
      running.current = false;
    });
  }, []);
}
