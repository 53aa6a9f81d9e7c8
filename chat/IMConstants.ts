// Constants of the chat layer shared with the home tab and the call pages.
export const IMConstants = Object.freeze({
  /** Put before instant-messaging user ids to make session ids. */
  ACCOUNT_PREFIX: '',
  /** Chat kind of a free chat with a pharmacist. */
  FREE_CHAT_TYPE: 3,
  EVENT_CHAT_OVER: 'EVENT_CHAT_OVER',
  VIDEO_LAUNCH_AND_NOTIFTY: 'VIDEO_LAUNCH_AND_NOTIFTY',
  VIDEO_INQUIRY_CALL_CODE: 'VIDEO_CALL_CODE',
  CALL_AV_CHAT_REJECT: 'CALL_AV_CHAT_REJECT',
  EXIT_AVCHAT_MSG: 'EXIT_AVCHAT_MSG',
  /** Total unread count of the instant-messaging service; 0 after logout. */
  IM_UNREAD_NUMBER: 'IMUNReadNumber',
});

export const CHAT_SCREEN_ROUTE = 'ChatScreen';
