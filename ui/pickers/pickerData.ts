// The wheels of the date, time and area pickers. A cascade is a list of
// one-key records (label → next level) ending in a plain list of labels.
import { divisions } from '../../platform/areaTable';

export type Cascade = (string | { [label: string]: Cascade })[];
export type Wheels = (string | number)[][];

export const DATE_YEARS_BACK = 120;

/** The Gregorian rule: every fourth year, but not a century unless it divides by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** 121 years back from `now`'s year, each with its months and their days. */
export function createDateData(now: Date = new Date()): Cascade {
  const thisYear = now.getFullYear();
  return range(thisYear - DATE_YEARS_BACK, thisYear).map((year) => ({
    [`${year}年`]: range(1, 12).map((month) => ({
      [`${month}月`]: range(1, daysInMonth(year, month)).map((day) => `${day}日`),
    })),
  }));
}

export const TIME_WHEELS: Wheels = [
  range(1981, 2030),
  range(1, 12),
  range(1, 31),
  range(0, 23),
  range(0, 59),
];

/**
 * The time picker's selection with the day brought inside its month, or null when
 * it already is. Values are [year, month, day, hour, minute].
 */
export function correctTimeDay(values: readonly (string | number)[]): (string | number)[] | null {
  const [year, month, day] = values.map(Number);
  if (!Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) return null;
  const last = daysInMonth(year, month);
  if (day <= last) return null;
  const corrected = [...values];
  corrected[2] = last;
  return corrected;
}

/** Short names: "北京" → "北京" → "东城区". */
export function createAreaData(): Cascade {
  return divisions().map((p) => ({
    [p.shortName]: p.cities.map((c) => ({ [c.shortName]: c.areas.map((a) => a.name) })),
  }));
}

/** Full province, short city, full district: "上海市" → "上海" → "静安区". */
export function createAreaLatitudeData(): Cascade {
  return divisions().map((p) => ({
    [p.name]: p.cities.map((c) => ({ [c.shortName]: c.areas.map((a) => a.name) })),
  }));
}

/** Two levels of full names: "北京市" → "北京市". */
export function createAreaDataID(): Cascade {
  return divisions().map((p) => ({ [p.name]: p.cities.map((c) => c.name) }));
}

export type LatitudeId = [string, string, string, number, number];

/**
 * Ids and the district's position for the names of the coordinates cascade. The
 * division data holds no positions, so they stay 0.
 */
export function getLatitudeId(values: readonly string[]): LatitudeId {
  const out: LatitudeId = ['', '', '', 0, 0];
  const province = divisions().find((p) => p.name === values[0]);
  if (!province) return out;
  out[0] = province.code;
  const city = province.cities.find((c) => c.shortName === values[1] || c.name === values[1]);
  if (!city) return out;
  out[1] = city.code;
  const district = city.areas.find((a) => a.name === values[2]);
  if (district) out[2] = district.code;
  return out;
}

/** The first province of that name that has the city; null when none does. */
export function cityIdOf(provinceName: string, cityName: string): string | null {
  for (const p of divisions()) {
    if (p.name !== provinceName) continue;
    const c = p.cities.find((x) => x.name === cityName);
    if (c) return c.code;
  }
  return null;
}
