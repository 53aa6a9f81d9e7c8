// Prices and texts of the drug cards and rows.
import { asNumber, asText } from '../../core/coerce';
import { yuanFixed2 } from '../../core/money';

/** A card price in yuan: the whole part with its point, and two decimals ("12." "50"). */
export function priceParts(price: unknown): { whole: string; cents: string } {
  const [whole, cents] = yuanFixed2(price).split('.');
  return { whole: `${whole}.`, cents };
}

/**
 * A cart or order row's price as it comes: the part before the first ".", and what
 * follows it when there is a point. A missing price, or 0, shows nothing.
 */
export function rowPriceParts(price: unknown): { whole: string; fraction: string | null } {
  if (price === undefined || price === null || price === '' || asNumber(price, NaN) === 0) {
    return { whole: '', fraction: null };
  }
  const text = String(price);
  const at = text.indexOf('.');
  return at < 0
    ? { whole: text, fraction: null }
    : { whole: text.slice(0, at), fraction: text.slice(at + 1) };
}

/** A text or a fallback when it is empty. */
export function orNone(value: unknown, none = '暂无信息'): string {
  const text = asText(value);
  return text === '' ? none : text;
}
