// The older store pages' drug lists: a first window of ten on the action road, further
// windows appended to the same slice near the end, and a pull that asks the first again.
import { useState } from 'react';

import { request, type RequestType } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { useOwnAnswer } from './useOwnAnswer';

const WINDOW = 10;

type Options = {
  /** What the windows are of; `start`/`end` are added to it. */
  where: object;
  /** The rows the slice holds now. */
  count: number;
  /** Nothing is asked while set. */
  skip: boolean;
  /** The fewest rows after which a further window may exist. */
  moreFrom: number;
};

/** The windows of a store's drugs as the list draws them. */
export type StoreWindows = ReturnType<typeof useStoreWindows>;

export function useStoreWindows(type: RequestType, { where, count, skip, moreFrom }: Options) {
  const [asks, setAsks] = useState(0);
  const [pulled, setPulled] = useState(false);
  const first = useRequest(
    type,
    { loadType: 0, data: { ...where, start: 0, end: WINDOW }, ask: asks } as never,
    { skip },
  );
  // The shared slice may hold another query's rows: only this query's own answer is drawn,
  // and kept in view while the same query runs again (a press, a pull).
  const status = useOwnAnswer(first.status, JSON.stringify(where), skip);
  if (pulled && first.status !== 'loading') setPulled(false);

  const more = () => {
    if (skip || status !== 'done' || count < moreFrom || first.status === 'loading') return;
    request(type, {
      loadType: 1,
      data: { ...where, start: count, end: count + WINDOW },
    } as never);
  };
  const ask = () => setAsks((n) => n + 1);
  const pull = () => {
    setPulled(true);
    ask();
  };
  return { first, status, pulled, more, ask, pull };
}
