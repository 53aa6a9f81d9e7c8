// Every server call of the chronic-care home, the referral booking and the hospital
// picker. The session paths carry the Bearer token read just before each call and count
// only `code` 200; a refusal's text is shown by the road.
import { asList, asRecord, isRecord } from '../core/coerce';
import { FORM_TYPE } from '../net/request/olderClient';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { bearer, mainDataOf } from '../domain/product/productReplies';
import { road, unwrap } from '../net/road';
import type {
  CopdCheckRecordRow,
  CopdDoctor,
  CopdDoctorSchedule,
  CopdReferralAppointment,
  HospitalDetail,
  HospitalEntry,
  NcdDrugsOrder,
  NcdRecoveryOrder,
  ScreeningOrder,
} from './models';
import { encodePairs } from '../core/queryString';

export const PAGE_SIZE = 10;

const recordsOf = <T>(d: unknown) => asList(asRecord(d).records) as T[];
// A list drawn at once: a null entry of it is no row. A paged list drops its own, counting
// the whole page to tell whether another comes.
const rowsOf = <T>(d: unknown) => asList<unknown>(d).filter(isRecord) as T[];

/** A session path: JSON unless `form` is given, the reply's `mainData` read by `read`. */
async function send<T>(
  path: string,
  body: unknown,
  read: (mainData: unknown) => T,
  form = false,
): Promise<T> {
  const headers: Record<string, string> = { Authorization: `Bearer ${await bearer()}` };
  if (form) headers['Content-Type'] = FORM_TYPE;
  return unwrap(
    road.sessionPost<T>(
      path,
      form ? body : JSON.stringify(body ?? {}),
      { headers },
      {
        read: (r) => read(mainDataOf(r)),
        tell: 'all',
      },
    ),
  );
}

/** Name=value pairs joined by "&", each encoded. */
const formOf = (pairs: [string, unknown][]) =>
  encodePairs(pairs.map(([k, v]) => [k, String(v ?? '')]));

/** The plan lists' form: the current list (1) also asks for status 0, in this order. */
export const planListForm = (pageNum: number, list: 1 | 2) =>
  list === 1
    ? `pageNum=${pageNum}&pageSize=${PAGE_SIZE}&status=1&status=0`
    : `pageNum=${pageNum}&pageSize=${PAGE_SIZE}&status=2`;

/** A page of one of the plan lists at `path`. */
const planList =
  <T>(path: string) =>
  (pageNum: number, list: 1 | 2) =>
    send(path, planListForm(pageNum, list), (d) => recordsOf<T>(d), true);

export const ChronicCareApi = {
  screeningOrders: (userId: unknown, pageNum: number) =>
    send(
      'maveloapi/copd-book-order/getPage',
      { pageInfo: { pageNum, pageSize: PAGE_SIZE }, type: 2, userId },
      (d) => recordsOf<ScreeningOrder>(d),
    ),

  hospitalAppointments: (pageNum: number) =>
    send(
      'maveloapi/copd-app-order/getAppointmentByUserId',
      {
        pageInfo: { pageNum, pageSize: PAGE_SIZE, offset: 0 },
        status: 3,
        timeSlot: '',
        yuDatetime: '',
      },
      (d) => recordsOf<CopdReferralAppointment>(d),
    ),

  referralCandidates: () =>
    send(
      'maveloapi/copd-app-order/getUserScreenByUserId',
      { pageInfo: { pageNum: 1, pageSize: PAGE_SIZE, offset: 0 }, type: 2, isReferral: 1 },
      (d) => rowsOf<ScreeningOrder>(asRecord(d).records),
    ),

  referralHospitals: () =>
    send('maveloapi/copd-dockor/getNcdHospitalIds', null, (d) => rowsOf<HospitalEntry>(d)),

  /** True when the order's referral is booked already; any failure counts as not. */
  async referralBooked(copdBookOrderId: unknown): Promise<boolean> {
    try {
      return await send(
        `maveloapi/copd-app-order/getAppointmenDetail?copdBookOrderId=${encodeURIComponent(String(copdBookOrderId ?? ''))}`,
        '',
        (d) => Number(asRecord(d).status) === 1,
        true,
      );
    } catch {
      return false;
    }
  },

  cancelScreening: (copdBookOrderId: unknown) =>
    send(
      'maveloapi/copd-app-order/cancelCopdScreen',
      formOf([['copdBookOrderId', copdBookOrderId]]),
      () => null,
      true,
    ),

  cancelHospitalAppointment: (id: unknown) =>
    send('maveloapi/copd-app-order/cancelAppointmenById', formOf([['id', id]]), () => null, true),

  /** The stored pre-screen answers of the signed-in user: none means not answered. */
  preScreenAnswers: () =>
    unwrap(
      road.session('que/get-usr-ans', channelRequest({ queType: 'PRESIEVE' }), {
        loader: true,
        read: (reply) => asList(replyData<unknown[]>(reply)),
      }),
    ),

  drugPlans: planList<NcdDrugsOrder>('maveloapi/copd-plan-order/selNcdDrugOrderByUserId'),

  recoveryPlans: planList<NcdRecoveryOrder>(
    'maveloapi/copd-plan-order/selNcdRecoveryOrderByUserId',
  ),

  /**
   * Whether a plan of the current list is paid, looked up page by page: the read-back of
   * a fee payment whose answer was lost. Rejects when the plan is not found or its pay
   * state is missing.
   */
  async recoveryPlanPaid(id: unknown): Promise<boolean> {
    for (let page = 1; page <= 5; page += 1) {
      const rows = await ChronicCareApi.recoveryPlans(page, 1);
      const row = rows.find((r) => isRecord(r) && String(r.id) === String(id));
      if (row) {
        // A plan listed without its pay state says nothing either way.
        const status = row.payStatus as unknown;
        if (
          status === null ||
          status === undefined ||
          status === '' ||
          Number.isNaN(Number(status))
        )
          throw new Error('plan pay state unclear');
        return Number(status) !== 0;
      }
      if (rows.length < PAGE_SIZE) break;
    }
    throw new Error('plan not found');
  },

  setDrugReminder: (id: unknown, status: 0 | 1) =>
    send(
      'maveloapi/copd-plan-order/setNcdDrugsOrderMessageStatus',
      formOf([
        ['ncdDrugsOrderId', id],
        ['status', status],
      ]),
      () => null,
      true,
    ),

  setRecoveryReminder: (id: unknown, status: 0 | 1) =>
    send(
      'maveloapi/copd-plan-order/setNcdRecoveryOrderMessageStatus',
      formOf([
        ['ncdRecoveryOrderId', id],
        ['status', status],
      ]),
      () => null,
      true,
    ),

  /** The first ten lung-function records; a refused reply fails quietly. */
  lungRecords: (userId: unknown) =>
    unwrap(
      road.get<CopdCheckRecordRow[]>(
        `maveloapi/copd/check-infos/${encodeURIComponent(String(userId ?? ''))}/1/10`,
        {},
        {
          read: (r) => rowsOf<CopdCheckRecordRow>(mainDataOf(r)),
          refused: (b) => (b.code === 200 ? null : '请求失败'),
          tell: 'none',
        },
      ),
    ),

  /** Saves the typed text as the allergic or the medical history. */
  saveHistory: (field: 'allergicHistory' | 'medicalHistory', text: string) =>
    send(
      field === 'allergicHistory'
        ? 'maveloapi/copd-patient-file/upAllergicHistoryByUserId'
        : 'maveloapi/copd-patient-file/upMedicalHistoryByUserId',
      formOf([[field, text]]),
      () => null,
      true,
    ),

  patientFile: () =>
    send('maveloapi/copd-patient-file/getPatientFileByUserId', null, (d) => asRecord(d)),

  trackingFile: (userId: unknown) =>
    send(
      'maveloapi/copd-patient-file/getTrackingFileByType',
      formOf([
        ['type', 1],
        ['userId', userId],
      ]),
      (d) => rowsOf<Record<string, unknown>>(d)[0] ?? null,
      true,
    ),

  schedule: (hospitalId: unknown, timeSlotStr: string, timeStr: string) =>
    send(
      'maveloapi/copd-dockor/getCopdDoctorSchedulingByTime',
      formOf([
        ['hospitalId', hospitalId],
        ['timeSlotStr', timeSlotStr],
        ['timeStr', timeStr],
      ]),
      (d) => rowsOf<CopdDoctorSchedule>(d)[0] ?? null,
      true,
    ),

  doctors: (doctorIds: unknown) =>
    send(
      'maveloapi/copd-dockor/getDoctorByIds',
      formOf([['doctorIds', doctorIds]]),
      (d) => rowsOf<CopdDoctor>(d),
      true,
    ),

  hospitalDetail: (hospitalId: unknown) =>
    send(
      'maveloapi/hospital/get-detail-by-hospital-id',
      { hospitalId, currentLatitude: 0, currentLongitude: 0 },
      (d) => asRecord(d) as HospitalDetail,
    ),

  addReferral: (body: {
    copdBookOrderId: unknown;
    hospitalId: unknown;
    timeSlot: string;
    yuDatetime: string;
    schedulingId: unknown;
  }) => send('maveloapi/copd-app-order/addAppointment', body, () => null),

  basicHospitals: () =>
    send('maveloapi/copd-app-check-station/getNcdBasicHospitalIds', null, (d) =>
      rowsOf<HospitalEntry>(asRecord(d).records),
    ),

  /** A page of the user's chronic-care messages; the query names it, the body is empty. */
  messages: (pageNum: number) =>
    send(
      `maveloapi/copd-message/selNcdMessageByUserId?consultStatus=2&pageNum=${pageNum}&pageSize=${PAGE_SIZE}`,
      '',
      (d) => recordsOf<{ messageContent?: string }>(d),
      true,
    ),
};
