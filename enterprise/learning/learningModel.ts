// Learning tasks: statuses, the time window and its labels, whether a step may be
// worked and why not, the checks of answers and authored questions, the result rows
// of the last quiz, the step texts and the body that submits a step. Pure functions.
import { asText, isRecord, type AnyRecord } from '../../core/coerce';

export type LearningOption = { id?: number; optionText?: string; isChecked?: boolean };

/**
 * Ids, types and difficulties may come as numbers or as text, so compare them through num or
 * String and never directly with ===.
 */
export type LearningQuestion = AnyRecord & {
  id?: number | string;
  type?: number | string;
  difficulty?: number | string;
  question?: string;
  point?: string;
  drugId?: unknown;
  drugName?: string;
  options?: LearningOption[];
  /**
   * Zero-based positions in options, not option ids. Whatever removes or reorders options has to
   * adjust these as well.
   */
  answer?: number[];
};

/**
 * What a step asks for sits in extParams, what the member gave for it in answerParams.
 */
export type LearningStep = AnyRecord & {
  id?: number | string;
  name?: string;
  status?: number | string;
  extParams?: AnyRecord & {
    articleMetaInfo?: AnyRecord[];
    questionList?: LearningQuestion[];
    correctNum?: number;
    needNum?: number;
    remark?: string;
  };
  answerParams?: AnyRecord & {
    lastAnswer?: LearningQuestion[];
    lastCorrectNum?: number | null;
    providedQuestionList?: LearningQuestion[];
  };
};

export type LearningTask = AnyRecord & {
  id?: number | string;
  name?: string;
  status?: number | string;
  startTime?: string | null;
  endTime?: string | null;
  drugId?: unknown;
  drugName?: string;
  enterpriseName?: string;
  publishUserName?: string;
  point?: number;
  cash?: number;
  completeTime?: string;
  typeDescList?: LearningStep[];
};

export type LearningResultRow = LearningQuestion & {
  correctAnswer?: number[];
  /**
   * Left undefined when no key is known for the question, which is different from a wrong answer.
   */
  correct?: boolean;
};

export type LearningSubmission = {
  taskDetailId: number | string;
  id: number;
  answerParams?: AnyRecord;
};

/**
 * The ids mix an empty string with numbers, so statusName compares them as text.
 */
export const LEARNING_STATUSES = [
  { id: '', name: '全部' },
  { id: 1, name: '待提交' },
  { id: 2, name: '未完成' },
  { id: 3, name: '待审核' },
  { id: 4, name: '审核不通过' },
  { id: 5, name: '审核通过' },
  { id: 6, name: '已结算' },
] as const;

export const array = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

/** The records of a server list: a null step, article or question of it is none. */
export const records = <T = AnyRecord>(value: unknown): T[] =>
  array<unknown>(value).filter(isRecord) as T[];

/**
 * Number('') and Number(null) are both 0, which would pass for a real id or status. Turning them
 * into NaN makes every later comparison with them false.
 */
const num = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v));

/**
 * Reads a server date as local time. A bare date means the start of that day, or its last
 * millisecond with endOfDay: '2024-05-31' becomes 23:59:59.999 on the 31st. Empty or unreadable
 * input gives undefined, which callers treat as no limit.
 */
export function taskDate(value: unknown, endOfDay = false): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  // Dates are taken apart by hand because Date.parse reads a bare 'YYYY-MM-DD' as UTC, which in
  // Shanghai would be 08:00 of that day.
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  let t: number;
  if (m) {
    const timed = m[4] !== undefined;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const h = timed ? Number(m[4]) : endOfDay ? 23 : 0;
    const mi = timed ? Number(m[5]) : endOfDay ? 59 : 0;
    const sec = timed ? Number(m[6] ?? 0) : endOfDay ? 59 : 0;
    const ms = timed ? 0 : endOfDay ? 999 : 0;
    // Date counts months from 0, hence the minus one.
    t = new Date(y, mo - 1, d, h, mi, sec, ms).getTime();
  } else {
    // Text in another form, such as one with a zone offset, is left to the built-in parser.
    t = Date.parse(text);
  }
  return Number.isFinite(t) ? t : undefined;
}

export type TimeState = 'future' | 'open' | 'ended';

/**
 * Both bounds are inclusive, and a missing one does not limit. The start is tested first, so a
 * task before its start is 'future' whatever its end says.
 */
export function taskTimeState(task: LearningTask | null | undefined, now = Date.now()): TimeState {
  const start = taskDate(task?.startTime);
  const end = taskDate(task?.endTime, true);
  if (start !== undefined && now < start) return 'future';
  if (end === undefined || now <= end) return 'open';
  return 'ended';
}

export function taskTimeLabel(task: LearningTask | null | undefined, now = Date.now()): string {
  return { future: '任务尚未开始', ended: '任务已结束', open: '' }[taskTimeState(task, now)];
}

export function taskPeriodLabel(task: LearningTask | null | undefined, now = Date.now()): string {
  return { future: '未开始', ended: '已截止', open: '有效期内' }[taskTimeState(task, now)];
}

/**
 * A task past its end reads 已截止 only while its status is below 3. From 待审核 on, the member has
 * handed it in, so the deadline itself is shown: status 4 with end 2024-05-31 gives '2024-05-31
 * 截止'.
 */
export function taskDeadlineLabel(task: LearningTask | null | undefined, now = Date.now()): string {
  const state = taskTimeState(task, now);
  if (state === 'future') return '未开始';
  if (state === 'ended' && num(task?.status) < 3) return '已截止';
  return task?.endTime ? `${String(task.endTime)} 截止` : '不限时';
}

export const stepsOf = (task: LearningTask | null | undefined): LearningStep[] =>
  records<LearningStep>(task?.typeDescList);

/**
 * Finds a step by its id and not by its place in the list; an id sent as '2' matches 2.
 */
export const stepOf = (task: LearningTask | null | undefined, id: number) =>
  stepsOf(task).find((s) => num(s?.id) === id);

export const isDone = (step: LearningStep | null | undefined) => !!step && num(step.status) === 2;

/**
 * Gives the reason a step may not be worked, or an empty string when it may. The order of the
 * tests picks the reason shown: a finished step says so even when its task has also ended.
 */
export function stepBlock(
  task: LearningTask | null | undefined,
  id: number,
  now = Date.now(),
): string {
  const steps = stepsOf(task);
  const at = steps.findIndex((s) => num(s?.id) === id);
  if (at < 0) return '任务中没有此学习内容';
  if (isDone(steps[at])) return '此项已完成';
  const status = num(task?.status);
  // Work is possible only in 待提交 and 未完成. A missing status becomes NaN and is refused here too.
  if (status !== 1 && status !== 2) return '当前任务仅可查看详情';
  const time = taskTimeState(task, now);
  if (time === 'future') return '任务尚未开始';
  if (time === 'ended') return '任务已结束';
  // What counts as earlier is the order of the list, not the size of the ids. With steps 1 and 2
  // both unfinished, step 2 is refused until step 1 has status 2.
  if (steps.slice(0, at).some((s) => !isDone(s))) return '请先完成前面的学习内容';
  return '';
}

/**
 * Returns the message for the first question that fails, counted from 1 as the member sees it, or
 * an empty string. The quiz uses it for answers and authorError for the keys of written questions.
 */
export function answerError(items: LearningQuestion[]): string {
  if (items.length === 0) return '当前任务暂无题目';
  for (let i = 0; i < items.length; i += 1) {
    const n = i + 1;
    const answer = array<unknown>(items[i]?.answer);
    const options = array(items[i]?.options);
    if (answer.length === 0) return `请完成第 ${n} 题`;
    // Type 3 is the one that accepts several positions.
    if (answer.length > 1 && num(items[i]?.type) !== 3) return `第 ${n} 题为单选题`;
    // A position must be a whole number inside the list: with three options, 0 to 2 pass and 5
    // fails. A question without options fails whatever was chosen.
    if (
      options.length === 0 ||
      answer.some(
        (a) => typeof a !== 'number' || !Number.isInteger(a) || a < 0 || a >= options.length,
      )
    ) {
      return `第 ${n} 题选项无效，请重新加载`;
    }
  }
  return '';
}

export function authorError(
  items: LearningQuestion[],
  needNum: unknown,
  skipMinimum = false,
): string {
  if (items.length === 0) return '请先添加题目';
  // A missing minimum counts as 0, so any non-empty list is long enough.
  const need = needNum === undefined || needNum === null ? 0 : Number(needNum);
  if (!skipMinimum && items.length < need) return `至少需要 ${String(needNum)} 道题目`;
  for (let i = 0; i < items.length; i += 1) {
    const n = i + 1;
    const q = items[i];
    if (!String(q?.question ?? '').trim()) return `请填写第 ${n} 题题干`;
    const type = num(q?.type);
    const difficulty = num(q?.difficulty);
    // num turns an empty difficulty into NaN, which is not in the list. Without that, an unset
    // value would pass as 0.
    if ((type !== 2 && type !== 3) || ![0, 1, 2].includes(difficulty)) {
      return `请选择第 ${n} 题的题型和难度`;
    }
    const options = array<LearningOption>(q?.options);
    if (options.length < 2 || options.some((o) => !String(o?.optionText ?? '').trim())) {
      return `第 ${n} 题至少需要两个非空选项`;
    }
  }
  // Runs last, once types and options are known to be good. For a written question the answer is
  // its key, so a question without a key is reported as unfinished.
  return answerError(items);
}

/**
 * Returns a changed copy and leaves the given question alone. For a single choice the new position
 * replaces the old, and tapping it again keeps it.
 */
export function toggleAnswer(question: LearningQuestion, index: number): LearningQuestion {
  const answer = array<number>(question.answer);
  if (num(question.type) !== 3) return { ...question, answer: [index] };
  // For several choices a tap adds or removes the position, kept in ascending order: [0, 2] with 1
  // tapped gives [0, 1, 2], with 0 tapped it gives [2].
  const next = answer.includes(index)
    ? answer.filter((a) => a !== index)
    : [...answer, index].sort((a, b) => a - b);
  return { ...question, answer: next };
}

/**
 * Removing an option moves the later ones up, so the answer must follow or it would point at other
 * options. Removing 1 while the answer is [0, 1, 3] drops the 1 and turns 3 into 2.
 */
export function removeOption(question: LearningQuestion, index: number): LearningQuestion {
  return {
    ...question,
    options: array<LearningOption>(question.options).filter((_, i) => i !== index),
    answer: array<number>(question.answer)
      .filter((a) => a !== index)
      .map((a) => (a > index ? a - 1 : a)),
  };
}

let idCounter = 0;

export function newOption(): LearningOption {
  // Several options are made within one millisecond, so the clock alone would repeat ids. Taking
  // at least the last id plus one keeps them rising: four calls at 1000 give 1000, 1001, 1002 and
  // 1003.
  idCounter = Math.max(Date.now(), idCounter + 1);
  return { id: idCounter, optionText: '', isChecked: false };
}

/**
 * Starts as a single choice with four empty options. The product comes from the task, and
 * authorError refuses the question until its text, options and key are filled in.
 */
export function newQuestion(task: LearningTask | null | undefined): LearningQuestion {
  return {
    type: 2,
    difficulty: 0,
    question: '',
    point: '',
    answer: [],
    drugId: task?.drugId,
    drugName: task?.drugName,
    options: [newOption(), newOption(), newOption(), newOption()],
  };
}

/**
 * Clears any answer that came with a question, so it cannot show up as the member's own choice.
 * Null questions are dropped just as submission drops them, which keeps the two lists in step when
 * it compares them.
 */
export function blankAnswers(task: LearningTask | null | undefined): LearningQuestion[] {
  return records<LearningQuestion>(stepOf(task, 2)?.extParams?.questionList).map((q) => ({
    ...q,
    answer: [],
  }));
}

/**
 * The comparer is needed because a plain sort orders as text and would put 10 before 2. The map
 * makes a new array, so the task's own list is not reordered.
 */
const sortedNumbers = (v: unknown) =>
  array<unknown>(v)
    .map(Number)
    .sort((a, b) => a - b);

/**
 * Sets each answer of the last attempt beside the key of its question. Both sides are sorted, so
 * [2, 0] equals the key [0, 2], while [0] alone fails on length.
 */
export function resultRows(task: LearningTask | null | undefined): LearningResultRow[] {
  const step = stepOf(task, 2);
  const questions = records<LearningQuestion>(step?.extParams?.questionList);
  return records<LearningQuestion>(step?.answerParams?.lastAnswer).map((entry, i) => {
    // Ids are matched as text, so '901' finds 901. An entry without an id is paired by its
    // position instead.
    const match =
      entry?.id === undefined || entry?.id === null
        ? questions[i]
        : questions.find((q) => String(q?.id) === String(entry.id));
    const correctAnswer =
      match && Array.isArray(match.answer) ? sortedNumbers(match.answer) : undefined;
    const mine = sortedNumbers(entry?.answer);
    const correct =
      correctAnswer === undefined
        ? undefined
        : correctAnswer.length === mine.length && correctAnswer.every((a, k) => a === mine[k]);
    return { ...entry, correctAnswer, correct };
  });
}

export function stepSummary(step: LearningStep | null | undefined): string {
  const id = num(step?.id);
  if (id === 1) {
    const count = records(step?.extParams?.articleMetaInfo).length;
    return `${count} 份资料 · ${isDone(step) ? '已确认阅读完成' : '待阅读'}`;
  }
  if (id === 2) {
    const last = step?.answerParams?.lastCorrectNum;
    // Zero correct answers is a real result, so only a missing count reads as 未作答.
    if (last === undefined || last === null) return '未作答';
    const total = records(step?.extParams?.questionList).length;
    return `${isDone(step) ? '已达标' : '未达标'} · 答对 ${String(last)} / ${total} 题`;
  }
  if (id === 3) {
    const count = records(step?.answerParams?.providedQuestionList).length;
    const need = step?.extParams?.needNum;
    return `已出 ${count} 题 · 要求至少 ${need === undefined || need === null ? '—' : String(need)} 题`;
  }
  return step?.extParams?.remark ? String(step.extParams.remark) : '请在企业工作台查看';
}

export function stepName(step: LearningStep | null | undefined): string {
  // An unknown or missing id finds nothing here, and the step's own name is used instead.
  const name = { 1: '产品资料阅读', 2: '产品知识答题', 3: '产品知识出题' }[num(step?.id)];
  return name ?? (step?.name ? String(step.name) : '其他任务');
}

export function taskTypes(task: LearningTask | null | undefined): string {
  return stepsOf(task)
    .map(
      (s) => ({ 1: '阅读', 2: '答题', 3: '出题' })[num(s?.id)] ?? (s?.name ? String(s.name) : ''),
    )
    .filter(Boolean)
    .join(' · ');
}

export function statusName(status: unknown): string {
  const text = asText(status);
  return LEARNING_STATUSES.find((s) => String(s.id) === text)?.name ?? '状态待确认';
}

/**
 * 65 is the character code of A, so 0 gives A and 2 gives C.
 */
export const choiceLetter = (index: number) => String.fromCharCode(65 + index);

export function choiceText(answer: unknown): string {
  const list = array<number>(answer);
  return list.length ? list.map(choiceLetter).join('、') : '未作答';
}

/**
 * A class of its own lets a caller tell a submission refused here, before anything was sent, from
 * a request that failed.
 */
export class SubmissionError extends Error {}

const fail = (message: string): never => {
  throw new SubmissionError(message);
};

/**
 * Builds the body that submits a step, or throws a SubmissionError with the message to show. It
 * runs stepBlock again with the current time, because the task may have ended since the screen was
 * opened.
 */
export function submission(
  task: LearningTask | null | undefined,
  id: number,
  items: LearningQuestion[] = [],
  skipMinimum = false,
  now = Date.now(),
): LearningSubmission {
  const block = stepBlock(task, id, now);
  if (block) fail(block);
  if (task?.id === undefined || task.id === null || task.id === '')
    fail('任务编号缺失，请重新加载');
  // The calls to fail do not narrow the type for the compiler, hence the assertions on task from
  // here on.
  const taskDetailId = task!.id as number | string;
  const step = stepOf(task, id);
  // Reading is a bare confirmation: there must have been at least one article, and no answerParams
  // are sent.
  if (id === 1) {
    if (records(step?.extParams?.articleMetaInfo).length === 0) fail('当前任务暂无阅读资料');
    return { taskDetailId, id: 1 };
  }
  if (id === 2) {
    const questions = records<LearningQuestion>(step?.extParams?.questionList);
    // The sheet must hold the same questions in the same order as the task, as answers could
    // otherwise be given to questions that have changed. Items 902, 901 against 901, 902 are
    // refused.
    if (
      items.length !== questions.length ||
      items.some((q, i) => String(q?.id) !== String(questions[i]?.id))
    ) {
      fail('题目已发生变化，请重新加载');
    }
    const error = answerError(items);
    if (error) fail(error);
    // Questions and their answer arrays are copied, so later taps on the sheet cannot alter a body
    // already built.
    return {
      taskDetailId,
      id: 2,
      answerParams: {
        lastAnswer: items.map((q) => ({ ...q, answer: [...array<number>(q.answer)] })),
      },
    };
  }
  if (id === 3) {
    const error = authorError(items, step?.extParams?.needNum, skipMinimum);
    if (error) fail(error);
    if (!task!.drugId || !task!.drugName) fail('任务缺少关联产品，请联系发布人');
    return {
      taskDetailId,
      id: 3,
      answerParams: {
        providedQuestionList: items.map((q) => {
          // The key is kept as positions while editing and is written onto the options here: [0,
          // 2] over three options sets isChecked to true, false, true. Texts are trimmed, and the
          // product is taken from the task even if the question carries another.
          const answer = array<number>(q.answer);
          return {
            ...q,
            drugId: task!.drugId,
            drugName: task!.drugName,
            question: String(q.question ?? '').trim(),
            options: array<LearningOption>(q.options).map((o, i) => ({
              ...o,
              optionText: String(o?.optionText ?? '').trim(),
              isChecked: answer.includes(i),
            })),
          };
        }),
      },
    };
  }
  // Reached by a step that is open but has an id other than 1, 2 or 3.
  return fail('暂不支持此任务类型');
}

export const isTaskRecord = (v: unknown): v is LearningTask => isRecord(v);
