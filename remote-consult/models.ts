// The remote-consultation records every screen of the feature reads: the viewer's role,
// the order with its statuses, the quotes with their experts. The server moves every
// status; the app shows what it sends and, after its own requests, the new state.

/** The viewer's role, the route parameter `type` of the feature's screens. */
export const ROLE = { Patient: 0, Expert: 1, Attending: 2 } as const;
export type ConsultationRole = (typeof ROLE)[keyof typeof ROLE];

export function isConsultationRole(value: unknown): value is ConsultationRole {
  return value === 0 || value === 1 || value === 2;
}

/** Reads a route's `type` (a number, or its text from a web address). */
export function roleOf(value: unknown): ConsultationRole | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isConsultationRole(n) ? n : null;
}

/** The order's `status`. */
export const ORDER_STATUS = {
  Authorised: 0,
  Published: 1,
  Quoted: 2,
  Paid: 3,
  ChatOpen: 4,
  InProgress: 5,
  ConclusionsDue: 6,
  ConfirmDue: 7,
  SummaryDue: 8,
  Ended: 9,
  Expired: 10,
  Cancelled: 11,
} as const;
export type TelemedicineOrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

/** A quote's `status`; the server may use values between, read by the same thresholds. */
export const QUOTE_STATUS = {
  Quoted: 2,
  Recommended: 3,
  Accepted: 4,
  Confirmed: 6,
  Rated: 7,
} as const;

/** The patient's card where the app fixes its words; elsewhere the server's `statusName`. */
export const PATIENT_CARD_TEXTS: Partial<Record<number, string>> = {
  0: '暂无专家回执',
  1: '暂无专家回执',
  6: '等待专家填写会诊结论',
  7: '等待医生确认会诊结论',
  8: '等待接诊医生填写会诊总结',
  9: '会诊已结束',
  10: '您的会诊已过期',
  11: '会诊已取消',
};

/** List rows of status 0 show this in place of diagnosis, purpose and start time. */
export const NOT_WRITTEN_YET = '待医生填写';

/** "remote" is 远程病理; every other kind is 远程会诊. */
export function tableStatusLabel(tableStatus: unknown): string {
  return tableStatus === 'remote' ? '远程病理' : '远程会诊';
}

/** The price ceilings the patient may choose, yuan. */
export const ACCEPTABLE_MAX_PRICES = [1000, 1500, 2000, 3000, 4000, 5000, 6000] as const;

/** At most this many quotes are accepted and paid for one order. */
export const MAX_ACCEPTED_QUOTES = 4;

/** A doctor as the doctor services name him: what every card of him reads. */
export type DoctorBrief = {
  doctorId?: unknown;
  workClothsImageUrl?: string;
  doctorName?: string;
  positionName?: string;
  hospitalName?: string;
};

/** The expert record (also the attending doctor's form in `doctor`). */
export type TelemedicineExpert = {
  doctorId?: number;
  doctorName?: string;
  doctorUrl?: string;
  departmentInitName?: string;
  positionId?: number;
  positionName?: string;
  hospitalName?: string;
  grade?: number;
  gradeName?: string;
  skill?: string;
  phone?: string | number;
  imUserId?: string | number;
  userId?: string | number;
};

/** One expert's quote (报价回执) for one order. */
export type TelemedicineExpertQuote = {
  id: number;
  telemedicineId?: number;
  doctorId?: number;
  doctorName?: string;
  hospitalId?: number;
  hospitalName?: string;
  /** Yuan. */
  price?: number;
  preparation?: string;
  isAcceptTime?: boolean;
  status: number;
  telemedicinePlan?: string;
  needOffline?: boolean;
  needSurgery?: boolean;
  needMedicine?: boolean;
  needReferral?: boolean;
  star?: number;
  starComment?: string;
  adviceTimeStr?: string;
  startTimeStr?: string;
  endTimeStr?: string;
  createTimeStr?: string;
  modifyTimeStr?: string;
};

/** One element of the detail's `export` list: the quote and the expert who sent it. */
export type QuoteEntry = { quote: TelemedicineExpertQuote; export?: TelemedicineExpert | null };

/** The order (会诊单). Money in yuan. */
export type TelemedicineOrder = {
  id: number;
  patientId?: number | string;
  patientName?: string;
  creatorId?: number | string;
  doctorId?: number;
  doctorName?: string;
  acceptableMaxPrice?: number;
  status: number;
  statusName?: string;
  tableStatus?: string;
  currentDiagnosis?: string;
  telemedicinePurpose?: string;
  quoteEndTimeStr?: string;
  startTimeStr?: string;
  medicalRecordId?: number;
  remoteDoctorIds?: number[];
  remoteDepartmentIds?: number[];
  hospitalName?: string;
  hospitalDepartmentName?: string;
  summary?: string;
  needOffline?: boolean;
  needSurgery?: boolean;
  needMedicine?: boolean;
  needReferral?: boolean;
  tencentGroupId?: string;
  /** Older orders' group id. */
  groupID?: string;
  sex?: string;
  age?: number | string;
  otherDepartment?: { name?: string }[];
};

/** The chosen medical record as the detail names it, with the kinds it holds. */
export type OrderMedicalRecord = {
  id?: number;
  pathologicalReportExist?: boolean;
  filmReportExist?: boolean;
  laboratoryReportExist?: boolean;
  prescriptionExist?: boolean;
};

/** `mainData` of the order detail. */
export type TelemedicineOrderDetail = {
  telemedicineOrder: TelemedicineOrder;
  doctor?: TelemedicineExpert | null;
  export: QuoteEntry[];
  chooseExport: string[];
  medicalRecord?: OrderMedicalRecord | null;
  /** The patient's card text in statuses 1 to 3. */
  time?: string;
};

/** The group of the consultation chat room: `tencentGroupId`, or the older `groupID`. */
export function groupIdOf(order: Pick<TelemedicineOrder, 'tencentGroupId' | 'groupID'>): string {
  return order.tencentGroupId || order.groupID || '';
}
