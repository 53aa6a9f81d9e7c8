/*
 * Stores what the chat screens share: which voice message is to play, the audio play mode, the
 * details of the chat and whether the chat page is open. Each listed action overwrites one of
 * these parts and carries the others over by reference.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isRec, type SliceAction } from './sliceKit';

export type ChatInfo = {
  isDoctor: boolean;
  sessionId: unknown;
  userName: unknown;
  userAvatar: unknown;
  sessionName: unknown;
  sessionAvatar: unknown;
  diagnosisId: unknown;
  doctorId: unknown;
};

export type ImState = {
  willPlayVoiceMsgId: unknown;
  currentAudioPlayMode: unknown;
  chatInfo: ChatInfo;
  chatStateInfo: { isInChatPage: boolean };
};

export const imInitial: ImState = {
  willPlayVoiceMsgId: null,
  currentAudioPlayMode: null,
  chatInfo: {
    isDoctor: false,
    sessionId: null,
    userName: null,
    userAvatar: null,
    sessionName: null,
    sessionAvatar: null,
    diagnosisId: null,
    doctorId: null,
  },
  chatStateInfo: { isInChatPage: false },
};

export function imReducer(state: ImState = imInitial, action: SliceAction): ImState {
  const { payload } = action;
  switch (action.type) {
    case A.API_IM_PLAY_VOICE:
      return { ...state, willPlayVoiceMsgId: payload };
    case A.API_UPDATE_AUDIO_PLAY_MODE:
      return { ...state, currentAudioPlayMode: payload };
    case A.API_UPDATE_CHAT_INFO:
      // The record replaces chatInfo whole, so a field left out of the payload is gone rather than
      // kept. The cast checks no field; a payload isRec rejects changes nothing.
      return isRec(payload) ? { ...state, chatInfo: payload as ChatInfo } : state;
    case A.API_UPDATE_WHETHER_IN_CHAT_PAGE:
      return {
        ...state,
        chatStateInfo: { ...state.chatStateInfo, isInChatPage: Boolean(payload) },
      };
    default:
      return state;
  }
}
