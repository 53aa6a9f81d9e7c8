// A recharge order paid through a channel: WeChat Pay with the order's prepay data,
// Alipay with its order text (both through the channel order step), or the bank's
// one-net page, which confirms it itself.
import { asText } from '../../core/coerce';
import { decimalOf, type Big } from '../../core/money';
import { failureReason } from '../../ui/hooks/moneyOutcome';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { creditedAmount } from '../account/rechargeMath';
import { addRechargeOrder, getWalletBalance, type ProductOutcome } from '../requests';
import type { RechargeOrder } from '../models';
import type { GivenUp } from './billPay';
import {
  makeOnce,
  payChannelOrder,
  type ChannelOrder,
  type ChannelOrderOutcome,
} from './channelOrder';
import { hasPrepayData, wxPrepayParams } from './payTypes';

const PAY_FAILED = '支付失败';
/**
 * The order's answer was lost: no channel was asked to pay, so nothing was charged, and
 * the same recharge makes no second order.
 */
export const ORDER_UNCONFIRMED = '充值订单确认中，未发起支付，请勿重复提交';
/** The order came without Alipay's order text: Alipay is not asked to pay. */
export const ORDER_WITHOUT_TEXT = '充值订单有误，未发起支付，请稍后重试';

/** A recharge of `amount` yuan through WeChat Pay (1), Alipay (2) or the bank's page (3). */
export type ChannelRecharge = {
  kind: 'recharge';
  channel: 1 | 2 | 3;
  amount: string;
  userId: unknown;
};

/** How a recharge ended: as a channel order, or handed to the bank's page. */
export type RechargeOutcome =
  ChannelOrderOutcome | { kind: 'handedOver'; webData: RechargeOrder } | GivenUp;

/** What a recharge order that did not come says: the client has shown a refusal's text. */
export function rechargeOrderFailure(order: ProductOutcome<unknown>): string {
  if (order.kind !== 'failed') return PAY_FAILED;
  return `${PAY_FAILED}，${failureReason(order.error)}`;
}

/** One recharge: the same user, channel and amount. */
export const rechargeKey = (order: Pick<ChannelRecharge, 'userId' | 'channel' | 'amount'>) =>
  `recharge:${String(order.userId)}:${order.channel}:${order.amount}`;

/** The spendable balance, or null when it cannot be read. */
async function balanceOf(userId: unknown) {
  const read = await getWalletBalance(userId).catch(() => null);
  return read?.kind === 'ok' ? decimalOf(read.mainData?.amount) : null;
}

/**
 * The recharge's read-back: paid once the balance holds what it credits on top of the
 * balance read as its order was made; a lower one tells nothing (the channel may credit
 * it still).
 */
function creditCheck(order: ChannelRecharge & { channel: 1 | 2 }) {
  let before: Promise<Big | null> = Promise.resolve(null);
  return {
    readBefore: () => {
      before = balanceOf(order.userId);
    },
    readBack: async (): Promise<boolean | null> => {
      const [then, now] = await Promise.all([before, balanceOf(order.userId)]);
      if (then === null || now === null) return null;
      return now.gte(then.plus(creditedAmount(order.amount, order.channel))) ? true : null;
    },
  };
}

/** Makes the recharge order; a failure has been told, a lost answer is left to `makeOnce`. */
async function makeRecharge(
  order: ChannelRecharge,
): Promise<
  | { kind: 'made'; data: RechargeOrder | null | undefined }
  | { kind: 'failed'; text: string }
  | { kind: 'unknown' }
> {
  const made = await addRechargeOrder(order.channel, order.amount, order.userId);
  if (made.kind === 'ok') return { kind: 'made', data: made.mainData };
  if (made.kind === 'unknown') return { kind: 'unknown' };
  const text = rechargeOrderFailure(made);
  ToastUtil.info(text);
  return { kind: 'failed', text };
}

/** The recharge by WeChat Pay (1) or Alipay (2) as an order the channel then pays. */
function rechargeChannelOrder(order: ChannelRecharge & { channel: 1 | 2 }): ChannelOrder {
  const credit = creditCheck(order);
  return {
    kind: 'channelOrder',
    channel: order.channel === 2 ? 'alipay' : 'wechat',
    key: rechargeKey(order),
    make: () => {
      credit.readBefore();
      return makeRecharge(order);
    },
    readBack: credit.readBack,
    wechatParams: (data) => (hasPrepayData(data) ? wxPrepayParams(data) : null),
    alipayText: (data) => asText((data as RechargeOrder | null | undefined)?.orderString),
    texts: {
      notPaid: PAY_FAILED,
      noAlipayText: ORDER_WITHOUT_TEXT,
      orderUnknown: ORDER_UNCONFIRMED,
    },
  };
}

/**
 * Makes the recharge order and pays it by its channel; the bank's page is handed its
 * data (`handedOver`). Every text has been shown when it settles.
 */
export async function payRecharge(order: ChannelRecharge): Promise<RechargeOutcome> {
  if (order.channel !== 3)
    return payChannelOrder(rechargeChannelOrder({ ...order, channel: order.channel }));
  const made = await makeOnce(rechargeKey(order), ORDER_UNCONFIRMED, () => makeRecharge(order));
  if (made.kind === 'unconfirmed') return made;
  if (made.kind !== 'made') return { kind: 'failed', text: made.text, at: 'data' };
  return made.data ? { kind: 'handedOver', webData: made.data } : { kind: 'givenUp' };
}
