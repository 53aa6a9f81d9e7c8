// Interval timers that keep ticking while the app is in the background (the wait for a
// doctor's acceptance must run out on time). The phone uses the background-timer
// module; the web build and tests use the script's own timers, so fake timers drive them.
import { nativeBackgroundTimer } from './backgroundTimerNative';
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

export const backgroundTimer = createFacility<BackgroundTimerService>(
  () => nativeBackgroundTimer() ?? new InProcessBackgroundTimer(),
);
