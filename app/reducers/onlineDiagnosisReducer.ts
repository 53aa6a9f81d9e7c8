/*
 * Collects what an online diagnosis gathers: the chat, prescriptions, images, reports, the verdict
 * and the ids of the running diagnosis. Messages pass through receiveRoomMessage, as on the
 * doctor's side, and the other actions replace a field with their payload. Several cases share a
 * body where two action types feed the same field, and the later one wins.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { receiveRoomMessage, type RoomMessage } from './roomMessages';
import { rec, type SliceAction } from './sliceKit';

export type OnlineDiagnosisState = {
  chatContent: RoomMessage[] | null;
  handleResults: RoomMessage[];
  historyMessage: unknown;
  handlePrescription: unknown;
  imageData: unknown;
  analysisReport: unknown;
  inquiryVerdict: unknown;
  medicalArchival: unknown;
  imageForDatumData: unknown;
  imageForReportData: unknown;
  /**
   * A separate key from prescription, differing only in the capital letter; it is absent until
   * ADD_PRESCRIPTION_DATA_ONLINE stores it.
   */
  Prescription?: unknown;
  prescription: unknown;
  sendMessage: unknown;
  diagnosisInfo: { content: unknown; type: string; time: unknown; person: string };
  diagnosisAppointId: unknown;
  diagnosisId: unknown;
};

export const onlineDiagnosisInitial: OnlineDiagnosisState = {
  chatContent: null,
  handleResults: [],
  historyMessage: null,
  handlePrescription: null,
  imageData: null,
  analysisReport: null,
  inquiryVerdict: null,
  medicalArchival: null,
  imageForDatumData: null,
  imageForReportData: null,
  prescription: null,
  sendMessage: null,
  diagnosisInfo: { content: null, type: 'file', time: null, person: 'user' },
  diagnosisAppointId: null,
  diagnosisId: null,
};

export function onlineDiagnosisReducer(
  state: OnlineDiagnosisState = onlineDiagnosisInitial,
  action: SliceAction,
): OnlineDiagnosisState {
  const { payload } = action;
  switch (action.type) {
    case A.ACCEPT_INQUIRY_MESSAGE:
      // The last argument differs per side: 'summary' here, 'summaryUser' in
      // inquiryForDoctorReducer.
      return receiveRoomMessage(state, payload, 'summary');
    // Both types empty the chat here but reach further elsewhere: the first also resets the room
    // in inquiryReducer, the second also clears the doctor's chat. handleResults stays.
    case A.CLEAR_INQUIRY_STATE:
    case A.CLEAR_CHAT_CONTENT:
      return state.chatContent === null ? state : { ...state, chatContent: null };
    case A.HANDLE_PRESCRIPTION_ID:
    case A.ADD_PRESCRIPTION:
      return { ...state, handlePrescription: payload };
    case A.API_GET_HISTORY_MESSAGE_SUCCESS:
      // A null or otherwise falsy reply keeps the history already held; an empty array is truthy
      // and does replace it.
      return payload ? { ...state, historyMessage: payload } : state;
    case A.ADD_IMAGE_DATA_SUCCESS:
    case A.ADD_IMAGE_DATA_ONLINE:
      // Goes to imageForDatumData, not to imageData, which ADD_IMAGE_DATA fills.
      return { ...state, imageForDatumData: payload };
    case A.ADD_REPORT_DATA_SUCCESS:
    case A.ADD_REPORT_DATA_ONLINE:
      return { ...state, imageForReportData: payload };
    case A.ADD_PRESCRIPTION_DATA_ONLINE:
      return { ...state, Prescription: payload };
    case A.ADD_IMAGE_DATA:
      return { ...state, imageData: payload };
    case A.ADD_ANALYSIS_REPORT:
      return { ...state, analysisReport: payload };
    case A.ADD_INQUIRY_VERDICT:
      return { ...state, inquiryVerdict: payload };
    case A.ADD_MEDICAL_ARCHIVAL:
      return { ...state, medicalArchival: payload };
    case A.API_BEGIN_DIAGNOSIS_SUCCESS:
      // Both ids are taken from one reply so that they belong together; an id the reply lacks
      // becomes undefined instead of keeping the older one.
      return {
        ...state,
        diagnosisId: rec(payload).diagnosisId,
        diagnosisAppointId: rec(payload).diagnosisAppointId,
      };
    default:
      return state;
  }
}
