// Files of chat messages on the phone: whether one is there, and opening it in another
// app with the system's chooser (expo-file-system's File, expo-intent-launcher). In the
// browser a "downloaded" file is its address, opened in a new tab.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface FileOpenerService {
  exists(path: string): Promise<boolean>;
  /** Rejects when no app takes the file. */
  open(path: string): Promise<void>;
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const MIME: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  zip: 'application/zip',
};

const mimeOf = (path: string) =>
  MIME[path.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? ''] ?? '*/*';

const asUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

// Loaded on first use: both modules need their native side, which jest lacks, and
// staying out of the shared start-up chunk of the web build.
const fileSystem = () => import('expo-file-system');

const androidOpener: FileOpenerService = {
  async exists(path) {
    if (!path || /^https?:/i.test(path)) return false;
    try {
      const { File } = await fileSystem();
      return new File(asUri(path)).exists;
    } catch {
      return false;
    }
  },
  async open(path) {
    const { File } = await fileSystem();
    const data = new File(asUri(path)).contentUri;
    const launcher = await import('expo-intent-launcher');
    await launcher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: mimeOf(path),
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};

const browserOpener: FileOpenerService = {
  async exists(path) {
    return /^(https?|blob|data):/i.test(path);
  },
  async open(path) {
    const w = globalThis as { open?: (url: string, target: string) => unknown };
    if (!w.open?.(path, '_blank')) throw new Error('the browser did not open the file');
  },
};

/** Knows the files in `files`; records what was opened. */
export class InProcessFileOpener extends InProcessRecorder implements FileOpenerService {
  readonly files = new Set<string>();
  readonly opened: string[] = [];

  async exists(path: string): Promise<boolean> {
    await this.recordAsync('exists', [path]);
    return this.files.has(path);
  }

  async open(path: string): Promise<void> {
    await this.recordAsync('open', [path]);
    if (!this.files.has(path)) throw new Error('no such file');
    this.opened.push(path);
  }
}

export const fileOpener = createFacility<FileOpenerService>(() =>
  Platform.OS === 'web' ? browserOpener : androidOpener,
);
