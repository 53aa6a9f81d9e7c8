// Texts and sums the remote-consultation screens show, worked out without the screens.
import { fenFixed2, toFen } from '../core/money';
import { HttpAPI } from '../core/constants/HttpAPI';
import { remoteConsultColors as c } from '../ui/styles/palettes/remoteConsultColors';
import type { TelemedicineExpert } from './models';
import { DateUtil } from '../ui/date/DateUtil';

/** 1 "男", 2 "女", anything else "未知". */
export function sexText(sex: unknown): string {
  const n = Number(sex);
  return n === 1 ? '男' : n === 2 ? '女' : '未知';
}

/** Whole years from a "year-month-day" birthday to `today`, or "未知". */
export function ageText(birthday: unknown, today: Date = new Date()): string {
  const text = typeof birthday === 'string' ? birthday.trim() : '';
  if (!text) return '未知';
  const [y, m, d] = text.split('-').map((p) => Number(p));
  if (!Number.isFinite(y)) return '未知';
  const { year, month, day } = DateUtil.dayParts(today);
  if (y === year) return '0';
  const years = year - y;
  if (years <= 0) return '未知';
  const notYet = m === month ? day < d : month < m;
  return String(notYet ? years - 1 : years);
}

/** The row pill's colour by order status; status 0 is grey only for the patient. */
export function pillColour(status: number, role: number): string {
  if (status === 0) return role === 0 ? c.pillGrey : c.theme;
  if (status === 1) return c.pillGrey;
  if (status === 2) return c.pillLightBlue;
  if (status === 3) return c.orange;
  if (status === 4 || status === 5) return c.pillBrightGreen;
  if (status >= 6 && status <= 8) return c.theme;
  return c.pillGrey;
}

/** A sum of yuan prices in whole fen, so 0.1 + 0.2 is 0.3 exactly. */
export const fenTotal = (prices: readonly unknown[]): number =>
  prices.reduce<number>((sum, p) => sum + toFen(p), 0);

/** "¥ 2300.00" of a fen total. */
export const totalText = (fen: number) => `¥ ${fenFixed2(fen)}`;

/** The ceiling is passed over when the total in fen is above it. */
export const aboveCeiling = (fen: number, ceiling: unknown) => {
  const limit = Number(ceiling);
  return Number.isFinite(limit) && String(ceiling ?? '').trim() !== '' && fen > toFen(limit);
};

/** A selection in ascending order of the experts' doctor ids, as the payment joins it. */
export function byDoctorId<T extends { doctorId?: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => Number(a.doctorId) - Number(b.doctorId));
}

/** A phone number for the dialler: only digits, "+" and "-", or null when nothing is left. */
export function dialNumber(phone: unknown): string | null {
  const text = phone === undefined || phone === null ? '' : String(phone).trim();
  return /^[0-9+-]+$/.test(text) && /\d/.test(text) ? text : null;
}

const picture = (path: unknown) =>
  typeof path === 'string' && path !== '' ? `${HttpAPI.ImagePort}${path}` : '';

/** The room's own picture, a picture address: the attending doctor's. */
export const roomPicture = (doctor: TelemedicineExpert | null | undefined) =>
  picture(doctor?.doctorUrl);
