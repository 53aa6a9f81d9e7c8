// Constants the chat's parts share.

/** Seconds between two neighbouring messages above which a time line stands between them. */
export const HISTORY_MESSAGE_DISTANCE = 300;

/** `localCustomInt` of a received voice message that was played to the end here. */
export const SOUND_READ = 1;

/** The larger time units in seconds, largest first (hour, minute). */
export const SEC_SERIES = [3600, 60] as const;

export const DAY_SEC = 86400;

/** The revoke and re-edit window of an own message, in seconds. */
export const REVOKE_TIME_LIMIT = 120;

/** Element kinds of the IM service; 11 is the chat's own time divider, never sent. */
export const ElemType = Object.freeze({
  NONE: 0,
  TEXT: 1,
  CUSTOM: 2,
  IMAGE: 3,
  SOUND: 4,
  VIDEO: 5,
  FILE: 6,
  LOCATION: 7,
  FACE: 8,
  GROUP_TIPS: 9,
  MERGER: 10,
  TIME_DIVIDER: 11,
});

export const MessageStatus = Object.freeze({
  SENDING: 1,
  SENT: 2,
  FAILED: 3,
  REVOKED: 6,
});

/** Kinds drawn as a centred line, without avatar and bubble. */
export const DISPLAY_CENTER_MESSAGE: readonly number[] = [
  ElemType.GROUP_TIPS,
  ElemType.TIME_DIVIDER,
];

/** Logged when history or sending runs before the IM login set the service up for the chat. */
export const UIKIT_NOT_INITIALISED = 'Pleade pass isUIkit field at initialization!';
