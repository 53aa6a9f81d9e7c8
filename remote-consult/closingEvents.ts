// The rating's announcement: the quote it rated goes with the rated status, so every
// screen holding that quote marks it rated and nobody rates the same expert twice.
import { appEvents } from '../platform/events';
import { ConsultEvents } from './events';

export const RATED_QUOTE_STATUS = 7;
export const CONFIRMED_QUOTE_STATUS = 6;

export type RatedPayload = { status: number; quoteId?: unknown };

export function emitRated(quoteId: unknown): void {
  appEvents.emit(ConsultEvents.changeMine, {
    status: RATED_QUOTE_STATUS,
    quoteId,
  } satisfies RatedPayload);
}

/** Whether a `changeMine` payload names this quote (an older one without an id names any). */
export const namesQuote = (payload: RatedPayload | undefined, quoteId: unknown) =>
  payload?.quoteId === undefined || String(payload.quoteId) === String(quoteId);
