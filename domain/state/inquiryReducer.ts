import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  merge,
  sliceAction,
  sliceReducer,
  type ServerValue,
  type Rec,
} from '../../core/state/sliceKit';

export type InquiryState = {
  roomID: ServerValue;
  isLogin: boolean;
  doctor: Rec | null;
  /** "roomInvite", "enter", "refuse" or null. */
  status: string | null;
  isConnect: boolean;
  isReLogin: boolean;
  diagnosisInfo: ServerValue;
  diagnosisInfoList: ServerValue;
  summaryInfo: ServerValue;
  imageForDatumData: ServerValue;
  onlineOrderSuccess: ServerValue;
  onlineOrderDelete: ServerValue;
  lastInquiry: ServerValue;
  doctorComment: ServerValue;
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

export const inquiryReducer = sliceReducer(inquiryInitial, {
  [A.INQUIRY_UPDATE_STATE]: merge,
  [A.CLEAR_INQUIRY_STATE]: (state) => ({
    ...state,
    roomID: null,
    isLogin: false,
    doctor: null,
    status: null,
    isConnect: false,
  }),
  [A.API_CREATE_INQUIRY_ROOM_SUCCESS]: (state, _payload, p) => ({
    ...state,
    roomID: p.id,
    isReLogin: Boolean(p.lastReLogin),
  }),
  [A.ADD_DIAGNOSIS_INFO]: 'diagnosisInfoList',
  [A.ADD_SUMMARY_INFO]: 'summaryInfo',
  [A.ADD_IMAGEFORDATUMDATA_INFO]: 'imageForDatumData',
  [A.API_POST_USER_DIAGNOSE_CREATE_SUCCESS]: 'onlineOrderSuccess',
  [A.API_DELETE_USER_DIAGNOSE_SUCCESS]: (state, payload) => ({
    ...state,
    onlineOrderSuccess: null,
    onlineOrderDelete: payload,
  }),
  [A.API_PAY_INQUIRY_PRICE_SUCCESS]: (state, _payload, p) => ({
    ...state,
    lastInquiry: p.lastInquiry,
  }),
  [A.API_POST_DOCTOR_COMMENT_SUCCESS]: 'doctorComment',
});

/** The plain actions of `inquiry`, typed by what their cases read. */
export const inquiryActions = {
  /** Leaves the room: this slice and `onlineDiagnosis` start over. */
  clearState: sliceAction(A.CLEAR_INQUIRY_STATE),
  /** A consultation ended: told to whoever watches for it; no slice reads it. */
  diagnosisEnded: sliceAction(A.API_UPDATE_DIAGNOSIS_INFO),
  diagnosisInfo: sliceAction<InquiryState['diagnosisInfoList']>(A.ADD_DIAGNOSIS_INFO),
  /** The room client's record: the fields given replace the held ones. */
  roomState: sliceAction<Partial<InquiryState>>(A.INQUIRY_UPDATE_STATE),
};
