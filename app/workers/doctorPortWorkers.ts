// The doctor's side of the older pages: profile, online switch, certification data,
// drug-name search and the register schedule with its booked patients.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { RestUtil } from '../../net/http/RestUtil';
import { after } from './after';
import { applyUserCredentials } from './commonWorkers';
import { bodyOf, pathOf, query, rec, runCallBack, send, without } from './workerKit';

/**
 * Builds a worker for a fixed path and success type. The generator posts the payload's body and
 * hands both halves of the result to after, which puts the success action, or reports the error
 * and puts nothing. The workers below repeat this order by hand where the path, body or reply
 * needs shaping.
 */
function postWorker(path: string, successType: string) {
  return function* postRequest(payload: unknown) {
    const result = yield* send(RestUtil.post, path, bodyOf(payload));
    yield* after(result.response, result.error, successType);
  };
}

export const getDoctorProfile = postWorker(HttpAPI.ServerHome, A.API_GET_DOCTOR_PROFILE_SUCCESS);
/**
 * Posts to the same path as getDoctorProfile, so the body has to say what is asked; the success
 * type decides which action carries the reply.
 */
export const getHospitalList = postWorker(HttpAPI.ServerHome, A.API_GET_HOSPITAL_LIST_SUCCESS);
export const postDoctorDiagnosisType = postWorker(
  HttpAPI.PostDoctorInquiryState,
  A.API_POST_DOCTOR_DIAGNOSIS_TYPE_SUCCESS,
);
export const postDoctorInfo = postWorker(HttpAPI.PostDoctorInfo, A.API_POST_DOCTOR_INFO_SUCCESS);

export function* getDepartmentList(payload: unknown) {
  // Has to come before the send: it sets the Authorization header on RestUtil, and that header
  // stays in place for later requests too.
  yield* applyUserCredentials();
  const result = yield* send(RestUtil.post, HttpAPI.ServerHome, rec(payload).data);
  // The picker fills itself from the callback before the slice sees the reply.
  runCallBack(payload, result);
  yield* after(result.response, result.error, A.API_GET_DEPARTMENT_LIST_SUCCESS);
}

/** The certification page hands the new department on at once; the reply is not needed. */
export function* addDepartment(payload: unknown) {
  yield* send(RestUtil.post, HttpAPI.AddDepartment, bodyOf(payload));
}

export function* getDoctorPortDrugSearch(payload: unknown) {
  const result = yield* send(RestUtil.get, HttpAPI.GetDrugNameQuickSearch, query(payload));
  yield* after(result.response, result.error, A.API_GET_DOCTOR_PORT_DRUG_SEARCH_SUCCESS);
}

export function* postRegisterSchedule(payload: unknown) {
  const p = rec(payload);
  const result = yield* send(RestUtil.post, HttpAPI.PostRegisterSchedule, bodyOf(payload));
  // Undefined, null and '' count as no id. An id of 7, or even 0, gives 'update'; a payload
  // without one gives 'create'.
  const changed = p.id !== undefined && p.id !== null && p.id !== '';
  // The tag travels with the server's data, so whoever handles the success action can tell a new
  // schedule from a changed one. Without a response there is nothing to wrap, and after goes by
  // the error.
  const reply =
    result.response === undefined
      ? undefined
      : { type: changed ? 'update' : 'create', data: result.response };
  yield* after(reply, result.error, A.API_POST_DOCTOR_REGISTER_SCHEDULE_SUCCESS);
}

export function* getRegisterPatient(payload: unknown) {
  const result = yield* send(RestUtil.get, HttpAPI.GetRegisterPatient, query(payload));
  yield* after(result.response, result.error, A.API_GET_DOCTOR_REGISTER_PATIENT_SUCCESS);
}

export function* postRegisterVerification(payload: unknown) {
  const p = rec(payload);
  // Both ids go into the path, and the PATCH is sent without a body.
  const path = pathOf(HttpAPI.PostRegisterVerification, p.doctorScheduleID, p.id);
  const result = yield* send(RestUtil.patch, path);
  yield* after(result.response, result.error, A.API_POST_REGISTER_VERIFICATION_SUCCESS);
}

export function* postDoctorTrueName(payload: unknown) {
  const p = rec(payload);
  const result = yield* send(RestUtil.post, pathOf(HttpAPI.PostUserID, p.id), p.doctorInfo);
  yield* after(result.response, result.error, A.API_POST_DOCTOR_TRUE_NAME_SUCCESS);
}

export function* putDoctorTrueName(payload: unknown) {
  const p = rec(payload);
  // department and hospital are left out of this PATCH, while postDoctorTrueName sends doctorInfo
  // as it came.
  const body = without(p.doctorInfo, 'department', 'hospital');
  const result = yield* send(RestUtil.patch, pathOf(HttpAPI.PutUserID, p.id, p.doctorID), body);
  yield* after(result.response, result.error, A.API_PUT_DOCTOR_TRUE_NAME_SUCCESS);
}

export function* putDoctorTrueNamePic(payload: unknown) {
  const p = rec(payload);
  // The trueName value is itself the PUT body; id is used just for the path.
  const result = yield* send(RestUtil.put, pathOf(HttpAPI.PutTrueNameData, p.id), p.trueName);
  yield* after(result.response, result.error, A.API_PUT_DOCTOR_TRUE_PIC_SUCCESS);
}

/** Reached by no request type. */
export function* getDepartmentListByID(payload: unknown) {
  // Shares its success type with getDepartmentList, so both replies arrive under the same action.
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetDepartmentByID, rec(payload).id));
  yield* after(result.response, result.error, A.API_GET_DEPARTMENT_LIST_SUCCESS);
}

/** Reached by no request type; prescriptions go through the newer clients. */
export function* postDoctorPrescription(): Generator<never, void, unknown> {}
