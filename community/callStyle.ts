// Reading the community's callback-style operations as promises, and the posting and
// commenting gate every feed asks before it opens a form.
import { asNumber, asRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';
import { ToastUtil } from '../ui/toast/ToastUtil';
import type { CommunityError, Id } from './models';
import { doctorCommunityApi as api } from './requests';

type Run<T> = (ok: (r: { data: { data: T } }) => void, err: (e: CommunityError) => void) => void;

/** A callback-style call's result; it rejects with the call's error. */
export const asPromise = <T>(run: Run<T>): Promise<T> =>
  unwrap(road.callback<{ data: { data: T } }, T>(run, { read: (r) => r.data.data }));

export type GateBody = {
  /** 1 publish, 2 comment. */
  type: 1 | 2;
  /** 1 the circle, 2 a doctor's community. */
  publishType: 1 | 2;
  userId: Id | undefined;
  doctorUserId?: Id;
};

/**
 * Asks the server whether the action may go on: a refusal is toasted word for word and
 * stops it; a failed request was told by the client. A page `left` meanwhile opens nothing.
 */
export function passGate(
  body: GateBody,
  then: () => void,
  left?: { readonly current: boolean },
): Promise<void> {
  return gateOpen(body).then(
    (open) => {
      if (open && !left?.current) then();
    },
    () => undefined,
  );
}

/** The gate as a step of a run: whether it may go on (a refusal toasted); rejects on a failure. */
export async function gateOpen(body: GateBody): Promise<boolean> {
  const r = await api.whetherForbidden(body);
  const refusal = r.data.data?.isForbidden;
  if (refusal) ToastUtil.info(refusal);
  return !refusal;
}

/**
 * A like or unlike; resolves with the server's count, rejects when it failed (already told).
 * A switch taken without a count moves `shown` by one: it was done all the same.
 */
export function toggleLike(
  liked: boolean,
  userId: Id | undefined,
  postId: Id,
  shown = 0,
): Promise<number> {
  const op = liked ? api.reduceLikeNum : api.addLikeNum;
  return asPromise<{ likeAmount?: unknown } | null>((ok, err) =>
    op({ userId, postId }, ok, err),
  ).then((r) => asNumber(asRecord(r).likeAmount, Math.max(0, asNumber(shown) + (liked ? -1 : 1))));
}

/** A route flag that may arrive as a boolean, or as text from an address. */
export const isOn = (v: unknown): boolean => v === true || v === 'true' || v === '1' || v === 1;
