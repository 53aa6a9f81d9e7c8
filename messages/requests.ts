// The message centres' requests. Each returns the road's result or, through `unwrap`,
// its data; screens run them with `useCall` or hand them to a paged list.
import { asList, asRecord } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { channelRequest } from '../net/request/channelRequest';
import { dataOf, road, unwrap } from '../net/road';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { tenOf } from './formatters';
import type { HospitalNotice } from './HospitalNotice';
import type {
  AppointmentReminder,
  DoctorMessage,
  PayReminder,
  RegistrationReminder,
} from './models';

const mainList = <T>(reply: HttpReply) => asList<T>(asRecord(reply.data).mainData);

// ---- hospital notices ----

export const loadNotices = (patientId: unknown) =>
  unwrap(
    road.session(pathUrl.NotificationList, channelRequest({ patientId }), {
      read: (r) => asList<HospitalNotice>(dataOf(r)),
    }),
  );

/** A read receipt or an appointment's confirmation. */
export const sendNoticeState = (data: Record<string, unknown>) =>
  unwrap(road.session(pathUrl.ConfirmNoti, channelRequest(data), { read: () => true }));

// ---- reminder lists, ten a page ----

const pageOf =
  <T>(path: string) =>
  (userId: unknown, page: number) =>
    unwrap(road.product(path, { ...tenOf(page), userId }, { read: (r) => mainList<T>(r) }));

export const payReminderPage = pageOf<PayReminder>(
  'maveloapi/user/wallet/get-wallet-by-user-remind',
);
export const onlineReminderPage = pageOf<AppointmentReminder>(
  'maveloapi/user/doctor/diagnosis-appoint/get-diagnosis-appoint-by-user-remind',
);
export const registrationReminderPage = pageOf<RegistrationReminder>(
  'maveloapi/kv-registration-po/get-registration-by-user-remind-hz',
);

// ---- the doctor message centre ----

export const doctorMessagePage = (doctorId: unknown, status: 0 | 1, page: number) =>
  unwrap(
    road.product(
      'maveloapi/message-center/get-doctor-messages-info',
      { doctorId, ...tenOf(page), status },
      { read: (r) => mainList<DoctorMessage>(r) },
    ),
  );

export const markDoctorMessageRead = (doctorId: unknown, messageCenterId: unknown) =>
  road.json(
    'maveloapi/kv-messagecenter-po/update-message-center-status',
    { doctorId, status: 1, messageCenterId },
    { serverRoot: true, read: () => true },
  );

// ---- prescriptions for pharmacists ----

/** The pharmacist id of a user, or 0 when the form service has none. */
export async function pharmacistIdOf(userId: unknown): Promise<unknown> {
  const result = await road.form('/pharmacist/get_pharmacist_by_id', { userId });
  if (!result.ok) return 0;
  const body = result.data;
  if (body.code !== 10000) return 0;
  return asRecord(asRecord(body.data).pharmacist).pharmacistId ?? 0;
}

/** Grabs a prescription for review; a refusal carries the server's text. */
export const robPrescription = (pharmacistId: unknown, prescriptionId: unknown) =>
  unwrap(
    road.product('maveloapi/tbl-pharmacist/rob_prescription_for_pharmacist', {
      pharmacistId: pharmacistId || '',
      prescriptionId,
    }),
  ).then((body) => (typeof body.msg === 'string' ? body.msg : ''));

/** The pharmacist behind an account: the record, or null when there is none. */
export const pharmacistAccount = (userId: string) =>
  unwrap(
    road.product(
      'maveloapi/tbl-pharmacist/get_pharmacist_by_id',
      { userId },
      {
        read: (r) => {
          const pharmacist = asRecord(asRecord(r.data).mainData).pharmacist;
          return pharmacist && typeof pharmacist === 'object'
            ? (pharmacist as Record<string, unknown>)
            : null;
        },
      },
    ),
  );
