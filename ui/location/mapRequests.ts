// Map-service paths of the product API.
export const GEOCONV_PATH = 'maveloapi/baidu/geoconv';
export const GET_COORDINATE_PATH = 'maveloapi/baidu/get-coordinate';

/** A geocoding result; callers read `location`. */
export type GeocodeResult = {
  status?: string | number;
  location?: { lng: number; lat: number };
  [field: string]: unknown;
};

export type ConversionReply = { mainData?: { result?: { x: number; y: number }[] } | null };
