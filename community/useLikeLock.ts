import { useCallback, useRef } from 'react';

import type { Id } from './models';

/**
 * A like or unlike sends the switch the card shows; a second tap before the first answer
 * came would send it again. While a post's switch is on its way, taps on that post send
 * nothing; other posts do not wait for it.
 */
export function useLikeLock() {
  const sending = useRef(new Set<string>());
  return useCallback(<T>(postId: Id, work: () => Promise<T>): Promise<T | undefined> => {
    const key = String(postId);
    if (sending.current.has(key)) return Promise.resolve(undefined);
    sending.current.add(key);
    return work().finally(() => sending.current.delete(key));
  }, []);
}
