// The map screens' own shifts: WGS-84 to GCJ-02 for every position (no China box),
// and BD-09 back to GCJ-02. Both take and give latitude first, as the screens hold them.
import { a, ee, PI, transformlat, transformlng, x_PI } from './CoordUtil';

export type LatLng = { latitude: number; longitude: number };

export function wgs2gcj(latitude: number, longitude: number): LatLng {
  const x = longitude - 105;
  const y = latitude - 35;
  const radLat = (latitude * PI) / 180;
  const magic = 1 - ee * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  return {
    latitude: latitude + (transformlat(x, y) * 180) / (((a * (1 - ee)) / (magic * sqrtMagic)) * PI),
    longitude: longitude + (transformlng(x, y) * 180) / ((a / sqrtMagic) * Math.cos(radLat) * PI),
  };
}

/** Takes longitude first, as the place search's rows give it. */
export function bd_decrypt(longitude: number, latitude: number): LatLng {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * x_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * x_PI);
  return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
}
