/*
 * Keeps the latest reply of three kinds of upload, each in its own field, so a new upload of one
 * kind replaces that kind's reply and leaves the other two standing until their own next success.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { SliceAction } from './sliceKit';

export type CommonState = { imgUrl: unknown; voiceObj: unknown; pictureObj: unknown };

export const commonInitial: CommonState = { imgUrl: null, voiceObj: null, pictureObj: null };

export function commonReducer(
  state: CommonState = commonInitial,
  action: SliceAction,
): CommonState {
  switch (action.type) {
    case A.API_UPLOAD_COMMON_SUCCESS:
      return { ...state, imgUrl: action.payload };
    case A.API_UPLOAD_COMMON_FOR_VOICE_SUCCESS:
      return { ...state, voiceObj: action.payload };
    case A.API_UPLOAD_COMMON_FOR_PICTURES_SUCCESS:
      return { ...state, pictureObj: action.payload };
    default:
      return state;
  }
}
