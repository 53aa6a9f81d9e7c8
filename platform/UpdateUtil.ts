// App updates: only an https package on the distribution host is fetched, and only
// the system installer gets it; a failure tells the user and resolves with null.
import { E } from '../core/config/E';
import { feedback } from '../core/feedback';
import { apkInstaller } from './apkInstaller';

export const DOWNLOAD_FAILED = '下载失败，请稍后重试';
export const REFUSED_ADDRESS = '更新地址无效';

/** An https address whose host is the distribution host, without credentials or odd ports. */
export function isDistributionUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^https:\/\/([^/?#@:\\]+)(?::443)?(?:[/?#]|$)/i.exec(url.trim());
  return !!m && m[1].toLowerCase() === E.APP_DOWNLOAD_HOST;
}

function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9_-]/g, '');
  return cleaned || 'update';
}

export const UpdateUtil = {
  async downloadAndInstallApk(url: unknown, fileName: string): Promise<string | null> {
    if (!isDistributionUrl(url)) {
      feedback().hideLoader();
      feedback().toast('info', REFUSED_ADDRESS);
      return null;
    }
    try {
      const path = await apkInstaller.current.download(url.trim(), safeFileName(fileName));
      await apkInstaller.current.install(path);
      return path;
    } catch (e) {
      // The library's own text is English and says nothing the user can act on.
      console.log('update download failed', (e as Error | null)?.message);
      feedback().hideLoader();
      feedback().toast('info', DOWNLOAD_FAILED);
      return null;
    }
  },
};

export default UpdateUtil;
