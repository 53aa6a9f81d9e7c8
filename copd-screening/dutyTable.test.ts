/*
 * Checks how a raw duty table becomes sorted, summed and titled day columns, and which dates are
 * asked for. The tests pass `NOW` in place of the clock, so the titles do not depend on the day
 * they run.
 */
import { columnDate, dutyDays, dutyWindow } from './dutyTable';

// A Wednesday, 10:00 in Shanghai.
const NOW = new Date('2025-08-06T10:00:00+08:00').getTime();

// The dates are given out of order, so the sort has to do the work.
it('orders the dates, titles today "今天" and the rest by weekday', () => {
  const days = dutyDays(
    { '2025-08-08': { '0': [] }, '2025-08-06': { '1': [] }, '2025-08-07': {} },
    NOW,
  );
  expect(days.map((d) => [d.time, d.weekTit])).toEqual([
    ['2025-08-06', '今天'],
    ['2025-08-07', '周四'],
    ['2025-08-08', '周五'],
  ]);
});

// A morning without free sources still counts as present: `timeBefore` tells that the key exists,
// not that a number is left. The key "2" is ignored, so its 9 stays out of the total of 3.
it.each([
  [
    'two empty morning slots, no afternoon',
    { '0': [{ leftNum: 0 }, { leftNum: 0 }] },
    { timeBefore: true, timeBeforeNum: 0, timeAfter: false, timeAfterNum: 0, totalNum: 0 },
  ],
  [
    'mornings 0 and 2, an afternoon of 1',
    { '0': [{ leftNum: 0 }, { leftNum: 2 }], '1': [{ leftNum: 1 }], '2': [{ leftNum: 9 }] },
    { timeBefore: true, timeBeforeNum: 2, timeAfter: true, timeAfterNum: 1, totalNum: 3 },
  ],
])('sums the sources of %s', (_, halves, expected) => {
  expect(dutyDays({ '2025-08-06': halves }, NOW)[0]).toMatchObject(expected);
});

it('keeps the slots as received and gives none for anything but a map', () => {
  const morning = [{ userId: 'd1', userNm: '李医生', leftNum: 3 }];
  expect(dutyDays({ '2025-08-06': { '0': morning } }, NOW)[0]?.timeBeforeInfo).toEqual(morning);
  expect(dutyDays(null, NOW)).toEqual([]);
  // An array is an object too and needs its own check.
  expect(dutyDays([], NOW)).toEqual([]);
  // A key that is no date keeps its column and loses only the weekday.
  expect(dutyDays({ 'not a date': {} }, NOW)[0]?.weekTit).toBe('——');
});

it('a null slot of the table is no doctor on duty', () => {
  const slot = { userId: 'd1', userNm: '李医生', leftNum: 3 };
  expect(dutyDays({ '2025-08-06': { '0': [null, slot], '1': [null] } }, NOW)[0]).toMatchObject({
    timeBeforeInfo: [slot],
    timeAfterInfo: [],
    totalNum: 3,
  });
});

it('asks for today to today + 6 and shows dates without the year', () => {
  // Both ends count: the 6th to the 12th are seven days.
  expect(dutyWindow(NOW)).toEqual({ dueDateLeft: '2025-08-06', dueDateRight: '2025-08-12' });
  expect(columnDate('2025-08-06')).toBe('08-06');
  expect(columnDate('')).toBe('——');
});
