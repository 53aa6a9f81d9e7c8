import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  rec,
  sliceAction,
  sliceReducer,
  succeeded,
  type ServerValue,
  type Rec,
  type ServerList,
} from '../../core/state/sliceKit';

export type DoctorPortState = {
  /** The doctor's own record; screens read `doctor.id`. */
  doctorPortData: Rec | null;
  departmentList: ServerList | null;
  registerPatientList: ServerValue;
  registerVerification: ServerValue;
  doctorRegisterSchedule: ServerValue;
  doctorRegisterScheduleList: ServerValue;
  onlineSchedule: ServerValue;
  onlineScheduleUpdateCount: number;
  getCommentCountDetail: ServerValue;
  doctorRegister: ServerValue;
  onlineStatus: ServerValue;
  getWalletHistoryDetail: ServerValue;
  openOperationRecord: ServerValue;
  summaryInfo: ServerValue;
  summary: ServerValue;
  sendMessage: ServerValue;
  prescriptionData: ServerValue;
  savePrescriptionData: ServerValue;
  doctorPortSaveDrugKind: ServerValue;
  doctorDrugSearchData: ServerValue;
  doctorPortSaveSearch: ServerValue;
  doctorNamePicUrl: ServerValue;
  doctorShowPic: ServerValue;
  doctorTruePic: ServerValue;
  doctorResume: ServerValue;
  selfDoctorRealState: ServerValue;
  departmentDataSave: ServerValue;
  hospitalDataSave: ServerValue;
  hospitalList: ServerValue;
  dialogueVoice: ServerValue;
  doctorEvaluationData: ServerValue;
  doctorInfoBeGoodAt: ServerValue;
  doctorInfoGrade: ServerValue;
  doctorInfoIntroduction: ServerValue;
};

export const doctorPortInitial: DoctorPortState = {
  doctorPortData: null,
  departmentList: null,
  registerPatientList: null,
  registerVerification: null,
  doctorRegisterSchedule: null,
  doctorRegisterScheduleList: null,
  onlineSchedule: null,
  onlineScheduleUpdateCount: 0,
  getCommentCountDetail: null,
  doctorRegister: null,
  onlineStatus: null,
  getWalletHistoryDetail: null,
  // The doctor's last publication prefills new half-days; none at first.
  openOperationRecord: { lastOpenRegistrationPrice: 0, lastOpenRegistrationTypeName: '' },
  summaryInfo: null,
  summary: null,
  sendMessage: null,
  prescriptionData: null,
  savePrescriptionData: null,
  doctorPortSaveDrugKind: null,
  doctorDrugSearchData: null,
  doctorPortSaveSearch: null,
  doctorNamePicUrl: null,
  doctorShowPic: null,
  doctorTruePic: null,
  doctorResume: null,
  selfDoctorRealState: null,
  departmentDataSave: null,
  hospitalDataSave: null,
  hospitalList: null,
  dialogueVoice: null,
  doctorEvaluationData: null,
  doctorInfoBeGoodAt: null,
  doctorInfoGrade: null,
  doctorInfoIntroduction: null,
};

/**
 * What the older real-name wizard forgets: "all" when another city is picked (hospital and
 * department), "department" when another hospital is; without a type the hospital list.
 */
export type ClearSearchResult = { type?: 'all' | 'department' } | undefined;

function clearSearchResult(state: DoctorPortState, p: ClearSearchResult): DoctorPortState {
  if (p?.type === 'all') {
    return { ...state, hospitalList: null, hospitalDataSave: null, departmentDataSave: null };
  }
  if (p?.type === 'department') return { ...state, departmentDataSave: null };
  return { ...state, hospitalList: null };
}

// Each store of the doctor's online periods raises the counter the schedule pages watch.
const scheduleStored = (state: DoctorPortState, payload: ServerValue) => ({
  ...state,
  onlineSchedule: payload,
  onlineScheduleUpdateCount: state.onlineScheduleUpdateCount + 1,
});

/** The older forms hand their result over as {data}; the field keeps the data itself. */
const dataInto =
  (field: keyof DoctorPortState) =>
  (
    state: DoctorPortState,
    _payload: ServerValue,
    p: Record<string, ServerValue>,
  ): DoctorPortState => ({
    ...state,
    [field]: p.data ?? null,
  });

export const doctorPortReducer = sliceReducer(doctorPortInitial, {
  [A.API_GET_DOCTOR_PROFILE_SUCCESS]: 'doctorPortData',
  [A.API_POST_DOCTOR_INFO_SUCCESS]: 'doctorPortData',
  [A.API_GET_DEPARTMENT_LIST_SUCCESS]: 'departmentList',
  [A.API_GET_DOCTOR_REGISTER_PATIENT_SUCCESS]: 'registerPatientList',
  [A.API_POST_REGISTER_VERIFICATION_SUCCESS]: 'registerVerification',
  [A.API_POST_DOCTOR_REGISTER_SCHEDULE_SUCCESS]: 'doctorRegisterSchedule',
  // The same reply fills the doctor page's slots in findDoctor: the doctor's own half-days here.
  [A.API_GET_DOCTOR_ORDER_SCHEDULE_SUCCESS]: 'doctorRegisterScheduleList',
  [succeeded(A.API_GET_USER_DOCTOR_ONLINE_SCHEDULE)]: scheduleStored,
  [succeeded(A.GET_COMMENT_COUNT)]: 'getCommentCountDetail',
  [succeeded(A.GET_DOCTOR_REGISTER)]: 'doctorRegister',
  [succeeded(A.GET_DOCTOR_ONLINESTATUS)]: 'onlineStatus',
  [succeeded(A.GET_WALLET_HISTORY)]: 'getWalletHistoryDetail',
  [A.API_OPEN_OPERATION_RECORD]: 'openOperationRecord',
  [A.SUMMARY_INFO]: 'summaryInfo',
  [A.SAVE_SUMMARY_INFO]: 'summary',
  // Waiting for the doctor's confirmation; only the confirmed one reaches the room.
  [A.SAVE_DOCTOR_PRESCRIPTION]: dataInto('savePrescriptionData'),
  [A.LOCAL_DOCTOR_PRESCRIPTION_MESSAGE]: dataInto('prescriptionData'),
  [A.SAVE_DOCTOR_ADD_DRUG_KIND]: dataInto('doctorPortSaveDrugKind'),
  [A.API_GET_DOCTOR_PORT_DRUG_SEARCH_SUCCESS]: 'doctorDrugSearchData',
  [A.SAVE_DOCTOR_PORT_DRUG_SEARCH]: 'doctorPortSaveSearch',
  [A.API_UPLOAD_NAME_PIC_SUCCESS]: 'doctorNamePicUrl',
  [A.API_UPLOAD_DOCTOR_SHOW_PIC_SUCCESS]: 'doctorShowPic',
  [A.API_UPLOAD_SAVE_DOCTOR_PIC_SUCCESS]: 'doctorShowPic',
  [A.API_UPLOAD_DOCTOR_TRUE_PIC_SUCCESS]: 'doctorTruePic',
  [A.API_PUT_DOCTOR_TRUE_PIC_SUCCESS]: 'doctorTruePic',
  [A.API_UPLOAD_SAVE_DIALOGUE_VOICE_SUCCESS]: 'dialogueVoice',
  [A.POST_DOCTOR_RESUME]: 'doctorResume',
  [A.SET_SELDOCTORREALSTATE]: 'selfDoctorRealState',
  // {userID, doctorID, doctor, account}: the older real-name wizard's record.
  [succeeded(A.API_GET_DOCTOR_TRUENAME)]: 'doctorPortData',
  [A.API_POST_DOCTOR_TRUE_NAME_SUCCESS]: 'selfDoctorRealState',
  [A.API_PUT_DOCTOR_TRUE_NAME_SUCCESS]: 'selfDoctorRealState',
  [A.API_GET_DOCTOR_EVALUATION]: 'doctorEvaluationData',
  [A.DOCTOR_INFO_BE_GOOD_AT]: 'doctorInfoBeGoodAt',
  [A.DOCTOR_INFO_GRADE]: 'doctorInfoGrade',
  [A.DOCTOR_INFO_INTRODUCTION]: 'doctorInfoIntroduction',
  [succeeded(A.API_POST_USER_DOCTOR_ONLINE_SCHEDULE)]: scheduleStored,
  [succeeded(A.API_PUT_USER_DOCTOR_ONLINE_SCHEDULE)]: scheduleStored,
  [A.CLEAR_DOCTOR_PORT_DATA]: (state) => ({
    ...state,
    doctorRegisterScheduleList: null,
    registerPatientList: null,
    registerVerification: null,
  }),
  // The confirmed prescription stays: the room posts it when it next draws.
  [A.EMPTY_DOCTOR_ADD_DRUG_DATA]: (state) => ({
    ...state,
    savePrescriptionData: null,
    doctorPortSaveDrugKind: null,
  }),
  [A.SEARCH_DRUD_PARAMS]: (state, _payload, p) => ({
    ...state,
    doctorPortSaveSearch: { ...rec(state.doctorPortSaveSearch), ...p },
  }),
  [A.SAVE_SEARCH_HOSPITAL_RESULT]: 'hospitalDataSave',
  [A.CLEAR_SEARCH_RESULT]: (state, _payload, p) => clearSearchResult(state, p as ClearSearchResult),
});

/** The older forms hand their result over as `{ data }`. */
type Handed = { data: ServerValue };

/** The plain actions of `doctorPort`, typed by what their cases read. */
/** A consultation's summary as the doctor writes it. */
export type SummaryEntry = { diseaseName: string; content: string };
type OpenOperationRecord = {
  lastOpenRegistrationPrice?: number;
  lastOpenRegistrationTypeName?: string;
  lastOpenAppointPrice?: number;
};

export const doctorPortActions = {
  /** The summary the doctor confirmed. */
  summaryInfo: sliceAction<SummaryEntry>(A.SUMMARY_INFO),
  /** Without a payload the held summary is cleared. */
  summary: sliceAction<SummaryEntry | undefined>(A.SAVE_SUMMARY_INFO),
  prescriptionToConfirm: sliceAction<Handed>(A.SAVE_DOCTOR_PRESCRIPTION),
  prescriptionMessage: sliceAction<Handed>(A.LOCAL_DOCTOR_PRESCRIPTION_MESSAGE),
  drugKinds: sliceAction<Handed>(A.SAVE_DOCTOR_ADD_DRUG_KIND),
  drugSearch: sliceAction<{ k: ServerValue }>(A.SAVE_DOCTOR_PORT_DRUG_SEARCH),
  doctorResume: sliceAction<{ name: ServerValue; hospitalID: ServerValue }>(A.POST_DOCTOR_RESUME),
  selfRealState: sliceAction<number | null>(A.SET_SELDOCTORREALSTATE),
  hospitalSearchResult: sliceAction<{ hospital: ServerValue; hospitalID: ServerValue }>(
    A.SAVE_SEARCH_HOSPITAL_RESULT,
  ),
  clearSearchResult: sliceAction<ClearSearchResult>(A.CLEAR_SEARCH_RESULT),
  emptyAddedDrugs: sliceAction(A.EMPTY_DOCTOR_ADD_DRUG_DATA),
  infoGrade: sliceAction<string>(A.DOCTOR_INFO_GRADE),
  infoIntroduction: sliceAction<string>(A.DOCTOR_INFO_INTRODUCTION),
  infoBeGoodAt: sliceAction<string>(A.DOCTOR_INFO_BE_GOOD_AT),
  /** A request no worker serves yet: the road says so; its success fills the history. */
  walletHistory: sliceAction(A.GET_WALLET_HISTORY),
  /** The last price (and kind) a doctor opened registrations or appointments at. */
  openOperationRecord: sliceAction<OpenOperationRecord>(A.API_OPEN_OPERATION_RECORD),
  clearData: sliceAction(A.CLEAR_DOCTOR_PORT_DATA),
};
