/** The word under the stars: none for 0, 不满意 for 1–2, 一般 for 3, 满意 for 4–5. */
export function ratingWord(rating: number): string {
  if (rating >= 4) return '满意';
  if (rating === 3) return '一般';
  if (rating >= 1) return '不满意';
  return '';
}

export const COMMENT_MAX = 100;
