// The typed way onto the action road: a request type of the routing tables and the
// payload its worker reads.
import type { CreatedMark } from '../../core/state/sliceKit';
import { dispatchBound } from '../store/storeAction';
import { lostReplyUntold } from '../../net/request/lostReplyMark';
import type { firstTable } from '../workers/firstTable';
import type { secondTable } from '../workers/secondTable';
import type { CommonPostRequest } from '../../domain/state/workers/commonWorkers';

export { isLostReplyUntold, lostReplyUntold } from '../../net/request/lostReplyMark';

/**
 * The request types of rows a feature's own part brings: each such feature adds its
 * types here (`declare module`), beside the shared tables.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureRequestTypes {}

/** Every request type the road routes (a row whose worker is still to come included). */
export type RequestType =
  keyof typeof firstTable | keyof typeof secondTable | keyof FeatureRequestTypes;

type Id = string | number;
type Query = Record<string, unknown>;
type ReplyCallBack = (response: unknown, error?: unknown) => void;
/** A store or drug list page: the command's parameters under `data`, 0 marks a first page. */
type StorePage = { data: Query; loadType?: number; callBack?: ReplyCallBack };

/** The payloads whose shape the workers fix; `undefined` for requests that take none. */
export interface RequestPayloads {
  API_GET_DOCTOR_DETAILS: { doctorID: Id };
  API_GET_DOCTOR_COMMENT: { id: Id } & Query;
  API_GET_DOCTOR_ORDER_SCHEDULE: { doctorID: Id } & Query;
  API_SEARCH_HOSPITAL: { id: Id; type?: unknown };
  API_SEARCH_HOSPITAL_RESULT: {
    query?: string;
    city?: unknown;
    currentPage?: number;
    perPage?: number;
  };
  API_SEARCH_HOSPITAL_WITH_DEPARTMENT: { id: Id; parentID?: Id };
  API_SEARCH_HOSPITAL_WITH_DEPARTMENT_CHILD: { id: Id; parentID?: Id };
  API_GET_ORDER_ITEM: { id: Id };
  API_GET_LOGISTICS: { id: Id };
  API_DELETE_ORDER_ITEM: { id: Id };
  API_GET_PAY_PASSWORD: { password: string };
  /** A picture as a data URI; `type` names the slot it fills (a typed upload has its own reply). */
  API_UPLOAD: { data: string; fileName: string; type: string };
  API_COMMON_POST: CommonPostRequest;
  API_GET_DRUG_BY_DISEASE_IN_STORE: StorePage;
  API_GET_DRUG_STORE_SEARCH_RESULT: StorePage;
  API_GET_DRUG_STORE_TYPE_LIST: StorePage;
  API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE: StorePage;
  GET_TRADE_DETAIL: { id: Id };
  GET_TRADE_MEDICINE_DETAIL: { id: Id };
  GET_REAL_TIME_DETAIL: { id: Id };
  // Sign-in, captcha and phone
  API_POST_CAPTCHA: { phone: string; type: unknown } & Query;
  API_GET_CHECK_CAPTCHA: { phone: string; type: unknown; role: unknown; captcha: string };
  API_POST_USER_SAFETY_PHONE: { phone: string; captcha: string };
  API_BIND_PHONE: { userID: unknown; phone: string; captcha: string };
  API_GET_TOKEN: undefined;
  // The user's own records
  API_POST_USER_TRUE_NAME: Query;
  API_POST_PATIENTS_LIST: { name: unknown; cardID: unknown; phone: unknown };
  API_PATCH_PATIENTS: Query;
  API_DELETE_PATIENTS: { id: unknown };
  // The doctor's certification
  API_POST_DOCTOR_TRUE_NAME: { id: unknown; doctorInfo: Query };
  API_PUT_DOCTOR_TRUE_NAME: { id: unknown; doctorID: unknown; doctorInfo: Query };
  API_PUT_DOCTOR_TRUE_PIC: { id: unknown; trueName: Query };
  API_ADD_DEPARTMENT: { name: string; parentID: Id };
  /** A voice take or a consultation picture as form data, or a picture file itself. */
  API_UPLOAD_COMMON:
    | { type: 'voice' | 'pictures'; formData: unknown; inquiryType?: unknown }
    | { uri: string; type?: string; name?: string };
  API_UPDATE_PRESCRIPTION_BY_AUTOGRAPH: {
    data: { prescriptionId: unknown; doctorAutographId: number };
    callBack?: ReplyCallBack;
  };
  API_GET_DOCTOR_PORT_DRUG_SEARCH: { k: string };
  // Finding a doctor
  GET_DOCTOR_ONLINESTATUS: { id: Id };
  API_GET_DOCTOR_ONLINE_SCHEDULE: { doctorID: Id };
  API_POST_DOCTOR_ONLINE_SCHEDULE_ORDER: { onlineScheduleID: unknown };
  API_IS_USER_CONCERN_DOCTOR: { doctorID: Id; type: 'doctor' };
  API_POST_DEFAULT_CITY: { cityID: unknown };
  API_GET_CURRENT_CITY: { longitude: number; latitude: number };
  // The older consultation room
  API_SEND_TEXT_MESSAGE: { targetName: unknown; message: string; ext: Query };
  API_SEND_IMAGE_MESSAGE: {
    targetName: unknown;
    data: { uri: string; type: string; name: string };
    ext: Query;
  };
  API_PAY_INQUIRY_PRICE: { roomID: unknown; payType: 'inquiryPay'; userID: unknown };
  API_GET_INQUIRY_PRICE: { roomID: unknown; payType: 'inquiryIncome'; doctorID: unknown };
  API_HANDLE_INQUIRY: { roomID: unknown };
  API_END_DIAGNOSIS: { diagnosisId: number; type: number };
  API_GET_USER_VERIFY: undefined;
  API_GET_USER_TRUE_NAME: undefined;
  API_GET_POSTAGE: undefined;
  API_GET_BANK_CARD_TYPE: undefined;
  API_INIT_USER_WALLET: undefined;
  API_POST_USER_TRUE_NAME_PHONE_CODE: undefined;
}

export type PayloadOf<T extends RequestType> = T extends keyof RequestPayloads
  ? RequestPayloads[T]
  : unknown;

/** The payload argument: required where its shape is known, absent where none is taken. */
export type PayloadArgs<T extends RequestType> = T extends keyof RequestPayloads
  ? RequestPayloads[T] extends undefined
    ? [payload?: undefined]
    : [payload: RequestPayloads[T]]
  : [payload?: unknown];

/** Made by `requestAction` alone (the mark), so its payload was checked against the table. */
export type RequestAction = { type: RequestType; payload?: unknown } & CreatedMark;

/** The request action itself, for a dispatch of the store in hand. */
export function requestAction<T extends RequestType>(
  type: T,
  ...args: PayloadArgs<T>
): RequestAction {
  const [payload] = args;
  return (payload === undefined ? { type } : { type, payload }) as RequestAction;
}

/** Sends a request on the action road; its state shows in `requestStates`. */
export function request<T extends RequestType>(type: T, ...args: PayloadArgs<T>): void {
  const [payload] = args;
  dispatchBound(type, payload);
}

/**
 * Sends a request on the action road and settles with this run's own reply (the slices
 * are filled as always): for screens that act on their own request only. Rejects with
 * the run's error after the road has shown it (a money submit's lost answer untold).
 */
export function requestReply<T extends RequestType>(
  type: T,
  payload?: object,
  options: { lostReplyUntold?: boolean } = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const sent = {
      ...payload,
      onReply: (response: unknown, error?: unknown) =>
        error !== undefined && error !== null ? reject(error) : resolve(response),
    };
    dispatchBound(type, options.lostReplyUntold ? lostReplyUntold(sent) : sent);
  });
}
