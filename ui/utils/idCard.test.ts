/*
 * Checks the ID number rules against a clock frozen at one instant, so ages and the born-today
 * limit come out the same whenever the suite runs. checkIDCard and parseIdCard take their default
 * `now` from the shared clock, and it is replaced before each test because two of the tests move
 * it. The loose pattern at the end is a plain shape test and needs no date.
 */
import { clock, FixedClock } from '../../platform/clock';
import { checkIDCard, LOOSE_ID_PATTERN, parseIdCard } from './idCard';

// Frozen at noon, 26 December 2026 (local time).
const TODAY = new Date(2026, 11, 26, 12, 0, 0).getTime();

beforeEach(() => {
  clock.use(new FixedClock(TODAY));
});

describe('checkIDCard', () => {
  it.each([
    ['check character X', '11010519491231002X'],
    ['a digit check character', '110101199003071233'],
    ['born on 1 January 1900', '110101190001010014'],
    ['born in 2019', '440304201901010017'],
    ['born in 2024', '310115202406150024'],
    ['30 February (the day is not held against the month)', '110101200002300079'],
    ['born today', '110101202612260018'],
  ])('accepts %s', (_case, id) => {
    expect(checkIDCard(id)).toBe(true);
  });

  // The trailing line break is refused because `$` without the m flag matches at the very end of
  // the text, not before a final "\n".
  it.each([
    ['a lower-case x', '11010519491231002x'],
    ['a wrong check character', '110101199003071234'],
    ['born in 1899', '11010118991231001X'],
    ['born in 2030', '320583203001010036'],
    ['born tomorrow', '110101202612270013'],
    ['month 13', '110101200013010018'],
    ['day 32', '110101200001320019'],
    ['day 00', '110101200001000015'],
    ['a leading 0', '01010119900307123X'],
    ['17 characters', '11010119900307123'],
    ['15 digits', '110101900307123'],
    ['19 characters', '1101011990030712330'],
    ['a trailing line break', '110101199003071233\n'],
    ['the empty text', ''],
  ])('refuses %s', (_case, id) => {
    expect(checkIDCard(id)).toBe(false);
  });

  // The same number is refused above under the frozen 26 December: its birth date 20261227 sorts
  // after 20261226. With the clock on the 27th the two are equal, and equal passes.
  it('reads today from the clock', () => {
    (clock.current as FixedClock).set(new Date(2026, 11, 27, 8).getTime());
    expect(checkIDCard('110101202612270013')).toBe(true);
  });
});

describe('parseIdCard', () => {
  it.each([
    ['on the birthday the new age counts', '110101199012260079', 36],
    ['the day before the birthday', '110101199012270082', 35],
    ['a birthday earlier in the year', '110101199003071233', 36],
  ])('%s', (_case, id, age) => {
    expect(parseIdCard(id).age).toBe(age);
  });

  // The 17th character is index 16, the one before the check character: even gives 女, odd gives 男.
  it.each([
    ['0', '110101199003071006', '女'],
    ['1', '110101199003071014', '男'],
    ['2', '110101199003071022', '女'],
    ['3', '110101199003071030', '男'],
    ['4', '110101199003071049', '女'],
  ])('reads the sex from a 17th character %s', (_digit, id, gender) => {
    expect(parseIdCard(id).gender).toBe(gender);
  });

  it('carries day 31 of a 30-day month into the next month', () => {
    // 31 November 2016 reads as 1 December: the birthday is past on 26 December.
    expect(parseIdCard('110101201611310011').age).toBe(10);
    // On 30 November the carried birthday, 1 December, is still a day off, so the tenth year is
    // not complete.
    (clock.current as FixedClock).set(new Date(2026, 10, 30).getTime());
    expect(parseIdCard('110101201611310011').age).toBe(9);
  });

  // "ABCD" becomes NaN as a year, which makes the whole birth date NaN; the 0 stands for "no age",
  // not a newborn.
  it('gives age 0 for a date that is not digits', () => {
    expect(parseIdCard('110101ABCD0307123X').age).toBe(0);
  });
});

describe('the loose pattern', () => {
  it.each([
    ['110101900307123', true],
    ['11010119900307123x', true],
    ['11010119900307123X', true],
    ['110101199003071233', true],
    ['11010119900307123', false],
    ['11010119900307123a', false],
  ])('%s → %s', (id, ok) => {
    expect(LOOSE_ID_PATTERN.test(id)).toBe(ok);
  });
});
