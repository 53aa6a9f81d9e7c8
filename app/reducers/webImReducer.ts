/*
 * Keeps a message queue beside other chat state: sent messages are appended, and later updates
 * find them by `msgId` to change their status. The handlers here change `message` alone.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isRec, sameId, sliceReducer, type Rec } from './sliceKit';

export type WebImState = {
  webimUser: unknown;
  contacts: Rec;
  entities: { roster: Rec; names: unknown[]; frieds: unknown[] };
  /** The message queue; each entry has `msgId` and `status`. */
  message: Rec[];
  unread: { chat: { chatId: unknown } };
};

export const webImInitial: WebImState = {
  webimUser: null,
  contacts: {},
  entities: { roster: {}, names: [], frieds: [] },
  message: [],
  unread: { chat: { chatId: 0 } },
};

/**
 * An entry with a matching `msgId` is copied with the new status. Without a match the entries stay
 * the same objects, in a new array.
 */
const setStatus = (state: WebImState, _payload: unknown, p: Rec) => ({
  ...state,
  message: state.message.map((m) => (sameId(m.msgId, p.msgId) ? { ...m, status: p.status } : m)),
});

export const webImReducer = sliceReducer(webImInitial, {
  [A.API_INIT_MESSAGE_QUEUE]: (state) => ({ ...state, message: [] }),
  [A.API_SEND_MESSAGE_SUCCESS]: (state, payload) =>
    isRec(payload) ? { ...state, message: [...state.message, payload] } : state,
  [A.API_UPDATE_TEXT_MESSAGE]: setStatus,
  [A.API_UPDATE_IMAGE_MESSAGE_SUCCESS]: setStatus,
});
