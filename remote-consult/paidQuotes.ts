// Quotes paid whose acceptance has not gone through, by order, for the login that paid
// them: a page opened again sends the acceptance, never a second payment.
import { captureSession, type SessionTicket } from '../net/session/LoginSession';

export type PaidQuotes<Row> = { ids: string; count: number; rows: Row[] };

const unaccepted = new Map<string, { paid: PaidQuotes<unknown>; session: SessionTicket }>();

export function rememberPaid<Row>(orderId: unknown, paid: PaidQuotes<Row>): void {
  unaccepted.set(String(orderId), { paid, session: captureSession() });
}

export function paidOf<Row>(orderId: unknown): PaidQuotes<Row> | null {
  const key = String(orderId);
  const held = unaccepted.get(key);
  if (!held) return null;
  if (held.session.stillCurrent()) return held.paid as PaidQuotes<Row>;
  unaccepted.delete(key);
  return null;
}

export function forgetPaid(orderId: unknown): void {
  unaccepted.delete(String(orderId));
}
