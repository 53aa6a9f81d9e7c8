// Fetching an app update's installer package and handing it to the system installer
// (expo-file-system, expo-intent-launcher). The web build and tests record the calls.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export const APK_TYPE = 'application/vnd.android.package-archive';

export interface ApkInstallerService {
  /** Downloads `url` as `<fileName>.apk`, replacing an older copy; resolves with its path. */
  download(url: string, fileName: string): Promise<string>;
  /** What is on disk at `path`: its size in bytes and its MD5 digest when known. */
  facts(path: string): Promise<{ size: number; md5: string | null }>;
  /** Opens the system installer on a downloaded package. */
  install(path: string): Promise<void>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

// Loaded on first use: both modules need their native side, which jest lacks, and
// stay out of the web build's shared start-up chunk.
const files = () => import('expo-file-system');

const androidInstaller: ApkInstallerService = {
  async download(url, fileName) {
    const { File, Paths } = await files();
    const target = new File(Paths.cache, `${fileName}.apk`);
    // A copy left by an earlier, maybe broken, download is never what gets installed.
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  async facts(path) {
    const { File } = await files();
    const info = new File(path).info({ md5: true });
    return { size: info.exists ? (info.size ?? 0) : 0, md5: info.md5 ?? null };
  },
  async install(path) {
    const { File } = await files();
    const launcher = await import('expo-intent-launcher');
    await launcher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(path).contentUri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
    });
  },
};

/** Downloads nothing: records the calls; `failNext` makes one fail. */
export class InProcessApkInstaller extends InProcessRecorder implements ApkInstallerService {
  readonly installed: string[] = [];
  /** What the next downloads leave on disk. */
  onDisk: { size: number; md5: string | null } = { size: 1024, md5: null };

  async download(url: string, fileName: string): Promise<string> {
    await this.recordAsync('download', [url, fileName]);
    return `file:///cache/${fileName}.apk`;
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
