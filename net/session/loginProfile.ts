// The signed-in user in one shape: what the session stores under "@localInfo",
// restores at start and publishes with `API_POST_LOGIN_SUCCESS`, whichever road
// the login took (password, registration, renewal).
import { asText, type ServerRecord, type ServerValue } from '../../core/coerce';

/** The record a login, registration or renewal reply carries as its `data`. */
export type LoginReply = {
  /** Session token (a JSON Web Token); a reply without a valid one is refused. */
  token?: string;
  id?: string | number;
  /** Wins over `id` where the reply carries it. */
  userId?: string | number;
  firstName?: string;
  lastName?: string;
  /** Display name; the joined name replaces it whenever the reply has a `firstName`. */
  userName?: string;
  phone?: string;
  /** The user is real-name verified. */
  realNmFlg?: boolean;
  doctorIdentify?: boolean;
  /** For a doctor: `status` is the certification state (2 = approved). */
  doctorInfo?: { doctorId?: string | number; status?: string | number } | null;
  /** Every other field passes into the profile unchanged. */
  [field: string]: ServerValue;
};

/**
 * The signed-in user's record as the app reads it (`auth.userInfo`, `auth.localInfo`):
 * the reply's fields, the ones the app adds, and the ones its screens read.
 */
export type LoginProfile = LoginReply & {
  userId?: string | number;
  userName?: string;
  doctorIdentify?: boolean;
  doctorId?: string | number;
  /** The doctor's certification state; 0 for an account that is no doctor. */
  doctorVerify?: string | number | null;
  /** The nurse's certification state. */
  nurserVerify?: string | number;
  /** The real-name check state. */
  verify?: string | number;
  /** The role certification record (`headImg` among its fields). */
  userRole?: ServerRecord | null;
  role?: string | number;
  nickName?: string;
  portraitUrl?: string;
  faceImage?: string;
  sex?: string | number;
  birthday?: string;
  idNo?: string;
  /** 1 once the pay password is set. */
  isPayPassword?: number | boolean;
};

/**
 * The reply's fields plus `userId` (its `userId`, else `id`), `userName` joined from
 * `lastName` and `firstName` whenever the reply has a `firstName` (else the reply's own),
 * and the doctor fields.
 */
export function loginProfileOf(reply: LoginReply): LoginProfile {
  const profile: LoginProfile = { ...reply, userId: reply.userId ?? reply.id };
  const firstName = asText(reply.firstName);
  if (firstName) profile.userName = `${asText(reply.lastName)}${firstName}`;
  if (reply.doctorIdentify === true) {
    profile.doctorId = reply.doctorInfo?.doctorId;
    profile.doctorVerify = reply.doctorInfo?.status;
  } else {
    profile.doctorIdentify = false;
    profile.doctorVerify = 0;
  }
  return profile;
}
