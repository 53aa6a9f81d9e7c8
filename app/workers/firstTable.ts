import { ActionTypes as A } from '../../core/constants/ActionTypes';
import {
  findDoctorsWithHospitalAndDepartment,
  getCityList,
  getCurrentCity,
  getDoctorComment,
  getDoctorDetails,
  getDoctorOrderSchedule,
  getHospitalListByDepartment,
  getHospitalSearchResult,
  getHospitalSearchResultWithDepartment,
  getHospitalSearchResultWithDepartmentChild,
  getSearchDoctorResult,
  getSearchHospitalResult,
  getUserCity,
  postDefaultCity,
} from './doctorWorkers';
import { getMedicine } from './askMedicineWorkers';
import {
  deletePatientsList,
  getPatientsList,
  getUserDataInit,
  patchPatientsList,
  patchUpdateIntimacy,
  postPatientsList,
  postSaveIntimacy,
} from './identityWorkers';
import { getUserShoppingCar, getUserSite, postShoppingCar, postUserSite } from './orderWorkers';
import { getInformationList } from './uploadWorkers';
import { getBillList } from './walletWorkers';
import {
  getAuditList,
  getDoctorAppointmentList,
  getInformationCollectList,
  getUserConcernDoctorList,
  getUserDiagnoseDoctorList,
  patchUserDataDetailInit,
} from './userWorkers';
import type { RouteTable } from './requestWorker';

// Request types run first by the action road. Each row names its worker;
// null until that worker lands: a null row sends nothing (and says so in development).
export const firstTable = {
  // Doctors and hospitals
  [A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT]: getHospitalListByDepartment,
  [A.API_SEARCH_DOCTOR_RESULT]: getSearchDoctorResult,
  [A.API_SEARCH_HOSPITAL_RESULT]: getSearchHospitalResult,
  [A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT]: findDoctorsWithHospitalAndDepartment,
  [A.API_SEARCH_HOSPITAL]: getHospitalSearchResult,
  [A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT]: getHospitalSearchResultWithDepartment,
  [A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD]: getHospitalSearchResultWithDepartmentChild,
  [A.API_GET_DOCTOR_DETAILS]: getDoctorDetails,
  [A.API_GET_DOCTOR_COMMENT]: getDoctorComment,
  [A.API_GET_DOCTOR_ORDER_SCHEDULE]: getDoctorOrderSchedule,
  [A.API_GET_DOCTOR_LIST_BY_DEPARTMENT]: null, // getDoctorListByDepartment
  [A.API_GET_DOCTOR_ONLINE_SCHEDULE]: null, // getDoctorOnlineSchedule
  // User data
  [A.API_GET_INFORMATION_COLLECT_LIST]: getInformationCollectList,
  [A.API_GET_DOCTOR_APPOINTMENT_LIST]: getDoctorAppointmentList, // (success API_GET_DOCTOR_APPOINTMENT_SUCCESS)
  [A.API_PATCH_USER_DETAILS_DATA]: patchUserDataDetailInit,
  [A.API_GET_AUDIT_LIST]: getAuditList,
  [A.API_GET_USER_CONCERN_DOCTOR_LIST]: getUserConcernDoctorList,
  [A.API_GET_USER_DIAGNOSE_DOCTOR_LIST]: getUserDiagnoseDoctorList,
  [A.API_IS_USER_CONCERN_DOCTOR]: null, // patchUserConcernDoctor
  [A.API_INIT_USER_DATA]: getUserDataInit,
  [A.API_GET_BILL_LIST]: getBillList,
  [A.API_GET_PATIENTS_LIST]: getPatientsList,
  [A.API_POST_PATIENTS_LIST]: postPatientsList,
  [A.API_PATCH_PATIENTS]: patchPatientsList,
  [A.API_DELETE_PATIENTS]: deletePatientsList,
  [A.POST_SAVE_INTIMACY]: postSaveIntimacy,
  [A.PATCH_UPDATE_INTIMACY]: patchUpdateIntimacy,
  [A.API_GET_TOKEN]: null, // getToken
  [A.API_POST_COLLECT_ESTABLISH]: null, // postCollectEstablish
  [A.API_GET_COLLECT_LIST]: null, // getCollectList
  [A.API_ADD_EMR_DETAIL]: null, // postAddEmr
  [A.API_GET_EMR_lIST_TIME]: null, // getEmrListTime
  [A.API_GET_EMR_lIST_OFFICE]: null, // getEmrListOffice
  [A.API_GET_EMR_ASSAY_REPORT]: null, // getEmrAssayReport
  [A.API_POST_SUBMIT_DOCTOR_INFO]: null, // postDoctorCertification
  // Information
  [A.API_GET_INFORMATION_LIST]: getInformationList,
  // Cities
  [A.API_GET_CURRENT_CITY]: getCurrentCity,
  [A.API_GET_CITY_LIST]: getCityList,
  [A.API_GET_USER_CITY]: getUserCity,
  [A.API_POST_DEFAULT_CITY]: postDefaultCity,
  // Drugs
  [A.API_GET_MEDICINE]: getMedicine,
  [A.API_GET_MEDICINE_LIST]: null, // getMedicineList
  [A.API_ADD_TO_AUDIT_DRUG]: null, // postAuditDrug
  [A.API_GET_MEDICINE_DEPARTMENT]: null, // getMedicineDepartment
  [A.API_GET_DISEASE_LIST]: null, // getDisease
  [A.API_SEARCH_DRUG]: null, // getSearchDrugResult
  [A.API_GET_MEDICINE_COMMENT]: null, // getMedicineComment
  // Cart, coupons and addresses
  [A.API_GET_USER_SHOPPING_CAR]: getUserShoppingCar,
  [A.API_POST_SHOPPING_CAR]: postShoppingCar,
  [A.API_DELETE_USER_SHOPPING_SELECT]: null, // deleteUserShoppingSelect
  [A.API_DELETE_COUPON]: null, // deleteUserCoupon
  [A.API_GET_USER_SITE]: getUserSite,
  [A.API_POST_USER_SITE]: postUserSite,
  [A.API_PUT_USER_SITE]: null, // patchUserSite
  [A.API_DELETE_USER_SITE]: null, // deleteUserSite
} satisfies RouteTable;
