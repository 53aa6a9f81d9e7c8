// The care plan of an outpatient visit as display texts: medication, checks, questionnaires
// and rehabilitation training, with their unit words and date ranges.
import { asText } from '../core/coerce';
import { DateUtil } from '../ui/date/DateUtil';
import { rowsOf } from './rows';

const TIME_UNITS: Record<string, string> = { '0': '日', '1': '周', '2': '月', '3': '年' };
const DOSE_UNITS: Record<string, string> = { '1': '粒', '2': '片', '3': '包', '4': '喷' };
const MODES: Record<string, string> = { '1': '口服', '2': '外敷' };

export const timeUnit = (code: unknown) => TIME_UNITS[asText(code)] ?? '';
export const medUnit = (code: unknown) => DOSE_UNITS[asText(code)] ?? '';
export const modeWord = (code: unknown) => MODES[asText(code)] ?? '';

/** "2023年1月5日", without leading zeros. */
export const getNowDate = (d: Date) => DateUtil.format(d, 'YYYY年M月D日');

function startOf(start: unknown, now: number): Date {
  const text = asText(start);
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const parsed = text ? new Date(text) : null;
  return parsed && !Number.isNaN(parsed.getTime()) ? parsed : new Date(now);
}

/** The range from the start (or now) moved by count days, weeks, months or years. */
export function getPeriodSecond(code: unknown, count: unknown, start: unknown, now: number) {
  const from = startOf(start, now);
  const end = new Date(from.getTime());
  const n = Math.trunc(Number(count)) || 0;
  const unit = asText(code);
  // Months and years keep the day of the month; a day the month lacks runs into the next.
  if (unit === '0') end.setDate(end.getDate() + n);
  else if (unit === '1') end.setDate(end.getDate() + n * 7);
  else if (unit === '2') end.setMonth(end.getMonth() + n);
  else if (unit === '3') end.setFullYear(end.getFullYear() + n);
  return `${getNowDate(from)}-${getNowDate(end)}`;
}

type Item = Record<string, unknown>;

const orNone = (value: unknown, none: string) => asText(value) || none;
const followed = (item: Item) => (item.followUpStatus === true ? '随访' : '不随访');
const period = (item: Item, now: number) =>
  getPeriodSecond(item.periodUnit, item.period, item.createDate, now);
const lines = (...rows: string[]) => rows.map((row) => `${row}\n`).join('');
const duration = (minutes: unknown) =>
  Number(minutes) === 100 ? '无固定时间' : `${asText(minutes)}分钟`;

export type PlanTexts = {
  drugUseInfo: string;
  checkInfo: string;
  inquiryInfo: string;
  trainInfo: string;
};

/** Whether the part is followed up, where and from when. */
const followUpLines = (x: Item) => [
  `是否随访: ${followed(x)}`,
  `随访医院: ${asText(x.followUpHospitalName)}`,
  `首次随访时间: ${orNone(x.firstFollowUpDate, '/')}`,
];
const noteLine = (x: Item) => `注意事项: ${orNone(x.remark, '无')}`;

/** The text of one type's items, from the first one to its note; none without items. */
const section = (title: string, items: Item[], body: (first: Item) => string[]) => {
  const first = items[0];
  return first ? lines(title, ...body(first), noteLine(first)) : '';
};

/** The four texts of a plan; a plan without drug lines gives none (null). */
export function planTexts(plan: unknown, now: number): PlanTexts | null {
  const record = (typeof plan === 'object' && plan !== null ? plan : {}) as Item;
  // A null entry of the plan's lists is no line of it.
  const drugs = rowsOf<Item>(record.prescriptionContents);
  if (drugs.length === 0) return null;
  const items = rowsOf<Item>(record.inquiryDetails);
  const ofType = (type: number) => items.filter((i) => Number(asText(i.recordType)) === type);
  const [medication, checks, questionnaires, trainings] = [1, 2, 3, 4].map(ofType);

  const m = medication[0] ?? {};
  const drugUseInfo = lines(
    '用药',
    ...drugs.flatMap((d) => [
      `${asText(d.medicineNm)} X ${asText(d.frequencyComment)},`,
      `每${timeUnit(d.frequency)}${asText(d.frequencyUnit)}次,一次${asText(d.dosage)}${medUnit(d.dosageUnit)},${modeWord(d.mode)}`,
    ]),
    `是否随访: ${followed(m)}`,
    ...(m.followUpStatus === true
      ? [
          `周期: ${period(m, now)}`,
          `频次:  ${asText(m.frequency)}${timeUnit(m.frequencyUnit)}一次`,
          `随访医院: ${asText(m.followUpHospitalName)}`,
          `首次随访时间: ${orNone(m.firstFollowUpDate, '/')}`,
        ]
      : []),
    noteLine(m),
  );

  const checkInfo = section('检验', checks, (c) => [
    // Each check item shows its own period.
    ...checks.flatMap((item) => [
      `检测项目：${asText(item.name)}`,
      `周期：${period(item, now)}`,
      `频次：每${timeUnit(item.frequencyUnit)}${asText(item.frequency)}次`,
    ]),
    ...followUpLines(c),
  ]);
  const inquiryInfo = section('问卷', questionnaires, (q) => [
    `问卷名称：${questionnaires.map((item) => asText(item.name)).join(',')}`,
    `周期：${period(q, now)}`,
    `频次：${asText(q.frequency)}${timeUnit(q.frequencyUnit)}一次`,
    ...followUpLines(q),
  ]);
  const trainInfo = section('康复训练', trainings, () =>
    trainings.flatMap((item) => [
      `训练名称：${asText(item.name)}`,
      `周期：${period(item, now)}`,
      `频次：每${timeUnit(item.frequency)}${asText(item.frequencyUnit)}次 单次时长：${duration(item.singleDuration)}`,
      `训练地点：${asText(item.trainingAddress)}`,
      `训练内容：${asText(item.trainingContent)}`,
    ]),
  );
  return { drugUseInfo, checkInfo, inquiryInfo, trainInfo };
}

/** The training text of the training list, periods counted from today; none without entries. */
export function trainListText(reply: unknown, now: number): string | null {
  const record = (typeof reply === 'object' && reply !== null ? reply : {}) as Item;
  const rows = rowsOf<Item>(record.recoverTrainContents);
  if (rows.length === 0) return null;
  return lines(
    '康复训练',
    ...rows.flatMap((row) => [
      `训练名称：${asText(row.trainName)}`,
      `周期：${getPeriodSecond(row.recoveryCycleUnit, row.recoveryCycle, undefined, now)}`,
      `频次：每${timeUnit(row.frequency)}${asText(row.frequencyUnit)}次 单次时长：${duration(row.singleTime)}`,
      `训练地点：${asText(row.trainPlace)}`,
      `训练内容：${asText(row.trainContent)}`,
    ]),
    noteLine(record),
  );
}
