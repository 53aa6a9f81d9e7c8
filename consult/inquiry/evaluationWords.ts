export { ratingWord } from '../evaluations/components/StarPicker';

/**
 * The limit is inclusive: a text of exactly 100 characters is kept.
 */
export const COMMENT_MAX = 100;
