// The hand-over of an accepted login reply, shared by every login screen. The
// session stores the reply and publishes its profile: that is the one
// `API_POST_LOGIN_SUCCESS` of a login, so no screen dispatches it again.
import { base64OfText } from '../core/codec';
import { asText } from '../core/coerce';
import { assignBase64Header } from '../net/http/requestHeader';
import { RestUtil } from '../net/http/RestUtil';
import {
  beginLoginAttempt,
  establishLogin,
  readSession,
  type LoginAttempt,
} from '../net/session/LoginSession';
import type { LoginProfile, LoginReply } from './models';

const userOf = (profile: LoginProfile) => asText(profile.userId ?? profile.id);

export type AccountLoginAttempt = LoginAttempt & {
  /** The user signed in when the attempt began; '' for nobody. */
  heldBy: string;
};

/** Takes a login attempt; a stored session still loading would make it stale at once. */
export async function startLoginAttempt(): Promise<AccountLoginAttempt> {
  const held = await readSession().catch(() => null);
  const heldBy = held?.token ? userOf(held.profile) : '';
  return { ...beginLoginAttempt(), heldBy };
}

/**
 * The login ended another account's session: what the login screens were opened for
 * belonged to that account (the app has closed its screens), so nothing is called back.
 */
export function replacedAnotherAccount(attempt: AccountLoginAttempt, profile: LoginProfile) {
  return attempt.heldBy !== '' && attempt.heldBy !== userOf(profile);
}

export type LoginHandOver = {
  /** From `startLoginAttempt`, taken before the request was sent. */
  attempt: LoginAttempt;
  /** The password the user typed; the session keeps it for the legacy clients. */
  password?: string;
  /** Set by a password login: the legacy clients then sign in as this phone and `password`. */
  credentialsPhone?: string;
};

/**
 * Establishes the session from `reply` and resolves with its profile. Fails, and
 * changes no credentials, when the session refuses the reply (no valid token, or a
 * newer attempt came in between).
 */
export async function completeLogin(
  reply: LoginReply,
  { attempt, password, credentialsPhone }: LoginHandOver,
): Promise<LoginProfile> {
  const profile = await establishLogin(reply, password, attempt);
  if (credentialsPhone && password) {
    // Only an accepted login replaces the credentials of the older clients.
    RestUtil.setHeader('Authorization', `Basic ${base64OfText(`${credentialsPhone}:${password}`)}`);
    assignBase64Header(credentialsPhone, password, profile.userId);
  }
  return profile;
}
