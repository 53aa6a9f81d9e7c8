import { useRef } from 'react';

/**
 * Runs a page's leaving once: a second tap while the page closes would go back past the
 * form that opened it and drop what was written there.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const left = useRef(false);
  return (leave) => {
    if (left.current) return;
    left.current = true;
    leave();
  };
}
