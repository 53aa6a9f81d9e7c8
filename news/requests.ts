// The health-information operations and the one place their replies are judged:
// only `code` 200, the number, is a success.
import { asList, isRecord } from '../core/coerce';
import { healthInfoRequest, type HealthInfoReply } from './healthInfoRequest';
import type {
  Consult,
  ConsultCategory,
  ConsultChat,
  HealthyConsultChat,
  HealthyConsultChatDetail,
  SectionGroup,
} from './models';

/**
 * Page numbers count from 1: `recommend` asks for its only page as `page(1, 2)`.
 */
export type PageInfo = { pageNum: number; pageSize: number };

type Body = Record<string, unknown>;

/**
 * The keys are the operation names: the type, the exported path table and the functions of
 * `healthInfoApi` all derive from them, so a new entry here is callable at once. Paths stay
 * relative, because the client puts the server root in front and rejects a value that begins with
 * a scheme.
 */
const PATHS = {
  getInformationRecommend: 'maveloapi/consult/get-consult-by-app-recommend',
  getAllType: 'maveloapi/consult-category/get-consult-category-infos',
  getClassify: 'maveloapi/consult/get-consult-info-by-app-classify-id',
  getInformationDetail: 'maveloapi/consult/get-consult-info-by-id',
  giveLike: 'maveloapi/consult-fabulous/add-consult-fabulous-info',
  getInformationComment: 'maveloapi/consult-chat/get-consult-chat-by-consult-id',
  addInformationComment: 'maveloapi/consult-chat/add-consult-chat-info',
  getHealthList: 'maveloapi/healthy-consult-chat/get-healthy-consult-chat-list-info',
  getHealthDetail: 'maveloapi/healthy-consult-chat/get-content-info',
  getHealthComment: 'maveloapi/healthy-consult-chat/get-healthy-consult-chat-all-replies',
  addHealthComment: 'maveloapi/healthy-consult-chat-detail/add-healthy-consult-chat-detail-info',
  addHealthQuiz: 'maveloapi/healthy-consult-chat/add-healthy-consult-chat-info',
  myReleaseHealthQuiz: 'maveloapi/healthy-consult-chat/get-i-have-published-info',
  myAnswerHealthQuiz: 'maveloapi/healthy-consult-chat/get-i-have-replied-info',
  myUpdateReaders: 'maveloapi/healthy-consult-chat/update-reading-amount',
  myUpdateLikes: 'maveloapi/healthy-consult-chat/update-like-amount',
  userAccept: 'maveloapi/healthy-consult-chat-detail/update-status-of-healthy-consult-chat-detail',
  uploadImage: 'maveloapi/user/user-ext/upload-image/',
} as const;

export type HealthInfoOperation = keyof typeof PATHS;

/**
 * The same object as `PATHS` under a wider, read-only type, not a copy.
 */
export const HEALTH_INFO_PATHS: Readonly<Record<HealthInfoOperation, string>> = PATHS;

/**
 * Binds a name to its path and leaves the body for the call. The body travels as `data`, where the
 * client also looks for a `form` key: `{ form: true }` would switch the request from JSON to form
 * encoding, so that key cannot serve as an ordinary field.
 */
const operation =
  (name: HealthInfoOperation) =>
  (body: Body): Promise<HealthInfoReply> =>
    healthInfoRequest({ url: PATHS[name], method: 'POST', data: body });

/** Each operation takes the body and returns the client's promise unchanged. */
export const healthInfoApi = Object.fromEntries(
  (Object.keys(PATHS) as HealthInfoOperation[]).map((name) => [name, operation(name)]),
) as Record<HealthInfoOperation, (body: Body) => Promise<HealthInfoReply>>;

/**
 * The comparison is strict, so the text "200" or a missing code counts as refused. The shape is
 * tested first because the client only casts the reply to its type; without the null test, reading
 * `code` from a null body would throw.
 */
function accepted(reply: HealthInfoReply): boolean {
  const envelope = reply.data;
  return typeof envelope === 'object' && envelope !== null && envelope.code === 200;
}

/**
 * A list read: `mainData` on 200, else an empty list. Rejects as the client does. A page
 * keeps a null entry: the paged list counts it as sent and draws no row for it.
 */
export async function listOf<T>(call: Promise<HealthInfoReply>): Promise<T[]> {
  const reply = await call;
  // A refusal and an empty page look alike to the caller: `{ code: 500 }` and `{ code: 200,
  // mainData: null }` both give []. Only a rejected call shows that the read failed.
  const rows = accepted(reply) ? reply.data.mainData : undefined;
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** A list read that tells a refusal (null) from an empty answer ([]); a null entry is none. */
export async function listOrNullOf<T>(call: Promise<HealthInfoReply>): Promise<T[] | null> {
  const reply = await call;
  if (!accepted(reply)) return null;
  // Dropping entries shortens the array, so this reader fits lists fetched whole, not pages whose
  // length is counted.
  return asList<unknown>(reply.data.mainData).filter(isRecord) as T[];
}

/** A record read: `mainData` on 200, else null. */
export async function recordOf<T>(call: Promise<HealthInfoReply>): Promise<T | null> {
  const reply = await call;
  const data = accepted(reply) ? reply.data.mainData : undefined;
  // An array passes this test too, since its `typeof` is also 'object'; the cast checks no fields.
  return typeof data === 'object' && data !== null ? (data as T) : null;
}

/** A write: true only on 200. */
export async function writeOf(call: Promise<HealthInfoReply>): Promise<boolean> {
  // False means the server answered and refused; a transport failure rejects instead, so a caller
  // has both to handle. `mainData` is not looked at: `{ code: 200, mainData: null }` gives true.
  return accepted(await call);
}

/**
 * The default of 10 has to agree with the page size of the list that shows the rows, as it does in
 * `CommentPage`. `page(3)` gives `{ pageNum: 3, pageSize: 10 }`.
 */
const page = (pageNum: number, pageSize = 10): PageInfo => ({ pageNum, pageSize });

/** The calls of the screens, each with its body as the server expects it. */
export const newsRequests = {
  recommend: () =>
    listOf<SectionGroup>(healthInfoApi.getInformationRecommend({ pageInfo: page(1, 2) })),
  /** null when the server refused: the screen then shows no tabs at all. */
  categories: (consultClassifyId: unknown) =>
    listOrNullOf<ConsultCategory>(healthInfoApi.getAllType({ consultClassifyId })),
  articles: (consultClassifyId: unknown, consultCategoryId: unknown, pageNum: number) =>
    listOf<Consult>(
      healthInfoApi.getClassify({ consultClassifyId, consultCategoryId, pageInfo: page(pageNum) }),
    ),
  // The two 0/1 flags have no default, so the caller must decide both on every read.
  article: (body: {
    userId: unknown;
    consultId: unknown;
    consultClassifyId: unknown;
    consultCategoryId: unknown;
    addBrowseNum: 0 | 1;
    addPointExchage: 0 | 1;
  }) => recordOf<Consult>(healthInfoApi.getInformationDetail(body)),
  likeArticle: (userId: unknown, consultId: unknown) =>
    writeOf(healthInfoApi.giveLike({ userId, consultId })),
  // Takes the whole page info, so the caller sets the size; `answers` takes a page number and is
  // fixed at 10.
  articleComments: (consultId: unknown, pageInfo: PageInfo) =>
    listOf<ConsultChat>(healthInfoApi.getInformationComment({ consultId, pageInfo })),
  commentArticle: (userId: unknown, consultId: unknown, content: string) =>
    writeOf(healthInfoApi.addInformationComment({ userId, consultId, content })),
  questions: (userId: unknown, pageNum: number) =>
    listOf<HealthyConsultChat>(healthInfoApi.getHealthList({ userId, pageInfo: page(pageNum) })),
  question: (userId: unknown, healthyConsultChatId: unknown, addBrowseNum: 0 | 1) =>
    recordOf<HealthyConsultChat>(
      healthInfoApi.getHealthDetail({ userId, healthyConsultChatId, addBrowseNum }),
    ),
  answers: (healthyConsultChatId: unknown, pageNum: number) =>
    listOf<HealthyConsultChatDetail>(
      healthInfoApi.getHealthComment({ healthyConsultChatId, pageInfo: page(pageNum) }),
    ),
  answer: (body: {
    userId: unknown;
    healthyConsultChatId: unknown;
    content: string;
    authorId: unknown;
  }) => writeOf(healthInfoApi.addHealthComment(body)),
  // All four image keys must be named, but an undefined one drops out of the JSON body, while null
  // is sent as null.
  ask: (body: {
    userId: unknown;
    type: 1 | 2;
    content: string;
    healthyConsultChatOneImageId: unknown;
    healthyConsultChatTwoImageId: unknown;
    healthyConsultChatThreeImageId: unknown;
    healthyConsultChatFourImageId: unknown;
  }) => writeOf(healthInfoApi.addHealthQuiz(body)),
  myQuestions: (userId: unknown, pageNum: number) =>
    listOf<HealthyConsultChatDetail>(
      healthInfoApi.myReleaseHealthQuiz({ userId, pageInfo: page(pageNum) }),
    ),
  myAnswers: (userId: unknown, pageNum: number) =>
    listOf<HealthyConsultChatDetail>(
      healthInfoApi.myAnswerHealthQuiz({ userId, pageInfo: page(pageNum) }),
    ),
  // Read as a record and not as a write, because the caller gets `readingAmount` back; null when
  // refused.
  countReading: (healthyConsultChatId: unknown) =>
    recordOf<{ readingAmount?: unknown }>(
      healthInfoApi.myUpdateReaders({ healthyConsultChatId, addBrowseNum: 1 }),
    ),
  likeQuestion: (userId: unknown, healthyConsultChatId: unknown) =>
    writeOf(healthInfoApi.myUpdateLikes({ userId, healthyConsultChatId })),
  // The type leaves out 0, so an answer can be marked seen (1) or adopted (2) but not new again.
  // Without `healthyConsultChatDetailId` the body names the question alone.
  setAnswerStatus: (body: {
    userId: unknown;
    healthyConsultChatId: unknown;
    healthyConsultChatDetailId?: unknown;
    status: 1 | 2;
  }) => writeOf(healthInfoApi.userAccept(body)),
};
