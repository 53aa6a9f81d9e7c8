import { hasNewVersion } from './hasNewVersion';

it.each([
  ['1.0.0', '1.1.0', true],
  ['1.9.0', '1.10.0', true],
  ['1.0.0', '1.0.0', false],
  ['1.1', '1.1.0', false],
  ['2.0.0', '1.9.9', false],
  ['1.0.0', 'V1.0.1', true],
  ['1.0.0', '', false],
  ['', '0.0.1', true],
])('current %s, latest %s: newer %s', (current, latest, newer) => {
  expect(hasNewVersion(current, latest)).toBe(newer);
});
