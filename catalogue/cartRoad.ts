// The catalogue's road into the local cart, shared by the store rows, the goods cards
// and the detail bars: login gate, purchase-limit check, a fresh record of the offer,
// the local cart, the toast and the badge.
import { DrugDetailUtil, GoodsOrderAPI, goodsCartNumber, hasUserId, OVER_STOCK } from '../cart';
import { ActionTypes } from '../core/constants/ActionTypes';
import { asNumber } from '../core/coerce';
import { storeAction } from '../app/store/storeAction';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { applyLimitVerdict, checkPurchaseLimit } from './getShopGoodNum';
import type { Id } from './models';
import { getDrugById, RefusedReply } from './requests';
import { ErrorParseUtil } from '../net/ErrorParseUtil';
import './storeUse';

export { LOGIN_FIRST, loggedIn } from '../ui/dialogs/purchaseGates';

/**
 * The badge: the local cart's quantity plus the server goods cart's count. Without a
 * `userId` there is no goods cart to count (a token alone would count someone's).
 */
export function countCart(userId: unknown): void {
  DrugDetailUtil.getShoppCartDrugCount().then(
    (local) =>
      !hasUserId(userId)
        ? storeAction(ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, Math.trunc(local))
        : GoodsOrderAPI.getCartItemByNumber({ userId }, (reply) =>
            storeAction(
              ActionTypes.API_UPDATE_SHOPPING_CART_COUNT,
              Math.trunc(local) + goodsCartNumber(reply),
            ),
          ),
    () => undefined,
  );
}

export type Navigate = (route: string, params?: object) => void;

export const OVER_STOCK_TEXT = '添加失败，添加数量超过库存！';
export const ADD_FAILED_TEXT = '添加失败';

/** The badge after `added` more units: the count read as a whole number, plus them. */
export function raiseBadge(current: unknown, added: number): void {
  storeAction(ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, Math.trunc(asNumber(current)) + added);
}

export type CartAdd = {
  drugId: Id;
  userId: Id;
  /** Units the limit check asks for and the cart takes. */
  quantity: number;
  /** Units the local cart takes, when not `quantity`. */
  cartQuantity?: number;
  navigate: Navigate;
  /** The badge's count when the local add has finished. */
  badge: () => unknown;
  successText: string;
  /** A lost limit request shows its message (the detail bar of over-the-counter goods). */
  sayLostLimit?: boolean;
};

export type CartAddOutcome = 'added' | 'refused' | 'overStock' | 'failed';

// What the user reads of a lost reply: never the HTTP client's own text.
const messageOf = (error: unknown): string => ErrorParseUtil.userText(error);

/** One add, start to end; it always settles, so the button that started it can take presses again. */
export async function addToLocalCart(add: CartAdd): Promise<CartAddOutcome> {
  let verdict;
  try {
    verdict = await checkPurchaseLimit(add.drugId, add.quantity, add.userId);
  } catch (error) {
    // A refused reply was shown by the client; a lost one only where the caller says.
    if (add.sayLostLimit && !(error instanceof RefusedReply)) ToastUtil.sad(messageOf(error));
    return 'failed';
  }
  if (applyLimitVerdict(verdict, add.navigate) !== 'allowed') return 'refused';

  let offer;
  try {
    offer = await getDrugById(add.drugId, add.userId);
  } catch {
    return 'failed';
  }
  const units = add.cartQuantity ?? add.quantity;
  let answer: number;
  try {
    answer = await DrugDetailUtil.addDrugInfo2ShoppingCart(offer ?? {}, units);
  } catch {
    ToastUtil.fail(ADD_FAILED_TEXT);
    return 'failed';
  }
  if (answer === OVER_STOCK) {
    ToastUtil.fail(OVER_STOCK_TEXT);
    return 'overStock';
  }
  ToastUtil.smile2(add.successText);
  raiseBadge(add.badge(), add.quantity);
  return 'added';
}
