/*
 * Keeps the doctor's side of an inquiry room: login and connection flags, the room and its user,
 * the chat, and the disease and drug lists loaded meanwhile. Chat messages go through
 * receiveRoomMessage, which works on chatContent and handleResults together, while the other
 * replies are stored field by field.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { receiveRoomMessage, type RoomMessage } from './roomMessages';
import { list, merge, rec, type SliceAction } from './sliceKit';

export type InquiryForDoctorState = {
  isLogin: boolean;
  inviteObj: unknown;
  roomID: unknown;
  user: unknown;
  chatContent: RoomMessage[] | null;
  isConnect: boolean;
  isReLogin: boolean;
  lastInquiry: unknown;
  handleResults: RoomMessage[];
  DoctorOnlineStatus: unknown;
  departmentDiseaseList: unknown[];
  drugListByDisease: unknown[];
};

export const inquiryForDoctorInitial: InquiryForDoctorState = {
  isLogin: false,
  inviteObj: null,
  roomID: null,
  user: null,
  chatContent: null,
  isConnect: false,
  isReLogin: false,
  lastInquiry: null,
  handleResults: [],
  DoctorOnlineStatus: null,
  departmentDiseaseList: [],
  drugListByDisease: [],
};

export function inquiryForDoctorReducer(
  state: InquiryForDoctorState = inquiryForDoctorInitial,
  action: SliceAction,
): InquiryForDoctorState {
  const { payload } = action;
  // Runs for each action, including the clears that carry no payload, so rec has to accept
  // undefined.
  const p = rec(payload);
  switch (action.type) {
    case A.INQUIRY_UPDATE_DOCTOR_STATE:
      return merge(state, payload);
    case A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR:
      return receiveRoomMessage(state, payload, 'summaryUser');
    case A.CLEAR_CHAT_CONTENT:
      // With no chat to clear the same object goes back, so readers comparing by reference see no
      // change.
      return state.chatContent === null ? state : { ...state, chatContent: null };
    case A.CLEAR_HANDLE_RESULT:
      return { ...state, handleResults: [] };
    case A.CLEAR_INQUIRY_DOCTOR_STATE:
      // Resets the room and its chat only: isReLogin, handleResults, lastInquiry,
      // DoctorOnlineStatus and the two loaded lists survive.
      return {
        ...state,
        isLogin: false,
        inviteObj: null,
        roomID: null,
        user: null,
        isConnect: false,
        chatContent: null,
      };
    case A.API_GET_MY_ROOM_SUCCESS:
      // A truthy message in the reply means there is no room to return to. For example { id: 7 }
      // gives roomID 7 with isReLogin true, while { message: 'none' } gives null and false.
      return p.message
        ? { ...state, roomID: null, isReLogin: false }
        : { ...state, roomID: p.id, isReLogin: true };
    case A.API_GET_INQUIRY_PRICE_SUCCESS:
      return { ...state, lastInquiry: p.lastInquiry };
    case A.API_GET_DISEASE_BY_DEPARTMENT_SUCCESS:
      return { ...state, departmentDiseaseList: [...list(payload)] };
    case A.API_GET_DRUG_LIST_BY_DISEASE_SUCCESS:
      return { ...state, drugListByDisease: [...list(payload)] };
    default:
      return state;
  }
}
