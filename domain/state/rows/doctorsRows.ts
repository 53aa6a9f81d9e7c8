import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  findDoctorsWithHospitalAndDepartment,
  getCityList,
  getCurrentCity,
  getDoctorComment,
  getDoctorCommentsList,
  getDoctorDetails,
  getDoctorFilter,
  getDoctorInfoByName,
  getDoctorListByDepartment,
  getDoctorOnlineSchedule,
  getDoctorOnlineStatus,
  getDoctorOrderSchedule,
  getHospitalInfoByName,
  getHospitalListByDepartment,
  getHospitalSearchResult,
  getHospitalSearchResultWithDepartment,
  getHospitalSearchResultWithDepartmentChild,
  getSearchDoctorResult,
  getSearchHospitalResult,
  getUserCity,
  postDefaultCity,
} from '../workers/doctorWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Doctors, hospitals and cities: the rows of both tables whose workers live together.
export const doctorsRows = {
  first: {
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
    [A.API_GET_DOCTOR_LIST_BY_DEPARTMENT]: getDoctorListByDepartment,
    [A.API_GET_DOCTOR_ONLINE_SCHEDULE]: getDoctorOnlineSchedule,
    [A.GET_DOCTOR_ONLINESTATUS]: getDoctorOnlineStatus,
    [A.API_GET_DOCTOR_COMMENTS_LIST]: getDoctorCommentsList,
    [A.API_GET_DOCTOR_FILTER]: getDoctorFilter,
    // Cities
    [A.API_GET_CURRENT_CITY]: getCurrentCity,
    [A.API_GET_CITY_LIST]: getCityList,
    [A.API_GET_USER_CITY]: getUserCity,
    [A.API_POST_DEFAULT_CITY]: postDefaultCity,
  } satisfies RouteTable,
  second: {
    // Doctors
    [A.API_POST_DOCTOR_NAME]: getDoctorInfoByName,
    [A.API_POST_HOSPITAL_NAME]: getHospitalInfoByName,
  } satisfies RouteTable,
};
