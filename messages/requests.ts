// The message centres' requests. Each returns the road's result or, through `unwrap`,
// its data; screens run them with `useCall` or hand them to a paged list.
import { asList, asNumber, asRecord, isRecord } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { pageWindow } from '../core/pageWindow';
import { channelRequest } from '../net/request/channelRequest';
import { dataOf, road, unwrap, type RoadResult } from '../net/road';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import type { LoginProfile } from '../net/session/loginProfile';
import type { HospitalNotice } from './HospitalNotice';
import type {
  AppointmentReminder,
  DoctorMessage,
  PayReminder,
  RegistrationReminder,
} from './models';

// A null entry of the server's list is no row: rows are counted and compared by place.
const records = <T>(list: unknown) => asList<unknown>(list).filter(isRecord) as T[];
const mainList = <T>(reply: HttpReply) => records<T>(asRecord(reply.data).mainData);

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
    unwrap(road.product(path, { ...pageWindow(page), userId }, { read: (r) => mainList<T>(r) }));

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
      { doctorId, ...pageWindow(page), status },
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

// ---- the leave-a-message board ----

export const DAILY_LIMIT = '每位用户一天只能向同一位医生发送一条留言！';
export const SELF_MESSAGE = '不能给自己发送留言！';

/** How an add came back: sent, refused for writing to oneself, or refused with a text. */
export type SendOutcome = { kind: 'sent' } | { kind: 'self' } | { kind: 'refused'; text: string };

function outcomeOf(result: RoadResult<Record<string, unknown>>): SendOutcome {
  if (!result.ok) {
    // The server refuses a second message of the day with an error status.
    return { kind: 'refused', text: result.status ? DAILY_LIMIT : result.message };
  }
  const body = result.data;
  if (body.code !== 200) {
    return {
      kind: 'refused',
      text: typeof body.message === 'string' && body.message ? body.message : DAILY_LIMIT,
    };
  }
  if (Number(asRecord(body.mainData).messageBoardContentId) === -1) return { kind: 'self' };
  return { kind: 'sent' };
}

const pageInfoArg = (page: number) => ({ pageNum: page, pageSize: 10 });

/** A body whose `code` is not 200 adds no rows: the list shows its failure. */
async function rowsOf<T>(path: string, body: unknown): Promise<T[]> {
  const body200 = await unwrap(road.productJson(path, body));
  if (body200.code !== 200)
    throw new Error(typeof body200.message === 'string' ? body200.message : '');
  return records<T>(body200.mainData);
}

export const boardPage = (userId: unknown, isYiSheng: unknown, page: number) =>
  rowsOf<Record<string, unknown>>('user/message/get-message-board-info-by-user', {
    userId,
    pageInfoArg: pageInfoArg(page),
    // A web address gives the parameter as text: "2" asks as the patient too.
    isDoctor: asNumber(isYiSheng, NaN) === 2 ? 0 : 1,
  });

export const servicePage = (userId: unknown, page: number) =>
  rowsOf<Record<string, unknown>>('message-record/get-list-by-type', {
    pageInfoArg: pageInfoArg(page),
    userId,
    type: 0,
  });

/** The thread of one patient and one doctor; a reply without a list keeps what is shown. */
export async function loadThread(
  userId: unknown,
  doctorId: unknown,
): Promise<Record<string, unknown>[] | null> {
  const body = await unwrap(
    road.productJson('message-board-content/get-by-user-infos', {
      userId,
      doctorId,
      start: 0,
      end: 10000,
    }),
  );
  if (!Array.isArray(body.mainData)) throw new Error('');
  return records<Record<string, unknown>>(body.mainData);
}

export const addThreadMessage = async (doctorId: unknown, userId: unknown, content: string) =>
  outcomeOf(
    await road.productJson('message-board-content/add-message-board-content', {
      doctorId,
      userId,
      content,
    }),
  );

export const addBoardMessage = async (
  doctorId: unknown,
  messageBoardId: unknown,
  content: string,
) =>
  outcomeOf(
    await road.productJson('message-board-content/add-message-board-content-info', {
      doctorId,
      messageBoardId,
      content,
    }),
  );

/** The own profile, only when the reply names the signed-in user. */
export async function reloadOwnProfile(userId: unknown): Promise<LoginProfile | null> {
  const result = await road.form<{ code?: unknown; mainData?: LoginProfile | null }>(
    '/user/user-ext/get-user-ext-own',
    { userId },
  );
  if (!result.ok || result.data.code !== 200) return null;
  const profile = result.data.mainData;
  if (!isRecord(profile)) return null;
  return String(profile.userId ?? '') === String(userId ?? '') ? profile : null;
}
