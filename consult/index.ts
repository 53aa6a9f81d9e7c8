// The patient consultations' front door. What the plus-number booking shares with the
// online appointment (the doctor card, the event that ends a booking) lives in domain/booking.
// What the older room shares with the doctor's side (the inquiry channel's clients, the
// chat's sending, cards and voice) lives in domain/room.
export { useChoosePayType, useInquiryRoom } from './older/room/roomHooks';
export { useQueueSocket } from './older/room/queueSocket';
