// The catalogue's road into the local cart, shared by the store rows, the goods cards
// and the detail bars: login gate, purchase-limit check, a fresh record of the offer,
// the local cart, the toast and the badge.
import { send } from '../app/store/storeAction';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { applyLimitVerdict, checkPurchaseLimit } from './getShopGoodNum';
import type { Id } from '../domain/catalogue/models';
import { getDrugById } from './requests';
import { ErrorParseUtil } from '../net/ErrorParseUtil';
import { wasRefused } from '../net/road';
import { ADD_FAILED_TEXT, addOfferToCart, type Navigate } from '../domain/catalogue/cartBadge';
import './storeUse';

export { LOGIN_FIRST, loggedIn } from '../ui/dialogs/purchaseGates';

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
    if (add.sayLostLimit && !wasRefused(error)) ToastUtil.sad(messageOf(error));
    return 'failed';
  }
  if (applyLimitVerdict(verdict, add.navigate) !== 'allowed') return 'refused';

  let offer;
  try {
    offer = await getDrugById(add.drugId, add.userId);
  } catch {
    return 'failed';
  }
  // A reply without the drug would file a row of no drug at all.
  const drugOf = offer?.drugId;
  if (drugOf === undefined || drugOf === null || drugOf === '') {
    ToastUtil.fail(ADD_FAILED_TEXT);
    return 'failed';
  }
  return addOfferToCart(offer, add.cartQuantity ?? add.quantity, {
    ...add,
    send,
  });
}
