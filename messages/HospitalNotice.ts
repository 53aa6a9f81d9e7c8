// A notice of the chronic-care server, as the notice list and push payloads carry it.
export type HospitalNotice = {
  /** 0 unread. */
  status?: number | string;
  /** "RESERVE" for an appointment. */
  messageType?: string;
  transferId?: unknown;
  content?: string;
  createDate?: unknown;
  messageTypeName?: string;
  senderName?: string;
  messageCenterId?: unknown;
  createTime?: string;
  createReserveTime?: unknown;
  type?: unknown;
  senderType?: unknown;
  isNotice?: unknown;
  [field: string]: unknown;
};

export const RESERVE_NOTICE = 'RESERVE';

export const MessageRoutes = Object.freeze({
  MessageDetailPage: 'MessageDetailPage',
  PrescriptionNotePage: 'PrescriptionNotePage',
  DiagnosePriceSetting: 'DiagnosePriceSetting',
  UserCoupon: 'UserCoupon',
  MyInquiry: 'MyInquiry',
});
