// The doctor's plus-number paths: his day of booked patients, the overview of what he
// published, publishing one slot, and the real-time inquiry switch.
import { asList, asRecord, isRecord } from '../core/coerce';
import { DOCTOR_GROUP_ID, plusWindow } from './formatters';
import type {
  DoctorDayRow,
  PublishBody,
  RegistrationDayEntry,
  RegistrationTimetableSummary,
} from './doctorSide';
import { product } from './requests';

const TIMETABLE = 'maveloapi/user/doctor/registration-timetable/';

// A null entry of the server's list is no row: the screens draw each entry's fields.
const listOf = <T>(value: unknown): T[] => asList<unknown>(value).filter(isRecord) as T[];

export const loadDoctorDay = (doctorId: unknown, dateTime: string) =>
  product<unknown>('maveloapi/kv-registration-po/get-registration-by-to-day', {
    doctorId,
    dateTime,
  }).then((d) =>
    listOf<RegistrationDayEntry>(d).map((e) =>
      Array.isArray(e.patientUser) ? { ...e, patientUser: listOf<DoctorDayRow>(e.patientUser) } : e,
    ),
  );

/** What the doctor published over the thirty days from today, per day and hospital. */
export const loadPublished = (doctorId: unknown, today?: Date) =>
  product<unknown>(`${TIMETABLE}get-registration-timetable-by-doctor-id`, {
    doctorId,
    groupId: DOCTOR_GROUP_ID,
    ...plusWindow(today),
  }).then((d) => listOf<RegistrationTimetableSummary>(d));

/** The new slot's id; 0 when it overlaps one already published. */
export const publishSlot = (body: PublishBody) =>
  product<unknown>(`${TIMETABLE}add-registration-timetable`, body).then((d) =>
    Number(asRecord(d).registrationTimetableId),
  );

/** Whether real-time inquiry is switched on: `index` 1. */
export const loadInquirySwitch = (doctorId: unknown) =>
  product<unknown>('maveloapi/user/doctor/diagnosis-line-up/get-diagnosis-line-up-switch', {
    doctorId,
  }).then((d) => parseInt(String(asRecord(d).index ?? ''), 10) === 1);

export const turnInquiryOff = (doctorId: unknown) =>
  product<unknown>(
    `maveloapi/kvDoctor/update-doctor-diagnosis-switch?doctorId=${encodeURIComponent(String(doctorId))}`,
    { doctorId },
  );
