import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  sliceAction,
  type Rec,
  type SliceAction,
  type ServerValue,
} from '../../core/state/sliceKit';

export type MessageState = {
  /** The queue client's state record. */
  mState: ServerValue;
  /** Flips on every update: the client re-sends the same record changed in place. */
  refresh: boolean;
};

export const MessageInitial: MessageState = { mState: null, refresh: true };

export function MessageReducer(
  state: MessageState = MessageInitial,
  action: SliceAction,
): MessageState {
  if (action.type !== A.SET_MESSAGE_STATE) return state;
  return { mState: action.payload, refresh: !state.refresh };
}

/** The plain actions of `Message`. */
export const messageActions = {
  /** The queue client's state record (null when it leaves). */
  messageState: sliceAction<Rec | null>(A.SET_MESSAGE_STATE),
};
