// The booking record both consultation detail pages load, and its state codes.
import type { ConsultDoctor, Id } from '../evaluations/models';

export type { Id };

/** `mainData` of the detail load; every field as the server sends it. */
export type InquiryDetailRecord = ConsultDoctor & {
  type?: number | string;
  diagnosisAppointId?: Id;
  diagnosisId?: Id;
  doctorUserId?: Id;
  workStatus?: number | string;
  currentNumber?: number | string;
  diagnosisingNumber?: number | string;
  timeLong?: string;
  timeRange?: string;
  revisit?: number | string;
  note?: string;
  isAccredit?: number | string;
  uploadOneImageUrl?: string;
  uploadTwoImageUrl?: string;
  uploadThreeImageUrl?: string;
  uploadFourImageUrl?: string;
  orderNumber?: string;
  userPrice?: number | string;
  baseTimeLong?: number | string;
  spendTime?: number | string;
  deposit?: number | string;
  userAmount?: number | string;
  returnAmount?: number | string;
  createTime?: string;
  returnTime?: string;
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
};

/** The state codes of a booking (`type` of the record). */
export const InquiryDetailType = Object.freeze({
  BOOKED: 1,
  QUEUED: 2,
  MAY_START: 3,
  DOCTOR_BUSY: 4,
  MAY_START_NOW: 5,
  CANCELLED: 6,
  MISSED: 7,
  ENDED: 8,
  EVALUATED: 9,
});

/** Route parameters both detail pages take. */
export type InquiryDetailParams = {
  diagnosisAppointId?: Id;
  diagnosisId?: Id;
  /** The pressed reminder row: `status` (appointment page) or `type` (real-time page) 3 = missed. */
  item?: { status?: unknown; type?: unknown; [field: string]: unknown };
  callback?: () => void;
  filterType?: number;
};
