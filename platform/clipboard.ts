// The clipboard (expo-clipboard; the browser's own on the web).
import { createFacility, InProcessRecorder } from './facility';

export interface ClipboardService {
  setString(text: string): Promise<void>;
}

// Loaded on first use: the module needs its native side, which jest lacks.
const expoClipboard: ClipboardService = {
  async setString(text) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const clipboard: typeof import('expo-clipboard') = require('expo-clipboard');
    await clipboard.setStringAsync(text);
  },
};

/** Keeps the last text put on it. */
export class InProcessClipboard extends InProcessRecorder implements ClipboardService {
  text = '';

  async setString(text: string): Promise<void> {
    await this.recordAsync('setString', [text]);
    this.text = text;
  }
}

export const clipboard = createFacility<ClipboardService>(() => expoClipboard);
