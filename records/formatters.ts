import { DateUtil } from '../ui/date/DateUtil';
// Dates of the archive forms.

export const dayText = (d: Date) => DateUtil.format(d, 'YYYY-MM-DD');

/** The date wheels' texts ("2026年", "12月", "28日") as "YYYY-MM-DD". */
export function dayOfWheels(values: readonly string[]): string {
  const [y, m, d] = values.map((v) => parseInt(String(v).slice(0, -1), 10));
  return dayText(new Date(y, m - 1, d));
}

/** Whether a "YYYY-MM-DD" day is after today's. */
export const isAfterToday = (day: string, now: number) => day > dayText(new Date(now));

export { orUnknown, purchaseRouteOf } from '../domain/records/noteTexts';

/** The inquiry number: the creation day as "YYYYMMDD" in local time, then the id. */
export function inquiryNumber(createdAt: unknown, id: unknown): string {
  const d = new Date(String(createdAt ?? '').replace(' ', 'T'));
  return Number.isNaN(d.getTime())
    ? String(id ?? '')
    : `${dayText(d).replace(/-/g, '')}${String(id ?? '')}`;
}

/** The summary text of a record whose `content` is JSON text; other text shows as it is. */
export function verdictText(content: unknown): string {
  if (typeof content !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(content);
    if (typeof parsed === 'object' && parsed !== null) {
      const text = (parsed as Record<string, unknown>).content;
      return typeof text === 'string' ? text : '';
    }
    return content;
  } catch {
    return content;
  }
}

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

/** A visit day as "MM月DD日"; a missing or unreadable date shows nothing. */
export function monthDay(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const text = String(date);
  const dashed = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (dashed)
    return `${DateUtil.twoDigits(Number(dashed[2]))}月${DateUtil.twoDigits(Number(dashed[3]))}日`;
  const d = new Date(typeof date === 'number' || /^\d+$/.test(text) ? Number(text) : text);
  return DateUtil.format(d, 'MM月DD日');
}

/** The image server pads a picture into 200 by 200 for the record's carousel. */
export const PADDED_PICTURE = '?x-oss-process=image/resize,m_pad,h_200,w_200';
