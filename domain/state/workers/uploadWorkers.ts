// Uploads of the older pages, the older article list and the older message centre with its unread counts and trade details.
import { call } from 'redux-saga/effects';

import { E } from '../../../core/config/E';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { HttpAPI } from '../../../core/constants/HttpAPI';
import { formatRows, ReplyFormatters as F } from '../ReplyFormatters';
import { readCapped, readJson, saysOffline } from '../../../net/http/fetchWithTimeout';
import {
  answeredNetworkKind,
  bodyHasError,
  lostNetworkKind,
  type HttpResult,
} from '../../../net/http/HttpResult';
import { RestUtil } from '../../../net/http/RestUtil';
import { after, noteFailure } from './after';
import {
  bodyOf,
  byId,
  getFrom,
  isRec,
  latestRequest,
  listRuns,
  oneRequest,
  query,
  rec,
  replyTo,
  send,
  via,
} from './workerKit';

// The typed upload's success by the payload's `type`; other types are stored silently.
const TYPED_UPLOADS: Record<string, string> = {
  namePic: A.API_UPLOAD_NAME_PIC_SUCCESS,
  hand: A.API_UPLOAD_USER_REAL_PIC_SUCCESS,
  back: A.API_UPLOAD_USER_BACK_PIC_SUCCESS,
  front: A.API_UPLOAD_USER_FRONT_PIC_SUCCESS,
  doctorPort: A.API_UPLOAD_SAVE_DOCTOR_PIC_SUCCESS,
  voice: A.API_UPLOAD_SAVE_DIALOGUE_VOICE_SUCCESS,
  pic: A.API_UPLOAD_DOCTOR_SHOW_PIC_SUCCESS,
  truePic: A.API_UPLOAD_DOCTOR_TRUE_PIC_SUCCESS,
  user: A.API_UPLOAD_USER_PIC_SUCCESS,
};

function ownKey(table: Record<string, string>, key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

export function* upload(payload: unknown) {
  const result = yield* send(RestUtil.post, 'upload', bodyOf(payload));
  const successType = ownKey(TYPED_UPLOADS, rec(payload).type);
  if (successType) yield* after(result.response, result.error, successType);
  else if (result.error !== undefined) yield* noteFailure(result.error);
  replyTo(payload, result);
}

/**
 * The consultation's picture and voice uploads: the form data straight to the upload
 * path, without the legacy headers or a time limit of our own.
 */
export async function directUpload(formData: unknown): Promise<HttpResult> {
  let res: Response;
  try {
    res = await fetch(`${E.SERVER_HOME}${HttpAPI.PostUpload}`, {
      method: 'POST',
      body: formData as BodyInit,
    });
  } catch (e) {
    // It may have gone out: a dropped connection is not "no network" while the phone is online.
    return { error: e instanceof TypeError ? lostNetworkKind(await saysOffline()) : e };
  }
  if (!res.ok) return { error: answeredNetworkKind(res.status) };
  let body: { json: boolean; data: unknown };
  try {
    const text = await readCapped(res);
    if (text === null) return { error: answeredNetworkKind(res.status) };
    body = readJson(text);
  } catch {
    return { error: answeredNetworkKind(res.status) };
  }
  // A page or an empty 200 is not the upload's answer.
  if (!body.json) return { error: answeredNetworkKind(res.status) };
  return bodyHasError(body.data) ? { error: body.data } : { response: body.data };
}

function voiceUrlOf(reply: unknown): unknown {
  return isRec(reply) ? reply.voiceUrl : undefined;
}

export function* uploadCommon(payload: unknown) {
  const p = rec(payload);
  if (p.type === 'voice' || p.type === 'pictures') {
    const result: HttpResult = yield call(directUpload, p.formData);
    if (p.type === 'voice') {
      yield* after(result.response, result.error, A.API_UPLOAD_COMMON_FOR_VOICE_SUCCESS);
    } else if (p.inquiryType === 'imageDataTake') {
      // The server names the stored file's address `voiceUrl`, pictures included.
      yield* after(voiceUrlOf(result.response), result.error, A.ADD_IMAGE_DATA_SUCCESS);
    } else if (p.inquiryType === 'analysisReportTake') {
      yield* after(voiceUrlOf(result.response), result.error, A.ADD_REPORT_DATA_SUCCESS);
    } else {
      yield* after(result.response, result.error, A.API_UPLOAD_COMMON_FOR_PICTURES_SUCCESS);
    }
    replyTo(payload, result);
    return;
  }
  const result = yield* send(RestUtil.post, HttpAPI.PostUpload, bodyOf(payload));
  if (p.type === 'imageDataPic')
    yield* after(result.response, result.error, A.ADD_IMAGE_DATA_SUCCESS);
  else if (p.type === 'analysisReportPic')
    yield* after(result.response, result.error, A.ADD_REPORT_DATA_SUCCESS);
  else yield* after(result.response, result.error, A.API_UPLOAD_COMMON_SUCCESS);
}

export const getInformationList = oneRequest(
  A.API_GET_INFORMATION_LIST_SUCCESS,
  (p) => via(RestUtil.get, HttpAPI.GetInformationList, query(p)),
  (reply) => formatRows(reply, F.informationList),
);

export const getMessageCount = getFrom(A.GET_MESSAGE_COUNT_SUCCESS, HttpAPI.getMessageCount);
export const getDoctorOnlineScheduleOrder = oneRequest(
  A.GET_TRADE_DETAIL_SUCCESS,
  byId(HttpAPI.getDoctorOnlineScheduleOrder),
);
// A bill shows for the message tapped last: the late bill of one tapped before it is
// dropped, so it never shows under the newer message.
export const getMedicineOrder = latestRequest(
  A.GET_TRADE_MEDICINE_DETAIL_SUCCESS,
  listRuns(),
  byId(HttpAPI.getMedicineOrder),
);
export const getRealTimeOrder = latestRequest(
  A.GET_REAL_TIME_DETAIL_SUCCESS,
  listRuns(),
  byId(HttpAPI.getRealTimeOrder),
);
