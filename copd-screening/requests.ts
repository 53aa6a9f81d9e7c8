// Paths of the chronic-care questionnaires and of the older exam pages. The request
// helpers show their own failure toasts; the promises reject after them.
import { pathUrl } from '../core/config/pathUrl';
import { channelRequest, replyData } from '../net/request/channelRequest';
import { olderRefusal, road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/renewal';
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
  let token = '';
  try {
    token = await ordinaryToken();
  } catch {
    // Logged out: the server refuses, the form stays as typed.
  }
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
  channel<ScaleQuestionnaire[] | null>(
    pathUrl.GetQueCont,
    { queId: entry.queId, queName: entry.queName, queTypeId: 'SCREEN' },
    { loader: true },
  );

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
  channel<StoredResult[] | null>(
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
  );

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

export const CONTENT_PAGE_SIZE = 20;
// Scales the follow-up visit list never shows.
const UNLISTED_SCALES = ['WJP', 'WJQ'];

/** Whether a questionnaire content belongs in the follow-up visit list. */
export const isListedContent = (r: ScaleQuestionnaire) =>
  !UNLISTED_SCALES.includes(String(r?.content?.id ?? ''));

/** One page (from 1) of questionnaire contents as the server sent it. */
export async function getQueContentRaw(pageNo: number): Promise<ScaleQuestionnaire[]> {
  const list = await channel<unknown>('que/get-que-content', {
    pageNo,
    pageLimit: CONTENT_PAGE_SIZE,
  });
  return Array.isArray(list) ? (list as ScaleQuestionnaire[]) : [];
}

/** One page (from 1) of questionnaire contents; a full page, counted before the drop, may have a next. */
export async function getQueContentPage(
  pageNo: number,
): Promise<{ rows: ScaleQuestionnaire[]; mayHaveMore: boolean }> {
  const page = await getQueContentRaw(pageNo);
  return { rows: page.filter(isListedContent), mayHaveMore: page.length >= CONTENT_PAGE_SIZE };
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

export const showExamList = () => product<CopdExam[] | null>('maveloapi/exam/show-list', '');

/** The questions of an exam; the mMRC page sends the path with its doubled slash. */
export const showQuestion = (examId: number, doubledSlash = false) =>
  product<CopdExamQuestion[] | null>(
    doubledSlash ? 'maveloapi//question/show-question' : 'maveloapi/question/show-question',
    { examId },
  );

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
