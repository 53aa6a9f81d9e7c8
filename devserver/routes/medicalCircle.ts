// The medical circle (product API, `code` 200 as a number). Every path needs a login;
// what acts for or reads as the caller (`userId`, `posterId` of a new post) must be
// the token's user. Another member's posts, activity, likes, follows and counters
// are public to any signed-in member.
import dayjs from 'dayjs';

import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import {
  seedMedicalCircle,
  type CircleComment,
  type CirclePost,
  type CircleSeed,
} from '../seed/medicalCircle';
import { bodyOf, sameId, tokenAccountOf, type Body, type DevFeature } from './kit';

const PRODUCT = 'api/maveloapi/';

/** The circle of this stand-in, seeded on its first use. */
export function circleOf(db: DevDb): CircleSeed {
  // Handlers change this object in place, so a new post, like or follow shows in the next request
  // on the same `db`. Returning a copy here would lose those writes.
  return ((db.state.medicalCircle as CircleSeed | undefined) ??= seedMedicalCircle());
}

const ok = (mainData: unknown = null, message = 'success') => reply.product(mainData, message);
/**
 * A refusal keeps the shape of a success, with the reason in `code` and `message` and a null
 * `mainData`, so a caller has to read `code` to tell the two apart.
 */
const refused = (code: number, message: string): DevReply =>
  reply.json({ code, message, mainData: null });

type Ctx = { body: Body; db: DevDb; circle: CircleSeed; me: DevAccount };
type Handler = (ctx: Ctx) => DevReply;

/** `own`: the field that must name the caller. */
function signed(handler: Handler, own: 'userId' | 'posterId' | null = 'userId') {
  // The login is settled first (401), then the ownership of the named field (403), and only then
  // does the handler run. With `own` set to null only the login counts, and the handler must treat
  // the ids in the body as naming some member, not the caller.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const me = await tokenAccountOf(req, db);
    if (!me) return refused(401, '请先登录');
    const body = bodyOf(req);
    if (own && !sameId(body[own], me.userId)) return refused(403, '无权操作');
    return handler({ body, db, circle: circleOf(db), me });
  };
}

/**
 * Pages count from 1: `pageNum` 2 with `pageSize` 10 gives rows 10 to 19 by index. A missing, zero
 * or non-numeric value falls back to page 1 and size 10, a negative one is raised to 1, and a page
 * past the end is an empty array.
 */
function pageOf<T>(rows: T[], body: Body): T[] {
  const info = (body.pageInfo ?? {}) as { pageNum?: unknown; pageSize?: unknown };
  const num = Math.max(1, Number(info.pageNum) || 1);
  const size = Math.max(1, Number(info.pageSize) || 10);
  return rows.slice((num - 1) * size, num * size);
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm');
const accountOf = (db: DevDb, id: unknown) => db.accounts.find((a) => sameId(a.userId, id));
const nameOf = (db: DevDb, id: unknown) => accountOf(db, id)?.nickName ?? '';
/**
 * An id without an account also gives undefined here, so an unknown member counts as no doctor and
 * gets an empty name and avatar instead of an error.
 */
const isDoctor = (db: DevDb, id: unknown) => accountOf(db, id)?.doctorId !== undefined;
const avatarOf = (db: DevDb, id: unknown) => (isDoctor(db, id) ? `circle/avatar-${id}.png` : '');

/**
 * `viewer` decides only `isLike`; everything else is the same for each reader. `commentNum` counts
 * replies as well as first-level comments, because `comment` stores the post's id on both.
 */
function postRow(db: DevDb, circle: CircleSeed, p: CirclePost, viewer: string) {
  return {
    id: p.id,
    posterId: Number(p.posterId),
    name: nameOf(db, p.posterId),
    avatarIdUrl: avatarOf(db, p.posterId),
    createTimeStr: p.createTimeStr,
    title: p.title,
    content: p.content,
    likeNum: p.likes.length,
    commentNum: circle.comments.filter((c) => c.postId === p.id && !c.deleted).length,
    isLike: p.likes.includes(viewer),
    firstImageIdUrl: p.images[0],
    secondImageIdUrl: p.images[1],
    thirdImageIdUrl: p.images[2],
    fourthImageIdUrl: p.images[3],
  };
}

/**
 * The filter makes a new array, so the sort leaves the stored order of `circle.posts` alone. A
 * higher id means a later post, since `send` takes ids from a growing counter.
 */
const livePosts = (circle: CircleSeed) =>
  circle.posts.filter((p) => !p.deleted).sort((a, b) => b.id - a.id);

/**
 * `entryCategory` tells here whether the writer is a doctor. `activity` replaces it with another
 * meaning, so a change to this field does not reach that list.
 */
function commentRow(db: DevDb, c: CircleComment) {
  return {
    id: c.id,
    posterId: Number(c.posterId),
    name: nameOf(db, c.posterId),
    avatarIdUrl: avatarOf(db, c.posterId),
    createTimeStr: c.createTimeStr,
    content: c.content,
    entryCategory: isDoctor(db, c.posterId) ? 1 : 0,
    replyName: c.replyTo ? nameOf(db, c.replyTo) : '',
  };
}

/** Every live reply below a first-level comment, at any depth. */
function repliesUnder(circle: CircleSeed, rootId: number): CircleComment[] {
  const out: CircleComment[] = [];
  // Each reply is followed by its own replies before its next sibling: if 6 and 8 answer comment 5
  // and 7 answers 6, the result is 6, 7, 8. The root itself is not included. A deleted reply is
  // not walked into, so what hangs below it is left out too. The walk ends because a new comment
  // can only point to a parent that already exists.
  const walk = (id: number) =>
    circle.comments
      .filter((c) => c.parentId === id && !c.deleted)
      .forEach((c) => {
        out.push(c);
        walk(c.id);
      });
  walk(rootId);
  return out;
}

function detail({ body, db, circle, me }: Ctx): DevReply {
  const p = circle.posts.find((x) => sameId(x.id, body.postId) && !x.deleted);
  if (!p) return refused(500, '帖子不存在');
  // Only first-level comments are paged; each one on the page then brings all its live replies
  // along. They stay in stored order, which puts a newly written comment last.
  const primary = circle.comments.filter((c) => c.postId === p.id && !c.parentId && !c.deleted);
  return ok({
    ...postRow(db, circle, p, me.userId),
    primaryCommentRtos: pageOf(primary, body).map((c) => ({
      ...commentRow(db, c),
      secondaryCommentRtos: repliesUnder(circle, c.id).map((r) => commentRow(db, r)),
    })),
  });
}

function comment({ body, circle, me }: Ctx): DevReply {
  const content = typeof body.content === 'string' ? body.content.trim() : '';
  if (!content) return refused(500, '请输入内容');
  // The length is measured after trimming, so 150 characters with spaces around them still pass
  // and 151 do not.
  if (content.length > 150) return refused(500, '评论不能超过150字');
  const post = circle.posts.find((x) => sameId(x.id, body.postId) && !x.deleted);
  // `body.postId` may name a post or a comment. New posts and comments share the `nextId` counter,
  // so a newly given id belongs to just one of them; separate counters would make this lookup
  // ambiguous.
  const target = circle.comments.find((x) => sameId(x.id, body.postId) && !x.deleted);
  if (!post && !target) return refused(500, '帖子不存在');
  // `nextId` holds the last id given out, so it is raised before use. A reply to comment 12 under
  // post 3 is stored with `postId` 3, `parentId` 12 and `replyTo` set to the author of 12; a
  // comment on post 3 itself has neither of the last two. The `target!` below holds because the
  // case with no match has already returned.
  circle.nextId += 1;
  circle.comments.push({
    id: circle.nextId,
    postId: post ? post.id : target!.postId,
    ...(target ? { parentId: target.id, replyTo: target.posterId } : {}),
    posterId: me.userId,
    content,
    createTimeStr: now(),
  });
  return ok(null, '发布成功');
}

/**
 * The route is registered with `posterId` as its own field, so `body.posterId` is known to be the
 * caller by the time this runs. Only the title is required and trimmed; the content is kept as
 * typed and may be empty.
 */
function send({ body, circle }: Ctx): DevReply {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const content = typeof body.content === 'string' ? body.content : '';
  if (!title) return refused(500, '请输入标题');
  if (title.length > 20 || content.length > 3000) return refused(500, '内容过长');
  // An unused slot becomes an empty string instead of being dropped, so `images` has four entries
  // and `postRow` can read them by position. An image id of 7 becomes `circle/7.png`.
  const image = (v: unknown) =>
    v === '' || v === undefined || v === null ? '' : `circle/${v}.png`;
  circle.nextId += 1;
  circle.posts.push({
    id: circle.nextId,
    posterId: String(body.posterId),
    title,
    content,
    images: [
      image(body.firstImageId),
      image(body.secondImageId),
      image(body.thirdImageId),
      image(body.fourthImageId),
    ],
    createTimeStr: now(),
    likes: [],
  });
  return ok(null, '发布成功');
}

/**
 * One factory serves both paths. Taking the caller out before adding him again keeps each user in
 * `likes` at most once, so liking twice still counts as 1 and cancelling a like that was never
 * given succeeds without effect.
 */
function like(on: boolean): Handler {
  return ({ body, circle, me }) => {
    const p = circle.posts.find((x) => sameId(x.id, body.postId) && !x.deleted);
    if (!p) return refused(500, '帖子不存在');
    p.likes = p.likes.filter((u) => u !== me.userId);
    if (on) p.likes.push(me.userId);
    return ok(null, on ? '点赞成功' : '取消成功');
  };
}

/**
 * The post is only marked as deleted and stays in `circle.posts`, so each new lookup of posts has
 * to test `deleted` itself. A second delete finds nothing and is refused as a missing post.
 */
function deletePost({ body, circle, me }: Ctx): DevReply {
  const p = circle.posts.find((x) => sameId(x.id, body.postId) && !x.deleted);
  if (!p) return refused(500, '帖子不存在');
  if (p.posterId !== me.userId) return refused(500, '您不能删除他人帖子');
  p.deleted = true;
  return ok(null, '删除成功');
}

/**
 * `body.postId` carries the id of the comment here. Replies to it keep their own records, but
 * `repliesUnder` no longer reaches them through the deleted parent.
 */
function deleteComment({ body, circle, me }: Ctx): DevReply {
  const c = circle.comments.find((x) => sameId(x.id, body.postId) && !x.deleted);
  if (!c) return refused(500, '评论不存在');
  if (c.posterId !== me.userId) return refused(500, '您不能删除他人评论');
  c.deleted = true;
  return ok(null, '删除成功');
}

/**
 * The comparison is strict, so both ids must be passed as strings; a number taken straight from a
 * body would never match.
 */
function follows(circle: CircleSeed, follower: string, followed: string) {
  return circle.follows.some((f) => f.follower === follower && f.followed === followed);
}

/**
 * `isAttention` is about the caller, not about the owner of the list. When the caller looks at the
 * fans of member 8 and sees fan 5, `doctorUserId` is 8, `userId` and `posterId` are 5, and
 * `isAttention` tells whether the caller follows 8.
 */
function followEntry(
  db: DevDb,
  circle: CircleSeed,
  me: string,
  follower: string,
  followed: string,
) {
  // The member shown is the other side of the relation than the list's owner.
  return (shown: string) => ({
    doctorUserId: Number(followed),
    userId: Number(follower),
    name: nameOf(db, shown),
    workClothsImageIdUrl: avatarOf(db, shown),
    isDoctor: isDoctor(db, shown) ? 1 : 0,
    isAttention: follows(circle, me, followed),
    posterId: Number(shown),
  });
}

function attentionList({ body, db, circle, me }: Ctx): DevReply {
  const owner = String(body.userId ?? '');
  // Type 1 asks for those who follow the owner; any other value, or none, gives those the owner
  // follows.
  const fans = Number(body.type) === 1;
  const rows = circle.follows
    .filter((f) => (fans ? f.followed === owner : f.follower === owner))
    .map((f) =>
      followEntry(db, circle, me.userId, f.follower, f.followed)(fans ? f.follower : f.followed),
    );
  const page = pageOf(rows, body);
  // The rows come as one titled group. An empty page gives an empty array, not a group with no
  // rows.
  return ok(page.length > 0 ? [{ key: fans ? '关注我的' : '我关注的', data: page }] : []);
}

function search({ body, db, circle, me }: Ctx): DevReply {
  const text = typeof body.name === 'string' ? body.name.trim() : '';
  // Without this return an empty text would match each doctor, as `includes('')` is true for any
  // string.
  if (!text) return ok({ records: [] });
  const rows = db.accounts
    .filter((a) => a.doctorId !== undefined && a.userId !== me.userId)
    .filter((a) => a.nickName.includes(text) || a.phone === text)
    .map((a) => followEntry(db, circle, me.userId, me.userId, a.userId)(a.userId));
  return ok({ records: pageOf(rows, body) });
}

function follow(on: boolean): Handler {
  return ({ body, db, circle, me }) => {
    const target = String(body.posterId ?? '');
    // The same test guards following and cancelling: the target must be a doctor and not the
    // caller.
    if (!isDoctor(db, target) || target === me.userId) return refused(500, '无法关注');
    // Removing the pair first keeps it from being stored twice, which would inflate the counts in
    // `redPoint`. The array is replaced, not changed, so read it through `circle` and don't hold
    // on to an old reference.
    circle.follows = circle.follows.filter(
      (f) => !(f.follower === me.userId && f.followed === target),
    );
    if (on) circle.follows.push({ follower: me.userId, followed: target });
    return ok(null, on ? '关注成功' : '取消成功');
  };
}

function redPoint({ body, circle }: Ctx): DevReply {
  const member = String(body.userId ?? '');
  const viewer = String(body.presentLoginUserId ?? '');
  // Both totals are about the member named in the body; `type` 1 picks the number of followers,
  // anything else the number followed.
  const fans = circle.follows.filter((f) => f.followed === member).length;
  const followed = circle.follows.filter((f) => f.follower === member).length;
  return ok({
    isAttention: follows(circle, viewer, member),
    attentionNumber: Number(body.type) === 1 ? fans : followed,
    newAttention: false,
    shareNumber: 0,
    referrerNumber: circle.invitations.filter((i) => i.inviter === member).length,
    newReferrer: false,
  });
}

function recommendation({ db, circle, me }: Ctx): DevReply {
  return ok(
    circle.doctorsNearby
      .filter((d) => d.userId !== me.userId)
      .map((d) => ({
        doctorId: accountOf(db, d.userId)?.doctorId ?? '',
        relationUserId: Number(d.userId),
        doctorName: nameOf(db, d.userId),
        positionName: d.positionName,
        workClothsImageIdUrl: avatarOf(db, d.userId),
      })),
  );
}

/**
 * An id without an account still gives a full row, with an empty name and `verify` 0, so an
 * invitation is never dropped from the list.
 */
function invitee(db: DevDb, id: string) {
  const a = accountOf(db, id);
  return {
    id: Number(id),
    name: a?.nickName ?? '',
    avatarIdUrl: avatarOf(db, id),
    isDoctor: isDoctor(db, id),
    star: false,
    verify: Number(a?.verify ?? 0),
  };
}

/**
 * The tree stops at two levels: members the caller invited, and under each the members that one
 * invited. Paging applies to the first level only.
 */
function recommendedList({ body, db, circle, me }: Ctx): DevReply {
  const firsts = circle.invitations.filter((i) => i.inviter === me.userId);
  const records = pageOf(firsts, body).map((f) => ({
    ...invitee(db, f.invitee),
    children: circle.invitations
      .filter((i) => i.inviter === f.invitee)
      .map((i) => invitee(db, i.invitee)),
  }));
  // This looks the other way, for the invitation that brought the caller in, and fills the
  // referrer fields.
  const mine = circle.invitations.find((i) => i.invitee === me.userId);
  return ok({
    isReferrer: mine !== undefined,
    referrerName: mine ? nameOf(db, mine.inviter) : '',
    data: { records },
  });
}

function activity({ body, db, circle }: Ctx): DevReply {
  const member = String(body.userId ?? '');
  const rows = circle.comments
    .filter((c) => c.posterId === member && !c.deleted)
    .sort((a, b) => b.id - a.id)
    .map((c) => {
      // A comment outlives its post in this list: when the post is deleted the row stays and only
      // `postRto` is left out.
      const p = circle.posts.find((x) => x.id === c.postId && !x.deleted);
      // The order matters: `entryCategory` has to follow the spread of `commentRow`, so that 1
      // means a reply to a comment here and not a doctor as the writer.
      return {
        ...commentRow(db, c),
        entryCategory: c.parentId ? 1 : 0,
        secondaryCommentRtos: repliesUnder(circle, c.id).map((r) => commentRow(db, r)),
        ...(p
          ? {
              postRto: {
                id: p.id,
                title: p.title,
                name: nameOf(db, p.posterId),
                avatarIdUrl: avatarOf(db, p.posterId),
              },
            }
          : {}),
      };
    });
  return ok({ records: pageOf(rows, body) });
}

/**
 * Paths are relative to `PRODUCT`. The second argument of `signed` sets the access: null for reads
 * about any member, `posterId` for a new post, and `userId` by default.
 */
const routes: [string, ReturnType<typeof signed>][] = [
  [
    'post/check-list',
    signed(({ body, db, circle, me }) => {
      // `member` selects whose posts are listed, while `isLike` in the rows is worked out for the
      // caller.
      const member = String(body.userId ?? '');
      return ok({
        records: pageOf(
          livePosts(circle).filter((p) => p.posterId === member),
          body,
        ).map((p) => postRow(db, circle, p, me.userId)),
      });
    }, null),
  ],
  [
    'post/check-attention-list',
    signed(({ body, db, circle, me }) => {
      const rows = livePosts(circle).filter((p) => follows(circle, me.userId, p.posterId));
      return ok({ records: pageOf(rows, body).map((p) => postRow(db, circle, p, me.userId)) });
    }),
  ],
  ['post/recommendation', signed(recommendation)],
  ['post/red-point', signed(redPoint, null)],
  ['post/detail', signed(detail)],
  ['attention/search', signed(search)],
  ['attention/add', signed(follow(true))],
  ['attention/cancel', signed(follow(false))],
  ['thumbs/up', signed(like(true))],
  ['thumbs/cancel', signed(like(false))],
  ['attention/list', signed(attentionList, null)],
  ['post/send', signed(send, 'posterId')],
  ['recommended/list', signed(recommendedList)],
  ['post/comment-list', signed(activity, null)],
  [
    'thumbs/list',
    signed(({ body, db, circle, me }) => {
      // This lists what the named member liked, so `isLike` may still be false for the caller.
      const member = String(body.userId ?? '');
      const rows = livePosts(circle).filter((p) => p.likes.includes(member));
      return ok({ records: pageOf(rows, body).map((p) => postRow(db, circle, p, me.userId)) });
    }, null),
  ],
  ['post/comment', signed(comment)],
  ['post/delete_post', signed(deletePost)],
  ['post/delete_comment', signed(deleteComment)],
  [
    'post-report/create',
    signed(({ body, circle, me }) => {
      circle.reports.push({ userId: me.userId, postId: Number(body.postId) });
      return ok(null, '举报成功');
    }),
  ],
];

export const medicalCircle: DevFeature = {
  routes: routes.map(([path, handler]): DevRoute => ({
    method: 'POST',
    path: `${PRODUCT}${path}`,
    handler,
  })),
};
