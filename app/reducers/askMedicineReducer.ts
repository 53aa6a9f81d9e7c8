import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { firstPage, nextPage, sliceReducer } from './sliceKit';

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

export const askMedicineReducer = sliceReducer(askMedicineInitial, {
  [A.API_GET_DRUG_LIST_SUCCESS]: firstPage<AskMedicineState>('drugList'),
  [A.API_UPDATE_DRUG_LIST_SUCCESS]: nextPage<AskMedicineState>('drugList'),
  [A.API_GET_DRUG_BY_DISEASE_IN_STORE_SUCCESS]: firstPage<AskMedicineState>('storeDrugList'),
  [A.API_UPDATE_DRUG_BY_DISEASE_IN_STORE_SUCCESS]: nextPage<AskMedicineState>('storeDrugList'),
  [A.API_GET_DRUG_STORE_SEARCH_RESULT_SUCCESS]: firstPage<AskMedicineState>('searchResult'),
  [A.API_UPDATE_DRUG_STORE_SEARCH_RESULT_SUCCESS]: nextPage<AskMedicineState>('searchResult'),
  [A.API_GET_DRUG_STORE_TYPE_LIST_SUCCESS]: firstPage<AskMedicineState>('drugStoreTypeList'),
  [A.API_UPDATE_DRUG_STORE_TYPE_LIST_SUCCESS]: nextPage<AskMedicineState>('drugStoreTypeList'),
  [A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS]: firstPage<AskMedicineState>('askMedicineList'),
  [A.API_UPDATE_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS]:
    nextPage<AskMedicineState>('askMedicineList'),
  [A.API_GET_DEPARTMENT_DISEASE_LIST_SUCCESS]: 'departmentList',
  [A.API_GET_DEPARTMENT_DISEASE_LIST_PRE_SUCCESS]: 'departmentDiseaseList',
  [A.API_GET_DRUG_STORE_INFO_SUCCESS]: 'storeInfo',
  [A.API_GET_MEDICINE_SUCCESS]: 'medicineDetail',
  [A.API_GET_DRUG_STORE_MORE_INFO_SUCCESS]: 'storeMoreInfo',
});
