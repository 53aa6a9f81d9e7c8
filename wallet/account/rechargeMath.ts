// Recharge channels, the typed amount's cleaning and the channel fee: the product of
// amount and rate is exact, the fee rounded up to the fen.
import { accMul, Big } from '../../core/money';
import { toBig } from '../formatters';

export { accMul };

export type ChannelId = 1 | 2 | 3;

export const rechargeChannels: Record<
  ChannelId,
  {
    row: string;
    icon: 'MAVELOCARD_WECHAT' | 'MAVELOCARD_ALIPAY' | 'MAVELOCARD_MERCHANTS_BANK';
    rate: string;
    payType: 1 | 2 | 3;
    shortName: string;
  }
> = {
  1: { row: '微信支付', icon: 'MAVELOCARD_WECHAT', rate: '0.006', payType: 1, shortName: '微信' },
  2: {
    row: '支付宝支付',
    icon: 'MAVELOCARD_ALIPAY',
    rate: '0.008',
    payType: 2,
    shortName: '支付宝',
  },
  3: {
    row: '一网通支付',
    icon: 'MAVELOCARD_MERCHANTS_BANK',
    rate: '0.006',
    payType: 3,
    shortName: '一网通',
  },
};

export const AMOUNT_MAX_LENGTH = 9;

/** Digits and one point: a leading point goes, runs of points become one, later points go. */
export function chkPrice(text: string): string {
  let t = text.replace(/[^\d.]/g, '');
  t = t.replace(/^\./, '');
  t = t.replace(/\.{2,}/g, '.');
  const first = t.indexOf('.');
  if (first >= 0) t = t.slice(0, first + 1) + t.slice(first + 1).replace(/\./g, '');
  return t;
}

export function channelFee(amount: unknown, channel: ChannelId): Big {
  return accMul(amount, rechargeChannels[channel].rate).round(2, Big.roundUp);
}

export function creditedAmount(amount: unknown, channel: ChannelId): Big {
  return (toBig(amount) ?? new Big(0)).minus(channelFee(amount, channel));
}

/** The amount must bring at least `minAmount` to the wallet after the unrounded fee. */
export function meetsMinimum(amount: unknown, channel: ChannelId, minAmount: unknown): boolean {
  const min = toBig(minAmount);
  if (!min || min.eq(0)) return true;
  const a = toBig(amount) ?? new Big(0);
  return !a.lt(min.plus(accMul(amount, rechargeChannels[channel].rate)));
}
