import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  appendPage,
  list,
  merge,
  pagedByReplyCounters,
  rec,
  removeById,
  replaceById,
  setterTable,
  succeeded,
  type Rec,
  type SliceAction,
} from './sliceKit';

export type UserState = {
  userDetail: unknown;
  userRelation: unknown;
  userPic: unknown;
  userPatients: unknown[] | null;
  userPatientsNum: number;
  userPatientsRouterParams: unknown;
  userConcernDoctorList: unknown;
  userDiagnoseDoctorList: unknown;
  isUserConcernDoctor: unknown;
  userBill: unknown[] | null;
  billPage: number | null;
  billLastPage: number | null;
  userImageDataList: unknown[];
  imageUrlData: unknown;
  laboratoryReportList: unknown[];
  pathologicalReportList: unknown[];
  diagnosisSummaryList: unknown[];
  emrDetail: unknown;
  emrDetails: unknown;
  imageDataUrl: unknown;
  analysisReportUrl: unknown;
  saveInfoDic: Rec;
  hospitalList: unknown[] | null;
  hospitalTotalNum: unknown;
  hospitalsCurrentPage: number | null;
  hospitalsLastPage: number | null;
  doctorAppointmentList: unknown;
  diagnosisHistoryMessage: unknown;
  inquiryVerdictItem: unknown;
  userRegisteredList: unknown;
  userOnlineOrder: unknown;
  IntimacyData: unknown;
  isCollect: unknown;
  initPageData: unknown;
  maveloCardAmountInfo: { normalMoney?: unknown; allMoney?: unknown; frozenMoney?: unknown } | null;
  doctorAddHospitalInfo: unknown;
  doctorInfo: unknown;
  diagnosisRemindId: unknown;
  doctorOnlineState: unknown;
  pharmacistInfo: Rec;
  pharmacistStatus: unknown;
  userData: unknown;
  userDataList: unknown[];
  role: unknown;
  nursesInfo: unknown;
  personImage: unknown;
  picList: unknown[];
  news: unknown;
  prescriptionByDotorList: unknown[];
  registeringDetails: unknown;
  trueName: unknown;
  userCouponSelect: unknown;
  userSiteSelect: unknown;
};

export const userInitial: UserState = {
  userDetail: null,
  userRelation: null,
  userPic: null,
  userPatients: null,
  userPatientsNum: 0,
  userPatientsRouterParams: null,
  userConcernDoctorList: null,
  userDiagnoseDoctorList: null,
  isUserConcernDoctor: null,
  userBill: null,
  billPage: null,
  billLastPage: null,
  userImageDataList: [],
  imageUrlData: null,
  laboratoryReportList: [],
  pathologicalReportList: [],
  diagnosisSummaryList: [],
  emrDetail: null,
  emrDetails: null,
  imageDataUrl: null,
  analysisReportUrl: null,
  saveInfoDic: {},
  hospitalList: null,
  hospitalTotalNum: null,
  hospitalsCurrentPage: null,
  hospitalsLastPage: null,
  doctorAppointmentList: null,
  diagnosisHistoryMessage: null,
  inquiryVerdictItem: null,
  userRegisteredList: null,
  userOnlineOrder: null,
  IntimacyData: null,
  isCollect: null,
  initPageData: null,
  maveloCardAmountInfo: null,
  doctorAddHospitalInfo: null,
  doctorInfo: null,
  diagnosisRemindId: null,
  doctorOnlineState: null,
  pharmacistInfo: {},
  pharmacistStatus: null,
  userData: null,
  userDataList: [],
  role: null,
  nursesInfo: null,
  personImage: null,
  picList: [],
  news: null,
  prescriptionByDotorList: [],
  registeringDetails: null,
  trueName: null,
  userCouponSelect: null,
  userSiteSelect: null,
};

const setters = setterTable<UserState>({
  [succeeded(A.API_INIT_USER_DATA)]: 'userDetail',
  [A.API_PATCH_USER_DETAILS_DATA_SUCCESS]: 'userDetail',
  [A.API_UPLOAD_USER_PIC_SUCCESS]: 'userPic',
  [A.API_GET_USER_CONCERN_DOCTOR_LIST_SUCCESS]: 'userConcernDoctorList',
  [A.API_GET_USER_DIAGNOSE_DOCTOR_LIST_SUCCESS]: 'userDiagnoseDoctorList',
  [succeeded(A.API_IS_USER_CONCERN_DOCTOR)]: 'isUserConcernDoctor',
  [succeeded(A.API_ADD_NEW_EMR_IMAGE_DATA)]: 'imageDataUrl',
  [succeeded(A.API_ADD_LABORATORY_REPORT)]: 'analysisReportUrl',
  [succeeded(A.API_ADD_PATHOLOGICAL_REPORT)]: 'analysisReportUrl',
  [succeeded(A.API_GET_EMR_DETAILS)]: 'emrDetails',
  [A.API_GET_DOCTOR_APPOINTMENT_SUCCESS]: 'doctorAppointmentList',
  [succeeded(A.API_GET_DIAGNOSIS_HISTORY_MESSAGE)]: 'diagnosisHistoryMessage',
  [succeeded(A.API_GET_VERDICT_ITEM)]: 'inquiryVerdictItem',
  [succeeded(A.API_GET_USER_REGISTERED_LIST)]: 'userRegisteredList',
  [succeeded(A.GET_ONLINE_ORDER)]: 'userOnlineOrder',
  [succeeded(A.POST_SAVE_INTIMACY)]: 'IntimacyData',
  [succeeded(A.PATCH_UPDATE_INTIMACY)]: 'IntimacyData',
  [succeeded(A.API_IS_COLLECT)]: 'isCollect',
  [A.API_POST_MAVELOCARD_AMOUNT_SUCCESS]: 'maveloCardAmountInfo',
  [succeeded(A.API_DOCTOR_ADD_HOSPITAL_INFO)]: 'doctorAddHospitalInfo',
  [A.API_POST_DOCTOR_SIGNATURE_SUCCESS]: 'doctorInfo',
  [A.API_UPDATE_DIAGNOSIS_REMIND_ID]: 'diagnosisRemindId',
  [A.API_UPDATE_DOCTOR_ONLINE_STATE]: 'doctorOnlineState',
  [A.API_UPDATE_PHARMACIST_STATUS]: 'pharmacistStatus',
});

type RecordList =
  'userImageDataList' | 'laboratoryReportList' | 'pathologicalReportList' | 'diagnosisSummaryList';

// First page replaces, further pages append.
const recordPages: Record<string, { field: RecordList; append: boolean }> = {
  [A.API_GET_USER_EMR_IMAGE_DATA_LIST_SUCCESS]: { field: 'userImageDataList', append: false },
  [A.API_UPDATE_USER_EMR_IMAGE_DATA_LIST_SUCCESS]: { field: 'userImageDataList', append: true },
  [A.API_GET_LABORATORY_REPORT_LIST_SUCCESS]: { field: 'laboratoryReportList', append: false },
  [A.API_UPDATE_LABORATORY_REPORT_LIST_SUCCESS]: { field: 'laboratoryReportList', append: true },
  [A.API_GET_PATHOLOGICAL_REPORT_LIST_SUCCESS]: { field: 'pathologicalReportList', append: false },
  [A.API_UPDATE_PATHOLOGICAL_REPORT_LIST_SUCCESS]: {
    field: 'pathologicalReportList',
    append: true,
  },
  [A.API_GET_DIAGNOSIS_SUMMARY_LIST_SUCCESS]: { field: 'diagnosisSummaryList', append: false },
  [A.API_UPDATE_DIAGNOSIS_SUMMARY_LIST_SUCCESS]: { field: 'diagnosisSummaryList', append: true },
};

const recordDeletes: Record<string, RecordList> = {
  [succeeded(A.API_DELETE_EMR_IMAGE_DATA)]: 'userImageDataList',
  [succeeded(A.API_DELETE_LABORATORY_REPORT)]: 'laboratoryReportList',
  [succeeded(A.API_DELETE_PATHOLOGICAL_REPORT)]: 'pathologicalReportList',
};

function withPatients(state: UserState, userPatients: unknown[]): UserState {
  return { ...state, userPatients, userPatientsNum: userPatients.length };
}

export function userReducer(state: UserState = userInitial, action: SliceAction): UserState {
  const set = setters(state, action);
  if (set) return set;
  const { payload } = action;
  const p = rec(payload);
  const paged = recordPages[action.type];
  if (paged) {
    if (!paged.append) return { ...state, [paged.field]: list(payload) };
    if (list(payload).length === 0) return state;
    return { ...state, [paged.field]: appendPage(state[paged.field], payload) };
  }
  const deletedFrom = recordDeletes[action.type];
  if (deletedFrom) return { ...state, [deletedFrom]: removeById(state[deletedFrom], p.id) };
  switch (action.type) {
    case A.DELETING_USER_PIC:
      return { ...state, userPic: null };
    case succeeded(A.API_GET_PATIENTS_LIST):
      return withPatients(state, list(payload));
    case succeeded(A.API_POST_PATIENTS_LIST):
      return withPatients(state, [...list(state.userPatients), payload]);
    case succeeded(A.API_PATCH_PATIENTS):
      return withPatients(state, replaceById(state.userPatients, payload));
    case succeeded(A.API_DELETE_PATIENTS):
      return withPatients(state, removeById(state.userPatients, p.id));
    case A.ROUTER_PARAMS_USER_PATIENT:
      return { ...state, userPatientsRouterParams: p.data };
    case succeeded(A.API_GET_BILL_LIST): {
      const next = pagedByReplyCounters(
        { list: state.userBill, page: state.billPage, lastPage: state.billLastPage },
        payload,
      );
      return { ...state, userBill: next.list, billPage: next.page, billLastPage: next.lastPage };
    }
    case A.API_GET_HOSPITAL_LIST_SUCCESS: {
      const next = pagedByReplyCounters(
        {
          list: state.hospitalList,
          page: state.hospitalsCurrentPage,
          lastPage: state.hospitalsLastPage,
        },
        payload,
      );
      return {
        ...state,
        hospitalList: next.list,
        hospitalsCurrentPage: next.page,
        hospitalsLastPage: next.lastPage,
        hospitalTotalNum: p.total ?? state.hospitalTotalNum,
      };
    }
    case A.CLEAR_DATA:
      return merge(state, payload);
    case A.SAVE_HOSPITAL_ITEM_INFO:
      return { ...state, saveInfoDic: { ...state.saveInfoDic, ...p } };
    case A.API_UPDATA_MAVELOCARD_AMOUNT:
      return {
        ...state,
        maveloCardAmountInfo: { ...state.maveloCardAmountInfo, normalMoney: payload },
      };
    case A.USER_COUPON_SELECT:
      return { ...state, userCouponSelect: p.selectList };
    case A.API_UNDATE_PHARMACIST_INFO:
      return { ...state, pharmacistInfo: { ...state.pharmacistInfo, ...p } };
    case A.CLEAR_USER_INFO:
      return userInitial;
    default:
      return state;
  }
}
