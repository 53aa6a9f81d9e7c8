// Plan fees whose channel payment nobody confirmed, kept beyond the chronic-care home
// itself: a plan left unclear is asked, not paid again, when the home is opened anew.
import { unsettledPayments } from '../domain/pay-readback/unsettledPayments';
import { WALLET_UNCONFIRMED } from '../wallet';

export const unsettledPlans = unsettledPayments(WALLET_UNCONFIRMED);
