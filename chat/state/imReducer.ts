/*
 * Keeps the chat screens' store slice: the voice playback values, the open chat's record and the
 * chat page flag. The action table names a field for the playback actions and gives a function
 * where the payload is checked or goes into a nested object.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { isRec, sliceReducer, type ServerValue } from '../../core/state/sliceKit';

export type ChatInfo = {
  isDoctor: boolean;
  sessionId: ServerValue;
  userName: ServerValue;
  userAvatar: ServerValue;
  sessionName: ServerValue;
  sessionAvatar: ServerValue;
  diagnosisId: ServerValue;
  doctorId: ServerValue;
};

export type ImState = {
  willPlayVoiceMsgId: ServerValue;
  currentAudioPlayMode: ServerValue;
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

export const imReducer = sliceReducer(imInitial, {
  [A.API_IM_PLAY_VOICE]: 'willPlayVoiceMsgId',
  [A.API_UPDATE_AUDIO_PLAY_MODE]: 'currentAudioPlayMode',
  // An accepted payload replaces the whole record, so a field it lacks is not filled from the old
  // one. Any other payload leaves the state unchanged.
  [A.API_UPDATE_CHAT_INFO]: (state, payload) =>
    isRec(payload) ? { ...state, chatInfo: payload as ChatInfo } : state,
  [A.API_UPDATE_WHETHER_IN_CHAT_PAGE]: (state, payload) => ({
    ...state,
    chatStateInfo: { ...state.chatStateInfo, isInChatPage: Boolean(payload) },
  }),
});
