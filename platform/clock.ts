// The wall clock, so time-dependent rules can be tested on a fixed instant.
import { createFacility } from './facility';

export interface Clock {
  now(): number;
}

export class FixedClock implements Clock {
  constructor(private time: number) {}
  now() {
    return this.time;
  }
  set(time: number) {
    this.time = time;
  }
  advance(ms: number) {
    this.time += ms;
  }
}

export const clock = createFacility<Clock>(() => ({ now: () => Date.now() }));
