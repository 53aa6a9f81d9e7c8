/**
 * The text with every character shown as "*" except `lead` leading and `trail` trailing
 * ones; a text no longer than those shows as it is. Counts characters, not UTF-16 units.
 */
export function replaceStar(text: unknown, lead: number, trail: number): string {
  const chars = [...(typeof text === 'string' ? text : text == null ? '' : String(text))];
  if (chars.length <= lead + trail) return chars.join('');
  return chars.map((c, i) => (i < lead || i >= chars.length - trail ? c : '*')).join('');
}

export default replaceStar;
