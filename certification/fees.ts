// The fee step's four prices: their rows, presets and units, how a stored fee record
// fills them and when they count as unchanged.
import { asText } from '../core/coerce';
import { readAmount } from '../core/money';

export type FeeRow = 1 | 2 | 3 | 4;
export type FeeTexts = Record<FeeRow, string>;

type Reviewed = 'diagnosis' | 'ordinary' | 'expert' | 'special';

const PER_MINUTE = [2, 5, 10, 15, 20, 30];
const PER_VISIT = [10, 20, 50, 100, 150, 200];

export const FEE_ROWS: Readonly<
  Record<FeeRow, { label: string; unit: string; presets: number[]; name: Reviewed; sent: string }>
> = Object.freeze({
  1: {
    label: '计费单价',
    unit: '元 / 分钟',
    presets: PER_MINUTE,
    name: 'diagnosis',
    sent: 'appointPrice',
  },
  2: {
    label: '普通门诊',
    unit: '元 / 次',
    presets: PER_VISIT,
    name: 'ordinary',
    sent: 'ordinaryPrice',
  },
  3: {
    label: '专家门诊',
    unit: '元 / 次',
    presets: PER_VISIT,
    name: 'expert',
    sent: 'expertPrice',
  },
  4: {
    label: '特需门诊',
    unit: '元 / 次',
    presets: PER_VISIT,
    name: 'special',
    sent: 'specialPrice',
  },
});

export const ROWS: FeeRow[] = [1, 2, 3, 4];
export const NO_FEES: FeeTexts = { 1: '', 2: '', 3: '', 4: '' };
export const FEE_MAX_LENGTH = 8;

type FeeRecord = Record<string, unknown>;

/** Each row shows the approved price once it is in force, else the one waiting for review. */
export function feesOf(record: FeeRecord): FeeTexts {
  const shown = (name: Reviewed) =>
    asText(record[`${name}Type`] ? record[`${name}Price`] : record[`${name}PriceBak`]);
  return { 1: shown('diagnosis'), 2: shown('ordinary'), 3: shown('expert'), 4: shown('special') };
}

/** Every row equals the approved price, by value; nothing is unchanged against no record. */
export function unchanged(fees: FeeTexts, record: FeeRecord | null): boolean {
  if (!record || Object.keys(record).length === 0) return false;
  return ROWS.every((row) => {
    const approved = asText(record[`${FEE_ROWS[row].name}Price`]);
    return approved !== '' && Number(fees[row]) === Number(approved);
  });
}

/** The price field refuses any text with a decimal point and keeps what it had. */
export function feeFieldEdit(previous: string, next: string): string {
  return next.includes('.') ? previous : next.slice(0, FEE_MAX_LENGTH);
}

/** A price confirmed in the sheet, in whole yuan as it is sent, or the refusal to show. */
export function feeFieldPrice(text: string): { price: string } | { refusal: string } {
  const read = readAmount(text, { places: 0 });
  return read.ok ? { price: read.amount } : { refusal: '请设置正确的问诊费用！' };
}

/** The update's form, in the server's order; an empty price goes as 0. */
export function feeForm(doctorId: unknown, userId: unknown, fees: FeeTexts) {
  const form: Record<string, unknown> = { doctorId, userId };
  ROWS.forEach((row) => {
    form[FEE_ROWS[row].sent] = fees[row] === '' ? 0 : fees[row];
  });
  return form;
}
