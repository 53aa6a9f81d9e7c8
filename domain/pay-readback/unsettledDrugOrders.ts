// Drug orders (by drug order id) whose payment is under way or nobody confirmed: one memory
// for the order list, the order detail and the prescription's payment page, so that none of
// them pays an order another one may already have paid.
import { PAY_UNSETTLED, unsettledPayments } from './unsettledPayments';

export const unsettledDrugOrders = unsettledPayments(PAY_UNSETTLED);
