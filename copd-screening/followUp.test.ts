/*
 * Checks the reservation helpers against fixed local dates, so the outcome doesn't hang on the day
 * the tests run. followUpDates turns one moment into lists of years, months and days; withYear and
 * withMonth pick a date out of those lists, and dateText writes the pick as the text
 * followUpReservation may send.
 */
import {
  cardValue,
  dateText,
  followUpDates,
  followUpReservation,
  followUpWays,
  withMonth,
  withYear,
} from './followUp';

it('a lab item offers a home or hospital visit, any other item all four ways', () => {
  expect(followUpWays('检验检测').map((w) => [w.label, w.code])).toEqual([
    ['上门', 2],
    ['来院', 3],
  ]);
  expect(followUpWays('问卷调查').map((w) => w.code)).toEqual([1, 2, 3, 4]);
});

describe('the dates offered on 15 May 2024', () => {
  const lists = followUpDates(new Date(2024, 4, 15, 9).getTime());

  it('run from today to April next year, month lengths from the calendar', () => {
    expect(lists.years).toEqual([2024, 2025]);
    expect(lists.months[2024]).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
    // The range stops at month 5 - 1 = 4, so the last date offered is 30 April 2025.
    expect(lists.months[2025]).toEqual([1, 2, 3, 4]);
    expect(lists.days['2024-5']).toEqual(Array.from({ length: 17 }, (_, i) => 15 + i));
    // Day 0 of March 2025 is the last of February, 28.
    expect(lists.days['2025-2']?.at(-1)).toBe(28);
    expect(lists.days['2025-4']?.at(-1)).toBe(30);
  });

  it('a year or month change takes the first day offered', () => {
    // Day 31 of May chosen, then 2025: January, then February, each from its first day.
    expect(withYear(lists, 2025)).toEqual({ year: 2025, month: 1, day: 1 });
    expect(dateText(withMonth(lists, 2025, 2))).toBe('2025-02-01');
    expect(withYear(lists, 2024)).toEqual({ year: 2024, month: 5, day: 15 });
  });
});

it('on 31 December only that day is left this year; a January offers no next year', () => {
  const december = followUpDates(new Date(2024, 11, 31).getTime());
  expect(december.months[2024]).toEqual([12]);
  expect(december.days['2024-12']).toEqual([31]);
  // With month 12 the rest-of-year range runs from 13 to 12 and is empty, while next year gets 1
  // to 11.
  expect(december.months[2025]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  // In January next year's range is 1 to 0, which has no months, so 2026 is dropped from the
  // years.
  expect(followUpDates(new Date(2025, 0, 10).getTime()).years).toEqual([2025]);
});

it('writes a confirmed date with two-digit month and day', () => {
  expect(dateText({ year: 2024, month: 6, day: 5 })).toBe('2024-06-05');
});

it('sends a date only with a self-filled follow-up', () => {
  const record = { followUpId: 'f1', inquiryId: 'i1', recordType: 2 };
  expect(followUpReservation(record, { code: 4, label: '居家自填' }, '2024-06-05')).toEqual({
    id: 'f1',
    inquiryId: 'i1',
    reservationDate: '2024-06-05',
    reservationType: 4,
    recordType: 2,
  });
  // toEqual would let an undefined reservationDate pass as missing; this asserts that the key
  // itself is absent.
  expect(followUpReservation(record, { code: 1, label: '电话' }, '2024-06-05')).not.toHaveProperty(
    'reservationDate',
  );
});

it.each([
  [0, '——'],
  ['', '——'],
  [undefined, '——'],
  [3, '3'],
])('a card value %j shows "%s"', (value, shown) => {
  expect(cardValue(value)).toBe(shown);
});
