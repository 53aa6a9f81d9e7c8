// The local drug cart: a store row per store and a drug row per offer, filed under
// the signed-in phone number by the table clients. Operations run one at a time, so
// two quick adds of one offer both count; a failed statement fails the operation.
import { asNumber, asRecord, isRecord, type AnyRecord } from '../../core/coerce';
import type { RowRecord } from '../../net/db/BaseSqliteClient';
import { DrugSqliteClient } from '../../net/db/DrugSqliteClient';
import { StoreSqliteClient } from '../../net/db/StoreSqliteClient';

/** A store as the cart keeps it in a store row's `detail`. */
export type CartStoreDetail = {
  address?: unknown;
  drugStoreName?: unknown;
  drugStoreImageUrl?: unknown;
  drugStoreId?: unknown;
  city?: unknown;
  drugStoreStar?: unknown;
};

/** A drug as the cart keeps it in a drug row's `detail`. */
export type CartDrugDetail = {
  commonName?: unknown;
  markName?: unknown;
  mark?: unknown;
  specification?: unknown;
  westernName?: unknown;
  producerName?: unknown;
  drugImageOneUrl?: unknown;
  drugImageUrl?: unknown;
  devTypeName?: unknown;
  drugName?: unknown;
  drugPrice?: unknown;
  drugId?: unknown;
  drugStoreId?: unknown;
  quantity: number;
  [field: string]: unknown;
};

/** The offer being added: a store drug with its store and stock. */
export type CartOffer = AnyRecord & { drugId?: unknown; inventory?: unknown; drugStore?: unknown };

/** A raw drug row: `detail` holds a `CartDrugDetail` as JSON text. */
export type CartDrugRow = RowRecord;

/** The answer of an add refused for stock. */
export const OVER_STOCK = -1;

const STORE_FIELDS = [
  'address',
  'drugStoreName',
  'drugStoreImageUrl',
  'drugStoreId',
  'city',
  'drugStoreStar',
] as const;

const DRUG_FIELDS = [
  'commonName',
  'markName',
  'mark',
  'specification',
  'westernName',
  'producerName',
  'drugImageOneUrl',
  'drugImageUrl',
  'devTypeName',
  'drugName',
  'drugPrice',
  'drugId',
] as const;

function pick(source: AnyRecord, fields: readonly string[]): AnyRecord {
  const out: AnyRecord = {};
  fields.forEach((f) => {
    if (f in source) out[f] = source[f];
  });
  return out;
}

/** A numeric id as a number (the column is INTEGER), anything else as text. */
function idOf(value: unknown): number | string | null {
  if (value === undefined || value === null || value === '') return null;
  const n = asNumber(value, NaN);
  return Number.isNaN(n) ? String(value) : n;
}

/** The parsed `detail` of a row; a text that is not a JSON record reads as empty. */
export function detailOf(row: { detail?: unknown } | null | undefined): AnyRecord {
  if (typeof row?.detail !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(row.detail);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A quantity read as a whole number; absent or unreadable is 0. */
export function quantityOf(detail: AnyRecord): number {
  return Math.trunc(asNumber(detail.quantity));
}

function drugDetailOf(offer: CartOffer, storeId: unknown, quantity: number): CartDrugDetail {
  const detail = pick(offer, DRUG_FIELDS);
  if (
    detail.drugImageUrl === undefined ||
    detail.drugImageUrl === null ||
    detail.drugImageUrl === ''
  ) {
    if ('drugImageOneUrl' in offer) detail.drugImageUrl = offer.drugImageOneUrl;
  }
  detail.drugStoreId = storeId;
  return { ...detail, quantity };
}

// One operation at a time for the whole process.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: (stores: StoreSqliteClient, drugs: DrugSqliteClient) => Promise<T>) {
  const run = queue.then(async () => {
    const stores = new StoreSqliteClient();
    const drugs = new DrugSqliteClient();
    try {
      return await work(stores, drugs);
    } finally {
      await Promise.all([stores.close(), drugs.close()]).catch(() => undefined);
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

export const DrugDetailUtil = {
  /**
   * Writes the store row, then inserts the drug or raises its quantity. Answers the
   * quantity added, or −1 when the offer is already in the cart and the new total
   * would pass its stock (the first add is not compared with the stock).
   */
  addDrugInfo2ShoppingCart(offer: CartOffer, quantity?: number): Promise<number> {
    return serial(async (stores, drugs) => {
      const store = asRecord(offer.drugStore);
      const drugStoreId = idOf(store.drugStoreId);
      const drugId = idOf(offer.drugId);
      const q = Math.trunc(asNumber(quantity)) || 1;

      await stores.insertOrUpdateByQuery(
        { drugStoreId, detail: JSON.stringify(pick(store, STORE_FIELDS)) },
        { drugStoreId },
      );
      const [row] = await drugs.query({ drugId });
      if (!row) {
        await drugs.insert({
          drugId,
          drugStoreId,
          detail: JSON.stringify(drugDetailOf(offer, store.drugStoreId, q)),
        });
        return q;
      }
      const total = quantityOf(detailOf(row)) + q;
      // A missing or unreadable stock always refuses.
      const stock = Math.trunc(asNumber(offer.inventory, NaN));
      if (!(stock >= total)) return OVER_STOCK;
      await drugs.update(
        {
          drugId,
          drugStoreId,
          detail: JSON.stringify(drugDetailOf(offer, store.drugStoreId, total)),
        },
        { drugId },
      );
      return q;
    });
  },

  /**
   * Moves an entry's quantity by +1 or −1, in the entry itself and in its row. At
   * quantity 1 a −1 removes the row, and the store row when it was the store's only drug.
   */
  changeShoppingCart(entry: CartDrugDetail, delta: number): Promise<void> {
    return serial(async (stores, drugs) => {
      const drugStoreId = idOf(entry.drugStoreId);
      const drugId = idOf(entry.drugId);
      const old = Math.trunc(asNumber(entry.quantity));
      const step = Math.trunc(asNumber(delta));
      const ofStore = await drugs.query({ drugStoreId });
      if (old === 1 && step === -1) {
        await drugs.deleteData({ drugId });
        if (ofStore.length === 1) await stores.deleteData({ drugStoreId });
        entry.quantity = 0;
        return;
      }
      entry.quantity = old + step;
      await drugs.update({ drugId, drugStoreId, detail: JSON.stringify(entry) }, { drugId });
    });
  },

  /** The sum of the quantities over the drugs of every store in the cart. */
  getShoppCartDrugCount(): Promise<number> {
    return serial(async (stores, drugs) => {
      let count = 0;
      for (const store of await stores.queryAllStoreData()) {
        for (const row of await drugs.query({ drugStoreId: store.drugStoreId })) {
          count += quantityOf(detailOf(row));
        }
      }
      return count;
    });
  },

  /** Every drug row of the user's cart, store after store, as stored. */
  getAllDrugGoods(): Promise<CartDrugRow[]> {
    return serial(async (stores, drugs) => {
      const rows: CartDrugRow[] = [];
      for (const store of await stores.queryAllStoreData()) {
        rows.push(...(await drugs.query({ drugStoreId: store.drugStoreId })));
      }
      return rows;
    });
  },

  /** The cart as store groups, in storage order; a store without drug rows is skipped. */
  getStoreGroups(): Promise<{
    groups: { store: AnyRecord; drugs: AnyRecord[] }[];
    quantity: number;
  }> {
    return serial(async (stores, drugs) => {
      const groups: { store: AnyRecord; drugs: AnyRecord[] }[] = [];
      let quantity = 0;
      for (const store of await stores.queryAllStoreData()) {
        const rows = await drugs.query({ drugStoreId: store.drugStoreId });
        const details = rows.map((row) => detailOf(row));
        details.forEach((d) => (quantity += quantityOf(d)));
        if (details.length > 0) groups.push({ store: detailOf(store), drugs: details });
      }
      return { groups, quantity };
    });
  },

  /** Deletes the drug rows of these ids, then every store row left without drugs. */
  deleteDrugs(drugIds: unknown[]): Promise<void> {
    return serial(async (stores, drugs) => {
      for (const id of drugIds) await drugs.deleteData({ drugId: idOf(id) });
      for (const store of await stores.queryAllStoreData()) {
        const left = await drugs.query({ drugStoreId: store.drugStoreId });
        if (left.length === 0) await stores.deleteData({ drugStoreId: store.drugStoreId });
      }
    });
  },
};
