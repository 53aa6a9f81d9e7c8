import { useState } from 'react';

import type { RequestStatus } from '../../app/reducers/requestStates';

/**
 * The status of a list's first window on a shared slice, which may hold another query's
 * rows: "done" only once this query (`key`) had its own answer, and kept so while the same
 * query runs again, so its rows stay in view. Skipped, it is the request's own status.
 */
export function useOwnAnswer(status: RequestStatus, key: string, skip = false): RequestStatus {
  const [doneKey, setDoneKey] = useState<string | null>(null);
  if (status === 'done' && doneKey !== key) setDoneKey(key);
  return !skip && doneKey === key ? 'done' : status;
}
