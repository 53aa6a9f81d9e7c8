// The rating scales' scorers: the answer list in, the total, domain scores and verdict out.
import { fixed } from '../core/numbers';
import type { ScaleAnswer, ScaleResult } from './models';

/**
 * Question numbers start at 1, unlike questionIndex. The divisor is needed only by percentScorer,
 * which casts it, so the compiler will not notice one left out there.
 */
type Domain = { name: string; questions: number[]; divisor?: number };

/**
 * Both ends are included: range(1, 5) is 1, 2, 3, 4, 5.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Two decimals, ties away from zero, always two digits after the point. */
export const twoDecimals = (value: number): string => fixed(value, 2);

/**
 * Scores may come as numbers or text. A missing or unreadable one parses to NaN and counts as 0,
 * so it cannot turn the whole sum into NaN.
 */
const valueOf = (a: ScaleAnswer) => parseFloat(String(a.answerScore)) || 0;

/**
 * Adds the scores of the listed questions, or of all answers when no list is given. An unanswered
 * question simply adds nothing. Two entries for one question would both count, so the list must
 * hold one answer per question, as the runner's recordAnswer keeps it.
 */
function sumOf(answers: ScaleAnswer[], questions?: number[]): number {
  const set = questions ? new Set(questions) : null;
  let sum = 0;
  // The answer's position counts from 0 and the domain's numbers from 1, hence the + 1.
  for (const a of answers) if (!set || set.has(a.questionIndex + 1)) sum += valueOf(a);
  return sum;
}

/**
 * Takes the unrounded score and formats it here, so callers do not round twice.
 */
const result = (score: number, comment = '', list: ScaleResult['scoreList']['data_list'] = []) => ({
  comment,
  score: twoDecimals(score),
  scoreList: { data_list: list },
});

/**
 * Builds a scorer that divides by fixed question counts, not by the number of answers. A skipped
 * question thus lowers the mean as a zero would.
 */
function meanScorer(domains: Domain[], count: number) {
  return (answers: ScaleAnswer[]): ScaleResult =>
    result(
      sumOf(answers) / count,
      '',
      domains.map((d) => ({
        name: d.name,
        score: twoDecimals(sumOf(answers, d.questions) / d.questions.length),
      })),
    );
}

/**
 * Builds a scorer giving each sum as a percentage of its maximum. The overall maximum is passed
 * separately because domains may share questions, so their divisors need not add up to it.
 */
function percentScorer(total: number, domains: Domain[]) {
  return (answers: ScaleAnswer[]): ScaleResult =>
    result(
      (sumOf(answers) / total) * 100,
      '',
      domains.map((d) => ({
        name: d.name,
        score: twoDecimals((sumOf(answers, d.questions) / (d.divisor as number)) * 100),
      })),
    );
}

/**
 * A test on the rounded total and the verdict it gives.
 */
type Band = [(score: number) => boolean, string];

/**
 * The first band that matches wins, so overlapping bands depend on their order; a total that
 * matches none gets the fallback text.
 */
function verdictScorer(bands: Band[], otherwise: string) {
  return (answers: ScaleAnswer[]): ScaleResult => {
    const text = twoDecimals(sumOf(answers));
    // Bands test the rounded total, the same figure that is shown. Scores of 0.1 and 0.2 add up to
    // 0.30000000000000004 in floating point but are tested as 0.3, so such noise cannot push a
    // total past a bound.
    const rounded = Number(text);
    const hit = bands.find(([test]) => test(rounded));
    return result(sumOf(answers), hit ? hit[1] : otherwise);
  };
}

/**
 * Both bounds belong to the band.
 */
const between = (lo: number, hi: number) => (s: number) => s >= lo && s <= hi;

export const getCCQScore = meanScorer(
  [
    { name: '症状域得分', questions: [1, 2, 5, 6] },
    { name: '功能域得分', questions: [7, 8, 9, 10] },
    { name: '心理域得分', questions: [3, 4] },
  ],
  10,
);

/**
 * The four domains hold 5, 9, 2 and 4 questions and cover 1 to 20 once each, which is the overall
 * count of 20.
 */
export const getCRQScore = meanScorer(
  [
    { name: '呼吸困难领域得分', questions: range(1, 5) },
    { name: '情感功能领域得分', questions: [6, 7, 9, 12, 14, 16, 18, 19, 20] },
    { name: '疾病控制领域得分', questions: [10, 13] },
    { name: '疲劳制领域得分', questions: [8, 11, 15, 17] },
  ],
  20,
);

/**
 * Questions 18 to 35 count in both the second and the third domain, but only once in the total.
 */
export const getSGRQScore = percentScorer(3989.4, [
  { name: '症状域得分', questions: range(1, 8), divisor: 662.5 },
  { name: '活动域得分', questions: range(11, 44), divisor: 2659.4 },
  { name: '影响域得分', questions: [9, 10, ...range(18, 35), ...range(45, 50)], divisor: 2117.8 },
]);

/**
 * Here questions 14 to 26 are the ones shared by the second and third domains.
 */
export const getSGRQCScore = percentScorer(3201.9, [
  { name: '症状域得分', questions: range(1, 7), divisor: 566.2 },
  { name: '活动域得分', questions: range(9, 34), divisor: 2057.4 },
  { name: '影响域得分', questions: [8, ...range(14, 26), ...range(35, 40)], divisor: 1652.8 },
]);

/**
 * Plain sums without any division. The domains cover questions 1 to 19 once each, so they add up
 * to the total.
 */
export function getLSTScore(answers: ScaleAnswer[]): ScaleResult {
  const domains: Domain[] = [
    { name: '症状域得分', questions: [1, 2, 3, 9, 10, 11, 14, 15] },
    { name: '活动域得分', questions: [4, 5, 6, 12, 13, 16, 17] },
    { name: '影响域得分', questions: [7, 8, 18, 19] },
  ];
  return result(
    sumOf(answers),
    '',
    domains.map((d) => ({ name: d.name, score: twoDecimals(sumOf(answers, d.questions)) })),
  );
}

/**
 * A domain's raw sum is rescaled by taking off lowest and dividing by span. For the first, ten
 * answers of 1 give (10 - 10) / 20 = 0 percent and ten of 3 give (30 - 10) / 20 = 100 percent.
 * getSFScore reads the fourth entry by position, so the order matters.
 */
const SF_DOMAINS: (Domain & { lowest: number; span: number })[] = [
  { name: '生理机能得分', questions: range(3, 12), lowest: 10, span: 20 },
  { name: '生理职能得分', questions: range(13, 16), lowest: 4, span: 4 },
  { name: '躯体疼痛得分', questions: [21, 22], lowest: 2, span: 9 },
  { name: '总体健康状况得分', questions: [1, 33, 34, 35, 36], lowest: 5, span: 20 },
  { name: '精力得分', questions: [23, 27, 29, 31], lowest: 4, span: 20 },
  { name: '社会功能得分', questions: [20, 31], lowest: 2, span: 9 },
  { name: '情感职能得分', questions: [17, 18, 19], lowest: 3, span: 3 },
  { name: '精神健康得分', questions: [24, 25, 26, 28, 30], lowest: 5, span: 25 },
];

export function getSFScore(answers: ScaleAnswer[]): ScaleResult {
  const values = SF_DOMAINS.map((d) => ((sumOf(answers, d.questions) - d.lowest) / d.span) * 100);
  // The scale's score is its general-health domain, not a sum over the domains: five answers of 3
  // give (15 - 5) / 20 * 100 = 50.00. The value is not clamped, so missing answers can make it
  // negative.
  return result(
    values[3],
    '',
    SF_DOMAINS.map((d, i) => ({ name: d.name, score: twoDecimals(values[i]) })),
  );
}

/**
 * 2级 has no band of its own: 3 and 4 get it by matching nothing, and so does any other total
 * outside the bands.
 */
export const getBODEScore = verdictScorer(
  [
    [between(7, 10), '4级'],
    [between(5, 6), '3级'],
    [between(0, 2), '1级'],
  ],
  '2级',
);

/**
 * With no bands the fallback text is given whatever the total; the two scorers below use an empty
 * one the same way.
 */
export const getBCSSScore = verdictScorer([], '总分为0-12分，分数越高，提示症状越重');
export const getBorgOneScore = verdictScorer([], '');
export const getBorgTwoScore = verdictScorer([], '');

export const getMNAScore = verdictScorer(
  [
    [(s) => s >= 24, '营养良好'],
    [between(17, 23.5), '潜在营养不良'],
  ],
  '营养不良',
);

// The anxiety and the depression scale tell their four bands, worst first, alike.
const MOOD_BANDS = [
  ['重度', '一定要看心理医师或精神科医师'],
  ['中重度', '建议咨询心理医师或精神科医师'],
  ['中度', '最好咨询心理医师或心理医学工作者'],
  ['轻微', '建议咨询心理医师或心理医学工作者'],
] as const;

/**
 * Band i takes the degree and advice of MOOD_BANDS[i], so callers must list their ranges worst
 * first and give no more than four. A fifth would find no entry and throw while the module loads.
 */
const moodScorer = (illness: string, bands: readonly (readonly [number, number])[]) =>
  verdictScorer(
    bands.map(([lo, hi], i): Band => {
      const [degree, advice] = MOOD_BANDS[i];
      return [between(lo, hi), `可能有${degree}${illness}(${advice})`];
    }),
    `没有${illness}(注意自我保重)`,
  );

/**
 * A total of 14 falls in the second range and so reads 中重度; 4 is below the last range and gets the
 * fallback.
 */
export const getGADScore = moodScorer('焦虑症', [
  [19, 21],
  [14, 18],
  [10, 13],
  [5, 9],
]);

export const getPHQScore = moodScorer('抑郁症', [
  [20, 27],
  [15, 19],
  [10, 14],
  [5, 9],
]);

/**
 * 24 itself still belongs to the middle band. The last band runs up to but not including 17, so
 * 16.5 is caught there instead of dropping to the fallback.
 */
export const getHAMDScore = verdictScorer(
  [
    [(s) => s > 24, '可能有严重抑郁'],
    [between(17, 24), '可能有轻或中度抑郁'],
    [(s) => s >= 7 && s < 17, '可能有抑郁'],
  ],
  '没有抑郁症状',
);

/**
 * Scores in two stages: questions 1 to 4 decide whether there is a risk at all, and only the later
 * ones make up the score. Fractions are cut off, not rounded, so 1.9 counts as 1.
 */
export function getNRSScore(answers: ScaleAnswer[]): ScaleResult {
  const whole = (a: ScaleAnswer) => parseInt(String(a.answerScore), 10) || 0;
  let first = 0;
  let second = 0;
  for (const a of answers) {
    if (a.questionIndex < 4) first += whole(a);
    else second += whole(a);
  }
  // The later answers are ignored here, and the score is a bare '0' without decimals, unlike every
  // other result.
  if (first === 0) return { comment: '没有营养风险', score: '0', scoreList: { data_list: [] } };
  return result(
    second,
    second >= 3 ? '需要制定营养支持计划' : '暂不进行临床营养支持，但需每周复查',
  );
}

const SCORERS: Record<string, (answers: ScaleAnswer[]) => ScaleResult> = {
  WJC: getCCQScore,
  WJD: getCRQScore,
  WJE: getSGRQScore,
  WJF: getSGRQCScore,
  WJG: getSFScore,
  WJH: getBODEScore,
  WJI: getBCSSScore,
  WJJ: getLSTScore,
  WJK: getBorgOneScore,
  WJL: getBorgTwoScore,
  WJM: getNRSScore,
  WJO: getMNAScore,
  WJR: getGADScore,
  WJS: getPHQScore,
  WJT: getHAMDScore,
};

/** The scorer of a scale id; null for "WJP", "WJQ" and ids outside the table. */
export function scorerOf(scaleId: unknown): ((answers: ScaleAnswer[]) => ScaleResult) | null {
  // The own-key check keeps inherited names such as toString from being returned as scorers.
  return typeof scaleId === 'string' && Object.hasOwn(SCORERS, scaleId) ? SCORERS[scaleId] : null;
}
