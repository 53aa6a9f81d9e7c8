// Doctor and hospital discovery: hospitals by department and city, searches, doctor
// pages with comments and schedules, cities, and the doctors a user follows.
import { reply } from '../router';
import type { DevDb } from '../db';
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
  userState,
} from './kit';
import { scheduleRowsOf } from './registrationSchedules';
import { dayAfter } from '../seed/registration';

// The doctors of the city list, 25 so that a second page of 20 has some.
const CITY_DOCTORS = Array.from({ length: 25 }, (_, i) => ({
  doctorId: 20001 + i,
  name: `医生${i + 1}`,
  city: i % 2 === 0 ? '杭州市' : '上海市',
}));

/**
 * Account ids are compared with === below, so this stays a string; the number 10001 would match no
 * account and leave both doctor lists empty.
 */
const SEEDED_FOLLOWER = '10001';
/**
 * Picked by position: the followed doctors take entries 0 and 1, and the consulted ones take n %
 * 4, so the three rows of CONSULTED read online, offline and inquiry.
 */
const ONLINE_STATES = ['online', 'offline', 'inquiry', ''];
/**
 * Each pair is a consultation time and an index into db.doctors, not a doctor id. Index 3 needs at
 * least four seeded doctors. The handler does not sort, so the newest-first order here is the
 * order of the reply.
 */
const CONSULTED: [string, number][] = [
  ['2026-03-05T10:00:00+08:00', 2],
  ['2026-01-10T10:00:00+08:00', 0],
  ['2025-03-20T10:00:00+08:00', 3],
];

// What the older doctor page reads beyond the seeded record: the first doctor takes
// online consultations, its slot priced within the first account's older wallet.
const OLDER_PAGE: Record<number, Row> = {
  20001: {
    diagnosisPricePerTime: 300,
    doctorProfile: { userID: 10002 },
    signatureCheck: 'pass',
    star: 4,
    satisfaction: 98,
    curerNumTotal: 1260,
    curerNumLately: 36,
    introduction: '从事呼吸内科临床工作二十余年，擅长慢性阻塞性肺疾病的诊治。',
    commentCount: [
      { commentType: 1, count: 2 },
      { commentType: 0, count: 0 },
      { commentType: -1, count: 1 },
    ],
    bestComment: {
      user: { nickname: '张**', faceImage: '' },
      createdAt: '2026-11-02T10:00:00+08:00',
      content: '医生很耐心，讲解清楚',
    },
  },
};

/**
 * A doctor id missing from this map is answered as 'close' by both paths that read it, so only the
 * exceptions need an entry.
 */
const ONLINE_STATUS: Record<number, string> = { 20001: 'online', 20002: 'offline' };

/**
 * The coming days' online slots of a doctor that takes them, from today as the machine's
 * clock has it: the app picks today from the phone's.
 */
function onlineSlots(doctorID: number) {
  // An entry in OLDER_PAGE is what makes a doctor take online slots, so adding one there also
  // opens slots here. An unknown id, or NaN from a path that is no number, gives an empty list.
  // Slot ids stay distinct over the two days: n = 0 gives 610 and 611, n = 1 gives 612 and 613.
  // Each afternoon slot has orderCount equal to maxCount, which shows a full one.
  if (!OLDER_PAGE[doctorID]) return [];
  return [0, 1].map((n) => ({
    date: dayAfter(n),
    parts: [
      { id: 610 + n * 2, startTime: '09:00', endTime: '09:30', maxCount: 5, orderCount: 1 },
      { id: 611 + n * 2, startTime: '14:00', endTime: '14:30', maxCount: 2, orderCount: 2 },
    ],
  }));
}

/**
 * The department ids a command of the older tabs stands for: the id itself and, since the
 * department browser lists the catalogue's departments, the discovery ones of the same name.
 */
function departmentIds(db: DevDb, id: unknown): number[] {
  // The name stays undefined when the id fits no department of the older list. The check on
  // undefined below then keeps the tree from adding anything, and the result is just the id as a
  // number.
  const name = db.departments.find((d) => sameId(d.id, id))?.name;
  // Top departments and their children are put in one flat list, so a name can match at either
  // level, and more than one id can come back.
  const named = db.discovery.departmentTree
    .flatMap((top) => [top, ...top.childDepartmentInit])
    .filter((d) => name !== undefined && d.departmentInitName === name)
    .map((d) => d.departmentInitId);
  // The callers only test membership with includes, so the order of the ids and a repeated one
  // make no difference.
  return [Number(id), ...named];
}

/**
 * One pass replaces each special character by its numeric reference, so the & of a reference just
 * written is not escaped again: "A&B" becomes "A&#38;B". Null and undefined become an empty
 * string, while 0 still prints as "0".
 */
const escapeHtml = (v: unknown) =>
  String(v ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A small page of the stand-in, its values shown as text only. */
const htmlPage = (title: string, lines: string[]) => ({
  text: `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body>${lines
    .map((l) => `<p>${escapeHtml(l)}</p>`)
    .join('')}</body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

/**
 * Routes answer by method and path, commands by name with their parameters in one object. The
 * literal paths api/doctors/filter and api/doctors/by-department are listed ahead of
 * api/doctors/:id, whose parameter would fit those words too; keep that order when adding a path.
 */
export const doctors: DevFeature = {
  routes: [
    {
      method: 'GET',
      // The map service's geocoder page, as the hospital address page loads it.
      path: 'maps/geocoder',
      // The query values go in raw because htmlPage escapes each line itself. Escaping them here
      // as well would show the references as text.
      handler: (req) =>
        htmlPage('地址解析', [`地址：${req.query.address ?? ''}`, `来源：${req.query.src ?? ''}`]),
    },
    {
      method: 'GET',
      // The platform site's map page: longitude and latitude, without key names.
      path: 'map.html',
      // The position arrives as the name of a query field rather than as its value, which is why
      // the keys are joined and the values ignored.
      handler: (req) => htmlPage('地图', [`位置：${Object.keys(req.query).join(',')}`]),
    },
    {
      method: 'GET',
      path: 'api/doctors/filter',
      // Both filters are optional, and an absent or empty one lets every doctor through. The city
      // is matched against the start of the hospital's name, so a hospital is found by city only
      // when its name begins with that city.
      handler: (req, db) => {
        const { departmentID, city } = req.query;
        const rows = db.doctors
          .filter((d) => !departmentID || sameId((d.department as Row).id, departmentID))
          .filter((d) => !city || String((d.hospital as Row).name).startsWith(String(city)))
          .map((d) => copyOf(d));
        return reply.json(page(rows, req.query.currentPage, req.query.perPage));
      },
    },
    {
      method: 'GET',
      path: 'api/doctors/by-department',
      // This list comes back whole, without paging. The names of the hospital and the department
      // are lifted to the top of each row, and being written after the spread they win over fields
      // of the same name in the record.
      handler: (req, db) => {
        const { departmentID, hospitalID } = req.query;
        return reply.json(
          db.doctors
            .filter((d) => !hospitalID || sameId((d.hospital as Row).id, hospitalID))
            .filter((d) => !departmentID || sameId((d.department as Row).id, departmentID))
            .map((d) => ({
              ...copyOf(d),
              hospitalName: (d.hospital as Row).name,
              departmentName: (d.department as Row).name,
              onlineStatus: ONLINE_STATUS[Number(d.id)] ?? 'close',
            })),
        );
      },
    },
    {
      method: 'GET',
      path: 'api/doctors/:id/online-schedules',
      // The path parameter is text, while OLDER_PAGE is looked up by number, hence the conversion
      // before the call.
      handler: (req) => reply.json(onlineSlots(Number(req.params.id))),
    },
    {
      method: 'GET',
      path: 'api/doctors/:id/online-status',
      handler: (req) => reply.json({ status: ONLINE_STATUS[Number(req.params.id)] ?? 'close' }),
    },
    {
      method: 'PATCH',
      path: 'api/users/concern-doctors',
      // The follow state of the caller's own list; the reply is the new state.
      handler: own('CollectService#toggle', (req, db, account) => {
        // The follow list belongs to the account and begins empty. Its ids are kept as strings,
        // since includes and the filter below compare strictly with the string made from the body.
        const follows = userState(db, account, 'olderFollows', () => ({ ids: [] as string[] }));
        const id = String(bodyOf(req).doctorID ?? '');
        // An unknown doctor is refused before the list is touched, so only ids of existing doctors
        // can enter it.
        if (!db.doctors.some((d) => sameId(d.id, id)))
          return refused(404, `${EXCEPTION}DoctorNotFoundException`);
        // The old state is read before the list changes, and the reply is its opposite. With
        // ["20001"] stored, sending 20001 leaves [] and answers false; sending it again stores it
        // and answers true.
        const on = follows.ids.includes(id);
        follows.ids = on ? follows.ids.filter((x) => x !== id) : [...follows.ids, id];
        return reply.json({ isCollect: !on });
      }),
    },
    {
      method: 'GET',
      // Every department flat, the top level under parent 0.
      path: 'api/departments',
      // Top departments hang under the root id 1 in the data, and this path shows that parent as
      // 0. The hospital departments path turns 0 back into 1, so the two mappings must change
      // together.
      handler: (_req, db) =>
        reply.json(
          db.departments.map((d) => ({
            id: d.id,
            name: d.name,
            parentID: d.parentID === 1 ? 0 : d.parentID,
          })),
        ),
    },
    {
      method: 'GET',
      path: 'api/hospitals/by-department',
      // Only areaCode narrows this list, compared strictly as a string. Without it every hospital
      // is paged.
      handler: (req, db) => {
        const code = req.query.areaCode;
        const rows = db.hospitals.filter((h) => !code || h.areaCode === code);
        return reply.json(page(rows, req.query.currentPage, req.query.perPage));
      },
    },
    {
      method: 'GET',
      path: 'api/search/doctors',
      // A missing word becomes an empty string, which every name includes, so a search without a
      // word returns all doctors.
      handler: (req, db) => {
        const word = req.query.query ?? '';
        // The doctor's id is given twice, as the row's own id and as doctorID, with the record
        // itself nested under doctor.
        const rows = db.doctors
          .filter((d) => String(d.name).includes(word))
          .map((d) => ({ id: d.id, doctorID: d.id, doctor: copyOf(d) }));
        return reply.json(page(rows, req.query.currentPage, req.query.perPage));
      },
    },
    {
      method: 'GET',
      path: 'api/search/hospitals',
      // Matches anywhere in the hospital's name, not only at its start, and as with doctors an
      // empty word matches all.
      handler: (req, db) => {
        const word = req.query.query ?? '';
        const rows = db.hospitals.filter((h) => String(h.name).includes(word));
        return reply.json(page(rows, req.query.currentPage, req.query.perPage, 15));
      },
    },
    {
      method: 'GET',
      path: 'api/doctors',
      // The page number is read from page here, while the filter and search paths read
      // currentPage. Sending the wrong one leaves the page argument undefined.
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
      // Without type=more the reply holds at most two doctors and has no departmentWithHospital
      // key at all. For a hospital of five doctors, the plain request gives two and type=more
      // gives five plus the departments.
      handler: (req, db) => {
        const hospital = db.hospitals.find((h) => sameId(h.id, req.params.id));
        if (!hospital) return refused(404, `${EXCEPTION}HospitalNotFoundException`);
        const doctors = db.doctors.filter((d) => sameId((d.hospital as Row).id, hospital.id));
        const more = req.query.type === 'more';
        // The departments its doctors work in, as the older hospital page lists them.
        const departmentWithHospital = db.departments
          .filter((dep) => doctors.some((d) => sameId((d.department as Row).id, dep.id)))
          .map((dep) => ({ department: { id: dep.id, name: dep.name } }));
        // The hospital's level is repeated as grade, and the original field remains through the
        // spread.
        return reply.json({
          ...hospital,
          grade: hospital.level,
          doctors: more ? doctors : doctors.slice(0, 2),
          ...(more ? { departmentWithHospital } : {}),
        });
      },
    },
    {
      method: 'GET',
      path: 'api/hospitals/:id/departments',
      handler: (req, db) => {
        // Parent 0 asks for the top level, whose departments hang under the root (1).
        const parent = Number(req.query.parentID) || 1;
        // Strict comparison works because parent is already a number. A missing, zero or
        // non-numeric parentID has become 1, while parentID=12 lists the departments directly
        // under 12.
        return reply.json(db.departments.filter((d) => d.parentID === parent));
      },
    },
    {
      method: 'GET',
      path: 'api/hospitals/:id/departments/children',
      // No fallback to the root here: parentID is compared as it was sent, so the caller names the
      // parent by its stored id.
      handler: (req, db) =>
        reply.json(db.departments.filter((d) => sameId(d.parentID, req.query.parentID))),
    },
    {
      method: 'GET',
      path: 'api/doctors/:id',
      handler: (req, db) => {
        const found = doctorRecord(db, req.params.id);
        if (!found) return refused(404, `${EXCEPTION}DoctorNotFoundException`);
        // The older page's fields are laid over the seeded record and win where both have one; a
        // doctor without an entry adds nothing. A caller without an account still gets the page,
        // with isCollect false.
        return reply.json({
          doctor: { ...found, ...copyOf(OLDER_PAGE[Number(found.id)] ?? {}) },
          isCollect: basicAccountOf(req, db) !== null && found.id === 20001,
        });
      },
    },
    {
      method: 'GET',
      path: 'api/doctors/:id/comments',
      // The same two comments answer for any doctor, and the id is neither looked up nor refused.
      // The doctorID stands beside the paging fields, after the spread.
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
      // The oldest schedule's half-days, prices in fen.
      handler: (req, db) => reply.json(scheduleRowsOf(db, req.params.id, req.query.date)),
    },
    {
      method: 'GET',
      path: 'api/cities/gps',
      // The longitude alone picks the city: 121.47 gives the second, 120.15 the first. Exactly 121
      // gives the first, and so does a missing value, because NaN > 121 is false.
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
        // An unknown city is refused with 400, not with the 404 that the doctor and hospital
        // lookups use.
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
    '/kv.doctorcomment/get-doctor-comment-list': {
      needs: 'nothing',
      // Every comment at once for the window -1 to -1; the first doctor has three.
      run: (params) =>
        reply.json(
          Number(params.doctorId) === 20001
            ? [
                {
                  id: 1,
                  userName: '张**',
                  userUrl: '',
                  createDate: '2026-11-02',
                  content: '医生很耐心',
                  star: 1,
                },
                {
                  id: 2,
                  userName: '李**',
                  userUrl: '',
                  createDate: '2026-11-05',
                  content: '回复及时',
                  star: 1,
                },
                {
                  id: 3,
                  userName: '王**',
                  userUrl: '',
                  createDate: '2026-11-09',
                  content: '等了很久',
                  star: -1,
                },
              ]
            : [],
        ),
    },
    '/kv.doctor/get-doctor-list-by-city': {
      needs: 'nothing',
      // The parameters start and end are positions, with end left out, not a page number and size.
      // Over the 25 doctors, 0 to 20 gives twenty and 20 to 40 gives the last five.
      run: (params) => {
        const start = Number(params.start ?? 0);
        const end = Number(params.end ?? 20);
        const city = String(params.city ?? '');
        const name = String(params.doctorName ?? '');
        // An empty city or name means no filter. The city must match in full, unlike the name:
        // "医生1" finds 医生1 and 医生10 to 医生19, eleven doctors. Slicing comes after the filter, so the
        // positions count matches only.
        const found = CITY_DOCTORS.filter(
          (d) => (city === '' || d.city === city) && (name === '' || d.name.includes(name)),
        );
        return reply.json(found.slice(start, end));
      },
    },
    // The older find-doctor tabs: hospitals by city, word and department, a hospital's
    // departments, and a department's doctors in a hospital (a page, or all at once).
    '/kv.hospital/get-hospital-list': {
      needs: 'nothing',
      // The city is matched by its beginning here, so "杭州" finds "杭州市", which the doctor list by
      // city would not.
      run: (p, db) => {
        const city = String(p.city ?? '');
        const name = String(p.hospitalName ?? '');
        const department = Number(p.departmentInitId ?? 0);
        // These ids matter only when a department was asked for. Department 0, the default, skips
        // the membership test below.
        const ids = departmentIds(db, department);
        const found = db.discovery.hospitals.filter(
          (h) =>
            (city === '' || h.city.startsWith(city)) &&
            (name === '' || h.hospitalName.includes(name)) &&
            (department === 0 || h.departments.some((d) => ids.includes(d))),
        );
        return reply.json(found.slice(Number(p.start ?? 0), Number(p.end ?? 20)));
      },
    },
    '/kv.department/get-department-by-hospital-id': {
      needs: 'nothing',
      // An unknown hospital gets an empty list rather than a refusal. Each top department keeps
      // just the children the hospital has, and one left with no children is dropped.
      run: (p, db) => {
        const hospital = db.discovery.hospitals.find((h) => sameId(h.hospitalId, p.hospitalId));
        if (!hospital) return reply.json([]);
        return reply.json(
          db.discovery.departmentTree
            .map((top) => ({
              departmentInitName: top.departmentInitName,
              childDepartment: top.childDepartmentInit
                .filter((c) => hospital.departments.includes(c.departmentInitId))
                .map((c) => ({
                  departmentInitName: c.departmentInitName,
                  departmentId: c.departmentInitId,
                })),
            }))
            .filter((top) => top.childDepartment.length > 0),
        );
      },
    },
    '/kv.departmentinit/get-doctor-by-department-and-hospitals': {
      needs: 'nothing',
      // The departmentId is the one handed out by the hospital's department list, already a
      // discovery id, so it is compared directly without going through departmentIds.
      run: (p, db) =>
        reply.json(
          db.discovery.doctors
            .filter((d) => sameId(d.hospitalId, p.hospitalId))
            .filter((d) => sameId(d.departmentInitId, p.departmentId))
            .slice(Number(p.start ?? 0), Number(p.end ?? 20)),
        ),
    },
    '/kv.departmentinit/get-doctor-list-by-department-and-hospital': {
      needs: 'nothing',
      // This command can receive an id of the older department list, so it is widened by name
      // first. All matches come back at once, without start and end.
      run: (p, db) =>
        reply.json(
          db.discovery.doctors
            .filter((d) => sameId(d.hospitalId, p.hospitalId))
            .filter((d) => departmentIds(db, p.departmentInitId).includes(d.departmentInitId)),
        ),
    },
    '/kv.doctor/get-doctor-by-name': {
      needs: 'company',
      // An absent name is read as an empty string and matches every doctor.
      run: (p, db) =>
        reply.json(db.doctors.filter((d) => String(d.name).includes(String(p.name ?? '')))),
    },
    '/kv.hospital/get-hospital-by-name': {
      needs: 'company',
      // Searches the same hospital records as the api/hospitals paths, not the discovery hospitals
      // of the tabs above.
      run: (p, db) =>
        reply.json(db.hospitals.filter((h) => String(h.name).includes(String(p.name ?? '')))),
    },
  },
};
