// One page of the knowledge list: the query of a tab and its filters, the five merged
// requests of the basic tab without a type, and how a page joins the rows shown.
import { asText, isRecord, type AnyRecord } from '../../core/coerce';
import type { EnterprisePart } from '../../net/session/LoginSession';
import {
  departmentNames,
  getPageData,
  KNOWLEDGE_ARTICLE_PAGE_PATH,
  KNOWLEDGE_TYPES,
  knowledgeTypeOf,
  productNames,
  requestKnowledgeGet,
  type KnowledgeArticle,
  type KnowledgePage,
} from './knowledgeRequests';

export const KNOWLEDGE_PAGE_SIZE = 20;

export type KnowledgeTab = 'literature' | 'basic';

export type KnowledgeQuery = {
  tab: KnowledgeTab;
  keyword: string;
  productId: unknown;
  /** The department (literature) or knowledge type (basic) chosen, or undefined. */
  secondaryId: unknown;
};

const idText = (id: unknown) => (id === undefined || id === null ? '' : id);

export function buildParams(q: KnowledgeQuery, pageNo: number, type?: unknown): AnyRecord {
  const common = {
    title: q.keyword.trim(),
    drugId: idText(q.productId),
    isMe: 1,
    pageNo,
    pageSize: KNOWLEDGE_PAGE_SIZE,
  };
  if (q.tab === 'literature') {
    return { ...common, type: 0, departmentId: idText(q.secondaryId) };
  }
  return { ...common, type: type ?? q.secondaryId, knowledgeType: 1 };
}

const timeOf = (a: KnowledgeArticle) => asText(a.createTime);

export async function requestArticlePage(
  q: KnowledgeQuery,
  pageNo: number,
  session: EnterprisePart | null | undefined,
): Promise<KnowledgePage> {
  const merged = q.tab === 'basic' && (q.secondaryId === undefined || q.secondaryId === null);
  if (!merged) {
    return getPageData(
      await requestKnowledgeGet(KNOWLEDGE_ARTICLE_PAGE_PATH, buildParams(q, pageNo), session),
    );
  }
  const pages = (
    await Promise.all(
      KNOWLEDGE_TYPES.map((t) =>
        requestKnowledgeGet(KNOWLEDGE_ARTICLE_PAGE_PATH, buildParams(q, pageNo, t.id), session),
      ),
    )
  ).map(getPageData);
  // Array sort is stable: equal times keep table order and the server's order. A null
  // entry of a kind's page is no article.
  const records = (pages.flatMap((p) => p.records).filter(isRecord) as KnowledgeArticle[]).sort(
    (a, b) => timeOf(b).localeCompare(timeOf(a)),
  );
  return {
    records,
    total: pages.reduce((sum, p) => sum + p.total, 0),
    pages: Math.max(0, ...pages.map((p) => p.pages)),
  };
}

const rowKey = (a: KnowledgeArticle) =>
  a.id !== undefined && a.id !== null && a.id !== '' ? String(a.id) : `${a.title}-${timeOf(a)}`;

/** The rows after a page arrived, repeats dropped (the first wins), and whether more follow. */
export function joinPage(
  shown: KnowledgeArticle[],
  page: KnowledgePage,
  pageNo: number,
  reset: boolean,
): { records: KnowledgeArticle[]; hasMore: boolean } {
  const seen = new Set<string>();
  const records = [...(reset ? [] : shown), ...page.records.filter(isRecord)].filter((a) => {
    const key = rowKey(a);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const ended = page.pages !== 0 ? pageNo >= page.pages : page.records.length < KNOWLEDGE_PAGE_SIZE;
  const hasMore = !ended && (page.total <= 0 || records.length < page.total);
  return { records, hasMore };
}

const firstText = (...values: unknown[]) => values.map(asText).find(Boolean) ?? '';

/** What a row of the list shows, by the tab it is shown on. */
export function articleRow(a: KnowledgeArticle, tab: KnowledgeTab) {
  const date = firstText(a.publicationDate, a.createTime);
  const products = productNames(a).slice(0, 2);
  const title = firstText(a.title) || '未命名资料';
  if (tab === 'literature') {
    const authorLine = [a.firstAuthor ? `作者：${String(a.firstAuthor)}` : '', firstText(a.journal)]
      .filter(Boolean)
      .join(' · ');
    return {
      badge: 'PDF',
      category: '产品文献资料',
      title,
      first: authorLine || firstText(a.introduction) || '暂无文献简介',
      second: [firstText(a.authorEnterprise), date].filter(Boolean).join(' · '),
      tags: [...products, ...departmentNames(a).slice(0, 1)],
    };
  }
  const type = knowledgeTypeOf(a.type);
  return {
    badge: type ? type.name.replace('产品', '') : '资料',
    category: type?.name ?? '产品资料',
    title,
    first:
      [firstText(a.createByName), firstText(a.enterpriseName)].filter(Boolean).join(' · ') ||
      '企业产品资料',
    second: date ? `发布时间：${date}` : '',
    tags: products,
  };
}

export const listKey = (a: KnowledgeArticle, index: number) =>
  a.id !== undefined && a.id !== null && a.id !== '' ? String(a.id) : `${a.title}-${index}`;
