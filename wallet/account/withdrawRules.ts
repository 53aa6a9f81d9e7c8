// The withdrawal form's rules: the ceiling of one withdrawal, the amount as typed, the
// card number and the tests of submit. Amounts compare as exact decimals.
import { plainAmount } from '../../core/amountInput';
import { Big } from '../../core/money';
import { cutTo2, toBig } from '../formatters';

export const LIMIT_MONEY = 5000;

export type WithdrawKind = 'normal' | 'alipay' | 'wechat';

export function withdrawKind(payType: unknown): WithdrawKind {
  return payType === 'alipay' || payType === 'wechat' ? payType : 'normal';
}

/** The lower of the withdrawable amount and the limit. */
export function todayWithdrawOf(normalMoney: unknown): Big {
  const n = toBig(normalMoney) ?? new Big(0);
  return n.gt(LIMIT_MONEY) ? new Big(LIMIT_MONEY) : n;
}

export type AmountInput = { kind: 'empty' } | { kind: 'over' } | { kind: 'ok'; money: string };

/** A typed amount: refused above today's ceiling (the whole decimal counts); cut after two decimals. */
export function readAmount(text: string, todayWithdraw: Big): AmountInput {
  if (text === '') return { kind: 'empty' };
  const cut = cutTo2(text);
  const value = toBig(/^-?\d+\.$/.test(cut) ? cut.slice(0, -1) : cut);
  if (!value || value.gt(todayWithdraw)) return { kind: 'over' };
  return { kind: 'ok', money: cut };
}

const PREFIXES = new Set(
  '10 18 30 35 37 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 56 58 60 62 65 68 69 84 87 88 94 95 98 99'.split(
    ' ',
  ),
);

/** Card lookups are for bank-card numbers of 15 digits or more. */
export function wantsCardLookup(kind: WithdrawKind, text: string): boolean {
  return kind === 'normal' && /^\d{15,}$/.test(text);
}

export function cardNumberProblem(card: string): string | null {
  if (card.length < 15) return '请输入正确的银行卡号';
  if (!/^\d+$/.test(card)) return '银行卡号格式不正确';
  if (!PREFIXES.has(card.slice(0, 2))) return '银行卡号格式不正确';
  return null;
}

/** The first refusal of submit, or null. */
export function amountProblem(money: string, normalMoney: unknown): string | null {
  const plain = plainAmount(money);
  const value = plain === null ? null : toBig(plain);
  if (!value) return '请输入有效的提现金额';
  if (value.lt('0.1')) return '提现金额不能小于0.1元';
  if (value.gt(toBig(normalMoney) ?? 0)) return '提现金额不能大于您当前的可提现总额';
  if (value.gt(LIMIT_MONEY)) return `单次提现金额不能超过${LIMIT_MONEY}元`;
  return null;
}
