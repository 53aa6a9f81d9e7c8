// The purchase-limit check every add-to-cart and buy-now runs first, and the one
// protocol its callers apply to the verdict.
import { asNumber } from '../core/coerce';
import { detailOf, DrugDetailUtil } from '../domain/cart/DrugDetailUtil';
import { ToastUtil } from '../ui/toast/ToastUtil';
import type { Id, LimitVerdict } from '../domain/catalogue/models';
import { wasRefused } from '../net/road';
import { postLimitCheck } from './requests';

/** The same drug whatever its id's type: "17" and 17 are one. */
export function sameDrug(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  const x = asNumber(a, NaN);
  const y = asNumber(b, NaN);
  return Number.isFinite(x) ? x === y : String(a) === String(b);
}

/**
 * The quantity judged: the cart's quantity of this drug plus `count` (the last of
 * several matching rows wins), or `count` alone.
 */
export async function purchaseCount(drugId: Id, count: number, countAlone = false) {
  if (countAlone) return count;
  let buyNumber = count;
  for (const row of await DrugDetailUtil.getAllDrugGoods()) {
    const detail = detailOf(row);
    if (sameDrug(detail.drugId, drugId)) buyNumber = Math.trunc(asNumber(detail.quantity)) + count;
  }
  return buyNumber;
}

/**
 * The check as a promise. It rejects when the cart cannot be read (nothing sent), with
 * the server's refusal for a reply of another code (its message already shown),
 * or with the transport error.
 */
export async function checkPurchaseLimit(
  drugId: Id,
  count: number,
  userId: Id,
  countAlone = false,
): Promise<LimitVerdict> {
  const buyNumber = await purchaseCount(drugId, count, countAlone);
  return postLimitCheck({ userId, drugId, buyNumber });
}

/** The check with the callbacks older callers pass. A cart that cannot be read calls neither. */
export function getShopGoodNum(
  drugId: Id,
  count: number,
  userId: Id,
  onResult: (verdict: LimitVerdict) => void,
  onFailure?: (reason: unknown) => void,
  countAlone?: boolean,
): void {
  purchaseCount(drugId, count, countAlone === true).then(
    (buyNumber) =>
      postLimitCheck({ userId, drugId, buyNumber }).then(onResult, (reason: unknown) =>
        onFailure?.(wasRefused(reason) ? reason.message : reason),
      ),
    () => undefined,
  );
}

const is = (value: unknown, n: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === n;

export type VerdictOutcome = 'allowed' | 'refused' | 'none';

/**
 * Allowed: nothing shown, the caller goes on. Refused: the server's text, and with
 * `indexOfLimit` 1 the unpaid tab of the drug orders. Anything else: nothing.
 */
export function applyLimitVerdict(
  verdict: LimitVerdict | null | undefined,
  navigate: (route: 'MyOrder', params: { page: number }) => void,
): VerdictOutcome {
  if (is(verdict?.index, 1)) return 'allowed';
  if (is(verdict?.index, 0) && is(verdict?.indexOfLimit, 1)) {
    ToastUtil.message(verdict?.msg);
    navigate('MyOrder', { page: 1 });
    return 'refused';
  }
  if (is(verdict?.index, 0) && is(verdict?.indexOfLimit, 0)) {
    ToastUtil.message(verdict?.msg);
    return 'refused';
  }
  return 'none';
}
