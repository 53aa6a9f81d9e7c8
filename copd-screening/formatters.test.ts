/*
 * Checks the display helpers as tables of input and expected output: bar widths, today's list, the
 * follow-up to report and the picture of a scale.
 */
import {
  barWidth,
  EXCLUDED_QUE_IDS,
  finishedFollowUp,
  scalePicture,
  todayList,
} from './formatters';

// The score is cut to whole points before scaling and the width is cut again: "3.9" under WJC is 3
// / 6 * 120 = 60, under another id 3 / 100 * 120 = 3.6, so 3.
it.each([
  ['2.50', 'WJC', 40],
  ['0', 'WJC', 0],
  ['3.9', 'WJC', 60],
  ['6', 'WJC', 120],
  ['45.6', 'WJE', 54],
  ['3.9', 'WJE', 3],
  ['6', undefined, 7],
  ['', 'WJC', 0],
  ['不是数', 'WJC', 0],
])('fills a domain bar of %p under %p with %p units', (score, id, width) => {
  expect(barWidth(score, id)).toBe(width);
});

const entry = (queId: string, status: number | string, followUpId = 'f1') => ({
  queId,
  queName: queId,
  status,
  followUpId,
});

it("leaves the two excluded questionnaires out of today's list", () => {
  const list = todayList([
    entry(EXCLUDED_QUE_IDS[0], 0),
    entry('q1', 0),
    entry(EXCLUDED_QUE_IDS[1], 1),
  ]);
  expect(list.map((e) => e.queId)).toEqual(['q1']);
  expect(todayList(null)).toEqual([]);
});

// A status of "0" counts as open just like the number 0.
it.each<[string, ReturnType<typeof entry>[], string | null]>([
  ['nothing listed', [], null],
  ['one still open', [entry('a', 1, 'f1'), entry('b', '0', 'f2')], null],
  ['all answered: the last entry’s follow-up', [entry('a', 1, 'f1'), entry('b', 2, 'f2')], 'f2'],
  ['all answered, the last without a follow-up', [entry('a', 1, 'f1'), entry('b', 1, '')], null],
])('reports the follow-up done: %s', (_case, list, id) => {
  expect(finishedFollowUp(list)).toBe(id);
});

// "constructor" exists on every plain object by inheritance, so only an own-key lookup falls back
// to the default picture.
it.each([
  ['健康调查简表', 'jkdc_bg'],
  ['临床慢性阻塞性肺疾患调查问卷7天版', 'mzf_bg'],
  ['不在表中的量表', 'sqz_bg'],
  ['constructor', 'sqz_bg'],
])('shows %p with the picture %p', (title, picture) => {
  expect(scalePicture(title)).toBe(picture);
});
