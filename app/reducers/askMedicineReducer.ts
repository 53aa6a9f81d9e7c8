/*
 * Holds what the medicine screens have fetched: drug lists, store details, departments and single
 * lookups. There is no switch: a table passed to sliceReducer ties action types to state fields,
 * and pagedInto supplies the entries for lists that arrive in pages. A new fetch therefore needs a
 * field, its initial value and a table entry.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { pagedInto, sliceReducer } from './sliceKit';

export type AskMedicineState = {
  departmentList: unknown;
  departmentDiseaseList: unknown;
  drugList: unknown[];
  storeDrugList: unknown[];
  searchResult: unknown[];
  drugStoreTypeList: unknown[];
  storeInfo: unknown;
  storeMoreInfo: unknown;
  /**
   * Takes the pages of API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE, not those of a drug request.
   */
  askMedicineList: unknown[];
  otcDrugList: unknown[];
  prescriptionDrugList: unknown[];
  healthCareProductList: unknown[];
  medicalInstarumentsList: unknown[];
  /** The drug of the last lookup by id or bar code: a new record for each answer. */
  medicineDetail: unknown;
  /** A drug's comments, {`data`, `total`}. */
  drugComment: unknown;
  /** Every department, flat: {id, name, parentID}, top-level ones with parentID 0. */
  departments: unknown;
};

/**
 * Lists start empty so they can be walked before the first page arrives, while single records and
 * the department data start as null, which tells not loaded from loaded.
 */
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
};

/**
 * A string value names the field its action fills. Two keys are easy to swap: the plain department
 * disease SUCCESS goes to departmentList, and the PRE_SUCCESS one goes to departmentDiseaseList.
 * The last key is built from the request's type, so it follows that constant if its value changes.
 */
export const askMedicineReducer = sliceReducer(askMedicineInitial, {
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_LIST, 'drugList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_BY_DISEASE_IN_STORE, 'storeDrugList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_STORE_SEARCH_RESULT, 'searchResult'),
  ...pagedInto<AskMedicineState>(A.API_GET_DRUG_STORE_TYPE_LIST, 'drugStoreTypeList'),
  ...pagedInto<AskMedicineState>(A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE, 'askMedicineList'),
  [A.API_GET_DEPARTMENT_DISEASE_LIST_SUCCESS]: 'departmentList',
  [A.API_GET_DEPARTMENT_DISEASE_LIST_PRE_SUCCESS]: 'departmentDiseaseList',
  [A.API_GET_DRUG_STORE_INFO_SUCCESS]: 'storeInfo',
  [A.API_GET_MEDICINE_SUCCESS]: 'medicineDetail',
  [A.API_GET_MEDICINE_COMMENT_SUCCESS]: 'drugComment',
  [A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS]: 'storeMoreInfo',
  [`${A.API_GET_MEDICINE_DEPARTMENT}_SUCCESS`]: 'departments',
});
