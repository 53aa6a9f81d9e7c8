// Paying unpaid orders from the order list. Paid is said only after the gateway
// accepted the wallet payment or confirmed the channel's; a lost answer leaves the
// order for the reloaded list to tell.
import { DrugDetailUtil } from '../cart';
import { isRecord } from '../core/coerce';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { BUSY, BUSY_ORDER, drugOrderGateway, PAID, pay, type PayChoice } from '../wallet';
import type { DrugOrder } from './models';
import { openPaySheet } from './paySheet';
import { unsettledOrders } from './unsettledOrders';
import type { Navigate } from '../ui/pay/useShortfallCount';

/** After a payment the bought drugs leave the local cart, and their stores when empty. */
export async function cleanLocalCart(orders: readonly DrugOrder[]): Promise<void> {
  for (const order of orders) {
    // A null line of the server's list is no drug to take out.
    const ids = (order.drugOrderItem ?? []).filter(isRecord).map((line) => line.drugId);
    await DrugDetailUtil.deleteDrugs(ids).catch(() => undefined);
  }
}

/** The order card's label depends on the order's kind (`drugType` 2 is goods). */
export function orderCardLabel(drugType: unknown): string {
  return String(drugType) === '2' ? '商品' : '药品';
}

export type OrderCardPayment = {
  /** Opens the sheet; a choice pays the card's order. */
  start(): void;
};

/**
 * The pay procedure of one order card. `reload` is the tab's reload from page 1, which
 * outlives the card: a reload rebuilds every card while a payment may still be under way.
 */
export function orderCardPayment(options: {
  order: DrugOrder;
  userId: unknown;
  navigate: Navigate;
  reload: () => void;
  /** "暂不支付": the order is shown as a tap on its lines shows it. */
  showOrder: () => void;
}): OrderCardPayment {
  const { order, userId, navigate, reload, showOrder } = options;
  const ids = [String(order.drugOrderId)];
  const paid = () => {
    ToastUtil.success(PAID);
    reload();
    void cleanLocalCart([order]);
  };
  // This card's own payments under way: its 付款 still opens the sheet, and the pay
  // procedure says one is being paid.
  let running = 0;
  const payCard = async (choice: PayChoice) => {
    // The sheet may have opened while this card's payment ran, and that one ended unclear
    // before the way was chosen: asked, not paid again.
    if (running === 0 && unsettledOrders.has(ids)) {
      void unsettledOrders.ask(ids, order.type, paid);
      return;
    }
    running += 1;
    // Held while it runs: a detail or a page paying this order too asks instead.
    const outcome = await unsettledOrders.hold(ids, () =>
      pay(
        {
          ...drugOrderGateway({
            userId,
            amount: order.drugAmount ?? '',
            orderNumbers: [order.drugOrderId],
          }),
          key: `drugOrder:${String(order.drugOrderId)}`,
          walletName: orderCardLabel(order.drugType),
          giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY },
          navigate,
        },
        choice,
      ).finally(() => {
        running -= 1;
      }),
    );
    switch (outcome.kind) {
      case 'paid':
        paid();
        return;
      case 'unconfirmed':
        if (outcome.cause === 'lost' || outcome.cause === 'givenUp') reload();
        return;
      case 'showOrder':
        showOrder();
        return;
      default:
    }
  };
  return {
    start: () => {
      // The money may be on its way: until the order says paid, 付款 asks it and pays nothing.
      if (running === 0 && unsettledOrders.has(ids)) {
        void unsettledOrders.ask(ids, order.type, paid);
      } else openPaySheet(payCard);
    },
  };
}
