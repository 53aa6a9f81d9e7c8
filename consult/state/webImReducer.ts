/*
 * Holds the web-IM slice, whose handlers change only the message queue: emptying it, appending to
 * it or replacing the status of a queued entry.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  sameId,
  sliceReducer,
  type Rec,
  type ServerList,
  type ServerValue,
} from '../../core/state/sliceKit';

export type WebImState = {
  webimUser: ServerValue;
  contacts: Rec;
  entities: { roster: Rec; names: ServerList; frieds: ServerList };
  /** The message queue; each entry has `msgId` and `status`. */
  message: Rec[];
  unread: { chat: { chatId: ServerValue } };
};

export const webImInitial: WebImState = {
  webimUser: null,
  contacts: {},
  entities: { roster: {}, names: [], frieds: [] },
  message: [],
  unread: { chat: { chatId: 0 } },
};

/**
 * Copies only the status from the payload. An msgId found nowhere leaves the entries as they were,
 * and entries sharing an msgId are all updated.
 */
const setStatus = (state: WebImState, _payload: ServerValue, p: Rec) => ({
  ...state,
  message: state.message.map((m) => (sameId(m.msgId, p.msgId) ? { ...m, status: p.status } : m)),
});

export const webImReducer = sliceReducer(webImInitial, {
  [A.API_INIT_MESSAGE_QUEUE]: (state) => ({ ...state, message: [] }),
  // Appends without looking for the same msgId; a payload that is no record leaves the state
  // untouched.
  [A.API_SEND_MESSAGE_SUCCESS]: (state, payload) =>
    isRec(payload) ? { ...state, message: [...state.message, payload] } : state,
  [A.API_UPDATE_TEXT_MESSAGE]: setStatus,
  [A.API_UPDATE_IMAGE_MESSAGE_SUCCESS]: setStatus,
});
