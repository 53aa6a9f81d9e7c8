// Doctor and hospital discovery: hospitals by department and city, searches, doctor
// pages with comments and schedules, cities, and the doctors a user follows.
import { reply } from '../router';
import {
  EXCEPTION,
  basicAccountOf,
  bodyOf,
  copyOf,
  doctorRecord,
  own,
  page,
  refused,
  sameId,
  type DevFeature,
  type Row,
} from './kit';

// The doctors of the city list, 25 so that a second page of 20 has some.
const CITY_DOCTORS = Array.from({ length: 25 }, (_, i) => ({
  doctorId: 20001 + i,
  name: `医生${i + 1}`,
  city: i % 2 === 0 ? '杭州市' : '上海市',
}));

const SEEDED_FOLLOWER = '10001';
const ONLINE_STATES = ['online', 'offline', 'inquiry', ''];
const CONSULTED: [string, number][] = [
  ['2026-03-05T10:00:00+08:00', 2],
  ['2026-01-10T10:00:00+08:00', 0],
  ['2025-03-20T10:00:00+08:00', 3],
];

export const doctors: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/hospitals/by-department',
      handler: (req, db) => {
        const code = req.query.areaCode;
        const rows = db.hospitals.filter((h) => !code || h.areaCode === code);
        return reply.json(page(rows, req.query.currentPage, req.query.perPage));
      },
    },
    {
      method: 'GET',
      path: 'api/search/doctors',
      handler: (req, db) => {
        const word = req.query.query ?? '';
        const rows = db.doctors
          .filter((d) => String(d.name).includes(word))
          .map((d) => ({ id: d.id, doctorID: d.id, doctor: copyOf(d) }));
        return reply.json(page(rows, req.query.currentPage, req.query.perPage));
      },
    },
    {
      method: 'GET',
      path: 'api/search/hospitals',
      handler: (req, db) => {
        const word = req.query.query ?? '';
        const rows = db.hospitals.filter((h) => String(h.name).includes(word));
        return reply.json(page(rows, req.query.currentPage, req.query.perPage, 15));
      },
    },
    {
      method: 'GET',
      path: 'api/doctors',
      handler: (req, db) => {
        const { hospitalID, departmentID } = req.query;
        const rows = db.doctors
          .filter((d) => !hospitalID || sameId((d.hospital as Row).id, hospitalID))
          .filter((d) => !departmentID || sameId((d.department as Row).id, departmentID))
          .map((d) => copyOf(d));
        return reply.json(page(rows, req.query.page, req.query.perPage, 5));
      },
    },
    {
      method: 'GET',
      path: 'api/hospitals/:id/search',
      handler: (req, db) => {
        const hospital = db.hospitals.find((h) => sameId(h.id, req.params.id));
        if (!hospital) return refused(404, `${EXCEPTION}HospitalNotFoundException`);
        const doctors = db.doctors.filter((d) => sameId((d.hospital as Row).id, hospital.id));
        const more = req.query.type === 'more';
        return reply.json({ ...hospital, doctors: more ? doctors : doctors.slice(0, 2) });
      },
    },
    {
      method: 'GET',
      path: 'api/hospitals/:id/departments',
      handler: (req, db) => {
        // Parent 0 asks for the top level, whose departments hang under the root (1).
        const parent = Number(req.query.parentID) || 1;
        return reply.json(db.departments.filter((d) => d.parentID === parent));
      },
    },
    {
      method: 'GET',
      path: 'api/hospitals/:id/departments/children',
      handler: (req, db) =>
        reply.json(db.departments.filter((d) => sameId(d.parentID, req.query.parentID))),
    },
    {
      method: 'GET',
      path: 'api/doctors/:id',
      handler: (req, db) => {
        const found = doctorRecord(db, req.params.id);
        if (!found) return refused(404, `${EXCEPTION}DoctorNotFoundException`);
        return reply.json({
          doctor: found,
          isCollect: basicAccountOf(req, db) !== null && found.id === 20001,
        });
      },
    },
    {
      method: 'GET',
      path: 'api/doctors/:id/comments',
      handler: (req) =>
        reply.json({
          ...page(
            [
              { id: 1, content: '医生很耐心，讲解清楚', star: 5, userName: '张**' },
              { id: 2, content: '回复及时', star: 4, userName: '李**' },
            ],
            req.query.page,
            req.query.perPage,
          ),
          doctorID: Number(req.params.id),
        }),
    },
    {
      method: 'GET',
      path: 'api/doctors/:id/order-schedules',
      handler: (req) =>
        reply.json([
          {
            id: 31,
            doctorID: Number(req.params.id),
            date: '2024-05-20',
            duration: 'am',
            price: 1250,
            maxCount: 10,
          },
          {
            id: 32,
            doctorID: Number(req.params.id),
            date: '2024-05-21',
            duration: 'pm',
            price: 0,
            maxCount: 5,
          },
        ]),
    },
    {
      method: 'GET',
      path: 'api/cities/gps',
      handler: (req, db) => {
        const lng = Number(req.query.longitude);
        return reply.json(lng > 121 ? db.cities[1] : db.cities[0]);
      },
    },
    { method: 'GET', path: 'api/cities', handler: (_req, db) => reply.json(db.cities) },
    {
      method: 'GET',
      path: 'api/users/city',
      handler: own('UserService#getCity', (_req, db) =>
        reply.json({ myCity: db.cities[0], hotCityList: db.cities.filter((c) => c.hot) }),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/users/city',
      handler: own('UserService#setCity', (req, db) => {
        const city = db.cities.find((c) => sameId(c.id, bodyOf(req).cityID));
        return city ? reply.json(city) : refused(400, `${EXCEPTION}CityNotFoundException`);
      }),
    },
    {
      method: 'GET',
      path: 'api/users/concern-doctors/:collectType',
      // The first seeded account follows two doctors; another account starts with none.
      handler: own('CollectService#doctors', (_req, db, account) =>
        reply.json({
          data:
            account.userId === SEEDED_FOLLOWER
              ? db.doctors.slice(0, 2).map((d, i) => ({
                  id: 400 + i,
                  createdAt: '2026-11-0' + String(i + 1),
                  doctor: { ...copyOf(d), onlineStatus: ONLINE_STATES[i] },
                }))
              : [],
        }),
      ),
    },
    {
      method: 'GET',
      path: 'api/users/diagnose-doctors/:collectType',
      // Consulted in March of two years, and in January: two month groups.
      handler: own('CollectService#inquiryDoctors', (_req, db, account) =>
        reply.json(
          account.userId === SEEDED_FOLLOWER
            ? CONSULTED.map(([at, i], n) => ({
                id: 410 + n,
                createdAt: at,
                doctor: { ...copyOf(db.doctors[i]), onlineStatus: ONLINE_STATES[n % 4] },
              }))
            : [],
        ),
      ),
    },
    {
      method: 'GET',
      path: 'api/users/doctor-appointments',
      handler: own('AppointmentService#list', (_req, db) =>
        reply.json([
          { id: 420, date: '2024-05-20', duration: 'am', doctor: copyOf(db.doctors[0]) },
        ]),
      ),
    },
  ],
  commands: {
    '/kv.doctor/get-doctor-list-by-city': {
      needs: 'nothing',
      run: (params) => {
        const start = Number(params.start ?? 0);
        const end = Number(params.end ?? 20);
        const city = String(params.city ?? '');
        const name = String(params.doctorName ?? '');
        const found = CITY_DOCTORS.filter(
          (d) => (city === '' || d.city === city) && (name === '' || d.name.includes(name)),
        );
        return reply.json(found.slice(start, end));
      },
    },
    '/kv.doctor/get-doctor-by-name': {
      needs: 'company',
      run: (p, db) =>
        reply.json(db.doctors.filter((d) => String(d.name).includes(String(p.name ?? '')))),
    },
    '/kv.hospital/get-hospital-by-name': {
      needs: 'company',
      run: (p, db) =>
        reply.json(db.hospitals.filter((h) => String(h.name).includes(String(p.name ?? '')))),
    },
  },
};
