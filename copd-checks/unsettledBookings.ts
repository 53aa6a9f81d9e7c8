// Check bookings whose channel payment nobody confirmed. The booking's pay page opens
// from the COPD home's list, from the chronic-care home and after booking, each time
// anew: one memory for all of them, so a booking left unclear is asked, not paid again.
import { unsettledPayments } from '../domain/pay-readback/unsettledPayments';
import { WALLET_UNCONFIRMED } from '../wallet';

export const unsettledBookings = unsettledPayments(WALLET_UNCONFIRMED);
