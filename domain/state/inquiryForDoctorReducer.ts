/*
 * Holds the doctor's side of a consultation room: connection, invitation, messages, and the
 * disease and drug lists offered there. Incoming messages go through receiveRoomMessage, which
 * fills chatContent and handleResults and lets only a "summaryUser" message correct a stored one.
 * The room client's fields are merged in as they come, while the room reply decides roomID and
 * isReLogin together.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { receiveRoomMessage, type RoomMessage } from './roomMessages';
import {
  isRec,
  list,
  merge,
  sliceAction,
  sliceReducer,
  type ServerList,
  type ServerValue,
  type Rec,
} from '../../core/state/sliceKit';

export type InquiryForDoctorState = {
  isLogin: boolean;
  inviteObj: Rec | null;
  roomID: ServerValue;
  user: Rec | null;
  /**
   * Null, not an empty array, stands for no messages, both at the start and after a clear.
   */
  chatContent: RoomMessage[] | null;
  isConnect: boolean;
  isReLogin: boolean;
  lastInquiry: ServerValue;
  handleResults: RoomMessage[];
  DoctorOnlineStatus: ServerValue;
  departmentDiseaseList: ServerList;
  drugListByDisease: ServerList;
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

export const inquiryForDoctorReducer = sliceReducer(inquiryForDoctorInitial, {
  [A.INQUIRY_UPDATE_DOCTOR_STATE]: merge,
  [A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR]: (state, payload) =>
    receiveRoomMessage(state, payload, 'summaryUser'),
  // With no messages held the same state object is returned, so a repeated clear changes nothing.
  [A.CLEAR_CHAT_CONTENT]: (state) =>
    state.chatContent === null ? state : { ...state, chatContent: null },
  [A.CLEAR_HANDLE_RESULT]: (state) => ({ ...state, handleResults: [] }),
  // Leaving the room keeps handleResults, which has its own clearing action, as well as isReLogin,
  // lastInquiry and the two lists.
  [A.CLEAR_INQUIRY_DOCTOR_STATE]: (state) => ({
    ...state,
    isLogin: false,
    inviteObj: null,
    roomID: null,
    user: null,
    isConnect: false,
    chatContent: null,
  }),
  // A message in the reply means there is no room to return to: { message: '没有房间' } empties
  // roomID, while { id: 'r2' } stores r2 and sets isReLogin.
  [A.API_GET_MY_ROOM_SUCCESS]: (state, _payload, p) =>
    p.message
      ? { ...state, roomID: null, isReLogin: false }
      : { ...state, roomID: p.id, isReLogin: true },
  [A.API_GET_INQUIRY_PRICE_SUCCESS]: (state, _payload, p) => ({
    ...state,
    lastInquiry: p.lastInquiry,
  }),
  // A null entry of the server's list is no department or drug.
  [A.API_GET_DISEASE_BY_DEPARTMENT_SUCCESS]: (state, payload) => ({
    ...state,
    departmentDiseaseList: list(payload).filter(isRec),
  }),
  [A.API_GET_DRUG_LIST_BY_DISEASE_SUCCESS]: (state, payload) => ({
    ...state,
    drugListByDisease: list(payload).filter(isRec),
  }),
});

/** The plain actions of `inquiryForDoctor`, typed by what their cases read. */
export const inquiryForDoctorActions = {
  /** The doctor's room client's record: its fields replace the held ones. */
  /** Merges the named fields of the doctor's room state. */
  doctorState: sliceAction<Partial<InquiryForDoctorState>>(A.INQUIRY_UPDATE_DOCTOR_STATE),
  messageReceived: sliceAction<RoomMessage>(A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR),
  clearHandleResult: sliceAction(A.CLEAR_HANDLE_RESULT),
};
