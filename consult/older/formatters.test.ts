/*
 * Pins down the exact texts, flags and amounts the older booking pages show, by calling the
 * formatters with plain values. Inputs mix numbers, numeric strings, nulls and missing fields,
 * since the formatters accept unknown values. Most cases are rows of a table, so a new case is
 * usually one more row.
 */
import {
  balanceLeft,
  chargeText,
  dialBadge,
  dialPrice,
  minutePrice,
  queueFace,
  roomDuration,
  slotText,
  dateTimeBlock,
  freeDays,
  pricePerMinute,
  timeBlocks,
  twoDecimals,
  yuan,
} from './formatters';

it('writes the chosen time as day, week day and block', () => {
  const monday = { year: 2024, month: 5, day: 6, weekDay: 1 };
  // Date counts months from 0, so 4 is May here, while the day record above counts from 1 and says
  // 5.
  const at = (h: number, m: number) => new Date(2024, 4, 6, h, m).getTime();
  const [block] = timeBlocks(
    [{ startTime: at(9, 0), endTime: at(9, 30), number: 0, quantity: 1 }],
    1,
  );
  expect(dateTimeBlock(monday, block.block)).toBe('2024/05/06 周一 09:00-09:30');
  // A day record without its week day works it out.
  expect(dateTimeBlock({ year: '2024', month: '05', day: '12' }, '上午')).toBe(
    '2024/05/12 周日 上午',
  );
});

// A block has room while number is below quantity, compared as integers: '0' against '1' is open,
// 1 against 1 is full. Page type 1 takes its id from appointTimetableId and type 2 from
// registrationTimetableId.
it.each([
  [
    'a consult block with room',
    1,
    { appointTimetableId: 7, number: '0', quantity: '1' },
    { id: 7, enable: true },
  ],
  [
    'a full consult block',
    1,
    { appointTimetableId: 7, number: 1, quantity: 1 },
    { id: 7, enable: false },
  ],
  [
    'a morning registration',
    2,
    { registrationTimetableId: 9, timeSlot: 0, number: 0, quantity: 2 },
    { block: '上午', id: 9, enable: true },
  ],
  [
    'an afternoon registration',
    2,
    { registrationTimetableId: 9, timeSlot: '1', number: 2, quantity: 2 },
    { block: '下午', enable: false },
  ],
])('labels %s', (_what, pageType, row, expected) => {
  // A partial match is enough, because each block also carries the fields of its source row.
  expect(timeBlocks([row], pageType)[0]).toMatchObject(expected);
});

it('offers no block for a null entry of the reply', () => {
  const blocks = timeBlocks([null, { registrationTimetableId: 8, timeSlot: 1 }], 2);
  expect(blocks).toHaveLength(1);
  expect(blocks[0]).toMatchObject({ id: 8, block: '下午' });
});

it('keeps only the days with room, and no list for an empty reply', () => {
  // 2 of 3 places taken keeps the day and 3 of 3 drops it.
  expect(
    freeDays([
      { dateTime: '2024-05-06', number: 2, quantity: 3 },
      { dateTime: '2024-05-07', number: 3, quantity: 3 },
    ]),
  ).toEqual(['2024-05-06']);
  // Null means that the reply held no days; a reply whose days are all full gives an empty array
  // instead.
  expect(freeDays([])).toBeNull();
  expect(freeDays(null)).toBeNull();
});

it.each([
  [pricePerMinute('未知'), '未知'],
  [pricePerMinute(1.5), '1.5元/分钟'],
  [yuan('未知'), '未知'],
  [yuan(40), '40元'],
])('prints the fee %s', (shown, expected) => expect(shown).toBe(expected));

it('works out the balance left in whole cents', () => {
  expect(balanceLeft(100, 40)).toBe(60);
  // Plain subtraction gives 0.19999999999999998; in fen it is 30 - 10 = 20, which is 0.2 yuan.
  expect(balanceLeft(0.3, 0.1)).toBe(0.2);
  expect(balanceLeft(undefined, '40')).toBe(-40);
});

// 1.005 is stored slightly below its written value, so a bare toFixed(2) would print "1.00".
it.each([
  // balance left, shown
  [1.005, '1.01'],
  ['0.5', '0.50'],
  [undefined, '0.00'],
])('shows a balance left of %p as %p yuan', (left, shown) => {
  expect(twoDecimals(left)).toBe(shown);
});

// The calls are wrapped in functions so that each runs inside its own test, and a throw fails that
// case alone. For the durations, 4,000,000 ms is 4000 s, or 66 minutes and 40 seconds.
describe('the chat-room texts', () => {
  test.each([
    ['a room of 83,000 ms', () => roomDuration(83000), '00:01:23'],
    ['an hour, minutes not wrapped', () => roomDuration(3600000), '00:60:00'],
    ['4,000,000 ms', () => roomDuration(4000000), '00:66:40'],
    ['150 fen a minute', () => minutePrice(150), '1.5元/分钟'],
    ['a charge of 1234 fen', () => chargeText(1234), '¥12.34'],
    ['a price of 2000 fen', () => dialPrice(2000, null), '20元/15分钟'],
    ['a price of 1999 fen', () => dialPrice(1999, null), '19.99元/15分钟'],
    [
      'price 0 falls back on the doctor',
      () => dialPrice(0, { diagnosisPricePerTime: 150 }),
      '1.5元/15分钟',
    ],
    ['no price and no doctor', () => dialPrice(undefined, null), '未定义'],
    ['a refusal', () => dialBadge('refuse').text, '医生已拒绝'],
    ['an invitation', () => dialBadge('roomInvite').text, '拨号中'],
    ['the doctor entered', () => dialBadge('enter').text, '拨号中'],
    ['a missed turn', () => queueFace('miss', 3).label, '过号'],
    ['its button', () => queueFace('miss', 3).button, '重新排队'],
    ['the turn', () => queueFace('waitDial', 3).label, '3号'],
    ['the booked time over', () => queueFace('timeEnd', 3).button, '重新预约'],
    ['the slot on the order', () => slotText('2024-05-06', 'morning'), '2024-05-06 Monday 上午'],
    ['another half on the order', () => slotText('2024-05-06', 'x'), '2024-05-06 Monday 下午'],
    ['another half in the list', () => slotText('2024-05-06', 'x', true), '2024-05-06 Monday 晚上'],
  ])('%s', (_case, text, shown) => {
    expect(text()).toBe(shown);
  });
});
