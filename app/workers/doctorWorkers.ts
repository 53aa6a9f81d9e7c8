// The older doctor and hospital discovery pages, and the user's city.
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { formatRecord, formatRows, ReplyFormatters as F } from '../formatters/ReplyFormatters';
import { RestUtil } from '../../net/http/RestUtil';
import { after, noteFailure } from './after';
import { applyUserCredentials } from './commonWorkers';
import { isRec, only, pathOf, query, rec, send } from './workerKit';

/**
 * Builds a GET worker for a path that needs no id: the payload becomes the query, and the response
 * goes on unformatted. Workers that fill in a path or reshape the reply are written out instead.
 */
function getWorker(path: string, successType: string) {
  return function* getRequest(payload: unknown) {
    const result = yield* send(RestUtil.get, path, query(payload));
    yield* after(result.response, result.error, successType);
  };
}

export const getHospitalListByDepartment = getWorker(
  HttpAPI.GetHospitalByDepartment,
  A.API_GET_HOSPITAL_LIST_BY_DEPARTMENT_SUCCESS,
);

export function* getSearchDoctorResult(payload: unknown) {
  const p = rec(payload);
  const result = yield* send(RestUtil.get, HttpAPI.GetSearchDoctorResult, query(payload));
  let reply = result.response;
  // Copies the requested type onto the reply, so the handler of the success action knows which
  // search it answers. A request with type 'name' and a reply { data } gives { data, type: 'name'
  // }. The spread leaves the response object itself unchanged.
  if (p.type !== undefined && isRec(reply)) reply = { ...reply, type: p.type };
  yield* after(reply, result.error, A.API_SEARCH_DOCTOR_RESULT_SUCCESS);
}

export function* getSearchHospitalResult(payload: unknown) {
  // Just these four keys are passed on as the query; anything else in the payload stays behind.
  const params = only(payload, 'query', 'city', 'currentPage', 'perPage');
  const result = yield* send(RestUtil.get, HttpAPI.GetSearchHospitalResult, params);
  yield* after(result.response, result.error, A.API_SEARCH_HOSPITAL_RESULT_SUCCESS);
}

export function* findDoctorsWithHospitalAndDepartment(payload: unknown) {
  const result = yield* send(RestUtil.get, HttpAPI.GetDoctor, query(payload));
  let reply = result.response;
  // The rows sit under data here, so that field is replaced and the rest of the reply, such as
  // paging values, is kept.
  if (isRec(reply)) reply = { ...reply, data: formatRows(reply.data, F.doctorListByDepartment) };
  yield* after(reply, result.error, A.API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT_SUCCESS);
}

export function* getHospitalSearchResult(payload: unknown) {
  const p = rec(payload);
  const path = pathOf(HttpAPI.GetHospitalSearchResult, p.id);
  const result = yield* send(RestUtil.get, path, { type: p.type });
  // Runs before the error is looked at, so after a failed request the formatter may be handed
  // undefined. after then ignores the formatted value and reports the error.
  const reply = formatRecord(result.response, F.hospitalSearchResult);
  yield* after(reply, result.error, A.API_SEARCH_HOSPITAL_SUCCESS);
}

/**
 * Builds the two department workers, which differ in path template and success type. The
 * hospital's id fills the path, while parentID goes along as the query.
 */
function departmentsWorker(template: string, successType: string) {
  return function* departments(payload: unknown) {
    const p = rec(payload);
    const path = pathOf(template, p.id);
    const result = yield* send(RestUtil.get, path, { parentID: p.parentID });
    yield* after(result.response, result.error, successType);
  };
}

export const getHospitalSearchResultWithDepartment = departmentsWorker(
  HttpAPI.GetHospitalSearchResultWithDepartment,
  A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_SUCCESS,
);
export const getHospitalSearchResultWithDepartmentChild = departmentsWorker(
  HttpAPI.GetHospitalSearchResultWithDepartmentChild,
  A.API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD_SUCCESS,
);

export function* getDoctorDetails(payload: unknown) {
  const path = pathOf(HttpAPI.GetDoctorID, rec(payload).doctorID);
  const result = yield* send(RestUtil.get, path);
  // A failed reload keeps what the page already shows, without a toast.
  if (result.response === undefined) {
    // after is avoided here because it would go through reportFailure, which can show a toast. No
    // success action is put either, so the slice keeps its doctor.
    yield* noteFailure(result.error);
    return;
  }
  const reply = rec(result.response);
  // isCollect arrives beside doctor, not inside it, and is merged in before formatting. { doctor:
  // { id: 5 }, isCollect: true } reaches the formatter as { id: 5, isCollect: true }. Being spread
  // last, it replaces an isCollect already on the doctor, even with undefined.
  const doctor = F.doctorDetails({ ...rec(reply.doctor), isCollect: reply.isCollect });
  // The error is passed as null because the missing-response case has already returned.
  yield* after(doctor, null, A.API_GET_DOCTOR_DETAILS_SUCCESS);
}

export function* getDoctorComment(payload: unknown) {
  const path = pathOf(HttpAPI.GetDoctorComment, rec(payload).id);
  const result = yield* send(RestUtil.get, path, query(payload));
  yield* after(
    formatRecord(result.response, F.doctorComment),
    result.error,
    A.API_GET_DOCTOR_COMMENT_SUCCESS,
  );
}

export function* getDoctorOrderSchedule(payload: unknown) {
  const path = pathOf(HttpAPI.GetDoctorOrderSchedule, rec(payload).doctorID);
  const result = yield* send(RestUtil.get, path, query(payload));
  // Here the response itself is the list of rows, unlike findDoctorsWithHospitalAndDepartment,
  // where they sit under data.
  const reply = formatRows(result.response, F.doctorOrderSchedule);
  yield* after(reply, result.error, A.API_GET_DOCTOR_ORDER_SCHEDULE_SUCCESS);
}

function commandBodyWorker(successType: string) {
  return function* commandBody(payload: unknown) {
    // The credentials must be on RestUtil before the POST below goes out, and they remain there
    // for requests that follow.
    yield* applyUserCredentials();
    // The whole payload is the command body, so the caller must build it completely. A null
    // payload is turned into undefined.
    const result = yield* send(RestUtil.post, HttpAPI.PostServerHome, payload ?? undefined);
    yield* after(result.response, result.error, successType);
  };
}

export const getDoctorInfoByName = commandBodyWorker(A.API_POST_DOCTOR_NAME_SUCCESS);
/**
 * Uses the same path as getDoctorInfoByName; the caller's body makes the difference, and the
 * success type keeps the two replies apart.
 */
export const getHospitalInfoByName = commandBodyWorker(A.API_POST_HOSPITAL_NAME_SUCCESS);

export const getCurrentCity = getWorker(HttpAPI.GetCityByGPS, A.API_GET_CURRENT_CITY_SUCCESS);
export const getCityList = getWorker(HttpAPI.GetAllCity, A.API_GET_CITY_LIST_SUCCESS);
export const getUserCity = getWorker(HttpAPI.GetUserCity, A.API_GET_USER_CITY_SUCCESS);

export function* postDefaultCity(payload: unknown) {
  // Sends the payload whole, as commandBodyWorker does, but as a PATCH and without setting
  // credentials first.
  const result = yield* send(RestUtil.patch, HttpAPI.PatchUserCity, payload ?? undefined);
  yield* after(result.response, result.error, A.API_POST_DEFAULT_CITY_SUCCESS);
}
