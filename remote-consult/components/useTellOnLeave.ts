// A result page's announcement to the order detail below: made once, by the page's own
// controls or else as the page goes (the phone's back key), so the detail never keeps
// offering the step that was just done.
import { useCallback, useEffect, useRef } from 'react';

export function useTellOnLeave(tell: () => void): () => void {
  const told = useRef(false);
  const latest = useRef(tell);
  useEffect(() => {
    latest.current = tell;
  });
  const once = useCallback(() => {
    if (told.current) return;
    told.current = true;
    latest.current();
  }, []);
  useEffect(() => once, [once]);
  return once;
}
