// One emitter for the app's event channels: listeners run in the order they were
// added, synchronously; a throwing one reaches the emitter's caller. Each emit calls
// the listeners present when it began.
type Listener<P> = (payload: P) => void;

/** The payload argument: optional where the event may carry none. */
export type PayloadArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

export class TypedEmitter<M extends Record<string, unknown>> {
  private readonly listeners = new Map<keyof M, Listener<never>[]>();

  emit<K extends keyof M>(name: K, ...[payload]: PayloadArgs<M[K]>): void {
    const current = (this.listeners.get(name) ?? []) as Listener<M[K]>[];
    [...current].forEach((listener) => listener(payload as M[K]));
  }

  /** Adds a listener; the returned function removes this one registration. */
  on<K extends keyof M>(name: K, listener: Listener<M[K]>): () => void {
    // A wrapper of its own, so a listener added twice is removed once per call.
    const entry: Listener<M[K]> = (payload) => listener(payload);
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), entry as Listener<never>]);
    return () => {
      const rest = (this.listeners.get(name) ?? []).filter((l) => l !== entry);
      if (rest.length > 0) this.listeners.set(name, rest);
      else this.listeners.delete(name);
    };
  }

  listenerCount(name: keyof M): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  /** Tests: drop every listener between cases. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}
