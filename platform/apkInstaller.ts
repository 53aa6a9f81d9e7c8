// Fetching an app update's installer package through the system download manager, with
// its notification, into the phone's download folder, then handing it to the system
// installer (react-native-blob-util). The web build and tests record the calls.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export const APK_TYPE = 'application/vnd.android.package-archive';

/** What the download manager is asked for: GET of the address into `path`. */
export type InstallerDownload = {
  method: 'GET';
  url: string;
  useDownloadManager: true;
  notification: true;
  title: string;
  description: string;
  mime: string;
  mediaScannable: true;
  path: string;
};

export function installerDownload(
  url: string,
  downloadDir: string,
  fileName: string,
): InstallerDownload {
  return {
    method: 'GET',
    url,
    useDownloadManager: true,
    notification: true,
    title: 'Mavelo',
    description: 'An APK that will be installed',
    mime: APK_TYPE,
    mediaScannable: true,
    path: `${downloadDir}/${fileName}`,
  };
}

export interface ApkInstallerService {
  /** Downloads `url` into the download folder as `fileName`, replacing an older copy; resolves with its path. */
  download(url: string, fileName: string): Promise<string>;
  /** What is on disk at `path`: its size in bytes and its MD5 digest when known. */
  facts(path: string): Promise<{ size: number; md5: string | null }>;
  /** Opens the system installer on a downloaded package. */
  install(path: string): Promise<void>;
}

// Loaded on first use: it needs its native side, which jest lacks, and stays out of
// the web build's shared start-up chunk.
const blobUtil = async () => (await import('react-native-blob-util')).default;

const androidInstaller: ApkInstallerService = {
  async download(url, fileName) {
    const blob = await blobUtil();
    const {
      method,
      url: address,
      ...manager
    } = installerDownload(url, blob.fs.dirs.DownloadDir, fileName);
    // A copy left by an earlier, maybe broken, download is never what gets installed,
    // and the download manager would write beside it under another name.
    if (await blob.fs.exists(manager.path)) await blob.fs.unlink(manager.path);
    const res = await blob.config({ addAndroidDownloads: manager }).fetch(method, address);
    return res.path() || manager.path;
  },
  async facts(path) {
    const { fs } = await blobUtil();
    if (!(await fs.exists(path))) return { size: 0, md5: null };
    const [stat, md5] = await Promise.all([fs.stat(path), fs.hash(path, 'md5').catch(() => null)]);
    return { size: Number(stat.size) || 0, md5 };
  },
  async install(path) {
    // The view action with a read grant on the package, as a new task: its file
    // provider covers the download folder.
    await (await blobUtil()).android.actionViewIntent(path, APK_TYPE);
  },
};

/** Downloads nothing: records the calls; `failNext` makes one fail. */
export class InProcessApkInstaller extends InProcessRecorder implements ApkInstallerService {
  /** The download folder of the stand-in phone. */
  static readonly DOWNLOAD_DIR = '/storage/emulated/0/Download';
  readonly installed: string[] = [];
  /** What the download manager would have been asked for. */
  readonly requests: InstallerDownload[] = [];
  /** What the next downloads leave on disk. */
  onDisk: { size: number; md5: string | null } = { size: 1024, md5: null };

  async download(url: string, fileName: string): Promise<string> {
    const request = installerDownload(url, InProcessApkInstaller.DOWNLOAD_DIR, fileName);
    this.requests.push(request);
    await this.recordAsync('download', [url, fileName]);
    return request.path;
  }

  async facts(path: string): Promise<{ size: number; md5: string | null }> {
    await this.recordAsync('facts', [path]);
    return this.onDisk;
  }

  async install(path: string): Promise<void> {
    await this.recordAsync('install', [path]);
    this.installed.push(path);
  }
}

export const apkInstaller = createFacility<ApkInstallerService>(() =>
  Platform.OS === 'android' ? androidInstaller : new InProcessApkInstaller(),
);
