// The patient consultations' front door. What the plus-number booking shares with the
// online appointment (the doctor card, the event that ends a booking) lives in domain/booking.
// The older chat room for the doctor's side too: the room clients over the inquiry channel
// and the screens' shared behaviour (room, cards, voice, pay ways).
export {
  InquiryForDoctorProxy,
  InquiryProxy,
  MessageProxy,
  type ChatRoomMessage,
} from './older/room/clients';
export {
  useChoosePayType,
  useInquiryForDoctor,
  useInquiryRoom,
  useRoomCommon,
  viewDetails,
  type RoomClient,
  type Watched,
} from './older/room/roomHooks';
export { useQueueSocket, useVoiceRecording } from './older/room/voiceAndQueue';
