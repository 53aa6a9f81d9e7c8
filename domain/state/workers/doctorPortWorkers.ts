// The doctor's side of the older pages: profile, online switch, certification data,
// drug-name search and the register schedule with its booked patients.
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { RestUtil } from '../../../net/http/RestUtil';
import { road, type RoadResult } from '../../../net/road';
import { after } from './after';
import { applyUserCredentials } from './commonWorkers';
import {
  bodyOf,
  type ClientCall,
  getById,
  getFrom,
  oneRequest,
  pathOf,
  query,
  rec,
  replyTo,
  replyWith,
  send,
  via,
  without,
} from './workerKit';

/** The payload as the body of a POST to `path`. */
const postTo = (path: string) => (p: unknown) => via(RestUtil.post, path, bodyOf(p));

export const getDoctorProfile = oneRequest(
  A.API_GET_DOCTOR_PROFILE_SUCCESS,
  postTo(HttpAPI.ServerHome),
);
export const getHospitalList = oneRequest(
  A.API_GET_HOSPITAL_LIST_SUCCESS,
  postTo(HttpAPI.ServerHome),
);
export const postDoctorDiagnosisType = oneRequest(
  A.API_POST_DOCTOR_DIAGNOSIS_TYPE_SUCCESS,
  postTo(HttpAPI.PostDoctorInquiryState),
);
export const postDoctorInfo = oneRequest(
  A.API_POST_DOCTOR_INFO_SUCCESS,
  postTo(HttpAPI.PostDoctorInfo),
);

export function* getDepartmentList(payload: unknown) {
  yield* applyUserCredentials();
  const result = yield* send(RestUtil.post, HttpAPI.ServerHome, rec(payload).data);
  yield* after(result.response, result.error, A.API_GET_DEPARTMENT_LIST_SUCCESS);
  replyTo(payload, result);
}

/** The certification page hands the new department on at once; the reply is not needed. */
/** The reply is not read and nothing is shown; a screen's own run hears how it ended. */
export function* addDepartment(payload: unknown) {
  replyTo(payload, yield* send(RestUtil.post, HttpAPI.AddDepartment, bodyOf(payload)));
}

// The search runs as the doctor types: a reply to a word since replaced is dropped, so a
// slow answer never covers the newer one.
let drugSearches = 0;

export function* getDoctorPortDrugSearch(payload: unknown) {
  drugSearches += 1;
  const run = drugSearches;
  const result = yield* send(RestUtil.get, HttpAPI.GetDrugNameQuickSearch, query(payload));
  if (run !== drugSearches) return;
  yield* after(result.response, result.error, A.API_GET_DOCTOR_PORT_DRUG_SEARCH_SUCCESS);
}

export const getOwnOnlineSchedule = getFrom(
  `${A.API_GET_USER_DOCTOR_ONLINE_SCHEDULE}_SUCCESS`,
  HttpAPI.UserDoctorOnlineSchedule,
);

/** One period sent; once the server took it, the doctor's whole list is read back and stored. */
function savedThenListed(successType: string, callOf: (p: unknown) => ClientCall) {
  return function* saveOnlinePeriod(payload: unknown) {
    const { client, args } = callOf(payload);
    const saved = yield* send(client, ...args);
    if (saved.error !== undefined) {
      yield* after(undefined, saved.error, successType);
      return;
    }
    const listed = yield* send(RestUtil.get, HttpAPI.UserDoctorOnlineSchedule, undefined);
    // Saved, but not read back: no failure for the save; the page reads its list again.
    if (listed.error !== undefined) return;
    yield* after(listed.response, undefined, successType);
  };
}

export const postOwnOnlinePeriod = savedThenListed(
  `${A.API_POST_USER_DOCTOR_ONLINE_SCHEDULE}_SUCCESS`,
  (p) => via(RestUtil.post, HttpAPI.UserDoctorOnlineSchedule, bodyOf(p)),
);

export const putOwnOnlinePeriod = savedThenListed(
  `${A.API_PUT_USER_DOCTOR_ONLINE_SCHEDULE}_SUCCESS`,
  (p) => via(RestUtil.put, pathOf(HttpAPI.UserDoctorOnlineScheduleID, rec(p).id), bodyOf(p)),
);

export function* postRegisterSchedule(payload: unknown) {
  const p = rec(payload);
  const result = yield* send(RestUtil.post, HttpAPI.PostRegisterSchedule, bodyOf(payload));
  const changed = p.id !== undefined && p.id !== null && p.id !== '';
  const reply =
    result.response === undefined
      ? undefined
      : { type: changed ? 'update' : 'create', data: result.response };
  yield* after(reply, result.error, A.API_POST_DOCTOR_REGISTER_SCHEDULE_SUCCESS);
}

export const getRegisterPatient = getFrom(
  A.API_GET_DOCTOR_REGISTER_PATIENT_SUCCESS,
  HttpAPI.GetRegisterPatient,
);

export const postRegisterVerification = oneRequest(A.API_POST_REGISTER_VERIFICATION_SUCCESS, (p) =>
  via(RestUtil.patch, pathOf(HttpAPI.PostRegisterVerification, rec(p).doctorScheduleID, rec(p).id)),
);

export const putDoctorTrueName = oneRequest(A.API_PUT_DOCTOR_TRUE_NAME_SUCCESS, (p) =>
  via(
    RestUtil.patch,
    pathOf(HttpAPI.PutUserID, rec(p).id, rec(p).doctorID),
    without(rec(p).doctorInfo, 'department', 'hospital'),
  ),
);

/** The caller's doctor record with its real-name record, for the older real-name wizard. */
export const getDoctorTrueName = getFrom(
  `${A.API_GET_DOCTOR_TRUENAME}_SUCCESS`,
  HttpAPI.GetDoctorTrueName,
);

const sendTrueNamePic = oneRequest(A.API_PUT_DOCTOR_TRUE_PIC_SUCCESS, (p) =>
  via(RestUtil.put, pathOf(HttpAPI.PutTrueNameData, rec(p).id), rec(p).trueName),
);

const sendDoctorTrueName = oneRequest(A.API_POST_DOCTOR_TRUE_NAME_SUCCESS, (p) =>
  via(RestUtil.post, pathOf(HttpAPI.PostUserID, rec(p).id), rec(p).doctorInfo),
);

/** The new doctor record is read back: the wizard's later saves need its id. */
export function* postDoctorTrueName(payload: unknown) {
  yield* sendDoctorTrueName(payload);
  yield* getDoctorTrueName(undefined);
}

/** The real-name record is read again after it was sent, so the wizard sees its review state. */
export function* putDoctorTrueNamePic(payload: unknown) {
  yield* sendTrueNamePic(payload);
  yield* getDoctorTrueName(undefined);
}

/** Reached by no request type. */
export const getDepartmentListByID = getById(
  A.API_GET_DEPARTMENT_LIST_SUCCESS,
  HttpAPI.GetDepartmentByID,
);

/** Reached by no request type; prescriptions go through the newer clients. */
export function* postDoctorPrescription(): Generator<never, void, unknown> {}

/** Where the writing doctor's signature is recorded on a new prescription. */
export const PRESCRIPTION_AUTOGRAPH_PATH = 'maveloapi/pres_to_drug/update-prescription-autograph';

/**
 * Records the doctor's signature on a new prescription. The writer takes down its loader
 * and leaves only on its run's reply, so it hears exactly once, with the error only on failure.
 */
export function* updatePrescriptionByAutograph(payload: unknown) {
  const p = rec(payload);
  let outcome: RoadResult<unknown> | null = null;
  try {
    outcome = (yield call(() =>
      road.product(PRESCRIPTION_AUTOGRAPH_PATH, rec(p.data), {
        read: (reply) => rec(reply.data).mainData ?? null,
      }),
    )) as RoadResult<unknown>;
  } finally {
    // Also when the run is cancelled or the client throws: the writer must not hang.
    if (outcome?.ok) replyWith(payload, outcome.data);
    else replyWith(payload, undefined, outcome?.error ?? new Error('签名记录失败'));
  }
}
