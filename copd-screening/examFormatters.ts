// What the older exam pages show: the CAT bands, mMRC texts, history rows and the
// result a history record opens.
import { EvaluateResult as Advice } from '../core/constants/tradeDetailLabels';
import type {
  CopdExamOption,
  CopdExamRecord,
  CopdExamRecordDetail,
  CopdExamResult,
} from './models';
import { rowsOf } from './rows';

export type AdviceBand = { label: string; suggestion: { content: string }[] };

/** The whole number at the start of a value ("15分" → 15), or NaN. */
export const leadingInt = (v: unknown): number => parseInt(String(v ?? ''), 10);

/** The CAT band of a score; none outside the whole numbers 0 to 40. */
export function catBand(score: number): AdviceBand | null {
  if (!Number.isInteger(score) || score < 0 || score > 40) return null;
  if (score <= 10) return Advice.catSlight;
  if (score <= 20) return Advice.catMiddle;
  if (score <= 30) return Advice.catBad;
  return Advice.catWorse;
}

/** The text of an mMRC level (the grade plus 1); none outside 1 to 5. */
export function mmrcText(level: unknown): string | null {
  const n = Number(level);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? Advice.mmrc[n as 1 | 2 | 3 | 4 | 5] : null;
}

export type Shown =
  | { kind: 'cat'; score: number; band: AdviceBand }
  | { kind: 'mmrc'; score: number; text: string }
  | { kind: 'gold'; result: CopdExamResult }
  | { kind: 'other'; result: CopdExamResult };

/** What the result screen shows for an exam's result, or null (it keeps its loading page). */
export function shownResult(
  keyword: unknown,
  result: CopdExamResult | null | undefined,
): Shown | null {
  if (!result) return null;
  if (keyword === 1) {
    const score = leadingInt(result.CAT);
    const band = catBand(score);
    return band ? { kind: 'cat', score, band } : null;
  }
  if (keyword === 2) {
    // The result carries the level, one above the grade the user chose (options 0 to 4).
    const text = mmrcText(result.mMRC);
    return text === null ? null : { kind: 'mmrc', score: leadingInt(result.mMRC) - 1, text };
  }
  return keyword === 3 ? { kind: 'gold', result } : { kind: 'other', result };
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

// A null detail of the server's record is no answer.
const detailsOf = (record: CopdExamRecord) =>
  rowsOf<CopdExamRecordDetail>(record.questionnaireRecordDetailPoList);

/** The texts on a history row's right, by the history's exam id. */
export function historyTexts(examId: unknown, record: CopdExamRecord): string[] {
  const details = detailsOf(record);
  if (examId === 1 || examId === 2) return details.map((d) => `${text(d.result)}分`);
  // Drawn in reverse, without touching the record's own order.
  if (examId === 3) return [...details].reverse().map((d) => `${text(d.result)}级`);
  return details.map((d) => `${text(d.score)}分`);
}

/** The result a tapped history record opens, by the record's exam id. */
export function resultOfRecord(record: CopdExamRecord): CopdExamResult {
  const details = detailsOf(record);
  const last = details.at(-1);
  if (!last) return {};
  switch (record.examId) {
    case 1:
      return { CAT: last.result as number | string };
    case 2:
      return { mMRC: leadingInt(last.result) + 1 };
    case 3: {
      const out: CopdExamResult = {};
      for (const d of details) {
        const n = leadingInt(d.result);
        const field = Number.isNaN(n) || n === 0 ? 'COPD11' : 'COPD10';
        out[field] ??= text(d.result);
      }
      return out;
    }
    default:
      return { content: text(last.message), score: last.score as number | string };
  }
}

/** The test entry's description of each exam. */
export const EXAM_DESCRIPTIONS: Readonly<Record<number, string>> = {
  1: 'CAT（慢阻肺评估测试）共8个问题，评估咳嗽、咳痰、胸闷、活动、睡眠和精力等情况，帮助您和医生了解慢阻肺对生活的影响。',
  2: 'mMRC（改良版英国医学研究委员会呼吸困难问卷）按日常活动中出现气短的程度分级，用于评估呼吸困难的严重程度。',
  3: 'GOLD分级根据肺功能检查结果和症状、急性加重的情况进行综合评估，帮助医生制定治疗方案。',
};

/** A paged question takes one option when its instruction says so, else several. */
export const isSingleChoice = (q: { contentExt?: unknown }) => q.contentExt === '只能选择一项';

export const keysOf = (answer: string): string[] => (answer === '' ? [] : answer.split(','));

/** An option scored 0 ("以上都没有") stands alone among the chosen keys. */
const exclusive = (options: CopdExamOption[], key: string) =>
  leadingInt(options.find((o) => o.optionKey === key)?.score) === 0;

/** A paged question's answer after a tap on the option with `key`. */
export function tapPagedOption(
  answer: string,
  question: { contentExt?: unknown; questionOptionPos?: CopdExamOption[] },
  key: string,
): string {
  const options = question.questionOptionPos ?? [];
  if (answer === '') return key;
  if (isSingleChoice(question)) return answer === key ? '' : key;
  const keys = keysOf(answer);
  if (keys.includes(key)) return keys.filter((k) => k !== key).join(',');
  if (exclusive(options, key)) return key;
  if (keys.length === 1 && exclusive(options, keys[0])) return key;
  return `${answer},${key}`;
}
