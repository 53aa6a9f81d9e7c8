// A facility is one device service or SDK behind a small interface: the real adapter
// by default, an in-process implementation in tests and where the SDK can't run.
export type Facility<T> = {
  /** The implementation in use. */
  readonly current: T;
  /** Puts an implementation in place (tests, the web build). */
  use(impl: T): T;
  /** Back to the real adapter. */
  reset(): void;
};

export function createFacility<T>(makeReal: () => T): Facility<T> {
  let impl: T | undefined;
  return {
    get current() {
      if (impl === undefined) impl = makeReal();
      return impl;
    },
    use(next) {
      impl = next;
      return next;
    },
    reset() {
      impl = undefined;
    },
  };
}

/** Call record and fault injection shared by the in-process implementations. */
export class InProcessRecorder {
  readonly calls: { name: string; args: unknown[] }[] = [];
  private readonly failures = new Map<string, unknown[]>();
  private delayMs = 0;

  /** The next call of `name` rejects (or throws) with `error`; queue several by calling again. */
  failNext(name: string, error: unknown = new Error(`${name} failed`)): void {
    const queue = this.failures.get(name) ?? [];
    queue.push(error);
    this.failures.set(name, queue);
  }

  /** Every later call waits this long first (a slow device). */
  setDelay(ms: number): void {
    this.delayMs = ms;
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  protected record(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
    const queue = this.failures.get(name);
    if (queue && queue.length > 0) throw queue.shift();
  }

  protected async recordAsync(name: string, args: unknown[]): Promise<void> {
    this.calls.push({ name, args });
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    const queue = this.failures.get(name);
    if (queue && queue.length > 0) throw queue.shift();
  }
}
