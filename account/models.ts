// Replies of the account requests, as the server sends them.
export type { LoginProfile, LoginReply } from '../net/session/loginProfile';

/** `img` is the PNG as Base64 text without a prefix; `vid` names it for the SMS request. */
export type CaptchaImage = { img: string; vid: string };

/** The wallet figures of the session path `MyWalletRestMoney`: total coin and points. */
export type WalletBalances = { amount?: unknown; point?: unknown; [field: string]: unknown };

/** The product path's balances in yuan. */
export type CardAmount = { normalMoney?: unknown; allMoney?: unknown; frozenMoney?: unknown };

/** The doctor's duty (0 and 1 on, 2 off) and real-time inquiry switch (1 on). */
export type DoctorDuty = { workStatus?: unknown; diagnosisSwitch?: unknown };

export type LatestVersion = { appVersion?: unknown; isForcedUpdate?: unknown };

/** A drug order of the order query; only whether one came matters here. */
export type DrugOrderRow = Record<string, unknown>;
