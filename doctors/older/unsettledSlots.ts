// Online slots of the older doctor page whose payment is under way or was never confirmed.
// Each booking makes a new order, so the bill road's memory of a business never meets the
// next booking of the same slot: the slot itself is remembered, beyond the page, so a page
// opened anew asks rather than books and pays it again. Forgotten when the session ends.
import { unsettledPayments } from '../../domain/pay-readback/unsettledPayments';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';

export const unsettledSlots = unsettledPayments(CONFIRMING);
