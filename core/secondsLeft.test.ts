/*
 * Pins how a countdown rounds and where it stops, with every case measured against the one 10 000
 * ms deadline.
 */
import { secondsLeft } from './secondsLeft';

// A count of 10 s started at 0: the deadline is 10 000.
const DEADLINE = 10_000;

describe('seconds left of a count', () => {
  // At 1999 there are 8001 ms left, and 8.001 rounds up to 9, the same figure as at 1000.
  it.each([
    ['at the start', 0, 10],
    ['on time, one tick in', 1000, 9],
    ['a tick 300 ms late', 1300, 9],
    ['a tick 999 ms late', 1999, 9],
    ['after four skipped ticks', 5000, 5],
    ['through its last second', 9001, 1],
    ['at the deadline', 10_000, 0],
    ['after a pause in the background that outlasted it', 75_000, 0],
  ])('%s (%s ms) shows %s', (_, now, left) => {
    expect(secondsLeft(DEADLINE, now)).toBe(left);
  });

  // At 10 500 flooring turns -0.5 into -1, which the lower bound lifts to 0.
  it.each([
    ['down', 8400, 1, Math.floor],
    ['down, past the deadline', 10_500, 0, Math.floor],
    ['to the nearest', 8400, 2, Math.round],
    ['to the nearest', 8600, 1, Math.round],
  ])('rounded %s when asked: %s ms shows %s', (_, now, left, round) => {
    expect(secondsLeft(DEADLINE, now, round)).toBe(left);
  });
});
