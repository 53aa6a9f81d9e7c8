// The system document picker (expo-document-picker) and the local copy the chat sends
// from (expo-file-system), and video thumbnails (expo-video-thumbnails).
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type PickedDocument = { uri: string; name?: string; mimeType?: string; size?: number };

export type CopyResult = { status: 'success'; uri: string } | { status: 'error'; error: Error };

export type Thumbnail = { path: string; width: number; height: number };

export interface DocumentService {
  /** One file of any type; null when the user cancelled. */
  pickOne(): Promise<PickedDocument | null>;
  /** A copy in the app's cache directory under `fileName`. */
  copyToCache(uri: string, fileName: string): Promise<CopyResult>;
  /** A still of the video at `path`. */
  videoThumbnail(path: string): Promise<Thumbnail>;
}

const expoDocuments: DocumentService = {
  async pickOne() {
    const DocumentPicker = await import('expo-document-picker');
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: false,
    });
    if (result.canceled || !result.assets[0]) return null;
    const { uri, name, mimeType, size } = result.assets[0];
    return { uri, name, mimeType, size };
  },
  async copyToCache(uri, fileName) {
    try {
      const { File, Paths } = await import('expo-file-system');
      // The name is the picker's; only its last path piece is used, so it stays in the cache.
      const safe = fileName.split(/[\\/]/).pop() || 'file';
      const target = new File(Paths.cache, safe);
      await new File(uri).copy(target, { overwrite: true });
      return { status: 'success', uri: target.uri };
    } catch (e) {
      return { status: 'error', error: e as Error };
    }
  },
  async videoThumbnail(path) {
    const { getThumbnailAsync } = await import('expo-video-thumbnails');
    const shot = await getThumbnailAsync(path.startsWith('/') ? `file://${path}` : path);
    return { path: shot.uri, width: shot.width, height: shot.height };
  },
};

/** Hands over `next`; copies succeed unless told otherwise; records every call. */
export class InProcessDocuments extends InProcessRecorder implements DocumentService {
  next: PickedDocument | null = null;
  copyStatus: 'success' | 'error' = 'success';
  cacheRoot = 'file:///data/cache/';
  thumbnail: Thumbnail = { path: '/data/cache/thumb.jpg', width: 320, height: 180 };

  async pickOne(): Promise<PickedDocument | null> {
    await this.recordAsync('pickOne', []);
    return this.next;
  }

  async copyToCache(uri: string, fileName: string): Promise<CopyResult> {
    await this.recordAsync('copyToCache', [uri, fileName]);
    if (this.copyStatus !== 'success') return { status: 'error', error: new Error('copy failed') };
    return { status: 'success', uri: `${this.cacheRoot}${fileName}` };
  }

  async videoThumbnail(path: string): Promise<Thumbnail> {
    await this.recordAsync('videoThumbnail', [path]);
    return this.thumbnail;
  }
}

// The web build has no file system to copy into.
export const documents = createFacility<DocumentService>(() =>
  Platform.OS === 'web' ? new InProcessDocuments() : expoDocuments,
);
