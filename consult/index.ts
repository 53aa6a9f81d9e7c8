// The patient consultations' front door: what the plus-number booking shares with the
// online appointment (the doctor card, the event that ends a booking and its listener).
export { BasicInfo } from './booking/components/BasicInfo';
export { useCloseOnAppointGoBack } from './booking/closeBooking';
export { APPOINT_GO_BACK, REFRESH_USER_INFO } from './booking/events';
export { SERVICE_HOTLINE } from './booking/settings';
export { InquiryConstant } from './wait/InquiryConstant';
