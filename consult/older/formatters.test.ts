import {
  balanceLeft,
  dateTimeBlock,
  freeDays,
  pricePerMinute,
  timeBlocks,
  yuan,
} from './formatters';

it('writes the chosen time as day, week day and block', () => {
  const monday = { year: 2024, month: 5, day: 6, weekDay: 1 };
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
  expect(timeBlocks([row], pageType)[0]).toMatchObject(expected);
});

it('keeps only the days with room, and no list for an empty reply', () => {
  expect(
    freeDays([
      { dateTime: '2024-05-06', number: 2, quantity: 3 },
      { dateTime: '2024-05-07', number: 3, quantity: 3 },
    ]),
  ).toEqual(['2024-05-06']);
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
  expect(balanceLeft(0.3, 0.1)).toBe(0.2);
  expect(balanceLeft(undefined, '40')).toBe(-40);
});
