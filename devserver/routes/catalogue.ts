// The drug catalogue: the older commands (departments with their diseases, drugs by
// disease and by name), and the current catalogue's paths: the standard list with its
// sorts and filters, the stores of a standard, one store drug, the limit check (with a
// switch to refuse), categories, keep records, the server drug cart, both comment paths
// and the goods-cart count. What belongs to a user is answered only for its own token.
import type { DevDb } from '../db';
import { reply, type DevHandler, type DevReply, type DevRequest, type DevRoute } from '../router';
import {
  DEV_TYPE_NAMES,
  MARK_NAMES,
  WESTERN_NAMES,
  type CatalogueSeed,
  type DevComment,
  type DevOffer,
  type DevStandard,
  type DevStore,
} from '../seed/catalogue';
import {
  bodyOf,
  collectedMedicines,
  commandRefused,
  EXCEPTION,
  needsUser,
  page,
  sameId,
  tokenAccountOf,
  userData,
  window,
  type DevFeature,
  type Row,
} from './kit';

/**
 * Departments whose parentID is 1 count as the top level here and in the two functions for groups
 * and trees below. Each comes back with its diseases twice, as a flat list and inside one child
 * entry.
 */
function departmentsWithDiseases(db: DevDb): Row[] {
  return db.departments
    .filter((d) => d.parentID === 1)
    .map((d) => {
      // Matches the top department's own id, so a disease filed under a sub-department does not
      // show up here.
      const diseases = db.diseases.filter((x) => x.departmentId === d.id);
      // The browser's group form beside the flat one: the department as its own child.
      const child = {
        departmentInitId: d.id,
        departmentInitName: d.name,
        disease: diseases.map((x) => ({ diseaseId: x.id, diseaseName: x.name })),
      };
      return { ...d, diseases, departmentInitName: d.name, childDepartmentInit: [child] };
    });
}

/** The top departments, each also in the browser's group form with its sub-departments. */
function departmentGroups(db: DevDb): Row[] {
  // Applied to the department itself as well as to its sub-departments, so the child list begins
  // with the parent: a department with two sub-departments gets three entries.
  const entry = (d: Row) => ({ departmentInitId: d.id, departmentInitName: d.name });
  return db.departments
    .filter((d) => d.parentID === 1)
    .map((d) => ({
      ...d,
      departmentInitName: d.name,
      childDepartmentInit: [d, ...db.departments.filter((c) => c.parentID === d.id)].map(entry),
    }));
}

/** An older drug as a drug standard row of the category lists. */
function standardRow(db: DevDb, d: Row): Row {
  // The parent type decides `mark` below, with 1 and 2 swapped: parent type 1 gives mark 2, 2
  // gives mark 1, and anything else, a missing type included, gives 3. The price is divided by
  // 100, so 1250 becomes 12.5. The drug's id serves as both standard id and drug id, and the store
  // count is that of the whole catalogue, whoever offers the drug.
  const kind = Number(d.drugTypesParentID) || 0;
  return {
    ...d,
    drugStandardId: d.id,
    drugId: d.id,
    commonName: d.name,
    drugName: d.abbreviation,
    specification: d.synopsis,
    producerName: String(
      (db.drugDetails[String(d.id)]?.manufacturer as Row | undefined)?.name ?? '',
    ),
    mark: kind === 1 ? 2 : kind === 2 ? 1 : 3,
    drugStandardImageUrl: d.smallIcon,
    drugStoreNum: catalogueOf(db).stores.length,
    referencePrice: Number(d.price) / 100,
  };
}

/**
 * The top departments, each also as a tree entry: the department itself and its
 * sub-departments as the children a chooser filters by.
 */
function departmentTree(db: DevDb): Row[] {
  // The same entry form is spread into the top department too, which gives it a departmentInitId;
  // departmentGroups leaves that field out at the top level.
  const entry = (d: Row) => ({ departmentInitId: d.id, departmentInitName: d.name });
  return db.departments
    .filter((d) => d.parentID === 1)
    .map((d) => ({
      ...d,
      ...entry(d),
      childDepartmentInit: [d, ...db.departments.filter((c) => c.parentID === d.id)].map(entry),
    }));
}

/** The current catalogue's data and what its users have done there. */
export function catalogueOf(db: DevDb): CatalogueSeed {
  // Hands out the live object, not a copy. Handlers rely on that when they raise nextId, push
  // keeps and carts or set refuseLimit.
  return db.storeCatalogue;
}

/**
 * Reads a number from a request field that may be text, blank or missing, and is what the filters,
 * sorts and paging below build on.
 */
const num = (v: unknown, fallback = 0) => {
  const n = Number(v);
  // Number('') and Number(null) are 0, so blanks need their own test to reach the fallback:
  // num('', 10) is 10, while num('0', 10) stays 0. Text such as "abc" and infinite values fall
  // back too.
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? fallback : n;
};
const same = sameId;

/**
 * The user id comes from the request's token, not from its body; null means that no account
 * belongs to it.
 */
async function callerOf(req: DevRequest, db: DevDb): Promise<string | null> {
  return (await tokenAccountOf(req, db))?.userId ?? null;
}

/**
 * The refusal is a code in the JSON body; no HTTP status is set here.
 */
const productRefusal = (message: string): DevReply => reply.json({ code: 401, message });

/** A product path of the user's own data: the body's `userId` must be the token's. */
function ownProduct(
  handler: (req: DevRequest, seed: CatalogueSeed, userId: string) => DevReply,
): DevHandler {
  // Settles the token before the claim. A request without userId is accepted and served as the
  // token's user, and the handler receives the token's id, so it need not read userId from the
  // body again.
  return async (req, db) => {
    const caller = await callerOf(req, db);
    if (!caller) return productRefusal('请先登录');
    const claimed = bodyOf(req).userId;
    if (claimed !== undefined && !same(claimed, caller)) return productRefusal('无权访问');
    return handler(req, catalogueOf(db), caller);
  };
}

// Standards and offers ------------------------------------------------------------

function storeOf(seed: CatalogueSeed, id: unknown): DevStore | undefined {
  return seed.stores.find((s) => same(s.drugStoreId, id));
}

/**
 * Leaves the coordinates, the delivery price and the monthly sales out of the nested store record.
 * A missing store gives an empty object, so readers of drugStore do not meet undefined.
 */
function storeRecord(store: DevStore | undefined): Row {
  if (!store) return {};
  const {
    longitude: _lng,
    latitude: _lat,
    cityInsidePrice: _f,
    storeMonthSaleNumber: _s,
    ...rest
  } = store;
  return rest;
}

/**
 * A code without a name in its table gives an empty string rather than undefined, which JSON would
 * drop.
 */
function labelsOf(s: DevStandard): Row {
  return {
    markName: MARK_NAMES[s.mark] ?? '',
    westernName: WESTERN_NAMES[s.western] ?? '',
    devTypeName: DEV_TYPE_NAMES[s.devType] ?? '',
  };
}

function offerRecord(seed: CatalogueSeed, offer: DevOffer): Row {
  // The purchase limit stays on the server, where limitCheck applies it; the standard's id is left
  // out as well.
  const { limitNumber: _limit, drugstandardid: _std, ...rest } = offer;
  return { ...rest, drugStore: storeRecord(storeOf(seed, offer.drugStoreId)) };
}

/**
 * The filters add up: a standard must pass all that are set.
 */
function matches(s: DevStandard, body: Row): boolean {
  // A code of 0, a blank one and a missing one all mean "no filter". Codes sent as text work as
  // well, since num turns "2" into 2.
  const code = (field: string) => num(body[field]);
  if (code('mark') && s.mark !== code('mark')) return false;
  if (code('devType') && s.devType !== code('devType')) return false;
  if (code('western') && s.western !== code('western')) return false;
  if (code('diseaseId') && s.diseaseId !== code('diseaseId')) return false;
  if (code('departmentInitId') && s.departmentInitId !== code('departmentInitId')) return false;
  const forms = String(body.dosageForms ?? '');
  // Several forms come as one comma-separated string, and a standard needs to equal one of them.
  // The parts are not trimmed, so a space after a comma would spoil the match.
  if (forms && !forms.split(',').includes(s.dosageForms)) return false;
  const name = String(body.drugName ?? '').trim();
  if (name && !s.drugName.includes(name)) return false;
  return true;
}

/**
 * Order 1 is cheapest first and 2 is dearest first. Any other value compares all rows as equal,
 * which leaves them in catalogue order.
 */
const byPrice = (order: number) => (a: Row, b: Row) =>
  order === 1 ? num(a.price) - num(b.price) : order === 2 ? num(b.price) - num(a.price) : 0;

/**
 * Answers in two shapes. With a store id there is a row per offer of that store, at its own price;
 * without one there is a row per standard, at the cheapest price with the number of offers.
 * Filtering happens on the standards before either, and sorting and paging happen on the rows
 * after.
 */
function standardList(req: DevRequest, db: DevDb): DevReply {
  const seed = catalogueOf(db);
  const body = bodyOf(req);
  const storeId = num(body.drugStoreId);
  const standards = seed.standards.filter((s) => matches(s, body));
  let rows: Row[];
  if (storeId) {
    rows = seed.offers
      .filter((o) => same(o.drugStoreId, storeId))
      .flatMap((o) => {
        // An offer whose standard was filtered out finds nothing here and yields an empty array,
        // which flatMap drops.
        const s = standards.find((x) => x.drugstandardid === o.drugstandardid);
        return s
          ? [
              {
                ...s,
                ...labelsOf(s),
                name: o.name,
                price: o.drugPrice,
                drugId: o.drugId,
                drugMonthSaleNumber: o.drugMonthSaleNumber,
              },
            ]
          : [];
      });
  } else {
    rows = standards.flatMap((s) => {
      // Standards marked storeOnly appear in a store's own list but not in the general one. Those
      // without an offer are left out next, which also keeps reduce from running on an empty
      // array.
      if (s.storeOnly) return [];
      const offers = seed.offers.filter((o) => o.drugstandardid === s.drugstandardid);
      if (offers.length === 0) return [];
      // The strict comparison keeps the earlier of two equal offers: prices 12, 9, 9 pick the
      // second offer, and its drugId goes into the row.
      const cheapest = offers.reduce((a, b) => (b.drugPrice < a.drugPrice ? b : a));
      return [
        {
          ...s,
          ...labelsOf(s),
          price: cheapest.drugPrice,
          count: offers.length,
          drugId: cheapest.drugId,
        },
      ];
    });
  }
  // A stable sort keeps the plain order among equal prices.
  rows = [...rows].sort(byPrice(num(body.orderBy)));
  // In this list `start` is a page number from 1 and `end` is the page size, unlike the offsets
  // used by the store and comment lists. Start 2 with end 10 gives slice(10, 20). Values below 1
  // are raised to 1, and `total` counts the rows before the cut.
  const page = Math.max(1, num(body.start, 1));
  const size = Math.max(1, num(body.end, 10));
  return reply.form({ records: rows.slice((page - 1) * size, page * size), total: rows.length });
}

/**
 * Mean radius of the earth in kilometres.
 */
const EARTH_KM = 6371;

/**
 * Great-circle distance by the haversine formula. Positions are in degrees and must become radians
 * before the sines and cosines; `h` is the squared half-chord on a unit sphere.
 */
function distanceKm(fromLng: number, fromLat: number, store: DevStore): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(store.latitude - fromLat);
  const dLng = rad(store.longitude - fromLng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(store.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

/**
 * Below one kilometre the text is in whole metres, above it in kilometres with one decimal: 0.4
 * gives "400m" and 2.34 gives "2.3km".
 */
const distanceText = (km: number) => (km < 1 ? `${Math.round(km * 1000)}m` : `${km.toFixed(1)}km`);

/**
 * `_distance` is a working field for the sort and is stripped from the rows before they are sent.
 */
type StoreRow = Row & { _distance: number };

/**
 * Keyed by the request's orderBy. Here 1 is dearest first and 2 cheapest first, the reverse of
 * byPrice, so the two cannot share a comparator by number.
 */
const STORE_SORTS: Record<number, (a: StoreRow, b: StoreRow) => number> = {
  1: (a, b) => num(b.price) - num(a.price),
  2: (a, b) => num(a.price) - num(b.price),
  // Without a position all distances are infinite. Their difference is NaN, which Array.sort
  // treats as equal, so the rows keep their order.
  3: (a, b) => a._distance - b._distance,
  4: (a, b) => num(b.storeMonthSaleNumber) - num(a.storeMonthSaleNumber),
  5: (a, b) => num(a.cityInsidePrice) - num(b.cityInsidePrice),
  6: (a, b) => num(b.star) - num(a.star),
};

/**
 * Builds the page of one standard: its own record, the stores that offer it, and its other
 * specifications.
 */
function storesOfStandard(req: DevRequest, db: DevDb): DevReply {
  const seed = catalogueOf(db);
  const body = bodyOf(req);
  const standard = seed.standards.find((s) => same(s.drugstandardid, body.drugStandardId));
  if (!standard) return reply.json({ code: 40004, msg: '药品标准不存在' });
  // NaN as the fallback tells a missing coordinate from a real 0, which is a valid longitude or
  // latitude. Both must be present; otherwise the distance text is empty.
  const lng = num(body.longitude, NaN);
  const lat = num(body.latitude, NaN);
  const located = Number.isFinite(lng) && Number.isFinite(lat);
  const rows: StoreRow[] = seed.offers
    .filter((o) => o.drugstandardid === standard.drugstandardid)
    .map((o) => {
      // Presumes that each offer's store exists in the seed; the lines below read its fields
      // directly.
      const store = storeOf(seed, o.drugStoreId)!;
      const km = located ? distanceKm(lng, lat, store) : Number.POSITIVE_INFINITY;
      return {
        NAME: store.drugStoreName,
        price: o.drugPrice,
        star: store.drugStoreStar,
        storeMonthSaleNumber: store.storeMonthSaleNumber,
        inventory: o.inventory,
        cityInsidePrice: store.cityInsidePrice,
        city: store.city,
        distanceDes: located ? distanceText(km) : '',
        drugId: o.drugId,
        _distance: km,
      };
    });
  // An unknown or missing orderBy finds no comparator, and the rows stay in the order of the
  // offers.
  const sort = STORE_SORTS[num(body.orderBy)];
  const sorted = sort ? [...rows].sort(sort) : rows;
  // These are offsets into the sorted rows: start 10 without an end gives rows 10 to 19. An end
  // before the start is raised to it and yields an empty page instead of a slice counted from the
  // back.
  const start = Math.max(0, num(body.start));
  const end = Math.max(start, num(body.end, start + 10));
  // Matches on name and dosage form. The requested standard fulfils this itself, so it is in the
  // list too.
  const others = seed.standards
    .filter((s) => s.drugName === standard.drugName && s.dosageForms === standard.dosageForms)
    .map((s) => ({
      drugstandardid: s.drugstandardid,
      name: s.drugName,
      specification: s.specification,
      producername: s.producername,
      drugStandardImageOneUrl: s.drugStandardImageOneUrl,
      ...(s.couponName ? { couponName: s.couponName } : {}),
    }));
  return reply.form({
    drugStandard: {
      drugstandardid: standard.drugstandardid,
      name: standard.drugName,
      drugName: standard.drugName,
      specification: standard.specification,
      producername: standard.producername,
      drugStandardImageOneUrl: standard.drugStandardImageOneUrl,
      dosageForms: standard.dosageForms,
      mark: standard.mark,
      western: standard.western,
      devType: standard.devType,
      ...labelsOf(standard),
    },
    drugStoreList: {
      records: sorted.slice(start, end).map(({ _distance, ...row }) => row),
      total: rows.length,
    },
    otherSpecificationArray: others,
  });
}

/**
 * Needs no signed-in user. The answer is the same offer record the detail page uses, without a
 * keepId.
 */
async function drugById(req: DevRequest, db: DevDb): Promise<DevReply> {
  const seed = catalogueOf(db);
  const offer = seed.offers.find((o) => same(o.drugId, bodyOf(req).drugId));
  if (!offer) return reply.json({ code: 40004, message: '药品不存在' });
  return reply.product(offerRecord(seed, offer));
}

const commentsOf = (seed: CatalogueSeed, drugId: unknown) =>
  seed.comments.filter((c) => same(c.drugId, drugId));

/** The detail page's record; `keepId` only for the caller's own keep. */
async function storeDrugDetail(req: DevRequest, db: DevDb): Promise<DevReply> {
  const seed = catalogueOf(db);
  const body = bodyOf(req);
  const offer = seed.offers.find((o) => same(o.drugId, body.drugId));
  if (!offer) return reply.json({ code: 40004, msg: '药品不存在' });
  // Signing in is optional here: without a userId in the body an anonymous caller still gets the
  // drug. A userId that is given must be the token's.
  const caller = await callerOf(req, db);
  if (body.userId !== undefined && !same(body.userId, caller)) {
    return reply.json({ code: 40001, msg: '无权访问' });
  }
  const keep = caller
    ? seed.keeps.find((k) => k.userId === caller && k.drugId === offer.drugId)
    : undefined;
  const store = storeOf(seed, offer.drugStoreId);
  // The keepId field is absent when the caller has not kept the drug. At most the first three
  // comments go along; drugComments serves the rest.
  return reply.form({
    drug: { ...offerRecord(seed, offer), ...(keep ? { keepId: keep.keepId } : {}) },
    drugComments: commentsOf(seed, offer.drugId).slice(0, 3),
    drugStore: storeRecord(store),
    freight: { cityInsidePrice: store?.cityInsidePrice ?? 0, freeShippingPrice: 99 },
  });
}

// The user's own: limit, keeps, drug cart, goods cart ----------------------------

const limitCheck = ownProduct((req, seed) => {
  const body = bodyOf(req);
  const offer = seed.offers.find((o) => same(o.drugId, body.drugId));
  if (!offer) return reply.json({ code: 40004, message: '药品不存在' });
  // The switch comes before the amount, so while it is on any quantity of a known drug is refused,
  // with indexOfLimit 1 to tell this case from an exceeded limit.
  if (seed.refuseLimit) {
    return reply.product({ index: 0, indexOfLimit: 1, msg: '您有待支付的订单，请先完成支付' });
  }
  // The limit itself is still allowed: with a limit of 5, buying 5 passes and 6 is refused. A
  // missing buyNumber counts as 0 and passes.
  if (num(body.buyNumber) > offer.limitNumber) {
    return reply.product({
      index: 0,
      indexOfLimit: 0,
      msg: `该药品每人限购${offer.limitNumber}件`,
    });
  }
  return reply.product({ index: 1, indexOfLimit: 0, msg: '' });
});

/**
 * Adding the same drug again returns the existing keepId, so a user has one keep per drug however
 * often the request is repeated. The body's `id` is the drug's id, not a keep's.
 */
export const addKeep = ownProduct((req, seed, userId) => {
  const drugId = num(bodyOf(req).id);
  if (!seed.offers.some((o) => o.drugId === drugId)) {
    return reply.json({ code: 40004, message: '药品不存在' });
  }
  const existing = seed.keeps.find((k) => k.userId === userId && k.drugId === drugId);
  if (existing) return reply.product({ keepId: existing.keepId });
  seed.nextId += 1;
  seed.keeps.push({ keepId: seed.nextId, userId, drugId });
  return reply.product({ keepId: seed.nextId });
});

export const deleteKeep = ownProduct((req, seed, userId) => {
  const keepId = bodyOf(req).keepId;
  // The owner is part of the search, so another user's keep gets the same answer as one that does
  // not exist.
  const mine = seed.keeps.find((k) => same(k.keepId, keepId) && k.userId === userId);
  if (!mine) return reply.json({ code: 40004, message: '收藏不存在' });
  seed.keeps = seed.keeps.filter((k) => k !== mine);
  return reply.product(null);
});

const addDrugCart = ownProduct((req, seed, userId) => {
  const items = bodyOf(req).drugCartItemArgList;
  // Flattens the stores' lines for checking; a group without a drugStore array adds none. What
  // gets saved below is the list as it was sent, still grouped by store.
  const lines = Array.isArray(items)
    ? items.flatMap((g) =>
        Array.isArray((g as Row)?.drugStore) ? ((g as Row).drugStore as Row[]) : [],
      )
    : [];
  if (lines.length === 0) return reply.json({ code: 400, message: '请选择药品' });
  // All lines are checked before anything is saved, so one unknown drug or a quantity below 1
  // refuses the whole cart. A missing quantity counts as 0 and is refused.
  for (const line of lines) {
    if (!seed.offers.some((o) => same(o.drugId, line.drugId)) || num(line.quantity) < 1) {
      return reply.json({ code: 400, message: '药品信息有误' });
    }
  }
  seed.nextId += 1;
  seed.drugCarts.push({ drugCartId: seed.nextId, userId, items });
  return reply.product({ drugCartId: seed.nextId });
});

/** The goods-cart count: only for the caller's own token; nobody signed in has none. */
async function goodsCartCount(req: DevRequest, db: DevDb): Promise<DevReply> {
  const caller = await callerOf(req, db);
  const claimed = req.query.userId;
  // Comes before the check of the claimed user: without a token the answer is a count of 0, not a
  // 403, even if the query names a user.
  if (!caller) return reply.json({ number: 0 });
  if (claimed && !same(claimed, caller)) return reply.status(403, { message: '无权访问' });
  const rows = catalogueOf(db).goodsCart[caller] ?? [];
  // Adds up quantities, not rows: two rows of 2 and 3 give 5.
  return reply.json({ number: rows.reduce((n, r) => n + num(r.quantity), 0) });
}

// Categories and comments ----------------------------------------------------------

const categoryTree: DevHandler = (req, db) =>
  reply.product(catalogueOf(db).categories[num(bodyOf(req).mark)] ?? []);

/**
 * Splits whole star ratings into three classes without overlap: 4 and up, exactly 3, and 2 or
 * less. The summary counts and the type filters of both comment paths share it.
 */
const STAR_CLASS: Record<number, (c: DevComment) => boolean> = {
  1: (c) => c.star >= 4,
  0: (c) => c.star === 3,
  [-1]: (c) => c.star <= 2,
};

/**
 * Callers pass the unfiltered list, so the totals stay the same whichever type is being shown.
 */
function counts(list: DevComment[]) {
  return {
    sum: list.length,
    well: list.filter(STAR_CLASS[1]).length,
    commonly: list.filter(STAR_CLASS[0]).length,
    bad: list.filter(STAR_CLASS[-1]).length,
  };
}

function drugComments(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const all = commentsOf(catalogueOf(db), body.drugId);
  // Here -2, also the default for a blank or missing type, means all comments, because -1 and 0
  // are real classes. A type without a class gives an empty list.
  const type = num(body.type, -2);
  const chosen = type === -2 ? all : all.filter(STAR_CLASS[type] ?? (() => false));
  // By their use pageNum is the first row and pageSize the row to stop before: 10 and 20 give rows
  // 10 to 19. Without a pageSize ten rows follow the first.
  const pageInfo = (body.pageInfoArg ?? {}) as Row;
  const from = Math.max(0, num(pageInfo.pageNum));
  const to = Math.max(from, num(pageInfo.pageSize, from + 10));
  return reply.product({ ...counts(all), drugComments: chosen.slice(from, to) });
}

/**
 * Translates the device path's own type numbers to the star classes: 1, 2 and 3 become 1, 0 and
 * -1.
 */
const DEVICE_CLASS: Record<number, number> = { 1: 1, 2: 0, 3: -1 };

function deviceComments(req: DevRequest, db: DevDb): DevReply {
  const all = catalogueOf(db).deviceComments[String(req.query.instrumentId)] ?? [];
  const type = num(req.query.type, -1);
  const cls = DEVICE_CLASS[type];
  // A type outside the table shows all comments, whereas drugComments answers an unknown type with
  // none. The test is against undefined because class 0 is a valid result.
  const chosen = cls === undefined ? all : all.filter(STAR_CLASS[cls]);
  const from = Math.max(0, num(req.query.start));
  const to = Math.max(from, num(req.query.end, from + 10));
  return reply.json({ ...counts(all), list: chosen.slice(from, to) });
}

/** Browser tests: turn the refusing limit check on or off. Stand-in only. */
function limitSwitch(req: DevRequest, db: DevDb): DevReply {
  // An url-encoded body carries text, so "true" counts like true. Anything else, a missing field
  // included, turns the switch off.
  catalogueOf(db).refuseLimit = bodyOf(req).refuse === true || bodyOf(req).refuse === 'true';
  return reply.json({ refuseLimit: catalogueOf(db).refuseLimit });
}

// The form client puts "new/" before paths that begin with "/", hence the double slashes.
const form = (path: string) => new RegExp(`^api/new//?${path}/?$`);

/**
 * The handlers made with ownProduct are constants and must stand above this table, which reads
 * them while the module loads. evaluableOrder stands below it and works because function
 * declarations are hoisted.
 */
const storeCatalogueRoutes: DevRoute[] = [
  { method: 'POST', path: form('drugstandarddo/get_drug_standard_list'), handler: standardList },
  {
    method: 'POST',
    path: form('drugstandarddo/get_drug_by_standard_id'),
    handler: storesOfStandard,
  },
  { method: 'POST', path: form('drug_store/get_drug_by_id'), handler: storeDrugDetail },
  { method: 'POST', path: form('categoryComment/getCommentByType'), handler: deviceComments },
  { method: 'POST', path: form('drugCartItem/getCartItemByNumber'), handler: goodsCartCount },
  { method: 'POST', path: 'api/maveloapi/kv-drug/get-drug-by-id', handler: drugById },
  { method: 'POST', path: 'api/maveloapi/kv-drug/limit-buy-number', handler: limitCheck },
  {
    method: 'POST',
    path: 'api/maveloapi/kv-drugCategory/get-drug-category-by-conditions',
    handler: categoryTree,
  },
  { method: 'POST', path: 'api/maveloapi/drug-cart/add-drug-cart-info', handler: addDrugCart },
  { method: 'POST', path: 'api/maveloapi/user-keep/add-keep-info', handler: addKeep },
  { method: 'POST', path: 'api/maveloapi/user-keep/delete-keep-by-id', handler: deleteKeep },
  {
    method: 'POST',
    path: 'api/maveloapi/drug-comment/get-drug-comment-info-by-drug-id-and-type',
    handler: drugComments,
  },
  { method: 'POST', path: 'devserver/catalogue/limit', handler: limitSwitch },
  { method: 'POST', path: 'devserver/catalogue/evaluable-order', handler: evaluableOrder },
];

const MEDICINE_COMMENT_PAGE = 10;
const SEARCH_PAGE = 10;

/** The older drug search: name or indication, kind, disease, then the sort on price. */
function searchDrugs(p: Row, db: DevDb): Row[] {
  // The conditions add up, and a blank text or a null or missing id sets none. The kind matches
  // either the drug's own type or its parent type, so a parent id finds the drugs of all its
  // sub-types.
  const text = typeof p.query === 'string' ? p.query.trim() : '';
  // A disease without an entry gives an empty list, so searching for it finds no drugs rather than
  // all of them.
  const byDisease = db.drugDiseases[String(p.diseaseID)] ?? [];
  const rows = db.drugs.filter(
    (d) =>
      (!text ||
        [d.name, d.abbreviation, d.indication].some((v) => String(v ?? '').includes(text))) &&
      (p.drugTypeID === null ||
        p.drugTypeID === undefined ||
        same(d.drugTypesID, p.drugTypeID) ||
        same(d.drugTypesParentID, p.drugTypeID)) &&
      (p.diseaseID === null || p.diseaseID === undefined || byDisease.some((id) => same(id, d.id))),
  );
  if (p.sort === 'price') {
    // Cheapest first unless "desc" is asked for; without sort "price" the catalogue order stays.
    const way = p.sortType === 'desc' ? -1 : 1;
    return [...rows].sort((a, b) => way * (num(a.price) - num(b.price)));
  }
  return rows;
}

/** A comment's kind by its stars: 1 good, 0 middling, −1 bad. */
const kindOfStar = (star: number) => (star >= 4 ? 1 : star === 3 ? 0 : -1);

/** The order a rating journey needs: received and awaiting its rating, for the first account. */
export const EVALUABLE_ORDER_ID = 703;

/**
 * Does nothing when no account has that phone.
 */
export function addEvaluableOrder(db: DevDb): void {
  const account = db.accounts.find((a) => a.phone === '13800000001');
  if (!account) return;
  const mine = userData(db, account);
  // Removes an earlier copy first, so calling this repeatedly leaves one such order, back in its
  // unrated state.
  mine.orders = mine.orders.filter((o) => !same(o.id, EVALUABLE_ORDER_ID));
  // The second drug of the seed, so the list needs at least two. It is spread into the order,
  // which keeps a later change to the order's top-level drug fields out of the catalogue.
  const drug = db.drugs[1];
  mine.orders.push({
    id: EVALUABLE_ORDER_ID,
    state: 'complete',
    amount: 3798,
    postage: 0,
    shoppingCart: [],
    goods: [{ id: 12, drugID: drug.id, number: 0, count: 2, drug: { ...drug } }],
    prescription: null,
  });
}

function evaluableOrder(_req: DevRequest, db: DevDb): DevReply {
  addEvaluableOrder(db);
  return reply.json({ id: EVALUABLE_ORDER_ID });
}

export const catalogue: DevFeature = {
  routes: storeCatalogueRoutes,
  commands: {
    '/kv.departmentinit/get-department-list': {
      needs: 'company',
      // Mark 2 selects the form with sub-departments; any other mark, or none, gets the
      // departments with their diseases.
      run: (p, db) =>
        reply.json(sameId(p.mark, 2) ? departmentGroups(db) : departmentsWithDiseases(db)),
    },
    '/kv.departmentinit/get-department-init-by-company-id': {
      needs: 'company',
      run: (_p, db) => reply.json(departmentTree(db)),
    },
    '/kv.drug/get-drug-detail-by-id': {
      needs: 'company',
      run: (p, db, account) => {
        const seed = catalogueOf(db);
        const offer = seed.offers.find((o) => same(o.drugId, p.drugId));
        if (!offer) return commandRefused(`${EXCEPTION}NoSuchDrugException`);
        // The account can be absent here, in which case the drug is answered without a keep.
        const keep = account
          ? seed.keeps.find((k) => k.userId === account.userId && k.drugId === offer.drugId)
          : undefined;
        // The field is sent as null when there is no keep, while the detail page of the form path
        // leaves it out.
        return reply.json({ ...offerRecord(seed, offer), keepId: keep ? keep.keepId : null });
      },
    },
    '/kv.drugcomment/get-comment-list-by-drug-id': {
      needs: 'company',
      run: (p, db) => {
        const rows = commentsOf(catalogueOf(db), p.drugId);
        const kind = (k: number) => rows.filter((c) => kindOfStar(c.star) === k).length;
        return reply.json({
          sum: rows.length,
          well: kind(1),
          commonly: kind(0),
          bad: kind(-1),
          drugComments: window(rows, p.start, p.end),
        });
      },
    },
    '/kv.drugcomment/get-comment-list-by-type': {
      needs: 'company',
      run: (p, db) => {
        // This command uses 2 for "all kinds", also when the type is blank or missing, since 1, 0
        // and -1 are the kinds themselves.
        const type = num(p.type, 2);
        const rows = commentsOf(catalogueOf(db), p.drugId).filter(
          (c) => type === 2 || kindOfStar(c.star) === type,
        );
        return reply.json(window(rows, p.start, p.end));
      },
    },
    '/kv.drugcomment/get-medicine-comment': {
      needs: 'company',
      run: (p, db) => {
        const rows = commentsOf(catalogueOf(db), p.id).map((c) => ({
          id: c.drugCommentId,
          commentType: kindOfStar(c.star),
          content: c.content,
          createdAt: c.dateTime,
          user: { faceImage: c.portraitUrl, nickname: c.userName },
        }));
        const kinds = [1, 0, -1];
        // Counted over all the drug's comments, before the type filter. Kinds without a comment
        // are left out, so a drug with nothing but 5-star comments gets one entry.
        const counts = kinds
          .map((k) => ({ commentType: k, count: rows.filter((r) => r.commentType === k).length }))
          .filter((c) => c.count > 0);
        // A missing type, "all", 2 and text that is no number all end up showing every comment.
        const type = p.type === undefined || p.type === 'all' ? null : num(p.type, 2);
        const chosen =
          type === null || type === 2 ? rows : rows.filter((r) => r.commentType === type);
        // Without a page the whole list comes at once.
        if (p.page === undefined) {
          return reply.json({ data: chosen, total: chosen.length, counts, page: 1, lastPage: 1 });
        }
        return reply.json({ ...page(chosen, p.page, MEDICINE_COMMENT_PAGE), counts });
      },
    },
    '/kv.drug/get-drug-recommend': {
      needs: 'company',
      // Other drugs of the older catalogue, those of the same kind first.
      run: (p, db) => {
        const drug = db.drugs.find((d) => same(d.id, p.id));
        if (!drug) return commandRefused(`${EXCEPTION}NoSuchDrugException`);
        const others = db.drugs.filter((d) => d !== drug);
        // Ranks the same type 0 and the others 1. The sort is stable, so both groups keep their
        // catalogue order, and the list holds all other drugs without a cut.
        const kind = (d: Row) => (d.drugTypesID === drug.drugTypesID ? 0 : 1);
        return reply.json([...others].sort((a, b) => kind(a) - kind(b)));
      },
    },
    '/kv.drug/search-drug': {
      needs: 'company',
      // The older rows name a drug by its brand.
      run: (p, db) =>
        reply.json(
          page(
            searchDrugs(p, db).map((d) => ({ ...d, brandName: d.name })),
            p.currentPage,
            SEARCH_PAGE,
          ),
        ),
    },
    '/kv.drugstandard/get-drug-standard-by-classify-id': {
      needs: 'company',
      // Every class lists the older health products.
      run: (p, db) =>
        reply.json(
          window(
            db.drugs.filter((d) => d.drugTypesID === 3).map((d) => standardRow(db, d)),
            p.start,
            p.end,
          ),
        ),
    },
    '/kv.disease/get-disease-list': {
      needs: 'company',
      run: (p, db) =>
        reply.json(
          db.diseases
            .filter((d) => same(d.departmentId, p.id))
            .map((d) => ({ id: d.id, diseaseName: d.name })),
        ),
    },
    '/kv.keep/toggle-collect-medicine': {
      needs: 'company',
      run: needsUser('KeepService#toggle', (p, db, account) => {
        const drug = db.drugs.find((d) => same(d.id, p.id));
        if (!drug) return commandRefused(`${EXCEPTION}NoSuchDrugException`);
        const kept = collectedMedicines(db, account);
        // The position is taken before the change, and the reply reads it afterwards: -1 means the
        // drug was not kept and has just been added, so isCollect is true.
        const at = kept.findIndex((d) => same(d, drug.id));
        if (at >= 0) kept.splice(at, 1);
        else kept.push(drug.id);
        return reply.json({ isCollect: at < 0 });
      }),
    },
    '/kv.keep/post-collect-drug': {
      needs: 'company',
      run: needsUser('KeepService#collect', (p, db, account) => {
        const seed = catalogueOf(db);
        const offer = seed.offers.find((o) => same(o.drugId, p.drugId));
        if (!offer) return commandRefused(`${EXCEPTION}NoSuchDrugException`);
        // Works on the same keeps as addKeep and the detail page, so a keep made on one path is
        // found on the others. Repeating the request returns the existing id.
        const kept = seed.keeps.find(
          (k) => k.userId === account.userId && k.drugId === offer.drugId,
        );
        if (kept) return reply.json({ keepId: kept.keepId });
        seed.nextId += 1;
        seed.keeps.push({ keepId: seed.nextId, userId: account.userId, drugId: offer.drugId });
        return reply.json({ keepId: seed.nextId });
      }),
    },
    '/kv.keep/post-delete-collect-by-id': {
      needs: 'company',
      run: needsUser('KeepService#uncollect', (p, db, account) => {
        const seed = catalogueOf(db);
        // Searches by id across all users, and the owner is tested next, before the splice can
        // touch the entry.
        const at = seed.keeps.findIndex((k) => same(k.keepId, p.keepId));
        // Another user's favourite is refused like a missing one.
        if (at < 0 || seed.keeps[at].userId !== account.userId) {
          return commandRefused(`${EXCEPTION}KeepException`);
        }
        seed.keeps.splice(at, 1);
        return reply.json({ keepId: Number(p.keepId) });
      }),
    },
    '/kv.drug/get-drug-list': {
      needs: 'company',
      // An empty name and a disease of 0 switch their filters off. Rows are cut to a window when
      // `end` is above 0; without it the whole list is returned.
      run: (p, db) => {
        const name = String(p.drugStandardName ?? '');
        const disease = num(p.diseaseId);
        // A disease that is set but has no entry gives an empty list, and so no rows.
        const byDisease = db.drugDiseases[String(disease)] ?? [];
        const rows = db.drugs
          .filter((d) => name === '' || String(d.name).includes(name))
          .filter((d) => disease === 0 || byDisease.some((id) => same(id, d.id)))
          .map((d) => standardRow(db, d));
        return reply.json(Number(p.end) > 0 ? window(rows, p.start, p.end) : rows);
      },
    },
  },
};
