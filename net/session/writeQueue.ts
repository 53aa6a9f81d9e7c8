// The session's storage writes run one after another, so a logout's removal can
// never interleave with a login's write, and a failed step never blocks the next.
let tail: Promise<void> = Promise.resolve();

const settle = () => undefined;

export function queueWrite<T>(step: () => Promise<T>): Promise<T> {
  const run = tail.then(step);
  tail = run.then(settle, settle);
  return run;
}

/** Resolves once every write queued so far, and any queued meanwhile, has settled. */
export async function drainWrites(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = tail;
    await seen;
  } while (seen !== tail);
}

export function resetWriteQueue(): void {
  tail = Promise.resolve();
}
