// The process-wide event emitter that screens and services emit and listen to.
import { TypedEmitter } from '../core/TypedEmitter';

export type Subscription = { remove: () => void };

class AppEvents extends TypedEmitter<Record<string, unknown>> {
  addListener<P = unknown>(name: string, listener: (payload: P) => void): Subscription {
    return { remove: this.on(name, listener as (payload: unknown) => void) };
  }
}

export const appEvents = new AppEvents();
