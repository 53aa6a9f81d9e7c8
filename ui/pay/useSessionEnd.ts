// The pay cards and the shortfall notice belong to the session they opened in: once it
// is over (a logout, the server ending it, another login) they close and act no more.
import { useEffect, useRef, useState } from 'react';

import {
  captureSession,
  SESSION_CHANGED,
  type SessionTicket,
} from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';

/** Calls `onEnd` once when the session the component opened in is over; returns its ticket. */
export function useSessionEnd(onEnd?: () => void): SessionTicket {
  const [ticket] = useState(captureSession);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    let ended = false;
    const check = () => {
      if (ended || ticket.stillCurrent()) return;
      ended = true;
      latest.current?.();
    };
    const sub = appEvents.addListener(SESSION_CHANGED, check);
    // Over already between the first frame and this listener.
    check();
    return () => sub.remove();
  }, [ticket]);
  return ticket;
}
