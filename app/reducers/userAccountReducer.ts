import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { rec, type SliceAction } from './sliceKit';

export type UserAccountState = {
  trueNameAffirm: unknown;
  truePhoneAffirm: unknown;
  payPasswordAffirm: unknown;
  payPassword: unknown;
  payPasswordType: boolean;
  payPasswordVerify: boolean;
  userRealName: unknown;
  userRealNameData: unknown;
  realNamePhoneCode: unknown;
  SafetyPhoneCode: unknown;
  userGetMoney: unknown;
  userTrueNameType: unknown;
  frontOfIDCard: unknown;
  backOfIDCard: unknown;
  handheldIDCard: unknown;
  payErrorTimes: number;
};

export const userAccountInitial: UserAccountState = {
  trueNameAffirm: false,
  truePhoneAffirm: false,
  payPasswordAffirm: false,
  payPassword: null,
  payPasswordType: false,
  payPasswordVerify: false,
  userRealName: '',
  userRealNameData: '',
  realNamePhoneCode: '',
  SafetyPhoneCode: '',
  userGetMoney: null,
  userTrueNameType: '',
  frontOfIDCard: '',
  backOfIDCard: '',
  handheldIDCard: '',
  payErrorTimes: 0,
};

const isZero = (value: unknown) => value === 0 || value === '0';

export function userAccountReducer(
  state: UserAccountState = userAccountInitial,
  action: SliceAction,
): UserAccountState {
  const { payload } = action;
  const p = rec(payload);
  switch (action.type) {
    case A.API_GET_PAY_PASSWORD_SUCCESS:
      // A refused password arrives here as the error record itself.
      if (p.error) return { ...state, payErrorTimes: state.payErrorTimes + 1 };
      return { ...state, payPasswordVerify: isZero(payload) };
    case A.API_POST_PAY_PASSWORD_SUCCESS:
      return { ...state, payPasswordType: isZero(payload), payPasswordAffirm: isZero(payload) };
    case A.API_GET_USER_VERIFY_SUCCESS:
      return {
        ...state,
        trueNameAffirm: p.trueName,
        truePhoneAffirm: p.truePhone,
        payPasswordAffirm: p.payPassword,
        payPasswordType: Boolean(p.payPassword),
      };
    case A.API_GET_USER_TRUE_NAME_SUCCESS:
      return {
        ...state,
        userRealNameData: payload,
        frontOfIDCard: p.cardPic1 ?? '',
        backOfIDCard: p.cardPic2 ?? '',
        handheldIDCard: p.cardPic3 ?? '',
      };
    case A.API_UPLOAD_USER_FRONT_PIC_SUCCESS:
      return { ...state, frontOfIDCard: payload };
    case A.API_UPLOAD_USER_BACK_PIC_SUCCESS:
      return { ...state, backOfIDCard: payload };
    case A.API_UPLOAD_USER_REAL_PIC_SUCCESS:
      return { ...state, handheldIDCard: payload };
    case A.API_POST_USER_TRUE_NAME_SUCCESS:
      return {
        ...state,
        frontOfIDCard: '',
        backOfIDCard: '',
        handheldIDCard: '',
        realNamePhoneCode: '',
        userTrueNameType: p.state,
      };
    case A.API_POST_USER_TRUE_NAME_PHONE_CODE_SUCCESS:
      return { ...state, realNamePhoneCode: p.code };
    case A.API_POST_USER_SAFETY_PHONE_CODE_SUCCESS:
      return { ...state, SafetyPhoneCode: p.code };
    case A.API_POST_USER_SAFETY_PHONE_SUCCESS:
      return { ...state, userRealNameData: payload };
    case A.API_POST_GET_MONEY_APPLICATION_SUCCESS:
      return { ...state, userGetMoney: payload };
    case A.CLEAR_PASSWORDVERIGY:
      return state.payPasswordVerify ? { ...state, payPasswordVerify: false } : state;
    case A.CLEAR_ERROR_PASSWORD:
      return state.payErrorTimes === 0 ? state : { ...state, payErrorTimes: 0 };
    case A.CLEAR_INFO:
      return userAccountInitial;
    default:
      return state;
  }
}
