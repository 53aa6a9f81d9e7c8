// How the doctor's consultation list draws a row and reads an accept reply.
import { asNumber, asText } from '../../core/coerce';

/** One row of the doctor's consultation list. */
export type DoctorInquiryRecord = {
  diagnosisId?: number | string;
  doctorId?: number | string;
  doctorName?: string;
  userId?: number | string;
  diagnosisUserId?: number | string;
  diagnosisUserName?: string;
  firstName?: string;
  workClothsImageUrl?: string;
  medicineType?: string;
  medicineTypeCode?: number;
  diagnosisType?: number;
  diagnosisStatus?: number;
  statusName?: string;
  dateTime?: string;
  endTime?: string;
  [field: string]: unknown;
};

const SHOWN_STATUS: Record<string, string> = {
  超时取消问诊: '已失效',
  系统结束问诊: '结束问诊',
};

export function shownStatus(row: DoctorInquiryRecord): string {
  const name = asText(row.statusName);
  return SHOWN_STATUS[name] ?? name;
}

export const isPicText = (row: DoctorInquiryRecord) => asNumber(row.diagnosisType, 0) === 1;

/** Waiting for this doctor: the only rows an accept goes out for. */
export const isWaitingPicText = (row: DoctorInquiryRecord) =>
  asNumber(row.diagnosisStatus, 0) === 1 && isPicText(row);

export type RowActions = { view: boolean; accept: boolean; running: boolean; label: string | null };

export function rowActions(row: DoctorInquiryRecord): RowActions {
  const name = asText(row.statusName);
  if (name === '发起问诊')
    return { view: true, accept: isPicText(row), running: false, label: null };
  if (name === '问诊中') return { view: false, accept: false, running: true, label: null };
  return { view: false, accept: false, running: false, label: shownStatus(row) };
}

export type AcceptReply = { code?: unknown; msg?: unknown };

/** What an answered accept leads to: the chat, a reload only, or the refusal's text. */
export function acceptOutcome(reply: AcceptReply): 'chat' | 'reload' | 'refused' {
  const code = asNumber(reply.code, 0);
  if (code === 10000 && asText(reply.msg) !== '') return 'chat';
  if (code === 20107) return 'reload';
  return 'refused';
}
