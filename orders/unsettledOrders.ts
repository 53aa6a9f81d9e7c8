// Order ids whose channel payment nobody confirmed (Alipay not settled, WeChat silent,
// confirmations given up unanswered), one memory for the order list and the detail: a
// payment left unclear on either is asked, not paid again, from the other too.
import { paidOnReadBack } from '../domain/pay-readback/useUnsettledPay';
import { netEvents } from '../net/netEvents';
import { WALLET_UNCONFIRMED } from '../wallet';
import { drugOrdersPaid } from './requests';

const unsettled = new Set<string>();

// One account's payments are not the next one's to ask.
netEvents.on('sessionEnded', () => unsettled.clear());

export const unsettledOrders = {
  mark(ids: readonly string[]): void {
    ids.forEach((id) => unsettled.add(id));
  },
  /** Whether a payment of these ids may already be on its way. */
  has(ids: readonly string[]): boolean {
    return ids.some((id) => unsettled.has(id));
  },
  /**
   * Reads the orders back: true once every one says paid, and they are forgotten;
   * otherwise the user is told it is not yet.
   */
  async paidSince(ids: readonly string[], type: unknown): Promise<boolean> {
    const paid = await paidOnReadBack(() => drugOrdersPaid(ids, type), WALLET_UNCONFIRMED);
    if (paid) ids.forEach((id) => unsettled.delete(id));
    return paid;
  },
  /** Tests: a case starts with nothing unsettled. */
  forget(): void {
    unsettled.clear();
  },
};
