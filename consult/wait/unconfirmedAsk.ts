// A request to a doctor whose answer was lost may be waiting for him, and without its id
// the app cannot withdraw it: no second request to that doctor goes out while the same
// user stays signed in.
import type { SessionTicket } from '../../net/session/LoginSession';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';

const unconfirmed = new Map<string, SessionTicket>();

const keyOf = (doctorId: unknown) => String(doctorId ?? '');

export function markAskUnconfirmed(doctorId: unknown, session: SessionTicket): void {
  unconfirmed.set(keyOf(doctorId), session);
  ToastUtil.info(CONFIRMING);
}

/** True, saying so, while a request to this doctor is unconfirmed in this session. */
export function askShut(doctorId: unknown): boolean {
  const key = keyOf(doctorId);
  const session = unconfirmed.get(key);
  if (session?.stillCurrent()) {
    ToastUtil.info(CONFIRMING);
    return true;
  }
  unconfirmed.delete(key);
  return false;
}

/** Tests: nothing left by the test before (a test's fresh session may repeat a revision). */
export function resetUnconfirmedAsks(): void {
  unconfirmed.clear();
}
