/*
 * Checks the picker tables and the lookups over them. Fixed dates go into createDateData, so the
 * year range doesn't depend on the day the tests run. The area cases read the real division table,
 * so their names and ids must exist in that data.
 */
import {
  cityIdOf,
  correctTimeDay,
  createAreaData,
  createAreaDataID,
  createAreaLatitudeData,
  createDateData,
  getLatitudeId,
  isLeapYear,
} from './pickerData';
import { resolveSelection } from './WheelPicker';

type Level = Record<string, unknown>[];
/**
 * A cascade record has a single key, its label, so the first key names the entry.
 */
const keyOf = (e: unknown) => Object.keys(e as object)[0];

function daysOfFebruary(data: Level, year: number): number {
  // Throws when the year isn't in the table, because find then gives undefined.
  const months = data.find((e) => keyOf(e) === `${year}年`)![`${year}年`] as Level;
  return (months[1]['2月'] as string[]).length;
}

it('offers the 121 years up to this one, each with twelve months', () => {
  const data = createDateData(new Date(2024, 5, 10)) as Level;
  expect(data).toHaveLength(121);
  expect(keyOf(data[0])).toBe('1904年');
  expect(keyOf(data[120])).toBe('2024年');
  const months = data[120]['2024年'] as Level;
  expect(months.map(keyOf)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
  expect(months[3]['4月']).toHaveLength(30);
  // Days count from 1, so index 30 holds the 31st.
  expect((months[0]['1月'] as string[])[30]).toBe('31日');
});

it.each([
  [1904, 29],
  [2024, 29],
  [2023, 28],
  [1900, 28],
  [2000, 29],
])('February %i has %i days', (year, days) => {
  const data = createDateData(new Date(2024, 0, 1)) as Level;
  // The 2024 table starts at 1904 and has no 1900; built for 2020, it runs from 1900 to 2020.
  const source = year < 1904 ? (createDateData(new Date(2020, 0, 1)) as Level) : data;
  expect(daysOfFebruary(source, year)).toBe(days);
});

it.each([
  [1900, false],
  [2000, true],
  [2100, false],
  [2024, true],
  [2023, false],
])('%i is a leap year: %s', (year, leap) => {
  expect(isLeapYear(year)).toBe(leap);
});

it.each([
  ['day 31 in April', [2024, 4, 31, 9, 30], 30],
  ['day 30 in February 2023', [2023, 2, 30, 9, 30], 28],
  ['day 30 in February 2024', [2024, 2, 30, 9, 30], 29],
  ['day 29 in February 1900', [1900, 2, 29, 9, 30], 28],
])('the time picker brings %s back into its month', (_case, values, day) => {
  expect(correctTimeDay(values)).toEqual([values[0], values[1], day, 9, 30]);
});

it('leaves a day that fits its month alone', () => {
  // Null means no correction is needed: May has 31 days, so day 31 stays.
  expect(correctTimeDay([2024, 5, 31, 0, 0])).toBeNull();
});

it.each([
  ['plain', createAreaData, ['北京', '北京', '东城区']],
  ['with coordinates', createAreaLatitudeData, ['上海市', '上海', '静安区']],
  ['with ids', createAreaDataID, ['北京市', '北京市']],
])('the %s area table holds its first selection', (_case, build, first) => {
  expect(resolveSelection(build(), first).values).toEqual(first);
});

it('finds the ids of a district by its names; coordinates are not in the data', () => {
  expect(getLatitudeId(['上海市', '上海', '静安区'])).toEqual(['31', '3101', '310106', 0, 0]);
  // Matching goes level by level and stops at the first miss: an unknown district keeps the two
  // ids above it, while an unknown province leaves all three empty.
  expect(getLatitudeId(['浙江省', '杭州', '无此区'])).toEqual(['33', '3301', '', 0, 0]);
  expect(getLatitudeId(['无此省', '杭州', '上城区'])).toEqual(['', '', '', 0, 0]);
});

it.each([
  ['北京市', '北京市', '1101'],
  ['浙江省', '杭州市', '3301'],
  ['浙江省', '苏州市', null],
])('city id of %s %s is %p', (province, city, id) => {
  // Suzhou lies in Jiangsu, so asking for it under Zhejiang gives null.
  expect(cityIdOf(province, city)).toBe(id);
});
