// A recharge order paid through a channel: WeChat Pay with the order's prepay data,
// Alipay with its order text, or the bank's one-net page, which confirms it itself.
// Only WeChat's success and Alipay's "9000" count as paid; any other result, Alipay's
// pending included, is not.
import { request } from '../../app/requests/request';
import { asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { deferred } from '../../core/deferred';
import { alipay } from '../../platform/alipay';
import { failureReason, replyLost } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { addRechargeOrder, type ProductOutcome } from '../requests';
import type { RechargeOrder } from '../models';
import type { GivenUp } from './billPay';
import { hasPrepayData, wxPayRequest, type WxPayOutcome } from './payTypes';
import { wechatMissing } from './wechatApp';

const PAY_FAILED = '支付失败';
const ALIPAY_PAID = '9000';
/** The order's answer was lost: no channel was asked to pay, so nothing was charged. */
export const ORDER_UNCONFIRMED = '充值订单未能确认，未发起支付，请稍后重试';
/** The order came without Alipay's order text: Alipay is not asked to pay. */
export const ORDER_WITHOUT_TEXT = '充值订单有误，未发起支付，请稍后重试';

/** A recharge of `amount` yuan through WeChat Pay (1), Alipay (2) or the bank's page (3). */
export type ChannelRecharge = {
  kind: 'recharge';
  channel: 1 | 2 | 3;
  amount: string;
  userId: unknown;
};

/** How a recharge ended: paid, handed to the bank's page, failed (its text shown), or given up. */
export type RechargeOutcome =
  | { kind: 'paid'; via: 'channel' }
  | { kind: 'handedOver'; webData: RechargeOrder }
  | { kind: 'failed'; text: string; at: 'data' | 'channel' }
  | GivenUp;

/** What a recharge order that did not come says: the client has shown a refusal's text. */
export function rechargeOrderFailure(order: ProductOutcome<unknown>): string {
  if (order.kind !== 'failed') return PAY_FAILED;
  if (replyLost(order.error)) return ORDER_UNCONFIRMED;
  return `${PAY_FAILED}，${failureReason(order.error)}`;
}

const failed = (text: string, at: 'data' | 'channel'): RechargeOutcome => {
  ToastUtil.info(text);
  return { kind: 'failed', text, at };
};

async function payByAlipay(orderString: unknown): Promise<RechargeOutcome> {
  const payOrder = asText(orderString).trim();
  if (payOrder === '') return failed(ORDER_WITHOUT_TEXT, 'data');
  let status: string | undefined;
  try {
    const result = await alipay.current.pay({ payOrder, fromScheme: E.WECHAT_APP_ID });
    status = result?.resultStatus;
  } catch {
    status = undefined;
  }
  return status === ALIPAY_PAID ? { kind: 'paid', via: 'channel' } : failed(PAY_FAILED, 'channel');
}

/**
 * Makes the recharge order and pays it by its channel; the bank's page is handed its
 * data (`handedOver`). Every text has been shown when it settles.
 */
export async function payRecharge(order: ChannelRecharge): Promise<RechargeOutcome> {
  const made = await addRechargeOrder(order.channel, order.amount, order.userId);
  if (made.kind !== 'ok') return failed(rechargeOrderFailure(made), 'data');
  const data = made.mainData;
  if (order.channel === 2) return payByAlipay(data?.orderString);
  if (order.channel === 3) {
    return data ? { kind: 'handedOver', webData: data } : { kind: 'givenUp' };
  }
  if (!hasPrepayData(data)) return { kind: 'givenUp' };
  // Without the WeChat app the worker would never answer: the recharge ends there.
  if (await wechatMissing()) return { kind: 'givenUp' };
  const answer = deferred<WxPayOutcome>();
  request(A.API_POST_PAY_FOR_WX, wxPayRequest(data, answer.resolve));
  const outcome = await answer.promise;
  return outcome.status === 1 ? { kind: 'paid', via: 'channel' } : failed(PAY_FAILED, 'channel');
}
