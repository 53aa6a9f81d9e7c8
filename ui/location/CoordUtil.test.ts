/*
 * Pins the datum shifts to known numbers and to each other. Fixed points check the WGS-84 to
 * GCJ-02 and GCJ-02 to BD-09 steps, the two-step conversion is compared with its parts, and the
 * China box is probed at and near its edges.
 */
import { gcj02_to_bd09, out_of_china, wgs84_to_bd09, wgs84_to_gcj02 } from './CoordUtil';

/**
 * Six digits means a difference under 0.0000005 degrees, which suits expected values written to
 * six decimals.
 */
const close = (actual: number[], expected: number[]) =>
  actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));

it.each([
  // Tian'anmen, as published for the offset formula.
  ['Beijing', [116.404, 39.915], [116.410244, 39.916404]],
  ['Shanghai', [121.47, 31.23], [121.474535, 31.228067]],
])('shifts %s from WGS-84 into GCJ-02', (_city, [lng, lat], expected) => {
  close(wgs84_to_gcj02(lng, lat), expected);
});

it('moves a GCJ-02 point into BD-09', () => {
  close(gcj02_to_bd09(116.404, 39.915), [116.410369, 39.921337]);
});

it('chains both shifts for BD-09 from the device position', () => {
  const { lng, lat } = wgs84_to_bd09(121.47, 31.23);
  close([lng, lat], gcj02_to_bd09(...wgs84_to_gcj02(121.47, 31.23)));
});

it.each([
  ['Paris', 2.35, 48.85, true],
  ['the western bound itself', 73.66, 35, true],
  ['the northern bound itself', 120, 53.55, true],
  ['just inside the west', 73.67, 35, false],
  ['Shanghai', 121.47, 31.23, false],
])('%s is outside China: %s', (_case, lng, lat, outside) => {
  expect(out_of_china(lng, lat)).toBe(outside);
});

it('leaves a point outside China unchanged', () => {
  expect(wgs84_to_gcj02(2.35, 48.85)).toEqual([2.35, 48.85]);
});
