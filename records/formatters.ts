// Texts of the medical records archive.

const two = (n: number) => String(n).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD" by the phone's local calendar. */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The date wheel's "2024年", "3月", "5日" as "2024-03-05". */
export function visitDateOf(values: readonly string[]): string {
  const [y, m, d] = values.map((v) => Number(v.slice(0, -1)));
  return dayText(new Date(y, m - 1, d));
}

/** Whether a "YYYY-MM-DD" day lies after today. */
export const isAfterToday = (day: string, now: Date) => day > dayText(now);

const set = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** Where a record comes from: 2 an offline visit, 1 a hospital's import, else online. */
export const sourceText = (source: unknown) =>
  Number(source) === 2 ? '线下问诊' : Number(source) === 1 ? '医院导入' : '线上问诊';

const BADGES = [
  ['病', 'pathologicalReportExist'],
  ['影', 'filmReportExist'],
  ['诊', 'diagnosisSummaryExist'],
  ['检', 'laboratoryReportExist'],
  ['处', 'prescriptionExist'],
] as const;

/** The badges of the material a record holds, in their fixed order. */
export const badgesOf = (record: Record<string, unknown>) =>
  BADGES.filter(([, key]) => set(record[key])).map(([badge]) => badge);

/** The row's doctor: none for a lab-report entry, else the name, a blank and the title. */
export function doctorLine(record: Record<string, unknown>): string {
  if (Number(record.checkKind) === 1 || !record.doctorName) return '';
  return `${String(record.doctorName)} ${String(record.positionName ?? '')}`;
}

/** A hospital name longer than 14 characters: its first 12 and "...". */
export const rowHospital = (name: string) =>
  [...name].length > 14 ? `${[...name].slice(0, 12).join('')}...` : name;

export const sexText = (sex: unknown) =>
  Number(sex) === 1 ? '男' : Number(sex) === 2 ? '女' : '未知';

/** A flagged value's arrow: "偏高" up, "偏低" down, nothing otherwise. */
export const statusArrow = (status: unknown) =>
  status === '偏高' ? '↑' : status === '偏低' ? '↓' : '';

/** The reference up to the last place the unit stands in it; empty when it never does. */
export function referenceText(reference: unknown, unit: unknown): string {
  const ref = typeof reference === 'string' ? reference : '';
  const u = typeof unit === 'string' ? unit : '';
  if (!u) return ref;
  const at = ref.lastIndexOf(u);
  return at < 0 ? '' : ref.slice(0, at);
}

/** The testing method's first seven characters. */
export const shortMethod = (method: unknown) =>
  typeof method === 'string' ? [...method].slice(0, 7).join('') : '';
