// Sharing a knowledge PDF to a WeChat chat: downloaded into the app's cache (with the
// member's token only from the app's own hosts, as the reader loads it), checked
// against WeChat's size limit, handed over through the native file-share module, and
// removed again whatever happened.
import { E } from '../../core/config/E';
import type { EnterprisePart } from '../../net/session/LoginSession';
import { fileCache, SHARE_FOLDER } from '../../platform/fileCache';
import { knowledgeFileShare } from '../../platform/knowledgeFileShare';
import { wechat } from '../../platform/wechat';
import { isOwnFileHost } from './attachments';
import { resolveKnowledgeToken } from './knowledgeRequests';

export const WECHAT_FILE_LIMIT = 10485760;
const DOWNLOAD_MS = 60000;

export type SharePdfInput = {
  url: string;
  title?: string;
  /** The reader's own copy; the share downloads afresh (the size test covers it). */
  localPath?: string;
  onPhase?: (phase: string) => void;
  /** Whose token an own host's file is fetched with; a file there needs the member's. */
  enterpriseSession?: EnterprisePart | null;
};

/** The title as a file name: runs of unsafe characters become "_", at most 60 before ".pdf". */
export function shareFileName(title: string | undefined): string {
  const base = (title || '学习资料').replace(/[\\/:*?"<>|\s]+/g, '_').slice(0, 60);
  return `${base || '学习资料'}.pdf`;
}

/** The download's headers: the member's Bearer for the app's own hosts, none elsewhere. */
async function downloadHeaders(
  address: string,
  enterpriseSession: EnterprisePart | null | undefined,
): Promise<Record<string, string> | undefined> {
  if (!enterpriseSession || !isOwnFileHost(address)) return undefined;
  const token = await resolveKnowledgeToken(enterpriseSession);
  return token ? { Authorization: `Bearer ${token}` } : undefined;
}

export async function sharePdfFileToWechat({
  url,
  title,
  enterpriseSession,
}: SharePdfInput): Promise<void> {
  const address = String(url ?? '').trim();
  if (!/^https?:\/\//i.test(address)) throw new Error('当前 PDF 地址不可下载');
  if (!E.WECHAT_APP_ID) throw new Error('微信分享未配置，请联系管理员');
  const wx = wechat.current;
  if (typeof wx.registerApp !== 'function' || typeof wx.shareFile !== 'function') {
    throw new Error('当前版本不支持微信分享，请升级完整安装包');
  }
  await wx.registerApp(E.WECHAT_APP_ID);
  if (!(await wx.isWXAppInstalled())) throw new Error('请先安装微信后再分享');
  const cache = fileCache.current;
  if (!cache.available) throw new Error('当前版本不支持文件分享，请升级完整安装包');
  const share = knowledgeFileShare.current;
  if (typeof share.prepareWechatPdf !== 'function') {
    throw new Error('此版本暂不支持 PDF 文件分享，请安装新版Mavelo');
  }
  const headers = await downloadHeaders(address, enterpriseSession);
  const name = shareFileName(title);
  const folder = `${cache.cacheDirectory()}${SHARE_FOLDER}`;
  await cache.makeDirectory(folder);
  const path = `${folder}/${Date.now()}-${name}`;
  let prepared = '';
  try {
    const result = await cache.download(address, path, {
      timeoutMs: DOWNLOAD_MS,
      ...(headers ? { headers } : {}),
    });
    if (result.status !== undefined && (result.status < 200 || result.status > 299)) {
      throw new Error('PDF 下载失败，请稍后重试');
    }
    const size = await cache.size(path).catch(() => null);
    if (!size) throw new Error('PDF 文件为空，请重新加载');
    if (size > WECHAT_FILE_LIMIT) throw new Error('PDF 文件超过微信分享大小限制（10MB）');
    prepared = await share.prepareWechatPdf(path);
    await wx.shareFile({
      filePath: prepared,
      fileExtension: 'pdf',
      title: (title || 'PDF 学习资料').slice(0, 100),
      description: 'Mavelo学习资料',
    });
  } finally {
    if (prepared) await share.releaseWechatPdf?.(prepared).catch(() => undefined);
    await cache.remove(path).catch(() => undefined);
  }
}
