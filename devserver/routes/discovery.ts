// The current doctor and hospital pages: doctors by area and filters, a doctor's
// profile with the caller's follow record, follows, prices and consultation starts,
// comments by rating, hospitals, their catalogues, searches and the community picker.
// Follows and starts answer only for the token's own user.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevAccount } from '../seed/accounts';
import type { DevDoctor, DevHospital, DiscoverySeed } from '../seed/discovery';
import { addKeep, catalogueOf as catalogueSeedOf, deleteKeep } from './catalogue';
import { addConsultation } from './consultWait';
import {
  bodyOf,
  claimedAccountOf,
  copyOf,
  newId,
  sameId,
  tokenAccountOf,
  userData,
  userState,
  window,
  type DevFeature,
  type Row,
} from './kit';

const seedOf = (db: DevDb): DiscoverySeed => db.discovery;
/**
 * Number('') and Number(null) are 0, so blanks are caught by hand and get the fallback. This
 * matters where the fallback is -1: a blank grade must mean "no filter", not grade 0. Text such as
 * "abc" gives NaN and also falls back.
 */
const num = (v: unknown, fallback: number) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};
/**
 * Null and undefined become '', which the filters below read as "not set".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** The caller's follow records: doctor id → keep id. */
export const followsOf = (db: DevDb, account: DevAccount) =>
  userState<Record<string, number>>(db, account, 'discoveryFollows', () => ({}));

export function hospitalOf(db: DevDb, id: unknown): DevHospital | undefined {
  return seedOf(db).hospitals.find((h) => sameId(h.hospitalId, id));
}

/** The area as the app sends it ("杭州", "浙江", a district, or "" for all). */
function inArea(h: DevHospital | undefined, area: string): boolean {
  // The empty area is accepted before the hospital is looked at, so a doctor whose hospital id
  // matches nothing still shows in an unfiltered list, but drops out once an area is named.
  if (!area) return true;
  if (!h) return false;
  // A city stored as "杭州市" matches both "杭州" and "杭州市"; a province has to match exactly as stored.
  return h.province === area || h.city.replace('市', '') === area || h.city === area;
}

/**
 * Gives the id of the top-level department that has this one as a child, or 0 when there is none.
 * The 0 can't match by accident in inDepartment, which has already accepted a wanted id of 0.
 */
function parentOf(db: DevDb, departmentId: number): number {
  const top = seedOf(db).departmentTree.find((d) =>
    d.childDepartmentInit.some((c) => c.departmentInitId === departmentId),
  );
  return top?.departmentInitId ?? 0;
}

function inDepartment(db: DevDb, d: DevDoctor, wanted: number): boolean {
  // A wanted id of 0 lets every doctor through. A child department's id matches its own doctors,
  // while a top-level id also takes the doctors of its children.
  return !wanted || d.departmentInitId === wanted || parentOf(db, d.departmentInitId) === wanted;
}

/** What a list row carries of a doctor. */
function summaryOf(db: DevDb, d: DevDoctor): Row {
  // `services` and `positionId` are left out of the row; doctorsWhere filters on them from the
  // seed record instead. The row is a new object, so profile can add a keepId to it without
  // touching the seed.
  const { services: _s, positionId: _p, ...rest } = d;
  const h = hospitalOf(db, d.hospitalId);
  return {
    ...copyOf(rest),
    hospitalName: h?.hospitalName ?? '',
    hospitalGradeName: h?.gradeName ?? '',
    hospitalStar: h?.star ?? 0,
  };
}

/**
 * A price that isn't a number counts as 0, which puts it at the cheap end of the price sorts and
 * makes the fee in begin 0.
 */
const priceNumber = (p: string) => (Number.isFinite(Number(p)) ? Number(p) : 0);

/**
 * Keyed by the client's sortType: 1 to 3 put the highest first, 4 the lowest price first. A number
 * not listed here leaves the doctors in seed order.
 */
const SORTS: Record<number, (a: DevDoctor, b: DevDoctor) => number> = {
  1: (a, b) => b.diagnosisCount - a.diagnosisCount,
  2: (a, b) => b.doctorStar - a.doctorStar,
  3: (a, b) => priceNumber(b.xunYiImageDiagnosisPrice) - priceNumber(a.xunYiImageDiagnosisPrice),
  4: (a, b) => priceNumber(a.xunYiImageDiagnosisPrice) - priceNumber(b.xunYiImageDiagnosisPrice),
};

/**
 * The filters are joined with "and"; a search word needs to hit just one of the doctor, department
 * or hospital names. Service, position and grade use -1 for "not set", so that 0 can still be
 * asked for, whereas department uses 0.
 */
function doctorsWhere(db: DevDb, body: Row): DevDoctor[] {
  const area = text(body.city);
  const department = num(body.departmentInitId, 0);
  const service = num(body.serviceType, -1);
  const position = num(body.positionId, -1);
  const grade = num(body.grade, -1);
  const word = text(body.conditionName);
  const rows = seedOf(db).doctors.filter((d) => {
    // Looked up once per doctor because the area, the grade and the search word all need it.
    const h = hospitalOf(db, d.hospitalId);
    return (
      inArea(h, area) &&
      inDepartment(db, d, department) &&
      (service < 0 || d.services.includes(service)) &&
      (position < 0 || d.positionId === position) &&
      (grade < 0 || h?.grade === grade) &&
      (!word ||
        d.doctorName.includes(word) ||
        d.departmentInitName.includes(word) ||
        (h?.hospitalName ?? '').includes(word))
    );
  });
  const sort = SORTS[num(body.sortType, 0)];
  return sort ? [...rows].sort(sort) : rows;
}

const listOf = (db: DevDb, rows: DevDoctor[], body: Row) =>
  window(
    rows.map((d) => summaryOf(db, d)),
    body.start,
    body.end,
  );

/**
 * Only the city is passed on to doctorsWhere, so other filters in the body have no effect here,
 * though its start and end still choose the page of doctors.
 */
function initInfo(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const area = text(body.city);
  const seed = seedOf(db);
  // Takes the first children in tree order. With the default of 3 and two top departments of two
  // children each, that is both children of the first and one of the second.
  const hot = seed.departmentTree
    .flatMap((d) => d.childDepartmentInit)
    .slice(0, num(body.hotDepartmentNum, 3))
    .map((d) => ({
      departmentInitName: d.departmentInitName,
      departmentInitId: d.departmentInitId,
    }));
  // `hospitalAmount` counts all the hospitals in the area, independent of the page asked for.
  return reply.product({
    doctors: listOf(db, doctorsWhere(db, { city: area }), body),
    departmentsInfo: copyOf(seed.departmentTree),
    hotDepartments: hot,
    hospitalAmount: seed.hospitals.filter((h) => inArea(h, area)).length,
  });
}

/**
 * The two refusals differ in the key that carries the text: `msg` here, `message` for the product
 * routes. A handler has to hand claimedAccountOf the one its own clients read.
 */
const formRefusal = (code: number, msg: string): DevReply => reply.json({ code, msg });
const productRefusal = (code: number, message: string): DevReply => reply.json({ code, message });

/**
 * A missing token or another user's id is not refused here: the profile is still returned, just
 * without a keepId. An unknown doctor gives null.
 */
async function profile(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const d = seedOf(db).doctors.find((x) => sameId(x.doctorId, body.doctorId));
  if (!d) return reply.product(null);
  const out = summaryOf(db, d);
  // The follow record is the token's user's own, never that of a `userId` it names.
  const account = await tokenAccountOf(req, db);
  if (account && sameId(body.userId, account.userId)) {
    const keepId = followsOf(db, account)[String(d.doctorId)];
    if (keepId) out.keepId = keepId;
  }
  return reply.product(out);
}

/** Keep records of doctors: type 1. The others are the drug catalogue's. */
const DOCTOR_KEEP = 1;
/** Apart from the catalogue's keep ids, so an unfollow finds the right owner. */
const KEEP_BASE = 900000;

async function follow(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  // This comes before the account check, so the other kinds are left entirely to addKeep. A
  // missing type reads as 0 and goes there as well.
  if (num(body.type, 0) !== DOCTOR_KEEP) return addKeep(req, db);
  const who = await claimedAccountOf(req, db, { userId: body.userId }, productRefusal);
  if ('refusal' in who) return who.refusal;
  const d = seedOf(db).doctors.find((x) => sameId(x.doctorId, body.id));
  if (!d) return productRefusal(404, '医生不存在');
  const follows = followsOf(db, who.account);
  // Following the same doctor twice returns the first keep id, because ??= draws a new id only
  // when there is none. A new id of 57 becomes 900057, and unfollow uses that offset to tell whose
  // record it is.
  follows[String(d.doctorId)] ??= KEEP_BASE + newId(db);
  return reply.product({ keepId: follows[String(d.doctorId)] });
}

async function unfollow(req: DevRequest, db: DevDb): Promise<DevReply> {
  // The id's size alone picks the owner: below 900000 it goes to the catalogue, as does a missing
  // id, which reads as 0. The catalogue's ids must therefore stay under KEEP_BASE.
  if (num(bodyOf(req).keepId, 0) < KEEP_BASE) return deleteKeep(req, db);
  const account = await tokenAccountOf(req, db);
  if (!account) return productRefusal(401, '登录已失效');
  const follows = followsOf(db, account);
  // The record is keyed by doctor id but the client sends the keep id, so the entries are searched
  // by value and found[0] is the key to delete.
  const found = Object.entries(follows).find(([, keepId]) => sameId(keepId, bodyOf(req).keepId));
  // Another user's keep id is not found among the caller's own.
  if (!found) return productRefusal(403, '无权操作其他账户');
  delete follows[found[0]];
  return reply.product(null);
}

/**
 * Kind 2 is priced as audio; every other kind gets the image price. Both price and begin go
 * through here, so the quoted price and the charged one come from the same field.
 */
function priceFor(d: DevDoctor, kind: number): string {
  return kind === 2 ? d.audioDiagnosisPrice : d.xunYiImageDiagnosisPrice;
}

function price(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const d = seedOf(db).doctors.find((x) => sameId(x.doctorId, body.doctorId));
  if (!d) return formRefusal(20001, '医生不存在');
  return reply.form({ price: priceFor(d, num(body.diagnosisType, 1)) });
}

/**
 * Account, patient, doctor and balance are checked in that order, and this function writes nothing
 * until all four pass. Keep new checks above the first push, or a refused start could leave a
 * record or a charge behind.
 */
async function begin(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const who = await claimedAccountOf(req, db, { userId: body.userId }, formRefusal);
  if ('refusal' in who) return who.refusal;
  // The consultation is for the caller or one of the caller's own visiting persons.
  const ownPerson = (db.visitingPersons[who.account.userId] ?? []).some((p) =>
    sameId(p.id, body.diagnosisUserId),
  );
  if (!sameId(body.diagnosisUserId, who.account.userId) && !ownPerson) {
    return formRefusal(403, '无权操作其他账户');
  }
  const d = seedOf(db).doctors.find((x) => sameId(x.doctorId, body.doctorId));
  if (!d) return formRefusal(20001, '医生不存在');
  // The wallet is counted in hundredths, so the price is scaled up. The rounding removes
  // floating-point error: 19.9 * 100 gives 1989.9999999999998, which becomes 1990.
  const fen = Math.round(priceNumber(priceFor(d, num(body.diagnosisType, 1))) * 100);
  const balance = num(userData(db, who.account).wallet.coin, 0);
  // A balance equal to the fee is enough. `amount` is the shortfall turned back into the price's
  // unit: a fee of 1990 against a balance of 1500 reports 4.9.
  if (fen > balance) {
    return reply.json({ code: 20107, msg: '余额不足', data: { amount: (fen - balance) / 100 } });
  }
  // The same id goes into the start record, the consultation list and the reply. revisitDrugs
  // later uses it to find the start.
  const diagnosisId = newId(db);
  const started = userState<Row[]>(db, who.account, 'discoveryStarts', () => []);
  started.push({ diagnosisId, doctorId: d.doctorId, diagnosisType: body.diagnosisType });
  // Only a start that succeeds is paid for and listed.
  userData(db, who.account).wallet.coin = balance - fen;
  addConsultation(db, who.account, {
    diagnosisId,
    doctorId: d.doctorId,
    doctorUserId: d.doctorRelationUserId ?? null,
    doctorName: d.doctorName,
    workClothsImageUrl: d.workClothsImageUrl,
    departmentName: d.departmentInitName,
    positionName: d.positionName,
    hospitalName: hospitalOf(db, d.hospitalId)?.hospitalName ?? '',
    diagnosisType: num(body.diagnosisType, 1),
  });
  // The ids travel as a JSON string inside `msg`, so the client has to parse that field a second
  // time.
  return reply.json({
    code: 10000,
    msg: JSON.stringify({ diagnosisId, communicationId: `comm-${diagnosisId}` }),
  });
}

/**
 * The search covers just the caller's own starts, so another user's diagnosis id gets the same 404
 * as an unknown one. A repeated call replaces the stored drugs instead of adding to them.
 */
async function revisitDrugs(req: DevRequest, db: DevDb): Promise<DevReply> {
  const body = bodyOf(req);
  const who = await claimedAccountOf(req, db, { userId: body.userId }, productRefusal);
  if ('refusal' in who) return who.refusal;
  const started = userState<Row[]>(db, who.account, 'discoveryStarts', () => []);
  const found = started.find((s) => sameId(s.diagnosisId, body.diagnosisId));
  if (!found) return productRefusal(404, '问诊不存在');
  // A line that names a price is priced from the catalogue's own offer, never the client's.
  const offers = catalogueSeedOf(db).offers;
  // Calls itself for the lines inside a `drugStore` array, and returns lines without a `drugPrice`
  // as they came. A line sent with price 1 for a drug offered at 25 is stored with 25; a drug with
  // no offer gets null.
  const priced = (line: unknown): unknown => {
    if (!line || typeof line !== 'object') return line;
    const row = line as Row;
    if (Array.isArray(row.drugStore)) return { ...row, drugStore: row.drugStore.map(priced) };
    if (!('drugPrice' in row)) return row;
    const offer = offers.find((o) => sameId(o.drugId, row.drugId));
    return { ...row, drugPrice: offer ? offer.drugPrice : null };
  };
  found.drugs = Array.isArray(body.drugs) ? body.drugs.map(priced) : body.drugs;
  return reply.product(null);
}

/**
 * Maps the request's type to a stored rating, with null meaning all of them. -2 asks for that
 * outright, and a type not listed ends up there too.
 */
const RATING_OF: Record<number, number | null> = { [-2]: null, 1: 1, 0: 0, [-1]: -1 };

function comments(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const mine = seedOf(db).comments.filter((c) => sameId(c.doctorId, body.doctorId));
  // This needs ?? and not ||, since 0 is a real rating and would otherwise turn into "all".
  const wanted = RATING_OF[num(body.type, -2)] ?? null;
  const shown = mine.filter((c) => wanted === null || c.rating === wanted);
  // Counts over all the doctor's comments, not the shown ones, so the totals stay the same
  // whichever rating is selected.
  const count = (r: number) => mine.filter((c) => c.rating === r).length;
  return reply.product({
    commentsAmount: mine.length,
    commentsGoodAmount: count(1),
    commentsNormalAmount: count(0),
    commentsBadAmount: count(-1),
    comments: window(
      shown.map(({ rating: _r, doctorId: _d, ...c }) => c),
      body.start,
      body.end,
    ),
  });
}

/**
 * Leaves out the department ids and the long description; hospitalById adds the description back.
 * The distance is made up from the id and not measured: hospital 3 shows "5.1km".
 */
const hospitalRow = (h: DevHospital): Row => {
  const { departments: _d, description: _x, ...row } = h;
  return { ...row, distanceDes: `${(h.hospitalId * 1.7).toFixed(1)}km` };
};

function hospitalsWhere(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const rows = seedOf(db).hospitals.filter((h) => inArea(h, text(body.city)));
  // Sort type 1 simply reverses the seed order; other values keep it.
  const sorted = num(body.sortType, 0) === 1 ? [...rows].reverse() : rows;
  return reply.product(window(sorted.map(hospitalRow), body.start, body.end));
}

function hospitalById(req: DevRequest, db: DevDb): DevReply {
  const h = hospitalOf(db, bodyOf(req).hospitalId);
  if (!h) return productRefusal(404, '医院不存在');
  const names = catalogueOf(db, h).flatMap((d) => d.childDepartmentInit);
  return reply.product({
    ...hospitalRow(h),
    description: h.description,
    department: names.map((d) => ({ departmentInitName: d.departmentInitName })),
  });
}

/**
 * Keeps the children whose ids the hospital lists, then drops top departments left with none. The
 * filtered list replaces `childDepartmentInit` on a new object, so the seed tree stays whole for
 * the next hospital.
 */
function catalogueOf(db: DevDb, h: DevHospital) {
  return seedOf(db)
    .departmentTree.map((d) => ({
      ...copyOf(d),
      childDepartmentInit: d.childDepartmentInit.filter((c) =>
        h.departments.includes(c.departmentInitId),
      ),
    }))
    .filter((d) => d.childDepartmentInit.length > 0);
}

function doctorsOfDepartment(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const department = num(body.departmentInitId, 0);
  const rows = seedOf(db).doctors.filter(
    (d) => inDepartment(db, d, department) && inArea(hospitalOf(db, d.hospitalId), text(body.city)),
  );
  return reply.product(listOf(db, rows, body));
}

/**
 * Works like doctorsOfDepartment, but narrows by hospital id and ignores any city in the body.
 */
export function doctorsOfHospital(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const department = num(body.departmentInitId, 0);
  const rows = seedOf(db).doctors.filter(
    (d) => sameId(d.hospitalId, body.hospitalId) && inDepartment(db, d, department),
  );
  return reply.product(listOf(db, rows, body));
}

function suggestions(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const word = text(body.conditionName);
  const seed = seedOf(db);
  // Every string includes '', so without the Boolean test an empty word would suggest everything.
  const has = (name: string) => Boolean(word) && name.includes(word);
  // The order of the kinds matters because the page is cut from the joined list: many matching
  // doctors can push hospitals and departments onto later pages.
  const all: Row[] = [
    ...seed.doctors
      .filter((d) => has(d.doctorName))
      .map((d) => ({ type: 1, doctorName: d.doctorName })),
    ...seed.hospitals
      .filter((h) => has(h.hospitalName))
      .map((h) => ({ type: 2, hospitalName: h.hospitalName, hospitalId: h.hospitalId })),
    ...seed.departmentTree
      .flatMap((d) => d.childDepartmentInit)
      .filter((d) => has(d.departmentInitName))
      .map((d) => ({
        type: 3,
        departmentInitName: d.departmentInitName,
        departmentInitId: d.departmentInitId,
      })),
    // Kinds the doctor search does not show, so the page sees them dropped.
    ...(has('护理') ? [{ type: 5, nurseName: '护理服务商' }] : []),
    ...(has('护理') ? [{ type: 6, serviceItemName: '上门护理' }] : []),
    ...(has('血压') ? [{ type: 7, categoryName: '血压计' }] : []),
  ];
  return reply.product({ resultList: window(all, body.start, body.end) });
}

function hospitalsByName(req: DevRequest, db: DevDb): DevReply {
  // An empty name matches every hospital here, and the result is not paged.
  const word = text(bodyOf(req).hospitalName);
  return reply.product(
    seedOf(db)
      .hospitals.filter((h) => h.hospitalName.includes(word))
      .map(hospitalRow),
  );
}

function departmentInfo(req: DevRequest, db: DevDb): DevReply {
  // An unknown hospital gives an empty list, where hospitalById answers 404.
  const h = hospitalOf(db, req.query.hospitalId);
  return reply.session(h ? catalogueOf(db, h) : []);
}

function hospitalPicker(req: DevRequest, db: DevDb): DevReply {
  const size = num(req.query.pageSize, 20);
  // Pages count from 1, and lower numbers are raised to 1, since a negative slice bound would
  // count from the end. Page 2 of size 20 takes rows 20 to 39; a page past the end is empty.
  const pageNo = Math.max(1, num(req.query.pageNo, 1));
  const word = text(req.query.name);
  const rows = seedOf(db)
    .hospitals.filter((h) => h.hospitalName.includes(word))
    .map((h) => ({ hospitalId: h.hospitalId, hospitalName: h.hospitalName, address: h.address }));
  return reply.session({ records: rows.slice((pageNo - 1) * size, pageNo * size) });
}

function communityPicker(req: DevRequest, db: DevDb): DevReply {
  const word = text(req.query.communityName);
  return reply.session(seedOf(db).communities.filter((c) => c.communityName.includes(word)));
}

const post = (path: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

export const discovery: DevFeature = {
  routes: [
    // The app joins these paths, which begin with "/", to a root ending in "/".
    post('api//maveloapi/kvDoctor/get-looking-for-doctor-init-info', initInfo),
    post('api//maveloapi/kvDoctor/get-doctor-by-conditions', (req, db) =>
      reply.product(listOf(db, doctorsWhere(db, bodyOf(req)), bodyOf(req))),
    ),
    post('api//maveloapi/kvDoctor/get-doctor-detail-by-id-body', profile),
    post('api/maveloapi/kvDoctor/get-doctor-by-department-init-name', doctorsOfDepartment),
    post('api/maveloapi/kvDoctor/get-doctor-by-dep_-h', doctorsOfHospital),
    post('api/maveloapi/kvDoctor/get-doctor-by-input-name', suggestions),
    post('api/maveloapi/user-keep/add-keep-info', follow),
    post('api/maveloapi/user-keep/delete-keep-by-id', unfollow),
    post('api/new//doctor_price/getDoctorPrice', price),
    post('api/new/diagnosis/beginDiagnosis', begin),
    post('api/maveloapi/diagnosis-drugs/add-diagnosis-drugs', revisitDrugs),
    post('api/maveloapi/user/doctor/doctor-comment/get-doctor-comments-by-type', comments),
    post('api/maveloapi/hospital/get-hospital-by-conditions', hospitalsWhere),
    post('api/maveloapi/hospital/get-hospital-by-id', hospitalById),
    post('api/maveloapi/hospital/get-hospital-by-name', hospitalsByName),
    { method: 'GET', path: 'api/hospital/get-department-info', handler: departmentInfo },
    { method: 'GET', path: 'api/hospital/search-hospital-list', handler: hospitalPicker },
    { method: 'GET', path: 'api/hospital/search-community-list', handler: communityPicker },
  ],
};
