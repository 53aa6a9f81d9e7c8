// Order ids whose channel payment nobody confirmed (Alipay not settled, WeChat silent,
// confirmations given up unanswered), one memory for the order list and the detail: a
// payment left unclear on either is asked, not paid again, from the other too.
import { paidOnReadBack } from '../domain/pay-readback/useUnsettledPay';
import { netEvents } from '../net/netEvents';
import { WALLET_UNCONFIRMED } from '../wallet';
import { drugOrdersPaid } from './requests';

const unsettled = new Set<string>();
// Orders being read back now: a second tap meanwhile asks nothing more.
const asking = new Set<string>();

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
   * Reads the orders back, one read at a time: once every one says paid they are forgotten
   * and `onPaid` runs; otherwise the user is told it is not yet.
   */
  async ask(ids: readonly string[], type: unknown, onPaid: () => void): Promise<void> {
    const key = ids.join(',');
    if (asking.has(key)) return;
    asking.add(key);
    try {
      if (await paidOnReadBack(() => drugOrdersPaid(ids, type), WALLET_UNCONFIRMED)) {
        ids.forEach((id) => unsettled.delete(id));
        onPaid();
      }
    } finally {
      asking.delete(key);
    }
  },
  /** Tests: a case starts with nothing unsettled. */
  forget(): void {
    unsettled.clear();
  },
};
