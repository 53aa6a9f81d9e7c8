// The cart badge the catalogue and the store pages raise and recount, and the texts of a
// failed add. The feature that calls passes the store's sender (storeAction).
import { ActionTypes, type ActionType } from '../../core/constants/ActionTypes';
import { asNumber } from '../../core/coerce';
import { DrugDetailUtil } from '../cart/DrugDetailUtil';
import { GoodsOrderAPI, goodsCartNumber, hasUserId } from '../cart/GoodsOrderAPI';

export type SendAction = (type: ActionType, payload: number) => void;

/**
 * The badge: the local cart's quantity plus the server goods cart's count. Without a
 * `userId` there is no goods cart to count (a token alone would count someone's).
 */
export function countCart(userId: unknown, send: SendAction): void {
  DrugDetailUtil.getShoppCartDrugCount().then(
    (local) =>
      !hasUserId(userId)
        ? send(ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, Math.trunc(local))
        : GoodsOrderAPI.getCartItemByNumber({ userId }, (reply) =>
            send(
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
export function raiseBadge(current: unknown, added: number, send: SendAction): void {
  send(ActionTypes.API_UPDATE_SHOPPING_CART_COUNT, Math.trunc(asNumber(current)) + added);
}
