// The IM message queue's actions, made by the send workers and read by the chat's slice.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceAction, type Rec, type ServerValue } from '../../core/state/sliceKit';

type MessageStatus = { msgId: ServerValue; status: 'sent' | 'fail' };

export const webImActions = {
  /** A message queued to go, with its `msgId` and `status`. */
  queued: sliceAction<Rec & { msgId: string; status: 'sending' }>(A.API_SEND_MESSAGE_SUCCESS),
  textStatus: sliceAction<MessageStatus>(A.API_UPDATE_TEXT_MESSAGE),
  imageStatus: sliceAction<MessageStatus>(A.API_UPDATE_IMAGE_MESSAGE_SUCCESS),
};
