/*
 * Tracks the user's identity check, the pay password and the money withdrawal request. Server
 * replies fill the fields, either whole or picked apart, and pay password replies are reduced to
 * booleans by testing for zero. Refused passwords are counted until a plain action clears the
 * count. The clearing actions return the held state itself when there is nothing to clear, so
 * readers see no change.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { sliceReducer, type ServerValue, sliceAction } from '../../core/state/sliceKit';

export type UserAccountState = {
  trueNameAffirm: ServerValue;
  truePhoneAffirm: ServerValue;
  payPasswordAffirm: ServerValue;
  payPassword: ServerValue;
  payPasswordType: boolean;
  /**
   * True when the last password check that was not refused replied zero; a refusal leaves it as it
   * was.
   */
  payPasswordVerify: boolean;
  userRealName: ServerValue;
  /**
   * Replaced whole by two replies: the true name one and the safety phone one.
   */
  userRealNameData: ServerValue;
  realNamePhoneCode: ServerValue;
  SafetyPhoneCode: ServerValue;
  userGetMoney: ServerValue;
  userTrueNameType: ServerValue;
  frontOfIDCard: ServerValue;
  backOfIDCard: ServerValue;
  handheldIDCard: ServerValue;
  /**
   * Refusals since the last clearing; an accepted password does not reset it.
   */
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

/**
 * The reply may be a number or text, so both 0 and '0' count; null, '' and false do not.
 */
const isZero = (value: ServerValue) => value === 0 || value === '0';

export const userAccountReducer = sliceReducer(userAccountInitial, {
  // A refused password arrives here as the error record itself.
  [A.API_GET_PAY_PASSWORD_SUCCESS]: (state, payload, p) =>
    p.error
      ? { ...state, payErrorTimes: state.payErrorTimes + 1 }
      : { ...state, payPasswordVerify: isZero(payload) },
  [A.API_POST_PAY_PASSWORD_SUCCESS]: (state, payload) => ({
    ...state,
    payPasswordType: isZero(payload),
    payPasswordAffirm: isZero(payload),
  }),
  // `payPasswordAffirm` keeps the server's value as sent, while `payPasswordType` is boolean by
  // type and therefore converted.
  [A.API_GET_USER_VERIFY_SUCCESS]: (state, _payload, p) => ({
    ...state,
    trueNameAffirm: p.trueName,
    truePhoneAffirm: p.truePhone,
    payPasswordAffirm: p.payPassword,
    payPasswordType: Boolean(p.payPassword),
  }),
  // Besides the whole record, its three pictures are copied to the fields the uploads write, so
  // both sources show alike; a missing picture becomes ''.
  [A.API_GET_USER_TRUE_NAME_SUCCESS]: (state, payload, p) => ({
    ...state,
    userRealNameData: payload,
    frontOfIDCard: p.cardPic1 ?? '',
    backOfIDCard: p.cardPic2 ?? '',
    handheldIDCard: p.cardPic3 ?? '',
  }),
  [A.API_UPLOAD_USER_FRONT_PIC_SUCCESS]: 'frontOfIDCard',
  [A.API_UPLOAD_USER_BACK_PIC_SUCCESS]: 'backOfIDCard',
  [A.API_UPLOAD_USER_REAL_PIC_SUCCESS]: 'handheldIDCard',
  // Once the form is accepted its pictures and phone code are emptied, and only the `state` of the
  // reply is kept.
  [A.API_POST_USER_TRUE_NAME_SUCCESS]: (state, _payload, p) => ({
    ...state,
    frontOfIDCard: '',
    backOfIDCard: '',
    handheldIDCard: '',
    realNamePhoneCode: '',
    userTrueNameType: p.state,
  }),
  [A.API_POST_USER_TRUE_NAME_PHONE_CODE_SUCCESS]: (state, _payload, p) => ({
    ...state,
    realNamePhoneCode: p.code,
  }),
  [A.API_POST_USER_SAFETY_PHONE_CODE_SUCCESS]: (state, _payload, p) => ({
    ...state,
    SafetyPhoneCode: p.code,
  }),
  [A.API_POST_USER_SAFETY_PHONE_SUCCESS]: 'userRealNameData',
  [A.API_POST_GET_MONEY_APPLICATION_SUCCESS]: 'userGetMoney',
  [A.CLEAR_PASSWORDVERIGY]: (state) =>
    state.payPasswordVerify ? { ...state, payPasswordVerify: false } : state,
  [A.CLEAR_ERROR_PASSWORD]: (state) =>
    state.payErrorTimes === 0 ? state : { ...state, payErrorTimes: 0 },
  [A.CLEAR_INFO]: () => userAccountInitial,
});

/** The plain actions of `userAccount`. */
export const userAccountActions = {
  clearPasswordVerify: sliceAction(A.CLEAR_PASSWORDVERIGY),
  clearPayErrors: sliceAction(A.CLEAR_ERROR_PASSWORD),
  clear: sliceAction(A.CLEAR_INFO),
};
