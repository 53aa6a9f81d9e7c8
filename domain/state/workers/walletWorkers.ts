// The older wallet and pay flow: balance, pay bills paid on their channel and read
// back, bank-card checks, withdrawals, and the WeChat Pay step of other pay screens.
import { call, put, spawn } from 'redux-saga/effects';

import { E } from '../../../core/config/E';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { ModalTypes } from '../../../core/constants/ModalTypes';
import { PayType } from '../../../core/constants/PayType';
import { isPaidBill } from '../../../core/paidBill';
import { RestUtil } from '../../../net/http/RestUtil';
import { ALIPAY_UNSETTLED, alipay, type AlipayResult } from '../../../platform/alipay';
import { appEvents } from '../../../platform/events';
import {
  WeChatPayError,
  wechat,
  type WxPayParams,
  type WxPayResult,
} from '../../../platform/wechat';
import { CONFIRMING } from '../../../ui/hooks/moneyOutcome';
import { ViewUtil } from '../../../ui/ViewUtil';
import { wechatWait } from '../../wallet/wechatWait';
import { after } from './after';
import { readStoredProfile } from './commonWorkers';
import {
  bodyOf,
  callBackOf,
  getFrom,
  oneRequest,
  only,
  pathOf,
  type Rec,
  rec,
  replyTo,
  send,
  sendBody,
  via,
} from './workerKit';

const PAY_FAILED = '支付失败';
const NO_WECHAT = '请先安装微信';

export function* getUserWalletCoin() {
  const profile: Rec | null = yield call(readStoredProfile);
  const userID = profile?.userID ?? profile?.userId;
  // Without a stored user there is no wallet to read.
  if (userID === undefined || userID === null || userID === '') return;
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetUserWalletCoin, userID));
  yield* after(result.response, result.error, A.API_INIT_USER_WALLET_SUCCESS);
}

function* readBack(id: unknown) {
  yield put({ type: A.API_GET_PAY_BILL, payload: { id } });
}

/**
 * The channel said the bill was paid (or the wallet bill was made): it is read back, and
 * the opener hears of it, since the platform may accept it only a moment later.
 */
function* paidOnChannel(id: unknown, payload: unknown) {
  const fn = rec(payload).onChannelDone;
  if (typeof fn === 'function') (fn as () => void)();
  yield* readBack(id);
}

/** Tells the bill's opener that its channel ended unpaid (failed, cancelled, no app), with what was shown. */
function unpaid(payload: unknown, text: string): void {
  const fn = rec(payload).onUnpaid;
  if (typeof fn === 'function') (fn as (shown: string) => void)(text);
}

/** Tells the bill's opener that its channel has not settled; without one, says so itself. */
function unsettled(payload: unknown): void {
  const fn = rec(payload).onUnsettled;
  if (typeof fn === 'function') (fn as () => void)();
  else ViewUtil.toast(CONFIRMING);
}

function* payWithAlipay(payObj: unknown, id: unknown, payload: unknown) {
  let reply: AlipayResult;
  try {
    reply = yield call([alipay.current, alipay.current.pay], {
      payOrder: String(payObj ?? ''),
      fromScheme: E.WECHAT_APP_ID,
    });
  } catch {
    ViewUtil.toast(PAY_FAILED);
    unpaid(payload, PAY_FAILED);
    return;
  }
  if (reply?.result) {
    yield* paidOnChannel(id, payload);
    return;
  }
  if (reply?.resultStatus !== undefined && ALIPAY_UNSETTLED.has(reply.resultStatus)) {
    // Alipay may have taken the money: the bill read back tells, never a failure text.
    yield* readBack(id);
    unsettled(payload);
    return;
  }
  const text = `${PAY_FAILED}:${reply?.memo ?? ''}`;
  ViewUtil.toast(text);
  unpaid(payload, text);
}

/**
 * How WeChat Pay ended: paid only on WeChat's errCode 0; failed (shown) when it refused or
 * said another code; unclear when it resolved without a code. Missing: asked to install.
 */
type WechatStep =
  { kind: 'paid' } | { kind: 'failed'; error: unknown } | { kind: 'unclear' } | { kind: 'missing' };

async function payWithWechat(params: unknown): Promise<WechatStep> {
  const service = wechat.current;
  if (!(await service.isWXAppInstalled())) {
    ViewUtil.toast(NO_WECHAT);
    return { kind: 'missing' };
  }
  let result: WxPayResult | undefined;
  try {
    result = await service.pay(params as WxPayParams);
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

/** A bill that can be read back: one whose id came with it. */
function hasBillId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

function* payOnChannel(bill: Rec, payload: unknown) {
  const { payObj, id, type } = bill;
  if (!hasBillId(id)) {
    if (type === PayType.Alipay || type === PayType.Wechat) {
      // Paid, it could never be read back: no money goes on the channel.
      ViewUtil.toast(PAY_FAILED);
      unpaid(payload, PAY_FAILED);
    } else {
      // The wallet may have been charged as the bill was made, and nothing reads it back;
      // a kind the app does not know tells no more.
      unsettled(payload);
    }
    return;
  }
  switch (type) {
    case PayType.Alipay:
      yield* payWithAlipay(payObj, id, payload);
      return;
    case PayType.Debug:
    case PayType.MaveloCard:
      yield* paidOnChannel(id, payload);
      return;
    case PayType.Wechat: {
      const step: WechatStep | null = yield call(wechatWait<WechatStep>, (answer) => {
        void payWithWechat(payObj).then(answer);
      });
      if (step?.kind === 'paid') yield* paidOnChannel(id, payload);
      else if (step?.kind === 'missing') unpaid(payload, NO_WECHAT);
      // Shown by payWithWechat; the bill is not read back.
      else if (step?.kind === 'failed') unpaid(payload, PAY_FAILED);
      // WeChat never said: the money may be taken, and only the bill can tell.
      else if (!(yield* readBillBack(id))) unsettled(payload);
      return;
    }
    default:
      // An unknown pay kind is neither paid nor read back, yet it is a bill made: the
      // opener is told it is unsettled, so its payment ends and its business stays shut.
      unsettled(payload);
      return;
  }
}

export function* postPayBill(payload: unknown) {
  const result = yield* send(RestUtil.post, HttpAPI.PostPayBill, bodyOf(payload));
  if (result.error !== undefined) {
    yield* after(undefined, result.error, A.API_POST_PAY_BILL_SUCCESS);
    replyTo(payload, result);
    return;
  }
  // The opener learns its own bill's id, so it can tell its read-back from others'.
  replyTo(payload, result);
  // The channel answers whenever the user is done; the request road doesn't wait for it.
  yield spawn(payOnChannel, rec(result.response), payload);
}

/**
 * Reads the bill back; true once the platform accepted it (and HANDLE_PAY announced it,
 * with the bill's id: a payment settles only on its own bill).
 */
function* readBillBack(id: unknown) {
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetPayBill, id));
  yield* after(result.response, result.error, A.API_GET_PAY_BILL_SUCCESS);
  // A bill read back without the platform's acceptance is not paid, whatever came back.
  if (result.error !== undefined || !isPaidBill(result.response)) return false;
  appEvents.emit(ModalTypes.HANDLE_PAY, {
    error: 0,
    message: { payType: rec(result.response).type, id },
  });
  return true;
}

export function* getPayBill(payload: unknown) {
  yield* readBillBack(rec(payload).id);
}

/** One page of the older bill: {`data`, `page`, `lastPage`}. */
export const getBillList = oneRequest(A.API_GET_BILL_LIST_SUCCESS, (p) =>
  via(RestUtil.get, HttpAPI.GetBillList, only(p, 'page', 'perPage')),
);

export const postBankCardType = sendBody(
  RestUtil.post,
  A.API_POST_BANK_CARD_TYPE_SUCCESS,
  HttpAPI.PostBankCardType,
);

export const getTrueCard = getFrom(A.API_GET_TRUE_CARD_SUCCESS, HttpAPI.GetTrueCard);

export const getBankCardType = oneRequest(A.API_GET_BANK_CARD_TYPE_SUCCESS, () =>
  via(RestUtil.get, HttpAPI.GetBankCardType),
);

export const postGetMoneyApplication = sendBody(
  RestUtil.post,
  A.API_POST_GET_MONEY_APPLICATION_SUCCESS,
  HttpAPI.PostGetMoneyApplication,
);

export type WxPayRequest = {
  params: WxPayParams;
  callback?: (outcome: { status: 1 } | { status: 2; error: unknown }) => void;
};

export function* postPayForWx(payload: unknown) {
  const p = rec(payload);
  const callback = callBackOf(payload, 'callback') as WxPayRequest['callback'] | null;
  const step: WechatStep = yield call(payWithWechat, p.params);
  if (step.kind === 'paid') callback?.({ status: 1 });
  else if (step.kind === 'failed') callback?.({ status: 2, error: step.error });
  // Missing or unclear: no answer, so the payer's wait tells it as unconfirmed.
}
