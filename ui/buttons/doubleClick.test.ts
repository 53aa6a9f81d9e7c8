/*
 * Drives the guard on fake time. The guard is module state that outlives a test, so it is reset
 * before each one; otherwise a block left behind could drop the next test's first call.
 */
import { doubleClick, resetDoubleClick } from './doubleClick';

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubleClick();
});
afterEach(() => jest.useRealTimers());

/** Calls doubleClick at the given times (ms from start) and returns which ran. */
function tapAt(times: number[], delay?: number) {
  const ran: number[] = [];
  let now = 0;
  for (const t of times) {
    // Tap times count from the start but timers advance by differences: [0, 2999, 3000] advances
    // by 0, 2999 and 1.
    jest.advanceTimersByTime(t - now);
    now = t;
    doubleClick(() => ran.push(t), delay);
  }
  return ran;
}

describe('doubleClick', () => {
  // An undefined delay falls back to the default of 1000.
  it.each([
    ['drops a call 500 ms after an accepted one', [0, 500], undefined, [0]],
    ['runs again once the 1000 ms have passed', [0, 500, 1000], undefined, [0, 1000]],
    ['holds a 3000 ms guard for 3 seconds', [0, 2999, 3000], 3000, [0, 3000]],
  ])('%s', (_, times, delay, expected) => {
    expect(tapAt(times, delay)).toEqual(expected);
  });

  it('blocks every guarded action in the app, not only the same one', () => {
    const like = jest.fn();
    const follow = jest.fn();
    doubleClick(like);
    doubleClick(follow);
    jest.advanceTimersByTime(1000);
    doubleClick(follow);
    expect(like).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledTimes(1);
  });
});
