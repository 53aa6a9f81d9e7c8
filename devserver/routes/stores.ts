// Drug stores: a store's goods, details, search and the stores that sell a drug; the
// store home's goods tab, licences, category tree and in-store name suggestions.
import type { DevDb } from '../db';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { SHELF_BY_DISEASE } from '../seed/stores';
import { catalogueOf } from './catalogue';
import {
  EXCEPTION,
  bodyOf,
  commandRefused,
  sameId,
  window,
  type DevFeature,
  type Row,
} from './kit';

// The paths as the clients send them, a doubled "/" counting as one.
const sent = (path: string) =>
  new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '/+')}$`);

/**
 * Missing, blank and non-numeric input all become 0, which storeGoods and storeDevices read as "no
 * filter" and the sort switches as "no order given". '12' gives 12 and 'abc' gives 0, so a bad
 * filter widens the result instead of failing the request.
 */
const num = (v: unknown) => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : n;
};

/**
 * Searches the catalogue's stores, whereas the commands at the end of this module search
 * db.stores. The result is undefined when no id matches, so the caller has to test it before use.
 */
function storeOf(db: DevDb, id: unknown) {
  return catalogueOf(db).stores.find((s) => sameId(s.drugStoreId, id));
}

/** A store's offers of one kind as store-goods rows, in the order asked for. */
function storeGoods(req: DevRequest, db: DevDb): DevReply {
  const body = bodyOf(req);
  const seed = catalogueOf(db);
  // A mark of 0, which is also what a missing one becomes, keeps the store's offers of all kinds;
  // another value must equal the offer's mark exactly.
  const mark = num(body.mark);
  // filter and map build a new array of new row objects, so the in-place sorts below leave the
  // catalogue's own order alone. An offer whose standard is not found still gets a row, with blank
  // image urls.
  const rows: Row[] = seed.offers
    .filter((o) => sameId(o.drugStoreId, body.drugStoreId) && (!mark || o.mark === mark))
    .map((o) => {
      const standard = seed.standards.find((s) => s.drugstandardid === o.drugstandardid);
      return {
        ...o,
        price: o.drugPrice,
        drugStandardImageUrl: standard?.drugStandardImageUrl ?? '',
        drugStandardImageOneUrl: standard?.drugStandardImageOneUrl ?? '',
      };
    });
  // Sorting has to come before the window is cut, or each page would be ordered only within
  // itself. Any other orderBy keeps catalogue order. The total counts all matching rows, not just
  // those in the window.
  const order = num(body.orderBy);
  if (order === 1) rows.sort((a, b) => num(b.drugMonthSaleNumber) - num(a.drugMonthSaleNumber));
  if (order === 2) rows.sort((a, b) => num(a.price) - num(b.price));
  if (order === 3) rows.sort((a, b) => num(b.price) - num(a.price));
  return reply.form({ records: window(rows, body.start, body.end), total: rows.length });
}

function licences(req: DevRequest, db: DevDb): DevReply {
  const store = storeOf(db, req.params.id);
  if (!store) return reply.json({ code: 40004, message: '药店不存在' });
  // The licence record is spread last, so its fields win over the store's fields of the same name.
  // A store without a record is answered with its plain fields.
  return reply.product({ ...store, ...(db.storeLicences[store.drugStoreId] ?? {}) });
}

function categoryTree(req: DevRequest, db: DevDb): DevReply {
  // The mark comes from the path and is turned into a number for the lookup; a mark without a tree
  // answers an empty list, not an error.
  return reply.product(catalogueOf(db).categories[num(req.params.mark)] ?? []);
}

/** Names of the store's goods holding the word, in row offsets. */
function suggestions(req: DevRequest, db: DevDb): DevReply {
  // A missing word becomes '', which every name includes, so the store's whole list comes back.
  // The match is a case-sensitive substring test.
  const word = req.query.drugName ?? '';
  const rows = catalogueOf(db)
    .offers.filter((o) => sameId(o.drugStoreId, req.query.drugStoreId))
    .filter((o) => String(o.drugName).includes(word))
    .map((o) => ({ drugId: o.drugId, drugName: o.drugName }));
  return reply.product(window(rows, req.query.start, req.query.end));
}

/** A store's devices of a class as device rows; the reply body is the page itself. */
function storeDevices(req: DevRequest, db: DevDb): DevReply {
  const seed = catalogueOf(db);
  const q = req.query;
  const rows: Row[] = seed.offers
    .filter((o) => o.mark === 4 && sameId(o.drugStoreId, q.drugStoreId))
    .filter((o) => {
      // The class belongs to the drug standard, not to the offer, so each offer is joined to its
      // standard and the standard's diseaseId is compared. A class of 0 or none skips the test.
      const standard = seed.standards.find((s) => s.drugstandardid === o.drugstandardid);
      return !num(q.drugClassifyId) || sameId(standard?.diseaseId, q.drugClassifyId);
    })
    .map((o) => ({
      instrumentId: o.drugId,
      name: o.drugName,
      title: o.drugName,
      price: o.drugPrice,
      drugStoreId: o.drugStoreId,
    }));
  return reply.json(window(rows, q.start, q.end));
}

/**
 * Paths without parameters go through sent, which escapes regex characters before it widens the
 * slashes; the other way round, the added "+" would be escaped too. The two handwritten patterns
 * name their groups id and mark, the names that licences and categoryTree read from req.params.
 */
const storeRoutes: DevRoute[] = [
  { method: 'POST', path: sent('api/new/instrument/inStoreInstrumentInfo'), handler: storeDevices },
  {
    method: 'POST',
    path: sent('api/new//drug_store/get_drug_standard_list_by_condition'),
    handler: storeGoods,
  },
  {
    method: 'POST',
    path: /^api\/+maveloapi\/+kv-drug-store\/+get-drug-store-by-image-url\/+(?<id>[^/]+)$/,
    handler: licences,
  },
  {
    method: 'POST',
    path: /^api\/+maveloapi\/+kv-drugCategory\/+get-drug-category-by-condition\/+(?<mark>[^/]+)$/,
    handler: categoryTree,
  },
  {
    method: 'POST',
    path: sent('api/maveloapi/drug/kv-drug-standard/search-drug-standard-list-by-condition'),
    handler: suggestions,
  },
];

/**
 * The stores selling an older drug, each with its own offer flattened in: sort 1 price
 * high to low, 2 low to high, 3 nearest first, else as seeded.
 */
function storesSelling(p: Row, db: DevDb): Row[] {
  // The drug is looked up once for all rows. If it is not found, the stores are still listed, with
  // undefined drug fields and prices starting from the fallback 1000 / 100 = 10.
  const drug = db.drugs.find((d) => sameId(d.id, p.drugStandardId));
  // The sample figures depend on the store's position i: a drug priced 1000 costs 10, 12 and 14 in
  // the first three stores, at distances 800, 2300 and 3800. The fresh array may be sorted in
  // place without touching db.stores.
  const rows = db.stores.map((s, i) => ({
    ...s,
    drugStandardId: p.drugStandardId,
    price: 1250,
    drugStoreName: s.name,
    drugStoreImageUrl: `store/${String(s.drugStoreId)}.png`,
    star: 5 - i,
    storeMonthSaleNumber: 300 + i * 120,
    city: '浙江省-杭州市-西湖区',
    distance: 800 + i * 1500,
    drugId: drug?.id,
    commonName: drug?.name,
    drugName: drug?.abbreviation,
    specification: drug?.synopsis,
    mark: 1,
    drugStandardImageUrl: drug?.smallIcon,
    drugPrice: Number(drug?.price ?? 1000) / 100 + i * 2,
    drugMonthSaleNumber: 20 + i,
    percentage: 98 - i,
  }));
  // Price sorts use drugPrice, as `price` is the same in each row. Both drugPrice and distance
  // grow with i, so sorts 2 and 3 match the seeded order while 1 reverses it. A sortType of 5 is
  // handled like 3.
  const sort = Number(p.sortType);
  if (sort === 1) return rows.sort((a, b) => b.drugPrice - a.drugPrice);
  if (sort === 2) return rows.sort((a, b) => a.drugPrice - b.drugPrice);
  if (sort === 3 || sort === 5) return rows.sort((a, b) => a.distance - b.distance);
  return rows;
}

/** An older store's goods as the older store home's drug rows (monthly sales in `quantity`). */
function olderShelf(db: DevDb, drugStoreId: unknown): Row[] {
  // Only offers with mark 1 or 2 reach this shelf. The `quantity` set here is the key sortShelf
  // uses for its sales order, so the two must stay in step.
  const seed = catalogueOf(db);
  return seed.offers
    .filter((o) => sameId(o.drugStoreId, drugStoreId) && (o.mark === 1 || o.mark === 2))
    .map((o) => {
      const standard = seed.standards.find((s) => s.drugstandardid === o.drugstandardid);
      return {
        ...o,
        drugStandardImageUrl: standard?.drugStandardImageUrl ?? '',
        quantity: o.drugMonthSaleNumber,
        percentage: 0.98,
      };
    });
}

/** 1 by sales, 2 price low to high, 3 high to low. */
function sortShelf(rows: Row[], sortType: unknown): Row[] {
  const sort = num(sortType);
  // Sorts a copy in ascending order of the key; negating the key gives the descending orders. Rows
  // with equal keys keep their order, and an unknown or missing sortType falls through to sales.
  const by = (f: (r: Row) => number) => [...rows].sort((a, b) => f(a) - f(b));
  if (sort === 2) return by((r) => num(r.drugPrice));
  if (sort === 3) return by((r) => -num(r.drugPrice));
  return by((r) => -num(r.quantity));
}

/** The older departments with their diseases, as the older store record lists them. */
function storeDepartments(db: DevDb): Row[] {
  // Only departments whose parentID is 1 are listed; one without diseases stays in, with an empty
  // list.
  return db.departments
    .filter((d) => d.parentID === 1)
    .map((d) => ({
      departmentInitId: d.id,
      departmentInitName: d.name,
      disease: db.diseases
        .filter((x) => x.departmentId === d.id)
        .map((x) => ({ diseaseId: x.id, diseaseName: x.name })),
    }));
}

export const stores: DevFeature = {
  routes: storeRoutes,
  commands: {
    '/kv.drugstore/get-drug-by-disease-in-store': {
      needs: 'company',
      run: (p, db) => {
        // Going through num makes 7 and '7' find the same key. A disease without a shelf gives no
        // names and so an empty list, and a drug is kept only if its full name is listed.
        const names = SHELF_BY_DISEASE[String(num(p.diseaseId))] ?? [];
        const rows = olderShelf(db, p.drugStoreId).filter((r) =>
          names.includes(String(r.drugName)),
        );
        return reply.json(window(sortShelf(rows, p.sortType), p.start, p.end));
      },
    },
    '/kv.drugstore/get-drug-store-info': {
      needs: 'company',
      run: (p, db) => {
        const found = db.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
        return found
          ? reply.json({ ...found, departmentInit: storeDepartments(db) })
          : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
      },
    },
    '/kv.drugstore/get-drug-store-search-result': {
      needs: 'company',
      run: (p, db) => {
        const name = String(p.drugName ?? '');
        // A blank or missing name matches the store's whole shelf, which keeps its catalogue order
        // as no sort is applied here.
        const rows = olderShelf(db, p.drugStoreId).filter((r) => String(r.drugName).includes(name));
        return reply.json(window(rows, p.start, p.end));
      },
    },
    '/kv.drugstore/get-drug-store-type-list': {
      needs: 'company',
      run: (p, db) => reply.json(window(storesSelling(p, db), p.start, p.end)),
    },
    '/kv.drugstore/get-drug-store-more-info': {
      needs: 'company',
      run: (p, db) => {
        const found = db.stores.find((s) => sameId(s.drugStoreId, p.drugStoreId));
        // The licence image and the distance of 1200 are fixed and replace fields of the same
        // name; this distance is unrelated to the one storesSelling works out.
        return found
          ? reply.json({ ...found, licences: ['im/store/licence-1.jpg'], distance: 1200 })
          : commandRefused(`${EXCEPTION}DrugStoreNotFoundException`);
      },
    },
  },
};
