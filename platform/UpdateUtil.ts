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

/** What the version record says of the package, when it says anything. */
export type ExpectedPackage = { size?: unknown; md5?: unknown };

/** Why the file on disk is not the package the record describes, or null. */
function mismatch(
  onDisk: { size: number; md5: string | null },
  expected: ExpectedPackage | undefined,
): string | null {
  if (!(onDisk.size > 0)) return 'empty download';
  const size = Number(expected?.size);
  if (expected?.size !== undefined && expected.size !== null && expected.size !== '') {
    if (!Number.isFinite(size) || size !== onDisk.size)
      return `size ${onDisk.size} is not ${String(expected.size)}`;
  }
  const md5 = typeof expected?.md5 === 'string' ? expected.md5.trim().toLowerCase() : '';
  if (md5 !== '' && md5 !== (onDisk.md5 ?? '').toLowerCase()) return 'checksum differs';
  return null;
}

export const UpdateUtil = {
  async downloadAndInstallApk(
    url: unknown,
    fileName: string,
    expected?: ExpectedPackage,
  ): Promise<string | null> {
    if (!isDistributionUrl(url)) {
      feedback().hideLoader();
      feedback().toast('info', REFUSED_ADDRESS);
      return null;
    }
    try {
      const path = await apkInstaller.current.download(url.trim(), safeFileName(fileName));
      const problem = mismatch(await apkInstaller.current.facts(path), expected);
      if (problem) throw new Error(problem);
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
