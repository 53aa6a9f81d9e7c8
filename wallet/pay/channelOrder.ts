// An order the server makes first and a payment app then pays: WeChat Pay with the
// order's pay parameters, Alipay with its order text. Only WeChat's success and Alipay's
// "9000" count as paid; a lost or unclear answer is not. Alipay's pending is not a failure
// either: it may still be paid, so it is told as being confirmed.
// WeChat may never answer (the user left it without finishing): the wait for it ends
// and, with no way to ask the server, the payment is left unconfirmed.
import { E } from '../../core/config/E';
import { PAY_UNSETTLED } from '../../domain/pay-readback/unsettledPayments';
import { wechatWait } from '../../domain/wallet/wechatWait';
import { captureSession, type SessionTicket } from '../../net/session/LoginSession';
import { ALIPAY_UNSETTLED, alipay, type AlipayResult } from '../../platform/alipay';
import { WeChatPayError, wechat, type WxPayResult } from '../../platform/wechat';
import { ViewUtil } from '../../ui/ViewUtil';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { GivenUp } from './billPay';
import type { WxPayOutcome, WxPayParams } from './payTypes';
import { NO_WECHAT, wechatMissing } from './wechatApp';
import { isShut, settleShut, shutPayment, type ShutReadBack } from './shutPayments';

const ALIPAY_PAID = '9000';
const PAY_FAILED = '支付失败';

export { PAY_UNSETTLED };
export const PAID = '支付成功';
export { WECHAT_ANSWER_MS, WECHAT_RETURN_MS } from '../../domain/wallet/wechatWait';

/**
 * How making the order ended: its data, a failure whose text (if any) was shown, or
 * unknown: the request went out and its answer was lost, so the order may exist.
 */
export type MadeOrder =
  { kind: 'made'; data: unknown } | { kind: 'failed'; text: string } | { kind: 'unknown' };

export type ChannelOrder = {
  kind: 'channelOrder';
  channel: 'wechat' | 'alipay';
  /**
   * Names what the order is for: after a making whose answer was lost, no second order of
   * it is made in this session.
   */
  key: string;
  /** Makes the order on the server; a failure has been told when it settles. */
  make(): Promise<MadeOrder>;
  /** WeChat's pay parameters in the order's data; null when it carries none. */
  wechatParams(data: unknown): WxPayParams | null;
  /** Alipay's order text in the order's data. */
  alipayText(data: unknown): string;
  /**
   * What the screen adds when the payment app did not pay, and when the order came
   * without Alipay's order text; null adds nothing (the worker or the SDK has spoken).
   */
  texts: { notPaid: string | null; noAlipayText: string | null; orderUnknown: string };
  /**
   * Tells whether an order paid but not settled (Alipay pending, WeChat silent) was paid
   * after all; without it the key stays shut for the session.
   */
  readBack?: ShutReadBack;
};

/**
 * How it ended: paid, failed (`text`: what the screen said, empty when it said nothing;
 * `app`: WeChat is not on the phone, so nothing was handed over), unconfirmed (WeChat
 * never answered, or Alipay has not settled; said already), or given up (the order came
 * without WeChat's parameters).
 */
export type ChannelOrderOutcome =
  | { kind: 'paid'; via: 'channel' }
  | { kind: 'unconfirmed'; cause: 'noAnswer' | 'unsettled' }
  /**
   * The same key's earlier payment is not settled: nothing is made or paid until it is
   * read back; said already.
   */
  | { kind: 'unconfirmed'; cause: 'shut' }
  /**
   * The order's making was lost (`lost`), or one of the same key was before (`earlier`):
   * nothing was paid, and no second order is made; said already.
   */
  | { kind: 'unconfirmed'; cause: 'lost' | 'earlier' }
  | { kind: 'failed'; text: string; at: 'data' | 'channel' | 'app' }
  | GivenUp;

/**
 * How Alipay ended an order text: paid only on "9000"; unsettled while it may still be
 * paid; otherwise failed, with Alipay's memo (null when the SDK itself failed).
 */
export type AlipayStep =
  { kind: 'paid' } | { kind: 'unsettled' } | { kind: 'failed'; memo: string | null };

/** The one Alipay handling of the app: hands the order text to Alipay and reads its end. */
export async function alipayStep(payOrder: string): Promise<AlipayStep> {
  let result: AlipayResult | undefined;
  try {
    result = await alipay.current.pay({ payOrder, fromScheme: E.WECHAT_APP_ID });
  } catch {
    return { kind: 'failed', memo: null };
  }
  const status = result?.resultStatus;
  if (status === ALIPAY_PAID) return { kind: 'paid' };
  if (status !== undefined && ALIPAY_UNSETTLED.has(status)) return { kind: 'unsettled' };
  return { kind: 'failed', memo: result?.memo ?? '' };
}

/**
 * How WeChat Pay ended: paid only on WeChat's errCode 0; failed (shown) when it refused or
 * said another code; unclear when it resolved without a code. Missing: asked to install.
 */
export type WechatStep =
  { kind: 'paid' } | { kind: 'failed'; error: unknown } | { kind: 'unclear' } | { kind: 'missing' };

/** The one WeChat Pay handling of the app: asks WeChat to pay and says a failure. */
export async function wechatStep(params: WxPayParams): Promise<WechatStep> {
  const service = wechat.current;
  if (!(await service.isWXAppInstalled())) {
    ViewUtil.toast(NO_WECHAT);
    return { kind: 'missing' };
  }
  let result: WxPayResult | undefined;
  try {
    result = await service.pay(params);
  } catch (error) {
    ViewUtil.toast(PAY_FAILED);
    return { kind: 'failed', error };
  }
  const code = result?.errCode;
  if (code === 0) return { kind: 'paid' };
  if (typeof code !== 'number') return { kind: 'unclear' };
  ViewUtil.toast(PAY_FAILED);
  return { kind: 'failed', error: new WeChatPayError(code, result?.errStr ?? PAY_FAILED) };
}

function failed(text: string | null, at: 'data' | 'channel'): ChannelOrderOutcome {
  if (text) ToastUtil.info(text);
  return { kind: 'failed', text: text ?? '', at };
}

/** Orders whose making lost its answer, with the session it happened in. */
const lostOrders = new Map<string, SessionTicket>();

/**
 * Makes an order once per key: after a making whose answer was lost, this session makes
 * no second one and says it is being confirmed (`text`) instead.
 */
export async function makeOnce<T extends { kind: 'made' | 'failed' }>(
  key: string,
  text: string,
  make: () => Promise<T | { kind: 'unknown' }>,
): Promise<T | { kind: 'unconfirmed'; cause: 'lost' | 'earlier' }> {
  const before = lostOrders.get(key);
  if (before?.stillCurrent()) {
    ToastUtil.info(text);
    return { kind: 'unconfirmed', cause: 'earlier' };
  }
  lostOrders.delete(key);
  const session = captureSession();
  const made = await make();
  if (made.kind !== 'unknown') return made as T;
  lostOrders.set(key, session);
  if (session.stillCurrent()) ToastUtil.info(text);
  return { kind: 'unconfirmed', cause: 'lost' };
}

/** Tests: no lost order making left by the test before. */
export function resetLostOrders(): void {
  lostOrders.clear();
}

/** Makes the order and pays it by its channel. Every text has been shown when it settles. */
export async function payChannelOrder(order: ChannelOrder): Promise<ChannelOrderOutcome> {
  // It may have been paid: only its read-back opens it again.
  if (isShut(order.key)) {
    ToastUtil.info(PAY_UNSETTLED);
    return { kind: 'unconfirmed', cause: 'shut' };
  }
  const session = captureSession();
  const made = await makeOnce(order.key, order.texts.orderUnknown, () => order.make());
  if (made.kind === 'unconfirmed') return made;
  if (made.kind !== 'made') return { kind: 'failed', text: made.text, at: 'data' };
  const { texts } = order;
  if (order.channel === 'alipay') {
    const payOrder = order.alipayText(made.data).trim();
    if (payOrder === '') return failed(texts.noAlipayText, 'data');
    const step = await alipayStep(payOrder);
    if (step.kind === 'paid') return { kind: 'paid', via: 'channel' };
    if (step.kind === 'unsettled') {
      shutPayment(order.key, order.readBack, session);
      if (session.stillCurrent()) ToastUtil.info(PAY_UNSETTLED);
      return { kind: 'unconfirmed', cause: 'unsettled' };
    }
    return failed(texts.notPaid, 'channel');
  }
  const params = order.wechatParams(made.data);
  if (!params) return { kind: 'givenUp' };
  // Without the WeChat app the worker would never answer: the payment ends there.
  if (await wechatMissing()) return { kind: 'failed', text: NO_WECHAT, at: 'app' };
  const outcome = await wechatAnswer(params, (late) => {
    if (!session.stillCurrent()) return;
    // Told unconfirmed already: it settles as an answer in time would have.
    if (late.status === 1) ToastUtil.info(PAID);
    settleShut(order.key, late.status === 1);
  });
  if (outcome === null) {
    shutPayment(order.key, order.readBack, session);
    if (session.stillCurrent()) ToastUtil.info(PAY_UNSETTLED);
    return { kind: 'unconfirmed', cause: 'noAnswer' };
  }
  return outcome.status === 1 ? { kind: 'paid', via: 'channel' } : failed(texts.notPaid, 'channel');
}

/**
 * Hands the payment to WeChat and waits for its answer: null when none came within
 * WECHAT_ANSWER_MS in front, or WECHAT_RETURN_MS after the app came back from WeChat.
 * The time away in WeChat is not counted. An answer that comes later goes to `late`.
 */
export function wechatAnswer(
  params: WxPayParams,
  late: (outcome: WxPayOutcome) => void = () => undefined,
): Promise<WxPayOutcome | null> {
  return wechatWait<WxPayOutcome>((answer) => {
    void wechatStep(params).then((step) => {
      if (step.kind === 'paid') answer({ status: 1 });
      else if (step.kind === 'failed') answer({ status: 2, error: step.error });
      // Missing or unclear: no answer, so the wait tells it as unconfirmed.
    });
  }, late);
}
