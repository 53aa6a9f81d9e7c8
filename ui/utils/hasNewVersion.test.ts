/*
 * Runs pairs of installed and published version names through the comparison, among them names of
 * unequal length, a leading "v", and empty, unreadable or missing ones.
 */
import { hasNewVersion } from './hasNewVersion';

it.each([
  ['1.0.0', '1.0.0', false],
  ['1.0.0', '1.0.1', true],
  ['1.9.3', '1.10.0', true],
  ['2.0.0', '1.10.0', false],
  ['1.0', '1.0.0', false],
  ['1.0', '1.0.1', true],
  ['v1.2.0', '1.3.0', true],
  ['1.0.0', '', false],
  ['1.0.0', 'beta', false],
  ['1.0.0', undefined, false],
])('installed %s, published %s: newer %s', (installed, latest, expected) => {
  expect(hasNewVersion(installed, latest)).toBe(expected);
});
