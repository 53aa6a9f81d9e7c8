// Every server call of the lung-function checks, as promises. The POSTs count only
// `code` 200 and the client shows a refusal's text itself; the GETs hand the reply
// over and each one says here whether a refusal is told.
import { asList, asRecord, isRecord } from '../core/coerce';
import { FORM_TYPE } from '../net/request/olderClient';
import { bearer, mainDataOf } from '../domain/product/productReplies';
import { road, unwrap, type Telling } from '../net/road';
import type {
  ChronicPlanRow,
  CopdBookingCreate,
  CopdBookOrder,
  CopdCheckStation,
  CopdCheckStationDuty,
  CopdCheckRecord,
  CopdInstrument,
  CopdStationStaff,
  CopdUserCard,
  CopdUserHealth,
} from './models';

/** Rows a list page asks for; the list takes a shorter page as the last. */
export const PAGE_SIZE = 10;

/** An id or serial as one path segment or query value. */
const seg = (value: unknown) => encodeURIComponent(String(value ?? ''));

function post<T>(
  path: string,
  body: unknown,
  read: (mainData: unknown) => T = (d) => d as T,
  tell?: Telling,
) {
  return unwrap(
    road.product<T>(path, JSON.stringify(body), { read: (r) => read(mainDataOf(r)), tell }),
  );
}

function get<T>(path: string, tell: Telling, read: (mainData: unknown) => T = (d) => d as T) {
  return unwrap(
    road.get<T>(
      path,
      {},
      {
        read: (r) => read(mainDataOf(r)),
        refused: (b) =>
          b.code === 200 ? null : typeof b.message === 'string' ? b.message : '请求失败',
        tell,
      },
    ),
  );
}

const pageInfo = (pageNum: number) => ({ pageNum, pageSize: PAGE_SIZE });
const recordsOf = <T>(d: unknown) => asList(asRecord(d).records) as T[];
// A null entry of a list the screen draws at once is no row; paged lists drop their own.
const rowsOf = <T>(d: unknown) => asList<unknown>(d).filter(isRecord) as T[];
const bookingIdOf = (v: unknown): number | string | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')
    ? v
    : null;
const recordOrNull = (d: unknown) => (d && typeof d === 'object' ? (d as CopdCheckRecord) : null);

/** The profile save's body, in the server's order; a field the login profile lacks stays out. */
export type HealthProfileUpdate = {
  userId: unknown;
  name?: unknown;
  weight: string;
  height: string;
  gender: 'Male' | 'Female';
  birthday?: unknown;
};

export type StartCheck = {
  userId: unknown;
  instrumentSerialNum: string;
  recordId: unknown;
  /** Hospital edition: the chosen staff's ids, "" for none. */
  copdDoctorId?: unknown;
  copdNurseId?: unknown;
};

export const CopdCheckRecordApi = {
  /** The stored height and weight before a check. A refusal shows its text. */
  readProfile: (userId: unknown) =>
    get(`daziruz/copd/user-healthy/${seg(userId)}`, 'refusals', (d) =>
      d && typeof d === 'object' ? (d as CopdUserHealth) : null,
    ),

  /** Saves the profile; the answer is the id of the coming check's record. */
  create: (body: HealthProfileUpdate) => post<unknown>('daziruz/copd/user-healthy/update', body),

  /** The home edition's user card; a refusal is told to nobody. */
  userCard: (userId: unknown) =>
    get(`maveloapi/copd/user-healthy/${seg(userId)}`, 'none', (d) => asRecord(d) as CopdUserCard),

  /** Starts the check: the id the screen uses from then on. */
  startCheck: (body: StartCheck) =>
    post('daziruz/copd/start-check', body, (d) => asRecord(d).id as number | string),

  /** The record once the device has finished, or null; a refusal shows its text. */
  getCheckInfo: (recordId: unknown) =>
    get(`daziruz/copd/check-info/${seg(recordId)}`, 'refusals', recordOrNull),

  cancelCheck: (recordId: unknown) =>
    post<unknown>(`daziruz/copd/cancel-check/${seg(recordId)}`, {}),

  getLatestCheckInfo: (userId: unknown) =>
    get(`daziruz/copd/check-info/latest/${seg(userId)}`, 'refusals', recordOrNull),

  /** A page of the user's records (from 1); a refused page fails quietly, never reads as none. */
  listCheckInfos: (userId: unknown, page: number, family: 'maveloapi' | 'daziruz' = 'maveloapi') =>
    get(
      `${family}/copd/check-infos/${seg(userId)}/${page}/${PAGE_SIZE}`,
      'none',
      (d) => asList(d) as CopdCheckRecord[],
    ),

  /** The full record of the report. */
  getCheckRecordDetail: (id: unknown) =>
    post(`maveloapi/copd/copd-check-record/detail?id=${seg(id)}`, {}, recordOrNull),

  getDoctorCheckRecords: (userId: unknown, page: number) =>
    post('maveloapi/copd-check-record/get-doctor-check-record', {
      userId,
      pageInfoArg: pageInfo(page),
    }),

  /** A page of the hospital edition's check bookings. */
  bookingPage: (userId: unknown, page: number) =>
    post('maveloapi/copd-book-order/getPage', { userId, pageInfo: pageInfo(page) }, (d) =>
      recordsOf<CopdBookOrder>(d),
    ),

  /** Who may operate the station's spirometer of this serial. */
  stationStaff: (serial: string) =>
    post(
      `maveloapi/copd-worker/get-station-copd-worker?instrumentSerialNum=${seg(serial)}`,
      {},
      (d): CopdStationStaff => ({
        doctors: rowsOf(asRecord(d).doctors),
        nurses: rowsOf(asRecord(d).nurses),
      }),
    ),

  /** The user's own spirometer, or null when none is bound. */
  userInstrument: (userId: unknown) =>
    post(`maveloapi/copd-instrument/get-user-copd-instrument/${seg(userId)}`, {}, (d) => {
      const i = asRecord(d).instrument;
      return i && typeof i === 'object' ? (i as CopdInstrument) : null;
    }),

  /** Binds a typed serial: it travels in the body only. The answer is the review state. */
  bindInstrument: (userId: unknown, instrumentSerialNum: string) =>
    post(
      'maveloapi/copd-instrument/user-binding-instrument',
      { userId, instrumentSerialNum },
      (d) => Number(asRecord(d).auditStatus),
      // A binding that did not go through says why, a lost request included.
      'all',
    ),

  unbindInstrument: (userId: unknown) =>
    post<unknown>(`maveloapi/copd-instrument/unbinding-instrument/${seg(userId)}`, {}),

  prescriptions: (userId: unknown, page: number) =>
    post(
      'maveloapi/prescription/get-daziruz-prescriptions',
      { userId, pageInfoArg: pageInfo(page) },
      (d) => recordsOf<ChronicPlanRow>(d),
    ),

  plans: (userId: unknown, page: number) =>
    post('maveloapi/healthy-plan/get-healthy-plans', { userId, pageInfoArg: pageInfo(page) }, (d) =>
      recordsOf<ChronicPlanRow>(d),
    ),

  prescriptionDetail: (id: unknown) =>
    post(`maveloapi/prescription/get-copd-prescription?prescriptionId=${seg(id)}`, {}, asRecord),

  planDetail: (id: unknown) =>
    post('/maveloapi/healthy-plan/get-new-healthy-plan', { id }, asRecord),
};

const DUTY_PATH = 'maveloapi/copd-check-station-duty/getCopdCheckStationDutyByApp';

/** The check bookings of the hospital edition and the stations they are made at. */
export const CopdBookOrderApi = {
  /** Creates a booking; the answer is its `copdBookOrderId`, or null when the reply has none. */
  create: (body: CopdBookingCreate) =>
    post('maveloapi/copd-book-order/addAppointment', body, (d) =>
      bookingIdOf(isRecord(d) ? d.copdBookOrderId : d),
    ),

  detail: (copdBookOrderId: unknown) =>
    post('maveloapi/copd-book-order/getDetail', { copdBookOrderId }, (d) =>
      d && typeof d === 'object' ? (d as CopdBookOrder) : null,
    ),

  /** The user's cancel: the one status change the app writes itself. */
  cancel: (userId: unknown, copdBookOrderId: unknown) =>
    post<unknown>('maveloapi/copd-book-order/updateStatus', {
      userId,
      copdBookOrderId,
      status: 2,
    }),

  /** A station's duties between two "yyyy-MM-dd" days. */
  monthDuties: (copdCheckStationId: unknown, startTime: string, endTime: string) =>
    post(
      DUTY_PATH,
      { copdCheckStationId, startTime, endTime, serviceType: '2' },
      (d) => asList(d) as CopdCheckStationDuty[],
    ),

  /** The station's next seven duties from today. */
  nextDuties: (copdCheckStationId: unknown) =>
    post(
      DUTY_PATH,
      {
        copdCheckStationId,
        startTime: '',
        endTime: '',
        pageInfo: { pageNum: 1, pageSize: 7 },
        type: 0,
        serviceType: '2',
      },
      (d) => rowsOf<CopdCheckStationDuty>(d),
    ),

  /** A page (from 1) of one hospital's check stations; a failure is told to nobody. */
  async stationPage(hospitalId: unknown, pageNum: number): Promise<CopdCheckStation[]> {
    const form = new URLSearchParams({
      hospitalId: String(hospitalId ?? ''),
      pageNum: String(pageNum),
      pageSize: String(PAGE_SIZE),
    }).toString();
    const headers = { Authorization: `Bearer ${await bearer()}`, 'Content-Type': FORM_TYPE };
    return unwrap(
      road.sessionPost(
        'maveloapi/copd-app-check-station/getCheckHospitalPage',
        form,
        { headers },
        {
          read: (r) => recordsOf<CopdCheckStation>(mainDataOf(r)),
        },
      ),
    );
  },
};
