// The city lookup of an encrypted position, the replayed call hang-up, and the
// commands of the command service that the stand-in answers itself; every other
// command goes on to the legacy command endpoint.
import CryptoJS from 'crypto-js';

import { LocationSettings } from '../../net/command/locationSettings';
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { legacyRoutes } from './legacy';

const COMMAND_ENDPOINT = 'api/jsonws/invoke';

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

function decrypt(cipherText: string): string {
  const parse = (t: string) => CryptoJS.enc.Utf8.parse(t);
  return CryptoJS.AES.decrypt(cipherText, parse(LocationSettings.LOCATION_KEY), {
    iv: parse(LocationSettings.LOCATION_IV),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).toString(CryptoJS.enc.Utf8);
}

function cityOfPosition(req: DevRequest): DevReply {
  if (req.query.type !== 'wgs84') return reply.sessionError('400', '坐标类型错误');
  let plain = '';
  try {
    plain = decrypt(req.query.key ?? '');
  } catch {
    plain = '';
  }
  const [lat, lng] = plain.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return reply.sessionError('400', '坐标无法解析');
  }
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

type Command = (params: Record<string, unknown>) => DevReply;

const DOCTORS = Array.from({ length: 25 }, (_, i) => ({
  doctorId: 20001 + i,
  name: `医生${i + 1}`,
  city: i % 2 === 0 ? '杭州市' : '上海市',
}));

const commands: Record<string, Command> = {
  // Seeded users keep no address.
  '/kv.useraddress/get-default-address-info': () =>
    reply.status(500, {
      exception: 'com.korvane.exception.UserNotUserAddressException',
      message: 'no default address',
    }),
  '/kv.doctor/get-doctor-list-by-city': (params) => {
    const start = Number(params.start ?? 0);
    const end = Number(params.end ?? 20);
    const city = String(params.city ?? '');
    const name = String(params.doctorName ?? '');
    const found = DOCTORS.filter(
      (d) => (city === '' || d.city === city) && (name === '' || d.name.includes(name)),
    );
    return reply.json(found.slice(start, end));
  },
};

const legacyInvoke = legacyRoutes.find((r) => r.path === COMMAND_ENDPOINT)?.handler;

function invoke(req: DevRequest, db: DevDb): DevReply | Promise<DevReply> {
  const body = req.body;
  const keys = body && typeof body === 'object' ? Object.keys(body) : [];
  const own = keys.length === 1 ? commands[keys[0]] : undefined;
  if (own)
    return own(((body as Record<string, unknown>)[keys[0]] ?? {}) as Record<string, unknown>);
  if (legacyInvoke) return legacyInvoke(req, db);
  return reply.status(404, { error: 'not found' });
}

export const commandRoutes: DevRoute[] = [
  { method: 'GET', path: 'api/map/baidu-coordinate', handler: cityOfPosition },
  // The replayed report of a call hang-up (form root, so the path has a double slash).
  {
    method: 'POST',
    path: /^api\/new\/+diagnosis\/specialHangUp$/,
    handler: () => reply.form(null),
  },
  // Ahead of the legacy endpoint in the route list: unknown commands are handed on to it.
  { method: 'POST', path: COMMAND_ENDPOINT, handler: invoke },
];
