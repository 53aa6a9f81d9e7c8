/*
 * Pins the distance text around the kilometre switches, and for zero, numeric strings and
 * fractions, which are cut off before formatting.
 */
import { MapUtil } from './MapUtil';

it.each([
  [12345, '12.00 km'],
  [10001, '10.00 km'],
  [10000, '10.0 km'],
  [1500, '1.5 km'],
  [1001, '1.0 km'],
  [1000, '1000.00 m'],
  [523, '523.00 m'],
  [101, '101.00 m'],
  [57, '57.00 m'],
  [0, '10.00 m'],
  ['2500.9', '2.5 km'],
  [99.7, '99.00 m'],
])('%p metres read "%s"', (distance, text) => {
  expect(MapUtil.getEnglishFriendlyLength(distance)).toBe(text);
});
