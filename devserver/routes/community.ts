// The doctor community's stand-in: every operation is a JSON POST under "new/community/",
// answering {code, msg, data}. Each acting id of a body must be the token's user; a page
// owner or a sharer may be anyone.
import { COMMUNITY_OK, COMMUNITY_FOLDER, type CommunityOperation } from '../../core/communityPaths';
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import { seedCommunity, type DevCommunity, type DevCommunityPost } from '../seed/community';
import { bodyOf, tokenAccountOf, type Body, type DevFeature, type Row } from './kit';

/**
 * The state is seeded on first use and then kept on db.state, so the community operations, the
 * friend lists and the follow of the friend pages all read and change the same posts, follows and
 * mutes.
 */
export const communityOf = (db: DevDb): DevCommunity =>
  (db.state.community ??= seedCommunity()) as DevCommunity;

/**
 * The code of a refusal travels in the JSON body beside msg, and no data field is sent; ok sends
 * data as null when there is nothing to return.
 */
const refusedWith = (code: number, msg: string): DevReply => reply.json({ code, msg });
const ok = (data: unknown = null, msg = '操作成功'): DevReply =>
  reply.json({ code: COMMUNITY_OK, msg, data });

/**
 * A missing or null field turns into '', so handlers can test it as falsy. The number 0 turns into
 * '0', which is truthy.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Ids arrive as numbers or as strings, so they are compared as text: 10001 and '10001' match. Two
 * missing values match as well, since both become ''.
 */
const same = (a: unknown, b: unknown) => text(a) === text(b);

/** The body fields that name who acts; each must be the token's user when given. */
const ACTING: Partial<Record<CommunityOperation, string[]>> = {
  selectAllPost: ['userId'],
  selectAttentionPost: ['userId'],
  showPostByCommunity: ['userId'],
  selectPersonPost: ['checkUserId'],
  postDetail: ['userId'],
  publishPost: ['userId'],
  evaluationOtherPost: ['userId'],
  addLikeNum: ['userId'],
  reduceLikeNum: ['userId'],
  deletePersonPost: ['userId'],
  deleteUserPost: ['userId', 'doctorUserId'],
  whetherForbidden: ['userId'],
  forbiddenPost: ['doctorUserId'],
  removeForbiddenPost: ['doctorUserId'],
  whetherAttention: ['userId'],
  addAttention: ['userId'],
  cancelAttention: ['userId'],
  showAttentionStatus: ['userId'],
  searchFocus: ['userId'],
  reportUserPost: ['userId'],
  sendMessage: ['userId'],
};

/**
 * For these operations the acting id is taken from the query string, since a body that is a bare
 * id is not an object and reaches the handler as {}. The id is required: without it the claim is
 * '', which does not match the token's user and ends in a 403.
 */
const BARE_ID: CommunityOperation[] = [
  'getIntroduceBonus',
  'getFirstVerify',
  'getSecondVerify',
  'getFirstNoVerify',
  'getSecondNoVerify',
];

/**
 * Built by answer for each request, after the login and identity checks. `me` is undefined only
 * for an operation in LOAD_WITHOUT_LOGIN, and `body` is {} when the request carried no plain
 * object.
 */
type Ctx = { db: DevDb; c: DevCommunity; me: DevAccount | undefined; body: Body; query: Body };
type Handler = (x: Ctx) => DevReply;

/**
 * Gives undefined for an id without an account, so callers fall back to '' for the names they
 * show.
 */
function person(db: DevDb, id: unknown) {
  return db.accounts.find((a) => same(a.userId, id));
}

/**
 * `start` is a page number counted from 1, not a row offset: start 3 with pageSize 10 gives
 * slice(20, 30). A missing, zero or non-numeric pageSize means 10, and a start below 1 means the
 * first page. A page past the end has empty records; no total is sent.
 */
function paged<T>(rows: T[], body: Body) {
  const size = Number(body.pageSize) || 10;
  const start = Math.max(1, Number(body.start) || 1);
  return { records: rows.slice((start - 1) * size, start * size) };
}

/**
 * A follow has a direction. That A follows B says nothing about B following A, which would be a
 * row of its own.
 */
const follows = (c: DevCommunity, who: unknown, whom: unknown) =>
  c.follows.some((f) => same(f.userId, who) && same(f.attentionUserId, whom));

/** A post as the feeds show it to `viewer`, muted marks read for the community `owner`. */
function feedRow(x: Ctx, p: DevCommunityPost, owner: string): Row {
  // Signed-out readers are compared as '', so like, comment and attention depend on a real id
  // being stored in the rows.
  const viewer = text(x.me?.userId);
  // If the poster has no account, the name is '' and doctor is false, but the post is still
  // listed. With an empty `owner` isForbidden is 0, because a doctor's mute counts only inside
  // that doctor's community.
  const author = person(x.db, p.posterId);
  return {
    postId: p.postId,
    posterId: p.posterId,
    doctorId: p.doctorUserId,
    userName: author?.nickName ?? '',
    portraitUrl: '',
    createTimeStr: p.createTimeStr,
    title: p.title,
    content: p.content,
    like: p.likedBy.some((u) => same(u, viewer)),
    likeNum: p.likedBy.length,
    comment: p.comments.some((m) => same(m.userId, viewer)),
    commentCount: p.comments.length,
    isForbidden:
      owner && x.c.mutes.some((m) => same(m.doctorUserId, owner) && same(m.posterId, p.posterId))
        ? 1
        : 0,
    isForbiddenByManager: x.c.managerMuted.some((u) => same(u, p.posterId)) ? 1 : 0,
    doctor: author?.doctorVerify === 2,
    attention: follows(x.c, viewer, p.posterId),
  };
}

/**
 * Deleting sets a flag and keeps the row, so lists that must still mention a deleted post read
 * c.posts directly instead of going through here.
 */
const live = (c: DevCommunity) => c.posts.filter((p) => !p.deleted);
/**
 * Array sort works in place, so the rows are copied first. Ids come from a rising counter when
 * posts are published, which makes a higher id newer; createTimeStr is display text and cannot be
 * sorted by time.
 */
const newestFirst = (rows: DevCommunityPost[]) => [...rows].sort((a, b) => b.postId - a.postId);
/**
 * A deleted post and an unknown id both give undefined, so callers answer them alike.
 */
const postOf = (c: DevCommunity, id: unknown) => live(c).find((p) => same(p.postId, id));

/**
 * Serves both addLikeNum and reduceLikeNum, and returns the new total so the page can show it
 * without reloading the post.
 */
function like(x: Ctx, add: boolean): DevReply {
  const p = postOf(x.c, x.body.postId);
  if (!p || !x.me) return refusedWith(20001, '帖子不存在');
  const me = x.me.userId;
  // Taking the user's own mark out first makes a repeat harmless. With likedBy [A, B], a second
  // like by B goes to [A] and back to [A, B], so likeAmount stays 2; removing a like that is not
  // there changes nothing.
  p.likedBy = p.likedBy.filter((u) => !same(u, me));
  if (add) p.likedBy.push(me);
  return ok({ likeAmount: p.likedBy.length });
}

/**
 * Returns '' when the user may write, otherwise the message to show. The platform's mute is tested
 * first and holds everywhere; a doctor's mute holds only for publishType 2 together with that
 * doctor's id.
 */
function forbiddenText(x: Ctx): string {
  const me = text(x.me?.userId);
  if (x.c.managerMuted.some((u) => same(u, me))) return '您已被平台禁言';
  const owner = text(x.body.doctorUserId);
  if (Number(x.body.publishType) === 2 && owner) {
    if (x.c.mutes.some((m) => same(m.doctorUserId, owner) && same(m.posterId, me))) {
      return '您已被该社区医生禁言，暂时无法发帖或评论';
    }
  }
  return '';
}

/**
 * Builds the handler for one level and one verification state. Rows are chosen by the token's
 * user, so nobody can list the invitees of another member.
 */
const invitees =
  (level: 1 | 2, verified: boolean): Handler =>
  (x) =>
    ok(
      x.c.invitees
        .filter(
          (i) => same(i.inviterId, x.me?.userId) && i.level === level && i.verified === verified,
        )
        .map(({ username, phonenumber, createdate }) => ({
          username,
          // Only the tail of an invitee's number leaves the server.
          phonenumber: phonenumber.slice(-4),
          createdate,
        })),
    );

/**
 * The Record type makes the compiler demand a handler for each CommunityOperation. Handlers run
 * after answer has matched the acting ids with the token, so they don't repeat that check.
 */
const handlers: Record<CommunityOperation, Handler> = {
  // Posts written into a doctor's community are left out here and appear in showPostByCommunity.
  // Filtering comes before paging, otherwise pages would come out short.
  selectAllPost: (x) =>
    ok(
      paged(
        newestFirst(live(x.c).filter((p) => !p.doctorUserId)).map((p) => feedRow(x, p, '')),
        x.body,
      ),
    ),
  selectAttentionPost: (x) => {
    const me = text(x.me?.userId);
    // This one list of followed ids feeds both halves of the answer: the posts of everyone
    // followed, and the communities of the verified doctors among them.
    const followed = x.c.follows.filter((f) => same(f.userId, me)).map((f) => f.attentionUserId);
    const doctors = followed.filter((id) => person(x.db, id)?.doctorVerify === 2);
    // A post into a doctor's community shows only in that community's list.
    const posts = newestFirst(
      live(x.c).filter((p) => !p.doctorUserId && followed.some((id) => same(id, p.posterId))),
    );
    // Only the posts are paged; the communities come back in full with each page.
    return ok({
      post: paged(
        posts.map((p) => feedRow(x, p, '')),
        x.body,
      ),
      communities: doctors.map((id) => ({
        userId: id,
        communityName: person(x.db, id)?.realName ?? '',
        workClothsImageIdStr: '',
      })),
    });
  },
  showPostByCommunity: (x) => {
    // The owner is handed on to feedRow so that isForbidden shows this doctor's mutes. The other
    // feeds pass '' and get 0.
    const owner = text(x.body.doctorUserId);
    const rows = newestFirst(live(x.c).filter((p) => same(p.doctorUserId, owner)));
    return ok(
      paged(
        rows.map((p) => feedRow(x, p, owner)),
        x.body,
      ),
    );
  },
  // The member is read from the query here, not from the body. friendCount is how many people the
  // member follows, and likeCount is how many undeleted posts the member has liked, not the likes
  // received.
  selectPersonCount: (x) => {
    const owner = text(x.query.userId);
    return ok({
      friendCount: x.c.follows.filter((f) => same(f.userId, owner)).length,
      likeCount: live(x.c).filter((p) => p.likedBy.some((u) => same(u, owner))).length,
    });
  },
  selectPersonPost: (x) => {
    // Here userId is the owner of the page, who may be anyone; the acting id of this operation is
    // checkUserId. Posts made into doctors' communities are included.
    const owner = text(x.body.userId);
    const rows = newestFirst(live(x.c).filter((p) => same(p.posterId, owner)));
    return ok(
      paged(
        rows.map((p) => feedRow(x, p, '')),
        x.body,
      ),
    );
  },
  personComment: (x) => {
    const owner = text(x.body.userId);
    // Walks all posts, deleted ones too, so a member's comments stay listed with isDeleted1 set to
    // 1. Field names ending in 1 describe the post, the others the comment.
    const rows = x.c.posts.flatMap((p) =>
      p.comments
        .filter((m) => same(m.userId, owner))
        .map((m) => ({
          portraitUrl: '',
          userName: person(x.db, m.userId)?.nickName ?? '',
          createTimeStr: m.createTimeStr,
          content: m.content,
          postId1: p.postId,
          title1: p.title,
          userName1: person(x.db, p.posterId)?.nickName ?? '',
          portraitUrl1: '',
          isDeleted1: p.deleted ? 1 : 0,
        })),
    );
    return ok(paged(rows, x.body));
  },
  postDetail: (x) => {
    const p = postOf(x.c, x.body.postId);
    if (!p) return refusedWith(20001, '原帖已删除');
    // Passing the post's own doctorUserId marks the poster as muted if that community's doctor did
    // so; for an ordinary post it is ''.
    const row = feedRow(x, p, p.doctorUserId);
    // The defaults fill the missing slots: a post with a single image gives its id and three empty
    // strings. Each value is then sent under two field names.
    const [one = '', two = '', three = '', four = ''] = p.images;
    return ok({
      ...row,
      firstPostImageIdStr: one,
      secondPostImageIdStr: two,
      thirdPostImageIdStr: three,
      fourthPostImageIdStr: four,
      firstPostImageId: one,
      secondPostImageId: two,
      thirdPostImageId: three,
      fourthPostImageId: four,
      postList: paged(
        p.comments.map((m) => ({
          portraitUrl: '',
          userName: person(x.db, m.userId)?.nickName ?? '',
          createTimeStr: m.createTimeStr,
          content: m.content,
        })),
        x.body,
      ).records,
    });
  },
  // The checks run before the counter moves, so a refused post uses up no id.
  publishPost: (x) => {
    const b = x.body;
    const title = text(b.title);
    const content = text(b.content);
    if (!title || !content) return refusedWith(20001, '标题和内容不能为空');
    // Lengths are JavaScript string lengths: 50 common Chinese characters just fit a title, while
    // an emoji usually counts as two or more.
    if (title.length > 50 || content.length > 500) return refusedWith(20001, '标题或内容过长');
    // publishType is worked out from doctorUserId, not taken from the request, so a post into a
    // community is tested against that doctor's mutes whatever type the client sent.
    const refusal = forbiddenText({ ...x, body: { ...b, publishType: b.doctorUserId ? 2 : 1 } });
    if (refusal) return refusedWith(20001, refusal);
    // Empty image slots are dropped, so ids in slots one and three become images[0] and images[1].
    // The time is stored as fixed text and does not age.
    x.c.posts.push({
      postId: x.c.nextPostId++,
      posterId: text(x.me?.userId),
      doctorUserId: text(b.doctorUserId),
      title,
      content,
      images: [b.oneImageId, b.twoImageId, b.threeImageId, b.fourImageId].map(text).filter(Boolean),
      createTimeStr: '刚刚',
      likedBy: [],
      comments: [],
      deleted: false,
    });
    return ok(null, '发布成功');
  },
  evaluationOtherPost: (x) => {
    const p = postOf(x.c, x.body.postId);
    const content = text(x.body.content);
    if (!p) return refusedWith(20001, '原帖已删除');
    if (!content || content.length > 500) return refusedWith(20001, '评论内容须为1至500字');
    // Type and doctor come from the stored post, so the mutes of the community it belongs to apply
    // even if the request names another doctor or none.
    const refusal = forbiddenText({
      ...x,
      body: { publishType: p.doctorUserId ? 2 : 1, doctorUserId: p.doctorUserId },
    });
    if (refusal) return refusedWith(20001, refusal);
    // New comments go to the front, because postDetail pages the list in stored order and should
    // start with the latest.
    p.comments.unshift({ userId: text(x.me?.userId), content, createTimeStr: '刚刚' });
    return ok(null, '评论成功');
  },
  addLikeNum: (x) => like(x, true),
  reduceLikeNum: (x) => like(x, false),
  checkMyLikePost: (x) => {
    const owner = text(x.body.userId);
    // Deleted posts stay in the list with isDeleted set to 1; the member can still take the like
    // off them through deletePersonPost.
    const rows = newestFirst(x.c.posts.filter((p) => p.likedBy.some((u) => same(u, owner))));
    return ok(
      paged(
        rows.map((p) => ({
          postId: p.postId,
          title: p.title,
          userName: person(x.db, p.posterId)?.nickName ?? '',
          createTimeStr: p.createTimeStr,
          firstPostImageIdStr: p.images[0] ?? '',
          isDeleted: p.deleted ? 1 : 0,
        })),
        x.body,
      ),
    );
  },
  // No post is deleted here: the user's own like is taken off the listed posts, which removes them
  // from checkMyLikePost. Unknown ids are passed over, and postIds that is not an array changes
  // nothing; both still answer success.
  deletePersonPost: (x) => {
    const ids = Array.isArray(x.body.postIds) ? x.body.postIds : [];
    const me = text(x.me?.userId);
    x.c.posts
      .filter((p) => ids.some((id) => same(id, p.postId)))
      .forEach((p) => (p.likedBy = p.likedBy.filter((u) => !same(u, me))));
    return ok(null, '删除成功');
  },
  deleteUserPost: (x) => {
    const p = postOf(x.c, x.body.postId);
    const owner = text(x.body.doctorUserId);
    const author = text(x.body.userId);
    if (!p) return refusedWith(20001, '原帖已删除');
    // A doctor may delete a post in their own community, a member a post of their own. ACTING
    // covers both fields, so a given id is already known to be the token's user.
    const allowed = owner ? same(p.doctorUserId, owner) : same(p.posterId, author);
    // Exactly one of the two ids must be given. With both or neither, the two Booleans are equal
    // and the request is refused.
    if (!allowed || Boolean(owner) === Boolean(author)) return refusedWith(20001, '不可删除此帖');
    p.deleted = true;
    return ok(null, '删除成功');
  },
  // Being muted is not an error here: the code is the success one, and isForbidden holds the
  // reason, or '' when the user may write.
  whetherForbidden: (x) => ok({ isForbidden: forbiddenText(x) }),
  forbiddenPost: (x) => {
    const doctor = text(x.body.doctorUserId);
    const poster = text(x.body.posterId);
    if (x.me?.doctorVerify !== 2) return refusedWith(20001, '仅认证医生可禁言');
    if (same(poster, doctor)) return refusedWith(20001, '不能禁言自己');
    if (x.c.managerMuted.some((u) => same(u, poster)))
      return refusedWith(20001, '该用户已被平台禁言');
    // Muting twice keeps a single row and still answers success.
    if (!x.c.mutes.some((m) => same(m.doctorUserId, doctor) && same(m.posterId, poster))) {
      x.c.mutes.push({ doctorUserId: doctor, posterId: poster });
    }
    return ok(null, '禁言成功');
  },
  removeForbiddenPost: (x) => {
    const doctor = text(x.body.doctorUserId);
    // Only this doctor's mute is lifted; a mute by the platform or by another doctor stays.
    // Lifting one that does not exist also succeeds.
    x.c.mutes = x.c.mutes.filter(
      (m) => !(same(m.doctorUserId, doctor) && same(m.posterId, x.body.posterId)),
    );
    return ok(null, '解除禁言成功');
  },
  // An empty result means the user already follows the doctor; otherwise it is the question to put
  // to them.
  whetherAttention: (x) =>
    ok({
      result: follows(x.c, x.me?.userId, x.body.doctorUserId)
        ? ''
        : '关注该医生后才能评论，是否关注？',
    }),
  addAttention: (x) => {
    const whom = text(x.body.attentionUserId);
    // The target must have an account and must not be the user. Refusing a repeat below keeps one
    // row per pair, which the friend counts rely on.
    if (!person(x.db, whom) || same(whom, x.me?.userId))
      return refusedWith(20001, '无法关注该用户');
    if (follows(x.c, x.me?.userId, whom)) return refusedWith(20001, '已经关注过了');
    x.c.follows.push({ userId: text(x.me?.userId), attentionUserId: whom });
    return ok(null, '关注成功');
  },
  cancelAttention: (x) => {
    const me = text(x.me?.userId);
    // Removes the user's own follow and leaves a follow in the other direction alone.
    x.c.follows = x.c.follows.filter(
      (f) => !(same(f.userId, me) && same(f.attentionUserId, x.body.attentionUserId)),
    );
    return ok(null, '取消关注成功');
  },
  showAttentionStatus: (x) =>
    ok(
      follows(x.c, x.me?.userId, x.body.posterId)
        ? { statusCode: 1, status: '已关注' }
        : { statusCode: 2, status: '关注' },
    ),
  searchFocus: (x) => {
    const typed = text(x.body.userNameOrPhone).trim();
    const me = text(x.me?.userId);
    // Names match on any part, but a phone number must be typed in full. Blank input finds nobody;
    // without that test every name would match, since each string includes ''.
    const found = typed
      ? x.db.accounts.filter(
          (a) =>
            !same(a.userId, me) &&
            (a.nickName.includes(typed) || a.realName.includes(typed) || a.phone === typed),
        )
      : [];
    return ok(
      paged(
        found.map((a) => ({
          userId: a.userId,
          firstName: a.nickName,
          portraitIdUrl: '',
          attentionStatusStr: follows(x.c, me, a.userId) ? '已关注' : '关注',
        })),
        x.body,
      ),
    );
  },
  reportUserPost: (x) => {
    const remark = text(x.body.remark);
    if (!remark || remark.length > 500) return refusedWith(20001, '请填写1至500字的举报说明');
    // The report is only recorded, with postId and reasons as they were sent; the post itself is
    // not changed.
    x.c.reports.push({
      userId: text(x.me?.userId),
      postId: x.body.postId,
      reasons: x.body.reasons,
      remark,
    });
    return ok(null, '举报成功，我们会尽快处理');
  },
  sendMessage: () => refusedWith(20001, '短信邀请暂未开放'),
  // A user with no award entry gets zeros, so the page has both figures.
  getIntroduceBonus: (x) => ok(x.c.awards[text(x.me?.userId)] ?? { account: 0, noAccount: 0 }),
  getFirstVerify: invitees(1, true),
  getSecondVerify: invitees(2, true),
  getFirstNoVerify: invitees(1, false),
  getSecondNoVerify: invitees(2, false),
};

/**
 * The checks run in a fixed order: unknown operation 404, missing login 401, foreign acting id
 * 403, then the handler. LOAD_WITHOUT_LOGIN is declared further down, which works because it is
 * read on a request, after the module has loaded.
 */
async function answer(req: DevRequest, db: DevDb): Promise<DevReply> {
  const operation = req.params.operation as CommunityOperation;
  const handler = handlers[operation];
  if (!handler) return refusedWith(404, '接口不存在');
  const me = await tokenAccountOf(req, db);
  // An array, a string or a missing body becomes {}, so handlers can read fields without testing
  // the body first.
  const body: Body =
    typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
      ? (req.body as Body)
      : {};
  const query: Body = req.query;
  // Acting fields left out or empty are not claims: deleteUserPost with just a doctorUserId yields
  // one id to compare.
  const claimed = BARE_ID.includes(operation)
    ? [text(query.userId)]
    : (ACTING[operation] ?? []).map((k) => text(body[k])).filter(Boolean);
  // A signed-out reader may load what names nobody as acting; everything else needs a login.
  if (!me && !(LOAD_WITHOUT_LOGIN.includes(operation) && claimed.length === 0)) {
    return refusedWith(401, '请先登录');
  }
  // Without a login there are no claims left at this point, so this compares real users only.
  if (claimed.some((id) => !same(id, me?.userId)))
    return refusedWith(403, '无权以其他用户身份操作');
  return handler({ db, c: communityOf(db), me, body, query });
}

/** What a signed-out reader may load: feeds, a post, a member's page. */
const LOAD_WITHOUT_LOGIN: CommunityOperation[] = [
  'selectAllPost',
  'showPostByCommunity',
  'selectPersonCount',
  'selectPersonPost',
  'personComment',
  'postDetail',
  'checkMyLikePost',
];

// The friend lists and the follow of the friend pages: the token's own user only, as
// everywhere else.
const FRIEND_LIST = 'api/new/post/my-friend-list';
const FANS_LIST = 'api/new/post/my-fans-list';
const FOLLOW = 'api/new/attention/attention_to';

/** People grouped as the lists show them: doctors, then everyone else. */
function friendSections(db: DevDb, ids: string[], row: (a: DevAccount) => Row) {
  // Ids without an account are dropped, the order of the follows is kept inside each section, and
  // a section with nobody in it is left out.
  const people = ids.map((id) => person(db, id)).filter((a): a is DevAccount => a !== undefined);
  return [
    { key: '医生', data: people.filter((a) => a.doctorVerify === 2).map(row) },
    { key: '用户', data: people.filter((a) => a.doctorVerify !== 2).map(row) },
  ].filter((section) => section.data.length > 0);
}

/**
 * With `fans` false the handler lists whom the user follows, with true who follows the user.
 */
const friendList =
  (fans: boolean) =>
  async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const me = await tokenAccountOf(req, db);
    if (!me) return refusedWith(401, '请先登录');
    const claimed = text(bodyOf(req).userId);
    // The userId may be left out here and then means the token's own user; followFromFriends
    // insists on it.
    if (claimed && !same(claimed, me.userId)) return refusedWith(403, '无权以其他用户身份操作');
    const c = communityOf(db);
    const owner = me.userId;
    const ids = fans
      ? c.follows.filter((f) => same(f.attentionUserId, owner)).map((f) => f.userId)
      : c.follows.filter((f) => same(f.userId, owner)).map((f) => f.attentionUserId);
    // Fan rows alone carry an id and attentionType, which tells whether the user follows that fan
    // back.
    return ok(
      friendSections(db, ids, (a) => ({
        firstName: a.nickName,
        portraitIdUrl: '',
        ...(fans
          ? { fanUserId: a.userId, attentionType: follows(c, owner, a.userId) ? '已关注' : '关注' }
          : {}),
      })),
    );
  };

async function followFromFriends(req: DevRequest, db: DevDb): Promise<DevReply> {
  const me = await tokenAccountOf(req, db);
  if (!me) return refusedWith(401, '请先登录');
  const body = bodyOf(req);
  // A missing userId is refused as well, since '' does not equal the user's id.
  if (!same(body.userId, me.userId)) return refusedWith(403, '无权以其他用户身份操作');
  const whom = text(body.attentionUserId);
  const c = communityOf(db);
  if (!person(db, whom) || same(whom, me.userId)) return refusedWith(20001, '无法关注该用户');
  if (follows(c, me.userId, whom)) return refusedWith(20001, '已经关注过了');
  // Written to the same list as addAttention, so the feeds and both friend lists see the follow at
  // once.
  c.follows.push({ userId: me.userId, attentionUserId: whom });
  return ok({ attentionUserId: whom }, '关注成功');
}

/**
 * The last path segment of the first route names the operation that answer looks up in handlers.
 */
const routes: DevRoute[] = [
  { method: 'POST', path: `api/new/${COMMUNITY_FOLDER}:operation`, handler: answer },
  { method: 'POST', path: FRIEND_LIST, handler: friendList(false) },
  { method: 'POST', path: FANS_LIST, handler: friendList(true) },
  { method: 'POST', path: FOLLOW, handler: followFromFriends },
];

export const community: DevFeature = { routes };
