import { useEffect } from 'react';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { LineUpEntry } from '../records/lineUp';

/**
 * Taking a patient from the queue: the accept runs under the loader, then the chat with
 * the answer's inquiry opens and the queue reloads, once per answer.
 */
export function useAcceptThenChat(
  take: (entry: LineUpEntry) => Promise<unknown>,
  chatWith: (entry: LineUpEntry, diagnosisId: unknown) => void,
  reload: () => void,
  loaderText?: string,
) {
  const accept = useCall(async (entry: LineUpEntry) => ({ entry, diagnosisId: await take(entry) }));
  useLoaderWhile(accept.status === 'loading', loaderText);
  useEffect(() => {
    if (accept.status !== 'done' || !accept.data) return;
    chatWith(accept.data.entry, accept.data.diagnosisId);
    reload();
  }, [accept.status, accept.data]); // eslint-disable-line react-hooks/exhaustive-deps -- each answer once
  return accept;
}
