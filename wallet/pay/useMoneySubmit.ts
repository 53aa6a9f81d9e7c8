// The pay procedure's money submit (the core `usePay` is built on, and the refunds'
// submit, over `useCall`): it sends once while its run is under way, and a lost
// answer keeps the submit shut until the outcome has been read back; `recheck` asks again
// when it is still unknown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { deferred } from '../../core/deferred';
import {
  sendConfirmed,
  readOutcome,
  type MoneyOutcome,
  type ReadBack,
} from '../../ui/hooks/moneyOutcome';
import { useCall } from '../../ui/hooks/useCall';

export type MoneyStatus = 'idle' | 'sending' | 'confirming' | 'failed' | 'done';

export type UseMoneySubmit<T, A extends unknown[]> = {
  status: MoneyStatus;
  /** The last outcome, once one is known. */
  outcome: MoneyOutcome<T> | undefined;
  /** Sends, unless a run is under way or a lost answer is unconfirmed; null when it sent nothing. */
  run: (...args: A) => Promise<MoneyOutcome<T> | null>;
  /** Reads an unconfirmed outcome back again. */
  recheck: () => Promise<MoneyOutcome<T> | null>;
};

type Job<T, A> = { args: A; readOnly: boolean; done: (o: MoneyOutcome<T> | null) => void };

export function useMoneySubmit<T, A extends unknown[] = []>(
  send: (...args: A) => Promise<T>,
  readBack?: (...args: A) => Promise<T | null>,
): UseMoneySubmit<T, A> {
  const latest = useRef({ send, readBack });
  useEffect(() => {
    latest.current = { send, readBack };
  });
  const [lost, setLost] = useState(false);
  const open = useRef(true);
  // Set in the tap itself: a second recheck in the same frame finds it (useCall would refuse it).
  const running = useRef(false);
  const lastArgs = useRef<A | null>(null);
  // eslint-disable-next-line recipe/no-mounted-flag -- the promise `run` hands out settles null once the screen closed; useCall only drops its own state
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const call = useCall(async (job: Job<T, A>) => {
    const back = latest.current.readBack;
    const reader: ReadBack<T> | undefined = back ? () => back(...job.args) : undefined;
    const outcome =
      job.readOnly && reader
        ? await readOutcome(reader)
        : await sendConfirmed(
            () => latest.current.send(...job.args),
            reader,
            () => alive.current && setLost(true),
          );
    running.current = false;
    open.current = outcome.kind !== 'unknown';
    if (alive.current && outcome.kind !== 'unknown') setLost(false);
    job.done(alive.current ? outcome : null);
    return outcome;
  });
  const runCall = call.run;

  const start = useCallback(
    (args: A, readOnly: boolean) => {
      const settled = deferred<MoneyOutcome<T> | null>();
      open.current = false;
      running.current = true;
      void runCall({ args, readOnly, done: settled.resolve });
      return settled.promise;
    },
    [runCall],
  );

  const run = useCallback(
    (...args: A) => {
      if (!open.current) return Promise.resolve(null);
      lastArgs.current = args;
      return start(args, false);
    },
    [start],
  );

  const recheck = useCallback(() => {
    const args = lastArgs.current;
    if (!args || open.current || running.current) return Promise.resolve(null);
    return start(args, true);
  }, [start]);

  const outcome = call.data;
  const status: MoneyStatus =
    call.status === 'loading'
      ? lost
        ? 'confirming'
        : 'sending'
      : outcome === undefined
        ? 'idle'
        : outcome.kind === 'done'
          ? 'done'
          : outcome.kind === 'unknown'
            ? 'confirming'
            : 'failed';
  return { status, outcome, run, recheck };
}
