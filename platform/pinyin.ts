// Initials of Chinese names for pickers sorted by letter. The pickers list a fixed set
// of names, the division data's: their initials are a table read off that data
// (scripts/areaInitials.js), not a pinyin converter.
import { INITIALS_BY_LETTER, NAME_INITIALS } from './areaInitials';

let byChar: Map<string, string> | null = null;

function letterOf(ch: string): string | undefined {
  if (!byChar) {
    byChar = new Map();
    for (const [letter, chars] of Object.entries(INITIALS_BY_LETTER)) {
      for (const c of chars) byChar.set(c, letter);
    }
  }
  return byChar.get(ch);
}

/** The upper-case first letter of the name's pinyin; "#" when it has none. */
export function pinyinInitial(name: string): string {
  const fixed = NAME_INITIALS[name];
  if (fixed) return fixed;
  const first = name.charAt(0);
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  return letterOf(first) ?? '#';
}
