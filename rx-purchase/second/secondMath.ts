// What the second-generation pages work out from their replies: the store choice's counts,
// the review's overall word and totals, and the cash-on-delivery totals with freight choices.
import { asList, asNumber, asRecord, asText } from '../../core/coerce';
import { accMul, Big, decimalOf, decimalOrZero } from '../../core/money';
import { fixed } from '../../core/numbers';
import type { FreightChoice, PlanStore, Row } from '../secondRequests';

/** The city as the plan request takes it: its first "市", then its first "省", removed. */
export const cityParam = (city: unknown): string =>
  asText(city).replace('市', '').replace('省', '');

export const cityText = (city: unknown): string => asText(city).replace(/-/g, ' ');

/** Metres as kilometres with two decimals: 1234 → "1.23km". */
export const distanceKm = (metres: unknown): string =>
  `${fixed(decimalOrZero(metres).div(1000).toNumber(), 2)}km`;

export const drugsOf = (stores: PlanStore[]): Row[] => stores.flatMap((s) => s.drug);

/** The chosen drug ids of self pick-up: one store's entry per drug standard at most. */
export type Chosen = ReadonlySet<string>;

export const selNumOf = (drug: Row, chosen: Chosen): number =>
  chosen.has(asText(drug.drugId)) ? asNumber(drug.buyQuantity) : 0;

/** Plus on `drug`: it is chosen, and any other store's entry of its standard is not. */
export function choose(stores: PlanStore[], chosen: Chosen, drug: Row): Set<string> {
  const standard = asText(drug.drugStandardId);
  const next = new Set(chosen);
  for (const d of drugsOf(stores)) {
    if (asText(d.drugStandardId) === standard) next.delete(asText(d.drugId));
  }
  next.add(asText(drug.drugId));
  return next;
}

export function unchoose(chosen: Chosen, drug: Row): Set<string> {
  const next = new Set(chosen);
  next.delete(asText(drug.drugId));
  return next;
}

export const chosenCount = (stores: PlanStore[], chosen: Chosen): number =>
  drugsOf(stores).filter((d) => selNumOf(d, chosen) > 0).length;

/** The chosen amount of a standard: the `selNum` of its chosen entry, or 0. */
export function standardSelNum(stores: PlanStore[], chosen: Chosen, standardId: unknown): number {
  const hit = drugsOf(stores).find(
    (d) => asText(d.drugStandardId) === asText(standardId) && selNumOf(d, chosen) > 0,
  );
  return hit ? selNumOf(hit, chosen) : 0;
}

/** The state line of the self pick-up bar, split so the missing count can be red. */
export function pickUpState(
  count: number,
  allType: number,
): { text: string } | { before: '还差'; missing: number; after: '个药品未选满' } {
  if (count === 0) return { text: '暂未选择任何药品' };
  if (count === allType) return { text: '所有药品都已添加' };
  return { before: '还差', missing: allType - count, after: '个药品未选满' };
}

/** The lines the commit sends: every shown entry, or in self pick-up the chosen ones. */
export function commitLines(
  stores: PlanStore[],
  chosen: Chosen | null,
): { drugId: unknown; quantity: unknown }[] {
  return drugsOf(stores)
    .filter((d) => chosen === null || selNumOf(d, chosen) !== 0)
    .map((d) => ({ drugId: d.drugId, quantity: d.quantity }));
}

export type ReviewWord = '' | '审核失败' | '待审核中' | '审核完成';

export function reviewWord(stores: Row[]): ReviewWord {
  if (stores.some((s) => asNumber(s.status) === 3)) return '审核失败';
  if (stores.some((s) => asNumber(s.status) === 1)) return '待审核中';
  return '审核完成';
}

export const storeStatusLabel = (status: unknown): '正在审核' | '审核通过' | '审核失败' => {
  const n = asNumber(status);
  return n === 1 ? '正在审核' : n === 2 ? '审核通过' : '审核失败';
};

/** Every line's quantity and its exact amount to the fen, summed over all stores. */
export function reviewTotals(stores: Row[]): { allNum: number; allPrice: string } {
  let allNum = 0;
  let allPrice = new Big(0);
  for (const store of stores) {
    for (const line of asList(store.drug).map(asRecord)) {
      allNum += asNumber(line.quantity);
      allPrice = allPrice.plus(accMul(line.quantity, line.drugPrice, 2));
    }
  }
  return { allNum, allPrice: allPrice.toString() };
}

export type PayTotals = {
  allFreight: Big;
  allPrice: Big;
  payNum: Big;
  drugStoreFreightIds: FreightChoice[];
};

/**
 * The totals and freight choices of the store orders. Until a delivery way was changed
 * (`changed` false) every store is delivered and the choices carry no `shippingType`.
 */
export function payTotals(orders: Row[], changed: boolean): PayTotals {
  let allFreight = new Big(0);
  let allPrice = new Big(0);
  const drugStoreFreightIds: FreightChoice[] = [];
  for (const order of orders) {
    const delivered = !changed || asNumber(order.shippingType, 1) === 1;
    allPrice = allPrice.plus(decimalOrZero(order.orderPrice));
    if (delivered) allFreight = allFreight.plus(decimalOrZero(order.freight));
    drugStoreFreightIds.push(
      changed
        ? {
            drugOrderId: order.drugOrderId,
            drugStoreFreightId: delivered ? order.drugStoreFreightId : 0,
            shippingType: asNumber(order.shippingType, 1),
          }
        : { drugOrderId: order.drugOrderId, drugStoreFreightId: order.drugStoreFreightId },
    );
  }
  return { allFreight, allPrice, payNum: allFreight.plus(allPrice), drugStoreFreightIds };
}

/** Every store order has a goods amount: one that cannot be read would be left out of the total. */
export const orderPricesReadable = (orders: Row[]): boolean =>
  orders.every((o) => decimalOf(o.orderPrice) !== null);

/** The first store order lies outside the buyer's province. */
export const outsideProvince = (orders: Row[]): boolean =>
  orders.length > 0 &&
  orders[0].city_In_type !== undefined &&
  asNumber(orders[0].city_In_type, 1) === 0;
