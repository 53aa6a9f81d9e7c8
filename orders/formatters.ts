// Texts and ids of the order details.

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
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n)
    ? ''
    : n.toFixed(2);
}

/** The sum of yuan amounts, counted in fen so 0.1 + 0.2 stays 0.30. */
export function sumYuan(values: readonly unknown[]): string {
  const fen = values.reduce<number>((s, v) => s + Math.round(Number(v) * 100), 0);
  return Number.isFinite(fen) ? (fen / 100).toFixed(2) : '';
}
