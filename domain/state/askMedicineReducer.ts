import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  isRec,
  list,
  pageNumber,
  pagedInto,
  rec,
  sameId,
  sliceAction,
  sliceReducer,
  type ServerList,
  type ServerValue,
  type Rec,
} from '../../core/state/sliceKit';

export type AskMedicineState = {
  departmentList: ServerList | null;
  departmentDiseaseList: ServerList | null;
  drugList: ServerList;
  storeDrugList: ServerList;
  searchResult: ServerList;
  drugStoreTypeList: ServerList;
  storeInfo: Rec | null;
  storeMoreInfo: Rec | null;
  askMedicineList: ServerList;
  otcDrugList: ServerList;
  prescriptionDrugList: ServerList;
  healthCareProductList: ServerList;
  medicalInstarumentsList: ServerList;
  /** The drug of the last lookup by id or bar code: a new record for each answer. */
  medicineDetail: Rec | null;
  /** A drug's comments, {`data`, `total`}: the pages loaded so far. */
  drugComment: { data: ServerList; total: ServerValue } | null;
  /** Every department, flat: {id, name, parentID}, top-level ones with parentID 0. */
  departments: ServerList | null;
  /** Comments by kind of the drug in `commentDrugID`: [{`commentType`, `count`}]. */
  commentCounts: ServerList | null;
  commentTotal: number;
  commentPage: number;
  commentLastPage: number;
  commentDrugID: ServerValue;
  drugRecommend: ServerList;
  /** The older search's result pages loaded so far. */
  drugResult: ServerList | null;
  drugResultCurrentPage: ServerValue;
  drugResultLastPage: ServerValue;
  /** The diseases of the department last asked for. */
  diseaseList: ServerList | null;
};

export const askMedicineInitial: AskMedicineState = {
  departmentList: null,
  departmentDiseaseList: null,
  drugList: [],
  storeDrugList: [],
  searchResult: [],
  drugStoreTypeList: [],
  storeInfo: null,
  storeMoreInfo: null,
  askMedicineList: [],
  otcDrugList: [],
  prescriptionDrugList: [],
  healthCareProductList: [],
  medicalInstarumentsList: [],
  medicineDetail: null,
  drugComment: null,
  departments: null,
  commentCounts: null,
  commentTotal: 0,
  commentPage: 1,
  commentLastPage: 1,
  commentDrugID: null,
  drugRecommend: [],
  drugResult: null,
  drugResultCurrentPage: 1,
  drugResultLastPage: 1,
  diseaseList: null,
};

/** Page 1 (or a whole list) replaces what was loaded; a later page of the same drug appends. */
function commentsArrived(
  state: AskMedicineState,
  p: Record<string, ServerValue>,
): AskMedicineState {
  const asked = pageNumber(p.asked);
  const page = pageNumber(p.page) ?? 1;
  const further = asked !== null && asked > 1 && sameId(state.commentDrugID, p.drugId);
  const before = further ? list(rec(state.drugComment).data) : [];
  return {
    ...state,
    drugComment: { data: [...before, ...list(p.data)], total: p.total },
    commentCounts: list(p.counts),
    commentTotal: pageNumber(p.total) ?? 0,
    commentPage: page,
    commentLastPage: pageNumber(p.lastPage) ?? page,
    commentDrugID: p.drugId,
  };
}

function resultArrived(state: AskMedicineState, p: Record<string, ServerValue>): AskMedicineState {
  const page = pageNumber(p.page) ?? 1;
  return {
    ...state,
    drugResult: page > 1 ? [...list(state.drugResult), ...list(p.data)] : list(p.data),
    drugResultCurrentPage: p.page ?? 1,
    drugResultLastPage: p.lastPage ?? p.page ?? 1,
  };
}

/** A department or disease list without the null entries the server may list; a non-list as it came. */
const withoutNulls = (payload: ServerValue) =>
  Array.isArray(payload) ? (payload as ServerList).filter(isRec) : payload;

export const askMedicineReducer = sliceReducer(askMedicineInitial, {
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_LIST, 'drugList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_BY_DISEASE_IN_STORE, 'storeDrugList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_STORE_SEARCH_RESULT, 'searchResult'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_STORE_TYPE_LIST, 'drugStoreTypeList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE, 'askMedicineList'),
  [A.API_GET_DEPARTMENT_DISEASE_LIST_SUCCESS]: (state, payload) => ({
    ...state,
    departmentList: withoutNulls(payload) as ServerList | null,
  }),
  [A.API_GET_DEPARTMENT_DISEASE_LIST_PRE_SUCCESS]: (state, payload) => ({
    ...state,
    departmentDiseaseList: withoutNulls(payload) as ServerList | null,
  }),
  [A.API_GET_DRUG_STORE_INFO_SUCCESS]: 'storeInfo',
  [A.API_GET_MEDICINE_SUCCESS]: 'medicineDetail',
  [A.API_GET_MEDICINE_COMMENT_SUCCESS]: (state, _payload, p) => commentsArrived(state, p),
  [A.API_GET_DRUG_RECOMMEND_SUCCESS]: (state, payload) => ({
    ...state,
    drugRecommend: list(payload),
  }),
  [A.API_SEARCH_DRUG_SUCCESS]: (state, _payload, p) => resultArrived(state, p),
  [A.API_GET_DISEASE_LIST_SUCCESS]: (state, payload) => ({
    ...state,
    diseaseList: list(payload).filter(isRec),
  }),
  [A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS]: 'storeMoreInfo',
  [`${A.API_GET_MEDICINE_DEPARTMENT}_SUCCESS`]: 'departments',
});

/** The plain actions of `askMedicine`, typed by what their cases read. */
export const askMedicineActions = {
  /** A kind's list as its first page: an empty one clears what another kind showed. */
  storeTypeListFirstPage: sliceAction<ServerList>(A.API_GET_DRUG_STORE_TYPE_LIST_SUCCESS),
};
