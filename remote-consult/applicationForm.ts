// What the application form publishes, and the checks it runs before sending.
import { timesCheck } from './applicationTimes';

export type ExpertPick = { doctorId?: unknown; doctorName?: string; [k: string]: unknown };
export type DepartmentPick = {
  departmentInitId?: unknown;
  departmentInitName?: string;
  parentDepartmentInitId?: unknown;
  status?: unknown;
  childDepartmentInit?: DepartmentPick[];
};

export type ApplicationEntries = {
  orderId: unknown;
  doctorId: unknown;
  diagnosis: string;
  purpose: string;
  startTimeStr: string;
  quoteEndTimeStr: string;
  medicalRecordId: unknown;
  /** Named mode (experts) when true, else departments. */
  named: boolean;
  experts: Record<string, ExpertPick>;
  departments: DepartmentPick[];
};

export type ApplicationBody = {
  id: unknown;
  doctorId: unknown;
  currentDiagnosis: string;
  telemedicinePurpose: string;
  startTimeStr: string;
  quoteEndTimeStr: string;
  medicalRecordId: unknown;
  remoteDoctorIds?: unknown[];
  remoteDepartmentIds?: unknown[];
};

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** The publish body, fields in the server's order; only the current mode's list goes. */
export function applicationBody(e: ApplicationEntries): ApplicationBody {
  const body: ApplicationBody = {
    id: e.orderId,
    doctorId: e.doctorId,
    currentDiagnosis: e.diagnosis,
    telemedicinePurpose: e.purpose,
    startTimeStr: e.startTimeStr,
    quoteEndTimeStr: e.quoteEndTimeStr,
    medicalRecordId: e.medicalRecordId,
  };
  if (e.named) body.remoteDoctorIds = Object.values(e.experts).map((x) => x.doctorId);
  else body.remoteDepartmentIds = e.departments.map((d) => d.departmentInitId);
  return body;
}

/** The first failing check's text, or null; `now` is the moment of submitting. */
export function applicationCheck(e: ApplicationEntries, now: number): string | null {
  if (!e.diagnosis) return '请填写目前诊断';
  if (!e.purpose) return '请填写诊断目的';
  const times = timesCheck(e.quoteEndTimeStr, e.startTimeStr, now);
  if (times) return times;
  if (blank(e.medicalRecordId)) return '请选择电子病历';
  if (e.named && Object.keys(e.experts).length === 0) return '请选择专家';
  if (!e.named && e.departments.length === 0) return '请选择科室';
  return null;
}

export const MAX_EXPERTS = 10;
export const MAX_DEPARTMENTS = 3;
export const TEXT_LIMIT = 200;
