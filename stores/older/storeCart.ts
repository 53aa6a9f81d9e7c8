// The older store pages' add to the local cart: one unit of a store's drug row, no login
// and no limit check, the badge raised by one without a recount.
import { addOfferToCart, type LocalAddOutcome } from '../../domain/catalogue/cartBadge';
import { send } from '../../app/store/storeAction';
import { asNumber, asRecord } from '../../core/coerce';

export const ADDED_TEXT = '添加成功';

/** The store fields a cart entry keeps, from the store's record. */
export function cartStoreOf(record: unknown) {
  const r = asRecord(record);
  return {
    address: r.address,
    city: r.city,
    drugStoreName: r.drugStoreName,
    drugStoreImageUrl: r.drugStoreImageUrl,
    drugStoreId: r.drugStoreId,
  };
}

export type StoreAddOutcome = LocalAddOutcome;

/** Adds one unit; `badge` is read when the cart answers, so adds in a row count up. */
export async function addStoreDrug(
  row: Record<string, unknown>,
  store: unknown,
  badge: () => unknown,
): Promise<StoreAddOutcome> {
  return addOfferToCart({ ...row, drugStore: cartStoreOf(store) }, 1, {
    badge,
    successText: ADDED_TEXT,
    send,
  });
}

/** The cart badge's text: none at 0 or for no number at all; no upper cap. */
export function storeBadgeText(count: unknown): string | null {
  const n = Math.trunc(asNumber(count));
  return n > 0 ? String(n) : null;
}
