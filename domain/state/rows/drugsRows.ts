import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  addAskMedicineDoctor,
  getDepartmentDiseaseList,
  getDiseaseByDepartment,
  getDiseaseList,
  getDrugRecommend,
  getDoctorForAskMedicine,
  getDrugByDiseaseInStore,
  getDrugList,
  getDrugListByDisease,
  getDrugStoreInfo,
  getDrugStoreMoreInfo,
  getDrugStoreSearchResult,
  getDrugStoreTypeList,
  getMedicine,
  getMedicineComment,
  searchDrug,
  toggleCollect,
} from '../workers/askMedicineWorkers';
import { getMedicineDepartment } from '../workers/doctorWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Asking about a drug, drugs and drug stores: the rows of both tables whose workers live together.
export const drugsRows = {
  first: {
    // Drugs
    [A.API_GET_MEDICINE]: getMedicine,
    [A.API_GET_MEDICINE_LIST]: null, // getMedicineList
    [A.API_ADD_TO_AUDIT_DRUG]: null, // postAuditDrug
    [A.API_GET_MEDICINE_DEPARTMENT]: getMedicineDepartment,
    [A.API_GET_DISEASE_LIST]: getDiseaseList,
    [A.API_SEARCH_DRUG]: searchDrug,
    [A.API_GET_MEDICINE_COMMENT]: getMedicineComment,
  } satisfies RouteTable,
  second: {
    // Asking about a drug and drug stores
    [A.API_GET_DEPARTMENT_DISEASE_LIST]: getDepartmentDiseaseList,
    [A.API_GET_DRUG_LIST]: getDrugList,
    [A.API_GET_DRUG_BY_DISEASE_IN_STORE]: getDrugByDiseaseInStore,
    [A.API_GET_DRUG_STORE_INFO]: getDrugStoreInfo,
    [A.API_GET_DRUG_STORE_SEARCH_RESULT]: getDrugStoreSearchResult,
    [A.API_GET_DRUG_STORE_TYPE_LIST]: getDrugStoreTypeList,
    [A.API_GET_DRUG_STORE_MORE_INFO]: getDrugStoreMoreInfo,
    [A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE]: getDoctorForAskMedicine,
    [A.API_GET_DISEASE_BY_DEPARTMENT]: getDiseaseByDepartment,
    [A.API_GET_DRUG_LIST_BY_DISEASE]: getDrugListByDisease,
    [A.API_ADD_ASK_MEDICINE_ON_SCHEDULE]: addAskMedicineDoctor,
    [A.API_GET_DRUG_RECOMMEND]: getDrugRecommend,
    [A.API_IS_COLLECT]: toggleCollect,
  } satisfies RouteTable,
};
