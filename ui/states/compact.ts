import { Px } from '../scale/Px';

/** Compact units: a 375-wide design, so one of them is two design units. */
export function cu(n: number): number {
  return Px(n * 2);
}
