// The older wallet keeps money in fen and shows it divided by 100 in its shortest form
// (120 → "1.2"), with its own amount-entry steps and bill labels.
import { plainAmount } from '../../core/amountInput';
import { Big, fenToYuan } from '../../core/money';
import { fenText } from '../../ui/kit/fenText';
import { DateUtil } from '../../ui/date/DateUtil';
import { bigOrZero, toBig } from '../formatters';

// Fen as yuan without padding: 5 → "0.05", 100 → "1".
export { fenText };

export const LEGACY_AMOUNT_LIMIT = 50000;

export type AmountStep =
  /** Hold this amount (fen for the recharge, the typed yuan text for the withdrawal). */
  | { kind: 'hold'; held: string }
  | { kind: 'empty'; toast?: string }
  /** Over the bound: the held amount stays. */
  | { kind: 'keep'; toast: string };

/** The steps both older amount inputs run on every change. */
export function legacyAmountStep(text: string, mode: 'recharge' | 'withdraw'): AmountStep {
  const n = Number(text);
  if (Number.isNaN(n)) return { kind: 'empty', toast: '请输入正确的金额' };
  if (text.trim() === '' || !(n > 0)) return { kind: 'empty' };
  const yuan = toBig(text) ?? new Big(0);
  if (yuan.lt(LEGACY_AMOUNT_LIMIT)) {
    const decimals = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
    if (decimals.length > 2) return { kind: 'empty', toast: '格式不正确' };
    // "1e2" or "0x10" read as numbers, but no server takes them as amounts.
    const plain = plainAmount(text);
    if (plain === null) return { kind: 'empty', toast: '请输入正确的金额' };
    return { kind: 'hold', held: mode === 'recharge' ? yuan.times(100).toString() : plain };
  }
  return { kind: 'keep', toast: '单日金额超出！' };
}

/** The recharge's held fen as the yuan it sends. */
export function heldFenToYuan(heldFen: string): number {
  return fenToYuan(heldFen).toNumber();
}

export const billActionLabels: Readonly<Record<string, string>> = Object.freeze({
  pay: '充值',
  cash: '提现',
  preCash: '预提现',
  cancelCash: '提现取消',
  orderPay: '订单支付',
  inquiryPay: '实时问诊付费',
  RegisteredOrder: '挂号支付',
  orderReturn: '订单退款',
  inquriryRegisteredReturns: '预约问诊付费',
  onlineScheduleOrderPay: '预约问诊退款',
});

export function billActionLabel(action: unknown): string {
  return typeof action === 'string' && Object.hasOwn(billActionLabels, action)
    ? billActionLabels[action]
    : '';
}

/** One bill entry; amounts in fen. */
export type LegacyBillEntry = {
  time?: string;
  action?: string;
  value?: number;
  preValue?: number;
  orderNumber?: string;
};

/** "剩余零钱": the balance after the entry. */
export function balanceAfter(entry: LegacyBillEntry): string {
  return `${fenText(bigOrZero(entry.preValue).plus(bigOrZero(entry.value)).toString())}元`;
}

/** "MM-DD" of the entry's time. */
export function monthDay(time: unknown): string {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(String(time ?? ''));
  if (m) return `${m[1]}-${m[2]}`;
  return DateUtil.formatMills(new Date(String(time ?? '')).getTime(), 'MM-dd');
}

/** The last four characters of a card number. */
export const lastFour = (cardNo: unknown) => String(cardNo ?? '').slice(-4);
