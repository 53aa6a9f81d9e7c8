// The doctor's fee record with its review state, and how the overview reads it.
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';

type Price = number | string;

/** The fees that pass a review: each has `<kind>Price`, `<kind>PriceBak` and the flag `<kind>Type`. */
type ReviewedKind = 'diagnosis' | 'ordinary' | 'expert' | 'special';

type ReviewedFees = { [K in ReviewedKind as `${K}Price` | `${K}PriceBak`]?: Price } & {
  [K in ReviewedKind as `${K}Type`]?: unknown;
};

/** The fee record as the read request returns it; -1 marks a price not set. */
export type DoctorPriceRecord = ReviewedFees & {
  type?: number;
  xunYiImageDiagnosisPrice?: Price;
  wenYaoImageDiagnosisPrice?: Price;
  audioDiagnosisPrice?: Price;
  /** Review marks by position; 2 marks a price the review refused. */
  source?: number[];
  /** Why the review refused the fees, with state 2. */
  reason?: string;
  [field: string]: unknown;
};

export const PriceReviewState = Object.freeze({ REVIEWING: 0, PASSED: 1, FAILED: 2 });

const REVIEW_TEXTS: Record<number, string> = { 0: '审核中', 1: '审核已通过', 2: '审核失败' };

const REVIEW_PICTURES: Record<number, PictureSource> = {
  0: AssetImages.CHECK_STATUS_DOING,
  1: AssetImages.CHECK_STATUS_DONE,
  2: AssetImages.CHECK_STATUS_FAILED,
};

/** The state's picture, or null for a code without one. */
export function reviewPicture(state: unknown): PictureSource | null {
  return REVIEW_PICTURES[asNumber(state, -1)] ?? null;
}

/** The state's text, or null for a code without one. */
export function reviewText(state: unknown): string | null {
  return REVIEW_TEXTS[asNumber(state, -1)] ?? null;
}

/** A reviewed price's value to show: the approved one when its flag is set. */
function effective(record: DoctorPriceRecord, name: ReviewedKind) {
  const flagged = Boolean(record[`${name}Type`]);
  return flagged ? record[`${name}Price`] : record[`${name}PriceBak`];
}

/** The overview's view of one record. */
export type FeeOverview = {
  state: number;
  appointPrice: Price | undefined;
  online: [Price | undefined, Price | undefined, Price | undefined];
  offline: [Price | undefined, Price | undefined, Price | undefined];
  marks: number[];
  /** The review's reason for refusing; shown only with state 2. */
  reason: string;
};

/** Before any reply: under review, nothing set, no refused price. */
export const EMPTY_FEES: FeeOverview = {
  state: PriceReviewState.REVIEWING,
  appointPrice: undefined,
  online: [undefined, undefined, undefined],
  offline: [undefined, undefined, undefined],
  marks: [0, 0, 0, 0],
  reason: '',
};

export function feeOverview(reply: unknown): FeeOverview {
  const record = asRecord(reply) as DoctorPriceRecord;
  return {
    state: asNumber(record.type, PriceReviewState.REVIEWING),
    appointPrice: effective(record, 'diagnosis'),
    online: [
      record.xunYiImageDiagnosisPrice,
      record.wenYaoImageDiagnosisPrice,
      record.audioDiagnosisPrice,
    ],
    offline: [
      effective(record, 'ordinary'),
      effective(record, 'expert'),
      effective(record, 'special'),
    ],
    marks: record.source === undefined ? [0, 0, 0, 0] : asList<number>(record.source),
    reason: asText(record.reason),
  };
}

export const ONLINE_FEE_ROWS = [
  { label: '图文问诊（问诊）', unit: '元/次' },
  { label: '图文问诊（问药）', unit: '元/次' },
  { label: '音视频问诊', unit: '元/分钟' },
] as const;

export const OFFLINE_FEE_ROWS = [
  { label: '普通门诊', unit: '元/次' },
  { label: '专家门诊', unit: '元/次' },
  { label: '特需门诊', unit: '元/次' },
] as const;

/** A fee row's value: "未设置" for -1, else the price directly followed by the unit. */
export function feeText(price: unknown, unit: string): string {
  if (asNumber(price, 0) === -1) return '未设置';
  return `${asText(price)}${unit}`;
}

/** The review refused the price at this position. */
export function isRefused(marks: number[], position: number): boolean {
  return asNumber(marks[position], 0) === 2;
}

/** How the overview lets the doctor change the fees in a state. */
export function changeOffer(state: number): 'modify' | 'remodify' | null {
  if (state === PriceReviewState.PASSED) return 'modify';
  if (state === PriceReviewState.FAILED) return 'remodify';
  return null;
}

/** What the fee editor hands back after an accepted update, in this order. */
export type FeeCallback = (
  state: unknown,
  audio: Price,
  appoint: Price,
  ordinary: Price,
  expert: Price,
  special: Price,
  xunYi: Price,
  wenYao: Price,
) => void;
