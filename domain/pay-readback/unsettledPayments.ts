// A memory of the payments nobody confirmed (Alipay not settled, WeChat silent,
// confirmations given up unanswered), kept outside the page that paid: the same thing
// opened again, from its list or on a page mounted anew, is asked, not paid a second time.
import { netEvents } from '../../net/netEvents';
import { captureSession } from '../../net/session/LoginSession';
import { ToastUtil } from '../../ui/toast/ToastUtil';

/** A payment neither paid nor failed yet: the order will tell. */
export const PAY_UNSETTLED = '支付结果确认中,请稍后刷新订单查看结果';

/** A record without an id is nothing that can be read back: it is not remembered. */
type PaymentId = string | number | null | undefined;
/** One id, or the ids one payment paid together (a two-store order). */
export type PaymentIds = PaymentId | readonly PaymentId[];

const keysOf = (ids: PaymentIds): string[] =>
  (Array.isArray(ids) ? (ids as readonly PaymentId[]) : [ids as PaymentId])
    .filter((id) => id !== null && id !== undefined)
    .map(String);

export type UnsettledPayments = {
  mark(ids: PaymentIds): void;
  /** Known after all (paid, or not paid): these may be paid again. */
  unmark(ids: PaymentIds): void;
  /** Whether a payment of any of these ids may already be on its way. */
  has(ids: PaymentIds): boolean;
  /**
   * Reads them back, one read at a time per payment: once it says paid they are forgotten
   * and `onPaid` runs; otherwise the user is told it is not yet.
   */
  ask(ids: PaymentIds, readBack: () => Promise<boolean>, onPaid: () => void): Promise<void>;
  /**
   * Runs a payment of these ids with them marked, so that no other page pays them
   * meanwhile; they stay marked when `unknown` says its outcome is unclear, or when it threw.
   */
  hold<T>(ids: PaymentIds, run: () => Promise<T>, unknown: (outcome: T) => boolean): Promise<T>;
  /** Tests: a case starts with nothing unsettled. */
  forget(): void;
};

/** `notYet` is told while a read-back finds it unpaid or cannot tell. */
export function unsettledPayments(notYet: string): UnsettledPayments {
  // Ids nobody confirmed, and the payments of ids under way (how many, by id): a payment
  // ending clear lifts nothing another one still holds or left unclear.
  const unsettled = new Set<string>();
  const running = new Map<string, number>();
  const asking = new Set<string>();
  const forget = () => {
    unsettled.clear();
    running.clear();
    asking.clear();
  };
  // One account's payments are not the next one's to ask.
  netEvents.on('sessionEnded', forget);
  const unmark = (ids: PaymentIds) => keysOf(ids).forEach((key) => unsettled.delete(key));
  const mark = (ids: PaymentIds) => keysOf(ids).forEach((key) => unsettled.add(key));
  return {
    mark,
    unmark,
    has: (ids) => keysOf(ids).some((key) => unsettled.has(key) || running.has(key)),
    async ask(ids, readBack, onPaid) {
      const asked = keysOf(ids).join(',');
      if (asking.has(asked)) return;
      asking.add(asked);
      const session = captureSession();
      try {
        const paid = await session.send(readBack).catch(() => false);
        // Signed out meanwhile: the next user hears nothing of it.
        if (!session.stillCurrent()) return;
        if (!paid) {
          ToastUtil.info(notYet);
          return;
        }
        unmark(ids);
        onPaid();
      } finally {
        if (session.stillCurrent()) asking.delete(asked);
      }
    },
    async hold(ids, run, unknown) {
      const session = captureSession();
      const keys = keysOf(ids);
      keys.forEach((key) => running.set(key, (running.get(key) ?? 0) + 1));
      const release = (unclear: boolean) => {
        // Ended under it: the next account's payments are their own.
        if (!session.stillCurrent()) return;
        keys.forEach((key) => {
          const left = (running.get(key) ?? 1) - 1;
          if (left > 0) running.set(key, left);
          else running.delete(key);
        });
        if (unclear) mark(keys);
      };
      let outcome: Awaited<ReturnType<typeof run>>;
      try {
        outcome = await run();
      } catch (error) {
        release(true);
        throw error;
      }
      release(unknown(outcome));
      return outcome;
    },
    forget,
  };
}
