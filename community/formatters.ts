import { asNumber } from '../core/coerce';
import type { DoctorCommunityPost } from './models';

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

/** A route flag as the screens read it: a web address hands over "true" and "false" as text. */
export const routeFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

/** Own-list controls show only on the signed-in user's own list, whatever the route says. */
export const isOwnList = (isSelf: unknown, userId: unknown, me: unknown): boolean =>
  routeFlag(isSelf) && sameId(userId, me);

/**
 * A found name cut at the first occurrence of the searched text: before it, the text itself,
 * the rest. A name without it is followed by the searched text; no search leaves it whole.
 */
export const nameRuns = (name: string, searched: string): [string, string, string] => {
  if (searched === '') return [name, '', ''];
  const at = name.indexOf(searched);
  if (at < 0) return [name, searched, ''];
  return [name.slice(0, at), searched, name.slice(at + searched.length)];
};

/** The poster's circle page as a post opens it: who wrote it, and whether that is the viewer. */
export const posterHome = (
  post: Pick<DoctorCommunityPost, 'userName' | 'portraitUrl' | 'doctor' | 'attention' | 'posterId'>,
  self: boolean,
) => ({
  userName: post.userName,
  portraitUrl: post.portraitUrl,
  doctor: post.doctor,
  attention: post.attention,
  userId: post.posterId,
  self,
});
