// The modal boxes that show money: the host loads them on first use, so the decimal
// library they read amounts with stays out of the start-up bundle.
export { CardPayBox } from './CardPayBox';
export { PayPasswordBox } from './PayPasswordBox';
export { PayWaysSheet } from './PayWaysSheet';
export { SummaryOrPrescriptionBox } from './SummaryOrPrescriptionBox';
