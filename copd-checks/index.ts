// The lung-function checks' front door: the booking record and its status words.
export type { CopdBookOrder } from './models';
export { COPD_BOOKING_STATUS_LABELS } from './models';
export { REFRESH_BOOKINGS } from './bookingPay';
