import { clock } from '../../platform/clock';

/**
 * One record for the whole process: a press runs only when more than `interval` ms
 * have passed since the last accepted one (exactly `interval` is dropped).
 */
export const preventDoublePress = {
  lastPressTime: 1,
  onPress(action: () => void, interval = 500): void {
    const now = clock.current.now();
    if (now - preventDoublePress.lastPressTime > interval) {
      preventDoublePress.lastPressTime = now;
      action();
    }
  },
};

/** Tests: a fresh process. */
export function resetPreventDoublePress(): void {
  preventDoublePress.lastPressTime = 1;
}
