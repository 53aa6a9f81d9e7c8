/*
 * Pins how loosely typed fields are read: each reader returns a usable value of its own type and
 * does not throw on these inputs.
 */
import { asList, asNumber, asRecord, asText, isRecord } from './coerce';

it.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [0, '0'],
  [false, 'false'],
  ['张三', '张三'],
])('asText(%p) is %p', (value, text) => {
  expect(asText(value)).toBe(text);
});

it.each([
  [3, 3],
  ['12.5', 12.5],
  [' 7 ', 7],
  ['', 0],
  ['  ', 0],
  [null, 0],
  [undefined, 0],
  ['abc', 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  [true, 0],
])('asNumber(%p) is %p', (value, n) => {
  expect(asNumber(value)).toBe(n);
});

it('asNumber keeps a given fallback for what is no number', () => {
  // The fallback replaces only what is no number; '0' is one and stays 0.
  expect(asNumber('—', -1)).toBe(-1);
  expect(asNumber('0', -1)).toBe(0);
});

it.each([
  [{ a: 1 }, { a: 1 }, true],
  [[1], {}, false],
  [null, {}, false],
  ['x', {}, false],
])('asRecord(%p) is %p', (value, rec, is) => {
  expect(asRecord(value)).toEqual(rec);
  expect(isRecord(value)).toBe(is);
});

it('asList passes lists through and reads anything else as empty', () => {
  const list = [1, 2];
  // `toBe` asks for the very same array, not a copy; an object with a length is still no list.
  expect(asList(list)).toBe(list);
  expect(asList({ length: 1 })).toEqual([]);
  expect(asList(undefined)).toEqual([]);
});
