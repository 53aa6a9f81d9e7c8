// Paths of the chronic-care questionnaires and of the older exam pages. The request
// helpers show their own failure toasts; the promises reject after them.
import { pathUrl } from '../core/config/pathUrl';
import { loadVisitingPersons } from '../domain/identity/visitingPersons';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { olderRefusal, road, unwrap } from '../net/road';
import { bearer } from '../domain/product/productReplies';
import type {
  CopdExam,
  CopdExamAnswerSheet,
  CopdExamQuestion,
  CopdExamRecord,
  CopdExamResult,
  PatientFile,
  ScaleDayEntry,
  ScaleQuestionnaire,
  ScaleResult,
  StoredResult,
} from './models';
import type { PreScreenQuestionnaire } from './preScreen';
import { rowsOf } from './rows';
import {
  CONTENT_PAGE_SIZE,
  getQueContentRaw,
  isListedContent,
} from '../domain/questionnaire/scaleContents';

export { CONTENT_PAGE_SIZE, getQueContentRaw, isListedContent };

type Loader = { loader?: boolean; caption?: string };

function channel<T>(path: string, data: unknown, { loader = false, caption = '' }: Loader = {}) {
  return unwrap(
    road.session(path, channelRequest(data), {
      loader,
      caption,
      read: (reply) => replyData<T>(reply),
    }),
  );
}

const EMPTY_QUERY = {
  ansLessDt: '',
  ansMoreDt: '',
  id: '',
  pursuanceId: '',
  queId: '',
  queName: '',
  queType: '',
  scoreLess: '',
  scoreMore: '',
  status: '',
};

/** The signed-in user's patient file (name, ID, phone, height, weight), or null. */
export async function loadPatientFile(): Promise<PatientFile | null> {
  const token = await bearer();
  return unwrap(
    road.sessionPost(
      'maveloapi/copd-patient-file/getPatientFileByUserId',
      {},
      { headers: { Authorization: `Bearer ${token}` } },
      {
        loader: true,
        read: (reply) => (reply.data as { mainData?: PatientFile }).mainData ?? null,
      },
    ),
  );
}

export const createScreenQue = (record: PreScreenQuestionnaire) =>
  channel<unknown>(pathUrl.CreateScreenQue, record, { loader: true, caption: '提交中' });

export const getTodayQues = (idNum: string) =>
  channel<ScaleDayEntry[] | null>(pathUrl.GetTodayQues, { userId: idNum }, { loader: true });

export const getQueCont = (entry: ScaleDayEntry) =>
  channel<unknown>(
    pathUrl.GetQueCont,
    { queId: entry.queId, queName: entry.queName, queTypeId: 'SCREEN' },
    { loader: true },
  ).then((list) => rowsOf<ScaleQuestionnaire>(list));

export const notifyAllQuestionFinish = (id: string) =>
  channel<unknown>(pathUrl.AllQuesDone, { id });

export type SureAnswer = ScaleResult & {
  content: unknown;
  entry: ScaleDayEntry;
  userId: unknown;
  userName: unknown;
};

export const sureAnsQue = ({
  comment,
  score,
  scoreList,
  content,
  entry,
  userId,
  userName,
}: SureAnswer) =>
  channel<unknown>(
    pathUrl.SureAnsQue,
    {
      comment,
      content,
      hasAnswer: true,
      pursuanceId: entry.followUpId,
      queId: entry.queId,
      queName: entry.queName,
      queType: 'SCREEN',
      score,
      scoreList,
      userId,
      userName,
    },
    { loader: true, caption: '提交中' },
  );

export const createFollowUpScore = (entry: ScaleDayEntry) =>
  channel<unknown>(
    pathUrl.CreateFollowUpScore,
    {
      ...EMPTY_QUERY,
      pursuanceId: entry.followUpId,
      queId: entry.queId,
      queName: entry.queName,
      queType: 'SCREEN',
      userId: '',
      userName: '',
    },
    { loader: true },
  ).then((list) => rowsOf<StoredResult>(list));

export const createScreenScore = (idCard: unknown) =>
  channel<StoredResult | null>(
    pathUrl.CreateScreenScore,
    {
      ...EMPTY_QUERY,
      queType: 'PRESIEVE',
      idCard,
      userName: '',
    },
    { loader: true },
  );

/** One page (from 1) of questionnaire contents; a full page, counted before the drop, may have a next. */
export async function getQueContentPage(
  pageNo: number,
): Promise<{ rows: ScaleQuestionnaire[]; mayHaveMore: boolean }> {
  const page = await getQueContentRaw(pageNo);
  // A null entry is no questionnaire; it still counts towards a full page.
  const rows = rowsOf<ScaleQuestionnaire>(page).filter(isListedContent);
  return { rows, mayHaveMore: page.length >= CONTENT_PAGE_SIZE };
}

/** One stored answer of a person, with the answered content. */
export const getQueAns = (
  query: { id: unknown; queId: unknown; queName: unknown },
  idNo: unknown,
) =>
  channel<StoredResult | null>(
    pathUrl.GetQueAns,
    { ...EMPTY_QUERY, ...query, queType: 'SCREEN', userId: idNo, userName: '' },
    { loader: true },
  );

export const getQueAnsHtyList = (idNo: unknown) =>
  channel<StoredResult[] | null>(pathUrl.GetQueAnsHtyList, {
    queType: 'SCREEN',
    queryTime: '',
    userId: idNo,
  });

/** The signed-in user's stored pre-screen answers; an empty list: not answered yet. */
export const getUsrAns = () =>
  channel<StoredResult[] | null>('que/get-usr-ans', { queType: 'PRESIEVE' });

// The older exam pages: product replies (`code` 200, `mainData`).

function product<T>(path: string, body: unknown): Promise<T> {
  return unwrap(
    road.product(path, body, { read: (reply) => (reply.data as { mainData?: T }).mainData as T }),
    olderRefusal,
  );
}

export const showExamList = () =>
  product<unknown>('maveloapi/exam/show-list', '').then((list) => rowsOf<CopdExam>(list));

/** The questions of an exam; the mMRC page sends the path with its doubled slash. */
export const showQuestion = (examId: number, doubledSlash = false) =>
  product<unknown>(
    doubledSlash ? 'maveloapi//question/show-question' : 'maveloapi/question/show-question',
    { examId },
  ).then((list) => rowsOf<CopdExamQuestion>(list));

/** The server's verdict on an answer sheet. */
export type ExamVerdict = { result?: CopdExamResult; message?: string; score?: number | string };

export const addQuestionRecord = (sheet: CopdExamAnswerSheet) =>
  product<ExamVerdict | null>('maveloapi/questionnaire-record/add-question-record', sheet);

/** One page (from 1) of the user's records of an exam. */
export async function examHistoryPage(
  examId: unknown,
  userId: unknown,
  page: number,
): Promise<CopdExamRecord[]> {
  const base = 'maveloapi/questionnaire-record/';
  const cat = examId === 1 || examId === 2;
  const path = cat
    ? 'get-question-cat-record'
    : examId === 3
      ? 'get-question-copd-record'
      : 'get-question-new-record';
  // The GOLD grading counts its pages from 0.
  const pageNum = examId === 3 ? page - 1 : page;
  const data = await product<unknown>(`${base}${path}`, {
    examId,
    userId,
    pageInfo: { pageNum, pageSize: 20 },
  });
  const rows = cat ? (data as { records?: unknown } | null)?.records : data;
  return Array.isArray(rows) ? (rows as CopdExamRecord[]) : [];
}

export type HospitalQuery = { latitude: number; longitude: number };

const NOWHERE: HospitalQuery = { latitude: 0, longitude: 0 };

/** The screening hospitals, a page of 20; an unknown position goes out empty. */
export function loadHospitals(at: HospitalQuery = NOWHERE, page = 1): Promise<unknown> {
  const query = {
    city: '',
    hospitalDimension: at.latitude === 0 ? '' : at.latitude,
    hospitalLongtitude: at.longitude === 0 ? '' : at.longitude,
    pageNo: page,
    pageLimit: 20,
  };
  return unwrap(
    road.session(pathUrl.GetHostpitalList, channelRequest(query), {
      read: (reply) => replyData<unknown>(reply),
    }),
  );
}

/** The screening sites of a hospital, as the server lists them. */
export const loadSites = (hospitalId: unknown) =>
  channel<unknown>(
    pathUrl.GetSiteList,
    { hospitalId, siteDimension: '', siteLongtitude: '' },
    {
      loader: true,
    },
  );

/** The consulting rooms of a site. */
export const loadRooms = (hospitalId: unknown, siteId: unknown) =>
  channel<unknown>(
    pathUrl.GetDiagnList,
    { diagnosisName: '', hospitalId, siteId },
    { loader: true },
  );

/** A room's duty table for the seven days from today. */
export const loadDutyInfo = (
  room: { id?: unknown },
  hospitalId: unknown,
  siteId: unknown,
  window: { dueDateLeft: string; dueDateRight: string },
) =>
  channel<unknown>(
    pathUrl.GetQueryDutyInfo,
    { diagnosisId: room.id, ...window, hospitalId, siteId },
    { loader: true },
  );

/** The reply of a booking on a day already full: no id, though the envelope says 200. */
export const DAY_FULL = '预约失败，今日预约已满';

export const sureReserve = (reservation: Record<string, unknown>) =>
  channel<unknown>(pathUrl.SureReserve, reservation, { loader: true });

/** The screening booking rules: the values of `detail` in the reply's key order. */
export const loadReserveRules = () =>
  channel<{ detail?: unknown } | null>(pathUrl.GetReserveRule, { id: '000000' }).then((data) =>
    typeof data?.detail === 'object' && data.detail !== null
      ? Object.values(data.detail as Record<string, unknown>).map((line) => String(line ?? ''))
      : [],
  );

export const cancelReserve = (id: unknown) =>
  channel<unknown>(pathUrl.CancleReserve, { id, status: false }, { loader: true });

export const followUpReserve = (body: Record<string, unknown>) =>
  channel<unknown>(pathUrl.FollowuReserve, body, { loader: true });

/** The server's current record of a follow-up. */
export const loadFollowUpResult = (followUpId: unknown) =>
  channel<Record<string, unknown> | null>(pathUrl.GetFollowuResult, { followUpId });

/** The state codes each visit-order tab asks for; "" asks for every state. */
type StateCode = number | '';

export const ORDER_TAB_CODES: StateCode[][] = [[''], [0], [1, 2, 3], [4], [7], [8]];

export type ScreeningOrder = {
  id?: unknown;
  reserveDate?: unknown;
  status?: unknown;
  patientId?: unknown;
  patientName?: unknown;
  hospitalId?: unknown;
  hospitalName?: unknown;
  siteId?: unknown;
  siteName?: unknown;
  departId?: unknown;
  departName?: unknown;
  dimension?: unknown;
};

export type HospitalNotice = {
  id?: unknown;
  messageType?: unknown;
  title?: unknown;
  content?: unknown;
};

export type OrderRow =
  { kind: 'order'; order: ScreeningOrder } | { kind: 'notice'; notice: HospitalNotice };

/**
 * One tab's rows for the account's persons: every person's orders in each of the tab's
 * states, one request each side by side; the full list puts the appointment notices first.
 * A request that fails leaves out its rows; when every one fails the load fails.
 */
export async function loadOrderTab(
  userId: string,
  idNo: unknown,
  tab: number,
): Promise<OrderRow[]> {
  const persons = await loadVisitingPersons(userId);
  const ids = persons.map((p) => p.treateId).filter((id) => id);
  if (ids.length === 0) return [];
  const codes = ORDER_TAB_CODES[tab] ?? [''];
  const asked = codes.flatMap((status) =>
    ids.map((patientId) =>
      channel<unknown>(pathUrl.GetReserveInfo, { medicalClass: '', patientId, status }),
    ),
  );
  const settled = await Promise.allSettled(asked);
  const replies = settled.filter((r) => r.status === 'fulfilled');
  if (replies.length === 0) throw (settled[0] as PromiseRejectedResult).reason;
  const orders: OrderRow[] = replies.flatMap((r) =>
    rowsOf<ScreeningOrder>(r.value).map((order) => ({ kind: 'order' as const, order })),
  );
  if (tab !== 0) return orders;
  const notices = await channel<unknown>(pathUrl.NotificationList, { patientId: idNo }).then(
    (data) => rowsOf<HospitalNotice>(data).filter((n) => n.messageType === 'RESERVE'),
    () => [],
  );
  return [...notices.map((notice) => ({ kind: 'notice' as const, notice })), ...orders];
}

/** A row of a person's electronic records. */
export type InquiryRecordEntry = {
  id?: unknown;
  departNm?: unknown;
  hospitalNm?: unknown;
  createDt?: unknown;
  createUserNm?: unknown;
  patientId?: unknown;
  [field: string]: unknown;
};

/** The pre-screen results filed under a phone number, each dated by `createDate` when it has one. */
export const loadQuestionList = (phone: string) =>
  channel<unknown>(pathUrl.GetQuestionList, { phone }).then((data) =>
    rowsOf<StoredResult>(data).map((row) =>
      row.createDate === undefined || row.createDate === null
        ? row
        : { ...row, createDt: row.createDate },
    ),
  );

/** A person's electronic records. */
export const loadInquiryList = (patientId: string) =>
  channel<unknown>(
    pathUrl.GetInquiryList,
    { frequency: '', patientId, qtotaltimes: '', siteId: '', status: '' },
    { loader: true },
  ).then((data) => rowsOf<InquiryRecordEntry>(data));

export const loadInquiryDetail = (inquiryId: unknown, patientId: unknown) =>
  channel<unknown>(pathUrl.GetInquiryDetail, { inquiryId, patientId }, { loader: true });

export const loadInquiryTrainList = (inquiryId: unknown, patientId: unknown) =>
  channel<unknown>(pathUrl.GetInquiryTrainList, { inquiryId, patientId });

export type LungResult = Record<string, number | string | null | undefined>;

/** One lung-function result of a check, or null when the reply holds none. */
export const loadReportDetail = (checkoutId: unknown, patientUserId: unknown) =>
  channel<{ CheckoutResDtlDto?: LungResult | null } | null>(
    pathUrl.GetReportDetail,
    { checkoutId, patientUserId },
    { loader: true },
  ).then((data) => data?.CheckoutResDtlDto ?? null);
