// Process-wide event names that a login announces, and the chat layer's marker of a
// user who has received no message yet.
export const AccountEvents = Object.freeze({
  /** The home page reloads the signed-in user's record. */
  refreshUserInfo: 'refreshUserInfo',
  /** Wallet balances reload. */
  toUpdateMoney: 'toUpdateMoney',
  /** Older screens ask for a login. */
  toLogin: 'toLogin',
  /** The total unread chat count. */
  IMUNReadNumber: 'IMUNReadNumber',
  /** A pharmacist switched the My tab; the payload is the view left (true: the user's). */
  exchangeDocUser: 'exchangeDocUser',
  /** The new-message sound was switched on or off. */
  voiceState: 'voiceState',
});

export const KEY_LAST_RECEIVED_MSG_ID = 'key_last_received_msg_id';
export const KEY_FOR_NEW_USER = 'key_for_new_user';
