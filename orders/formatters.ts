// Texts and ids of the order details.
import { Big, decimalOf, decimalOrZero, roundTo, yuanFixed2 } from '../core/money';

/** "13812345678" → "138****5678": the first three, four stars, everything from the eighth on. */
export function maskPhone(phone: unknown): string {
  const text = phone === null || phone === undefined ? '' : String(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** One id, or two split at the first ","; the second keeps any further ",". */
export function orderIdsOf(id: unknown): string[] {
  const text = id === null || id === undefined ? '' : String(id);
  const at = text.indexOf(',');
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}

/** Yuan with two decimals, "" when it is no amount. */
export function yuan2(value: unknown): string {
  return decimalOf(value) === null ? '' : yuanFixed2(value);
}

/** The sum of yuan amounts, each to the fen, so 0.1 + 0.2 stays 0.30; "" when one is no amount. */
export function sumYuan(values: readonly unknown[]): string {
  if (values.some((v) => decimalOf(v) === null && v !== null && v !== '')) return '';
  const sum = values.reduce<Big>((s, v) => s.plus(roundTo(decimalOrZero(v), 2)), new Big(0));
  return yuanFixed2(sum);
}
