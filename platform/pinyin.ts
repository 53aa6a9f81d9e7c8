// Initials of Chinese names for pickers sorted by letter.
import { pinyin } from 'pinyin-pro';

/** The upper-case first letter of the name's pinyin; "#" when it has none. */
export function pinyinInitial(name: string): string {
  const first = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = first.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}
