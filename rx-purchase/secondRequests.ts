// The second generation of buying against a prescription: the stores' plan for its drugs,
// the commit of the chosen drugs, the stores' review, and the cash-on-delivery order.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { road, unwrap } from '../net/road';

export type Row = Record<string, unknown>;

/** 1 delivery (物流配送), 2 self pick-up (到店自取). */
export type ShippingType = 1 | 2;
/** 0 综合排序, 1 price up, 2 price down, 3 距离最近. */
export type SortType = 0 | 1 | 2 | 3;

export type PlanAsk = {
  prescriptionId: unknown;
  shippingType: ShippingType;
  sortType: SortType;
  longitude: unknown;
  latitude: unknown;
  city: string;
  drugStoreIds: unknown[];
  drugStandardIds: unknown[];
};

export type PlanStore = Row & { drug: Row[] };

const recordsIn = (value: unknown): Row[] => asList<unknown>(value).filter(isRecord);

/** The stores of the plan, each with its drug entries; a reply without `drugStore` has none. */
export function getDispensingPlan(ask: PlanAsk): Promise<PlanStore[]> {
  return unwrap(road.command<unknown>('/kv.drug/get-drug-by-dosage', ask)).then((reply) =>
    // A null store or drug of the server's list is none.
    recordsIn(asRecord(reply).drugStore).map((store) => ({
      ...store,
      drug: recordsIn(store.drug),
    })),
  );
}

/** The store choice for review; the server's reason, or '' when it took the choice. */
export function addDrugOrderByRx(
  prescriptionId: unknown,
  lines: { drugId: unknown; quantity: unknown }[],
): Promise<string> {
  return unwrap(
    road.command<unknown>('/kv.drugorder/add-drug-order-by-rx', {
      prescriptionId,
      drugArrayStr: JSON.stringify(lines),
    }),
  ).then((reply) => {
    const msg = asRecord(reply).msg;
    if (msg === '') return '';
    // Anything but an empty `msg` is a refusal; one without a text still says so.
    return asText(msg) || '提交失败，请稍后再试';
  });
}

/** The prescription's store orders with their review states. */
export function getStoreReview(ask: {
  prescriptionId: unknown;
  longitude: number;
  latitude: number;
}): Promise<Row[]> {
  return unwrap(
    road.command<unknown>('/kv.prescription/get-prescription-by-i_-s', { ...ask, status: 4 }),
  ).then((reply) =>
    recordsIn(asRecord(reply).drugOrderDetail).map((store) =>
      Array.isArray(store.drug) ? { ...store, drug: recordsIn(store.drug) } : store,
    ),
  );
}

/** The buyer's default address, or null when there is none. */
export function getDefaultAddress(): Promise<Row | null> {
  return unwrap(
    road.command<unknown>('/kv.useraddress/get-user-address-by-user-is-default', {}),
  ).then((reply) => {
    const record = asRecord(reply);
    return record.userAddressId === undefined || record.userAddressId === null
      ? null
      : { ...record, isDefault: 1 };
  });
}

/** The pay information of each store order of the prescription, for one address. */
export function getPayInfo(ask: {
  prescriptionId: unknown;
  userAddressId: unknown;
  longitude: unknown;
  latitude: unknown;
}): Promise<Row[]> {
  return unwrap(
    road.command<unknown>('/kv.drugorder/get-pay-drug-order-info-by-prescription-id', ask),
  ).then((reply) => recordsIn(reply));
}

export type FreightChoice = {
  drugOrderId: unknown;
  drugStoreFreightId: unknown;
  shippingType?: number;
};

export type CodOrderAsk = {
  prescriptionId: unknown;
  userAddressId: unknown;
  drugStoreFreightIds: FreightChoice[];
  payType: unknown;
};

/** Places the cash-on-delivery order; the reply record whole. */
export function payDrugOrderByRx(ask: CodOrderAsk): Promise<Row> {
  // A lost answer may have placed it: the page says it is being confirmed, no failure notice.
  return unwrap(
    road.command<unknown>('/kv.drugorder/pay-drug-order-by-rx', ask, { lostReplyUntold: true }),
  ).then(asRecord);
}
