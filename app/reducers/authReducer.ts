import { ActionTypes as A } from '../../core/constants/ActionTypes';
import type { LoginProfile } from '../../net/session/loginProfile';
import { isRec, merge, rec, setterTable, succeeded, type Rec, type SliceAction } from './sliceKit';

export type AuthState = {
  /** The login profile; empty when nobody is logged in. */
  userInfo: LoginProfile;
  isLogin: boolean;
  token: unknown;
  localInfo: LoginProfile | null;
  networkState: { isConnected: boolean };
  location: { city?: unknown; longitude?: unknown; latitude?: unknown; district?: unknown } | null;
  isPharmacist: Rec;
  isMedicalDoctor: unknown;
  form: Rec;
  action: unknown;
  backPage: unknown;
  checkCaptcha: unknown;
  captchaResult: unknown;
  codeSendNumber: unknown;
  updatePassword: unknown;
  identityType: unknown;
  isWebImLogin: boolean;
  webImToken: unknown;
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

const setters = setterTable<AuthState>({
  [succeeded(A.API_GET_CHECK_CAPTCHA)]: 'checkCaptcha',
  [succeeded(A.API_POST_CAPTCHA)]: 'captchaResult',
  [A.CODE_SEND_NUMBER]: 'codeSendNumber',
  [A.IDENTITY_TYPE]: 'identityType',
  [A.API_LOCATION_CHANGE]: 'location',
});

export function authReducer(state: AuthState = authInitial, action: SliceAction): AuthState {
  const set = setters(state, action);
  if (set) return set;
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_POST_LOGIN_SUCCESS: {
      const userInfo: LoginProfile = isRec(payload) ? payload : {};
      const isLogin = Object.keys(userInfo).length > 0;
      return {
        ...state,
        userInfo,
        isLogin,
        localInfo: isLogin ? userInfo : null,
        token: isLogin ? (userInfo.token ?? state.token) : null,
      };
    }
    case A.API_ADD_USER_BASIC_INFO_SUCCESS:
      // Sent right after the profile with the same record; fields it lacks stay.
      return isRec(payload) ? { ...state, userInfo: { ...state.userInfo, ...payload } } : state;
    case succeeded(A.API_GET_TOKEN):
      return { ...state, token: isRec(payload) ? payload.token : payload };
    case A.API_UPDATE_NETWORK_STATE:
      if (typeof p.isConnected !== 'boolean') return state;
      if (p.isConnected === state.networkState.isConnected) return state;
      return { ...state, networkState: { ...state.networkState, isConnected: p.isConnected } };
    case A.IS_PHARMACIST:
      return { ...state, isPharmacist: rec(p.isPharmacist) };
    case A.IS_MEDICAL_DOCTOR:
      return { ...state, isMedicalDoctor: p.isMedicalDoctor === true };
    case A.PUT_AUTH_FORM:
      return { ...state, form: { ...state.form, ...p } };
    case A.PUT_AUTH_ACTION:
      return {
        ...state,
        action: p.action,
        backPage: 'backPage' in p ? p.backPage : state.backPage,
      };
    case A.AUTH_API_CLEAR:
      return merge(state, payload);
    case succeeded(A.API_PATCH_PASSWORD):
      return { ...state, updatePassword: true };
    case A.UPDATE_PASSWORD_FLASE:
      return { ...state, updatePassword: false };
    case A.CLEAR_LOGIN_STATUS:
      return { ...state, checkCaptcha: null, captchaResult: null, updatePassword: false };
    case A.CLEAR_USER_REGISTER_FORM:
      return { ...state, form: {} };
    case succeeded(A.API_LOGIN_WEBIM_USER):
      return { ...state, isWebImLogin: true, webImToken: p.token ?? payload };
    default:
      return state;
  }
}
