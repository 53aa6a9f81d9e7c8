// The older consultation flows: the instant-consultation queue, the inquiry rooms
// with their settlement, the legacy web IM (empty) and the plus-number registration steps.
import { put } from 'redux-saga/effects';

import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { UrlData } from '../../../core/constants/UrlData';
import { CommandUtil } from '../../../net/http/CommandUtil';
import { CommandUtil_V2 } from '../../../net/http/CommandUtil_V2';
import { RestUtil } from '../../../net/http/RestUtil';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { succeeded } from '../../../core/state/sliceKit';
import { after, markFailed, noteFailure } from './after';
import {
  bodyOf,
  getFrom,
  isRec,
  oneRequest,
  pathOf,
  query,
  rec,
  replyWith,
  send,
  sendBody,
  via,
} from './workerKit';
import { inquiryActions } from '../inquiryReducer';

/**
 * The refusal table is matched against the whole message, so this prefix has to equal the server's
 * exactly; a bare class name would find nothing.
 */
const EXCEPTION = 'com.korvane.microserver.exception.';

// The queue's refusals the user can act on; any other failure stays silent.
const QUEUE_REFUSALS: Record<string, string> = {
  [`${EXCEPTION}DoctorNotOnlineException`]: '医生不在线，请刷新当前医生状态',
  [`${EXCEPTION}AlreadyDiagnosisException`]: '已经进入队列，请勿重复添加',
  [`${EXCEPTION}WalletAmountException`]: '账户余额不足',
};

/**
 * Joins the instant queue. A success goes out with the server's reply; a refusal is looked up in
 * `QUEUE_REFUSALS`, and a toast appears only if it has a text there.
 */
export function* postSetDiagnosisInstantAppointment(payload: unknown) {
  const result = yield* send(CommandUtil.post, UrlData.addInstantAppointMent, rec(payload));
  if (result.error === undefined) {
    yield* after(result.response, null, A.API_SET_DIAGNOSIS_INSTANT_APPOINTMENT_SUCCESS);
    return;
  }
  // The error is of unknown shape. Anything but an object with a string `message` ends up without
  // a text and so stays silent.
  const message = isRec(result.error) ? result.error.message : undefined;
  // For example, the prefixed `WalletAmountException` gives '账户余额不足', while
  // `DoctorBusynessException` gives undefined although the record's type says string.
  const text = typeof message === 'string' ? QUEUE_REFUSALS[message] : undefined;
  if (text) ToastUtil.message(text);
  // `yield*` binds looser than the conditional, so just one of the two generators is created and
  // run: the shown text is recorded, or else the raw error.
  yield* text ? markFailed(text) : noteFailure(result.error);
}

/**
 * Begins a consultation and answers its sender on both exits. A new early return must call
 * `replyWith` too, or a screen awaiting the reply would hear nothing.
 */
export function* postBeginDiagnosis(payload: unknown) {
  const p = rec(payload);
  // Just these two fields go to the server; whatever else the payload carries stays behind.
  const params = { diagnosisAppointId: p.diagnosisAppointId, note: p.note };
  const result = yield* send(CommandUtil.post, UrlData.beginDiagnosis, params);
  if (result.error !== undefined) {
    yield* noteFailure(result.error);
    replyWith(payload, result.response, result.error);
    return;
  }
  const reply = result.response;
  // The reply may be an object or the bare id: `{ diagnosisId: 12 }` and `12` both give 12.
  const diagnosisId = isRec(reply) ? reply.diagnosisId : reply;
  // The appointment id is taken from the payload, so the state gets the pair even when the reply
  // names the consultation alone.
  yield* after(
    { diagnosisAppointId: p.diagnosisAppointId, diagnosisId },
    null,
    A.API_BEGIN_DIAGNOSIS_SUCCESS,
  );
  // Comes after the success step, so the state is filled before the sender hears. The sender gets
  // the server's reply as it came, not the pair built above.
  replyWith(payload, reply);
}

export function* postEndDiagnosis(payload: unknown) {
  const result = yield* send(CommandUtil.post, UrlData.endDiagnosis, rec(payload));
  if (result.error !== undefined) {
    ToastUtil.sad('结束失败');
    yield* markFailed('结束失败');
    return;
  }
  // Put only once the server has accepted the end, and ahead of the success action; the tests hold
  // this order.
  yield put(inquiryActions.diagnosisEnded());
  yield* after(result.response, null, A.API_EDN_DIAGNOSIS_SUCCESS);
}

// The worker name is the one the request tables have always used.
export const store = sendBody(
  RestUtil.post,
  A.API_CREATE_INQUIRY_ROOM_SUCCESS,
  HttpAPI.PostOnlineInquiry,
);
export const getMyRoom = getFrom(A.API_GET_MY_ROOM_SUCCESS, HttpAPI.GetRoom);
// Doctor and patient settle on one path, filled with whose account moves.
const settleFor = (account: 'doctorID' | 'userID') => (p: unknown) =>
  via(RestUtil.patch, pathOf(HttpAPI.PayForDoctor, rec(p)[account]), bodyOf(p));
/**
 * With `doctorID` 20001 the path becomes `api/inquiry/pay/20001`; the whole payload is also sent
 * as the body.
 */
export const payForDoctor = oneRequest(A.API_GET_INQUIRY_PRICE_SUCCESS, settleFor('doctorID'));
/**
 * The same settlement for the patient's side: `userID` 10001 gives `api/inquiry/pay/10001`.
 */
export const payedForUser = oneRequest(A.API_PAY_INQUIRY_PRICE_SUCCESS, settleFor('userID'));
export const postUserDiagnoseCreate = sendBody(
  RestUtil.post,
  A.API_POST_USER_DIAGNOSE_CREATE_SUCCESS,
  HttpAPI.PostUserDiagnoseCreate,
);
/**
 * The id fills the path, and the whole payload goes along as the query, so `{ id: 9 }` is sent in
 * both.
 */
export const deleteUserDiagnoseCreate = oneRequest(A.API_DELETE_USER_DIAGNOSE_SUCCESS, (p) =>
  via(RestUtil.delete, pathOf(HttpAPI.DeleteUserDiagnoseCreate, rec(p).id), query(p)),
);

export const postDoctorComment = sendBody(
  RestUtil.post,
  A.API_POST_DOCTOR_COMMENT_SUCCESS,
  HttpAPI.PostInquiryComment,
);
export const getOnlineOrders = getFrom(succeeded(A.GET_ONLINE_ORDER), HttpAPI.GetMyOnlineOrders);

/**
 * An empty generator: it finishes at once and yields no effect.
 */
export function* handleInquiry(): Generator<never, void, unknown> {}

/**
 * Loads a registration through the V2 client, whose reply has the record in `data.mainData`. It
 * ends in the same success type as `getRegistrationInfoById`, so both fill `myRegistration.info`.
 */
export function* getInfoById(payload: unknown) {
  const result = yield* send(CommandUtil_V2.post, UrlData.getInfoById, rec(payload));
  // A response that isn't an object becomes an empty record, so reading `mainData` gives undefined
  // instead of throwing.
  const body = isRec(result.response) ? rec(result.response.data) : {};
  // On an error the reply is withheld, so a body that came with a failure isn't stored as a
  // registration.
  yield* after(
    result.error === undefined ? body.mainData : undefined,
    result.error,
    A.GetRegistrationInfoByIdSuc,
  );
}

/** A registration step: the payload as the command's parameters. */
const registrationCommand = (command: string) => (p: unknown) =>
  via(CommandUtil.post, command, rec(p));

export const getRegistrationInfoById = oneRequest(
  A.GetRegistrationInfoByIdSuc,
  registrationCommand(UrlData.getRegistrationInfoById),
);
export const getLocationDistance = oneRequest(
  A.GetLocationDistanceSuc,
  registrationCommand(UrlData.getLocationDistance),
);
export const uploadVoucherImageId = oneRequest(
  A.UploadVoucherImageIdSuc,
  registrationCommand(UrlData.uploadVoucherImageId),
);
export const updateRegistrationInfoStatus = oneRequest(
  A.UpdateRegistrationInfoStatusSuc,
  registrationCommand(UrlData.updateRegistrationInfoStatus),
);

// The legacy web IM: its requests moved to the IM service; nothing routes here
// (the older chat page's two sends live in webImWorkers).
export function* addContracts(): Generator<never, void, unknown> {}
export function* getContracts(): Generator<never, void, unknown> {}
export function* postWebIMUserRegister(): Generator<never, void, unknown> {}
export function* postLoginUser(): Generator<never, void, unknown> {}
export function* postFileMessage(): Generator<never, void, unknown> {}
export function* postAudioMessage(): Generator<never, void, unknown> {}
