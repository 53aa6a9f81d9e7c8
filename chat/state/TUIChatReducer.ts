// The one chat state of a chat view: its messages, newest first, and the message being
// quoted. Everything that changes what the list shows goes through these actions.
import { clock } from '../../platform/clock';
import type { IMessage } from './IMessage';

/**
 * These strings must equal the literals in ChatAction; otherwise the creators below no longer
 * type-check and the switch can't narrow value.
 */
export const ACTION_TYPE = Object.freeze({
  UPDATE_MESSAGE: 'update_message',
  SET_MESSAGE: 'set_message',
  UPDATE_MESSAGE_ITEM: 'update_message_item',
  ADD_MESSAGE_ITEM: 'add_message_item',
  UPDATE_MESSAGE_PROGRESS: 'update_message_progress',
  DELETE_MESSAGE: 'delete_message',
  REVOKE_MESSAGE: 'revoke_message',
  SET_REPLIED_MESSAGE: 'set_replied_message',
  REPORT_MESSAGE: 'report_message',
} as const);

/**
 * Index 0 holds the newest message, and the actions rely on that: new records are put in front,
 * older pages at the end. repliedMessage is undefined while nothing is quoted.
 */
export type ChatState = {
  messageList: IMessage[];
  repliedMessage?: IMessage;
};

/**
 * extra.path is used only when the record has a fileElem; other kinds ignore it.
 */
export type ProgressValue = { msgID: string; progress: number; extra?: { path?: string } };

/**
 * type decides the shape of value: whole records for some actions, a bare msgID for deleting and
 * revoking.
 */
export type ChatAction =
  | { type: 'update_message'; value: IMessage[] }
  | { type: 'set_message'; value: IMessage[] }
  | { type: 'update_message_item'; value: IMessage }
  | { type: 'add_message_item'; value: IMessage }
  | { type: 'update_message_progress'; value: ProgressValue }
  | { type: 'delete_message'; value: string }
  | { type: 'revoke_message'; value: string }
  | { type: 'set_replied_message'; value?: IMessage }
  | { type: 'report_message'; value: IMessage };

export type ChatDispatch = (action: ChatAction) => void;

/**
 * One object shared as the start of providers without a list and as the state outside any
 * provider, so it must never be changed in place.
 */
export const initialState: ChatState = { messageList: [], repliedMessage: undefined };

/**
 * Appends to the held list; setMessage is the one that replaces it.
 */
export const updateMessage = (value: IMessage[]): ChatAction => ({
  type: ACTION_TYPE.UPDATE_MESSAGE,
  value,
});
export const setMessage = (value: IMessage[]): ChatAction => ({
  type: ACTION_TYPE.SET_MESSAGE,
  value,
});
/**
 * value has to be a complete record, since it takes the place of the old one and isn't merged with
 * it.
 */
export const updateMessateItem = (value: IMessage): ChatAction => ({
  type: ACTION_TYPE.UPDATE_MESSAGE_ITEM,
  value,
});
export const addMessageItem = (value: IMessage): ChatAction => ({
  type: ACTION_TYPE.ADD_MESSAGE_ITEM,
  value,
});
export const updateMessageProgress = (
  msgID: string,
  progress: number,
  extra?: { path?: string },
): ChatAction => ({ type: ACTION_TYPE.UPDATE_MESSAGE_PROGRESS, value: { msgID, progress, extra } });
export const deleteMessage = (msgID: string): ChatAction => ({
  type: ACTION_TYPE.DELETE_MESSAGE,
  value: msgID,
});
export const revokeMessage = (msgID: string): ChatAction => ({
  type: ACTION_TYPE.REVOKE_MESSAGE,
  value: msgID,
});
/**
 * Called without a message, it clears the quote.
 */
export const setRepliedMessage = (message?: IMessage): ChatAction => ({
  type: ACTION_TYPE.SET_REPLIED_MESSAGE,
  value: message,
});
export const reportMessage = (message: IMessage): ChatAction => ({
  type: ACTION_TYPE.REPORT_MESSAGE,
  value: message,
});

/**
 * Both ids must be filled, or two records without an id would count as the same message.
 */
const sameCreation = (a: IMessage, b: IMessage) => !!a.id && !!b.id && a.id === b.id;

/** Rows are keyed by a stamp of the current time, so a changed record draws anew. */
const stamp = () => String(clock.current.now());

/**
 * Pure apart from the clock read by stamp. Changes are made on copies, so components comparing
 * references notice them.
 */
export function TUIChatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case ACTION_TYPE.UPDATE_MESSAGE:
      return { ...state, messageList: [...state.messageList, ...action.value] };
    case ACTION_TYPE.SET_MESSAGE:
      return { ...state, messageList: [...action.value] };
    case ACTION_TYPE.UPDATE_MESSAGE_ITEM: {
      const next = action.value;
      return {
        ...state,
        messageList: state.messageList.map((m) =>
          (next.msgID !== undefined && m.msgID === next.msgID) || sameCreation(m, next) ? next : m,
        ),
      };
    }
    case ACTION_TYPE.ADD_MESSAGE_ITEM:
      return { ...state, messageList: [action.value, ...state.messageList] };
    case ACTION_TYPE.UPDATE_MESSAGE_PROGRESS: {
      const { msgID, progress, extra } = action.value;
      const at = state.messageList.findIndex((m) => m.msgID === msgID);
      // An unknown msgID keeps the same list but still returns a new state object.
      if (at < 0) return { ...state };
      const entry = state.messageList[at];
      // The stamp overwrites the creation id, so from here on the record can be matched by an item
      // update only through its msgID or the new stamp.
      const changed: IMessage = { ...entry, progress, id: stamp() };
      if (extra?.path && entry.fileElem)
        changed.fileElem = { ...entry.fileElem, localUrl: extra.path };
      // The list is copied before the slot is set, leaving the previous state's array untouched.
      const messageList = [...state.messageList];
      messageList[at] = changed;
      return { ...state, messageList };
    }
    case ACTION_TYPE.DELETE_MESSAGE:
      // Removes every entry with that msgID, and nothing if there is none.
      return { ...state, messageList: state.messageList.filter((m) => m.msgID !== action.value) };
    case ACTION_TYPE.REVOKE_MESSAGE:
      return {
        ...state,
        messageList: state.messageList.map((m) =>
          m.msgID === action.value ? { ...m, status: 6 } : m,
        ),
      };
    case ACTION_TYPE.SET_REPLIED_MESSAGE:
      return { ...state, repliedMessage: action.value };
    default:
      // report_message leaves the state as it is; the provider posts the report.
      return state;
  }
}
