// Session paths of login, registration and password finding, and the paths of the My
// tab and the settings. Each helper sends one request; the client (or the direct road)
// shows the failure's toast, and callers only decide what follows.
import { pathUrl } from '../core/config/pathUrl';
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { UrlData } from '../core/constants/UrlData';
import { RequestUtil } from '../net/RequestUtil';
import {
  olderRefusal,
  requestFailure,
  road,
  ServerRefusal,
  unwrap,
  type RoadFailed,
} from '../net/road';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { ordinaryToken } from '../net/session/LoginSession';
import type {
  CaptchaImage,
  CardAmount,
  DoctorDuty,
  DrugOrderRow,
  LatestVersion,
  LoginReply,
  WalletBalances,
} from './models';
import type { ValueOf } from '../core/valueTypes';

/** SMS code kinds of the phone form. */
export const SmsType = { Login: 1, Register: 2, FindPassword: 3 } as const;
export type SmsTypeCode = ValueOf<typeof SmsType>;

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

/** The captcha image for the direct road; rejects after the client's toast. */
export function loadCaptchaImage(): Promise<CaptchaImage | null> {
  return unwrap(
    road.callback<CaptchaImage | null>((onOk, onErr) => fetchCaptchaImage({ onOk, onErr }), {
      clientTells: true,
    }),
  );
}

/** A session post with the channel body; `onOk` gets the reply's `data`. */
function postChannel<T>(
  path: string,
  body: unknown,
  onOk: (data: T) => unknown,
  onErr: Handlers<T>['onErr'],
) {
  return RequestUtil.postRequestLocal(
    path,
    null,
    channelRequest(body),
    (reply) => onOk(replyData<T>(reply)),
    onErr,
  );
}

/** Asks for an SMS code on the direct road; rejects after the road has shown its toast. */
export function sendSmsCode(body: SmsRequest): Promise<void> {
  // Field order is what the server signs the captcha against.
  const data = { type: body.type, phone: body.phone, verifyCode: body.verifyCode, vid: body.vid };
  return unwrap(
    road.session(pathUrl.GetSmsMessage, channelRequest(data), { read: () => undefined }),
  );
}

export function postRegister(body: RegisterRequest, { onOk, onErr }: Handlers<LoginReply>) {
  return postChannel<LoginReply | null>(pathUrl.Register, body, (data) => onOk(data ?? {}), onErr);
}

export function postPasswordReset(body: PasswordResetRequest, { onOk, onErr }: Handlers<unknown>) {
  return postChannel(pathUrl.ForgetPwd, body, onOk, onErr);
}

/** The reset on the direct road; rejects after the road has shown its toast. */
export function resetPassword(body: PasswordResetRequest): Promise<void> {
  return unwrap(road.session(pathUrl.ForgetPwd, channelRequest(body), { read: () => undefined }));
}

/** The login; the login screen holds the loader over it and what follows the reply. */
export function postLogin(body: LoginRequest, { onOk, onErr }: Handlers<LoginReply>) {
  return postChannel<LoginReply | null>(pathUrl.Login, body, (data) => onOk(data ?? {}), onErr);
}

export function postPushClientId(
  body: { userId: unknown; geTuiId: string },
  { onOk, onErr }: Handlers<unknown>,
) {
  return postChannel(pathUrl.UpdateGetui, body, onOk, onErr);
}

/** The My tab's wallet figures (coin and points); no loader. */
export function loadWalletBalances(): Promise<WalletBalances> {
  return unwrap(
    road.session(
      pathUrl.MyWalletRestMoney,
      {},
      { method: 'get', read: (reply) => replyData<WalletBalances | null>(reply) ?? {} },
    ),
  );
}

/** A product path of `postRequest`: `mainData` of a `code` 200 reply. */
function productPost<T>(path: string, body: unknown): Promise<T | null> {
  return unwrap(
    road.product(path, body, {
      read: (reply) => (asRecord(reply.data).mainData ?? null) as T | null,
    }),
    olderRefusal,
  );
}

/** The older tab's and the cancellation's balances in yuan. */
export const loadCardAmount = (userId: unknown) =>
  productPost<CardAmount>('maveloapi/user/wallet/get-wallet-amount-money-by-type', {
    type: 0,
    userId,
  });

/** Resolves with `mainData`, which callers test for a truthy value. */
export const changeLoginPassword = (body: { password: string; userId: unknown }) =>
  productPost<unknown>('maveloapi/user/user-ext/change-user-ext-by-password', body);

export const setUserPayPassword = (body: { userId: unknown; newPassword: string }) =>
  productPost<unknown>('maveloapi/user/user-ext/set-user-pay-password', body);

export const checkLatestVersion = (appVersion: string) =>
  productPost<LatestVersion>('maveloapi/app-version/cal-latest-version-info', {
    appMarket: 'All',
    appKey: 'mavelo',
    appVersion,
  });

/** A form request of the product root; a refusal's `message` (or `fallback`) is shown. */
function productForm<T>(path: string, body: object, fallback = ''): Promise<T | null> {
  return unwrap(
    road.form(path, body, {
      refused: (data) => (data.code === 200 ? null : asText(data.message) || fallback),
      read: (reply) => (asRecord(reply.data).mainData ?? null) as T | null,
      tell: 'refusals',
    }),
    refusedAs,
  );
}

const refusedAs = (f: RoadFailed) =>
  f.error instanceof ServerRefusal ? requestFailure(f, f.error.message) : f.error;

export const loadDoctorDuty = (doctorId: unknown) =>
  productForm<DoctorDuty>('/kvDoctor/get-doctor-work-status-and-diagnosis-switch', { doctorId });

/** `workStatus` 0 goes on duty, 2 off duty. */
export const updateDoctorDuty = (doctorId: unknown, workStatus: 0 | 2) =>
  productForm<unknown>('/kvDoctor/update-doctor-work-status', { doctorId, workStatus }, '操作失败');

/** The older tab's read of the doctor's switches; a failure shows the command's toast. */
/** Rejects after the road's toast. */
export async function loadDoctorSwitch(doctorId: unknown): Promise<DoctorDuty> {
  return asRecord(await unwrap(road.command(UrlData.getDoctorSwitchStatus, { doctorId })));
}

/** The first drug order that waits for shipment, if any: the list of at most one. */
export async function loadWaitingOrders(userId: unknown): Promise<DrugOrderRow[]> {
  const token = await ordinaryToken().catch(() => '');
  return unwrap(
    road.restForm(
      '/drugOrder/getDrugOrderInfoByUserTypeNew',
      { type: 2, start: 0, end: 1, userId: asText(userId) },
      {
        token,
        refused: (data) => (data.code === 10000 ? null : asText(data.message) || '请求失败'),
        // A null entry of the server's list is no waiting order.
        read: (reply) =>
          asList<unknown>(asRecord(reply.data).data).filter(isRecord) as DrugOrderRow[],
        tell: 'all',
      },
    ),
    refusedAs,
  );
}

/** Deletes the logged-in account; the session client shows a failure's reason. */
export function deleteAccount(phone: unknown): Promise<void> {
  return unwrap(
    road.session(pathUrl.DeleteUser, channelRequest({ phone }), { read: () => undefined }),
  );
}
