// Paths of the shared kit: the doctor's registration timetable by month, the map
// service's coordinate conversion, geocoding and place search.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';

type Body = Record<string, unknown>;

const bodyOf = (req: DevRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

export type DevTimetableEntry = { dateTime: string; quantity: number; number: number };

/** Timetable entries by doctor id; tests add or change days here. */
export function timetableOf(db: DevDb): Record<string, DevTimetableEntry[]> {
  // Created on first use. Callers get the stored object itself, so days written into it show in
  // later replies.
  if (!db.state.timetable) db.state.timetable = {};
  return db.state.timetable as Record<string, DevTimetableEntry[]>;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seeded doctors open slots every third day of a month; a day in nine is full but listed with 0. */
function seededDays(start: string, end: string): DevTimetableEntry[] {
  const out: DevTimetableEntry[] = [];
  // The time part makes this local midnight, matching the local getters below; a bare date would
  // parse as UTC and could land on another day.
  const from = new Date(`${start}T00:00:00`);
  const to = new Date(`${end}T00:00:00`);
  // `d` is `from` itself, moved on a day at a time; setDate rolls over month ends. A date that
  // cannot be parsed compares false and yields no days.
  for (const d = from; d <= to; d.setDate(d.getDate() + 1)) {
    const day = d.getDate();
    // A full 30-day month gives ten entries, 3 to 30, with 9, 18 and 27 at 0.
    if (day % 3 !== 0) continue;
    out.push({
      dateTime: `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(day)}`,
      quantity: day % 9 === 0 ? 0 : 2,
      number: day % 9 === 0 ? 0 : 1,
    });
  }
  return out;
}

function timetable(req: DevRequest, db: DevDb): DevReply {
  const { doctorId, startTime, endTime } = bodyOf(req);
  const valid = (t: unknown): t is string => typeof t === 'string' && /^\d{4}-\d\d-\d\d$/.test(t);
  if (!valid(startTime) || !valid(endTime)) return reply.json({ code: 400, message: '日期有误' });
  const own = timetableOf(db)[String(doctorId)];
  // A doctor's own entries replace the seeded ones completely, and an empty list counts as own,
  // meaning no days.
  const days = own ?? seededDays(startTime, endTime);
  // Text comparison matches date order because the form is fixed-width; both ends are included.
  return reply.product(days.filter((e) => e.dateTime >= startTime && e.dateTime <= endTime));
}

function geoconv(req: DevRequest): DevReply {
  const lat = Number(bodyOf(req).lat);
  const lng = Number(bodyOf(req).lng);
  // A missing coordinate turns into NaN and is caught here. In the answer x is the longitude and y
  // the latitude.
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

function coordinate(req: DevRequest): DevReply {
  const address = String(bodyOf(req).address ?? '');
  // The address must begin with the full place name, space included; a house number may follow.
  const place = KNOWN_PLACES.find((p) => address.startsWith(p.name));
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

function placeSearch(req: DevRequest): DevReply {
  const { query, city, pageNum } = bodyOf(req);
  const word = typeof query === 'string' ? query.trim() : '';
  if (!word) return reply.sessionError('400', '请输入搜索内容');
  // Pages count from 0; a missing or unreadable number means the first.
  const page = Number(pageNum) || 0;
  const where = typeof city === 'string' && city ? city : '全国';
  // Built from the word, the city and the index alone, so the same query gives the same places;
  // the kinds repeat after four entries.
  const all = Array.from({ length: PLACES_PER_WORD }, (_, i) => ({
    name: `${word}${PLACE_KINDS[i % PLACE_KINDS.length]}${i + 1}号`,
    address: `${where}${word}路${i + 1}号`,
    longitude: 120.15 + i / 1000,
    latitude: 30.27 + i / 1000,
    uid: `place-${i + 1}`,
  }));
  // With 13 places, page 0 has ten, page 1 has three and later pages are empty.
  return reply.session({ around: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) });
}

export const sharedRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: 'api/maveloapi/user/doctor/registration-timetable/get-registration-timetable-by-calendar',
    handler: timetable,
  },
  { method: 'POST', path: 'api/maveloapi/baidu/geoconv', handler: geoconv },
  { method: 'POST', path: 'api/maveloapi/baidu/get-coordinate', handler: coordinate },
  { method: 'POST', path: 'api/map/baidu-search', handler: placeSearch },
];
