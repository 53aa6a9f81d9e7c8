// Named requests of the older command services. Nearly every one sends one command
// through HttpUtil and fails the same way: loader off, a sad toast, then the
// caller's own failure callback with the failure unchanged.
import { pathUrl } from '../../core/config/pathUrl';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { UrlData } from '../../core/constants/UrlData';
import { G } from '../../core/globals';
import { failureNotice, feedback } from '../../core/feedback';
import { ErrorParseUtil } from '../ErrorParseUtil';
import type { HttpReply } from '../http/fetchWithTimeout';
import { netEvents } from '../netEvents';
import { RequestUtil } from '../RequestUtil';
import { errorCode } from '../session/errors';
import { AesCrypto } from './AesCrypto';
import {
  HttpUtil,
  type CommandReply,
  type HttpUtilOptions,
  type OnCommandError,
  type OnCommandSuccess,
} from './HttpUtil';
import { LocationSettings } from './locationSettings';

/**
 * Changing it moves both bounds of each paged doctor list, because `paging` derives start and end
 * from it.
 */
export const DOCTOR_LIST_PAGE_SIZE = 20;
export const NO_DOCTOR_ID_MESSAGE = '未获取到您的医生信息，请重新登录';

/**
 * Only `city` is checked and turned into a string. The other fields are handed over as the reply
 * had them, so a caller must expect undefined or another type.
 */
export type CityLookup = { city: string; latitude: unknown; longitude: unknown; district: unknown };

/** Options every request of the service shares. */
const SERVICE_OPTIONS: Partial<HttpUtilOptions> = { host: HttpAPI.ServerHome };

/**
 * Builds the failure handler for one request. `ownLoader` has to match the request's `needLoader`:
 * if it were false for a request with its own loader, that loader would be hidden twice and
 * another request could lose the one it still holds.
 */
function sharedFailure(onError?: OnCommandError, ownLoader = false): OnCommandError {
  return (failure) => {
    // Takes down a loader the caller showed; the client ends its own loader itself,
    // and the count must not lose one that another request still holds.
    if (!ownLoader) feedback().hideLoader();
    // A request of a session that is over says nothing in the next one.
    if (errorCode(failure) !== 'SESSION_CHANGED') {
      // The toast is handed over as a function together with the kind of failure, so the text is
      // parsed only if that function is run.
      failureNotice(ErrorParseUtil.kind(failure), () =>
        feedback().toast('sad', ErrorParseUtil.parse(failure).msg),
      );
    }
    // Runs for a changed session too: the user is told nothing, but the caller still learns that
    // its request ended.
    onError?.(failure);
  };
}

/**
 * The common road of the named requests. A method that passes no `onError` still gets the shared
 * handling, so its user sees a toast while its caller hears nothing.
 */
function command(
  relativePath: string,
  params: object | null | undefined,
  onSuccess: OnCommandSuccess | undefined,
  onError: OnCommandError | undefined,
  needLoader = false,
  loaderText?: string,
): Promise<void> {
  // The same `needLoader` goes to the client and to the failure handler, which keeps showing and
  // hiding in step.
  return HttpUtil.post({
    ...SERVICE_OPTIONS,
    relativePath,
    params,
    onSuccess,
    onError: sharedFailure(onError, needLoader),
    needLoader,
    loaderText,
  });
}

/** A named request that sends the caller's params as they are. */
function paramsCommand(relativePath: string) {
  // No loader is requested, so a caller that wants one shows it itself. On a failure the shared
  // handler takes it down; after a success that is left to the caller.
  return (params: object, onSuccess?: OnCommandSuccess, onError?: OnCommandError) =>
    command(relativePath, params, onSuccess, onError);
}

/** A request to a path the caller names. */
function pathCommand(needLoader: boolean) {
  // `needLoader` is fixed when the method is built, which is the only difference between
  // `httpPost` and `httpPostWithLoader`.
  return (
    relativePath: string,
    params: object | null | undefined,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) => command(relativePath, params, onSuccess, onError, needLoader);
}

function ip(): string {
  return String(G.deviceInfo?.remoteAddr);
}

function paging(page: number) {
  // Pages count from 1: page 1 gives 0 to 20, page 3 gives 40 to 60. The end of one page is the
  // start of the next.
  return { start: DOCTOR_LIST_PAGE_SIZE * (page - 1), end: DOCTOR_LIST_PAGE_SIZE * page };
}

function read(o: unknown, key: string): unknown {
  // Yields undefined for null or a primitive, so nested reads can be chained on a reply of unknown
  // shape without throwing.
  return typeof o === 'object' && o !== null ? (o as Record<string, unknown>)[key] : undefined;
}

export const ApiService = {
  /**
   * The signed-in user's own doctor id. Without one the doctor action is refused
   * with a toast; there is no stand-in id.
   */
  doctorIdOf(user: { doctorId?: unknown } | null | undefined): string | number | null {
    // A string must hold more than blanks and a number must be above zero, so '', '  ', 0 and NaN
    // are all refused. An accepted string is returned as it is, untrimmed.
    const id = user?.doctorId;
    if ((typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && id > 0)) {
      return id;
    }
    feedback().toast('info', NO_DOCTOR_ID_MESSAGE);
    // Null tells the caller to stop. The toast has already been shown, so the caller need not add
    // one.
    return null;
  },

  getAppointCalendar(
    isAppoint: unknown,
    params: object,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    // Any truthy value selects the appointment calendar; false, 0, '' and undefined select the
    // registration one.
    const path = isAppoint ? UrlData.getAppointCalendar : UrlData.getRegistrationCalendar;
    return command(path, params, onSuccess, onError);
  },

  getTimeBlockData(
    params: object,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
    quiet?: boolean,
  ) {
    // The loader is on by default: leaving `quiet` out shows it, and only the value true turns it
    // off.
    return command(UrlData.getTimeBlockData, params, onSuccess, onError, quiet !== true);
  },

  publishAppoint: paramsCommand(UrlData.publishAppoint),

  switchWorkState(
    doctorId: unknown,
    workStatus: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    // The loader blocks the screen until the server has answered, as in `switchOnlineDiagnose`.
    return command(UrlData.switchWorkState, { doctorId, workStatus }, onSuccess, onError, true);
  },

  switchOnlineDiagnose(doctorId: unknown, onSuccess?: OnCommandSuccess, onError?: OnCommandError) {
    return command(UrlData.switchOnlineDiagnose, { doctorId }, onSuccess, onError, true);
  },

  createOrder(
    amount: unknown,
    payType: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    // The address is read at the moment of the call, not when the module loads, so a later change
    // of `deviceInfo` is picked up.
    return command(UrlData.createOrder, { amount, payType, ip: ip() }, onSuccess, onError);
  },

  getPayAuthStr(
    amount: unknown,
    payType: unknown,
    orderId: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    const params = { amount, payType, orderId, ip: ip() };
    return command(UrlData.getPayAuthStr, params, onSuccess, onError);
  },

  getDoctorListByCity(
    page: number,
    city: string | null | undefined,
    doctorName: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    // "未定位" (not located) and no city both mean: any city.
    const shownCity = city === '未定位' || city === null || city === undefined ? '' : city;
    // The city is sent even when it is empty. With page 2 and '未定位' the params are start 20, end
    // 40 and city ''.
    const params = { ...paging(page), city: shownCity, doctorName };
    return command(UrlData.getDoctorListByCity, params, onSuccess, onError);
  },

  getDoctorListByHospital(
    page: number,
    hospitalId: unknown,
    departmentId: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    const params = { ...paging(page), hospitalId, departmentId };
    return command(UrlData.getDoctorByDepartmentAndHospitals, params, onSuccess, onError);
  },

  getDoctorListByDepartment(
    hospitalId: unknown,
    departmentInitId: unknown,
    onSuccess?: OnCommandSuccess,
    onError?: OnCommandError,
  ) {
    // No paging here: the list for a department is requested without start and end.
    const params = { hospitalId, departmentInitId };
    return command(UrlData.getDoctorListByDepartmentAndHospital, params, onSuccess, onError);
  },

  getCheckDrugListById: paramsCommand(UrlData.getCheckDrugListById),

  getCheckDrugListByIdAgain: paramsCommand(UrlData.getCheckDrugListByIdAgain),

  /** A user without an address gets {} and no toast. */
  getDefaultAddressInfo(onSuccess?: OnCommandSuccess) {
    // Posts directly and not through `command`, because the shared handler would show a toast
    // before this method could recognise the missing address.
    return HttpUtil.post({
      ...SERVICE_OPTIONS,
      relativePath: UrlData.getDefaultAddressInfo,
      onSuccess,
      onError: (failure) => {
        const parsed = ErrorParseUtil.parse(failure);
        if (parsed.code === ErrorParseUtil.ERROR_CODE_NO_DEFAULT_ADDRESS) {
          // An empty object and not null, so a success callback can read fields from it without a
          // check.
          onSuccess?.({});
          return;
        }
        // The request asks for no loader of its own, so one that is still up here was shown by the
        // caller.
        feedback().hideLoader();
        failureNotice(ErrorParseUtil.kind(failure), () => feedback().toast('sad', parsed.msg));
      },
    });
  },

  postCreatePrePayOrder: paramsCommand(UrlData.postCreatePrePayOrder),

  getCommentListByType: paramsCommand(UrlData.getCommentListByType),

  getDrugOrderByPrescriptionId: paramsCommand(UrlData.getDrugOrderByPrescriptionId),

  getHospitalList: paramsCommand(UrlData.getHospitalList),

  getDoctorDiagnosisHistoryList: paramsCommand(UrlData.getDoctorDiagnosisHistoryList),

  httpPost: pathCommand(false),

  httpPostNew: pathCommand(false),

  httpPostWithLoader: pathCommand(true),

  /** Kind 1 accepts an appointment, kind 2 a drug consultation; failures go unreported. */
  acceptPatientApply(kind: number, diagnosisRemindId: unknown, onSuccess?: OnCommandSuccess) {
    // The kinds use different server commands but send the same single parameter,
    // `diagnosisRemindId`.
    const path =
      kind === 1
        ? UrlData.acceptAppointApply
        : kind === 2
          ? '/kv.diagnosis/add-diagnosis-info-by-drug'
          : null;
    if (path === null) {
      console.warn('acceptPatientApply: unknown kind', kind);
      // For another kind nothing is sent and `onSuccess` is not called; the promise fulfils, so
      // awaiting it does not tell whether anything was accepted.
      return Promise.resolve();
    }
    return HttpUtil.post({
      ...SERVICE_OPTIONS,
      relativePath: path,
      params: { diagnosisRemindId },
      onSuccess,
      needLoader: true,
      loaderText: '开始会话',
    });
  },

  /**
   * The city at a WGS-84 position. The position goes out only encrypted and is
   * never logged.
   */
  async getUserCityByLatLng(
    latitude: number,
    longitude: number,
    onOk?: (city: CityLookup) => void,
    onErr?: (error?: unknown) => void,
  ): Promise<void> {
    // Despite its name this is not a cipher key but the encrypted position, sent under the
    // parameter name `key`.
    let key: string;
    // The try covers only the encryption. Failures of the request take the other road below, where
    // `onErr` gets no argument.
    try {
      // The plain text is latitude, comma, longitude, for example `30.27415,120.15515`; swapping
      // the two would describe another place.
      key = await AesCrypto.encrypt(
        `${latitude},${longitude}`,
        LocationSettings.LOCATION_KEY,
        LocationSettings.LOCATION_IV,
      );
    } catch (error) {
      // Only the error's message is logged when there is one. Adding the arguments of the call to
      // this line would put the position or the key into the log.
      console.warn('Unable to resolve city coordinates:', (error as Error)?.message ?? error);
      onErr?.(error);
      return;
    }
    await RequestUtil.postRequestLocal(
      pathUrl.BaiduCoordinate,
      null,
      { key, type: 'wgs84' },
      (reply: HttpReply) => {
        // Two levels: `reply.data` is the response body and its `data` field holds the place. A
        // body of another shape makes the reads below undefined instead of throwing.
        const data = read(reply.data, 'data');
        const province = read(data, 'province');
        // The province decides whether the place counts as known. Without one the city is given as
        // '' even if the reply names it, and `onOk` is still called.
        const hasProvince = typeof province === 'string' && province !== '';
        // The coordinates come from the reply's `lat` and `lng`, not from the arguments, so they
        // can differ from the position that was passed in.
        onOk?.({
          city: hasProvince ? String(read(data, 'city') ?? '') : '',
          latitude: read(data, 'lat'),
          longitude: read(data, 'lng'),
          district: read(data, 'district'),
        });
      },
      () => onErr?.(),
      false,
      '',
      1,
    );
  },

  addOnlineDrugCartInfo(params: object, onOk?: OnCommandSuccess) {
    // There is no failure callback to pass: a failure shows the shared toast, and the caller
    // notices only that `onOk` did not run.
    return command(UrlData.addOnlineDrugCartInfo, params, onOk, undefined);
  },

  applyDiagnose(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.applyDiagnose, params, onOk, undefined, true);
  },

  /** onOk gets no arguments once the doctor can take the consultation. */
  checkDoctorState(doctorId: unknown, type: unknown, onOk?: () => void) {
    // The wrapper drops the reply, so a callback with optional parameters is not handed the
    // response by accident. A refusal goes to the shared toast and `onOk` stays uncalled.
    return command(UrlData.checkDoctorState, { doctorId, type }, () => onOk?.(), undefined, true);
  },

  checkPayPassword(password: string, onOk?: OnCommandSuccess, onErr?: OnCommandError) {
    // `onErr` receives the failure unchanged after the toast, so the caller can react to a wrong
    // password without showing the text again.
    return command(UrlData.checkPayPassword, { password }, onOk, onErr, true);
  },

  deleteDiagnoseApply(diagnosisRemindId: unknown) {
    // Nothing is reported back: a failure appears only as a toast, and the returned promise does
    // not tell success from failure.
    return command(UrlData.deleteDiagnoseApply, { diagnosisRemindId }, undefined, undefined);
  },

  getAdditionDataList(doctorId: unknown, date: string, onOk?: OnCommandSuccess) {
    return command(UrlData.getAdditionDataList, { doctorId, date }, onOk, undefined);
  },

  getAdditionDetail(doctorId: unknown, date: string, onOk?: OnCommandSuccess) {
    return command(UrlData.getAdditionDetail, { doctorId, date }, onOk, undefined);
  },

  getAppVersion(onOk?: OnCommandSuccess) {
    // The platform is fixed in the request and does not depend on the running device.
    return command(UrlData.getAppVersion, { type: 'android' }, onOk, undefined);
  },

  getCheckPrescriptionListNew(status: unknown, onOk?: OnCommandSuccess, onErr?: OnCommandError) {
    return command(UrlData.getCheckPrescriptionListNew, { status }, onOk, onErr);
  },

  getCommentListByDrugId(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.getCommentListByDrugId, params, onOk, undefined);
  },

  getDoctorChargeInfo(isConsult: unknown, params: object, onOk?: OnCommandSuccess) {
    // The flag comes after the spread, so it overrides an `isConsult` already in `params`, and it
    // is sent as a real boolean: 1 becomes true, undefined becomes false.
    const sent = { ...params, isConsult: Boolean(isConsult) };
    return command(UrlData.getDoctorChargeInfo, sent, onOk, undefined);
  },

  getDoctorDiagnoseSwitchState(doctorId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getDoctorDiagnoseSwitchState, { doctorId }, onOk, undefined);
  },

  /** The figures reach the store under `actionName`, read as doctorEvaluationData. */
  getDoctorIEvaluation(params: object, actionName: string) {
    // The reply is published as an event and not given to a callback, so the caller must pass an
    // action name that a listener on `reply` handles.
    const keep = (data: unknown) => netEvents.emit('reply', { type: actionName, data });
    return command(UrlData.getDoctorIEvaluation, params, keep, undefined);
  },

  getDoctorSwitchStatus(doctorId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getDoctorSwitchStatus, { doctorId }, onOk, undefined);
  },

  getDrugDetailById(drugId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getDrugDetailById, { drugId }, onOk, undefined);
  },

  getPatientAppointListNew(
    doctorId: number,
    date: string,
    onOk?: OnCommandSuccess,
    onErr?: OnCommandError,
  ) {
    return command(UrlData.getPatientAppointListNew, { doctorId, date }, onOk, onErr);
  },

  getPayDrugOrderListById(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.getPayDrugOrderListById, params, onOk, undefined);
  },

  getRegistrationTimeBlockData(date: string, doctorId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getRegistrationTimeBlockData, { date, doctorId }, onOk, undefined);
  },

  getRegitrationDetail(registrationId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getRegitrationDetail, { registrationId }, onOk, undefined);
  },

  getRelativeList(onOk?: OnCommandSuccess, onErr?: OnCommandError) {
    // Null params: the command takes no input from the caller.
    return command(UrlData.getRelativeList, null, onOk, onErr);
  },

  /** (onOk, loader) or (onOk, onErr, loader). */
  getUserBalance(
    onOk?: OnCommandSuccess,
    onErrOrLoader?: OnCommandError | boolean,
    loader?: boolean,
  ) {
    // The second argument is told apart by its type. `(cb, true)` gives no failure callback and a
    // loader; `(cb, fn, true)` gives both; `(cb, undefined, true)` gives only the loader. If the
    // second is a boolean, the third is ignored.
    const onErr = typeof onErrOrLoader === 'function' ? onErrOrLoader : undefined;
    const needLoader = typeof onErrOrLoader === 'boolean' ? onErrOrLoader : loader === true;
    return command(UrlData.getUserBalance, null, onOk, onErr, needLoader);
  },

  getUserPrescriptionById(prescriptionId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.getUserPrescriptionById, { prescriptionId }, onOk, undefined);
  },

  payConsultMoneyNew(appointTimetableId: unknown, onOk?: OnCommandSuccess) {
    // The payment requests turn the loader on, which keeps the screen blocked while the server
    // works on the payment.
    return command(UrlData.payConsultMoneyNew, { appointTimetableId }, onOk, undefined, true);
  },

  payOtcDrugOrder(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.payOtcDrugOrder, params, onOk, undefined, true);
  },

  payPrescriptionOrder(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.payPrescriptionOrder, params, onOk, undefined, true);
  },

  payRegistrationMoney(
    registrationTimetableId: unknown,
    intimacyId: unknown,
    onOk?: OnCommandSuccess,
  ) {
    // Both ids go into one command, so the time slot and the person it is for are settled
    // together.
    const params = { registrationTimetableId, intimacyId };
    return command(UrlData.payRegistrationMoney, params, onOk, undefined, true);
  },

  postCollectDrug(drugId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.postCollectDrug, { drugId }, onOk, undefined);
  },

  postDeleteCollectById(keepId: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.postDeleteCollectById, { keepId }, onOk, undefined);
  },

  postNewDrugOrder(params: object, onOk?: OnCommandSuccess) {
    return command(UrlData.postNewDrugOrder, params, onOk, undefined, true);
  },

  publishAddition(isModify: unknown, slot: object, onOk?: OnCommandSuccess) {
    // As in `getDoctorChargeInfo`, the flag follows the spread: it wins over a field of that name
    // in `slot` and is always a boolean.
    const params = { ...slot, isModify: Boolean(isModify) };
    return command(UrlData.publishAddition, params, onOk, undefined, true);
  },

  /** `index` 0 sends the doctor's own text, another index a preset one. */
  sendMessageToPatient(
    diagnosisAppointId: unknown,
    message: string,
    index: number,
    onOk?: OnCommandSuccess,
  ) {
    // The text is sent along with the index in both cases; which of them counts is not decided
    // here.
    const params = { diagnosisAppointId, message, index };
    return command(UrlData.sendMessageToPatient, params, onOk, undefined);
  },

  upImage(
    params: { title: string; imageByte: unknown },
    onOk?: OnCommandSuccess,
    onErr?: OnCommandError,
  ) {
    // The image travels inside the command's params like any other value, with the loader on until
    // the upload has ended.
    return command(UrlData.upImage, params, onOk, onErr, true);
  },

  updateDoctorDialogPrice(doctorId: unknown, price: unknown, onOk?: OnCommandSuccess) {
    return command(UrlData.updateDoctorDialogPrice, { doctorId, price }, onOk, undefined, true);
  },

  updateRegistrationStatus(registrationId: unknown, status: unknown, onOk?: OnCommandSuccess) {
    const params = { registrationId, status };
    return command(UrlData.updateRegistrationStatus, params, onOk, undefined);
  },
};

/**
 * Lets callers type their callbacks from this module without importing the client underneath.
 */
export type { CommandReply };

export default ApiService;
