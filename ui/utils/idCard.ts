// Mainland resident ID numbers: the strict check (shape, birth date, GB 11643 check
// character) and reading age and sex out of a number.
import { clock } from '../../platform/clock';
import { DateUtil } from '../date/DateUtil';

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARS = '10X98765432';

// Region, year 19xx/20xx, month, day 01-31, sequence, check character (upper-case X only).
const SHAPE = /^[1-9]\d{5}(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/;

/** The older forms' pattern: 15 digits, or 17 digits and a digit or "X"/"x". */
export const LOOSE_ID_PATTERN = /^(\d{15}|\d{17}[\dXx])$/;

export function checkCharacterOf(first17: string): string {
  const sum = WEIGHTS.reduce((acc, w, i) => acc + w * Number(first17[i]), 0);
  return CHECK_CHARS[sum % 11];
}

/**
 * True when `text` is an 18-character number born between 1900 and today with the right
 * check character; `lastBirthYear`, when given, is the latest birth year a form accepts.
 */
export function checkIDCard(
  text: string,
  now: number = clock.current.now(),
  lastBirthYear?: number,
): boolean {
  if (typeof text !== 'string' || !SHAPE.test(text)) return false;
  if (lastBirthYear !== undefined && Number(text.slice(6, 10)) > lastBirthYear) return false;
  // A birth day after today can't be real; the day is not held against the month's length.
  if (text.slice(6, 14) > DateUtil.formatMills(now, 'yyyyMMdd')) return false;
  return checkCharacterOf(text.slice(0, 17)) === text[17];
}

export type ParsedIdCard = { age: number; gender: '男' | '女' };

export function parseIdCard(text: string, now: number = clock.current.now()): ParsedIdCard {
  const year = Number(text.slice(6, 10));
  const month = Number(text.slice(10, 12));
  const day = Number(text.slice(12, 14));
  // Out-of-range months and days carry over, as a calendar date does.
  const birth = new Date(year, month - 1, day).getTime();
  // A date that isn't made of digits yields no age.
  const age = Number.isNaN(birth) ? 0 : DateUtil.getAgeByBirthday(birth, now);
  const seventh = text[16];
  const gender = seventh !== undefined && '02468'.includes(seventh) ? '女' : '男';
  return { age, gender };
}

/**
 * The name-and-ID form's pattern: 18 characters (years 1800-3999, last a digit or
 * "X"/"x") or 15 digits. No check character, and the day is not held against the month.
 */
export const REAL_NAME_ID_PATTERN =
  /^([1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]|[1-9]\d{5}\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3})$/;
