/*
 * Checks the helpers at their edges: birthdays around a fixed day, unreadable input, and sums at
 * the ceiling.
 */
import { ageText, aboveCeiling, dialNumber, fenTotal, sexText } from './formatters';

/**
 * Months count from 0, so 5 is June.
 */
const ON = new Date(2025, 5, 15); // 2025-06-15

// 1990-06-20 gives 35 - 1 = 34, its day still to come; the birthday itself already counts.
it.each([
  ['1990-06-20', '34'],
  ['1990-06-15', '35'],
  ['1990-06-10', '35'],
  ['1990-05-30', '35'],
  ['1990-07-01', '34'],
  ['2025-12-31', '0'],
  ['2026-01-01', '未知'],
  ['', '未知'],
  [undefined, '未知'],
])('the age on 2025-06-15 of a birthday %p is %s', (birthday, age) => {
  expect(ageText(birthday, ON)).toBe(age);
});

it.each([
  [1, '男'],
  [2, '女'],
  [0, '未知'],
  ['x', '未知'],
])('sex %p reads %s', (sex, text) => {
  expect(sexText(sex)).toBe(text);
});

// "--" has only allowed characters but no digit, so it gives null.
it.each([
  ['13800000007', '13800000007'],
  ['0571-88001234', '0571-88001234'],
  ['+86 138', null],
  ['138;rm', null],
  ['javascript:alert(1)', null],
  ['#21#', null],
  ['--', null],
  [undefined, null],
])('the dialler takes %p as %p', (phone, number) => {
  expect(dialNumber(phone)).toBe(number);
});

// As floats 0.1 + 0.2 exceeds 0.3; in fen 10 + 20 equals 30, not above.
it('adds prices in fen, so the ceiling test is exact', () => {
  expect(fenTotal([0.1, 0.2])).toBe(30);
  expect(aboveCeiling(fenTotal([0.1, 0.2]), 0.3)).toBe(false);
  expect(aboveCeiling(fenTotal([1000.01, 1000]), 2000)).toBe(true);
  expect(aboveCeiling(fenTotal([500]), undefined)).toBe(false);
});
