import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import {
  bindPhone,
  getEmrDetails,
  deleteCollectItem,
  getAuditList,
  getCheckCaptcha,
  getDoctorAppointmentList,
  getInformationCollectList,
  getPrescriptionList,
  getUserConcernDoctorList,
  getUserDiagnoseDoctorList,
  getUserPayPassword,
  getUserTrueName,
  getUserVerify,
  initUserInfo,
  patchUserDataDetailInit,
  postCaptcha,
  postUserPayPassword,
  postUserSafetyPhone,
  postUserSafetyPhoneCode,
  postUserTrueName,
  postUserTrueNamePhoneCode,
} from '../workers/userWorkers';
import { getToken, patchUserConcernDoctor } from '../workers/doctorWorkers';
import type { RouteTable } from '../../../core/state/requestWorker';

// User data, records and account security: the rows of both tables whose workers live together.
export const accountRows = {
  first: {
    // User data
    [A.API_GET_INFORMATION_COLLECT_LIST]: getInformationCollectList,
    [A.API_GET_DOCTOR_APPOINTMENT_LIST]: getDoctorAppointmentList, // (success API_GET_DOCTOR_APPOINTMENT_SUCCESS)
    [A.API_PATCH_USER_DETAILS_DATA]: patchUserDataDetailInit,
    [A.API_GET_AUDIT_LIST]: getAuditList,
    [A.API_GET_USER_CONCERN_DOCTOR_LIST]: getUserConcernDoctorList,
    [A.API_GET_USER_DIAGNOSE_DOCTOR_LIST]: getUserDiagnoseDoctorList,
    [A.API_IS_USER_CONCERN_DOCTOR]: patchUserConcernDoctor,
    [A.API_GET_TOKEN]: getToken,
    [A.API_POST_COLLECT_ESTABLISH]: null, // postCollectEstablish
    [A.API_GET_COLLECT_LIST]: null, // getCollectList
    [A.API_ADD_EMR_DETAIL]: null, // postAddEmr
    [A.API_GET_EMR_lIST_TIME]: null, // getEmrListTime
    [A.API_GET_EMR_lIST_OFFICE]: null, // getEmrListOffice
    [A.API_GET_EMR_ASSAY_REPORT]: null, // getEmrAssayReport
  } satisfies RouteTable,
  second: {
    // User data and records
    [A.API_POST_USER_DATA_INFO]: initUserInfo,
    [A.API_DELETE_MY_COLLECT_ITEM]: deleteCollectItem,
    [A.API_GET_CURRENT_PRESCRIPTION_LIST]: getPrescriptionList,
    [A.API_GET_EMR_DETAILS]: getEmrDetails,
    // Account
    [A.API_POST_PAY_PASSWORD]: postUserPayPassword,
    [A.API_GET_PAY_PASSWORD]: getUserPayPassword,
    [A.API_GET_USER_VERIFY]: getUserVerify,
    [A.API_GET_USER_TRUE_NAME]: getUserTrueName,
    [A.API_POST_USER_TRUE_NAME]: postUserTrueName,
    [A.API_POST_USER_TRUE_NAME_PHONE_CODE]: postUserTrueNamePhoneCode,
    [A.API_POST_USER_SAFETY_PHONE_CODE]: postUserSafetyPhoneCode,
    [A.API_POST_USER_SAFETY_PHONE]: postUserSafetyPhone,
    [A.API_POST_CAPTCHA]: postCaptcha,
    [A.API_GET_CHECK_CAPTCHA]: getCheckCaptcha,
    [A.API_BIND_PHONE]: bindPhone,
  } satisfies RouteTable,
};
