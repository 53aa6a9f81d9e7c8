// Sections, heights and search of the older city list.
import type { CityRecord, HotCity } from '../../ui/cities/cityLists';

export const HOT_ID = '热门';
export const HEADER_HEIGHT = 30;
export const ROW_HEIGHT = 40;

export type CitySection = { id: string; data: (CityRecord | HotCity)[] };

/** The hot section first, then one per initial in the order the initials first occur. */
export function citySections(all: CityRecord[], hot: HotCity[]): CitySection[] {
  const byLetter = new Map<string, CityRecord[]>();
  for (const city of all) {
    const letter = String(city.sortLetters ?? '').toUpperCase();
    const rows = byLetter.get(letter) ?? [];
    rows.push(city);
    byLetter.set(letter, rows);
  }
  return [{ id: HOT_ID, data: [...hot] }, ...[...byLetter].map(([id, data]) => ({ id, data }))];
}

/** Each section's height: the hot one three cities to a line. */
export function sectionHeights(sections: CitySection[]): number[] {
  return sections.map((s) =>
    s.id === HOT_ID
      ? HEADER_HEIGHT + ROW_HEIGHT * Math.ceil(s.data.length / 3)
      : HEADER_HEIGHT + ROW_HEIGHT * s.data.length,
  );
}

/** Where section `index` begins: the heights of all sections before it. */
export const offsetOf = (heights: number[], index: number) =>
  heights.slice(0, index).reduce((a, b) => a + b, 0);

/** Whether the characters of `word` occur in `text` in the same order. */
function inOrder(word: string, text: string): boolean {
  let at = 0;
  for (const ch of text) {
    if (at < word.length && ch === word[at]) at += 1;
  }
  return at === word.length;
}

/** A Chinese word matches names; anything else matches pinyin, whatever the case. */
export function searchCities(all: CityRecord[], text: string): CityRecord[] {
  const word = text.trim();
  if (word === '') return [];
  if (/^[\u4e00-\u9fa5]/.test(word)) return all.filter((c) => inOrder(word, c.name));
  const lower = word.toLowerCase();
  return all.filter((c) => inOrder(lower, String(c.spellName ?? '').toLowerCase()));
}

/** The section a drag at `y` below the index's top reaches; null changes nothing. */
export function sectionAtDrag(y: number, cellHeight: number, count: number): number | null {
  if (y === 0) return null;
  if (y < 0) return 0;
  let found = 0;
  for (let i = 0; i < count; i += 1) if (i * cellHeight < y) found = i;
  return found;
}
