import { useEffect, useState } from 'react';

import { SpinnerLoader } from '../loader/SpinnerLoader';

/**
 * Shows the blocking loader while `pending` is true, or until the given promise
 * settles; hides it when that ends or the component goes away. Each show is
 * matched by exactly one hide.
 */
export function useLoaderWhile(
  pending: boolean | PromiseLike<unknown> | null | undefined,
  caption?: string,
): void {
  const [settled, setSettled] = useState<PromiseLike<unknown> | null>(null);
  const isPromise = typeof pending === 'object' && pending !== null;
  useEffect(() => {
    if (!isPromise) return undefined;
    let alive = true;
    const done = () => {
      if (alive) setSettled(pending);
    };
    pending.then(done, done);
    return () => {
      alive = false;
    };
  }, [isPromise, pending]);
  const showing = isPromise ? settled !== pending : pending === true;
  useEffect(() => {
    if (!showing) return undefined;
    SpinnerLoader.show(caption);
    return () => SpinnerLoader.hide();
  }, [showing, caption]);
}
