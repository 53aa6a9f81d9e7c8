// The pay ways the sheet offers, in order; `contentNum` takes the first ones.
import { AssetImages } from '../../core/constants/AssetImages';
import { E } from '../../core/config/E';
import { PayType } from '../../core/constants/PayType';
import type { PayItem } from '../../ui/ViewUtil';

export const WALLET_NAME = 'Mavelo卡';

export const WALLET_ITEM: PayItem = {
  bankCardName: WALLET_NAME,
  bankCardPic: AssetImages.MAVELOCARD_SELECT,
  payType: PayType.MaveloCard,
};

export const WALLET_GREYED_PIC = AssetImages.MAVELOCARD_NOSELECT;

const CHANNELS: PayItem[] = [
  WALLET_ITEM,
  { bankCardName: '微信支付', bankCardPic: AssetImages.WECHAT_PAY, payType: PayType.Wechat },
  { bankCardName: '支付宝', bankCardPic: AssetImages.ZHIFUBAO_PAY, payType: PayType.Alipay },
];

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

/** Compared in fen, so 0.1 + 0.2 style noise can't refuse a payment. */
export function walletTooLow(coin: unknown, totalVal: unknown): boolean {
  const fen = (v: unknown) => Math.round((Number(v) || 0) * 100);
  return fen(coin) < fen(totalVal);
}

export function yuanText(amount: unknown): string {
  const n = Number(amount);
  return Number.isFinite(n) ? `¥${(Math.round(n * 100) / 100).toFixed(2)}` : `¥${String(amount)}`;
}
