// A sender on the action road that awaits its own run's reply. Only a ticket rides on the
// payload (a symbol key, unseen by the bodies the workers send and by the store's
// serialisability check); what settles the sender's promise stays here, out of the store.

/** How one run ended for its sender: the reply, or the error when it failed. */
export type RunReply = { response: unknown; error?: unknown };

type Waiting = {
  settle: (reply: RunReply) => void;
  /** An error that replaces any reply heard once it is set (the session ended). */
  refusal?: () => unknown;
};

const REPLY_TICKET = Symbol('replyTicket');
const waiting = new Map<number, Waiting>();
let lastTicket = 0;

function ticketOf(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const ticket = (payload as { [REPLY_TICKET]?: unknown })[REPLY_TICKET];
  return typeof ticket === 'number' ? ticket : undefined;
}

/**
 * A copy of the payload marked for a reply, and the reply its run will hand back. The
 * promise never rejects: a failed run settles with its `error`.
 */
export function awaitingReply<P extends object>(
  payload: P | undefined,
): { sent: P; reply: Promise<RunReply> } {
  lastTicket += 1;
  const ticket = lastTicket;
  const reply = new Promise<RunReply>((settle) => waiting.set(ticket, { settle }));
  const sent = { ...(payload ?? ({} as P)), [REPLY_TICKET]: ticket };
  return { sent, reply };
}

/** Whether the payload's sender still waits for its run's reply. */
export function awaitsReply(payload: unknown): boolean {
  const ticket = ticketOf(payload);
  return ticket !== undefined && waiting.has(ticket);
}

/** Hands the run's reply to the payload's sender, once; later ones are not heard. */
export function settleReply(payload: unknown, response: unknown, error?: unknown): void {
  const ticket = ticketOf(payload);
  const entry = ticket === undefined ? undefined : waiting.get(ticket);
  if (!entry || ticket === undefined) return;
  waiting.delete(ticket);
  const refused = entry.refusal?.();
  if (refused !== undefined) entry.settle({ response: undefined, error: refused });
  else entry.settle(error === undefined || error === null ? { response } : { response, error });
}

/**
 * A run overtaken by a newer ask of the same list: its sender hears nothing, as the newer
 * ask's sender hears the reply that shows.
 */
export function dropReply(payload: unknown): void {
  const ticket = ticketOf(payload);
  if (ticket !== undefined) waiting.delete(ticket);
}

/** From now on, while `refusal` gives an error, the sender hears that error instead. */
export function refuseReplyWhen(payload: unknown, refusal: () => unknown): void {
  const ticket = ticketOf(payload);
  const entry = ticket === undefined ? undefined : waiting.get(ticket);
  if (entry) entry.refusal = refusal;
}
