// Attachment addresses of knowledge articles: made absolute and encoded, named, sorted
// into the reader that shows them, and wrapped for the online office preview.
import { asText, isRecord, type AnyRecord } from '../../core/coerce';
import { E } from '../../core/config/E';

export type KnowledgeAttachmentKind = 'pdf' | 'office' | 'video' | 'file';

/** Scheme, host and port of an address, or "" when it has none. */
export function originOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

const isWeb = (value: string) => /^https?:/i.test(value);

/** The stored attachment address made absolute and percent-encoded once; "" when unusable. */
export function normalizeKnowledgeFileUrl(url: unknown): string {
  let value = asText(url).trim();
  if (!value) return '';
  if (value.startsWith('//')) value = `https:${value}`;
  if (!isWeb(value)) {
    if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return '';
    const origin = originOf(E.SERVER_HOME);
    if (!origin) return '';
    value = `${origin}${value.startsWith('/') ? '' : '/'}${value}`;
  }
  try {
    return encodeURI(value).replace(/%25([0-9a-f]{2})/gi, '%$1');
  } catch {
    return '';
  }
}

/** The name an attachment is listed and opened under. */
export function getKnowledgeFileName(url: unknown, index = 0): string {
  const fallback = `附件 ${index + 1}`;
  const text = asText(url);
  const tail = text.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(tail) || fallback;
  } catch {
    return tail || fallback;
  }
}

const PREVIEW_PATH = /^\/op\/(view|embed)\.aspx(\?|$)/i;

function isPreviewPage(url: string): boolean {
  const root = E.OFFICE_PREVIEW_HOME.replace(/\/+$/, '');
  if (!root || url.slice(0, root.length).toLowerCase() !== root.toLowerCase()) return false;
  return PREVIEW_PATH.test(url.slice(root.length));
}

const OFFICE = ['ppt', 'pptx', 'pps', 'ppsx', 'doc', 'docx', 'xls', 'xlsx'];
const VIDEO = ['mp4', 'm4v', 'mov', 'm3u8', 'webm', 'avi', 'mkv', 'mpeg', 'mpg', '3gp'];

/** The run of letters and digits after the address's last "." (before any query), lower case. */
export function urlSuffix(url: string): string {
  const m = /\.([a-z0-9]+)$/i.exec(url.split(/[?#]/)[0]);
  return m ? m[1].toLowerCase() : '';
}

export const suffixOf = (contentSuffix: unknown) =>
  asText(contentSuffix).toLowerCase().replace(/^\./, '');

export function getKnowledgeAttachmentKind(
  article: AnyRecord | null | undefined,
  url: unknown,
): KnowledgeAttachmentKind {
  const address = asText(url);
  if (isPreviewPage(address)) return 'office';
  const suffix = urlSuffix(address) || suffixOf(article?.contentSuffix);
  if (suffix === 'pdf') return 'pdf';
  if (OFFICE.includes(suffix)) return 'office';
  if (VIDEO.includes(suffix)) return 'video';
  return article?.type === 5 ? 'video' : 'file';
}

/** The preview page of an office document, or "" when its address is unusable. */
export function getKnowledgeOfficePreviewUrl(url: unknown): string {
  const address = normalizeKnowledgeFileUrl(url);
  if (!address) return '';
  if (isPreviewPage(address)) return address;
  const root = E.OFFICE_PREVIEW_HOME.replace(/\/+$/, '');
  return `${root}/op/view.aspx?src=${encodeURIComponent(address)}&wdOrigin=BROWSELINK`;
}

/** Whether the office reader may follow `url` inside its web view. */
export function isOfficePreviewNavigation(url: string): boolean {
  if (url === 'about:blank') return true;
  const preview = originOf(E.OFFICE_PREVIEW_HOME);
  return preview !== '' && originOf(url) === preview;
}

/**
 * The hosts of the app's own servers: only they are given the enterprise token with a
 * file, so a link in an article never hands it to somebody else's server.
 */
export function isOwnFileHost(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return [E.SERVER_HOME, E.REAL_SERVER_HOME, E.NEW_IMAGE_HOME, E.PROD_IMAGE_HOME]
    .map(originOf)
    .includes(origin);
}

/** The attachment addresses of an article, as stored. */
export function getKnowledgeFileUrls(article: AnyRecord | null | undefined): string[] {
  if (!article) return [];
  const field = (['contentUrl', 'contentUrls', 'attachments', 'files'] as const).find(
    (k) => article[k] !== undefined && article[k] !== null,
  );
  const value = field ? article[field] : undefined;
  const fromRecord = (item: unknown, keys: string[]): string => {
    if (typeof item === 'string') return item;
    if (!isRecord(item)) return '';
    const key = keys.find((k) => item[k] !== undefined && item[k] !== null && item[k] !== '');
    return key ? String(item[key]) : '';
  };
  if (Array.isArray(value)) {
    return value.map((i) => fromRecord(i, ['url', 'fileUrl', 'path'])).filter(Boolean);
  }
  if (typeof value !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return value ? [value] : [];
  }
  if (!Array.isArray(parsed)) return value ? [value] : [];
  return parsed.map((i) => fromRecord(i, ['url'])).filter(Boolean);
}
