// The phone's vibrator (react-native's Vibration); tests and the web build record the
// patterns instead.
import { Platform, Vibration } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface VibrationService {
  /** Waits and buzzes by turns: `pattern` is wait, on, off, on… in ms. */
  vibrate(pattern: number[]): void;
}

export class InProcessVibration extends InProcessRecorder implements VibrationService {
  vibrate(pattern: number[]): void {
    this.record('vibrate', [pattern]);
  }
}

export const vibration = createFacility<VibrationService>(() =>
  Platform.OS === 'web' ? new InProcessVibration() : { vibrate: (p) => Vibration.vibrate(p) },
);
