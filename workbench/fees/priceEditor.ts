// The fee editor's rules: its kinds and presets, the price sheet's field, and the
// checks before the update goes out.
import { asNumber, asText } from '../../core/coerce';
import { readAmount } from '../../core/money';
import type { DoctorPriceRecord } from '../../domain/fees/priceRecord';

export type FeeKind = 2 | 3 | 4 | 5 | 6 | 7;

export const FEE_KINDS: Readonly<
  Record<FeeKind, { label: string; field: string; unit: string; presets: number[] }>
> = Object.freeze({
  2: {
    label: '普通门诊',
    field: 'ordinaryPrice',
    unit: '元 / 次',
    presets: [10, 20, 50, 100, 150, 200],
  },
  3: {
    label: '专家门诊',
    field: 'expertPrice',
    unit: '元 / 次',
    presets: [10, 20, 50, 100, 150, 200],
  },
  4: {
    label: '特需门诊',
    field: 'specialPrice',
    unit: '元 / 次',
    presets: [10, 20, 50, 100, 150, 200],
  },
  5: {
    label: '音视频问诊',
    field: 'audioDiagnosisPrice',
    unit: '元 / 分钟',
    presets: [2, 3, 4, 5, 6],
  },
  6: {
    label: '图文问诊（问诊）',
    field: 'xunYiImageDiagnosisPrice',
    unit: '元 / 次',
    presets: [40, 80, 120, 160],
  },
  7: {
    label: '图文问诊（问药）',
    field: 'wenYaoImageDiagnosisPrice',
    unit: '元 / 次',
    presets: [5, 10, 15, 20],
  },
});

export type Price = number | string;
export type EditorPrices = Record<FeeKind, Price>;

export const NO_PRICES: EditorPrices = { 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 };

const reviewed = (record: DoctorPriceRecord, name: 'ordinary' | 'expert' | 'special'): Price =>
  (record[`${name}Type`] ? record[`${name}Price`] : record[`${name}PriceBak`]) ?? 0;

/** The appointment price a record gives: the approved one when set and not 0. */
export function appointPriceOf(record: DoctorPriceRecord): Price {
  const approved = record.diagnosisPrice;
  if (
    record.diagnosisType &&
    approved !== undefined &&
    asText(approved) !== '' &&
    asNumber(approved, 0) !== 0
  ) {
    return approved;
  }
  return record.diagnosisPriceBak ?? 0;
}

export function editorPrices(record: DoctorPriceRecord | null): EditorPrices {
  if (!record) return NO_PRICES;
  return {
    2: reviewed(record, 'ordinary'),
    3: reviewed(record, 'expert'),
    4: reviewed(record, 'special'),
    5: record.audioDiagnosisPrice ?? 0,
    6: record.xunYiImageDiagnosisPrice ?? 0,
    7: record.wenYaoImageDiagnosisPrice ?? 0,
  };
}

/** Neither empty nor 0 nor -1. */
export function isChosen(price: unknown): boolean {
  const text = asText(price);
  return text !== '' && asNumber(price, 0) !== 0 && asNumber(price, 0) !== -1;
}

export const SHEET_MAX_LENGTH = 8;

/** The field's text after an edit: a decimal point or a ninth character is refused. */
export function sheetEdit(previous: string, next: string): string {
  if (next.includes('.') || next.length > SHEET_MAX_LENGTH) return previous;
  return next;
}

const SHEET_REFUSAL = '请设置正确的问诊费用！';

/** The sheet's confirmation: the price as it is sent (whole yuan above 0), or the refusal. */
export function sheetPrice(text: string): { price: string } | { refusal: string } {
  const read = readAmount(text, { places: 0, min: 1 });
  return read.ok ? { price: read.amount } : { refusal: SHEET_REFUSAL };
}

/** The submit's refusal before sending: every online price must be chosen. */
export function submitRefusal(prices: EditorPrices): string | null {
  return [5, 6, 7].every((k) => isChosen(prices[k as FeeKind])) ? null : '请设置线上问诊费用！';
}

/** The update form; the appointment price is the one the current record gives. */
export function updateForm(
  doctorId: unknown,
  userId: unknown,
  appointPrice: Price,
  prices: EditorPrices,
) {
  return {
    doctorId: parseInt(asText(doctorId), 10),
    userId,
    appointPrice,
    ordinaryPrice: prices[2],
    expertPrice: prices[3],
    specialPrice: prices[4],
    xunYiImageDiagnosisPrice: prices[6],
    wenYaoImageDiagnosisPrice: prices[7],
    audioDiagnosisPrice: prices[5],
  };
}
