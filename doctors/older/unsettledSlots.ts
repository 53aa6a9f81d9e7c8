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
  /** Its payment ended unclear: the bill road tells from now on. */
  unclear(slot: string): void {
    const entry = slots.get(slot);
    if (entry) entry.running = false;
  },
  /** Its payment ended paid, failed or given up. */
  unmark(slot: string): void {
    slots.delete(slot);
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
