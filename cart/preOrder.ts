// The prescription order confirmation's arithmetic: each store's way (1 delivery, 2
// pick-up) kept across reloads, the totals in fen from each store's own freight, and
// the stores as the submission sends them.
import { toFen } from '../core/cartMoney';
import type { CheckoutStore } from './checkoutModels';
import { optionsOf, SELF_PICK_UP_ID, SELF_PICK_UP_NAME, type Choice } from './drugCheckout';
import { recordsOf } from './serverRows';

export type PreStore = CheckoutStore & {
  /** 1 delivery; any other value pick-up at the store. */
  expressType?: unknown;
  freight?: unknown;
  sendType: 1 | 2;
};

// A prescription's store orders may share a store: the order tells them apart.
const sameStore = (a: CheckoutStore, b: CheckoutStore) =>
  String(a.drugStoreId) === String(b.drugStoreId) &&
  String(a.drugOrderId) === String(b.drugOrderId);

export const blockKey = (store: CheckoutStore) =>
  `${String(store.drugStoreId)}.${String(store.drugOrderId ?? '')}`;

/** The loaded stores with their way: a store already shown keeps the one it had. */
export function withSendTypes(loaded: CheckoutStore[], shown: PreStore[]): PreStore[] {
  return loaded.map((store) => {
    const before = shown.find((s) => sameStore(s, store));
    const sendType = before ? before.sendType : Number(store.expressType) === 1 ? 1 : 2;
    return { ...store, sendType };
  });
}

export type PreTotals = { totalFen: number; freightFen: number };

/** Freight counts only for a store that delivers. */
export function preTotals(stores: PreStore[]): PreTotals {
  let totalFen = 0;
  let freightFen = 0;
  for (const store of stores) {
    const goods = toFen(store.orderPrice);
    const freight = store.sendType === 1 ? toFen(store.freight) : 0;
    totalFen += goods + freight;
    freightFen += freight;
  }
  return { totalFen, freightFen };
}

/** Below one yuan nothing can be submitted. */
export const canSubmit = (totalFen: number) => Math.trunc(totalFen / 100) > 0;

/** One entry per store, in page order, with its way and its drug rows. */
export function drugArrayOf(stores: PreStore[]) {
  return stores.map((store) => ({
    drugStore: {
      drugStoreId: store.drugStoreId,
      shippingType: store.sendType,
      // The lines the block drew: a null one is none.
      data: recordsOf<{ drugId?: unknown; quantity?: unknown }>(store.drug).map((d) => ({
        drugId: d.drugId,
        quantity: d.quantity,
      })),
    },
  }));
}

/** A person of the visiting-person list as this page reads it. */
export type Patient = { intimacyName: string; phone: string; intimacyId: unknown };

export function patientOf(person: Record<string, unknown>): Patient {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    intimacyName: text(person.intimacyName ?? person.name),
    phone: text(person.phone ?? person.phoneNumber),
    intimacyId: person.intimacyId ?? person.treateId ?? person.id,
  };
}

/** What a store's block shows before the buyer picks: the way and freight of its record. */
export function recordChoice(store: PreStore): Choice {
  if (store.sendType !== 1) return { id: SELF_PICK_UP_ID, freightFen: 0, name: SELF_PICK_UP_NAME };
  const freightFen = toFen(store.freight);
  const options = optionsOf(store);
  const option = options.find((o) => toFen(o.expressPrice) === freightFen) ?? options[0];
  return {
    id: option ? String(option.id) : null,
    freightFen,
    name: option?.expressName ?? '',
  };
}
