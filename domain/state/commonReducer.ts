/*
 * Gives each of three upload success actions a state field of its own, so one kind of upload
 * doesn't displace another; all three are null at first.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceReducer, type ServerValue } from '../../core/state/sliceKit';

export type CommonState = { imgUrl: ServerValue; voiceObj: ServerValue; pictureObj: ServerValue };

export const commonInitial: CommonState = { imgUrl: null, voiceObj: null, pictureObj: null };

export const commonReducer = sliceReducer(commonInitial, {
  [A.API_UPLOAD_COMMON_SUCCESS]: 'imgUrl',
  [A.API_UPLOAD_COMMON_FOR_VOICE_SUCCESS]: 'voiceObj',
  [A.API_UPLOAD_COMMON_FOR_PICTURES_SUCCESS]: 'pictureObj',
});
