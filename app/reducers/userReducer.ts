/*
 * Holds what the app knows of the logged-in user: profile, patients, medical records, bills,
 * hospitals, and the doctor and pharmacist data. Many replies go straight into one field; the rest
 * pass through small helpers that keep dependent fields in step. Medical record lists grow by
 * pages, take added records at the front and lose deleted ones by id. Bills and hospitals page by
 * the counters in the server's reply, which are stored beside the list and handed back for the
 * next page.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  list,
  merge,
  pagedInto,
  pagedByReplyCounters,
  removeById,
  rec,
  replaceById,
  sameId,
  sliceReducer,
  succeeded,
  type Id,
  type Rec,
  type ServerList,
  type ServerValue,
  type SliceCase,
  sliceAction,
} from '../../core/state/sliceKit';
import { pageSuccessName } from '../../core/state/requestWorker';

export type UserState = {
  userDetail: Rec | null;
  userRelation: ServerValue;
  userPic: ServerValue;
  userPatients: ServerList | null;
  /**
   * The length of `userPatients`; the patient cases set both through `withPatients`.
   */
  userPatientsNum: number;
  userPatientsRouterParams: ServerValue;
  userConcernDoctorList: ServerList | null;
  userDiagnoseDoctorList: ServerList | null;
  isUserConcernDoctor: ServerValue;
  userBill: ServerList | null;
  /**
   * This and `billLastPage` come out of the last bill page and go back in with the next one, so
   * they must change together with `userBill`.
   */
  billPage: number | null;
  billLastPage: number | null;
  userImageDataList: ServerList;
  imageUrlData: ServerValue;
  laboratoryReportList: ServerList;
  pathologicalReportList: ServerList;
  diagnosisSummaryList: ServerList;
  emrDetail: ServerValue;
  emrDetails: Rec | null;
  imageDataUrl: ServerValue;
  analysisReportUrl: ServerValue;
  /**
   * Collects the picked hospital and department, which arrive in separate actions.
   */
  saveInfoDic: Rec;
  hospitalList: ServerList | null;
  hospitalTotalNum: ServerValue;
  hospitalsCurrentPage: number | null;
  hospitalsLastPage: number | null;
  doctorAppointmentList: ServerValue;
  diagnosisHistoryMessage: ServerValue;
  inquiryVerdictItem: ServerValue;
  userRegisteredList: ServerList | null;
  userOnlineOrder: ServerValue;
  IntimacyData: ServerValue;
  isCollect: ServerValue;
  initPageData: ServerValue;
  /**
   * Null until amounts are known; a reply replaces the whole record, while a plain action can
   * change `normalMoney` alone.
   */
  maveloCardAmountInfo: {
    normalMoney?: ServerValue;
    allMoney?: ServerValue;
    frozenMoney?: ServerValue;
  } | null;
  doctorAddHospitalInfo: ServerValue;
  doctorInfo: ServerValue;
  diagnosisRemindId: Id | null;
  /** Null until the doctor's duty is known. */
  doctorOnlineState: boolean | null;
  /**
   * Gathered piece by piece, so it starts as an empty record that can be spread from the start.
   */
  pharmacistInfo: Rec;
  pharmacistStatus: ServerValue;
  userData: ServerValue;
  userDataList: ServerList;
  role: ServerValue;
  nursesInfo: ServerValue;
  personImage: ServerValue;
  picList: ServerList;
  news: ServerValue;
  prescriptionByDotorList: ServerList;
  registeringDetails: ServerValue;
  trueName: ServerValue;
  userCouponSelect: ServerValue;
  userSiteSelect: ServerValue;
};

/**
 * The store's reducer also puts this record in place when the session changes, so a value here is
 * what the next user starts with. Lists that start as null can be told apart from ones loaded and
 * found empty; the medical record lists start empty instead.
 */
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

/**
 * The one place where the patient cases write the list, so the count cannot drift from it: a list
 * of three patients always stores 3 beside it.
 */
function withPatients(state: UserState, userPatients: ServerList): UserState {
  return { ...state, userPatients, userPatientsNum: userPatients.length };
}

/**
 * The list fields the helpers below accept. Since they write through a computed key, this union is
 * what keeps them from being pointed at a field that is not a record list.
 */
type RecordList =
  'userImageDataList' | 'laboratoryReportList' | 'pathologicalReportList' | 'diagnosisSummaryList';

/** A deleted record leaves its list by the id its delete sent. */
function deleteFrom(field: RecordList, idKey: string) {
  // `idKey` must name the id both in the records and in the payload: with 'filmReportId', a
  // payload of { filmReportId: 3 } drops the record whose `filmReportId` is 3.
  return (state: UserState, _payload: ServerValue, p: Rec): UserState => ({
    ...state,
    [field]: list(state[field]).filter((r) => !sameId(rec(r)[idKey], p[idKey])),
  });
}

/**
 * A further window of a record list appends only records not yet held: a record added
 * meanwhile shifts the server's windows by one, and its neighbour would show twice.
 */
function nextRecords(field: RecordList, idKey: string): SliceCase<UserState> {
  return (state, payload) => {
    // The record lists name their ids differently, so the id is read by the key given.
    const idOf = (r: Parameters<typeof rec>[0]) => rec(r)[idKey];
    // Ids are compared as text, so a held 5 and an incoming '5' are the same record.
    const held = new Set(list(state[field]).map((r) => String(idOf(r))));
    // A record without an id cannot be recognised as held, so it is let through rather than lost.
    const fresh = list(payload).filter((r) => idOf(r) == null || !held.has(String(idOf(r))));
    // With 1, 2 and 3 held, a window of 3 and 4 gives 1, 2, 3, 4. A window with nothing new
    // returns the same state object, so readers of the list are not woken.
    return fresh.length === 0 ? state : { ...state, [field]: [...list(state[field]), ...fresh] };
  };
}

/** An added record heads its list at once (the reply is the record), and is kept as before. */
function addedTo(field: RecordList, kept: 'imageDataUrl' | 'analysisReportUrl') {
  // The reply is stored under `kept` in either case, but it enters the list only when it has at
  // least one field; an empty reply would otherwise show as a blank record.
  return (state: UserState, payload: ServerValue, p: Rec): UserState => ({
    ...state,
    [kept]: payload,
    [field]: Object.keys(p).length > 0 ? [payload, ...list(state[field])] : state[field],
  });
}

/**
 * The order of the entries matters, because in an object literal a later key replaces an equal
 * earlier one. The `nextRecords` entries stand after the `pagedInto` spreads so that they win for
 * further pages of the three record lists; moved above the spreads, they would lose to any entry
 * of the same name.
 */
export const userReducer = sliceReducer(userInitial, {
  [succeeded(A.API_INIT_USER_DATA)]: 'userDetail',
  [A.API_PATCH_USER_DETAILS_DATA_SUCCESS]: 'userDetail',
  [A.API_UPLOAD_USER_PIC_SUCCESS]: 'userPic',
  [A.API_GET_USER_CONCERN_DOCTOR_LIST_SUCCESS]: 'userConcernDoctorList',
  [A.API_GET_USER_DIAGNOSE_DOCTOR_LIST_SUCCESS]: 'userDiagnoseDoctorList',
  [succeeded(A.API_IS_USER_CONCERN_DOCTOR)]: 'isUserConcernDoctor',
  [succeeded(A.API_ADD_NEW_EMR_IMAGE_DATA)]: addedTo('userImageDataList', 'imageDataUrl'),
  [succeeded(A.API_ADD_LABORATORY_REPORT)]: addedTo('laboratoryReportList', 'analysisReportUrl'),
  [succeeded(A.API_ADD_PATHOLOGICAL_REPORT)]: addedTo(
    'pathologicalReportList',
    'analysisReportUrl',
  ),
  [succeeded(A.API_GET_EMR_DETAILS)]: 'emrDetails',
  [A.API_GET_DOCTOR_APPOINTMENT_SUCCESS]: 'doctorAppointmentList',
  [succeeded(A.API_GET_DIAGNOSIS_HISTORY_MESSAGE)]: 'diagnosisHistoryMessage',
  [succeeded(A.API_GET_VERDICT_ITEM)]: 'inquiryVerdictItem',
  [succeeded(A.API_GET_USER_REGISTERED_LIST)]: 'userRegisteredList',
  [A.API_POST_REGISTERING_DETAILS_SUCCESS]: 'registeringDetails',
  [succeeded(A.GET_ONLINE_ORDER)]: 'userOnlineOrder',
  [succeeded(A.POST_SAVE_INTIMACY)]: 'IntimacyData',
  [succeeded(A.PATCH_UPDATE_INTIMACY)]: 'IntimacyData',
  [succeeded(A.API_IS_COLLECT)]: 'isCollect',
  [A.API_POST_MAVELOCARD_AMOUNT_SUCCESS]: 'maveloCardAmountInfo',
  [A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS]: 'doctorInfo',
  // A fresh record each time, so the steps bound to it see every confirmation.
  [A.API_DOCTOR_ADD_HOSPITAL_INFO]: (state, _payload, p) => ({
    ...state,
    doctorAddHospitalInfo: { ...p },
  }),
  // The last steps send it without a payload: the held record and its pictures stay.
  [A.API_POST_DOCTOR_SIGNATURE_SUCCESS]: (state, payload) =>
    payload === undefined || payload === null ? state : { ...state, doctorInfo: payload },
  [A.API_UPDATE_DIAGNOSIS_REMIND_ID]: 'diagnosisRemindId',
  [A.API_UPDATE_DOCTOR_ONLINE_STATE]: 'doctorOnlineState',
  [A.API_UPDATE_PHARMACIST_STATUS]: 'pharmacistStatus',
  ...pagedInto<UserState>(A.API_GET_USER_EMR_IMAGE_DATA_LIST, 'userImageDataList'),
  ...pagedInto<UserState>(A.API_GET_LABORATORY_REPORT_LIST, 'laboratoryReportList'),
  ...pagedInto<UserState>(A.API_GET_PATHOLOGICAL_REPORT_LIST, 'pathologicalReportList'),
  [pageSuccessName(A.API_GET_USER_EMR_IMAGE_DATA_LIST, false)]: nextRecords(
    'userImageDataList',
    'filmReportId',
  ),
  [pageSuccessName(A.API_GET_LABORATORY_REPORT_LIST, false)]: nextRecords(
    'laboratoryReportList',
    'laboratoryReportId',
  ),
  [pageSuccessName(A.API_GET_PATHOLOGICAL_REPORT_LIST, false)]: nextRecords(
    'pathologicalReportList',
    'pathologicalReportId',
  ),
  ...pagedInto<UserState>(A.API_GET_DIAGNOSIS_SUMMARY_LIST, 'diagnosisSummaryList'),
  [succeeded(A.API_DELETE_EMR_IMAGE_DATA)]: deleteFrom('userImageDataList', 'filmReportId'),
  [succeeded(A.API_DELETE_LABORATORY_REPORT)]: deleteFrom(
    'laboratoryReportList',
    'laboratoryReportId',
  ),
  [succeeded(A.API_DELETE_PATHOLOGICAL_REPORT)]: deleteFrom(
    'pathologicalReportList',
    'pathologicalReportId',
  ),
  [A.DELETING_USER_PIC]: (state) => ({ ...state, userPic: null }),
  // A null entry of the server's list is no patient to draw or pick.
  [succeeded(A.API_GET_PATIENTS_LIST)]: (state, payload) =>
    withPatients(state, list(payload).filter(isRec)),
  // The reply is the new patient itself and goes to the end of the list; a list not loaded yet
  // counts as empty, so the first patient added gives a count of 1.
  [succeeded(A.API_POST_PATIENTS_LIST)]: (state, payload) =>
    withPatients(state, [...list(state.userPatients), payload]),
  // The edited patient in the reply takes the place of the held one with the same id.
  [succeeded(A.API_PATCH_PATIENTS)]: (state, payload) =>
    withPatients(state, replaceById(state.userPatients, payload)),
  // The id is read from the payload, so the success action has to carry the `id` of the deleted
  // patient.
  [succeeded(A.API_DELETE_PATIENTS)]: (state, _payload, p) =>
    withPatients(state, removeById(state.userPatients, p.id)),
  [A.ROUTER_PARAMS_USER_PATIENT]: (state, _payload, p) => ({
    ...state,
    userPatientsRouterParams: p.data,
  }),
  [succeeded(A.API_GET_BILL_LIST)]: (state, payload) => {
    // A null entry of the server's page is no bill.
    const reply = rec(payload);
    // The entries are filtered before paging, so null ones never reach the stored list, while the
    // reply's other fields, its counters among them, pass on unchanged.
    const next = pagedByReplyCounters(
      { list: state.userBill, page: state.billPage, lastPage: state.billLastPage },
      { ...reply, data: list(reply.data).filter(isRec) },
    );
    // The helper works on neutral names, so its result is spread back over the slice's own three
    // fields.
    return { ...state, userBill: next.list, billPage: next.page, billLastPage: next.lastPage };
  },
  // Pages like the bills, but hands the payload over as it came, without filtering its entries.
  [A.API_GET_HOSPITAL_LIST_SUCCESS]: (state, payload, p) => {
    const next = pagedByReplyCounters(
      {
        list: state.hospitalList,
        page: state.hospitalsCurrentPage,
        lastPage: state.hospitalsLastPage,
      },
      payload,
    );
    // A reply that leaves out `total` keeps the number known before; a `total` of 0 is a real
    // answer and is stored.
    return {
      ...state,
      hospitalList: next.list,
      hospitalsCurrentPage: next.page,
      hospitalsLastPage: next.lastPage,
      hospitalTotalNum: p.total ?? state.hospitalTotalNum,
    };
  },
  [A.CLEAR_DATA]: merge,
  // Merged and not replaced: a hospital sent first is still there after the department arrives,
  // and picking another hospital replaces only `hospital`.
  [A.SAVE_HOSPITAL_ITEM_INFO]: (state, _payload, p) => ({
    ...state,
    saveInfoDic: { ...state.saveInfoDic, ...p },
  }),
  // Spreading null adds nothing, so this also works before the amounts are loaded: the record then
  // holds `normalMoney` alone. Otherwise `allMoney` and `frozenMoney` stay as they were.
  [A.API_UPDATA_MAVELOCARD_AMOUNT]: (state, payload) => ({
    ...state,
    maveloCardAmountInfo: { ...state.maveloCardAmountInfo, normalMoney: payload },
  }),
  [A.USER_COUPON_SELECT]: (state, _payload, p) => ({ ...state, userCouponSelect: p.selectList }),
  // The licence's address and its id may come in separate actions, so each payload is laid over
  // what is held.
  [A.API_UNDATE_PHARMACIST_INFO]: (state, _payload, p) => ({
    ...state,
    pharmacistInfo: { ...state.pharmacistInfo, ...p },
  }),
  // Unlike `CLEAR_DATA`, which touches only the fields it is given, this drops the whole slice
  // back to its initial record.
  [A.CLEAR_USER_INFO]: () => userInitial,
});

/** The plain actions of `user`. */
export const userActions = {
  patientRouteParams: sliceAction<{ data: ServerValue }>(A.ROUTER_PARAMS_USER_PATIENT),
  userPicDeleting: sliceAction(A.DELETING_USER_PIC),
  /** Merges the fields given. */
  clearData: sliceAction<Partial<UserState>>(A.CLEAR_DATA),
  /** The hospital or the department picked for the record being filled. */
  hospitalItemInfo: sliceAction<{ hospital: Rec } | { department: Rec }>(A.SAVE_HOSPITAL_ITEM_INFO),
  cardNormalMoney: sliceAction<number>(A.API_UPDATA_MAVELOCARD_AMOUNT),
  couponSelected: sliceAction<{ selectList: ServerValue }>(A.USER_COUPON_SELECT),
  pharmacistInfo: sliceAction<{ licenseImageUrl?: string; licenseImageId?: string }>(
    A.API_UNDATE_PHARMACIST_INFO,
  ),
  /** A hospital the doctor asked to be added, as the feedback form tells it. */
  doctorAddHospitalInfo: sliceAction<{
    hospitalName: string;
    departmentName: string;
    phone: string;
  }>(A.API_DOCTOR_ADD_HOSPITAL_INFO),
  /** The waiting consultation's remind id; null once the wait ends. */
  diagnosisRemindId: sliceAction<Id | null>(A.API_UPDATE_DIAGNOSIS_REMIND_ID),
  /** Whether the doctor takes real-time consultations. */
  doctorOnlineState: sliceAction<boolean | null>(A.API_UPDATE_DOCTOR_ONLINE_STATE),
  clearUserInfo: sliceAction(A.CLEAR_USER_INFO),
  cardAmounts: sliceAction<UserState['maveloCardAmountInfo']>(A.API_POST_MAVELOCARD_AMOUNT_SUCCESS),
  /** The certification's last steps: the held doctor record stays. */
  doctorSignatureDone: sliceAction(A.API_POST_DOCTOR_SIGNATURE_SUCCESS),
};
