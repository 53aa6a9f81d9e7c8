// The process-wide event emitter that screens and services emit and listen to.
import EventEmitter from 'eventemitter3';

export type Subscription = { remove: () => void };

class AppEvents {
  private emitter = new EventEmitter();

  emit(name: string, payload?: unknown): void {
    this.emitter.emit(name, payload);
  }

  addListener<P = unknown>(name: string, listener: (payload: P) => void): Subscription {
    this.emitter.on(name, listener);
    return { remove: () => this.emitter.off(name, listener) };
  }

  listenerCount(name: string): number {
    return this.emitter.listenerCount(name);
  }

  /** Tests: drop every listener between cases. */
  removeAllListeners(): void {
    this.emitter.removeAllListeners();
  }
}

export const appEvents = new AppEvents();
