/*
 * Tracks an inquiry room (its id, doctor, status and connection flags) beside the records that
 * gather around it, such as diagnosis, summary, order results and comment. The room part changes
 * through partial updates, room creation and a reset, while the records are replaced one by one as
 * their replies arrive. Leaving a room therefore does not lose the records.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { merge, rec, type SliceAction } from './sliceKit';

export type InquiryState = {
  roomID: unknown;
  isLogin: boolean;
  doctor: unknown;
  /** "roomInvite", "enter", "refuse" or null. */
  status: string | null;
  isConnect: boolean;
  isReLogin: boolean;
  diagnosisInfo: unknown;
  diagnosisInfoList: unknown;
  summaryInfo: unknown;
  imageForDatumData: unknown;
  onlineOrderSuccess: unknown;
  onlineOrderDelete: unknown;
  lastInquiry: unknown;
  doctorComment: unknown;
};

export const inquiryInitial: InquiryState = {
  roomID: null,
  isLogin: false,
  doctor: null,
  status: null,
  isConnect: false,
  isReLogin: false,
  diagnosisInfo: null,
  diagnosisInfoList: null,
  summaryInfo: null,
  imageForDatumData: null,
  onlineOrderSuccess: null,
  onlineOrderDelete: null,
  lastInquiry: null,
  doctorComment: null,
};

export function inquiryReducer(
  state: InquiryState = inquiryInitial,
  action: SliceAction,
): InquiryState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.INQUIRY_UPDATE_STATE:
      return merge(state, payload);
    case A.CLEAR_INQUIRY_STATE:
      // isReLogin and the records stay. The same action also empties the chat in
      // onlineDiagnosisReducer, so one dispatch closes the room in both slices.
      return {
        ...state,
        roomID: null,
        isLogin: false,
        doctor: null,
        status: null,
        isConnect: false,
      };
    case A.API_CREATE_INQUIRY_ROOM_SUCCESS:
      return { ...state, roomID: p.id, isReLogin: Boolean(p.lastReLogin) };
    case A.ADD_DIAGNOSIS_INFO:
      return { ...state, diagnosisInfoList: payload };
    case A.ADD_SUMMARY_INFO:
      return { ...state, summaryInfo: payload };
    case A.ADD_IMAGEFORDATUMDATA_INFO:
      return { ...state, imageForDatumData: payload };
    case A.API_POST_USER_DIAGNOSE_CREATE_SUCCESS:
      return { ...state, onlineOrderSuccess: payload };
    case A.API_DELETE_USER_DIAGNOSE_SUCCESS:
      // The stored creation reply is dropped with the deletion, so a screen can't go on showing
      // the deleted order as just created.
      return { ...state, onlineOrderSuccess: null, onlineOrderDelete: payload };
    case A.API_PAY_INQUIRY_PRICE_SUCCESS:
      // Takes lastInquiry alone; the wallet in the same reply is picked up by the userWallet
      // slice.
      return { ...state, lastInquiry: p.lastInquiry };
    case A.API_POST_DOCTOR_COMMENT_SUCCESS:
      return { ...state, doctorComment: payload };
    default:
      return state;
  }
}
