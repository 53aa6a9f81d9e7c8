// The patient consultations' front door: what the plus-number booking shares with the
// online appointment (the doctor card, the event that ends a booking and its listener).
export { BasicInfo } from './booking/components/BasicInfo';
export { useCloseOnAppointGoBack } from './booking/closeBooking';
export { APPOINT_GO_BACK, REFRESH_USER_INFO } from './booking/events';
export { SERVICE_HOTLINE } from './booking/settings';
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
export { RoomInputBar } from './older/room/RoomInputBar';
