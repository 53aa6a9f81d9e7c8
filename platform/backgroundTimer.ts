// Interval timers that keep ticking while the app is in the background (the wait for a
// doctor's acceptance must run out on time). The phone uses the background-timer
// module; the web build and tests use the script's own timers, so fake timers drive them.
import { NativeModules, Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type TimerHandle = number;

export interface BackgroundTimerService {
  setInterval(tick: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

/** Script timers; records each start and stop so tests can count running intervals. */
export class InProcessBackgroundTimer extends InProcessRecorder implements BackgroundTimerService {
  private readonly running = new Set<TimerHandle>();

  setInterval(tick: () => void, ms: number): TimerHandle {
    this.record('setInterval', [ms]);
    const handle = setInterval(tick, ms) as unknown as TimerHandle;
    this.running.add(handle);
    return handle;
  }

  clearInterval(handle: TimerHandle): void {
    this.record('clearInterval', [handle]);
    this.running.delete(handle);
    clearInterval(handle as unknown as ReturnType<typeof setInterval>);
  }

  get runningCount(): number {
    return this.running.size;
  }
}

type NativeTimer = {
  setInterval(tick: () => void, ms: number): number;
  clearInterval(handle: number): void;
};

function nativeAdapter(): BackgroundTimerService | null {
  if (Platform.OS === 'web' || !NativeModules.RNBackgroundTimer) return null;
  // Loaded only where the native module exists: the module talks to it at import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const timer = (require('react-native-background-timer') as { default: NativeTimer }).default;
  return {
    setInterval: (tick, ms) => timer.setInterval(tick, ms),
    clearInterval: (handle) => timer.clearInterval(handle),
  };
}

export const backgroundTimer = createFacility<BackgroundTimerService>(
  () => nativeAdapter() ?? new InProcessBackgroundTimer(),
);
