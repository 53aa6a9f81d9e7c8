// Records of the chronic-care questionnaires and of the older exam pages.
import type {
  ScaleContent,
  ScaleGroup,
  ScaleOption,
  ScaleQuestion,
  ScaleQuestionnaire,
} from '../domain/questionnaire/scaleContents';

export type { ScaleContent, ScaleGroup, ScaleOption, ScaleQuestion, ScaleQuestionnaire };

/** A questionnaire due today (a row of today's list). */
export type ScaleDayEntry = {
  queId?: string;
  queName?: string;
  /** 0 (or "0"): not yet answered. */
  status?: number | string;
  followUpId?: string;
  /** Handed to the result page by the runner, so it knows the scale. */
  content?: { id?: string };
  [field: string]: unknown;
};

export type ScaleAnswer = {
  questionIndex: number;
  answerIndex: number;
  answerScore: number | string | undefined;
  tit: string | undefined;
};

export type ScoreRow = { name?: string; score?: string | number };

export type ScaleResult = {
  comment: string;
  score: string;
  scoreList: { data_list: ScoreRow[] };
};

/** A stored result as the server reads it back (pre-screen or rating scale). */
export type StoredResult = {
  score?: string | number;
  comment?: string;
  scoreList?: { data_list?: ScoreRow[] | null } | null;
  [field: string]: unknown;
};

/** The patient file that prefills the pre-screen form. */
export type PatientFile = {
  name?: string;
  idCard?: string;
  mobile?: string;
  height?: string | number | null;
  weight?: string | number | null;
};

export type CopdExam = { id?: number; name?: string };

export type CopdExamOption = {
  content?: string;
  contentExt?: string;
  optionKey?: string;
  score?: number | string;
};

export type CopdExamQuestion = {
  id?: number;
  examId?: number;
  content?: string;
  contentExt?: string;
  contentExt1?: string;
  questionOptionPos?: CopdExamOption[];
};

export type CopdExamAnswer = { questionId?: number; answerResult?: unknown };

export type CopdExamAnswerSheet = {
  examId: unknown;
  userId: unknown;
  questions: CopdExamAnswer[];
};

/** What the result screen shows, by exam. */
export type CopdExamResult = {
  CAT?: number | string;
  mMRC?: number | string;
  COPD10?: string;
  COPD11?: string;
  score?: number | string;
  content?: string;
};

export type CopdExamRecordDetail = { result?: unknown; score?: unknown; message?: unknown };

export type CopdExamRecord = {
  id?: unknown;
  examId?: number;
  createTimeStr?: string;
  questionnaireRecordDetailPoList?: CopdExamRecordDetail[];
};

/** What the result page is handed: a day entry, or the person of a pre-screen. */
export type ResultItemInfo = ScaleDayEntry & { treateId?: string; queItem?: StoredResult };

/** A hospital of the screening list, as the hospital list request answers it. */
export type ScreeningHospital = {
  id?: unknown;
  status?: number | string | null;
  hospitalTag?: string | null;
  logoUrl?: string | null;
  hospitalName?: string | null;
  businessTimes?: unknown;
  hospitalDescription?: unknown;
  diagnosisIntroduce?: string | null;
  hospitalAddress?: string | null;
  distance?: string | number | null;
  [field: string]: unknown;
};

/** A screening site of a hospital; `status` "0" (or 0) is in service. */
export type ScreeningSite = {
  id?: unknown;
  siteName?: unknown;
  siteAddress?: unknown;
  siteDistance?: unknown;
  status?: unknown;
};

/** A consulting room of a screening site. */
export type ScreeningRoom = {
  id?: unknown;
  diagnosisName?: unknown;
  hospitalId?: unknown;
  siteId?: unknown;
};
