// Screen-orientation lock (expo-screen-orientation): the signature pad is written in
// landscape, the rest of the app stands upright.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type OrientationLockName = 'landscape' | 'portrait';

export interface OrientationService {
  lockLandscape(): Promise<void>;
  lockPortrait(): Promise<void>;
}

// Loaded on first use, so importing this file needs no native module (jest, web).
function lockAsync(lock: OrientationLockName): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const so: typeof import('expo-screen-orientation') = require('expo-screen-orientation');
  return so.lockAsync(
    lock === 'landscape' ? so.OrientationLock.LANDSCAPE : so.OrientationLock.PORTRAIT_UP,
  );
}

const expoOrientation: OrientationService = {
  lockLandscape: () => lockAsync('landscape'),
  lockPortrait: () => lockAsync('portrait'),
};

/** Keeps the last lock put in place; `failNext('lockLandscape')` makes one lock fail. */
export class InProcessOrientation extends InProcessRecorder implements OrientationService {
  locked: OrientationLockName | null = null;

  async lockLandscape(): Promise<void> {
    await this.recordAsync('lockLandscape', []);
    this.locked = 'landscape';
  }

  async lockPortrait(): Promise<void> {
    await this.recordAsync('lockPortrait', []);
    this.locked = 'portrait';
  }
}

// A browser only locks in full screen, so the web build keeps the in-process lock.
export const orientation = createFacility<OrientationService>(() =>
  Platform.OS === 'web' ? new InProcessOrientation() : expoOrientation,
);
