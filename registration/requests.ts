// Every server path of the plus-number registration, as promises: `mainData` on `code`
// 200; any other code rejects after the client has shown the server's text.
import { productFailure, road, unwrap, type Telling } from '../net/road';
import { asList, asNumber, asRecord, isRecord } from '../core/coerce';
import { pageWindow } from '../core/pageWindow';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { plusWindow } from './formatters';
import type {
  AddRegistration,
  PlusRegistration,
  RegistrationCalendarEntry,
  RegistrationTimetable,
} from './models';

const REG = 'maveloapi/kv-registration-po/';
const TIMETABLE = 'maveloapi/user/doctor/registration-timetable/';

const mainDataOf = (reply: HttpReply) => asRecord(reply.data).mainData;

/** A product path's `mainData`; a refusal rejects with the text the client has shown. */
export function product<T>(path: string, body: unknown, tell?: Telling): Promise<T> {
  return unwrap(
    road.product(path, JSON.stringify(body), { read: (r) => mainDataOf(r) as T, tell }),
    productFailure,
  );
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
// A null entry of a list drawn outside the paging is no entry; a page keeps it for its count.
const recordsOf = <T>(value: unknown): T[] => asList<unknown>(value).filter(isRecord) as T[];

/** A doctor's day totals over the thirty days from today; the doctor's own pages send `DOCTOR_GROUP_ID`. */
export const loadPlusCalendar = (doctorId: unknown, groupId: unknown, today?: Date) =>
  product<unknown>(`${TIMETABLE}get-registration-timetable-by-calendar`, {
    doctorId,
    ...plusWindow(today),
    groupId,
  }).then((d) => recordsOf<RegistrationCalendarEntry>(d));

export const loadDaySlots = (doctorId: unknown, dateTime: string) =>
  product<unknown>(`${TIMETABLE}get-registration-timetable-to-day`, { doctorId, dateTime }).then(
    (d) => recordsOf<RegistrationTimetable>(d),
  );

export const loadMyRegistrations = (userId: unknown, page: number) =>
  product<unknown>(`${REG}get-registration-by-user-remind-hz`, {
    userId,
    ...pageWindow(page),
  }).then((d) => listOf<PlusRegistration>(d));

export const loadRegistration = (registrationId: unknown) =>
  product<PlusRegistration | null>(`${REG}get-registration-infos-by-id`, { registrationId });

export const writeStatus = (registrationId: unknown, status: number, userId: unknown) =>
  product<unknown>(`${REG}update-registration-info-status`, { registrationId, status, userId });

/** The doctor's decision on a voucher; a lost request is told too, not only a refusal. */
export const reviewVoucher = (registrationId: unknown, status: number, userId: unknown) =>
  product<unknown>(
    `${REG}update-registration-info-status`,
    { registrationId, status, userId },
    'all',
  );

/** Metres to the hospital; NaN when the reply gives none (a null is no 0 m). */
export const locationDistance = (registrationId: unknown, longitude: number, latitude: number) =>
  product<unknown>(`${REG}get-location-distance`, { registrationId, longitude, latitude }).then(
    (d) => asNumber(asRecord(d).distance, NaN),
  );

export const uploadVoucher = (registrationId: unknown, voucherImageId: unknown) =>
  product<unknown>(`${REG}upload-voucher-image-id`, { registrationId, voucherImageId });

export const addRegistration = (body: AddRegistration) =>
  product<unknown>(`${REG}add-registration`, body);

/** Stores a picture of the user's (Base64 text); the id the voucher is then saved under. */
export const uploadRegistrationImage = (userId: unknown, imageData: string) =>
  product<unknown>('maveloapi/user/user-ext/upload-image', {
    userId,
    title: 'myRegistration',
    imageData,
  }).then((d) => asRecord(d).imageId);
