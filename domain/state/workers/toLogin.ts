import { appEvents } from '../../../platform/events';

/** Emitted (with no data) when a failure shows the login no longer grants access. */
export const TO_LOGIN = 'toLogin';

const ACCESS_DENIED = 'Access denied to';
// The login check itself: a wrong password there is not an expired session.
const LOGIN_CHECK = 'UserExtService#getUserInfo';

export function deniesAccess(failureText: unknown): boolean {
  return (
    typeof failureText === 'string' &&
    failureText.includes(ACCESS_DENIED) &&
    !failureText.includes(LOGIN_CHECK)
  );
}

export function toLogin(): void {
  appEvents.emit(TO_LOGIN);
}
