/*
 * Table-driven checks of the pure functions behind the registration screens, covering fee, date
 * window, stage texts, half-day and visit labels, plus code, weekday and calendar strip. Each
 * table pairs an input with the exact output, and most mix plain values with the loose ones
 * servers send, such as numeric text or nothing at all. No case shares state with another, so they
 * can run in any order.
 */
import {
  halfDay,
  isPlusCodeOf,
  plusFee,
  plusWindow,
  revisitText,
  stageText,
  stepOf,
  stripOf,
  weekdayOf,
} from './formatters';

// The fee is floor(fen × 12 / 1000) + 1, so 49.9 is 4990 fen, 59.88, and shows 60. A whole result
// still moves up by one: 50 gives 60 and shows 61, and a price of 0 shows 1.
describe('the service fee shown to patients', () => {
  it.each([
    [50, 61],
    [49.9, 60],
    [0, 1],
    ['50', 61],
    [10.83, 13],
    [0.01, 1],
    [25, 31],
  ])('price %p shows %p', (price, fee) => {
    expect(plusFee(price)).toBe(fee);
  });

  // No number gives null rather than 0, because 0 is a real price with a fee of 1.
  it.each([undefined, null, '', 'abc'])('no fee for %p', (price) => {
    expect(plusFee(price)).toBeNull();
  });
});

// Both ends count, so the end is the start plus 29 days. The rows cross a year end, a 28-day
// February and a leap February.
describe('the thirty-day window', () => {
  it.each([
    [new Date(2025, 11, 31), '2025-12-31', '2026-01-29'],
    [new Date(2026, 1, 1), '2026-02-01', '2026-03-02'],
    [new Date(2024, 1, 1), '2024-02-01', '2024-03-01'],
  ])('%p runs %p … %p', (today, start, end) => {
    expect(plusWindow(today)).toEqual({ startTime: start, endTime: end });
  });
});

it.each([
  [1, '您已预约成功', 0],
  [2, '距离您的问诊还有不到一天', 0],
  [3, '您已报到成功', 1],
  [4, '请上传您的挂号凭证', 2],
  [5, '挂号凭证已上传，正在审核', 2],
  [6, '挂号凭证已审核通过', 2],
  [7, '挂号凭证未通过审核，请重新上传', 2],
  [8, '请让医生扫码进行就诊', 3],
  [9, '您已成功就诊（待评价）', 3],
  [10, '您已成功就诊（已评价）', 3],
  [11, '您已过号', 3],
  [12, '您的预约已超时', 3],
  ['3', '您已报到成功', 1],
  [0, '', 0],
])('stage %p reads %p on step %p', (stage, text, step) => {
  expect(stageText(stage)).toBe(text);
  expect(stepOf(stage)).toBe(step);
});

it.each([
  [0, '上午'],
  ['0', '上午'],
  [1, '下午'],
  ['1', '下午'],
  [undefined, '上午'],
])('half-day %p reads %p', (slot, text) => {
  expect(halfDay(slot)).toBe(text);
});

it.each([
  [0, '初诊'],
  [1, '复诊'],
  [2, '复诊'],
])('revisit %p reads %p', (revisit, text) => {
  expect(revisitText(revisit)).toBe(text);
});

// The scan must match the whole text, so a trailing space, a prefix or a padded zero fails.
describe('the plus code of registration 123', () => {
  it.each([
    ['Registration:123', true],
    ['Registration:124', false],
    ['', false],
    ['123', false],
    ['Registration:123 ', false],
    ['xRegistration:123', false],
    ['Registration:0123', false],
    [undefined, false],
  ])('%p passes: %p', (scanned, passes) => {
    expect(isPlusCodeOf(scanned, 123)).toBe(passes);
  });

  it('passes against the id as text too', () => {
    expect(isPlusCodeOf('Registration:123', '123')).toBe(true);
  });
});

it('weekday names start on Sunday', () => {
  expect([weekdayOf('2026-03-01'), weekdayOf('2026-03-04'), weekdayOf('')]).toEqual([
    '星期天',
    '星期三',
    '',
  ]);
});

describe('the strip', () => {
  const day = (d: string, quantity: number, number: number) => ({ dateTime: d, quantity, number });

  // The first day is full (2 of 2) and the second free (2 of 0), yet the second is cut off before
  // free days are looked for.
  it('drops the last entry, which never makes the strip show', () => {
    const strip = stripOf([day('2026-03-01', 2, 2), day('2026-03-02', 2, 0)]);
    expect(strip.shown.map((e) => e.dateTime)).toEqual(['2026-03-01']);
    expect(strip.anyFree).toBe(false);
  });

  it('keeps nothing of a single entry', () => {
    expect(stripOf([day('2026-03-01', 2, 0)])).toEqual({ kept: [], shown: [], anyFree: false });
  });

  it('shows seven while free days beyond them still count', () => {
    // Only indexes 8 and 9 are free. Index 9 is dropped as the last entry, so index 8, past the
    // seven shown, alone makes anyFree true.
    const days = Array.from({ length: 10 }, (_, i) => day(`2026-03-0${i}`, 1, i < 8 ? 1 : 0));
    const strip = stripOf(days);
    expect(strip.shown).toHaveLength(7);
    expect(strip.anyFree).toBe(true);
  });
});
