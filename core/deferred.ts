// A promise settled from outside: a tap, an SDK callback or a dialog answers it later.
export type Deferred<T> = {
  promise: Promise<T>;
  /** Settles the promise; a later call does nothing. */
  resolve: (value: T | PromiseLike<T>) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T | PromiseLike<T>) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
