/*
 * Checks the archive's text formatters against tables of input and expected text, with the edges
 * of each rule among the rows. The functions are called directly, with no rendering or mocks.
 * Dates are built from local parts, so the results hold in any time zone.
 */
import {
  badgesOf,
  dayOfWheels,
  doctorLine,
  isAfterToday,
  monthDay,
  referenceText,
  rowHospital,
  sourceText,
  statusArrow,
} from './formatters';

it.each([
  [2, '线下问诊'],
  [1, '医院导入'],
  [0, '线上问诊'],
  [undefined, '线上问诊'],
])('source %s reads %s', (source, text) => {
  expect(sourceText(source)).toBe(text);
});

// The expected order is that of the `BADGES` table, not of the record's keys; 1 and true both
// count as set.
it.each([
  [{}, []],
  [{ laboratoryReportExist: 1, diagnosisSummaryExist: true }, ['诊', '检']],
  [
    {
      prescriptionExist: 1,
      filmReportExist: 1,
      pathologicalReportExist: 1,
      laboratoryReportExist: 0,
      diagnosisSummaryExist: 0,
    },
    ['病', '影', '处'],
  ],
])('badges of %j', (record, badges) => {
  expect(badgesOf(record)).toEqual(badges);
});

it.each([
  [{ doctorName: '王医生', positionName: '主任医师' }, '王医生 主任医师'],
  [{ doctorName: '王医生', positionName: '' }, '王医生 '],
  [{ doctorName: '' }, ''],
  [{ doctorName: '王医生', checkKind: 1 }, ''],
])('the doctor of %j is "%s"', (record, text) => {
  expect(doctorLine(record)).toBe(text);
});

// Fourteen characters pass whole; fifteen become the first twelve plus the dots.
it.each([
  ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
  ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二...'],
])('a row shows hospital %s as %s', (name, text) => {
  expect(rowHospital(name)).toBe(text);
});

// Months in `Date` count from zero, so 2 is March. The comparison is by day: 23:59 on the 5th
// still accepts the 5th.
it('reads the date wheel and refuses only days after today', () => {
  const day = dayOfWheels(['2026年', '3月', '5日']);
  expect(day).toBe('2026-03-05');
  expect(isAfterToday(day, new Date(2026, 2, 5, 23, 59).getTime())).toBe(false);
  expect(isAfterToday(day, new Date(2026, 2, 4, 23, 59).getTime())).toBe(true);
});

it.each([
  ['偏高', '↑'],
  ['偏低', '↓'],
  ['正常', ''],
  [undefined, ''],
])('status %s shows "%s"', (status, arrow) => {
  expect(statusArrow(status)).toBe(arrow);
});

// The cut falls at the unit's last occurrence, so the second row keeps its first unit. A unit not
// found gives nothing, while an empty unit leaves the reference whole.
it.each([
  ['76.5-170μmol/L', 'μmol/L', '76.5-170'],
  ['1μmol/L-2μmol/L', 'μmol/L', '1μmol/L-2'],
  ['76.5-170', 'μmol/L', ''],
  ['76.5-170mg', '', '76.5-170mg'],
])('reference %s with unit %s shows "%s"', (reference, unit, text) => {
  expect(referenceText(reference, unit)).toBe(text);
});

it.each([
  ['2026-03-05', '03月05日'],
  ['2026-3-5 10:30:00', '03月05日'],
  [new Date(2026, 10, 20, 9).getTime(), '11月20日'],
  [undefined, ''],
  ['', ''],
  ['不是日期', ''],
])('visit day %p reads %p', (date, text) => {
  expect(monthDay(date)).toBe(text);
});
