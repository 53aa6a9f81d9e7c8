// What the discovery pages show of the server's values.
import { yuanFixed2 } from '../core/money';
import { DateUtil } from '../ui/date/DateUtil';
import type { SearchSuggestion } from './models';

/** The area as sent: its first "市" and then its first "省" removed ("" is the whole country). */
export function serverCity(city: string | null | undefined): string {
  return String(city ?? '')
    .replace('市', '')
    .replace('省', '');
}

export const shownCity = (city: string | null | undefined) => (city ? city : '全国');

/** A card's price: absent, "未设置", 0 and "0" read "未设置"; else the value and the unit. */
export function priceText(value: unknown, unit: string, zero = '0'): string {
  if (value === undefined || value === null || value === '' || value === '未设置') return '未设置';
  if (value === 0 || value === zero) return '未设置';
  if (typeof value === 'string' && !Number.isFinite(Number(value))) return '未设置';
  return `${String(value)}${unit}`;
}

const COMMENT_KINDS: Record<string, string> = {
  '-1': '不明',
  '0': '实时问诊',
  '1': '预约问诊',
  '2': '线下加号',
  '3': '远程会诊',
  '4': '图文问诊',
  '5': '音频问诊',
  '6': '视频问诊',
};

export const commentKindOf = (type: unknown) =>
  (type !== undefined && type !== null && COMMENT_KINDS[String(type)]) || '不明';

/** A name split around the first occurrence of the typed word. */
export function highlightParts(name: string, word: string): [string, string, string] {
  const at = word ? name.indexOf(word) : -1;
  if (at < 0) return [name, '', ''];
  return [name.slice(0, at), word, name.slice(at + word.length)];
}

/** Every occurrence of `word` marked, the name kept whole. */
export function markAll(name: string, word: string): { text: string; hit: boolean }[] {
  if (!word) return [{ text: name, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = name.indexOf(word); at >= 0; at = name.indexOf(word, from)) {
    if (at > from) out.push({ text: name.slice(from, at), hit: false });
    out.push({ text: word, hit: true });
    from = at + word.length;
  }
  if (from < name.length) out.push({ text: name.slice(from), hit: false });
  return out;
}

export const SUGGESTION_KINDS: Record<number, { label: string; name: keyof SearchSuggestion }> = {
  1: { label: '医生', name: 'doctorName' },
  2: { label: '医院', name: 'hospitalName' },
  3: { label: '科室', name: 'departmentInitName' },
  4: { label: '药品', name: 'drugName' },
  7: { label: '器械', name: 'categoryName' },
};

export function suggestionName(row: SearchSuggestion): string {
  const kind = SUGGESTION_KINDS[Number(row.type)];
  return kind ? String(row[kind.name] ?? '') : '';
}

/** A hospital header title: over 12 characters, the first 10 and "...". */
export const headerName = (name: string | undefined) => {
  const text = name ?? '';
  return text.length > 12 ? `${text.slice(0, 10)}...` : text;
};

/** The month label of a record's date: "03月". */
export function monthLabel(createdAt: unknown): string {
  const month = DateUtil.formatMills(new Date(String(createdAt ?? '')).getTime(), 'MM');
  return month === '' ? '' : `${month}月`;
}

/** Groups in the order of their first record; records keep their order. */
export function groupBy<T>(rows: T[], keyOf: (row: T) => string): { key: string; rows: T[] }[] {
  const groups: { key: string; rows: T[] }[] = [];
  rows.forEach((row) => {
    const key = keyOf(row);
    const found = groups.find((g) => g.key === key);
    if (found) found.rows.push(row);
    else groups.push({ key, rows: [row] });
  });
  return groups;
}

/** Two decimals of a yuan figure, half up. */
export function yuan2(value: unknown): string {
  return yuanFixed2(value);
}
