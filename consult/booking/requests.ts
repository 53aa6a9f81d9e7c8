// Every server path of the online appointment, as promises. Product paths resolve with
// `mainData` on `code` 200; any other code rejects after the client has shown its text.
import { asRecord } from '../../core/coerce';
import { HttpClientError, type HttpReply } from '../../net/http/fetchWithTimeout';
import { REQUEST_FAILED, RequestFailure, TIMED_OUT } from '../../net/request/RequestFailure';
import { productFailure, road, unwrap } from '../../net/road';
import { getMedicalRecordPage } from '../../domain/records/medicalRecordPage';
import type {
  CalendarEntry,
  DaySlot,
  DiagnosisAppoint,
  DoctorCard,
  MayBook,
  MedicalRecordEntry,
} from './models';

export const RECORD_PAGE_SIZE = 10;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);

function product<T>(path: string, body: unknown): Promise<T> {
  return unwrap(
    road.product(path, body, { read: (reply) => bodyOf(reply).mainData as T }),
    productFailure,
  );
}

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

export const loadDoctorCard = (doctorId: unknown) =>
  product<DoctorCard | null>(
    `maveloapi/user/doctor/diagnosis-appoint/get-doctor-scheduling-lately?doctorId=${q(doctorId)}`,
    '',
  );

export const loadCalendar = (doctorId: unknown) =>
  product<CalendarEntry[] | null>(
    `maveloapi/appoint-timetable/get-appoint-timetable-calendar-by-user?doctorId=${q(doctorId)}`,
    '',
  );

export const checkMayBook = (userId: unknown) =>
  product<MayBook | null>(
    `maveloapi/user/user-ext/check-user-ext-login-info?userId=${q(userId)}`,
    '',
  );

export const loadDaySlots = (doctorId: unknown, dateTime: string) =>
  product<DaySlot[] | null>(
    'maveloapi/appoint-timetable/get-can-appoint-timetable-by-day',
    JSON.stringify({ doctorId, dateTime }),
  );

export const addDiagnosisAppoint = (appoint: DiagnosisAppoint) =>
  product<unknown>(
    'maveloapi/user/doctor/diagnosis-appoint/add-diagnosis-appoint-info',
    JSON.stringify(appoint),
  );

/** One page of the patient's records; a reply of another code is an empty page. */
export function loadMedicalRecords(
  patientId: unknown,
  pageNum: number,
): Promise<MedicalRecordEntry[]> {
  return getMedicalRecordPage(patientId, pageNum, 'empty') as Promise<MedicalRecordEntry[]>;
}

/**
 * The words for a failed request that no client has shown yet: a refusal was shown
 * already (null); a time-out says so; the app's own failures say it in Chinese.
 */
export function unshownFailure(e: unknown): string | null {
  if (e instanceof RequestFailure && e.told) return null;
  if (e instanceof HttpClientError && e.code === 'ECONNABORTED') return TIMED_OUT;
  if (e instanceof RequestFailure) return e.message || REQUEST_FAILED;
  return REQUEST_FAILED;
}
