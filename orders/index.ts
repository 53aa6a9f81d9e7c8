// The orders feature's front door: the older pay routine other features start payments with.
export { PayBillHelper, type PayBill, type PayOutcome, type PayWayItem } from './PayBillHelper';
