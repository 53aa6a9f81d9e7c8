// Conversions between the datums used in mainland China: WGS-84 (the device),
// GCJ-02 (Amap, Tencent maps) and BD-09 (Baidu maps). Pairs are [lng, lat].
export const PI = 3.141592653589793;
/** π × 3000 / 180, the factor of the BD-09 transform. */
export const x_PI = 52.35987755982988;
/** Semi-major axis of the Krasovsky 1940 ellipsoid, in metres. */
export const a = 6378245;
/** Square of the ellipsoid's first eccentricity. */
export const ee = 0.006693421622965943;

export type LngLat = [number, number];

export function transformlat(x: number, y: number): number {
  let ret = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  ret += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
  ret += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
  return ret;
}

export function transformlng(x: number, y: number): number {
  let ret = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  ret += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  ret += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
  ret += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
  return ret;
}

/** The offset applies only inside this box; all bounds exclusive. */
export function out_of_china(lng: number, lat: number): boolean {
  return !(lng > 73.66 && lng < 135.05 && lat > 3.86 && lat < 53.55);
}

export function wgs84_to_gcj02(lng: number, lat: number): LngLat {
  if (out_of_china(lng, lat)) return [lng, lat];
  let dlat = transformlat(lng - 105, lat - 35);
  let dlng = transformlng(lng - 105, lat - 35);
  const radlat = (lat / 180) * PI;
  const m = 1 - ee * Math.sin(radlat) * Math.sin(radlat);
  const s = Math.sqrt(m);
  dlat = (dlat * 180) / (((a * (1 - ee)) / (m * s)) * PI);
  dlng = (dlng * 180) / ((a / s) * Math.cos(radlat) * PI);
  return [lng + dlng, lat + dlat];
}

/** No China box here: Baidu's shift applies everywhere. */
export function gcj02_to_bd09(lng: number, lat: number): LngLat {
  const z = Math.sqrt(lng * lng + lat * lat) + 0.00002 * Math.sin(lat * x_PI);
  const theta = Math.atan2(lat, lng) + 0.000003 * Math.cos(lng * x_PI);
  return [z * Math.cos(theta) + 0.0065, z * Math.sin(theta) + 0.006];
}

export function wgs84_to_bd09(lng: number, lat: number): { lng: number; lat: number } {
  const [gLng, gLat] = wgs84_to_gcj02(lng, lat);
  const [bLng, bLat] = gcj02_to_bd09(gLng, gLat);
  return { lng: bLng, lat: bLat };
}

export const CoordUtil = {
  PI,
  x_PI,
  a,
  ee,
  transformlat,
  transformlng,
  out_of_china,
  wgs84_to_gcj02,
  gcj02_to_bd09,
  wgs84_to_bd09,
};

export default CoordUtil;
