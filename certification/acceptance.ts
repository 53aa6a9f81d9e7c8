// A provider's order-taking options: the values the screen holds, the score they make
// and the record they are sent as.
import { asList, asNumber, asRecord, asText } from '../core/coerce';
import { DateUtil } from '../ui/date/DateUtil';

export const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

/** Every half hour of a day, and the last minute: 49 entries, "00:00" to "23:59". */
export const TIME_LIST: readonly string[] = [
  ...Array.from({ length: 48 }, (_, i) => {
    const h = DateUtil.twoDigits(Math.floor(i / 2));
    return `${h}:${i % 2 === 0 ? '00' : '30'}`;
  }),
  '23:59',
];

/** Ages 0 to 120: an entry's index is its age. */
export const AGE_LIST: readonly string[] = Array.from({ length: 121 }, (_, i) => `${i}岁`);

export type Options = {
  address: string;
  addressLatitude?: number;
  addressLongitude?: number;
  availableRange: number;
  startIndex: number;
  endIndex: number;
  days: Weekday[];
  startAge: number;
  endAge: number;
  consumerSex: number;
  haveCar: boolean;
  holidayAvailable: boolean;
  /** The hospitals' names joined by ",". */
  hospitals: string;
};

export const DEFAULT_OPTIONS: Options = {
  address: '',
  availableRange: 30,
  startIndex: 0,
  endIndex: 48,
  days: [...WEEKDAYS],
  startAge: 0,
  endAge: 120,
  consumerSex: 0,
  haveCar: false,
  holidayAvailable: false,
  hospitals: '',
};

export type Marks = { score: number; grade: string; advice: string };

const MORE = '若想提升自己的接单实力请选择更多的接送区域、接单医院、接单时间及接单日期等';

/** The order-taking strength of the options. */
export function caculateMarks(o: Options): Marks {
  let score = o.availableRange;
  for (const day of o.days) score += day === '周六' || day === '周日' ? 2 : 4;
  if (o.holidayAvailable) score += 5;
  score += Math.floor(((o.endIndex - o.startIndex) / 48) * 12);
  score += o.consumerSex === 0 ? 10 : 5;
  const span = o.endAge - o.startAge;
  score += span >= 100 ? 10 : Math.floor((span / 120) * 10);
  if (o.haveCar) score += 9;
  if (score > 79) {
    return { score, grade: '优秀', advice: '你目前的接单实力优秀,请继续保持为用户提供优质的服务' };
  }
  if (score > 59) return { score, grade: '良好', advice: `你目前的接单实力良好,${MORE}` };
  return { score, grade: '一般', advice: `你目前的接单实力一般,${MORE}` };
}

/** A held number, or the field's default when the stored one is missing or not a number. */
const numberOr = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

const timeIndex = (value: unknown, fallback: number): number => {
  const i = TIME_LIST.indexOf(asText(value).slice(0, 5));
  return i >= 0 ? i : fallback;
};

/**
 * The held values of stored options: the record's `acceptanceCondition`, else the record
 * itself. A field the source lacks keeps its default, so the score stays a number.
 */
export function optionsFrom(record: unknown): Options {
  const outer = asRecord(record);
  const src = asRecord(outer.acceptanceCondition ?? outer);
  const d = DEFAULT_OPTIONS;
  const days = Array.isArray(src.availableWeekdays)
    ? asList(src.availableWeekdays)
        .map((n) => WEEKDAYS[Number(n) - 1])
        .filter((x): x is Weekday => x !== undefined)
    : d.days;
  const startAge = Math.min(120, Math.max(0, numberOr(src.consumerStartAge, d.startAge)));
  const endAge = Math.min(120, Math.max(0, numberOr(src.consumerEndAge, d.endAge)));
  return {
    address: asText(src.address),
    addressLatitude: finite(src.addressLatitude),
    addressLongitude: finite(src.addressLongitude),
    availableRange: numberOr(src.availableRange, d.availableRange),
    startIndex: timeIndex(src.availableStartTime, d.startIndex),
    endIndex: timeIndex(src.availableEndTime, d.endIndex),
    days,
    startAge,
    endAge,
    consumerSex: numberOr(src.consumerSex, d.consumerSex),
    haveCar: Number(src.haveCar) === 1,
    holidayAvailable: Number(src.holidayAvailable) === 1,
    hospitals: asList<{ name?: unknown }>(src.hospitals)
      .map((h) => asText(asRecord(h).name))
      .filter(Boolean)
      .join(','),
  };
}

function finite(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = asNumber(value, NaN);
  return Number.isFinite(n) ? n : undefined;
}

/** The record sent; coordinates go only when they are numbers. */
export function acceptanceOf(o: Options): Record<string, unknown> {
  return {
    address: o.address,
    ...(o.addressLatitude === undefined ? {} : { addressLatitude: o.addressLatitude }),
    ...(o.addressLongitude === undefined ? {} : { addressLongitude: o.addressLongitude }),
    availableRange: o.availableRange,
    availableStartTime: `${TIME_LIST[o.startIndex]}:00`,
    availableEndTime: `${TIME_LIST[o.endIndex]}:00`,
    availableWeekdays: WEEKDAYS.flatMap((d, i) => (o.days.includes(d) ? [i + 1] : [])),
    consumerStartAge: o.startAge,
    consumerEndAge: o.endAge,
    consumerSex: o.consumerSex,
    haveCar: o.haveCar ? 1 : 0,
    holidayAvailable: o.holidayAvailable ? 1 : 0,
    hospitals: o.hospitals
      .split(/[,，]/)
      .map((n) => n.trim())
      .filter(Boolean)
      .map((name) => ({ name })),
  };
}

/** A range sheet's confirm: the held pair, or the refusal's text. */
export function confirmRange(
  kind: 'time' | 'age',
  start: number | undefined,
  end: number | undefined,
): { ok: true; start: number; end: number } | { ok: false; text: string } {
  const last = kind === 'age' ? 120 : 48;
  const s = start ? start : 0;
  const e = end === undefined ? last : end;
  if (s >= e) {
    return {
      ok: false,
      text: kind === 'age' ? '最小年龄需要小于最大年龄' : '开始时间需要小于结束时间',
    };
  }
  return { ok: true, start: s, end: e };
}
