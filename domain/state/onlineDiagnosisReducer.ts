import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { receiveRoomMessage, type RoomMessage } from './roomMessages';
import { sliceAction, sliceReducer, type ServerValue, type Rec } from '../../core/state/sliceKit';

export type OnlineDiagnosisState = {
  chatContent: RoomMessage[] | null;
  handleResults: RoomMessage[];
  historyMessage: ServerValue;
  handlePrescription: Rec | null;
  imageData: ServerValue;
  analysisReport: ServerValue;
  inquiryVerdict: ServerValue;
  medicalArchival: ServerValue;
  imageForDatumData: ServerValue;
  imageForReportData: ServerValue;
  Prescription?: ServerValue;
  prescription: ServerValue;
  sendMessage: ServerValue;
  diagnosisInfo: { content: ServerValue; type: string; time: ServerValue; person: string };
  diagnosisAppointId: ServerValue;
  diagnosisId: ServerValue;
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

const clearChat = (state: OnlineDiagnosisState) =>
  state.chatContent === null ? state : { ...state, chatContent: null };

export const onlineDiagnosisReducer = sliceReducer(onlineDiagnosisInitial, {
  [A.ACCEPT_INQUIRY_MESSAGE]: (state, payload) => receiveRoomMessage(state, payload, 'summary'),
  [A.CLEAR_INQUIRY_STATE]: clearChat,
  [A.CLEAR_CHAT_CONTENT]: clearChat,
  [A.HANDLE_PRESCRIPTION_ID]: 'handlePrescription',
  [A.API_GET_HISTORY_MESSAGE_SUCCESS]: (state, payload) =>
    payload ? { ...state, historyMessage: payload } : state,
  [A.ADD_IMAGE_DATA_SUCCESS]: 'imageForDatumData',
  [A.ADD_IMAGE_DATA_ONLINE]: 'imageForDatumData',
  [A.ADD_REPORT_DATA_SUCCESS]: 'imageForReportData',
  [A.ADD_REPORT_DATA_ONLINE]: 'imageForReportData',
  [A.ADD_PRESCRIPTION_DATA_ONLINE]: 'Prescription',
  [A.ADD_IMAGE_DATA]: 'imageData',
  [A.ADD_ANALYSIS_REPORT]: 'analysisReport',
  [A.ADD_INQUIRY_VERDICT]: 'inquiryVerdict',
  // Picked prescriptions are material, not an answer: `handlePrescription` is the patient's
  // answer alone, which the room sends to the doctor.
  [A.ADD_PRESCRIPTION]: 'prescription',
  [A.ADD_MEDICAL_ARCHIVAL]: 'medicalArchival',
  [A.API_BEGIN_DIAGNOSIS_SUCCESS]: (state, _payload, p) => ({
    ...state,
    diagnosisId: p.diagnosisId,
    diagnosisAppointId: p.diagnosisAppointId,
  }),
});

/** The plain actions of `onlineDiagnosis`, typed by what their cases read. */
export const onlineDiagnosisActions = {
  /** A message of the patient's room; `inquiry` and this slice both clear on it. */
  messageReceived: sliceAction<RoomMessage>(A.ACCEPT_INQUIRY_MESSAGE),
  /** Empties the room's messages here and in `inquiryForDoctor`. */
  clearChat: sliceAction(A.CLEAR_CHAT_CONTENT),
  /** The doctor's verdict on a prescription of the room. */
  prescriptionHandled: sliceAction<{ prescriptionID: ServerValue; handleRes: 'pass' | 'refuse' }>(
    A.HANDLE_PRESCRIPTION_ID,
  ),
};
