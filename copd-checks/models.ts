// The lung-function check record and what the COPD check screens read beside it.

/** "hospital" (医院版) or "home" (家庭版); every COPD screen hands it on. */
export type CopdEdition = 'hospital' | 'home';

/** One check of one user with a smart spirometer, as the server sends it. */
export type CopdCheckRecord = {
  id?: number | string;
  /** 1 and 2 running, 4 finished with values, 5 failed; others are the server's. */
  status?: number;
  actualTime?: string;
  startTimeStr?: string;
  fvc?: number | null;
  fev1?: number | null;
  fef2575?: number | null;
  pef?: number | null;
  fev1OverFvc?: number | null;
  fvcPred?: number | null;
  fev1Pred?: number | null;
  fef2575Pred?: number | null;
  pefPred?: number | null;
  fev1OverFvcPred?: number | null;
  fvcSeverityName?: string | null;
  fev1SeverityName?: string | null;
  pefSeverityName?: string | null;
  array?: unknown;
  checkResult?: string | null;
  firstName?: string | null;
  kvHospitalName?: string | null;
  hosptialName?: string | null;
  copdDoctorName?: string | null;
  copdNurseName?: string | null;
  issuePrescription?: boolean;
  prescriptionId?: number | string | null;
  issueHealthyPlan?: boolean;
  healthyPlanId?: number | string | null;
  patientType?: unknown;
  familyUserId?: unknown;
};

/** The severity grades; any other code reads as 正常. */
export const COPD_SEVERITY: Record<number, string> = { 1: '正常', 2: '轻度', 3: '中度', 4: '严重' };

/** The home edition's user card. */
export type CopdUserCard = {
  portraitUrl?: string | null;
  name?: string | null;
  age?: number | string | null;
  height?: number | string | null;
  weight?: number | string | null;
};

/** The saved health profile. */
export type CopdUserHealth = { height?: number | null; weight?: number | null };

/** A check booking of the hospital edition, as its list and detail replies carry it. */
export type CopdBookOrder = {
  id?: number | string;
  copdOrderNumber?: string;
  status?: number;
  statusName?: string;
  /** Local time of the last change; the 600-second payment window runs from it. */
  modifyTime?: string;
  appointTimeStr?: string;
  /** Yuan, as a number or numeric text. */
  totalMoney?: number | string;
  instrumentUsageFee?: number | string;
  healthCareCosts?: number | string;
  consumablesCost?: number | string;
  patientName?: string;
  identifyCard?: string;
  phone?: string;
  height?: number | string;
  weight?: number | string;
  /** The tested person's relation to the holder (0 the holder). */
  patientType?: number;
  /** 0 first check, 1 re-check. */
  type?: number;
  operateUserName?: string;
  copdCheckStationName?: string;
  copdCheckStationAddress?: string;
  successCheckRecordId?: number | string;
  isReferral?: number;
};

/** The visiting person a booking is for, as the person picker returns it. */
export type CopdBookingPerson = {
  id?: string | number;
  name?: string;
  idCardNum?: string;
  /** 0 is the account holder. */
  relation?: number | string;
  patientType?: unknown;
};

/** What a new booking sends; the slot page fills it. */
export type CopdBookingCreate = {
  patientId: unknown;
  patientName: unknown;
  identifyCard: unknown;
  patientType: unknown;
  type?: unknown;
  userId: unknown;
  copdCheckStationDutyId: unknown;
  appointTime: string;
  appointType: 'AM' | 'PM';
  copdCheckStationId: unknown;
  height?: unknown;
  weight?: unknown;
};

/** The status codes a booking passes through. */
export const CopdBookOrderStatus = {
  unset: 0,
  awaitingPayment: 1,
  cancelledByUser: 2,
  cancelledByDoctor: 3,
  paid: 4,
  checking: 5,
  checked: 6,
  refunded: 7,
  closed: 8,
  failed: 9,
  lapsed: 10,
  paymentTimedOut: 11,
} as const;

/** The app's own words for each status code. */
export const COPD_BOOKING_STATUS_LABELS: Record<number, string> = {
  0: '未设置',
  1: '待支付',
  2: '用户取消预约',
  3: '医生取消预约',
  4: '已付款',
  5: '检测中',
  6: '检测完成',
  7: '已退款',
  8: '交易关闭',
  9: '检测失败',
  10: '已过时',
  11: '支付超时',
};

/** One duty day of a check station; `totalMoney` above 0 makes it bookable. */
export type CopdCheckStationDuty = {
  id?: number | string;
  /** "yyyy-MM-dd". */
  dateTimeStr?: string;
  totalMoney?: number | string;
  amStartTimeStr?: string;
  amEndTimeStr?: string;
  pmStartTimeStr?: string;
  pmEndTimeStr?: string;
};

/** A check station of a hospital. */
export type CopdCheckStation = { id?: number | string; stationName?: string };

/** A station member who may operate a spirometer. */
export type CopdStaffMember = {
  id: number | string;
  name?: string;
  statusName?: string;
  rest?: string;
};

export type CopdStationStaff = { doctors: CopdStaffMember[]; nurses: CopdStaffMember[] };

/** The user's own spirometer binding: 1 in review, 2 approved, 3 refused. */
export type CopdInstrument = { auditStatus?: number; instrumentSerialNum?: string };

/** A row of the chronic prescription and plan lists. */
export type ChronicPlanRow = {
  id?: number | string;
  title?: string;
  hospitalName?: string;
  stationName?: string;
  description?: string;
  createTimeStr?: string;
};
