/*
 * Checks the older exams from a stored record to what is shown: the history row's texts, the
 * result a record opens and the view built from that result. The paged question's answer is tested
 * apart, as a string of keys folded over a series of taps.
 */
import {
  catBand,
  historyTexts,
  resultOfRecord,
  shownResult,
  tapPagedOption,
} from './examFormatters';
import type { CopdExamRecord } from './models';
import { EvaluateResult } from '../core/constants/tradeDetailLabels';

// Both edges of each band are listed, since a score on the upper edge still belongs to the lower
// band: 10 is slight, 11 is middle.
it.each([
  [0, '轻微'],
  [10, '轻微'],
  [11, '中等'],
  [20, '中等'],
  [21, '严重'],
  [30, '严重'],
  [31, '非常严重'],
  [40, '非常严重'],
  [41, null],
  [-1, null],
  [NaN, null],
])('bands the CAT score %p as %p', (score, label) => {
  expect(catBand(score)?.label ?? null).toBe(label);
});

it('settles what the result screen shows, by exam', () => {
  expect(shownResult(1, { CAT: '15' })).toMatchObject({
    kind: 'cat',
    score: 15,
    band: { label: '中等' },
  });
  // Text without a leading number parses to NaN, which has no band, so there is nothing to show.
  expect(shownResult(1, { CAT: '不是数' })).toBeNull();
  expect(shownResult(1, { CAT: 41 })).toBeNull();
  // The level 3 is the grade 2.
  expect(shownResult(2, { mMRC: 3 })).toMatchObject({ kind: 'mmrc', score: 2 });
  // Levels run from 1 to 5, so 6 has no text.
  expect(shownResult(2, { mMRC: 6 })).toBeNull();
  expect(shownResult(3, { COPD10: '2', COPD11: 'B' })).toMatchObject({ kind: 'gold' });
  // An exam id other than 1, 2 or 3 passes its result through unchecked.
  expect(shownResult(4, { score: 3, content: '好' })).toMatchObject({ kind: 'other' });
  expect(shownResult(1, undefined)).toBeNull();
});

/**
 * Details keep the order given, which matters: some exams read the last one and GOLD walks through
 * them all.
 */
const record = (examId: number, ...details: Record<string, unknown>[]): CopdExamRecord => ({
  id: 1,
  examId,
  createTimeStr: '2025-08-01 10:00',
  questionnaireRecordDetailPoList: details,
});

it('draws history rows and opens their results, by exam', () => {
  const gold = record(3, { result: '2' }, { result: 'B' });
  expect(historyTexts(3, gold)).toEqual(['B级', '2级']);
  // Drawn again, the same order: the record keeps its own.
  expect(historyTexts(3, gold)).toEqual(['B级', '2级']);
  // The field is chosen by the value and not by its position: "2" starts with a number above 0 and
  // goes to COPD10, "B" does not and goes to COPD11.
  expect(resultOfRecord(gold)).toEqual({ COPD10: '2', COPD11: 'B' });
  expect(shownResult(3, resultOfRecord(gold))).toMatchObject({ result: { COPD10: '2' } });

  const mmrc = record(2, { result: 2 });
  expect(historyTexts(2, mmrc)).toEqual(['2分']);
  // The stored grade 2 becomes level 3, and `shownResult` takes the 1 off again.
  expect(resultOfRecord(mmrc)).toEqual({ mMRC: 3 });
  // The row's grade is the grade the result shows, with the text of level 3.
  expect(shownResult(2, resultOfRecord(mmrc))).toEqual({
    kind: 'mmrc',
    score: 2,
    text: EvaluateResult.mmrc[3],
  });

  // Only the last detail counts, so 15 replaces 12.
  expect(resultOfRecord(record(1, { result: 12 }, { result: 15 }))).toEqual({ CAT: 15 });
  const paged = record(4, { score: 1, message: '旧' }, { score: 3, message: '可能有轻微焦虑' });
  expect(historyTexts(4, paged)).toEqual(['1分', '3分']);
  expect(resultOfRecord(paged)).toEqual({ content: '可能有轻微焦虑', score: 3 });
  // Without details there is no last one, and the result is empty for any exam. In the case below
  // "0" counts as COPD11, where "A" already stands, and "4" finds COPD10 held by "3".
  expect(resultOfRecord(record(3))).toEqual({});
  // The first detail of a field holds.
  expect(
    resultOfRecord(record(3, { result: 'A' }, { result: '3' }, { result: '0' }, { result: '4' })),
  ).toEqual({
    COPD11: 'A',
    COPD10: '3',
  });
});

it('a null detail of a history record is no answer', () => {
  const holed = {
    ...record(3, { result: '2' }),
    questionnaireRecordDetailPoList: [null, { result: 'B' }],
  };
  // The null is dropped before the rows are reversed or read, so it leaves neither an empty text
  // nor a field.
  expect(historyTexts(3, holed as CopdExamRecord)).toEqual(['B级']);
  expect(resultOfRecord(holed as CopdExamRecord)).toEqual({ COPD11: 'B' });
});

describe('a paged question’s answer', () => {
  const many = {
    contentExt: '可以选择多项',
    questionOptionPos: [
      { optionKey: 'A', score: 1 },
      { optionKey: 'B', score: 1 },
      { optionKey: 'C', score: '2分' },
      { optionKey: 'E', score: '0' },
    ],
  };
  // Only the instruction differs, and it alone makes the question single choice.
  const one = { ...many, contentExt: '只能选择一项' };
  // Starts from no answer and feeds each result into the next tap.
  const taps = (q: typeof many, ...keys: string[]) =>
    keys.reduce((answer, key) => tapPagedOption(answer, q, key), '');

  // E scores 0 and stands alone: after A and C it replaces both, and a following A replaces it.
  // C's "2分" is read as 2, so C combines freely. A second tap takes a key away, and removing the
  // last one gives the empty answer. D is not among the options, which a single choice does not
  // look at.
  it.each([
    [many, ['A', 'C'], 'A,C'],
    [many, ['A', 'C', 'A'], 'C'],
    [many, ['A', 'C', 'A', 'C'], ''],
    [many, ['A', 'C', 'E'], 'E'],
    [many, ['A', 'C', 'E', 'A'], 'A'],
    [many, ['E', 'A'], 'A'],
    [one, ['B', 'D'], 'D'],
    [one, ['B', 'D', 'D'], ''],
  ])('%#: taps %p give %p', (q, keys, answer) => {
    expect(taps(q, ...keys)).toBe(answer);
  });
});
