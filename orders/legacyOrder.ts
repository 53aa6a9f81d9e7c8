// The older order model: its state texts, the review states with their text styles,
// and its money, integer fen shown as plain yuan (1250 reads "12.5").
import { fenPlain } from '../core/money';

export type { LegacyOrder, LegacyOrderLine } from '../core/legacyOrder';

/** A delivery address of the older address book. */
export type LegacyAddress = {
  id?: number | string;
  consignee?: string;
  phone?: string;
  location?: string;
  detailedAddress?: string;
  isDefault?: number;
};

export const orderState: Readonly<Record<string, string>> = Object.freeze({
  waitPay: '等待买家付款',
  waitShip: '等待卖家发货',
  waitReceipt: '卖家已发货',
  completedAndEvaluated: '已评价',
  returnPayApply: '退款申请',
  returnPay: '退款',
  returnGoods: '退货',
  waitCheck: '待审核',
  cancel: '交易取消',
  complete: '待评价',
});

/** The review states, each with the number of its `fontType` text style. */
export const waitCheckState: Readonly<Record<string, { text: string; colour: 9 | 12 | 17 }>> =
  Object.freeze({
    waitCheck: { text: '审核中', colour: 12 },
    cancel: { text: '未通过', colour: 9 },
    waitPay: { text: '已通过，等待买家付款', colour: 17 },
  });

/** Fen as plain yuan without trailing zeros. */
export function legacyYuan(fen: unknown): string {
  return fenPlain(fen);
}
