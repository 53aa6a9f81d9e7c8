// Files fetched into the app's cache (expo-file-system): a picture at a web address,
// read back as Base64 text and deleted. The web build and tests fetch into memory.
import { Platform } from 'react-native';

import { base64OfBytes } from '../core/codec';
import { createFacility, InProcessRecorder } from './facility';

export interface PictureCacheService {
  /** Fetches `url` into a fresh cache file; resolves with its path. */
  download(url: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  remove(path: string): Promise<void>;
}

const files = () => import('expo-file-system');

let serial = 0;

const deviceCache: PictureCacheService = {
  async download(url) {
    const { File, Paths } = await files();
    serial += 1;
    const target = new File(Paths.cache, `picture-${Date.now()}-${serial}`);
    const file = await File.downloadFileAsync(url, target);
    return file.uri;
  },
  async readBase64(path) {
    const { File } = await files();
    return new File(path).base64();
  },
  async remove(path) {
    const { File } = await files();
    new File(path).delete();
  },
};

/** Fetches with the runtime's fetch and keeps the bytes in memory. */
export class InProcessPictureCache extends InProcessRecorder implements PictureCacheService {
  readonly stored = new Map<string, string>();

  async download(url: string): Promise<string> {
    await this.recordAsync('download', [url]);
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
    serial += 1;
    const path = `file:///cache/picture-${serial}`;
    this.stored.set(path, base64OfBytes(new Uint8Array(await reply.arrayBuffer())));
    return path;
  }

  async readBase64(path: string): Promise<string> {
    await this.recordAsync('readBase64', [path]);
    const text = this.stored.get(path);
    if (text === undefined) throw new Error('no such file');
    return text;
  }

  async remove(path: string): Promise<void> {
    await this.recordAsync('remove', [path]);
    this.stored.delete(path);
  }
}

export const pictureCache = createFacility<PictureCacheService>(() =>
  Platform.OS === 'android' ? deviceCache : new InProcessPictureCache(),
);
