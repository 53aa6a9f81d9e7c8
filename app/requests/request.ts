// The typed way onto the action road: a request type of the routing tables and the
// payload its worker reads.
import type { CreatedMark } from '../../core/state/sliceKit';
import { dispatchBound } from '../store/storeAction';
import { lostReplyUntold } from '../../net/request/lostReplyMark';
import { awaitingReply } from '../../net/request/replyWait';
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
/** A store or drug list page: the command's parameters under `data`, 0 marks a first page. */
type StorePage = { data: Query; loadType?: number };

/** An id a path slot takes; a missing one leaves the slot as it is. */
type MaybeId = Id | null | undefined;
/** A count a screen bumps to send the same ask again (a pull, a tap). */
type Again = { pull?: number; taps?: number };
/** A window of the archive's records: the first (`init`) or a further one. */
type RecordWindow = { start: number; end: number; loadType?: string };
/** A store command's parameters under `data`. */
type StoreCommand = { data: Query };
type ArchiveAdd = Query;
type Intimacy = {
  name: string | null;
  phone: string | null;
  sex: number | null;
  cardNo: string | null;
  relationShip: string | null;
  city: string | null;
};
type SiteFields = {
  consignee?: string;
  phone?: string;
  location?: string;
  detailedAddress?: string;
  isDefault?: 0 | 1;
};
/** An order from the cart: the picked entries with the address, or their ids alone. */
type OrderAsk = {
  amount: unknown;
  postage?: unknown;
  payWay?: unknown;
  site?: unknown;
  goods?: readonly { id?: unknown }[];
  state?: 'waitPay';
  shoppingCarID?: readonly unknown[];
};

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
  API_POST_PATIENTS_LIST: { name?: string; cardID?: string; phone?: string };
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
  // Rows whose worker is still to come: nothing reads a payload yet.
  API_ADD_EMR_DETAIL: undefined;
  API_ADD_TO_AUDIT_DRUG: undefined;
  API_DELETE_COUPON: undefined;
  API_DELETE_USER_SHOPPING_SELECT: undefined;
  API_GET_COLLECT_LIST: undefined;
  API_GET_EMR_ASSAY_REPORT: undefined;
  API_GET_EMR_lIST_OFFICE: undefined;
  API_GET_EMR_lIST_TIME: undefined;
  API_GET_MEDICINE_LIST: undefined;
  API_POST_COLLECT_ESTABLISH: undefined;
  API_POST_SUBMIT_DOCTOR_INFO: undefined;
  // Requests that read nothing of their payload.
  API_GET_CITY_LIST: undefined;
  API_GET_USER_CITY: undefined;
  API_GET_DOCTOR_TRUENAME: undefined;
  API_GET_DOCTOR_REGISTER_PATIENT: undefined;
  API_GET_PATIENTS_LIST: undefined;
  API_GET_PRIVATE_ATTR: undefined;
  API_GET_ORDER_STATE_NUMBER: undefined;
  GET_MESSAGE_COUNT: undefined;
  GET_ONLINE_ORDER: undefined;
  API_GET_DOCTOR_PROFILE: undefined;
  API_GET_USER_SITE: undefined;
  // The archive, kind by kind: a window of records, an add, a delete by the record's own id
  API_GET_USER_EMR_IMAGE_DATA_LIST: RecordWindow;
  API_ADD_NEW_EMR_IMAGE_DATA: ArchiveAdd;
  API_DELETE_EMR_IMAGE_DATA: { filmReportId: MaybeId };
  API_GET_LABORATORY_REPORT_LIST: RecordWindow;
  API_ADD_LABORATORY_REPORT: ArchiveAdd;
  API_DELETE_LABORATORY_REPORT: { laboratoryReportId: MaybeId };
  API_GET_PATHOLOGICAL_REPORT_LIST: RecordWindow;
  API_ADD_PATHOLOGICAL_REPORT: ArchiveAdd;
  API_DELETE_PATHOLOGICAL_REPORT: { pathologicalReportId: MaybeId };
  API_GET_DIAGNOSIS_SUMMARY_LIST: RecordWindow;
  API_GET_CURRENT_PRESCRIPTION_LIST: { strat: number; end: number; loadType?: string };
  API_GET_DIAGNOSIS_HISTORY_MESSAGE: { id: MaybeId; type?: unknown };
  API_GET_VERDICT_ITEM: { id: MaybeId; onlineInquiryID: MaybeId };
  API_GET_EMR_DETAILS: { id: MaybeId };
  /** The five privacy flags, each 1 or 0. */
  API_PUT_PRIVATE_ATTR: Query;
  // The user's own records
  API_INIT_USER_DATA: { id: MaybeId };
  API_GET_USER_REGISTERED_LIST: { id: Id };
  API_PATCH_USER_DETAILS_DATA: Query;
  API_POST_USER_DATA_INFO: Query;
  API_GET_INFORMATION_COLLECT_LIST: { id: Id; collectType: string };
  API_GET_USER_CONCERN_DOCTOR_LIST: { collectType: 'doctor' };
  API_GET_USER_DIAGNOSE_DOCTOR_LIST: { collectType: 'inquiryDoctor' };
  API_GET_DOCTOR_APPOINTMENT_LIST: { userID: MaybeId };
  API_GET_AUDIT_LIST: { id: Id } & Query;
  API_DELETE_MY_COLLECT_ITEM: { id: Id } & Query;
  API_GET_INFORMATION_LIST: Query;
  PATCH_UPDATE_INTIMACY: Intimacy & { id: Id };
  POST_SAVE_INTIMACY: Intimacy;
  API_POST_PAY_PASSWORD: { password: string };
  API_POST_USER_SAFETY_PHONE_CODE: { phone: string } & Query;
  GET_NEWS_DETAIL: { id: Id };
  PATCH_MESSAGE_COUNT: Query;
  // Doctors, hospitals and departments
  API_FIND_DOCTORS_WITH_HOSPITAL_AND_DEPARTMENT: { page?: number } & Query;
  API_GET_DOCTOR_FILTER: {
    departmentID?: unknown;
    city?: unknown;
    currentPage?: number;
    perPage?: number;
  };
  API_GET_DOCTOR_LIST_BY_DEPARTMENT: { departmentID: unknown; hospitalID: unknown };
  API_GET_HOSPITAL_LIST_BY_DEPARTMENT: { currentPage?: number } & Query;
  API_SEARCH_DOCTOR_RESULT: { type?: unknown } & Query;
  API_GET_DOCTOR_COMMENTS_LIST: { data: Query };
  API_GET_MEDICINE_DEPARTMENT: { type: 'all' };
  /** A command of the service home, under its path. */
  API_GET_DEPARTMENT_LIST: { data: Query };
  API_GET_HOSPITAL_LIST: Query;
  API_POST_DOCTOR_NAME: Query;
  API_POST_HOSPITAL_NAME: Query;
  API_POST_DOCTOR_INFO: { onlineStatus: 'online' | 'close' };
  API_POST_DOCTOR_DIAGNOSIS_TYPE: Query;
  API_POST_DOCTOR_REGISTER_SCHEDULE: {
    id?: unknown;
    doctorID: unknown;
    date: unknown;
    duration: unknown;
    InquiryType: unknown;
    price: number | null;
    maxCount: number;
  };
  API_POST_REGISTER_VERIFICATION: { id: MaybeId; doctorScheduleID: MaybeId };
  API_GET_USER_DOCTOR_ONLINE_SCHEDULE: { withPatient?: boolean } | undefined;
  API_POST_USER_DOCTOR_ONLINE_SCHEDULE: Query;
  API_PUT_USER_DOCTOR_ONLINE_SCHEDULE: { id: Id } & Query;
  // Drugs and stores
  API_GET_DRUG_LIST: {
    drugStandardName?: unknown;
    diseaseId?: unknown;
    departmentInitId?: unknown;
    mark?: unknown;
    start?: number;
    end?: number;
    loadType?: number;
  } & Again;
  API_GET_DRUG_LIST_BY_DISEASE: Query;
  API_GET_DRUG_RECOMMEND: { id: Id };
  API_GET_DRUG_STORE_INFO: StoreCommand;
  API_GET_DRUG_STORE_MORE_INFO: StoreCommand;
  API_ADD_ASK_MEDICINE_ON_SCHEDULE: StoreCommand;
  API_GET_DEPARTMENT_DISEASE_LIST: { data: { mark: number } } & Again;
  API_GET_DISEASE_BY_DEPARTMENT: Query;
  API_GET_DISEASE_LIST: { id: Id };
  API_GET_MEDICINE: { id: Id };
  API_GET_MEDICINE_COMMENT: { id: MaybeId; type?: unknown; page?: number };
  API_SEARCH_DRUG: {
    query?: string | null;
    drugTypeID?: number | null;
    departmentID?: unknown;
    diseaseID?: unknown;
    drugQuality?: string | null;
    sort?: string | null;
    sortType?: string | null;
    currentPage?: number;
  };
  API_IS_COLLECT: { id: Id; type: 'drug' };
  // Cart, addresses and orders
  API_GET_USER_SHOPPING_CAR: { userID: unknown };
  API_POST_SHOPPING_CAR: { drugID: Id; count: number };
  API_PATCH_USER_SHOPPING: { id: Id } & Query;
  API_DELETE_USER_SHOPPING: { id: Id };
  API_POST_USER_SITE: SiteFields;
  API_PUT_USER_SITE: { id: MaybeId } & Partial<SiteFields>;
  API_DELETE_USER_SITE: { id: MaybeId };
  API_GET_ORDER: { orderType: unknown; page?: number };
  API_POST_ORDER: OrderAsk;
  API_PAY_FOR_ORDER: { orderID: Id; payType: unknown } & Query;
  API_POST_DRUG_COMMENTS: { orderID: unknown; comments: unknown };
  API_POST_COMPLAINT: Query;
  API_GET_ONNLINEORDER: { id: MaybeId };
  API_POST_REGISTERED_ORDER: { patientID: MaybeId; doctorScheduleID: MaybeId };
  API_PATCH_REGISTERED_ORDER_PAY: { id: Id } & Query;
  // Wallet
  API_GET_BILL_LIST: { page: number; perPage: number };
  API_GET_TRUE_CARD: { bankcard: string; realName: string; cardNo: string; Mobile: string };
  API_POST_BANK_CARD_TYPE: { cardNo: unknown; name: unknown; detail: string };
  API_POST_GET_MONEY_APPLICATION: { bankCardID: unknown; amount: unknown };
  // Consultations and registrations
  API_CREATE_INQUIRY_ROOM: { doctorID: MaybeId; onlineOrderID: unknown };
  API_GET_MY_ROOM: { role: 'doctor' | 'user' };
  API_SEND_VOICE_MESSAGE: {
    targetName: unknown;
    data: { path: string; duration: number };
    ext: Query;
  };
  API_BEGIN_DIAGNOSIS: { diagnosisAppointId: Id; note?: unknown };
  API_POST_DOCTOR_COMMENT: { doctorID: MaybeId; commentType: unknown; content: string | null };
  API_POST_USER_DIAGNOSE_CREATE: Query;
  API_DELETE_USER_DIAGNOSE: { id: Id } & Query;
  API_SET_DIAGNOSIS_INSTANT_APPOINTMENT: Query;
  GetInfoById: Query;
  GetRegistrationInfoById: Query;
  GetLocationDistance: Query;
  UpdateRegistrationInfoStatus: Query;
  UploadVoucherImageId: Query;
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

type ReplyOptions = { lostReplyUntold?: boolean };

/**
 * Sends a request on the action road and settles with this run's own reply (the slices
 * are filled as always): for screens that act on their own request only. Rejects with
 * the run's error after the road has shown it (a money submit's lost answer untold).
 */
export function requestReply<T extends RequestType>(
  type: T,
  ...args: [...PayloadArgs<T>, options?: ReplyOptions]
): Promise<unknown> {
  const payload = args[0] as object | undefined;
  const options = (args[1] ?? {}) as ReplyOptions;
  const { sent, reply } = awaitingReply(payload);
  dispatchBound(type, options.lostReplyUntold ? lostReplyUntold(sent) : sent);
  return reply.then(({ response, error }) => {
    if (error !== undefined && error !== null) throw error;
    return response;
  });
}
