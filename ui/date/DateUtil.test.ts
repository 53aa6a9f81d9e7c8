/*
 * Pins down the calendar helpers with fixed dates, mostly at the edges where such arithmetic
 * slips: year ends, leap days, months that start on a Saturday or Sunday, and missing or
 * unreadable input. Cases that depend on the current day first freeze the shared clock, which
 * `DateUtil` reads at each call. The clock is not put back afterwards, so a new test that needs
 * today must set it itself. Expected instants are built from local date parts, which keeps them
 * independent of the machine's time zone.
 */
import { clock, FixedClock } from '../../platform/clock';
import { DateUtil } from './DateUtil';

/** Freezes the phone clock at a local date and time. */
function today(y: number, m: number, d: number, h = 10) {
  // Takes the month counted from 1, as `DateUtil` does, and shifts it for `Date`, which counts
  // from 0.
  clock.use(new FixedClock(new Date(y, m - 1, d, h).getTime()));
}

/**
 * Months are written without padding, so March 2024 reads "2024-3".
 */
const monthsOf = (list: { year: number; month: number }[]) =>
  list.map((m) => `${m.year}-${m.month}`);

describe('DateUtil month lists', () => {
  it('in December gives December and all of next year without a count', () => {
    today(2024, 12, 15);
    const months = DateUtil.getDateArray();
    // One month is left in 2024 and months 1 to 12 follow from 2025. The sum is 13 in any month,
    // since the list runs to the same month of next year.
    expect(months).toHaveLength(13);
    expect(monthsOf(months)[0]).toBe('2024-12');
    expect(monthsOf(months)[12]).toBe('2025-12');
  });

  // Count 12 from March drops just the thirteenth month, 2025-3; count 2 from December has to
  // cross the year end.
  it.each([
    [2024, 12, 2, ['2024-12', '2025-1']],
    [
      2024,
      3,
      12,
      [
        '2024-3',
        '2024-4',
        '2024-5',
        '2024-6',
        '2024-7',
        '2024-8',
        '2024-9',
        '2024-10',
        '2024-11',
        '2024-12',
        '2025-1',
        '2025-2',
      ],
    ],
    [2024, 5, 1, ['2024-5']],
  ])('from %i-%i with count %i', (y, m, count, expected) => {
    today(y, m, 10);
    expect(monthsOf(DateUtil.getDateArray(count))).toEqual(expected);
  });

  it('gives at most the thirteen months for a larger count', () => {
    today(2024, 6, 20);
    expect(DateUtil.getDateArray(20)).toEqual(DateUtil.getDateArray());
  });

  // 1900 is divisible by 100 but not by 400, so it has no leap day, while 2000 has one.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // Fillers carry day numbers as well, so only the empty text tells them from real days.
    const cells = DateUtil.getSingleDayArray(year, month).filter((c) => c.text !== '');
    expect(cells).toHaveLength(days);
    expect(cells[cells.length - 1].day).toBe(days);
  });

  it('lays a 28-day February starting on Sunday out in four rows without fillers', () => {
    today(2026, 2, 1); // 1 February 2026 is a Sunday
    // (28 + 0) / 7 is exactly 4 rows, and a month ending on Saturday (6) needs 6 − 6 = 0 trailing
    // fillers.
    const feb = DateUtil.getDateArray(1)[0];
    expect(feb).toMatchObject({
      dayCount: 28,
      firstDayOfMonth: 0,
      lastDayOfMonth: 6,
      lineNumber: 4,
    });
    expect(DateUtil.getDayArray(feb)).toHaveLength(28);
  });

  it('needs six rows for a 31-day month starting on Saturday, with fillers keyed to its ends', () => {
    today(2025, 3, 1); // a Saturday
    const march = DateUtil.getDateArray(1)[0];
    // Six leading fillers and 31 days make 37 cells, which round up to 6 rows. The month ends on a
    // Monday (1), so five trailing fillers complete the 42.
    expect(march.lineNumber).toBe(6);
    const cells = DateUtil.getDayArray(march);
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).every((c) => c.text === '' && c.weekDay === -1 && c.day === 1)).toBe(
      true,
    );
    expect(cells[6]).toMatchObject({ text: '1', weekDay: 6, day: 1 });
    expect(cells[41]).toMatchObject({ text: '', weekDay: -1, day: 31 });
  });
});

describe('DateUtil day numbers', () => {
  // From 31 January 2024, 29 days lead to 29 February and the thirtieth to 1 March.
  it.each([
    [2024, 12, 31, 1, 20250101],
    [2024, 2, 28, 1, 20240229],
    [2023, 2, 28, 1, 20230301],
    [2024, 1, 31, 30, 20240301],
  ])('today %i-%i-%i plus %i days is %i', (y, m, d, n, expected) => {
    // An hour before midnight, the result must still depend on the calendar day and not on the
    // hour.
    today(y, m, d, 23);
    expect(DateUtil.parseComingDays(n)).toBe(expected);
  });

  it('reads today and tomorrow from the phone clock at each call', () => {
    today(2024, 12, 31, 23);
    expect(DateUtil.parseToday()).toBe(20241231);
    expect(DateUtil.parseTomorrow()).toBe(20250101);
    today(2025, 1, 1, 0);
    expect(DateUtil.parseToday()).toBe(20250101);
  });

  it('counts coming days from a given record', () => {
    // The record replaces the clock as the start, and its text fields are read as numbers.
    expect(DateUtil.parseComingDays(2, { year: '2024', month: '02', day: '28' })).toBe(20240301);
  });

  it.each(['2024/03/05', '2024-03-05', '2024-03-05 18:30:00', '2024-3-5'])(
    'parses %s as 20240305',
    (text) => {
      // A time after the day does no harm: the last part is then "05 18:30:00", and `parseInt`
      // stops at the space.
      expect(DateUtil.parseDate(text)).toBe(20240305);
    },
  );

  // The last case has a later month and day than today but an earlier year, which must decide
  // first.
  it.each([
    ['2024-06-09', -1],
    ['2024-06-10', 0],
    ['2024-06-11', 1],
    ['2023-12-31', -1],
  ])('isToday(%s) on 10 June 2024 is %i', (text, expected) => {
    today(2024, 6, 10);
    expect(DateUtil.isToday(text)).toBe(expected);
  });

  it('turns a day number into a record of texts with its week day', () => {
    // 20250301 splits into 2025, 3 and 1; month and day come back padded, and 1 March 2025 is a
    // Saturday, 6.
    expect(DateUtil.formatNumber2Obj(20250301)).toEqual({
      year: '2025',
      month: '03',
      day: '01',
      weekDay: 6,
    });
  });

  it.each([
    [{ year: 2024, month: 3, day: 5 }, '2024年03月05日', '2024-03-05', '2024/03/05'],
    [{ year: '2024', month: '12', day: '25' }, '2024年12月25日', '2024-12-25', '2024/12/25'],
  ])('writes %o out', (rec, han, dashed, slashed) => {
    expect(DateUtil.formatObj2HanYuStr(rec)).toBe(han);
    expect(DateUtil.getMidLineDateStr(rec)).toBe(dashed);
    expect(DateUtil.getMidLineDateStr(rec, '/')).toBe(slashed);
    // Number fields and padded text fields must lead to the same day number as the written date.
    expect(DateUtil.formatObj2Number(rec)).toBe(DateUtil.parseDate(dashed));
  });

  // Each helper has its own empty result, and callers must test for the right one: 0, "", null or
  // undefined.
  it('gives empty results for a missing record', () => {
    expect(DateUtil.formatObj2Number(null)).toBe(0);
    expect(DateUtil.formatObj2HanYuStr(undefined)).toBe('');
    expect(DateUtil.getMidLineDateStr(null)).toBeNull();
    expect(DateUtil.makeUpZero(null)).toBeUndefined();
  });

  it('pads month and day and keeps the other fields', () => {
    // The padded fields turn into texts even when they came as numbers; the year keeps its type.
    expect(DateUtil.makeUpZero({ year: 2024, month: 3, day: 12, text: '12' })).toEqual({
      year: 2024,
      month: '03',
      day: '12',
      text: '12',
    });
  });

  // Two missing records count as equal, one missing does not, and the day is ignored.
  it.each([
    [null, null, true],
    [{ year: 2024, month: 3, day: 1 }, null, false],
    [{ year: 2024, month: '03', day: '01' }, { year: 2024, month: 3, day: 9 }, true],
    [{ year: 2024, month: 3, day: 1 }, { year: 2025, month: 3, day: 1 }, false],
  ])('equalsMonth(%o, %o) is %s', (a, b, expected) => {
    expect(DateUtil.equalsMonth(a, b)).toBe(expected);
  });

  it('compares months as stored in isTheSameMonth, as numbers in equalsDay', () => {
    const texts = { year: 2024, month: '03', day: '01' };
    const numbers = { year: 2024, month: 3, day: 1 };
    // "03" and 3 differ under strict comparison, whereas `equalsDay` turns both records into
    // 20240301. Two nulls are equal there because both become 0.
    expect(DateUtil.isTheSameMonth(texts, numbers)).toBe(false);
    expect(DateUtil.equalsDay(texts, numbers)).toBe(true);
    expect(DateUtil.equalsDay(null, null)).toBe(true);
  });

  // November to February has month indexes 10 and 1, so the later year adds 12: 1 + 12 − 10 = 3.
  it.each([
    [{ year: 2024, month: 11, day: 1 }, { year: 2025, month: 2, day: 1 }, 3],
    [{ year: 2024, month: 3, day: 1 }, { year: 2024, month: 5, day: 1 }, 2],
  ])('getMonthDiff(%o, %o) is %i', (from, to, expected) => {
    expect(DateUtil.getMonthDiff(from, to)).toBe(expected);
  });
});

describe('DateUtil spans, week days and intervals', () => {
  // 31 January plus 30 days is 1 March, which touches three months with February in between. 20
  // December ends on 19 January, where plain subtraction would give 1 − 12 + 1 = −10, so that pair
  // is handled separately.
  it.each([
    [2024, 5, 1, 1],
    [2024, 5, 15, 2],
    [2024, 1, 31, 3],
    [2024, 12, 20, 2],
  ])('30 days from %i-%i-%i touch %i months', (y, m, d, expected) => {
    expect(DateUtil.getInvolvedMouthCount(new Date(y, m - 1, d, 12).getTime(), 30)).toBe(expected);
  });

  it('takes the span start from the clock when none is given', () => {
    today(2024, 1, 31);
    // The start comes before the required count, so `undefined` has to be passed to get its
    // default.
    expect(DateUtil.getInvolvedMouthCount(undefined, 30)).toBe(3);
  });

  it.each([
    [0, '星期天', '周日'],
    [3, '星期三', '周三'],
    [6, '星期六', '周六'],
  ])('names week day %i', (i, long, short) => {
    expect(DateUtil.getWeekByIndex(i)).toBe(long);
    expect(DateUtil.getZhouWeekByIndex(i)).toBe(short);
  });

  it('converts times of day to seconds', () => {
    expect(DateUtil.parseHMSNumber(1, 2, 3)).toBe(3723);
    // 8 · 3600 + 30 · 60 + 15 = 30615.
    expect(DateUtil.parseHMS('08:30:15')).toBe(30615);
    clock.use(new FixedClock(new Date(2024, 0, 1, 13, 5, 7).getTime()));
    expect(DateUtil.parseToadyHMS()).toBe(47107);
  });

  // The default pattern has two spaces before the time. "Do" must come out unchanged although
  // dayjs knows it as a token, because text between the known letters is passed on in brackets.
  it.each([
    [undefined, '2024-03-05  18:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['hh:mm', '18:07'],
    ['MM-dd hh:mm', '03-05 18:07'],
    ['yyyy.MM.dd', '2024.03.05'],
    ['yyyy年MM月 Do hh时', '2024年03月 Do 18时'],
    ['yyyyMMdd', '20240305'],
  ])('formats an instant with %s', (pattern, expected) => {
    const instant = new Date(2024, 2, 5, 18, 7).getTime();
    expect(DateUtil.formatMills(instant, pattern)).toBe(expected);
    expect(DateUtil.formatMills(String(instant), pattern)).toBe(expected);
  });

  it('formats no instant as the empty text', () => {
    expect(DateUtil.formatMills('abc', 'yyyy-MM-dd')).toBe('');
    expect(DateUtil.formatMills(Number.NaN)).toBe('');
  });

  it('reads date-time texts as local time', () => {
    expect(DateUtil.getMillsFromStr('2024-03-05 08:00')).toBe(new Date(2024, 2, 5, 8).getTime());
    // The span is 36 hours: `getDayCountFromDate` keeps the fraction, and `interValDay` cuts it to
    // 1 whole day. Both drop the sign, so the order of the two dates doesn't matter.
    expect(DateUtil.getDayCountFromDate('2024-03-05 08:00', '2024-03-06 20:00')).toBe(1.5);
    expect(DateUtil.interValDay('2024-03-06 20:00', '2024-03-05 08:00')).toBe(1);
    expect(DateUtil.interValDay('2024-02-28', '2024-03-01')).toBe(2);
  });

  // Part days round up, so 25 hours make 2, and an empty span still counts as 1.
  it.each([
    [0, 1],
    [3600000, 1],
    [25 * 3600000, 2],
  ])('intervalDays over %i ms is %i', (ms, expected) => {
    const a = new Date(2024, 0, 1).getTime();
    expect(DateUtil.intervalDays(a, a + ms)).toBe(expected);
  });

  // The birthday itself already counts as a full year; the day before it does not.
  it.each([
    ['2000-06-11', 23],
    ['2000-06-10', 24],
    ['2000-07-01', 23],
    [new Date(2000, 5, 10).getTime(), 24],
    ['not a date', -1],
  ])('born %p, is %i on 10 June 2024', (birthday, age) => {
    today(2024, 6, 10);
    expect(DateUtil.getAgeByBirthday(birthday)).toBe(age);
  });

  it('counts a leap-day birthday on 28 February of a common year as not yet reached', () => {
    today(2025, 2, 28);
    // 29 February carries over to 1 March in 2025, so the year difference of 1 is reduced to 0.
    expect(DateUtil.getAgeByBirthday('2024-02-29')).toBe(0);
  });

  // 2028 has its own 29 February, so late on the 28th the age is still 3: whole days are compared,
  // not hours.
  it.each([
    [new Date(2025, 2, 1), 1],
    [new Date(2028, 1, 28, 23), 3],
    [new Date(2028, 1, 29), 4],
  ])('on %p a 29 February 2024 birth is %i years old', (on, age) => {
    expect(DateUtil.getAgeByBirthday('2024-02-29', on.getTime())).toBe(age);
  });

  it.each([
    ['2024-12-25', 7, '1月1日', { year: 2025, month: 1, day: 1 }],
    ['2024-02-28', 1, '2月29日', { year: 2024, month: 2, day: 29 }],
    ['2023-02-28', 1, '3月1日', { year: 2023, month: 3, day: 1 }],
  ])('%s plus %i days', (start, n, text, obj) => {
    expect(DateUtil.getFutureDay(start, n)).toBe(text);
    expect(DateUtil.getFutureDayObj(start, n)).toEqual(obj);
    // The same start given in milliseconds must lead to the same day as its text.
    expect(DateUtil.getFutureDayObj(DateUtil.getMillsFromStr(start), n)).toEqual(obj);
  });
});

describe('DateUtil.format and its parts', () => {
  // Month, day, hour, minute and second all have one digit, so a lost or extra zero shows.
  const at = new Date(2024, 0, 5, 9, 7, 3);
  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2024-01-05 09:07:03'],
    ['YYYY年M月D日', '2024年1月5日'],
    ['MM月DD日', '01月05日'],
    ['M-D HH:mm', '1-5 09:07'],
    ['YYYYMMDD', '20240105'],
    ['YYYY年M月', '2024年1月'],
  ])('writes %s', (pattern, expected) => {
    expect(DateUtil.format(at, pattern)).toBe(expected);
    expect(DateUtil.format(at.getTime(), pattern)).toBe(expected);
  });

  it('writes nothing for an invalid date', () => {
    expect(DateUtil.format(new Date(Number.NaN), 'YYYY-MM-DD')).toBe('');
  });

  it('gives the local day with the month from 1, a year end included', () => {
    // A minute before midnight, reading the date in UTC could give another day or year in some
    // time zones.
    expect(DateUtil.dayParts(new Date(2024, 11, 31, 23, 59))).toEqual({
      year: 2024,
      month: 12,
      day: 31,
    });
  });

  it.each([
    [5, '05'],
    [12, '12'],
    ['7', '07'],
  ])('writes %p with two digits', (n, expected) => {
    expect(DateUtil.twoDigits(n)).toBe(expected);
  });
});
