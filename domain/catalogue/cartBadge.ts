// The cart badge the catalogue and the store pages raise and recount, and the texts of a
// failed add. The feature that calls passes the store's sender (send).
import { asNumber } from '../../core/coerce';
import { drugActions } from '../state/drugReducer';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { DrugDetailUtil, OVER_STOCK, type CartOffer } from '../cart/DrugDetailUtil';
import { GoodsOrderAPI, goodsCartNumber, hasUserId } from '../cart/GoodsOrderAPI';

export type SendAction = (action: ReturnType<typeof drugActions.shoppingCartCount>) => void;

/**
 * The badge: the local cart's quantity plus the server goods cart's count. Without a
 * `userId` there is no goods cart to count (a token alone would count someone's).
 */
export function countCart(userId: unknown, send: SendAction): void {
  DrugDetailUtil.getShoppCartDrugCount().then(
    (local) =>
      !hasUserId(userId)
        ? send(drugActions.shoppingCartCount(Math.trunc(local)))
        : GoodsOrderAPI.getCartItemByNumber({ userId }, (reply) =>
            send(drugActions.shoppingCartCount(Math.trunc(local) + goodsCartNumber(reply))),
          ),
    () => undefined,
  );
}

export type { Navigate } from '../../ui/navigation/appNavigation';

export const OVER_STOCK_TEXT = '添加失败，添加数量超过库存！';
export const ADD_FAILED_TEXT = '添加失败';

/** The badge after `added` more units: the count read as a whole number, plus them. */
export function raiseBadge(current: unknown, added: number, send: SendAction): void {
  send(drugActions.shoppingCartCount(Math.trunc(asNumber(current)) + added));
}

export type LocalAddOutcome = 'added' | 'overStock' | 'failed';

/**
 * Puts `units` of the offer in the local cart. A failed add and one over the stock say so;
 * an add says `successText` and raises the badge by its units (`badge` read once it is in).
 */
export async function addOfferToCart(
  offer: CartOffer,
  units: number,
  add: { badge: () => unknown; successText: string; send: SendAction },
): Promise<LocalAddOutcome> {
  let answer: number;
  try {
    answer = await DrugDetailUtil.addDrugInfo2ShoppingCart(offer, units);
  } catch {
    ToastUtil.fail(ADD_FAILED_TEXT);
    return 'failed';
  }
  if (answer === OVER_STOCK) {
    ToastUtil.fail(OVER_STOCK_TEXT);
    return 'overStock';
  }
  ToastUtil.smile2(add.successText);
  raiseBadge(add.badge(), units, add.send);
  return 'added';
}
