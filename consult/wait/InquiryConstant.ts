// The consultation's own shapes; its wait constants live in core/, where the reminders read them.
export { InquiryConstant } from '../../core/constants/InquiryConstant';

/** The kind of a pending request to a doctor (`source`). */
export const InquirySource = Object.freeze({
  /** Real-time consultation with a doctor who is online now. */
  REAL_TIME: 0,
  /** Start of a booked appointment consultation. */
  APPOINTMENT: 1,
  /** A question about a drug. */
  DRUG: 2,
});

export type InquirySourceCode = (typeof InquirySource)[keyof typeof InquirySource];

/** A patient's pending request to one doctor. */
export type DiagnosisRemind = {
  diagnosisRemindId: number | string;
  doctorId: number | string;
  source: InquirySourceCode;
  /** 0 when the request belongs to no appointment. */
  diagnosisAppointId: number | string;
  userId?: number | string;
};
