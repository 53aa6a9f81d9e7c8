/*
 * Checks when the web version of afterFirstScreen calls back, using a fake PerformanceObserver and
 * fake timers. The test's paint function records an entry and reports it to the connected
 * watchers, while observe replays entries recorded earlier. Both lists are emptied before each
 * test.
 */
import { afterFirstScreen } from './afterFirstScreen.web';

// The browser's paint reports, as a PerformanceObserver hands them over: those from before
// the observer was made come at once (buffered), later ones when the test paints.
type Watcher = { see: (entries: { startTime: number }[]) => void };
let watchers: Watcher[] = [];
let painted: { startTime: number }[] = [];

function paint(startTime: number) {
  painted.push({ startTime });
  watchers.forEach((w) => w.see([{ startTime }]));
}

/**
 * Must list largest-contentful-paint, or the code under test would fall back to the next frame and
 * never observe.
 */
class FakePerformanceObserver {
  static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
  private readonly watcher: Watcher;
  constructor(callback: (list: { getEntries: () => { startTime: number }[] }) => void) {
    this.watcher = { see: (entries) => callback({ getEntries: () => entries }) };
  }
  observe() {
    watchers.push(this.watcher);
    if (painted.length > 0) {
      const before = [...painted];
      // Delivered in a microtask, not inside observe: the code sets its timer after observe
      // returns, and a report handled earlier would touch that const before it is initialised.
      queueMicrotask(() => this.watcher.see(before));
    }
  }
  disconnect() {
    // Builds a new array, so a watcher that disconnects during paint's loop does not disturb the
    // loop.
    watchers = watchers.filter((w) => w !== this.watcher);
  }
}

const real = globalThis.PerformanceObserver;
beforeEach(() => {
  jest.useFakeTimers();
  watchers = [];
  painted = [];
  (globalThis as { PerformanceObserver: unknown }).PerformanceObserver = FakePerformanceObserver;
});
afterEach(() => {
  (globalThis as { PerformanceObserver: unknown }).PerformanceObserver = real;
});

it('runs once a paint after the call has been reported, not for an earlier one', async () => {
  // Starts 50 ms before the call, so it lies below since and is ignored although it is replayed.
  paint(performance.now() - 50);
  const run = jest.fn();
  afterFirstScreen(run);
  await jest.advanceTimersByTimeAsync(10);
  expect(run).not.toHaveBeenCalled();

  paint(performance.now());
  expect(run).toHaveBeenCalledTimes(1);
  paint(performance.now());
  await jest.advanceTimersByTimeAsync(2000);
  expect(run).toHaveBeenCalledTimes(1);
});

it('a screen rendered before the call and already painted runs it at once, not a second later', async () => {
  // Passed as since: the paint at rendered + 5 counts, though it came before the call.
  const rendered = performance.now();
  paint(rendered + 5);
  const run = jest.fn();
  afterFirstScreen(run, rendered);

  await jest.advanceTimersByTimeAsync(0);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs a second later at the latest when no paint is reported', async () => {
  const run = jest.fn();
  afterFirstScreen(run);
  // One millisecond short of the 1000 ms limit; the next one fires it.
  await jest.advanceTimersByTimeAsync(999);
  expect(run).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(run).toHaveBeenCalledTimes(1);
});
