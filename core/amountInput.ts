// A yuan amount typed by the user, checked before it goes to a server: a plain decimal
// with at most two places. "1e2", " 35 " with inner blanks, "2.001" or "0x10" never
// reach a money path as they were typed.

const PLAIN_AMOUNT = /^\d+(?:\.\d{0,2})?$/;

/**
 * The amount as the servers take it ("35", "2.5", "35.99"), or null when the text is
 * not a plain decimal of at most two places. Blanks around it, a trailing point and
 * leading zeros go: " 035. " gives "35".
 */
export function plainAmount(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const trimmed = String(text).trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return null;
  return trimmed.replace(/\.$/, '').replace(/^0+(?=\d)/, '');
}
