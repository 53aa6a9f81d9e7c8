/*
 * Checks the coordinate shifts against a known point, a point outside China and a round trip
 * through BD-09.
 */
import { bd_decrypt, wgs2gcj } from './coordTransform';
import { gcj02_to_bd09 } from './CoordUtil';

it('shifts Tiananmen from WGS-84 to GCJ-02', () => {
  const { latitude, longitude } = wgs2gcj(39.908823, 116.39747);
  expect(latitude).toBeCloseTo(39.910226, 6);
  expect(longitude).toBeCloseTo(116.403714, 6);
});

it('shifts a position outside China all the same', () => {
  const paris = wgs2gcj(48.8566, 2.3522);
  expect(paris.latitude).not.toBe(48.8566);
  expect(paris.longitude).not.toBe(2.3522);
});

it('undoes the BD-09 shift to within a metre', () => {
  const [bdLng, bdLat] = gcj02_to_bd09(120.15507, 30.27415);
  const back = bd_decrypt(bdLng, bdLat);
  // Five digits allow a difference of 0.000005 degrees, about half a metre of latitude.
  expect(back.longitude).toBeCloseTo(120.15507, 5);
  expect(back.latitude).toBeCloseTo(30.27415, 5);
});
