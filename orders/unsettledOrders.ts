// Order ids whose channel payment is under way or nobody confirmed, shared with every page
// that pays drug orders: a payment left unclear on one is asked, not paid again, from another.
import { unsettledDrugOrders } from '../domain/pay-readback/unsettledDrugOrders';
import { channelPaymentUnknown, type PayOutcome } from '../wallet';
import { drugOrdersPaid } from './requests';

export const unsettledOrders = {
  /** Pays with the ids held; an unclear outcome leaves them to be asked (null: nothing paid). */
  hold: <T extends PayOutcome | null>(ids: readonly string[], run: () => Promise<T>): Promise<T> =>
    unsettledDrugOrders.hold(
      ids,
      run,
      (outcome) => outcome !== null && channelPaymentUnknown(outcome),
    ),
  has: (ids: readonly string[]): boolean => unsettledDrugOrders.has(ids),
  /** Reads the orders back; once every one says paid they are forgotten and `onPaid` runs. */
  ask: (ids: readonly string[], type: unknown, onPaid: () => void): Promise<void> =>
    unsettledDrugOrders.ask(ids, () => drugOrdersPaid(ids, type), onPaid),
  forget: (): void => unsettledDrugOrders.forget(),
};
