// The signed-in user in one shape: what the session stores under "@localInfo",
// restores at start and publishes with `API_POST_LOGIN_SUCCESS`, whichever road
// the login took (password, registration, renewal).
import { asText } from '../../core/coerce';

/** The record a login, registration or renewal reply carries as its `data`. */
export type LoginReply = {
  /** Session token (a JSON Web Token); a reply without a valid one is refused. */
  token?: string;
  id?: string | number;
  /** Wins over `id` where the reply carries it. */
  userId?: string | number;
  firstName?: string;
  lastName?: string;
  /** Display name; wins over the joined name. */
  userName?: string;
  phone?: string;
  /** The user is real-name verified. */
  realNmFlg?: boolean;
  doctorIdentify?: boolean;
  /** For a doctor: `status` is the certification state (2 = approved). */
  doctorInfo?: { doctorId?: unknown; status?: unknown } | null;
  /** Every other field passes into the profile unchanged. */
  [field: string]: unknown;
};

export type LoginProfile = LoginReply & {
  userId?: string | number;
  userName?: string;
  doctorIdentify?: boolean;
  doctorId?: unknown;
  /** The doctor's certification state; 0 for an account that is no doctor. */
  doctorVerify?: unknown;
};

/**
 * The reply's fields plus `userId` (its `userId`, else `id`), a joined `userName`
 * when the reply has a `firstName` and no name of its own, and the doctor fields.
 */
export function loginProfileOf(reply: LoginReply): LoginProfile {
  const profile: LoginProfile = { ...reply, userId: reply.userId ?? reply.id };
  const firstName = asText(reply.firstName);
  if (firstName && !reply.userName) profile.userName = `${asText(reply.lastName)}${firstName}`;
  if (reply.doctorIdentify === true) {
    profile.doctorId = reply.doctorInfo?.doctorId;
    profile.doctorVerify = reply.doctorInfo?.status;
  } else {
    profile.doctorIdentify = false;
    profile.doctorVerify = 0;
  }
  return profile;
}
