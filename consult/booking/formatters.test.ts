/*
 * Pins down the texts and values the booking screens print or send, mostly as tables of input and
 * expected result. The cases mix numbers, numeric texts and missing values because the server's
 * fields are loosely typed.
 */
import {
  bookableDays,
  headedDay,
  plain,
  prepayment,
  recordSource,
  sentDay,
  slotPriceLine,
  visitKindOf,
} from './formatters';

describe('booking texts', () => {
  // Columns are places taken, places offered and the resulting day. 2 of 3 leaves room; 3 of 3 is
  // full; a missing count parses to NaN, which is never less than 3, so the day stays blank.
  it.each([
    ['3', '3', ''],
    ['2', '3', '2024-03-05'],
    [3, 3, ''],
    [undefined, '3', ''],
  ])('a calendar entry of %p taken of %p places offers %p', (number, quantity, day) => {
    expect(bookableDays([{ dateTime: '2024-03-05', number, quantity }])).toEqual([day]);
  });

  it('offers no day without entries', () => {
    expect(bookableDays(null)).toEqual([]);
    expect(bookableDays([])).toEqual([]);
  });

  // Year, month and day pass through `Number`, so '03' becomes 3, while a written day keeps its
  // zeros: 2024年03月05日 is sent as 2024-03-05.
  it.each([
    [{ year: 2024, month: 3, day: 5 }, '2024-3-5', '2024年3月5日'],
    [{ year: '2024', month: '03', day: '05' }, '2024-3-5', '2024年3月5日'],
    [{ canAppointTime: '2024年03月05日' }, '2024-03-05', '2024年03月05日'],
  ])('the day %p is sent as %p and headed %p', (chosen, sent, heading) => {
    expect(sentDay(chosen)).toBe(sent);
    expect(headedDay(chosen)).toBe(heading);
  });

  it('writes a slot as its fee, four blanks and its deposit', () => {
    expect(slotPriceLine(1.5, 30)).toBe('计费单价:1.5元/分钟    保证金:30元');
  });

  it.each([
    [1.5, '30'],
    ['1.15', '23'],
    ['0.55', '11'],
    [null, '0'],
  ])('twenty minutes of %p yuan prepay %p yuan, exactly', (price, text) => {
    expect(plain(prepayment(price))).toBe(text);
  });

  // Null needs its own case because `Number(null)` is 0, which would otherwise read as an online
  // record.
  it.each([
    [0, '线上问诊'],
    [2, '线下问诊'],
    [1, ''],
    [null, ''],
  ])('a record of source %p reads %p', (source, text) => {
    expect(recordSource(source)).toBe(text);
  });

  // The first option closes with a full-width bracket, which does no harm: the cut is made at the
  // half-width opening one.
  it('keeps the visit kind before the bracket', () => {
    expect(visitKindOf('复诊(已在此医生就诊过）')).toBe('复诊');
    expect(visitKindOf('初诊(初次在此医师就诊)')).toBe('初诊');
  });
});
