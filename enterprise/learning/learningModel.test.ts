/*
 * Checks the learning rules on hand-built records, with no server and no screen. It goes from the
 * time window to which step may be worked, then to the answer and authoring checks, and ends with
 * the body that submission builds out of all of them. Two small builders supply valid records, and
 * a case changes just the part it is about. The clock is passed in wherever time matters, so
 * results do not depend on the day of the run. The checks return the exact message shown to the
 * member, and an empty string means nothing is wrong.
 */
import {
  authorError,
  answerError,
  choiceText,
  stepBlock,
  submission,
  taskTimeState,
  type LearningQuestion,
  type LearningTask,
} from './learningModel';

// TZ is Asia/Shanghai under jest.
const at = (text: string) => new Date(text).getTime();

describe('the task’s time', () => {
  // Both edges are tried one millisecond apart. An end given as a bare date covers that whole day,
  // so 23:59:59.999 on the 31st is still open and the next midnight has ended.
  it.each([
    ['2024-05-31T23:59:59.999+08:00', 'open'],
    ['2024-06-01T00:00:00.000+08:00', 'ended'],
    ['2024-04-30T23:59:59.999+08:00', 'future'],
    ['2024-05-01T00:00:00.000+08:00', 'open'],
  ])('at %s a task of 2024-05-01 to 2024-05-31 is %s', (now, state) => {
    expect(taskTimeState({ startTime: '2024-05-01', endTime: '2024-05-31' }, at(now))).toBe(state);
  });

  it('an end with a time of day ends at that time; no end never ends', () => {
    expect(taskTimeState({ endTime: '2024-05-31 12:00' }, at('2024-05-31T12:00:01+08:00'))).toBe(
      'ended',
    );
    expect(taskTimeState({ startTime: '2024-05-01' }, at('2099-01-01T00:00:00+08:00'))).toBe(
      'open',
    );
  });
});

/**
 * The extra fields are spread last, so they replace the defaults. Without them the task has status
 * 2 and no dates, which leaves it workable at any time.
 */
const task = (
  steps: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
): LearningTask => ({
  id: 801,
  status: 2,
  drugId: 9001,
  drugName: '阿莫西林胶囊',
  typeDescList: steps,
  ...extra,
});
/**
 * One day after the 2024-06-09 end and one day before the 2024-06-11 start used in the rows below.
 */
const NOW = at('2024-06-10T10:00:00+08:00');

describe('which step may be done', () => {
  const open = [
    { id: 1, status: 1 },
    { id: 2, status: 1 },
  ];
  // The blocked rows on a finished, foreign, closed or badly timed task ask for a step with
  // nothing unfinished before it, so the message can come just from the rule under test.
  it.each([
    [task(open), 1, ''],
    [task(open), 2, '请先完成前面的学习内容'],
    [
      task([
        { id: 1, status: 2 },
        { id: 2, status: 1 },
      ]),
      2,
      '',
    ],
    [task([{ id: 1, status: 2 }]), 1, '此项已完成'],
    [task(open), 3, '任务中没有此学习内容'],
    [task(open, { status: 3 }), 1, '当前任务仅可查看详情'],
    [task(open, { endTime: '2024-06-09' }), 1, '任务已结束'],
    [task(open, { startTime: '2024-06-11' }), 1, '任务尚未开始'],
  ])('%#: step %i → %j', (t, step, block) => {
    expect(stepBlock(t, step, NOW)).toBe(block);
  });
});

/**
 * The answer holds zero-based positions in the options. With the default three options, 0 to 2 are
 * valid and 5 is out of range.
 */
const q = (id: number, type: number, answer: number[], options = 3): LearningQuestion => ({
  id,
  type,
  question: `题 ${id}`,
  difficulty: 0,
  options: Array.from({ length: options }, (_, i) => ({ optionText: `选项${i}` })),
  answer,
});

describe('answers and authored questions', () => {
  it.each([
    [[0, 2], 'A、C'],
    [[], '未作答'],
    ['x', '未作答'],
  ])('%j reads %j', (answer, text) => {
    expect(choiceText(answer)).toBe(text);
  });

  it.each([
    [[], '当前任务暂无题目'],
    [[q(1, 2, [1]), q(2, 2, [])], '请完成第 2 题'],
    [[q(1, 2, [0, 1])], '第 1 题为单选题'],
    [[q(1, 3, [0, 5])], '第 1 题选项无效，请重新加载'],
    [[q(1, 2, [1]), q(2, 3, [0, 2])], ''],
  ])('answers %#: %j', (items, error) => {
    expect(answerError(items)).toBe(error);
  });

  // The first two rows differ in the skip flag alone: two questions fall short of three until the
  // minimum is waived.
  it.each([
    [[q(1, 2, [0]), q(2, 2, [1])], 3, false, '至少需要 3 道题目'],
    [[q(1, 2, [0]), q(2, 2, [1])], 3, true, ''],
    [[{ ...q(1, 2, [0]), question: '  ' }], 1, false, '请填写第 1 题题干'],
    [[{ ...q(1, 2, [0]), difficulty: 5 }], 1, false, '请选择第 1 题的题型和难度'],
    [[q(1, 2, [0], 1)], 1, false, '第 1 题至少需要两个非空选项'],
    [[q(1, 2, [])], 1, false, '请完成第 1 题'],
  ])('authored %#: need %i, minimum skipped %s → %j', (items, need, skip, error) => {
    expect(authorError(items, need, skip)).toBe(error);
  });
});

describe('what is sent', () => {
  const quiz = task([
    { id: 1, status: 2 },
    { id: 2, status: 1, extParams: { questionList: [q(901, 2, []), q(902, 3, [])] } },
    { id: 3, status: 1, extParams: { needNum: 1 } },
  ]);

  it('sends the answers of the questions as loaded', () => {
    const items = [q(901, 2, [1]), q(902, 3, [0, 2])];
    expect(submission(quiz, 2, items, false, NOW)).toEqual({
      taskDetailId: 801,
      id: 2,
      answerParams: { lastAnswer: items },
    });
    // The same two questions in swapped order are refused, because ids are compared position by
    // position.
    expect(() => submission(quiz, 2, [items[1], items[0]], false, NOW)).toThrow(
      '题目已发生变化，请重新加载',
    );
  });

  it('marks the keys of authored questions on their options, with the task’s product', () => {
    const done = task([
      { id: 1, status: 2 },
      { id: 2, status: 2 },
      { id: 3, status: 1, extParams: { needNum: 1 } },
    ]);
    const sent = submission(done, 3, [{ ...q(1, 3, [0, 2]), question: ' 题干 ' }], false, NOW);
    const [authored] = sent.answerParams!.providedQuestionList as LearningQuestion[];
    expect(authored).toMatchObject({ drugId: 9001, drugName: '阿莫西林胶囊', question: '题干' });
    // The key [0, 2] over three options becomes true, false, true.
    expect(authored.options!.map((o) => o.isChecked)).toEqual([true, false, true]);
    expect(() => submission({ ...done, drugId: undefined }, 3, [q(1, 2, [0])], false, NOW)).toThrow(
      '任务缺少关联产品，请联系发布人',
    );
  });
});
