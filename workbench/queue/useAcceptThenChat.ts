import { useCallback, useEffect, useRef } from 'react';

import { asText } from '../../core/coerce';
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
    // An answer without the new inquiry opens no chat against nothing; the reload shows
    // where the entry stands.
    if (asText(accept.data.diagnosisId) !== '')
      chatWith(accept.data.entry, accept.data.diagnosisId);
    reload();
  }, [accept.status, accept.data]); // eslint-disable-line react-hooks/exhaustive-deps -- each answer once
  // One patient at a time, read in the tap itself: a second row tapped in the same frame
  // would be accepted too and overtake the first, whose chat would never open.
  const taking = useRef(false);
  const { run: runAccept } = accept;
  const run = useCallback(
    async (entry: LineUpEntry) => {
      if (taking.current) return;
      taking.current = true;
      try {
        await runAccept(entry);
      } finally {
        taking.current = false;
      }
    },
    [runAccept],
  );
  return { ...accept, run };
}
