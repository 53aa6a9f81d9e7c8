// Location: the city of an encrypted position, the map service's coordinate
// conversion, geocoding and place search.
import { createDecipheriv } from 'node:crypto';

import { LocationSettings } from '../../net/command/locationSettings';
import { reply, type DevReply, type DevRequest } from '../router';
import { bodyOf, type DevFeature } from './kit';

/**
 * The box reads west, south, east, north, longitude first: [119.9, 30.0, 120.5, 30.5] spans
 * longitudes 119.9 to 120.5 and latitudes 30.0 to 30.5. Both lookups destructure it in that order.
 */
type Place = {
  province: string;
  city: string;
  district: string;
  /** lng/lat box, inclusive. */
  box: [number, number, number, number];
};

// Enough places for the demos and the in-process position (central Hangzhou).
const PLACES: Place[] = [
  { province: '浙江省', city: '杭州市', district: '上城区', box: [119.9, 30.0, 120.5, 30.5] },
  { province: '上海市', city: '上海市', district: '黄浦区', box: [121.2, 30.9, 121.8, 31.5] },
  { province: '北京市', city: '北京市', district: '东城区', box: [116.0, 39.6, 116.8, 40.2] },
];

/**
 * The key's byte length picks the cipher: 16 bytes give aes-128-cbc, 32 give aes-256-cbc. Any
 * length AES does not know makes createDecipheriv throw, and the caller's catch absorbs it.
 */
function decrypt(cipherText: string): string {
  const key = Buffer.from(LocationSettings.LOCATION_KEY, 'utf8');
  const iv = Buffer.alloc(16);
  // CBC needs an IV of exactly 16 bytes: a longer setting is cut, a shorter one keeps zeros at its
  // end.
  Buffer.from(LocationSettings.LOCATION_IV, 'utf8').copy(iv, 0, 0, 16);
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  // final() throws on bad padding, so a wrong key or a damaged text usually ends here rather than
  // in a garbled result.
  return Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]).toString('utf8');
}

function cityOfPosition(req: DevRequest): DevReply {
  if (req.query.type !== 'wgs84') return reply.sessionError('400', '坐标类型错误');
  let plain = '';
  try {
    // A missing key decrypts as the empty string. Whatever throws ends in the same 400 as
    // unreadable coordinates, since an empty plain text splits into one part and lng stays
    // undefined.
    plain = decrypt(req.query.key ?? '');
  } catch {
    plain = '';
  }
  // The plain text is "lat,lng", the reverse of the box order: "30.27,120.15" gives lat 30.27 and
  // lng 120.15.
  const [lat, lng] = plain.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return reply.sessionError('400', '坐标无法解析');
  }
  // The first box that holds the point wins, edges included. A point outside them all still
  // succeeds, with empty names beside its coordinates.
  const place = PLACES.find(
    ({ box: [w, s, e, n] }) => lng >= w && lng <= e && lat >= s && lat <= n,
  );
  return reply.session({
    province: place?.province ?? '',
    city: place?.city ?? '',
    district: place?.district ?? '',
    lat,
    lng,
  });
}

/**
 * In the result x is the longitude and y the latitude: lat 30.27 and lng 120.15 come back as x
 * 120.1565 and y 30.276. An absent field turns into NaN and is refused.
 */
function geoconv(req: DevRequest): DevReply {
  const lat = Number(bodyOf(req).lat);
  const lng = Number(bodyOf(req).lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return reply.json({ code: 400, message: '坐标有误' });
  }
  // The map service's offset near Hangzhou, close enough for distances.
  return reply.product({ result: [{ x: lng + 0.0065, y: lat + 0.006 }] });
}

const KNOWN_PLACES: { name: string; lng: number; lat: number }[] = [
  { name: '杭州市 西湖区文三路', lng: 120.1389, lat: 30.2767 },
  { name: '杭州市 上城区解放路', lng: 120.1763, lat: 30.2563 },
];

const HANGZHOU_CENTRE = { name: '杭州', lng: 120.1551, lat: 30.2741 };

/**
 * Tries the exact street prefixes first, then falls back to the city centre for any address that
 * mentions 杭州. "杭州市 西湖区文三路1号" hits the first known place; the dashed form misses both prefixes and
 * gets the centre.
 */
function coordinate(req: DevRequest): DevReply {
  const address = String(bodyOf(req).address ?? '');
  // The address form sends "浙江-杭州-西湖区 文三路1号": any 杭州 address lies in the city.
  const place =
    KNOWN_PLACES.find((p) => address.startsWith(p.name)) ??
    (address.includes('杭州') ? HANGZHOU_CENTRE : undefined);
  if (!place) return reply.product(null, '地址无法识别');
  return reply.product({
    status: 0,
    result: { location: { lng: place.lng, lat: place.lat }, precise: 1 },
  });
}

const PLACE_KINDS = ['小区', '写字楼', '学校', '广场'];
const PAGE_SIZE = 10;
/** Any word finds this many places; enough for a second, short page. */
const PLACES_PER_WORD = 13;

/** No word but a point: the places around it, with the address at the point itself. */
function nearby(body: Record<string, unknown>): DevReply | null {
  const lat = Number(body.lat);
  const lng = Number(body.lng);
  // Number() turns null and '' into 0, so the point 0,0 counts as no point given.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || (lat === 0 && lng === 0)) return null;
  // Pages count from 0: of the 12 places, page 0 holds ten and page 1 the last two.
  const page = Number(body.pageNum) || 0;
  const place = PLACES.find(
    ({ box: [w, s, e, n] }) => lng >= w && lng <= e && lat >= s && lat <= n,
  );
  const where = place ? `${place.city}${place.district}` : '';
  // Each place lies another 0.001 degree north and east of the point, so the list runs from near
  // to far.
  const all = Array.from({ length: 12 }, (_, i) => ({
    name: `附近地点${i + 1}`,
    address: `${where}中山路${i + 1}号`,
    longitude: lng + (i + 1) / 1000,
    latitude: lat + (i + 1) / 1000,
  }));
  return reply.session({
    address: `${where}中山路`,
    around: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
  });
}

function placeSearch(req: DevRequest): DevReply {
  const { query, city, pageNum } = bodyOf(req);
  const word = typeof query === 'string' ? query.trim() : '';
  const near = nearby(bodyOf(req));
  // A typed word wins over a point; the surroundings answer only when the word is blank. With
  // neither, the search is refused.
  if (!word && near) return near;
  if (!word) return reply.sessionError('400', '请输入搜索内容');
  const page = Number(pageNum) || 0;
  const where = typeof city === 'string' && city ? city : '全国';
  // The whole list is rebuilt on every call from the word and the index alone, so pages of one
  // search fit together: page 0 has ten entries, page 1 three and page 2 none.
  const all = Array.from({ length: PLACES_PER_WORD }, (_, i) => ({
    name: `${word}${PLACE_KINDS[i % PLACE_KINDS.length]}${i + 1}号`,
    address: `${where}${word}路${i + 1}号`,
    longitude: 120.15 + i / 1000,
    latitude: 30.27 + i / 1000,
    uid: `place-${i + 1}`,
  }));
  return reply.session({ around: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
}

export const location: DevFeature = {
  routes: [
    { method: 'GET', path: 'api/map/baidu-coordinate', handler: cityOfPosition },
    { method: 'POST', path: 'api/maveloapi/baidu/geoconv', handler: geoconv },
    { method: 'POST', path: 'api/maveloapi/baidu/get-coordinate', handler: coordinate },
    { method: 'POST', path: 'api/map/baidu-search', handler: placeSearch },
  ],
};
