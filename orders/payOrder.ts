// Paying unpaid orders from the order list: the pay road with the order card's row.
// Paid is said only after the gateway accepted the wallet payment or confirmed the
// channel's; a lost answer leaves the order for the reloaded list to tell.
import { DrugDetailUtil } from '../cart';
import { captureSession } from '../net/session/LoginSession';
import { ToastUtil } from '../ui/toast/ToastUtil';
import {
  drugOrderGateway,
  PAID,
  payCallerRows,
  PayRoad,
  SUCCESS_STEP_MS,
  type PayChoice,
} from '../wallet';
import type { DrugOrder } from './models';
import { openPaySheet } from './paySheet';

type Navigate = (name: string, params?: object) => void;

/** After a payment the bought drugs leave the local cart, and their stores when empty. */
export async function cleanLocalCart(orders: readonly DrugOrder[]): Promise<void> {
  for (const order of orders) {
    const ids = (order.drugOrderItem ?? []).map((line) => line.drugId);
    await DrugDetailUtil.deleteDrugs(ids).catch(() => undefined);
  }
}

export type OrderCardPayment = {
  /** Opens the sheet; a choice pays the card's order. */
  start(): void;
  road: PayRoad;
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
  const afterPaid = () => {
    reload();
    void cleanLocalCart([order]);
  };
  const road: PayRoad = new PayRoad({
    ...payCallerRows.MyOrder(order.drugType),
    navigate,
    onWalletPaid: () => {
      ToastUtil.success(PAID);
      afterPaid();
    },
    onWalletUnconfirmed: reload,
    onConfirmed: () => {
      const session = captureSession();
      afterPaid();
      setTimeout(() => {
        road.hideLoader();
        if (session.stillCurrent()) ToastUtil.success(PAID);
      }, SUCCESS_STEP_MS);
    },
    onGiveUp: reload,
    onShowOrder: showOrder,
  });
  const pay = (choice: PayChoice) =>
    road.pay(
      choice,
      drugOrderGateway({
        userId,
        amount: order.drugAmount ?? '',
        orderNumbers: [order.drugOrderId],
      }),
    );
  return {
    road,
    start: () => openPaySheet(pay),
  };
}
