/*
 * Checks the rating scales' arithmetic and verdict texts by feeding hand-made answer lists to the
 * scorers. One helper numbers scores from question 1 onward, another puts the same score on chosen
 * questions, and a third looks the scorer up by scale id and runs it. Expected values are mostly
 * literal strings, so rounding and the two printed decimals are tested together with the sums.
 */
import type { ScaleAnswer } from './models';
import { getCCQScore, scorerOf, twoDecimals } from './scaleScoring';

/** Answers to questions 1… in order, with these scores. */
const answers = (...scores: (number | string)[]): ScaleAnswer[] =>
  scores.map((answerScore, questionIndex) => ({
    questionIndex,
    answerIndex: 0,
    answerScore,
    tit: '',
  }));

/** Answers scoring `score` on the given question numbers. */
const on = (questions: number[], score = 1): ScaleAnswer[] =>
  questions.map((n) => ({ questionIndex: n - 1, answerIndex: 0, answerScore: score, tit: '' }));

/**
 * The lookup's null is asserted away, so an id without a scorer throws here; the null cases below
 * call scorerOf directly.
 */
const score = (id: string, list: ScaleAnswer[]) => scorerOf(id)!(list);

it('scores the CCQ as three domain means and a mean of ten', () => {
  // The ten scores add up to 23, hence 2.30. The first domain takes questions 1, 2, 5 and 6: (3 +
  // 3 + 4 + 4) / 4 = 3.50.
  expect(getCCQScore(answers(3, 3, 1, 2, 4, 4, 0, 1, 2, 3))).toEqual({
    comment: '',
    score: '2.30',
    scoreList: {
      data_list: [
        { name: '症状域得分', score: '3.50' },
        { name: '功能域得分', score: '1.50' },
        { name: '心理域得分', score: '1.50' },
      ],
    },
  });
});

// 1.005 and 0.995 are held in binary slightly below the written value, so a plain toFixed(2) would
// print 1.00 and 0.99. These rows pin the decimal reading.
it.each([
  [7 / 9, '0.78'],
  [0.125, '0.13'],
  [1.005, '1.01'],
  [2.5, '2.50'],
  [7, '7.00'],
  [0.995, '1.00'],
  [-12.5, '-12.50'],
  [-0.125, '-0.13'],
  [0, '0.00'],
])('prints %p as %p: two decimals, ties away from zero', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

it('divides a domain by its fixed count, answered or not', () => {
  // CRQ's emotional domain holds nine questions; seven of them answered with 1.
  const result = score('WJD', on([6, 7, 9, 12, 14, 16, 18]));
  // Seven ones over nine questions give 0.78; the same seven over all twenty give the total 0.35.
  expect(result.scoreList.data_list[1]).toEqual({ name: '情感功能领域得分', score: '0.78' });
  expect(result.score).toBe('0.35');
});

it('scores SGRQ components as percentages of their maxima, overlapping as the scale has it', () => {
  // Question 20 lies in both the second and the third domain, and question 9 in the third alone.
  // The third therefore sums 200 and the domains 400 together, while the total counts each answer
  // once: 300.
  const result = score('WJE', on([1, 9, 20], 100));
  expect(result.score).toBe(twoDecimals((300 / 3989.4) * 100));
  expect(result.scoreList.data_list).toEqual([
    { name: '症状域得分', score: twoDecimals((100 / 662.5) * 100) },
    { name: '活动域得分', score: twoDecimals((100 / 2659.4) * 100) },
    { name: '影响域得分', score: twoDecimals((200 / 2117.8) * 100) },
  ]);
  // Question 8 belongs to the third domain only, between the end of the first (7) and the start of
  // the second (9).
  expect(score('WJF', on([8], 100)).scoreList.data_list.map((d) => d.score)).toEqual([
    '0.00',
    '0.00',
    twoDecimals((100 / 1652.8) * 100),
  ]);
});

it('sums the Leicester domains undivided', () => {
  // One answer in each of the first two domains and two in the third, so 2 + 2 + 4 makes up the
  // total of 8.
  const result = score('WJJ', on([1, 4, 7, 19], 2));
  expect(result.score).toBe('8.00');
  expect(result.scoreList.data_list.map((d) => d.score)).toEqual(['2.00', '2.00', '4.00']);
});

it('sends the SF-36 general-health domain as its score, negative when answers are missing', () => {
  const all = on(
    Array.from({ length: 36 }, (_, i) => i + 1),
    1,
  );
  // Five ones on questions 1 and 33 to 36 sum to the domain's lowest value, 5, which scales to 0.
  const result = score('WJG', all);
  expect(result.score).toBe('0.00');
  expect(result.scoreList.data_list).toHaveLength(8);
  const missing = score(
    'WJG',
    all.filter((a) => a.questionIndex !== 34),
  );
  // Without question 35 the sum is 4, and (4 - 5) / 20 * 100 = -5; nothing lifts it to zero.
  expect(missing.score).toBe('-5.00');
});

it.each<[string, number[], string]>([
  ['WJH', [11], '2级'],
  ['WJH', [3], '2级'],
  ['WJH', [2], '1级'],
  ['WJH', [6], '3级'],
  ['WJH', [10], '4级'],
  ['WJI', [5], '总分为0-12分，分数越高，提示症状越重'],
  ['WJK', [5], ''],
  ['WJL', [5], ''],
  ['WJO', [23.5], '潜在营养不良'],
  ['WJO', [24], '营养良好'],
  ['WJO', [23.7], '营养不良'],
  ['WJO', [16.5], '营养不良'],
  ['WJR', [4], '没有焦虑症(注意自我保重)'],
  ['WJR', [14], '可能有中重度焦虑症(建议咨询心理医师或精神科医师)'],
  ['WJR', [21], '可能有重度焦虑症(一定要看心理医师或精神科医师)'],
  ['WJS', [27], '可能有重度抑郁症(一定要看心理医师或精神科医师)'],
  ['WJS', [9], '可能有轻微抑郁症(建议咨询心理医师或心理医学工作者)'],
  ['WJT', [24], '可能有轻或中度抑郁'],
  ['WJT', [25], '可能有严重抑郁'],
  ['WJT', [7], '可能有抑郁'],
  ['WJT', [6], '没有抑郁症状'],
])('%s with the total %p says %p, without domains', (id, totals, comment) => {
  // Each row holds a single answer carrying the whole total, so totals[0] is also the expected
  // score. Rows whose total meets no band, such as 3 for WJH, expect the scale's fallback text.
  const result = score(id, answers(...totals));
  expect(result).toEqual({ comment, score: twoDecimals(totals[0]), scoreList: { data_list: [] } });
});

it.each<[string, (number | string)[], string, string]>([
  ['no risk at the first stage', [0, 0, 0, '0', 3, 3], '0', '没有营养风险'],
  [
    'a risk and a low second stage',
    [1, 0, 0, 0, 1, 1.9],
    '2.00',
    '暂不进行临床营养支持，但需每周复查',
  ],
  ['a risk and a high second stage', [0, 1, 0, 0, 2, 1], '3.00', '需要制定营养支持计划'],
])('NRS 2002: %s', (_case, scores, total, comment) => {
  // The first four scores only decide whether the rest count. In the second row 1.9 is cut to 1,
  // so the total is 1 + 1 = 2; the third row reaches the threshold of 3 exactly.
  expect(score('WJM', answers(...scores))).toEqual({
    comment,
    score: total,
    scoreList: { data_list: [] },
  });
});

it('reads a score sent as text, and has no scorer for WJP, WJQ or unknown ids', () => {
  expect(score('WJK', answers('1.5', '2')).score).toBe('3.50');
  expect(scorerOf('WJP')).toBeNull();
  expect(scorerOf('WJQ')).toBeNull();
  expect(scorerOf('WJX')).toBeNull();
  // Every plain object inherits toString, so this fails if the table is read without an own-key
  // check.
  expect(scorerOf('toString')).toBeNull();
  expect(scorerOf(undefined)).toBeNull();
});
