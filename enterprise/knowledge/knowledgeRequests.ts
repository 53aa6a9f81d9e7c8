// The knowledge base's one GET, with its consent and enterprise-token gates and its
// 20-second limit, and the readers that turn its replies into pages and picker options.
import { isRecord, type AnyRecord } from '../../core/coerce';
import { withinTime } from '../../core/wait';
import { G } from '../../core/globals';
import type { MessageCodeReply } from '../../net/request/envelopes';
import { road, unwrap } from '../../net/road';
import { getEnterpriseToken, type EnterprisePart } from '../../net/session/LoginSession';

export const KNOWLEDGE_ARTICLE_PAGE_PATH = 'he/user/article/page';
export const KNOWLEDGE_ARTICLE_DETAIL_PATH = 'he/user/article';
export const KNOWLEDGE_PRODUCT_PATH = 'user/role-drug-map/list';
export const KNOWLEDGE_DEPARTMENT_PATH = 'department-init/all';

/**
 * The basic tab without a chosen type sends one request per entry, so a new entry adds a request.
 * The order counts too: articles with equal times keep this order in the merged list.
 */
export const KNOWLEDGE_TYPES = [
  { id: 1, name: 'PDF说明书' },
  { id: 2, name: '产品PPT' },
  { id: 3, name: '产品讲座' },
  { id: 4, name: '百科知识' },
  { id: 5, name: '视频' },
] as const;

export type KnowledgeType = (typeof KNOWLEDGE_TYPES)[number];

/**
 * Ids are compared as text, so 5 and "5" both find the video entry. Null and undefined become ""
 * and match nothing.
 */
export const knowledgeTypeOf = (id: unknown): KnowledgeType | undefined =>
  KNOWLEDGE_TYPES.find((t) => String(t.id) === String(id ?? ''));

/** One article; the server may leave any field out. */
export type KnowledgeArticle = AnyRecord & {
  id?: string | number;
  title?: string;
  type?: number | string | null;
  introduction?: string;
  createTime?: string;
  contentSuffix?: string;
};

/**
 * A pages of 0 means that no page count was given; joinPage then judges by the number of records
 * whether the list has ended.
 */
export type KnowledgePage = { records: KnowledgeArticle[]; total: number; pages: number };
export type KnowledgeProductOption = { id: unknown; name: string };
/**
 * A top-level department has depth 0 and each level below it adds 1.
 */
export type KnowledgeDepartmentOption = { id: unknown; name: string; depth: number };

export type KnowledgeReply = MessageCodeReply<unknown>;

const TIMEOUT_MS = 20000;

export async function resolveKnowledgeToken(
  enterpriseSession: EnterprisePart | null | undefined,
): Promise<string> {
  return getEnterpriseToken(enterpriseSession?.userMap ?? null);
}

/**
 * An Error passes through unchanged so that its message survives, a non-empty string becomes the
 * message, and anything else gets the general text.
 */
const asError = (e: unknown): Error =>
  e instanceof Error ? e : new Error(typeof e === 'string' && e ? e : '请求失败');

/**
 * Every failure comes out as a rejected promise, the two gates included, so callers handle one
 * kind of error. Consent is checked before the token is looked up, and nothing is sent until both
 * gates have passed.
 */
export async function requestKnowledgeGet(
  path: string,
  params: AnyRecord,
  enterpriseSession: EnterprisePart | null | undefined,
): Promise<KnowledgeReply> {
  if (!G.pravicy) throw new Error('请先同意隐私协议后使用知识库');
  const token = await resolveKnowledgeToken(enterpriseSession);
  if (!token) throw new Error('企业登录状态已失效，请重新进入企业工作台');
  const answered = unwrap(
    road.session(path, params, {
      method: 'get',
      token,
      // The cast checks nothing, which is why the readers below take unknown and test each level
      // themselves.
      read: (reply) => reply as unknown as KnowledgeReply,
    }),
    (f) => asError(f.error),
  );
  // The limit covers the request alone; the token lookup above has finished before this clock
  // starts.
  return withinTime(answered, TIMEOUT_MS, () => new Error('请求超时，请检查网络后重试'));
}

/**
 * Goes two levels down: a reply of { data: { data: X } } gives X. When either level is missing the
 * result is null, not the outer object.
 */
export function getResponseData(reply: unknown): unknown {
  const body = isRecord(reply) ? reply.data : undefined;
  return isRecord(body) && body.data !== undefined ? body.data : null;
}

/**
 * The empty string is ruled out first because Number('') is 0. "26" gives 26 and "abc" gives
 * undefined, which lets the ?? chains below move on, while a real 0 is kept.
 */
const numberOr = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

export function getPageData(reply: unknown): KnowledgePage {
  const raw = getResponseData(reply);
  const d: unknown = raw || {};
  const dRec = isRecord(d) ? d : {};
  const inner = dRec.data;
  // The page may sit one level deeper. For { data: { records, total } } the inner object is read;
  // for { records, total } the outer one is.
  const c: AnyRecord =
    inner !== undefined &&
    inner !== null &&
    inner !== '' &&
    !Array.isArray(inner) &&
    isRecord(inner)
      ? inner
      : dRec;
  // The rows are taken from records, then list, then the data itself when it is a bare array; any
  // other shape gives an empty page.
  const records = Array.isArray(c.records)
    ? c.records
    : Array.isArray(c.list)
      ? c.list
      : Array.isArray(d)
        ? d
        : [];
  // The inner page's total goes before the outer one, and the number of rows received is the last
  // resort.
  const total = numberOr(c.total) ?? numberOr(dRec.total) ?? records.length;
  const pages = numberOr(c.pages) ?? numberOr(dRec.pages) ?? 0;
  // The rows are cast, not checked, so a null entry is still among them; requestArticlePage and
  // joinPage filter such entries out.
  return {
    records: records as KnowledgeArticle[],
    total: Number.isFinite(total) && total ? total : 0,
    pages: Number.isFinite(pages) ? pages : 0,
  };
}

function listOf(reply: unknown): unknown[] {
  const d = getResponseData(reply);
  if (Array.isArray(d)) return d;
  if (isRecord(d) && Array.isArray(d.records)) return d.records;
  if (isRecord(d) && Array.isArray(d.data)) return d.data;
  return [];
}

/**
 * Gives the first value that is filled in. The tests are explicit because 0 is a valid id, which a
 * plain truth check would skip.
 */
const present = (...values: unknown[]) =>
  values.find((v) => v !== undefined && v !== null && v !== '');
const firstText = (...values: unknown[]) => {
  const v = values.find((x) => x !== undefined && x !== null && String(x) !== '');
  return v === undefined ? '' : String(v);
};
/**
 * Ids are turned into text, so 9001 and "9001" count as one option; the name stands in when there
 * is no id.
 */
const keyOf = (id: unknown, name: string) =>
  id !== undefined && id !== null && id !== '' ? String(id) : name;

export function getProductOptions(reply: unknown): KnowledgeProductOption[] {
  const seen = new Set<string>();
  const out: KnowledgeProductOption[] = [];
  listOf(reply).forEach((item) => {
    if (!isRecord(item)) return;
    const nested = isRecord(item.drugInfo) ? item.drugInfo : {};
    const id = present(item.drugId, item.id, item.drugInfoId);
    const name = firstText(item.drugName, item.name, nested.drugName, nested.name);
    // An item is dropped only when it has neither id nor name. One with just a name stays, with id
    // undefined.
    if ((id === undefined || id === '') && !name) return;
    const key = keyOf(id, name);
    if (seen.has(key)) return;
    seen.add(key);
    out.push({ id, name });
  });
  return out;
}

/**
 * Walks the tree depth first, a parent before its children: A with child B, followed by C, gives A
 * at 0, B at 1 and C at 0. The shared seen set spans all levels, so a department met twice keeps
 * its first place and depth.
 */
export function flattenDepartmentOptions(reply: unknown): KnowledgeDepartmentOption[] {
  const seen = new Set<string>();
  const out: KnowledgeDepartmentOption[] = [];
  const walk = (nodes: unknown[], depth: number) => {
    nodes.forEach((node) => {
      if (!isRecord(node)) return;
      const id = present(node.departmentInitId, node.id);
      const name = firstText(node.departmentInitName, node.name);
      if ((id !== undefined && id !== '') || name) {
        const key = keyOf(id, name);
        if (!seen.has(key)) {
          seen.add(key);
          out.push({ id, name, depth });
        }
      }
      // An empty childDepartmentInit array still counts as the answer, so children is read only
      // when the first field is no array.
      const children = Array.isArray(node.childDepartmentInit)
        ? node.childDepartmentInit
        : Array.isArray(node.children)
          ? node.children
          : [];
      // This stands outside the checks above, so the children of an unnamed or repeated node are
      // still listed. A leaf passes an empty array, which ends the recursion.
      walk(children, depth + 1);
    });
  };
  walk(listOf(reply), 0);
  return out;
}

/** Product names of an article, empty ones dropped. */
export const productNames = (article: AnyRecord | null | undefined): string[] =>
  (Array.isArray(article?.conDrugs) ? article.conDrugs : [])
    .map((d: unknown) => (isRecord(d) ? firstText(d.name, d.drugName) : firstText(d)))
    .filter(Boolean);

/** Department names of an article, empty ones dropped. */
export const departmentNames = (article: AnyRecord | null | undefined): string[] =>
  (Array.isArray(article?.conDepartments) ? article.conDepartments : [])
    .map((d: unknown) => (isRecord(d) ? firstText(d.departmentInitName, d.name) : firstText(d)))
    .filter(Boolean);
