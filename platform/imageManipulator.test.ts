/*
 * Checks by table that fitWithin scales both sides by one factor and never enlarges.
 */
import { fitWithin } from './imageManipulator';

describe('fitWithin', () => {
  // The long strip scales by min(1, 800/8000, 800/100) = 0.1, giving 800 × 10; zero sizes return
  // before any division.
  it.each([
    ['a wide photo', 4000, 3000, { width: 800, height: 600 }],
    ['a tall photo', 3000, 4000, { width: 600, height: 800 }],
    ['a square photo', 1200, 1200, { width: 800, height: 800 }],
    ['a photo already small enough', 640, 480, { width: 640, height: 480 }],
    ['a long strip', 8000, 100, { width: 800, height: 10 }],
    ['a size the device did not report', 0, 0, { width: 0, height: 0 }],
  ])('%s fits 800 × 800 without distortion', (_name, w, h, expected) => {
    expect(fitWithin(w, h, 800, 800)).toEqual(expected);
  });
});
