// Health news: the older information list and collected items, the health articles
// and questions (product API, code 200 as a number), the picture upload and the
// app-version commands. A write acts only for the signed-in user: its `userId` must
// be the token's.
import dayjs from 'dayjs';

import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import {
  SECTIONS,
  type HealthInfoSeed as NewsSeed,
  type NewsAnswer,
  type NewsQuestion,
} from '../seed/news';
import { bodyOf, copyOf, own, ownId, tokenAccountOf, type Body, type DevFeature } from './kit';

/** The articles and questions of this test's or server's stand-in. */
export function newsOf(db: DevDb): NewsSeed {
  // This is the live object. Counters, likes, answers and uploads are changed on it directly and
  // are therefore seen by later requests on the same `db`.
  return db.healthInfo;
}

const ok = (mainData: unknown = null) => reply.product(mainData);
const refused = (code: number, message: string): DevReply =>
  reply.json({ code, message, mainData: null });

const signedInUser = tokenAccountOf;

type Handler = (body: Body, news: NewsSeed, db: DevDb) => DevReply;
type UserHandler = (
  body: Body,
  news: NewsSeed,
  user: NonNullable<Awaited<ReturnType<typeof signedInUser>>>,
) => DevReply;

/**
 * No token is looked at here, so a handler behind this wrapper has no caller and must not mark
 * anything as liked or allowed for one.
 */
function open(handler: Handler) {
  return (req: DevRequest, db: DevDb) => handler(bodyOf(req), newsOf(db), db);
}

/** A write for `userId`: refused without a login, or for another user than the token's. */
function asUser(handler: UserHandler) {
  // The body's id is turned into a string first, so 12 and '12' both match; a missing id becomes
  // an empty string and is refused with 403. Handlers take the identity from `user`, not from the
  // body.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const user = await signedInUser(req, db);
    if (!user) return refused(401, '请先登录');
    if (String(bodyOf(req).userId ?? '') !== user.userId) return refused(403, '无权操作');
    return handler(bodyOf(req), newsOf(db), user);
  };
}

type ViewerHandler = (body: Body, news: NewsSeed, viewer: string) => DevReply;

/** A read that marks what the caller liked or may do: the caller is the token's user, else nobody. */
function asViewer(handler: ViewerHandler) {
  // A missing login is no refusal here: the handler runs with an empty `viewer` and has to cope
  // with it, as `detail` does before it gives points.
  return async (req: DevRequest, db: DevDb): Promise<DevReply> => {
    const user = await signedInUser(req, db);
    return handler(bodyOf(req), newsOf(db), user?.userId ?? '');
  };
}

/**
 * With `pageNum` 3 and `pageSize` 5 this returns indexes 10 to 14. Missing, zero or non-numeric
 * values become 1 and 10, negative ones become 1, and a page beyond the rows is empty.
 */
function pageOf<T>(rows: T[], body: Body): T[] {
  const info = (body.pageInfo ?? {}) as { pageNum?: unknown; pageSize?: unknown };
  const num = Math.max(1, Number(info.pageNum) || 1);
  const size = Math.max(1, Number(info.pageSize) || 10);
  return rows.slice((num - 1) * size, num * size);
}

/**
 * Ids match across number and string, so 5 equals '5'. Undefined and null match nothing, not even
 * each other, which keeps a body without an id from finding a record without one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const now = () => dayjs().format('YYYY-MM-DD HH:mm');

/**
 * Lists go without the article's text, which only `detail` sends. `recommended` serves the
 * selection here and is stripped from both.
 */
function articleRow(a: NewsSeed['articles'][number]) {
  const { content: _content, recommended: _recommended, ...row } = a;
  return row;
}

/**
 * Each section gives one entry in the order of `SECTIONS`. Section 3 shows the two newest
 * questions, the others their first two recommended articles in stored order. Both `consult` and
 * `healthyChat` are present in each entry, the unused one as an empty array.
 */
function recommend(_body: Body, news: NewsSeed): DevReply {
  return ok(
    SECTIONS.map(({ consultClassifyId, consultClassifyName }) =>
      consultClassifyId === 3
        ? {
            consultClassifyId,
            consultClassifyName,
            consult: [],
            healthyChat: questionRows(news, '').slice(0, 2),
          }
        : {
            consultClassifyId,
            consultClassifyName,
            consult: news.articles
              .filter((a) => a.consultClassifyId === consultClassifyId && a.recommended)
              .slice(0, 2)
              .map(articleRow),
            healthyChat: [],
          },
    ),
  );
}

function categories(body: Body, news: NewsSeed): DevReply {
  // An unknown or non-numeric section id finds no entry and gives an empty list.
  return ok(news.categories[Number(body.consultClassifyId)] ?? []);
}

function classify(body: Body, news: NewsSeed): DevReply {
  // There are three cases within the requested section: no category lists all its articles, '0'
  // lists only the recommended ones, and any other value must equal the article's category id. A
  // numeric 0 counts as '0' because of the conversion to a string.
  const category = String(body.consultCategoryId ?? '');
  const rows = news.articles.filter(
    (a) =>
      sameId(a.consultClassifyId, body.consultClassifyId) &&
      (category === '' ||
        (category === '0' ? a.recommended : sameId(a.consultCategoryId, category))),
  );
  return ok(pageOf(rows, body).map(articleRow));
}

function detail(body: Body, news: NewsSeed, userId: string): DevReply {
  const found = news.articles.find((a) => sameId(a.consultId, body.consultId));
  if (!found) return refused(500, '资讯不存在');
  // The count is raised before the reply is built, so a reader who opens an article with 10 views
  // sees 11. Without `addBrowseNum` 1 the article is read without being counted.
  if (Number(body.addBrowseNum) === 1) found.browseNum += 1;
  // Points are kept per user, so a reader without a login earns none. The first point starts from
  // 0.
  if (Number(body.addPointExchage) === 1 && userId) {
    news.points[userId] = (news.points[userId] ?? 0) + 1;
  }
  const { recommended: _r, ...shown } = found;
  return ok({ ...shown, isFabulous: (news.articleLikes[userId] ?? []).includes(found.consultId) });
}

const giveLike = asUser((body, news, user) => {
  const found = news.articles.find((a) => sameId(a.consultId, body.consultId));
  if (!found) return refused(500, '资讯不存在');
  // The assignment stores a new list on a user's first like; with a plain `?? []` the push below
  // would go into an array nobody keeps.
  const liked = (news.articleLikes[user.userId] ??= []);
  // This check has to come before the writes: `fabulousNum` is a separate counter and would
  // otherwise grow with each repeated like.
  if (liked.includes(found.consultId)) return refused(500, '您已点过赞');
  liked.push(found.consultId);
  found.fabulousNum += 1;
  return ok();
});

function comments(body: Body, news: NewsSeed): DevReply {
  // The filter gives a new array, so sorting newest first does not disturb the stored comments.
  const rows = news.comments
    .filter((c) => sameId(c.consultId, body.consultId))
    .sort((a, b) => b.consultChatId - a.consultChatId);
  return ok(pageOf(rows, body));
}

/**
 * Returns the message to show, or null when the text is acceptable. Trimming only serves the test
 * for blank text; the bounds apply to the text as typed, so with a minimum of 20, eighteen letters
 * and two trailing spaces pass.
 */
function textFault(content: unknown, min: number, max: number): string | null {
  const text = typeof content === 'string' ? content : '';
  if (text.trim().length === 0) return '请输入内容';
  if (text.length < min || text.length > max) return `内容长度应在${min}~${max}之间`;
  return null;
}

const addComment = asUser((body, news, user) => {
  if (!news.articles.some((a) => sameId(a.consultId, body.consultId))) {
    return refused(500, '资讯不存在');
  }
  // The checks come before the counter is raised, so a refused comment takes no id. Comments,
  // answers, questions and pictures all draw from this same `nextId`.
  const fault = textFault(body.content, 1, 500);
  if (fault) return refused(500, fault);
  news.nextId += 1;
  news.comments.push({
    consultChatId: news.nextId,
    consultId: Number(body.consultId),
    userId: user.userId,
    type: 0,
    userName: user.nickName,
    doctorName: '',
    positionName: '',
    hospitalName: '',
    departmentName: '',
    workClothsImageUrl: '',
    apartTime: '刚刚',
    content: String(body.content),
  });
  return ok();
});

/**
 * Newest answer first. The filter makes a new array, so the sort does not touch `news.answers`.
 */
const answersOf = (news: NewsSeed, q: NewsQuestion) =>
  news.answers
    .filter((a) => a.healthyConsultChatId === q.healthyConsultChatId)
    .sort((a, b) => b.healthyConsultChatDetailId - a.healthyConsultChatDetailId);

function questionFields(news: NewsSeed, q: NewsQuestion, viewer: string) {
  const answers = answersOf(news, q);
  // A question's status is derived, not stored: it is 2 as soon as one of its answers has status
  // 2, and 0 otherwise. There is thus no second flag to keep in step when an answer is adopted.
  const adopted = answers.find((a) => a.status === 2);
  const [one, two, three, four] = q.imageIds;
  // `likedBy` is reduced to a count and the viewer's own flag, so the ids of those who liked are
  // not sent. The picture ids leave the array and go out under four named fields.
  const { imageIds: _ids, likedBy, type: _type, ...shown } = q;
  return {
    ...shown,
    publishOneImageId: one,
    publishTwoImageId: two,
    publishThreeImageId: three,
    publishFourImageId: four,
    replyAmount: answers.length,
    likeAmount: likedBy.length,
    notLiked: !likedBy.includes(viewer),
    status: adopted ? 2 : 0,
    ...(adopted ? adoptedFields(adopted) : {}),
  };
}

/**
 * These fields are added only when there is an adopted answer; a question without one lacks them
 * altogether.
 */
function adoptedFields(a: NewsAnswer) {
  return {
    replierName: a.replierName,
    replierPortraitUrl: a.replierPortraitUrl,
    replierPositionName: a.replierPositionName,
    replierHospitalName: a.replierHospitalName,
    replierDepartmentName: a.replierDepartmentName,
    replyContent: a.replyContent,
  };
}

/** An answer as the rows read it, with the comment-row fields for the all-answers page. */
function answerFields(news: NewsSeed, a: NewsAnswer, q: NewsQuestion, viewer: string) {
  // The flag needs three things: the viewer is the asker, someone else wrote the answer, and no
  // answer to the question is adopted yet. These match the refusals in `answerStatus`, so change
  // the two together.
  const adoptedAlready = answersOf(news, q).some((x) => x.status === 2);
  // The replier's data goes out twice, under the answer's own names and under those of an article
  // comment. A new field for one reading may need its twin.
  return {
    ...a,
    canBeAdoptFlg: viewer === q.authorId && a.replierId !== q.authorId && !adoptedAlready,
    workClothsImageUrl: a.replierPortraitUrl,
    type: a.replierIsDoctor ? 1 : 0,
    doctorName: a.replierName,
    positionName: a.replierPositionName,
    hospitalName: a.replierHospitalName,
    departmentName: a.replierDepartmentName,
    userName: a.replierName,
    apartTime: a.replyTime,
    content: a.replyContent,
  };
}

/** An answer joined with the question it answers, as the user's own lists carry it. */
function joinedAnswer(news: NewsSeed, a: NewsAnswer, viewer: string) {
  // The `!` relies on each answer having its question. `addAnswer` checks this before storing, and
  // no handler here removes a question.
  const q = news.questions.find((x) => x.healthyConsultChatId === a.healthyConsultChatId)!;
  const question = questionFields(news, q, viewer);
  // Both spreads can carry replier fields. The answer comes second, so the row shows who wrote
  // this answer and not who wrote the adopted one.
  return {
    ...question,
    ...answerFields(news, a, q, viewer),
    // The answer's own status and text win over the question's adopted-answer fields.
    status: a.status,
    replyContent: a.replyContent,
  };
}

/**
 * The copy is needed because `sort` works in place and would reorder the stored questions.
 */
const newestQuestions = (news: NewsSeed) =>
  [...news.questions].sort((a, b) => b.healthyConsultChatId - a.healthyConsultChatId);

function questionRows(news: NewsSeed, viewer: string) {
  // Fields are built for each question before any paging, so a page of ten still costs a pass over
  // them all.
  return newestQuestions(news).map((q) => questionFields(news, q, viewer));
}

function questionList(body: Body, news: NewsSeed, viewer: string): DevReply {
  return ok(pageOf(questionRows(news, viewer), body));
}

function findQuestion(news: NewsSeed, id: unknown) {
  return news.questions.find((q) => sameId(q.healthyConsultChatId, id));
}

function questionDetail(body: Body, news: NewsSeed, viewer: string): DevReply {
  const q = findQuestion(news, body.healthyConsultChatId);
  if (!q) return refused(500, '问题不存在');
  // Raised before the fields are read, so the reply already includes this view.
  if (Number(body.addBrowseNum) === 1) q.readingAmount += 1;
  return ok({
    ...questionFields(news, q, viewer),
    allReplies: answersOf(news, q).map((a) => answerFields(news, a, q, viewer)),
  });
}

function allReplies(body: Body, news: NewsSeed): DevReply {
  const q = findQuestion(news, body.healthyConsultChatId);
  // An unknown question gives an empty list here, while `questionDetail` refuses it.
  if (!q) return ok([]);
  return ok(
    pageOf(
      answersOf(news, q).map((a) => answerFields(news, a, q, '')),
      body,
    ),
  );
}

const addAnswer = asUser((body, news, user) => {
  const q = findQuestion(news, body.healthyConsultChatId);
  if (!q) return refused(500, '问题不存在');
  // The client must also name the asker correctly; an answer whose `authorId` differs from the
  // question's is refused.
  if (!sameId(q.authorId, body.authorId)) return refused(500, '提问者不符');
  const fault = textFault(body.content, 1, 500);
  if (fault) return refused(500, fault);
  news.nextId += 1;
  // One timestamp is used for the answer and for the question's `updateTime`, so the two cannot
  // differ by a minute.
  const time = now();
  news.answers.push({
    healthyConsultChatDetailId: news.nextId,
    healthyConsultChatId: q.healthyConsultChatId,
    replierId: user.userId,
    replierName: user.nickName,
    replierPortraitUrl: '',
    replierIsDoctor: false,
    replierPositionName: '',
    replierHospitalName: '',
    replierDepartmentName: '',
    replyTime: time,
    replyContent: String(body.content),
    status: 0,
  });
  q.updateTime = time;
  return ok();
});

const IMAGE_SLOTS = [
  'healthyConsultChatOneImageId',
  'healthyConsultChatTwoImageId',
  'healthyConsultChatThreeImageId',
  'healthyConsultChatFourImageId',
] as const;

const addQuestion = asUser((body, news, user) => {
  const fault = textFault(body.content, 20, 500);
  if (fault) return refused(500, fault);
  // Type 1 asks anonymously: only the shown name changes. `authorId` is stored either way, because
  // `myQuestions` and `answerStatus` recognise the asker by it.
  const type = Number(body.type);
  if (type !== 1 && type !== 2) return refused(500, '提问方式有误');
  // An empty slot is stored as 0, so 0 means no picture and is skipped by the check below.
  const ids = IMAGE_SLOTS.map((slot) => body[slot] ?? 0);
  // The comparison with undefined is deliberate in effect: `upload-image` registers a picture with
  // the value 0, so a test for a falsy value would refuse valid ids. With ids 5, 0, 0, 0 only 5 is
  // looked up.
  const unknown = ids.find((id) => id !== 0 && news.images[Number(id)] === undefined);
  if (unknown !== undefined) return refused(500, '图片不存在');
  news.nextId += 1;
  const time = now();
  news.questions.push({
    healthyConsultChatId: news.nextId,
    authorId: user.userId,
    type,
    authorName: type === 1 ? '匿名用户' : user.nickName,
    authorPortraitUrl: '',
    authorPositionName: '',
    authorHospitalName: '',
    authorDepartmentName: '',
    publishContent: String(body.content),
    publishTime: time,
    updateTime: time,
    imageIds: ids as NewsQuestion['imageIds'],
    readingAmount: 0,
    likedBy: [],
  });
  return ok();
});

/** The user's questions, each after the answers others gave to it. */
const myQuestions = asUser((body, news, user) => {
  // A question with two answers from others gives three rows: the two answers, newest first, then
  // the question. The asker's own answers are left out. Paging counts these rows, so a question
  // may land on a later page than its answers.
  const rows = newestQuestions(news)
    .filter((q) => q.authorId === user.userId)
    .flatMap((q) => [
      ...answersOf(news, q)
        .filter((a) => a.replierId !== user.userId)
        .map((a) => joinedAnswer(news, a, user.userId)),
      questionFields(news, q, user.userId),
    ]);
  return ok(pageOf(rows, body));
});

const myAnswers = asUser((body, news, user) => {
  // The rows are ordered by the age of the answer, not of the question, and one question can
  // appear several times.
  const rows = news.answers
    .filter((a) => a.replierId === user.userId)
    .sort((a, b) => b.healthyConsultChatDetailId - a.healthyConsultChatDetailId)
    .map((a) => joinedAnswer(news, a, user.userId));
  return ok(pageOf(rows, body));
});

function readers(body: Body, news: NewsSeed): DevReply {
  const q = findQuestion(news, body.healthyConsultChatId);
  if (!q) return refused(500, '问题不存在');
  // Without `addBrowseNum` 1 this only reads the current count.
  if (Number(body.addBrowseNum) === 1) q.readingAmount += 1;
  return ok({ readingAmount: q.readingAmount });
}

const likeQuestion = asUser((body, news, user) => {
  const q = findQuestion(news, body.healthyConsultChatId);
  if (!q) return refused(500, '问题不存在');
  // The shown number of likes is the length of `likedBy`, so this check alone keeps it to one per
  // user.
  if (q.likedBy.includes(user.userId)) return refused(500, '您已点过赞');
  q.likedBy.push(user.userId);
  return ok();
});

/** Only the asker marks an answer seen (1) or adopts it (2), and only one answer is adopted. */
const answerStatus = asUser((body, news, user) => {
  const q = findQuestion(news, body.healthyConsultChatId);
  if (!q) return refused(500, '问题不存在');
  const status = Number(body.status);
  // Without an answer id there is nothing to change: status 1 is accepted as a no-op and any other
  // status is refused.
  if (body.healthyConsultChatDetailId === undefined)
    return status === 1 ? ok() : refused(500, '回复不存在');
  // The answer must belong to the question in the body. Otherwise the owner check below, which
  // looks at the question, could be passed with an answer to another one.
  const a = news.answers.find(
    (x) =>
      sameId(x.healthyConsultChatDetailId, body.healthyConsultChatDetailId) &&
      x.healthyConsultChatId === q.healthyConsultChatId,
  );
  if (!a) return refused(500, '回复不存在');
  if (q.authorId !== user.userId) return refused(403, '无权操作');
  if (status === 1) {
    // Only an answer at 0 moves to 1. An adopted answer stays at 2 when it is marked seen again,
    // which would otherwise undo the adoption.
    if (a.status === 0) a.status = 1;
    return ok();
  }
  if (status !== 2) return refused(500, '状态有误');
  if (a.replierId === user.userId) return refused(500, '不能采纳自己的回复');
  // This also refuses adopting the same answer twice, since it then finds itself.
  if (answersOf(news, q).some((x) => x.status === 2)) return refused(500, '已采纳其他回复');
  // This one write is what turns the question's derived status to 2 and clears `canBeAdoptFlg` on
  // all its answers.
  a.status = 2;
  q.updateTime = now();
  return ok();
});

const PRODUCT = 'api/maveloapi/';

/**
 * The wrapper around each handler sets its access: `open` for none, `asViewer` for an optional
 * login, `asUser` for a required one. The last is applied where the handler is defined, so those
 * names stand here bare.
 */
const productRoutes: [string, DevRoute['handler']][] = [
  ['consult/get-consult-by-app-recommend', open(recommend)],
  ['consult-category/get-consult-category-infos', open(categories)],
  ['consult/get-consult-info-by-app-classify-id', open(classify)],
  ['consult/get-consult-info-by-id', asViewer(detail)],
  ['consult-fabulous/add-consult-fabulous-info', giveLike],
  ['consult-chat/get-consult-chat-by-consult-id', open(comments)],
  ['consult-chat/add-consult-chat-info', addComment],
  ['healthy-consult-chat/get-healthy-consult-chat-list-info', asViewer(questionList)],
  ['healthy-consult-chat/get-content-info', asViewer(questionDetail)],
  ['healthy-consult-chat/get-healthy-consult-chat-all-replies', open(allReplies)],
  ['healthy-consult-chat-detail/add-healthy-consult-chat-detail-info', addAnswer],
  ['healthy-consult-chat/add-healthy-consult-chat-info', addQuestion],
  ['healthy-consult-chat/get-i-have-published-info', myQuestions],
  ['healthy-consult-chat/get-i-have-replied-info', myAnswers],
  ['healthy-consult-chat/update-reading-amount', open(readers)],
  ['healthy-consult-chat/update-like-amount', likeQuestion],
  ['healthy-consult-chat-detail/update-status-of-healthy-consult-chat-detail', answerStatus],
  [
    'user/user-ext/upload-image',
    open((_body, news) => {
      news.nextId += 1;
      // Entering the id makes it acceptable to `addQuestion`; the 0 is just a value that is not
      // undefined.
      news.images[news.nextId] = 0;
      return ok({ imageId: news.nextId, imageUrl: `uploads/image-${news.nextId}.jpg` });
    }),
  ],
];

function upImage(params: Body, db: DevDb): DevReply {
  const bytes = typeof params.imageByte === 'string' ? params.imageByte : '';
  // The picture arrives as the text of a list of signed numbers, such as `[-1,40,0]`. Empty
  // brackets, spaces or a missing value fail the pattern. It limits each number to three digits
  // but does not check the range of a byte.
  if (!/^\[-?\d{1,3}(,-?\d{1,3})*\]$/.test(bytes)) {
    return reply.status(500, {
      error: { exception: 'java.lang.IllegalArgumentException', message: 'no picture' },
    });
  }
  const news = newsOf(db);
  news.nextId += 1;
  // The number of entries is kept, one more than the commas: `[-1,40,0]` is stored as 3.
  news.images[news.nextId] = bytes.split(',').length;
  return reply.json({ imageId: news.nextId });
}

/**
 * The product paths get their prefix and method here, while the older paths are written out in
 * full. Pictures can come in by a route or by the `up-image` command, and both register them in
 * the same `images`.
 */
export const news: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/informations',
      handler: (_req, db) => reply.json(copyOf(db.information)),
    },
    {
      method: 'GET',
      path: 'api/users/:id/collects/:collectType',
      handler: ownId('CollectService#list', (_req, db) =>
        reply.json(db.information.map((info, i) => ({ id: 300 + i, information: [copyOf(info)] }))),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/users/collects/item/:id',
      handler: own('CollectService#delete', () => reply.json(1)),
    },
    ...productRoutes.map(([path, handler]): DevRoute => ({
      method: 'POST',
      path: `${PRODUCT}${path}`,
      handler,
    })),
  ],
  commands: {
    '/kv.upload/up-image': { needs: 'companyAndContext', run: (params, db) => upImage(params, db) },
    '/kv.appversion/get-app-version': {
      needs: 'companyAndContext',
      // The spread gives the reply its own top-level object, separate from the stored version
      // record.
      run: (_params, db) => reply.json({ ...newsOf(db).appVersion }),
    },
  },
};
