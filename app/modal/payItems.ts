// The pay ways the sheet offers, in order; `contentNum` takes the first ones.
import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { PayType } from '../../core/constants/PayType';
import { decimalOf, toFen, wholeFenOf, yuanFixed2 } from '../../core/money';
import type { PayItem } from '../../ui/ViewUtil';
import { paymentList, WALLET_ITEM, WALLET_NAME } from '../../ui/utils/paymentList';

export { WALLET_ITEM, WALLET_NAME };

export const WALLET_GREYED_PIC = AssetImages.MAVELOCARD_NOSELECT;

const CHANNELS: readonly PayItem[] = paymentList;

// Test builds may pay through the debug channel as a fourth way.
const DEBUG_ITEM: PayItem = {
  bankCardName: '测试支付',
  bankCardPic: AssetImages.MAVELOCARD_DEAL_WITH,
  payType: PayType.Debug,
};

export function payItemsFor(contentNum: number | undefined): PayItem[] {
  const all = E.DEBUG ? [...CHANNELS, DEBUG_ITEM] : CHANNELS;
  const n = typeof contentNum === 'number' && contentNum > 0 ? contentNum : 3;
  return all.slice(0, n);
}

/**
 * The wallet's `coin` is kept in fen and the amount due comes in yuan; both are compared in
 * fen, so 0.1 + 0.2 style noise can't refuse a payment. An unknown balance covers nothing.
 */
export function walletTooLow(coinFen: unknown, totalYuan: unknown): boolean {
  return (wholeFenOf(coinFen) ?? 0) < toFen(totalYuan);
}

/** "¥12.50"; an empty amount reads 0.00 and a text that is no amount shows as it came. */
export function yuanText(amount: unknown): string {
  const none = amount === undefined || amount === null || String(amount).trim() === '';
  return `¥${none || decimalOf(amount) ? yuanFixed2(amount) : String(amount)}`;
}
