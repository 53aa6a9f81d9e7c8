// A countdown reads its time left off a deadline on the wall clock: a phone holds timers
// back in the background and a busy thread fires them late, and counting the ticks would
// stretch the count by every one that came late or not at all.

/**
 * Whole seconds from `nowMs` to `deadlineMs`, never below 0. Rounded up by default, so a
 * count shows 1 through its last second and 0 once the deadline has passed; a screen
 * that floors its figure passes its own rounding.
 */
export function secondsLeft(
  deadlineMs: number,
  nowMs: number,
  round: (seconds: number) => number = Math.ceil,
): number {
  return Math.max(0, round((deadlineMs - nowMs) / 1000));
}
