// The install wake-up service: reports the invitation data of the link that installed
// or opened the app. No SDK ships with this build; the in-process stand-in serves
// wherever the native module is missing.
import type { Subscription } from './events';
import { createFacility, InProcessRecorder } from './facility';
import { linkedAdapter } from './linkedModule';

/** `data` is the link's JSON text, as the link put it: outside input. */
export type WakeupEvent = { data?: string | null };

export interface WakeupService {
  init(): void;
  addListener(listener: (event: WakeupEvent) => void): Subscription;
}

export class InProcessWakeup extends InProcessRecorder implements WakeupService {
  private readonly listeners = new Set<(event: WakeupEvent) => void>();

  init(): void {
    this.record('init', []);
  }

  addListener(listener: (event: WakeupEvent) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** An invitation link opened the app. */
  fire(event: WakeupEvent): void {
    [...this.listeners].forEach((l) => l(event));
  }
}

type NativeWakeup = { init(): void };

const nativeAdapter = () =>
  linkedAdapter<NativeWakeup, WakeupService>('WakeupModule', (mod, emitter) => ({
    init: () => mod.init(),
    addListener: (listener) =>
      emitter.addListener('wakeup', (e) => listener((e ?? {}) as WakeupEvent)),
  }));

export const wakeup = createFacility<WakeupService>(() => nativeAdapter() ?? new InProcessWakeup());
