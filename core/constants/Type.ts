// Shared enumerations. Names are spelled as the servers and older screens use them
// (DoctorStauts, AduitSuccess, AduitFailure).
const FormAction = {
  Register: 'Register',
  RegisterByWechat: 'RegisterByWechat',
  LoginByPassword: 'LoginByPassword',
  LoginByWechat: 'LoginByWechat',
  ForgetPassword: 'ForgetPassword',
  ForgetPayPassword: 'ForgetPayPassword',
  Reset: 'Reset',
  SetPhone: 'SetPhone',
} as const;

/**
 * Adding a key to `FormAction` widens this union, and `CaptchaByAction` then fails to compile
 * until it has an entry for it.
 */
export type FormActionName = keyof typeof FormAction;

/**
 * Several actions share one captcha kind, so the action cannot be recovered from the value:
 * `ForgetPassword` and `ForgetPayPassword` both give `updatePassword`, and `Reset` gives `login`.
 */
const CaptchaByAction: { readonly [K in FormActionName]: string } = {
  Register: 'register',
  RegisterByWechat: 'register',
  LoginByPassword: 'login',
  LoginByWechat: 'login',
  ForgetPassword: 'updatePassword',
  ForgetPayPassword: 'updatePassword',
  Reset: 'login',
  SetPhone: 'truePhone',
};

/**
 * Freezes children before their parent and returns the same object, so `FormAction` and
 * `CaptchaByAction` are themselves frozen once `Type` is built. There is no check for visited
 * objects, so a cyclic table would recurse until the stack overflows.
 */
function deepFreeze<T extends object>(o: T): T {
  Object.values(o).forEach((v) => {
    // `typeof null` is also "object", hence the truthiness test first.
    if (v && typeof v === 'object') deepFreeze(v);
  });
  return Object.freeze(o);
}

/**
 * Numbers mean something only within their own group: 4 is `hadPay` in `Order.status` but
 * `waitEvaluate` in `Order.type`. Several groups use 0 as a real state, so compare explicitly.
 */
export const Type = deepFreeze({
  Captcha: {
    Register: 0,
    FindPassword: 1,
    BindPhone: 2,
    DoctorCertification: 3,
    ResetPayPassword: 4,
    ModifyLoginPassword: 5,
    Login: 'login',
    TruePhone: 'truePhone',
    TrueName: 'trueName',
    UpdatePassword: 'updatePassword',
    Forget: 'forget',
  },
  Role: { User: 'user', Doctor: 'doctor' },
  FormAction,
  CaptchaByAction,
  Duration: { morning: 'morning', afternoon: 'afternoon', evening: 'evening' },
  Start: { Good: 1, General: 0, Bad: -1 },
  AppointmentStatus: {
    NoAppointmentTime: -1,
    Ontime: 0,
    Queue: 1,
    UserCancel: 2,
    DoctorCancel: 3,
    OutAppointmentTime: 4,
  },
  DoctorStauts: {
    NotDoctor: -1,
    AddDoctorInfo: 0,
    AddWaitAudit: 1,
    AduitSuccess: 2,
    AduitFailure: 3,
  },
  IsComment: { NoComment: 0, hadComment: 1 },
  IsPayPassword: { NoSetPayPassword: 0, SetPayPassword: 1 },
  Verify: { userHadVerify: 2 },
  DoctorVerify: { doctorHadVerify: 2 },
  Order: {
    status: {
      add: 0,
      waitAudit: 1,
      passAudit: 2,
      noPassAudit: 3,
      hadPay: 4,
      fillAPrescription: 5,
      review: 6,
      hadReceiving: 7,
      hadSend: 8,
      sureReceiving: 9,
      applyRefund: 10,
      RefundSuccess: 11,
      RefundFailure: 12,
      cancel: 13,
    },
    type: { waitPay: 0, waitSend: 1, waitTakeMedicine: 2, waitReceiving: 3, waitEvaluate: 4 },
  },
} as const);

export default Type;
