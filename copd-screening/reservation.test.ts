/*
 * Tables of inputs and results for the booking helpers: the doctor chosen, the masked ID, the
 * split rule line and whether a day may be cancelled.
 */
import { chooseDoctor, maskIdNumber, mayCancel, ruleLine } from './reservation';

/**
 * Doctor ids follow the slot's place, so "d1" means the second slot was booked.
 */
const slots = (...left: unknown[]) => left.map((leftNum, i) => ({ userId: `d${i}`, leftNum }));

it.each([
  [[0, 3], { doctorId: 'd1' }],
  [[3, 0], { doctorId: 'd0' }],
  [[0, 0], null],
  [[], { doctorId: '' }],
  [[undefined, -1], { doctorId: '' }],
])('slots %j book %j', (left, doctor) => {
  // Null means full, which takes a count of exactly 0; missing or negative counts give an empty id
  // instead.
  expect(chooseDoctor(slots(...left))).toEqual(doctor);
});

it.each([
  ['110105491231002', '1101******002'],
  ['11010519491231002X', '1101***********02X'],
  ['1101051949123100', ''],
  [undefined, ''],
])('the ID %s shows as "%s"', (id, shown) => {
  expect(maskIdNumber(id)).toBe(shown);
});

it.each([
  ['前文{高亮}后文', '1、前文', '高亮'],
  ['x y{z}', '1、y', 'z'],
  ['a{b}c{d}', '1、a{b}c', 'b}c{d'],
  ['a{}b', '1、a', ''],
  ['a{b', '1、a{b', ''],
  ['a}b', '1、a}b', ''],
  ['a{b c}', '1、a{b c}', ''],
])('the rule %s shows "%s" and a red "%s"', (text, plain, marked) => {
  // The matches are greedy and stop at whitespace, so "a{b}c{d}" splits at its last opening brace
  // and "a{b c}" stays whole.
  expect(ruleLine(text, 0)).toEqual({ plain, marked });
});

it('numbers a rule line by its place', () => {
  expect(ruleLine('按时就诊', 2).plain).toBe('3、按时就诊');
});

describe('whether a booking may be cancelled', () => {
  // Months count from 0, so this is 15 May, 10:30 local time.
  const now = new Date(2024, 4, 15, 10, 30).getTime();
  it.each([
    ['2024-05-15', false],
    ['2024-05-16', true],
    ['2024-05-14', true],
    ['2024-05-15T09:00:00', true],
    ['2024-05-15T00:00:00', false],
    ['', true],
    ['不是日期', true],
  ])('booked on "%s": %s', (day, offered) => {
    // Only today's midnight blocks cancelling: the day before and 09:00 today both differ from it
    // and may be cancelled.
    expect(mayCancel(day, now)).toBe(offered);
  });
});
