// Replies of the account requests, as the server sends them.
export type { LoginProfile, LoginReply } from '../net/session/loginProfile';

/** `img` is the PNG as Base64 text without a prefix; `vid` names it for the SMS request. */
export type CaptchaImage = { img: string; vid: string };
