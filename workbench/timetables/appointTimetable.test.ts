/*
 * Checks the helpers behind publishing a slot with fixed inputs and no server or screen. The clock
 * is passed in as a date, so the hour ranges do not depend on when the tests run. Expected hours
 * are built by a separate range helper rather than by the code under test.
 */
import {
  appointPriceText,
  canPublish,
  dayPricesText,
  dayWindowHeight,
  endHours,
  publishOutcome,
  slotRecord,
  startHours,
} from './appointTimetable';

/**
 * Months count from 0 in Date, so 4 is May; the Day objects below count from 1.
 */
const at1420 = new Date(2024, 4, 7, 14, 20);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('the hours a slot may take', () => {
  it('starts today from the current hour up to 22, and ends after a chosen start up to 23', () => {
    expect(startHours(true, at1420, '')).toEqual(range(14, 22));
    expect(endHours(true, at1420, '14:40')).toEqual(range(15, 23));
  });

  it('on another day starts from midnight, and before a chosen end', () => {
    // The end's hour 9 minus one gives 8 as the last start hour; its minutes play no part.
    expect(startHours(false, at1420, '09:15')).toEqual(range(0, 8));
    expect(endHours(false, at1420, '')).toEqual(range(0, 23));
  });
});

it('sends the slot with two-digit dates and whole minutes', () => {
  expect(slotRecord('20002', { year: 2024, month: 5, day: 7 }, '09:05', '10:00', 4, 3)).toEqual({
    doctorId: 20002,
    canAppointDate: '2024-05-07',
    canAppointStartTime: '2024-05-07 09:05:00',
    canAppointEndTime: '2024-05-07 10:00:00',
    price: 4,
    quantity: 3,
    note: '',
  });
});

describe('publishing', () => {
  const day = { year: 2024, month: 5, day: 7 };
  it.each([
    ['everything set', 4, day, 1, true],
    ['no approved price', '', day, 1, false],
    ['a price of 0', 0, day, 1, false],
    ['no places', 4, day, 0, false],
    ['no day', 4, null, 1, false],
  ])('%s: ready %p', (_, price, chosen, places, ready) => {
    expect(canPublish(price, chosen, '09:05', '10:00', places as number)).toBe(ready);
  });

  it('shows the price per minute, or 未设置 without one', () => {
    expect([4, '', 0, undefined].map(appointPriceText)).toEqual([
      '4元 / 分钟',
      '未设置',
      '未设置',
      '未设置',
    ]);
  });

  it('reads id 0 as an overlap with a published slot', () => {
    expect(publishOutcome({ appointTimetableId: 0 })).toEqual({
      ok: false,
      title: '发布失败！',
      text: '该时间段与已发布过的预约问诊有重叠！',
    });
    expect(publishOutcome({ appointTimetableId: 31 })).toEqual({ ok: true });
  });
});

it('lists a run of equal prices once, and a price that comes back again', () => {
  // Each price is compared only with the last one kept, so the second 3 is dropped and the final 3
  // returns after the 5.
  const slots = [3, 3, 5, 3].map((price) => ({ price }));
  expect(dayPricesText(slots)).toBe('服务费用：3元/分钟 5元/分钟 3元/分钟 ');
});

// Three days and the "全部" chip fill one row, 38 + 29 = 67. A fourth day makes five chips and a
// second row, 76 + 29 = 105.
it.each([
  [3, 67],
  [4, 105],
])('the day window for %p days is %p high', (days, height) => {
  expect(dayWindowHeight(days)).toBe(height);
});
