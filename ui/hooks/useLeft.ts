import { useEffect, useRef } from 'react';

/**
 * True once the screen has been left: a chain it started (an upload, a check, a price)
 * that answers later then sends nothing more and opens nothing over where the user went.
 */
export function useLeft(): { readonly current: boolean } {
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  return left;
}
