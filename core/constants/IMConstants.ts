// Chat constants several features share: event names, storage keys, the kinds of
// record cards sent into a chat, and the chat kinds.
export const IMConstants = Object.freeze({
  /** Put before an app user id to form its IM user id; empty, so the two are equal. */
  ACCOUNT_PREFIX: '',
  /** Written by the password login (with `KEY_FOR_NEW_USER` as JSON); nothing reads it. */
  KEY_LAST_RECEIVED_MSG_ID: 'key_last_received_msg_id',
  KEY_FOR_NEW_USER: 'key_for_new_user',
  /** `msgType` of the electronic-prescription card a record screen sends into a chat. */
  ONLINE_PRESCRIPTION: 'online_prescription',
  /** `msgType` of the doctor's summary card. */
  DIAGNOSE_SUMMARY: 'diagnose_summary',
  /** A consultation ended or was evaluated; lists and details reload. */
  EVENT_CHAT_OVER: 'EVENT_CHAT_OVER',
  /** The doctor accepted the waiting patient. */
  EVENT_DOCTOR_INVITE_CHAT: 'event_doctor_invite_chat',
  USER_APPOINTMENT_SUCCESS: 'user_appointment_success',
  /** With {code}: "2" hung up, "5" rejected. */
  VIDEO_INQUIRY_CALL_CODE: 'VIDEO_CALL_CODE',
  VIDEO_LAUNCH_AND_NOTIFTY: 'VIDEO_LAUNCH_AND_NOTIFTY',
  CALL_AV_CHAT_REJECT: 'CALL_AV_CHAT_REJECT',
  EXIT_AVCHAT_MSG: 'EXIT_AVCHAT_MSG',
  PIC_TEXT_CHAT_TYPE: 1,
  VIDEO_CHAT_TYPE: 2,
  /** A contact with a pharmacist, nurse or customer service outside a consultation. */
  FREE_CHAT_TYPE: 3,
  /** Total unread count of the instant-messaging service; 0 after logout. */
  IM_UNREAD_NUMBER: 'IMUNReadNumber',
  /** The chat service signed this phone's user in: a chat opened before reads its history. */
  IM_LOGGED_IN: 'IMLoggedIn',
});
