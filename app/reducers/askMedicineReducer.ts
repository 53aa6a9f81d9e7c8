import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { appendPage, list, type SliceAction } from './sliceKit';

export type AskMedicineState = {
  departmentList: unknown;
  departmentDiseaseList: unknown;
  drugList: unknown[];
  storeDrugList: unknown[];
  searchResult: unknown[];
  drugStoreTypeList: unknown[];
  storeInfo: unknown;
  storeMoreInfo: unknown;
  askMedicineList: unknown[];
  otcDrugList: unknown[];
  prescriptionDrugList: unknown[];
  healthCareProductList: unknown[];
  medicalInstarumentsList: unknown[];
  /** The drug of the last lookup by id or bar code: a new record for each answer. */
  medicineDetail: unknown;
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
};

type PagedField =
  'drugList' | 'storeDrugList' | 'searchResult' | 'drugStoreTypeList' | 'askMedicineList';

// First page replaces, further pages append.
const pages: Record<string, { field: PagedField; append: boolean }> = {
  [A.API_GET_DRUG_LIST_SUCCESS]: { field: 'drugList', append: false },
  [A.API_UPDATE_DRUG_LIST_SUCCESS]: { field: 'drugList', append: true },
  [A.API_GET_DRUG_BY_DISEASE_IN_STORE_SUCCESS]: { field: 'storeDrugList', append: false },
  [A.API_UPDATE_DRUG_BY_DISEASE_IN_STORE_SUCCESS]: { field: 'storeDrugList', append: true },
  [A.API_GET_DRUG_STORE_SEARCH_RESULT_SUCCESS]: { field: 'searchResult', append: false },
  [A.API_UPDATE_DRUG_STORE_SEARCH_RESULT_SUCCESS]: { field: 'searchResult', append: true },
  [A.API_GET_DRUG_STORE_TYPE_LIST_SUCCESS]: { field: 'drugStoreTypeList', append: false },
  [A.API_UPDATE_DRUG_STORE_TYPE_LIST_SUCCESS]: { field: 'drugStoreTypeList', append: true },
  [A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS]: { field: 'askMedicineList', append: false },
  [A.API_UPDATE_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS]: {
    field: 'askMedicineList',
    append: true,
  },
};

export function askMedicineReducer(
  state: AskMedicineState = askMedicineInitial,
  action: SliceAction,
): AskMedicineState {
  const { payload } = action;
  const paged = pages[action.type];
  if (paged) {
    if (!paged.append) return { ...state, [paged.field]: list(payload) };
    if (list(payload).length === 0) return state;
    return { ...state, [paged.field]: appendPage(state[paged.field], payload) };
  }
  switch (action.type) {
    case A.API_GET_DEPARTMENT_DISEASE_LIST_SUCCESS:
      return { ...state, departmentList: payload };
    case A.API_GET_DEPARTMENT_DISEASE_LIST_PRE_SUCCESS:
      return { ...state, departmentDiseaseList: payload };
    case A.API_GET_DRUG_STORE_INFO_SUCCESS:
      return { ...state, storeInfo: payload };
    case A.API_GET_MEDICINE_SUCCESS:
      return { ...state, medicineDetail: payload };
    case A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS:
      return { ...state, storeMoreInfo: payload };
    default:
      return state;
  }
}
