import { asNumber } from '../core/coerce';

/** A like or comment count as the cards show it: "99+" above 99. */
export const countText = (n: unknown): string => {
  const count = asNumber(n);
  return count > 99 ? '99+' : String(count);
};

/** Whether two opaque ids name the same user or post (a number and its text are equal). */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The mute badge shows only in a community's own list, and never for a platform mute. */
export const showsMuteBadge = (
  community: boolean | undefined,
  post: { isForbidden?: unknown; isForbiddenByManager?: unknown },
): boolean =>
  Boolean(community) &&
  asNumber(post.isForbidden) === 1 &&
  asNumber(post.isForbiddenByManager) !== 1;
