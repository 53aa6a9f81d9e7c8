// The older doctor and hospital discovery pages, and the user's city.
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { UrlData } from '../../../core/constants/UrlData';
import { CommandUtil } from '../../../net/http/CommandUtil';
import { formatRecord, formatRows, ReplyFormatters as F } from '../ReplyFormatters';
import { RestUtil } from '../../../net/http/RestUtil';
import { readSession, type SessionCopy } from '../../../net/session/LoginSession';
import { after, noteFailure } from './after';
import { applyUserCredentials } from './commonWorkers';
import {
  getFrom,
  isRec,
  latestRequest,
  listRuns,
  oneRequest,
  only,
  pathOf,
  query,
  rec,
  replyTo,
  send,
  via,
} from './workerKit';

// A city changed asks page 1 again: pages of the city left are dropped, so they never show
// under the new one.
export const getHospitalListByDepartment = latestRequest(
  A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT_SUCCESS,
  listRuns('currentPage'),
  (p) => via(RestUtil.get, HttpAPI.GetHospitalByDepartment, query(p)),
);

// Each search writes its own slice; a search overtaken by a newer one (another word, tab
// or city) drops its late answer, so it never shows for the new search.
const doctorSearchRun = listRuns('currentPage');
const hospitalSearchRun = listRuns('currentPage');

export function* getSearchDoctorResult(payload: unknown) {
  const p = rec(payload);
  const run = doctorSearchRun(payload);
  const result = yield* send(RestUtil.get, HttpAPI.GetSearchDoctorResult, query(payload));
  if (run.stale()) return;
  let reply = result.response;
  if (p.type !== undefined && isRec(reply)) reply = { ...reply, type: p.type };
  yield* after(reply, result.error, A.API_SEARCH_DOCTOR_RESULT_SUCCESS);
}

export function* getSearchHospitalResult(payload: unknown) {
  const run = hospitalSearchRun(payload);
  const result = yield* send(
    RestUtil.get,
    HttpAPI.GetSearchHospitalResult,
    only(payload, 'query', 'city', 'currentPage', 'perPage'),
  );
  if (run.stale()) return;
  yield* after(result.response, result.error, A.API_SEARCH_HOSPITAL_RESULT_SUCCESS);
}

// A chip tapped asks page 1 of its department: pages of a department tapped away from are
// dropped, so they never show under the new chip.
export const findDoctorsWithHospitalAndDepartment = latestRequest(
  A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT_SUCCESS,
  listRuns('page'),
  (p) => via(RestUtil.get, HttpAPI.GetDoctor, query(p)),
  (reply) =>
    isRec(reply) ? { ...reply, data: formatRows(reply.data, F.doctorListByDepartment) } : reply,
);

export const getHospitalSearchResult = oneRequest(
  A.API_SEARCH_HOSPITAL_SUCCESS,
  (p) =>
    via(RestUtil.get, pathOf(HttpAPI.GetHospitalSearchResult, rec(p).id), { type: rec(p).type }),
  (reply) => formatRecord(reply, F.hospitalSearchResult),
);

/** A hospital's departments: the hospital in the path, the parent department as query. */
const departmentsCall = (template: string) => (p: unknown) =>
  via(RestUtil.get, pathOf(template, rec(p).id), { parentID: rec(p).parentID });

export const getHospitalSearchResultWithDepartment = oneRequest(
  A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_SUCCESS,
  departmentsCall(HttpAPI.GetHospitalSearchResultWithDepartment),
);

// The sub-departments shown are those of the department tapped last: an answer for one
// tapped before it is dropped.
export const getHospitalSearchResultWithDepartmentChild = latestRequest(
  A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD_SUCCESS,
  listRuns(),
  departmentsCall(HttpAPI.GetHospitalSearchResultWithDepartmentChild),
);

// The page shows the doctor asked last (a colleague tapped on it): the late record of one
// asked before is dropped, so it never replaces the newer doctor.
const doctorDetailRun = listRuns();

export function* getDoctorDetails(payload: unknown) {
  const run = doctorDetailRun(payload);
  const path = pathOf(HttpAPI.GetDoctorID, rec(payload).doctorID);
  const result = yield* send(RestUtil.get, path);
  if (run.stale()) return;
  // A failed reload keeps what the page already shows, without a toast.
  if (result.response === undefined) {
    yield* noteFailure(result.error);
    return;
  }
  const reply = rec(result.response);
  const doctor = F.doctorDetails({ ...rec(reply.doctor), isCollect: reply.isCollect });
  yield* after(doctor, null, A.API_GET_DOCTOR_DETAILS_SUCCESS);
}

export const getDoctorComment = oneRequest(
  A.API_GET_DOCTOR_COMMENT_SUCCESS,
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetDoctorComment, rec(p).id), query(p)),
  (reply) => formatRecord(reply, F.doctorComment),
);

// The slots shown are those of the doctor asked last: a late answer for the doctor asked
// before is dropped, so none of its slots is booked at the newer doctor's price.
export const getDoctorOrderSchedule = latestRequest(
  A.API_GET_DOCTOR_ORDER_SCHEDULE_SUCCESS,
  listRuns(),
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetDoctorOrderSchedule, rec(p).doctorID), query(p)),
  (reply) => formatRows(reply, F.doctorOrderSchedule),
);

function commandBodyWorker(successType: string) {
  return function* commandBody(payload: unknown) {
    yield* applyUserCredentials();
    const result = yield* send(RestUtil.post, HttpAPI.PostServerHome, payload ?? undefined);
    yield* after(result.response, result.error, successType);
  };
}

export const getDoctorInfoByName = commandBodyWorker(A.API_POST_DOCTOR_NAME_SUCCESS);
export const getHospitalInfoByName = commandBodyWorker(A.API_POST_HOSPITAL_NAME_SUCCESS);

export const getCurrentCity = getFrom(A.API_GET_CURRENT_CITY_SUCCESS, HttpAPI.GetCityByGPS);
export const getCityList = getFrom(A.API_GET_CITY_LIST_SUCCESS, HttpAPI.GetAllCity);
export const getUserCity = getFrom(A.API_GET_USER_CITY_SUCCESS, HttpAPI.GetUserCity);
export const postDefaultCity = oneRequest(A.API_POST_DEFAULT_CITY_SUCCESS, (p) =>
  via(RestUtil.patch, HttpAPI.PatchUserCity, p ?? undefined),
);

export const getDoctorListByDepartment = oneRequest(
  A.API_GET_DOCTOR_LIST_BY_DEPARTMENT_SUCCESS,
  (p) =>
    via(RestUtil.get, HttpAPI.GetDoctorListByDepartment, only(p, 'departmentID', 'hospitalID')),
);

export const getDoctorOnlineSchedule = latestRequest(
  A.API_GET_DOCTOR_ONLINE_SCHEDULE_SUCCESS,
  listRuns(),
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetDoctorOnlineSchedule, rec(p).doctorID)),
);

// Polled for the doctor on the page: a slow answer overtaken by a newer poll (of another
// doctor since opened, or the next round) is dropped, so the live state is the latest one.
const onlineStatusRun = listRuns();

/** The live state of a doctor; a failed poll keeps the last one, without a toast. */
export function* getDoctorOnlineStatus(payload: unknown) {
  const run = onlineStatusRun(payload);
  const result = yield* send(RestUtil.get, pathOf(HttpAPI.GetDoctorOnlineStatus, rec(payload).id));
  if (run.stale()) return;
  if (result.response === undefined) {
    yield* noteFailure(result.error);
    return;
  }
  yield* after(result.response, null, `${A.GET_DOCTOR_ONLINESTATUS}_SUCCESS`);
}

/** Follows or unfollows a doctor; the reply is the new follow state. */
export function* patchUserConcernDoctor(payload: unknown) {
  yield* applyUserCredentials();
  const p = rec(payload);
  const result = yield* send(RestUtil.patch, HttpAPI.PatchUserConcernDoctor, {
    doctorID: p.doctorID,
    type: p.type,
  });
  const reply = isRec(result.response) ? result.response.isCollect : result.response;
  yield* after(reply, result.error, `${A.API_IS_USER_CONCERN_DOCTOR}_SUCCESS`);
}

/** Every comment on a doctor in one reply; the page takes them from its own run's reply. */
export function* getDoctorCommentsList(payload: unknown) {
  const result = yield* send(
    CommandUtil.post,
    UrlData.getDoctorCommentList,
    rec(rec(payload).data),
  );
  yield* after(result.response, result.error, `${A.API_GET_DOCTOR_COMMENTS_LIST}_SUCCESS`);
  replyTo(payload, result);
}

/**
 * Recommended doctors of a department in a city, a page at a time. A tab or city changed
 * asks page 1 again: pages of the department or city left are dropped, so they never show
 * under the new tab.
 */
export const getDoctorFilter = latestRequest(
  A.API_GET_DOCTOR_FILTER_SUCCESS,
  listRuns('currentPage'),
  (p) =>
    via(
      RestUtil.get,
      HttpAPI.GetDoctorFilter,
      only(p, 'departmentID', 'city', 'currentPage', 'perPage'),
    ),
);

/** Every department in one flat list; top-level ones carry parentID 0. */
export const getMedicineDepartment = oneRequest(`${A.API_GET_MEDICINE_DEPARTMENT}_SUCCESS`, (p) =>
  via(RestUtil.get, HttpAPI.GetMedicineDepartment, only(p, 'type')),
);

/** The login token as the older pages read it, null when nobody is signed in. */
export function* getToken() {
  const session = (yield call(readSession)) as SessionCopy;
  yield* after({ token: session.token || null }, null, `${A.API_GET_TOKEN}_SUCCESS`);
}
