// Prescriptions whose order is on its way, or went out and whose answer was lost: the
// order may be placed, and no request tells, so opening the result page again places
// nothing for them while the same user stays signed in.
import type { SessionTicket } from '../../net/session/LoginSession';

const unconfirmed = new Map<string, SessionTicket>();

const keyOf = (prescriptionId: unknown) => String(prescriptionId ?? '');

export function markUnconfirmed(prescriptionId: unknown, session: SessionTicket): void {
  unconfirmed.set(keyOf(prescriptionId), session);
}

/** The order's answer told what became of it. */
export function forgetUnconfirmed(prescriptionId: unknown): void {
  unconfirmed.delete(keyOf(prescriptionId));
}

export function isUnconfirmed(prescriptionId: unknown): boolean {
  const key = keyOf(prescriptionId);
  const session = unconfirmed.get(key);
  if (session?.stillCurrent()) return true;
  unconfirmed.delete(key);
  return false;
}

/** Tests: nothing left by the test before. */
export function resetUnconfirmedPlacing(): void {
  unconfirmed.clear();
}
