// Order ids whose channel payment nobody confirmed, one memory for the order list and the
// detail: a payment left unclear on either is asked, not paid again, from the other too.
import { unsettledPayments } from '../domain/pay-readback/unsettledPayments';
import { WALLET_UNCONFIRMED } from '../wallet';
import { drugOrdersPaid } from './requests';

const memory = unsettledPayments(WALLET_UNCONFIRMED);

export const unsettledOrders = {
  mark: (ids: readonly string[]): void => memory.mark(ids),
  has: (ids: readonly string[]): boolean => memory.has(ids),
  /** Reads the orders back; once every one says paid they are forgotten and `onPaid` runs. */
  ask: (ids: readonly string[], type: unknown, onPaid: () => void): Promise<void> =>
    memory.ask(ids, () => drugOrdersPaid(ids, type), onPaid),
  forget: (): void => memory.forget(),
};
