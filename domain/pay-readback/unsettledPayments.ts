// A memory of the payments nobody confirmed (Alipay not settled, WeChat silent,
// confirmations given up unanswered), kept outside the page that paid: the same thing
// opened again, from its list or on a page mounted anew, is asked, not paid a second time.
import { netEvents } from '../../net/netEvents';
import { paidOnReadBack } from './useUnsettledPay';

export type UnsettledPayments = {
  mark(id: unknown): void;
  /** Whether a payment of this id may already be on its way. */
  has(id: unknown): boolean;
  /**
   * Reads it back, one read at a time per id: once it says paid it is forgotten and
   * `onPaid` runs; otherwise the user is told it is not yet.
   */
  ask(id: unknown, readBack: () => Promise<boolean>, onPaid: () => void): Promise<void>;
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
    mark: (id) => void unsettled.add(String(id)),
    has: (id) => unsettled.has(String(id)),
    async ask(id, readBack, onPaid) {
      const key = String(id);
      if (asking.has(key)) return;
      asking.add(key);
      try {
        if (await paidOnReadBack(readBack, notYet)) {
          unsettled.delete(key);
          onPaid();
        }
      } finally {
        asking.delete(key);
      }
    },
    forget: () => unsettled.clear(),
  };
}
