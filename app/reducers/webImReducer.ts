import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isRec, rec, sameId, type Rec, type SliceAction } from './sliceKit';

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

export function webImReducer(state: WebImState = webImInitial, action: SliceAction): WebImState {
  const { payload } = action;
  switch (action.type) {
    case A.API_INIT_MESSAGE_QUEUE:
      return { ...state, message: [] };
    case A.API_SEND_MESSAGE_SUCCESS:
      return isRec(payload) ? { ...state, message: [...state.message, payload] } : state;
    case A.API_UPDATE_TEXT_MESSAGE:
    case A.API_UPDATE_IMAGE_MESSAGE_SUCCESS: {
      const { msgId, status } = rec(payload);
      return {
        ...state,
        message: state.message.map((m) => (sameId(m.msgId, msgId) ? { ...m, status } : m)),
      };
    }
    default:
      return state;
  }
}
