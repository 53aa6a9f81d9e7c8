// Online slots of the older doctor page whose payment is under way or was never confirmed.
// Each booking makes a new order, so the bill road's memory of a business never meets the
// next booking of the same slot: the slot is remembered with the order it billed, beyond
// the page, so a page opened anew asks rather than books and pays it again. Once unclear,
// it stays shut for as long as the bill road holds that order's bill may be paid, and opens
// when the bill proves refused or unpaid. Forgotten when the session ends.
import { netEvents } from '../../net/netEvents';
import { billPending, type BillOrder } from '../../wallet';

type Billed = Pick<BillOrder, 'businessType' | 'businessID'>;

const slots = new Map<string, { bill: Billed; running: boolean }>();
netEvents.on('sessionEnded', () => slots.clear());

export const unsettledSlots = {
  /** Its payment starts. */
  mark(slot: string, bill: Billed): void {
    slots.set(slot, { bill, running: true });
  },
  /** Its payment of `bill` ended unclear: the bill road tells from now on. */
  unclear(slot: string, bill: Billed): void {
    const entry = slots.get(slot);
    // A later payment of the slot is not this one's to change.
    if (entry?.bill === bill) entry.running = false;
  },
  /** Its payment of `bill` ended paid, failed or given up. */
  unmark(slot: string, bill: Billed): void {
    if (slots.get(slot)?.bill === bill) slots.delete(slot);
  },
  has(slot: string): boolean {
    const entry = slots.get(slot);
    return entry !== undefined && (entry.running || billPending(entry.bill));
  },
  /** Tests: a case starts with no slot remembered. */
  forget(): void {
    slots.clear();
  },
};
