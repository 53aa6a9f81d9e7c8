// Server paths of the home tab. The request helpers show every failure as a toast;
// callers decide what follows, and the sections say when their request failed.
import { RequestUtil } from '../../net/RequestUtil';
import { road } from '../../net/road';
import { pathUrl } from '../../core/config/pathUrl';
import { channelRequest, replyData } from '../../net/request/channelRequest';
import type {
  HospitalNotice,
  IpCity,
  QueueEntry,
  QueueNumber,
  Questionnaire,
  RealNameIdentity,
  ReservationReply,
  TransferLists,
  UserProfileReply,
  VisitingPerson,
} from './models';

const GET = 1;

type OnData<T> = (data: T | null) => unknown;
/**
 * Used where a caller wants no word of the outcome. As the default `onErr` it means a failure does
 * not reach the caller's code.
 */
const quiet = () => undefined;

/**
 * Wraps the data with `channelRequest` and hands `onOk` what `replyData` takes out of the reply.
 * `T` is asserted and not checked, so callers must be ready for null and for a value of another
 * shape.
 */
function post<T>(path: string, data: unknown, onOk: OnData<T>, onErr: (e: unknown) => unknown) {
  return RequestUtil.postRequestLocal(
    path,
    null,
    channelRequest(data),
    (reply) => onOk(replyData<T | null>(reply)),
    onErr,
  );
}

/**
 * Both callbacks are `quiet`, so neither success nor failure is passed on through them.
 */
export function postPushClientId(userId: unknown, geTuiId: string) {
  return post(pathUrl.UpdateGetui, { userId, geTuiId }, quiet, quiet);
}

/** Both ids are plain ids checked by the caller; each goes out as one path segment. */
export function joinDoctorGroup(inviterId: string, groupID?: string) {
  // Without a group the path ends after the inviter. Encoding keeps an id within its own segment:
  // 'a/b' would go out as 'a%2Fb'.
  const tail = groupID ? `/${encodeURIComponent(groupID)}` : '';
  return RequestUtil.postRequestLocal(
    `${pathUrl.PostAddDoctorGroup}${encodeURIComponent(inviterId)}${tail}`,
    null,
    undefined,
    quiet,
    quiet,
  );
}

/** A GET of the session client; failures only toast. */
function get<T>(path: string, onOk: OnData<T>) {
  // Differs from `post` in sending no body and in naming the method through the last argument. It
  // takes no `onErr`, so a caller that tracks loading cannot learn of a failure here.
  return RequestUtil.postRequestLocal(
    path,
    null,
    null,
    (reply) => onOk(replyData<T | null>(reply)),
    quiet,
    false,
    '',
    GET,
  );
}

export function fetchIpCity(onOk: OnData<IpCity>) {
  return get(pathUrl.GetIPArea, onOk);
}

/** The signed-in user's record with the IM signature and the stored push id. */
export function fetchUserProfile(onOk: OnData<UserProfileReply>) {
  return get(pathUrl.GetUserInfo, onOk);
}

/** Resolves true once the server took the stored hang-up report. */
export function replayHangUp(record: unknown): Promise<boolean> {
  // `read` returns the reply unchanged, because the check below needs its status as well as its
  // data.
  return road
    .json('/diagnosis/specialHangUp', record, { read: (reply) => reply })
    .then((result) => {
      if (!result.ok) return false;
      const code = (result.data.data as { code?: unknown } | null)?.code;
      // Both levels must report success. `Number` lets a code sent as the text '10000' count,
      // while a missing code becomes NaN and resolves false.
      return result.data.status === 200 && Number(code) === 10000;
    });
}

/**
 * The literal types hold `communicationStatus` at 4 and `isPushFlag` at true, so the compiler
 * rejects a report with other values.
 */
export type HangUpReport = {
  diagnosisId: unknown;
  diagnosisType: unknown;
  doctorId: unknown;
  diagnosisUserId: unknown;
  communicationStatus: 4;
  isPushFlag: true;
  transmissionMessage: { msg: string };
};

export function reportHangUp(report: HangUpReport) {
  return RequestUtil.postNewRequest('/diagnosis/communicationDiagnosis', report, quiet, quiet);
}

/** `mainData` of the pharmacist record; onOk only on `code` 200. */
export function fetchPharmacist(userId: unknown, onOk: (mainData: unknown) => void) {
  // `onOk` receives undefined when the reply has no data or no `mainData`, so the caller has to
  // test the value.
  return RequestUtil.postRequest(
    'maveloapi/tbl-pharmacist/get_pharmacist_by_id',
    { userId },
    (reply) => onOk((reply.data as { mainData?: unknown } | null)?.mainData),
    quiet,
  );
}

type OnErr = (e: unknown) => unknown;

export const fetchNotices = (patientId: unknown, onOk: OnData<HospitalNotice[]>) =>
  post(pathUrl.NotificationList, { patientId }, onOk, quiet);

/**
 * Callers that count requests must pass `onErr`; with the default they would wait for an answer
 * that never reaches them.
 */
export const fetchTransfers = (
  patientId: unknown,
  onOk: OnData<TransferLists>,
  onErr: OnErr = quiet,
) => post(pathUrl.GetReserveList, { patientId }, onOk, onErr);

export const fetchTodayQuestionnaires = (
  userId: unknown,
  onOk: OnData<Questionnaire[]>,
  onErr: OnErr = quiet,
) => post(pathUrl.GetTodayQues, { userId }, onOk, onErr);

export const fetchVisitingPersons = (
  relationId: unknown,
  onOk: OnData<VisitingPerson[]>,
  onErr: OnErr = quiet,
) => post(pathUrl.GetPatientList, { relationId }, onOk, onErr);

/**
 * `today` is both ends of the range, so the request covers a single day. Unlike its neighbours it
 * has no default `onErr`: the caller must say what a failure means.
 */
export const fetchReservations = (
  patientId: unknown,
  today: string,
  onOk: OnData<ReservationReply[]>,
  onErr: (e: unknown) => unknown,
) =>
  post(
    pathUrl.GetReserveInfo,
    { medicalClass: '', patientId, startDate: today, endDate: today },
    onOk,
    onErr,
  );

export type { QueueNumber };

/**
 * The reservation's `patientId` is sent under the name `userId`. A reservation can belong to a
 * visiting person, so the signed-in user's id is not a substitute.
 */
export const fetchQueueNumber = (
  r: {
    departId?: unknown;
    hospitalId?: unknown;
    reserveDate?: unknown;
    siteId?: unknown;
    patientId?: unknown;
  },
  onOk: OnData<QueueNumber>,
) =>
  post(
    pathUrl.GetUserNum,
    {
      departId: r.departId,
      hospitalId: r.hospitalId,
      reserveDate: r.reserveDate,
      siteId: r.siteId,
      userId: r.patientId,
    },
    onOk,
    quiet,
  );

/**
 * Just the hospital and the site are sent. Department and patient take no part in the request, so
 * matching entries to a reservation is left to the caller.
 */
export const fetchWaitRoom = (
  r: { hospitalId?: unknown; siteId?: unknown },
  onOk: OnData<QueueEntry[]>,
) => post(pathUrl.GetWaitRoomListInfo, { hospitalId: r.hospitalId, siteId: r.siteId }, onOk, quiet);

export const fetchRealName = (phone: unknown, onOk: OnData<RealNameIdentity>) =>
  post(pathUrl.IsRealNM, { phone }, onOk, quiet);

/** The doctor's consultations in progress (form service). */
export function fetchDiagnosisBeginCount(doctorId: unknown, onOk: (count: number) => void) {
  return RequestUtil.postNewRequest(
    'diagnosis/getDiagnosisBeginList',
    { doctorId },
    (reply) => {
      // The count sits one level deeper than usual, in the `data` inside the reply's own data.
      const data = (reply.data as { data?: { count?: unknown } } | null)?.data;
      // A missing or non-numeric count becomes 0, and the text '3' becomes 3, so callers can
      // compare the result as a number.
      onOk(Number(data?.count) || 0);
    },
    quiet,
  );
}
