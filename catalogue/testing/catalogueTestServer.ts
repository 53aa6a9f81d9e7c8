// Logging in as a seeded account, as the catalogue's tests need it: the stand-in's
// token for its paths and the phone number the local cart is filed under.
import { G } from '../../core/globals';
import { signDevToken } from '../../devserver/seed/jwt';
import { beginLoginAttempt, establishLogin } from '../../net/session/LoginSession';

export const FIRST = { userId: '10001', phone: '13800000001' };
export const SECOND = { userId: '10002', phone: '13800000002' };

export async function logInAs(account: { userId: string; phone: string }) {
  const token = await signDevToken({ id: account.userId, scope: 'ordinary' });
  const profile = await establishLogin({ token, ...account }, 'abc12345', beginLoginAttempt());
  G.phone = account.phone;
  return profile;
}
