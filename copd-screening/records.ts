// The kinds of a person's electronic records: the tag and detail route of a row, and
// which rows each tab holds.
import { asText } from '../core/coerce';

export type RecordKind = {
  tag: '门诊' | '检验' | '问卷';
  style: 'outpatient' | 'lab' | 'survey';
  route: 'outpatientdetail' | 'detectionretdetail' | 'questionretdetail';
};

const KINDS: [string[], RecordKind][] = [
  [['copd', '门诊'], { tag: '门诊', style: 'outpatient', route: 'outpatientdetail' }],
  [['检验', '检测'], { tag: '检验', style: 'lab', route: 'detectionretdetail' }],
  [['问卷', '调查'], { tag: '问卷', style: 'survey', route: 'questionretdetail' }],
];

/** The first kind whose words the department name holds (case counts); none opens nothing. */
export function recordKind(departNm: unknown): RecordKind | null {
  const name = asText(departNm);
  return KINDS.find(([words]) => words.some((w) => name.includes(w)))?.[1] ?? null;
}

// Tabs 1 to 3 keep rows by one narrower word each; tab 0 keeps all.
const TAB_WORDS = ['', '门诊', '检测', '问卷'];

export function rowsOfTab<T extends { departNm?: unknown }>(rows: readonly T[], tab: number): T[] {
  if (tab === 0) return [...rows];
  const word = TAB_WORDS[tab];
  return word ? rows.filter((r) => asText(r.departNm).includes(word)) : [];
}
