// Files the app keeps in its cache folder: folders, existence and size, deletion, and
// downloads straight into a file with a time limit (expo-file-system's File and
// Directory on the phone).
// The in-process cache downloads through fetch, so tests reach the stand-in servers,
// and keeps the bytes' count per path.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

/** Cached copies the document readers keep start with this. */
export const READER_CACHE_PREFIX = 'mavelo-reader-';
/** The folder a shared file waits in until the other app took it. */
export const SHARE_FOLDER = 'knowledge-share';

export type DownloadResult = { status?: number };

export interface FileCacheService {
  /** False where the app's native part has no file system. */
  readonly available: boolean;
  /** The cache folder, ending in "/". */
  cacheDirectory(): string;
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Bytes in the file, or null when it can't be read. */
  size(path: string): Promise<number | null>;
  remove(path: string): Promise<void>;
  /** The names in a folder ([] when it is missing). */
  list(path: string): Promise<string[]>;
  download(
    url: string,
    path: string,
    options: { timeoutMs: number; headers?: Record<string, string> },
  ): Promise<DownloadResult>;
}

const fileSystem = () => import('expo-file-system');

const asDirectory = (path: string) => path.replace(/\/+$/, '');

const expoFileCache: FileCacheService = {
  available: true,
  cacheDirectory() {
    // Loaded eagerly here is fine: only the phone reaches this adapter.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
    const dir = Paths.cache.uri;
    return dir.endsWith('/') ? dir : `${dir}/`;
  },
  async makeDirectory(path) {
    const { Directory } = await fileSystem();
    new Directory(path).create({ intermediates: true, idempotent: true });
  },
  async exists(path) {
    const { Paths } = await fileSystem();
    return Paths.info(asDirectory(path)).exists;
  },
  async size(path) {
    const { File } = await fileSystem();
    const file = new File(path);
    return file.exists && typeof file.size === 'number' ? file.size : null;
  },
  async remove(path) {
    const { Directory, File, Paths } = await fileSystem();
    const info = Paths.info(asDirectory(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(path).delete();
    else new File(path).delete();
  },
  async list(path) {
    const { Directory } = await fileSystem();
    const dir = new Directory(path);
    return dir.exists ? dir.list().map((entry) => entry.name) : [];
  },
  async download(url, path, { timeoutMs, headers }) {
    const { File } = await fileSystem();
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await File.downloadFileAsync(url, new File(path), {
        headers,
        idempotent: true,
        signal: abort.signal,
      });
      return { status: 200 };
    } catch (e) {
      if (abort.signal.aborted) throw new Error('下载超时，请检查网络后重试');
      // A reply other than 2xx is the caller's to judge, as with a written file.
      const status = /status:?\s*(\d{3})/.exec(String((e as Error | null)?.message))?.[1];
      if (status) return { status: Number(status) };
      throw e;
    } finally {
      clearTimeout(timer);
    }
  },
};

const noFileSystem: FileCacheService = {
  available: false,
  cacheDirectory: () => '',
  makeDirectory: async () => {
    throw new Error('当前环境不支持文件缓存');
  },
  exists: async () => false,
  size: async () => null,
  remove: async () => undefined,
  list: async () => [],
  download: async () => {
    throw new Error('当前环境不支持文件下载');
  },
};

/** Files as a map of path to byte count; folders as a set. */
export class InProcessFileCache extends InProcessRecorder implements FileCacheService {
  available = true;
  readonly files = new Map<string, number>();
  readonly folders = new Set<string>();

  cacheDirectory(): string {
    return '/cache/';
  }

  async makeDirectory(path: string): Promise<void> {
    await this.recordAsync('makeDirectory', [path]);
    this.folders.add(path.replace(/\/+$/, ''));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.folders.has(path.replace(/\/+$/, ''));
  }

  async size(path: string): Promise<number | null> {
    return this.files.get(path) ?? null;
  }

  async remove(path: string): Promise<void> {
    await this.recordAsync('remove', [path]);
    const folder = path.replace(/\/+$/, '');
    this.files.delete(path);
    [...this.files.keys()]
      .filter((p) => p.startsWith(`${folder}/`))
      .forEach((p) => this.files.delete(p));
    [...this.folders]
      .filter((f) => f === folder || f.startsWith(`${folder}/`))
      .forEach((f) => this.folders.delete(f));
  }

  async list(path: string): Promise<string[]> {
    const folder = path.replace(/\/+$/, '');
    const names = new Set<string>();
    [...this.files.keys(), ...this.folders].forEach((p) => {
      if (!p.startsWith(`${folder}/`)) return;
      names.add(p.slice(folder.length + 1).split('/')[0]);
    });
    return [...names];
  }

  async download(
    url: string,
    path: string,
    options: { timeoutMs: number; headers?: Record<string, string> },
  ): Promise<DownloadResult> {
    await this.recordAsync('download', [url, path, options]);
    const res = await fetch(url, { headers: options.headers });
    const bytes = (await res.arrayBuffer()).byteLength;
    // Like the phone's download, the file is written whatever the status.
    this.files.set(path, bytes);
    return { status: res.status };
  }
}

export const fileCache = createFacility<FileCacheService>(() =>
  Platform.OS === 'web' ? noFileSystem : expoFileCache,
);

/**
 * Removes what the document readers cached and the files waiting to be shared: the next
 * user of the phone never sees them.
 */
export async function clearReaderFiles(): Promise<void> {
  const cache = fileCache.current;
  if (!cache.available) return;
  const dir = cache.cacheDirectory();
  const names = await cache.list(dir).catch(() => [] as string[]);
  await Promise.all(
    names
      .filter((n) => n.startsWith(READER_CACHE_PREFIX) || n === SHARE_FOLDER)
      .map((n) => cache.remove(`${dir}${n}`).catch(() => undefined)),
  );
}
