// A memory of the payments nobody confirmed (Alipay not settled, WeChat silent,
// confirmations given up unanswered), kept outside the page that paid: the same thing
// opened again, from its list or on a page mounted anew, is asked, not paid a second time.
import { netEvents } from '../../net/netEvents';
import { paidOnReadBack } from './useUnsettledPay';

/** One id, or the ids one payment paid together (a two-store order). */
export type PaymentIds = unknown;

const keysOf = (ids: PaymentIds): string[] => (Array.isArray(ids) ? ids : [ids]).map(String);

export type UnsettledPayments = {
  mark(ids: PaymentIds): void;
  /** Whether a payment of any of these ids may already be on its way. */
  has(ids: PaymentIds): boolean;
  /**
   * Reads them back, one read at a time per payment: once it says paid they are forgotten
   * and `onPaid` runs; otherwise the user is told it is not yet.
   */
  ask(ids: PaymentIds, readBack: () => Promise<boolean>, onPaid: () => void): Promise<void>;
  /** Tests: a case starts with nothing unsettled. */
  forget(): void;
};

/** `notYet` is told while a read-back finds it unpaid or cannot tell. */
export function unsettledPayments(notYet: string): UnsettledPayments {
  const unsettled = new Set<string>();
  const asking = new Set<string>();
  // One account's payments are not the next one's to ask.
  netEvents.on('sessionEnded', () => unsettled.clear());
  return {
    mark: (ids) => keysOf(ids).forEach((key) => unsettled.add(key)),
    has: (ids) => keysOf(ids).some((key) => unsettled.has(key)),
    async ask(ids, readBack, onPaid) {
      const keys = keysOf(ids);
      const asked = keys.join(',');
      if (asking.has(asked)) return;
      asking.add(asked);
      try {
        if (await paidOnReadBack(readBack, notYet)) {
          keys.forEach((key) => unsettled.delete(key));
          onPaid();
        }
      } finally {
        asking.delete(asked);
      }
    },
    forget: () => unsettled.clear(),
  };
}
