import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { LoginProfile } from '../../net/session/loginProfile';
import {
  isRec,
  merge,
  rec,
  sliceReducer,
  succeeded,
  type Rec,
  type ServerValue,
  sliceAction,
} from '../../core/state/sliceKit';

export type AuthState = {
  /** The login profile; empty when nobody is logged in. */
  userInfo: LoginProfile;
  isLogin: boolean;
  token: ServerValue;
  localInfo: LoginProfile | null;
  networkState: { isConnected: boolean };
  location: {
    city?: ServerValue;
    longitude?: ServerValue;
    latitude?: ServerValue;
    district?: ServerValue;
  } | null;
  isPharmacist: Rec;
  isMedicalDoctor: ServerValue;
  form: Rec;
  action: ServerValue;
  backPage: ServerValue;
  checkCaptcha: ServerValue;
  captchaResult: ServerValue;
  codeSendNumber: ServerValue;
  updatePassword: ServerValue;
  identityType: ServerValue;
  isWebImLogin: boolean;
  webImToken: ServerValue;
  unReadMsgNum: number;
};

export const authInitial: AuthState = {
  userInfo: {},
  isLogin: false,
  token: null,
  localInfo: null,
  networkState: { isConnected: true },
  location: null,
  isPharmacist: {},
  isMedicalDoctor: false,
  form: {},
  action: null,
  backPage: null,
  checkCaptcha: null,
  captchaResult: null,
  codeSendNumber: 0,
  updatePassword: false,
  identityType: null,
  isWebImLogin: false,
  webImToken: null,
  unReadMsgNum: 0,
};

/** The completion flags of the doctor certification's six steps, in step order. */
export const DOCTOR_STEP_FLAGS = [
  'stepOneStatus',
  'stepTwoStatus',
  'stepThreeStatus',
  'stepFourStatus',
  'stepFiveStatus',
  'stepSixStatus',
] as const;

export const authReducer = sliceReducer(authInitial, {
  [succeeded(A.API_GET_CHECK_CAPTCHA)]: 'checkCaptcha',
  [succeeded(A.API_POST_CAPTCHA)]: 'captchaResult',
  [A.CODE_SEND_NUMBER]: 'codeSendNumber',
  [A.IDENTITY_TYPE]: 'identityType',
  [A.API_LOCATION_CHANGE]: 'location',
  [A.API_POST_LOGIN_SUCCESS]: (state, payload) => {
    const userInfo: LoginProfile = isRec(payload) ? payload : {};
    const isLogin = Object.keys(userInfo).length > 0;
    return {
      ...state,
      userInfo,
      isLogin,
      localInfo: isLogin ? userInfo : null,
      token: isLogin ? (userInfo.token ?? state.token) : null,
    };
  },
  // The phone screens wait for a change from null to the reply of this request.
  [A.API_POST_CAPTCHA]: (state) => ({ ...state, captchaResult: null }),
  [A.API_POST_SET_PAY_PASSWORD_FIRST_SUCCESS]: (state) => ({
    ...state,
    userInfo: { ...state.userInfo, isPayPassword: 1 },
  }),
  [succeeded(A.API_BIND_PHONE)]: (state, _payload, p) => {
    if (typeof p.phone !== 'string' || !p.phone) return state;
    const localInfo = { ...(state.localInfo ?? state.userInfo), phone: p.phone };
    return {
      ...state,
      isLogin: true,
      localInfo,
      userInfo: { ...state.userInfo, phone: p.phone },
    };
  },
  // Sent right after the profile with the same record; fields it lacks stay.
  [A.API_ADD_USER_BASIC_INFO_SUCCESS]: (state, payload) =>
    isRec(payload) ? { ...state, userInfo: { ...state.userInfo, ...payload } } : state,
  [succeeded(A.API_GET_TOKEN)]: (state, payload) => ({
    ...state,
    token: isRec(payload) ? payload.token : payload,
  }),
  [A.API_UPDATE_NETWORK_STATE]: (state, _payload, p) => {
    if (typeof p.isConnected !== 'boolean') return state;
    if (p.isConnected === state.networkState.isConnected) return state;
    return { ...state, networkState: { ...state.networkState, isConnected: p.isConnected } };
  },
  [A.IS_PHARMACIST]: (state, _payload, p) => ({ ...state, isPharmacist: rec(p.isPharmacist) }),
  // The real-time switch as last read or set: the oldest My page shows it from the profile.
  [A.API_UPDATE_DOCTOR_ONLINE_STATE]: (state, payload) =>
    typeof payload === 'boolean'
      ? { ...state, userInfo: { ...state.userInfo, diagnosisSwitch: payload } }
      : state,
  // The submit page moves the stored record on, so the entry opens the status page.
  [A.API_UPDATE_PHARMACIST_STATUS]: (state, _payload, p) =>
    p.step === undefined
      ? state
      : { ...state, isPharmacist: { ...state.isPharmacist, step: p.step } },
  // A certificate picture stored: the step's tile shows it from the record.
  [A.API_UNDATE_PHARMACIST_INFO]: (state, _payload, p) =>
    p.licenseImageUrl === undefined
      ? state
      : {
          ...state,
          isPharmacist: {
            ...state.isPharmacist,
            pharmacist: {
              ...rec(state.isPharmacist.pharmacist),
              licenseImageUrl: p.licenseImageUrl,
            },
          },
        },
  [A.IS_MEDICAL_DOCTOR]: (state, _payload, p) => ({
    ...state,
    isMedicalDoctor: p.isMedicalDoctor === true,
  }),
  [A.PUT_AUTH_FORM]: (state, _payload, p) => ({ ...state, form: { ...state.form, ...p } }),
  [A.PUT_AUTH_ACTION]: (state, _payload, p) => ({
    ...state,
    action: p.action,
    backPage: 'backPage' in p ? p.backPage : state.backPage,
  }),
  [A.AUTH_API_CLEAR]: merge,
  [succeeded(A.API_PATCH_PASSWORD)]: (state) => ({ ...state, updatePassword: true }),
  [A.UPDATE_PASSWORD_FLASE]: (state) => ({ ...state, updatePassword: false }),
  [A.CLEAR_LOGIN_STATUS]: (state) => ({
    ...state,
    checkCaptcha: null,
    captchaResult: null,
    updatePassword: false,
  }),
  [A.CLEAR_USER_REGISTER_FORM]: (state) => ({ ...state, form: {} }),
  // The record's step flags drive the doctor entry's routing; nothing else of it is copied.
  [A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS]: (state, payload) => {
    if (!isRec(payload)) return state;
    const flags = DOCTOR_STEP_FLAGS.filter((k) => k in payload);
    if (flags.length === 0) return state;
    const userInfo = { ...state.userInfo };
    for (const k of flags) userInfo[k] = payload[k];
    return { ...state, userInfo };
  },
  // The licence step also marks the profile as holding a doctor record.
  [A.UPDATE_DOCTOR_VERIFY_SUCCESS]: (state, _payload, p) => {
    if (!('doctorVerify' in p) && !('doctorIdentify' in p)) return state;
    const userInfo = { ...state.userInfo };
    const verify = p.doctorVerify;
    // The certification state is a code; a value of another kind is no state to show.
    const isCode = typeof verify === 'string' || typeof verify === 'number';
    if ('doctorVerify' in p && (isCode || verify === null || verify === undefined)) {
      userInfo.doctorVerify = verify;
    }
    if ('doctorIdentify' in p) userInfo.doctorIdentify = p.doctorIdentify === true;
    return { ...state, userInfo };
  },
  [succeeded(A.API_LOGIN_WEBIM_USER)]: (state, payload, p) => ({
    ...state,
    isWebImLogin: true,
    webImToken: p.token ?? payload,
  }),
});

type PasswordForm = {
  phone: ServerValue;
  captcha: ServerValue;
  password: string;
  role: ServerValue;
};

/** The plain actions of `auth`, typed by what their cases read. */
export const authActions = {
  loggedIn: sliceAction<LoginProfile>(A.API_POST_LOGIN_SUCCESS),
  basicInfoAdded: sliceAction<LoginProfile>(A.API_ADD_USER_BASIC_INFO_SUCCESS),
  payPasswordSet: sliceAction(A.API_POST_SET_PAY_PASSWORD_FIRST_SUCCESS),
  /** Without a count the counter is left unset, as a registration sent leaves it. */
  codeSendNumber: sliceAction<number | undefined>(A.CODE_SEND_NUMBER),
  /** The side the user signs in on. */
  identityType: sliceAction<'user' | 'doctor'>(A.IDENTITY_TYPE),
  locationChanged: sliceAction<AuthState['location']>(A.API_LOCATION_CHANGE),
  networkState: sliceAction<{ isConnected: boolean }>(A.API_UPDATE_NETWORK_STATE),
  isPharmacist: sliceAction<{ isPharmacist: Rec }>(A.IS_PHARMACIST),
  pharmacistStep: sliceAction<{ step: ServerValue }>(A.API_UPDATE_PHARMACIST_STATUS),
  pharmacistLicence: sliceAction<{ licenseImageUrl: string }>(A.API_UNDATE_PHARMACIST_INFO),
  isMedicalDoctor: sliceAction<{ isMedicalDoctor: boolean }>(A.IS_MEDICAL_DOCTOR),
  /** The sign-up or phone form's fields so far. */
  putForm: sliceAction<{ phone?: string; captcha?: string; country?: string }>(A.PUT_AUTH_FORM),
  putAction: sliceAction<{ action: ServerValue; backPage?: ServerValue }>(A.PUT_AUTH_ACTION),
  clear: sliceAction<Partial<AuthState>>(A.AUTH_API_CLEAR),
  passwordUpdateSeen: sliceAction(A.UPDATE_PASSWORD_FLASE),
  clearLoginStatus: sliceAction(A.CLEAR_LOGIN_STATUS),
  clearRegisterForm: sliceAction(A.CLEAR_USER_REGISTER_FORM),
  /** The doctor record (its step flags), or the records that claim the user's name. */
  doctorSteps: sliceAction<Rec | readonly Rec[] | null>(
    A.API_POST_DOCTOR_CERTIFICATION_INFO_SUCCESS,
  ),
  doctorVerified: sliceAction<{ doctorVerify?: ServerValue; doctorIdentify?: boolean }>(
    A.UPDATE_DOCTOR_VERIFY_SUCCESS,
  ),
  /** The session ended: the user's slices start over (the store's reducer does it). */
  loggedOut: sliceAction(A.API_DELETE_LOGOUT_SUCCESS),
  // Actions no slice or worker takes yet (the road says so of the requests in development);
  // the screens send them as they always did.
  authInit: sliceAction(A.API_AUTH_INIT),
  register: sliceAction<PasswordForm & { country: ServerValue }>(A.API_POST_REGISTER),
  patchPassword: sliceAction<PasswordForm>(A.API_PATCH_PASSWORD),
  loginByWechat: sliceAction<{ code: string; type: 'wechat'; role: string }>(
    A.API_USER_LOGIN_BY_WECHAT,
  ),
  registerWebIm: sliceAction<{ username: string; password: number; nickname: string }>(
    A.API_REGISTER_WEBIM_USER,
  ),
};
