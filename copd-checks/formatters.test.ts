/*
 * Checks the text helpers of the check screens against tables of inputs and exact expected
 * results.
 */
import { checkTimeText, oneDecimal, percentText, readsAsNumber } from './formatters';

it.each([
  ['fvc 3.456', oneDecimal(3.456), '3.5'],
  ['fev1OverFvc 78', percentText(78), '78%'],
  ['actualTime', checkTimeText('2021-03-04T09:05:33.000'), '2021-03-04 09:05'],
  ['a missing value', oneDecimal(null), ''],
])('writes %s for the result card', (_what, shown, expected) => {
  expect(shown).toBe(expected);
});

// Blank texts pass because the text is trimmed and the pattern's whole number is optional.
it.each([
  ['70', true],
  [' 70 ', true],
  ['', true],
  ['   ', true],
  ['7.5', true],
  ['abc', false],
  ['7a', false],
])('"%s" reads as a number: %s', (text, reads) => {
  expect(readsAsNumber(text)).toBe(reads);
});
