import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  addDepartment,
  getDepartmentList,
  getDoctorPortDrugSearch,
  getDoctorProfile,
  getDoctorTrueName,
  getHospitalList,
  getOwnOnlineSchedule,
  getRegisterPatient,
  postDoctorDiagnosisType,
  postDoctorInfo,
  postDoctorTrueName,
  postRegisterSchedule,
  postOwnOnlinePeriod,
  postRegisterVerification,
  putDoctorTrueName,
  putDoctorTrueNamePic,
  putOwnOnlinePeriod,
  updatePrescriptionByAutograph,
} from '../workers/doctorPortWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// Doctor workbench: the rows of both tables whose workers live together.
export const doctorPortRows = {
  first: {
    // User data
    [A.API_POST_SUBMIT_DOCTOR_INFO]: null, // postDoctorCertification
  } satisfies RouteTable,
  second: {
    // Doctor workbench
    [A.API_GET_DOCTOR_PROFILE]: getDoctorProfile,
    [A.API_GET_HOSPITAL_LIST]: getHospitalList,
    [A.API_POST_DOCTOR_DIAGNOSIS_TYPE]: postDoctorDiagnosisType,
    [A.API_ADD_DEPARTMENT]: addDepartment,
    [A.API_GET_DEPARTMENT_LIST]: getDepartmentList,
    [A.API_GET_DOCTOR_PORT_DRUG_SEARCH]: getDoctorPortDrugSearch,
    [A.API_POST_DOCTOR_INFO]: postDoctorInfo,
    [A.API_POST_DOCTOR_REGISTER_SCHEDULE]: postRegisterSchedule,
    [A.API_GET_DOCTOR_REGISTER_PATIENT]: getRegisterPatient,
    [A.API_POST_REGISTER_VERIFICATION]: postRegisterVerification,
    [A.API_POST_DOCTOR_TRUE_NAME]: postDoctorTrueName,
    [A.API_PUT_DOCTOR_TRUE_NAME]: putDoctorTrueName,
    [A.API_PUT_DOCTOR_TRUE_PIC]: putDoctorTrueNamePic,
    [A.API_GET_DOCTOR_TRUENAME]: getDoctorTrueName,
    [A.API_GET_USER_DOCTOR_ONLINE_SCHEDULE]: getOwnOnlineSchedule,
    [A.API_POST_USER_DOCTOR_ONLINE_SCHEDULE]: postOwnOnlinePeriod,
    [A.API_PUT_USER_DOCTOR_ONLINE_SCHEDULE]: putOwnOnlinePeriod,
    // Prescription writing
    [A.API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH]: updatePrescriptionByAutograph,
  } satisfies RouteTable,
};
