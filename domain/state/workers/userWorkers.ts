// The user's own data in the older pages: profile edit, collections, followed and
// consulted doctors, appointments, the medical-record lists and account security.
import { call } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { UrlData } from '../../../core/constants/UrlData';
import { formatRows, ReplyFormatters as F } from '../ReplyFormatters';
import { CommandUtil } from '../../../net/http/CommandUtil';
import { ErrorParseUtil } from '../../../net/ErrorParseUtil';
import { RestUtil } from '../../../net/http/RestUtil';
import { after } from './after';
import { updateStoredProfile, applyUserCredentials } from './commonWorkers';
import { isFirstPageByText, pageSuccessName, successName } from '../../../core/state/requestWorker';
import {
  bodyOf,
  isRec,
  oneRequest,
  only,
  pathOf,
  query,
  rec,
  send,
  via,
  without,
  type Rec,
} from './workerKit';

export function* initUserInfo(payload: unknown) {
  yield* applyUserCredentials();
  const result = yield* send(RestUtil.post, HttpAPI.PostServerHome, bodyOf(payload));
  yield* after(result.response, result.error, A.API_POST_USER_DATA_INFO_SUCCESS);
}

export function* patchUserDataDetailInit(payload: unknown) {
  const result = yield* send(
    RestUtil.patch,
    HttpAPI.PatchUserDataDetailInit,
    without(payload, 'id'),
  );
  let reply = result.response;
  if (reply !== undefined) {
    const user = rec(rec(reply).user);
    // Only a stored profile is updated; none is made up for a user who isn't logged in.
    const profile: Rec | null = yield call(updateStoredProfile, (stored) =>
      stored ? { ...stored, nickname: user.nickname, status: user.status } : null,
    );
    if (profile && isRec(reply)) reply = { ...reply, localInfo: profile };
  }
  yield* after(reply, result.error, A.API_PATCH_USER_DETAILS_DATA_SUCCESS);
}

export const getInformationCollectList = oneRequest(
  A.API_GET_INFORMATION_COLLECT_LIST_SUCCESS,
  (p) =>
    via(RestUtil.get, pathOf(HttpAPI.GetInformationCollectList, rec(p).id, rec(p).collectType)),
  (reply) => formatRows(reply, F.collectInformationList),
);

export function* deleteCollectItem(payload: unknown) {
  const p = rec(payload);
  const result = yield* send(
    RestUtil.patch,
    pathOf(HttpAPI.DeleteCollectItem, p.id),
    bodyOf(payload),
  );
  const reply =
    result.response === undefined ? undefined : { state: result.response, deleteID: p.id };
  yield* after(reply, result.error, A.API_DELETE_MY_COLLECT_ITEM_SUCCESS);
}

export const getUserConcernDoctorList = oneRequest(
  A.API_GET_USER_CONCERN_DOCTOR_LIST_SUCCESS,
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetUserConcernDoctorList, rec(p).collectType)),
  (reply) =>
    reply === undefined ? undefined : formatRows(rec(reply).data, F.userConcernDoctorList),
);

export const getUserDiagnoseDoctorList = oneRequest(
  A.API_GET_USER_DIAGNOSE_DOCTOR_LIST_SUCCESS,
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetUserDiagnoseDoctorList, rec(p).collectType)),
  (reply) => formatRows(reply, F.userDiagnoseDoctorList),
);

export const getDoctorAppointmentList = oneRequest(
  A.API_GET_DOCTOR_APPOINTMENT_SUCCESS,
  (p) => via(RestUtil.get, HttpAPI.GetDoctorAppointmentList, query(p)),
  (reply) => formatRows(reply, F.doctorAppointmentList),
);

export const getAuditList = oneRequest(
  A.API_GET_AUDIT_LIST_SUCCESS,
  (p) => via(RestUtil.get, pathOf(HttpAPI.GetAuditList, rec(p).id), query(p)),
  (reply) => formatRows(reply, F.auditList),
);

/** A record list: one window of rows, the first replacing the list and later ones appending. */
function recordListWorker(requestType: string, command: string, startName = 'start') {
  return function* recordList(payload: unknown) {
    const p = rec(payload);
    const params = { [startName]: p[startName], end: p.end };
    const result = yield* send(CommandUtil.post, command, params);
    const first = isFirstPageByText(p.loadType);
    yield* after(result.response, result.error, pageSuccessName(requestType, first));
  };
}

export const getEmrImageData = recordListWorker(
  A.API_GET_USER_EMR_IMAGE_DATA_LIST,
  UrlData.getUserImageDataList,
);
export const getLaboratoryReportList = recordListWorker(
  A.API_GET_LABORATORY_REPORT_LIST,
  UrlData.getLaboratoryReportList,
);
export const getPathologicalReportList = recordListWorker(
  A.API_GET_PATHOLOGICAL_REPORT_LIST,
  UrlData.getPathologicalReportList,
);
export const getDiagnosisSummaryList = recordListWorker(
  A.API_GET_DIAGNOSIS_SUMMARY_LIST,
  UrlData.getDiagnosisSummaryList,
);
// The prescription command names its window start "strat".
export const getPrescriptionList = recordListWorker(
  A.API_GET_CURRENT_PRESCRIPTION_LIST,
  UrlData.getPrescriptionList,
  'strat',
);

export const getEmrDetails = oneRequest(successName(A.API_GET_EMR_DETAILS), (p) =>
  via(CommandUtil.post, UrlData.getEmrDetails, { id: rec(p).id }),
);
/** The payload as the body of a POST to `path`. */
const postTo = (path: string) => (p: unknown) => via(RestUtil.post, path, bodyOf(p));

export const postUserPayPassword = oneRequest(
  A.API_POST_PAY_PASSWORD_SUCCESS,
  postTo(HttpAPI.PostUserPayPassword),
);

/**
 * Whether the server itself turned the password down, as opposed to no reply, a
 * timeout, a bare error status or any other server exception (a failed request).
 */
export const isRefusal = ErrorParseUtil.isWrongPayPassword;

/** The slice counts a payload with an `error` field as one more wrong password; the
 * client's error itself stays out of the store. */
const REFUSAL_RECORD: Rec = { error: true };

// The password goes in a request body, never into a URL that proxies and logs keep.
export function* getUserPayPassword(payload: unknown) {
  const result = yield* send(RestUtil.post, HttpAPI.CheckUserPayPassword, {
    password: rec(payload).password,
  });
  if (result.error !== undefined && !isRefusal(result.error)) {
    // Not the user's fault: say what went wrong and don't count it as a wrong password.
    yield* after(undefined, result.error, A.API_GET_PAY_PASSWORD_SUCCESS);
    return;
  }
  const reply = result.error !== undefined ? REFUSAL_RECORD : result.response;
  yield* after(reply, null, A.API_GET_PAY_PASSWORD_SUCCESS);
}

export const getUserVerify = oneRequest(A.API_GET_USER_VERIFY_SUCCESS, () =>
  via(RestUtil.get, HttpAPI.GetUserVerify),
);
export const getUserTrueName = oneRequest(A.API_GET_USER_TRUE_NAME_SUCCESS, () =>
  via(RestUtil.get, HttpAPI.GetUserTrueName),
);
export const postUserTrueName = oneRequest(
  A.API_POST_USER_TRUE_NAME_SUCCESS,
  postTo(HttpAPI.PostUserTrueName),
);
// The server sends the code to the phone it holds for the user; the screen's fields aren't sent.
export const postUserTrueNamePhoneCode = oneRequest(
  A.API_POST_USER_TRUE_NAME_PHONE_CODE_SUCCESS,
  () => via(RestUtil.post, HttpAPI.PostUserTrueNamePhoneCode),
);
export const postUserSafetyPhoneCode = oneRequest(
  A.API_POST_USER_SAFETY_PHONE_CODE_SUCCESS,
  postTo(HttpAPI.PostUserSafetyPhoneCode),
);
export const postUserSafetyPhone = oneRequest(
  A.API_POST_USER_SAFETY_PHONE_SUCCESS,
  postTo(HttpAPI.postUserSafetyPhone),
);

// The older phone screens' SMS code, its check and the phone binding.
export const postCaptcha = oneRequest(A.API_POST_CAPTCHA_SUCCESS, (p) =>
  via(RestUtil.post, HttpAPI.PostCaptcha, only(p, 'phone', 'type', 'role')),
);

/** The slice only learns that the server took the code. */
export const getCheckCaptcha = oneRequest(
  A.API_GET_CHECK_CAPTCHA_SUCCESS,
  (p) => via(RestUtil.post, HttpAPI.GetCheckCaptcha, only(p, 'phone', 'type', 'role', 'captcha')),
  (reply) => (reply === undefined ? undefined : CAPTCHA_ACCEPTED),
);

export const CAPTCHA_ACCEPTED = 'success';

// The bound phone comes back in the reply; the slice takes it from there.
export const bindPhone = oneRequest(
  A.API_BIND_PHONE_SUCCESS,
  (p) => via(RestUtil.post, HttpAPI.BindPhone, only(p, 'userID', 'phone', 'captcha')),
  (reply, p) => (reply === undefined ? undefined : { phone: rec(p).phone, ...rec(reply) }),
);
