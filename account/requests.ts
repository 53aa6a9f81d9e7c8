// Session paths of login, registration and password finding. Each helper sends one
// request through `postRequestLocal`, which shows the failure toast itself; callers
// only decide what follows.
import { pathUrl } from '../core/config/pathUrl';
import { RequestUtil } from '../net/RequestUtil';
import { channelRequest, replyData } from '../net/request/channelRequest';
import type { CaptchaImage, LoginReply } from './models';

/** SMS code kinds of the phone form. */
export const SmsType = { Login: 1, Register: 2, FindPassword: 3 } as const;
export type SmsTypeCode = (typeof SmsType)[keyof typeof SmsType];

export type SmsRequest = { type: SmsTypeCode; phone: string; verifyCode: string; vid: string };

export type RegisterRequest = {
  mobile: string;
  password: string;
  verifyCode: string;
  inviterId: unknown;
};

export type PasswordResetRequest = {
  mobile: string;
  password: string;
  verifyCode: string;
  type: 3;
};

export type LoginRequest = { mobile: string; password: string; inviterId: unknown };

type Handlers<T> = { onOk: (data: T) => unknown; onErr?: (error: unknown) => unknown };

const GET = 1;

export function fetchCaptchaImage({ onOk, onErr }: Handlers<CaptchaImage | null>) {
  return RequestUtil.postRequestLocal(
    pathUrl.Kaptcha,
    null,
    {},
    (reply) => onOk(replyData<CaptchaImage | null>(reply)),
    onErr,
    false,
    '',
    GET,
  );
}

/** A session post with the channel body; `onOk` gets the reply's `data`. */
function postChannel<T>(
  path: string,
  body: unknown,
  onOk: (data: T) => unknown,
  onErr: Handlers<T>['onErr'],
  loader = false,
  caption = '',
) {
  return RequestUtil.postRequestLocal(
    path,
    null,
    channelRequest(body),
    (reply) => onOk(replyData<T>(reply)),
    onErr,
    loader,
    caption,
  );
}

export function requestSmsCode(body: SmsRequest, { onOk, onErr }: Handlers<unknown>) {
  // Field order is what the server signs the captcha against.
  const data = { type: body.type, phone: body.phone, verifyCode: body.verifyCode, vid: body.vid };
  return postChannel(pathUrl.GetSmsMessage, data, onOk, onErr);
}

export function postRegister(body: RegisterRequest, { onOk, onErr }: Handlers<LoginReply>) {
  return postChannel<LoginReply | null>(pathUrl.Register, body, (data) => onOk(data ?? {}), onErr);
}

export function postPasswordReset(body: PasswordResetRequest, { onOk, onErr }: Handlers<unknown>) {
  return postChannel(pathUrl.ForgetPwd, body, onOk, onErr);
}

/** The reset as a promise for the direct road; rejects after the client has shown its toast. */
export function resetPassword(body: PasswordResetRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    void postPasswordReset(body, { onOk: () => resolve(), onErr: reject });
  });
}

export function postLogin(body: LoginRequest, { onOk, onErr }: Handlers<LoginReply>) {
  return postChannel<LoginReply | null>(
    pathUrl.Login,
    body,
    (data) => onOk(data ?? {}),
    onErr,
    true,
    '登录中...',
  );
}

export function postPushClientId(
  body: { userId: unknown; geTuiId: string },
  { onOk, onErr }: Handlers<unknown>,
) {
  return postChannel(pathUrl.UpdateGetui, body, onOk, onErr);
}
