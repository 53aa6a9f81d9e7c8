// The drug order confirmation's arithmetic: each store's delivery choice, kept per
// store across reloads while the store still offers it, the totals in fen and the
// bodies of the order requests, all read from one record per `drugStoreId`.
import { asNumber, asText } from '../core/coerce';
import type { CheckoutStore, CreatedOrder, ExpressOption, Id } from './checkoutModels';
import { fenText, toFen } from '../core/cartMoney';
import { recordsOf } from './serverRows';

export const SELF_PICK_UP_ID = '-1';
export const SELF_PICK_UP_NAME = '到店自取';

/** 1 express only, 2 self pick-up only, 3 either. */
export type SendType = 1 | 2 | 3;

export function sendTypeOf(distributionMode: unknown): SendType {
  const mode = Number(distributionMode);
  if (mode === 0 && distributionMode !== '' && distributionMode !== null) return 1;
  if (mode === 1) return 2;
  return 3;
}

/** A store's delivery choice: an express option's id, "-1" for self pick-up, or none. */
export type Choice = { id: string | null; freightFen: number; name: string };

export const NO_CHOICE: Choice = { id: null, freightFen: 0, name: '' };

export const storeKey = (store: CheckoutStore) => JSON.stringify(store.drugStoreId ?? null);

export const optionsOf = (store: CheckoutStore): ExpressOption[] =>
  recordsOf<ExpressOption>(store.expressPrice);

function optionChoice(option: ExpressOption | undefined): Choice {
  if (!option) return NO_CHOICE;
  return {
    id: String(option.id),
    freightFen: toFen(option.expressPrice),
    name: asText(option.expressName),
  };
}

/**
 * The choice a freshly loaded store starts with: the one it had while still offered
 * (an express option of the same id, at the new price, or self pick-up where allowed),
 * else the first option once an address is known, else none.
 */
export function choiceAfterLoad(
  store: CheckoutStore,
  earlier: Choice | undefined,
  hasAddress: boolean,
): Choice {
  const type = sendTypeOf(store.distributionMode);
  if (type === 2) return { id: SELF_PICK_UP_ID, freightFen: 0, name: SELF_PICK_UP_NAME };
  const options = optionsOf(store);
  if (earlier?.id === SELF_PICK_UP_ID && type === 3) return earlier;
  if (earlier?.id) {
    const same = options.find((o) => String(o.id) === earlier.id);
    if (same) return optionChoice(same);
  }
  return hasAddress ? optionChoice(options[0]) : NO_CHOICE;
}

export type Choices = Record<string, Choice>;

export function choicesAfterLoad(
  stores: CheckoutStore[],
  earlier: Choices,
  hasAddress: boolean,
): Choices {
  const out: Choices = {};
  for (const store of stores) {
    const key = storeKey(store);
    out[key] = choiceAfterLoad(store, earlier[key], hasAddress);
  }
  return out;
}

/** The freight a store adds: none for self pick-up. */
export function freightFenOf(store: CheckoutStore, choice: Choice | undefined): number {
  if (!choice || sendTypeOf(store.distributionMode) === 2) return 0;
  if (choice.id === SELF_PICK_UP_ID) return 0;
  return choice.freightFen;
}

export type Totals = { totalFen: number; freightFen: number; couponFen: number; goodsFen: number };

export function totalsOf(stores: CheckoutStore[], choices: Choices): Totals {
  let totalFen = 0;
  let freightFen = 0;
  let couponFen = 0;
  let goodsFen = 0;
  for (const store of stores) {
    const freight = freightFenOf(store, choices[storeKey(store)]);
    const goods = toFen(store.orderPrice);
    const coupon = toFen(store.couponMoney);
    goodsFen += goods;
    freightFen += freight;
    couponFen += coupon;
    totalFen += goods + freight - coupon;
  }
  return { totalFen, freightFen, couponFen, goodsFen };
}

/** The store block's own amount: goods and freight, the discount not taken off. */
export const blockAmountFen = (store: CheckoutStore, choice: Choice | undefined) =>
  toFen(store.orderPrice) + freightFenOf(store, choice);

function deliveryOf(store: CheckoutStore, choice: Choice | undefined) {
  return {
    expressPrice: Number(fenText(freightFenOf(store, choice))),
    expressName: choice?.name ?? '',
  };
}

const asInt = (v: unknown) => Math.trunc(asNumber(v));

export type CheckoutMode =
  { kind: 'cart'; drugCartId: Id } | { kind: 'prescription'; prescriptionId: Id };

export function createOrdersBody(
  mode: CheckoutMode,
  stores: CheckoutStore[],
  choices: Choices,
  userAddressId: Id,
  userId: unknown,
) {
  return {
    userAddressId,
    storeArrayStr: stores.map((s) => ({
      ...(mode.kind === 'cart'
        ? { drugStoreId: asInt(s.drugStoreId) }
        : { drugOrderId: asInt(s.drugOrderId) }),
      ...deliveryOf(s, choices[storeKey(s)]),
    })),
    ...(mode.kind === 'cart' ? { drugCartId: mode.drugCartId } : {}),
    userId,
  };
}

export function updateOrdersBody(
  mode: CheckoutMode,
  stores: CheckoutStore[],
  choices: Choices,
  created: CreatedOrder[],
  userAddressId: Id,
  userId: unknown,
) {
  return {
    userAddressId,
    jsonArrayStr: stores.map((s) => ({
      drugOrderId:
        created.find((o) => JSON.stringify(o.drugStoreId) === storeKey(s))?.drugOrderId ?? 0,
      ...deliveryOf(s, choices[storeKey(s)]),
    })),
    ...(mode.kind === 'cart' ? { drugCartId: mode.drugCartId } : {}),
    userId,
  };
}

/** The label of a store's delivery row. */
export function deliveryLabel(store: CheckoutStore, choice: Choice | undefined): string {
  const type = sendTypeOf(store.distributionMode);
  if (type === 2) return '到店取药';
  if (choice?.id === SELF_PICK_UP_ID && type !== 1) return '到店自取(￥0.00)';
  const option = optionsOf(store).find((o) => String(o.id) === choice?.id);
  return option ? `${asText(option.expressName)}(￥${asText(option.expressPrice)})` : '';
}

/** "¥" and a price split at its point: 12.5 → ["12", ".5"], 12 → ["12", ""], 0 → ["", ""]. */
export function priceParts(price: unknown): [string, string] {
  const text = asText(price);
  if (!text || Number(text) === 0) return ['', ''];
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}
