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

/** A check booking of the hospital edition, as its page lists it. */
export type CopdBookOrder = {
  id?: number | string;
  copdOrderNumber?: string;
  status?: number;
  statusName?: string;
  appointTimeStr?: string;
  copdCheckStationName?: string;
  patientName?: string;
  totalMoney?: number | string;
};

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
