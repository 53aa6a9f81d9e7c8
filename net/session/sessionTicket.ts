// What a flow holds from its start to prove it still belongs to that session: after
// a logout or another login its requests are refused unsent (their late replies
// dropped) and the flow checks it after every wait before acting.
import { E } from '../../core/config/E';
import { MSG, sessionError, type SessionError } from './errors';
import type { SessionSnapshot } from './SessionState';
import { S } from './sessionCore';

export type SessionTicket = Readonly<SessionSnapshot> & {
  /** Whether the session the flow started in is still the one signed in. */
  stillCurrent(): boolean;
  /**
   * Runs `start` so that every request it begins before its first wait carries this
   * ticket; a request begun later (in a callback) needs a `send` of its own.
   */
  send<T>(start: () => T): T;
};

let carried: SessionTicket | null = null;

export function captureSession(options: { signedOutHolds?: boolean } = {}): SessionTicket {
  const revision = S.revision;
  const server = S.session.server;
  // Sent while nobody is signed in (the session may not even be read yet): it carries no
  // one's data, so no session can end under it.
  const holds = options.signedOutHolds === true && !S.session.token;
  const ticket: SessionTicket = {
    revision,
    server,
    identityRevision: null,
    stillCurrent: () => holds || (S.revision === revision && server === E.SERVER_HOME),
    send(start) {
      const before = carried;
      carried = ticket;
      try {
        return start();
      } finally {
        carried = before;
      }
    },
  };
  return ticket;
}

/** The ticket of the flow whose `send` is running now; clients read it as they begin. */
export function carriedSession(): SessionTicket | null {
  return carried;
}

/** The refusal of a request whose session is over: silent in every client. */
export function sessionChanged(): SessionError {
  return sessionError('SESSION_CHANGED', MSG.STALE_SNAPSHOT);
}

/** False when a ticket is given and its session is over. */
export function stillSent(ticket: SessionTicket | null): boolean {
  return !ticket || ticket.stillCurrent();
}

// Rides on an action-road payload unseen by the bodies the workers send (a symbol key).
const SENT_IN = Symbol('sentInSession');

/** Marks an action-road payload with the session it was sent in, for the workers to check. */
export function sentInSession<P extends object>(payload: P, ticket: SessionTicket): P {
  return Object.assign(payload, { [SENT_IN]: ticket });
}

/** The session an action-road payload was sent in, when the road marked it. */
export function sessionOfPayload(payload: unknown): SessionTicket | null {
  if (typeof payload !== 'object' || payload === null) return null;
  return (payload as { [SENT_IN]?: SessionTicket })[SENT_IN] ?? null;
}
