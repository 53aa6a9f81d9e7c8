// The stars of an evaluation and what the request sends for each line.

/** The words beside a score: none at 0, then "一般", "满意", "非常满意". */
export function starText(score: number): string {
  if (score >= 4) return '非常满意';
  if (score === 3) return '满意';
  if (score >= 1) return '一般';
  return '';
}

export const DEFAULT_COMMENT = '默认评价';
export const MAX_COMMENT = 100;

/** Why the form cannot go yet, or null when every line and the store have stars. */
export function missingStars(scores: number[], storeScore: number): string | null {
  if (scores.filter((s) => s !== 0).length !== scores.length) return '请选择您对药品的评分';
  if (storeScore === 0) return '请选择您对店铺的评分';
  return null;
}

export const contentOf = (text: string) => (text === '' ? DEFAULT_COMMENT : text);
