// What a reload hands each route: the address bar keeps only plain values, as text.
// Records and callbacks do not survive it, so they have no entry here.
import type { StackParamList } from '../navigation/routeTables';

/**
 * The param types that count as text-ready. Literal unions such as 'ADD' | 'EDIT' pass, being
 * subtypes of string. Arrays, records and functions do not, and neither do null and undefined, so
 * a caller has to strip those two before comparing, as AsText does with NonNullable.
 */
type Plain = string | number | boolean;
/**
 * Turns one route's param record into the names that can be written as text. Given { id: number;
 * again?: boolean; callback: () => void } it yields { id?: string; again?: string }: the number
 * and the boolean keep their names but become strings, and the callback's name disappears. Each
 * surviving name is optional, so an entry may list just some of its route's params, and a required
 * param left out is not a type error.
 */
type AsText<P> = {
  /**
   * The `as` clause decides each key, and a key mapped to never is dropped. The first test keeps
   * params typed unknown or any; without it an unknown one would be lost, because
   * NonNullable<unknown> is {}, which does not extend Plain. The second test strips null and
   * undefined, so an optional number passes as number. It judges a union as a whole: string |
   * number stays, while string | (() => void) goes, since one member is not plain.
   */
  [K in keyof P as unknown extends P[K] ? K : NonNullable<P[K]> extends Plain ? K : never]?: string;
};

/**
 * Ties the table to the app's route types, so a renamed route or param shows up here as a type
 * error instead of leaving a stale entry. Values are typed as plain string, so the compiler checks
 * names but not contents: a value outside a param's own literal union still compiles and has to be
 * checked by hand.
 */
export type ParamsAsText = {
  /**
   * Each route is optional, so one with no entry compiles; this differs from CALLBACK_PARAMS
   * below, where a missing key is an error. Code reading an entry by route name must therefore
   * allow for undefined. NonNullable removes the undefined alternative of a route whose params may
   * be omitted, leaving the record whose keys AsText goes through.
   */
  [Name in keyof StackParamList]?: AsText<NonNullable<StackParamList[Name]>>;
};

/**
 * Numbers and booleans are written as the strings a screen would receive, and that changes how
 * they compare. OrderItemDetails gets id '60001', which is not === 60001, and
 * AddElectronicPrescription gets updatePresc 'false', which is a non-empty string and so truthy in
 * a bare condition. Keep new values quoted in the same way. The annotation rejects a key that is
 * not a plain param of its route, so callbacks such as CMBPay's callBack cannot be added beside
 * amount; they belong in CALLBACK_PARAMS.
 */
export const PARAMS_AS_TEXT: ParamsAsText = {
  Root: { screen: 'My' },
  AddAddress: { type: 'ADD' },
  AllCommentByIssue: { consultId: '1', healthyConsultChatId: '1', authorId: '1' },
  AppointmentEvaluate: { doctorId: '1', type: '1', id: '1' },
  AppointmentNewDetails: { diagnosisAppointId: '1', diagnosisId: '1', filterType: '1' },
  AskMedicineWithDoctor: { departmentInitId: '1', departmentInitName: '1', money: '1' },
  CameraTakingPictures: { type: '1' },
  ChangePayPassword: { changeAway: 'true' },
  ChatScreen: { userID: '1' },
  CMBPay: { amount: '1' },
  ComplaintAndAdvise: { isDoctor: 'true' },
  ConfirmVerifyInfo: { type: '1' },
  DepartmentDoc: { departmentInitName: '1', departmentInitId: '1' },
  DepartmentPageDoctor: { city: '1' },
  Deposit: { normalMoney: '1' },
  DeviceComments: { instrumentId: '1' },
  DoctorNewDetail: { type: '1' },
  DoctorPermit: { doctorId: '1', again: 'true', type: '3' },
  DoctorPermitNext: { doctorId: '1', again: 'true', type: '3' },
  DoctorPrice: { doctorId: '1', again: 'true', type: '3', firstVertify: 'true' },
  DoctorProfit: { listType: '0' },
  DrawMoneyPage: { payType: 'normal', normalMoney: '1', isDoctor: 'true' },
  DrugOrderInfoEditPage: { drugCartId: '1', prescriptionId: '1' },
  EvaluateResult: { keyword: '1', key: '1' },
  ExplainByWebView: { uri: '1', title: '1' },
  FillInfo: { title: '1', placeholderName: '1' },
  FreezeDetailsInfo: { flowType: '1' },
  GetInputContent: { type: 'userName', text: '1', hintText: '1', unit: '1' },
  GroupDetailScreen: { groupID: '1' },
  HealthPage: { consultClassifyId: '1', num: '1' },
  HealthQusAns: { consultClassifyId: '1', num: '1' },
  HospitalDepartment: {
    goBack: 'true',
    fromHospitalPage: 'true',
    showBtn: 'true',
    nursesTitle: '1',
  },
  InfoNewsDetails: { consultId: '1' },
  InPutName: { title: '1', placeholder: '1', placeholderTxt: '1' },
  IntroduceMyself: { doctorId: '1', again: 'true', type: '3' },
  InquiryRealTimeRecord: { type: '1', title: '1', content: '1' },
  Integral: { isDoctor: 'true' },
  MedicalOrderInfoEditPage: { prescriptionId: '1' },
  MedicalServicePerson: { title: '1', btnTitle: '1', noBack: 'true' },
  MyMaveloCard: { isPoint: 'true', isDoctor: 'true' },
  MyOrder: { page: '1' },
  NewVerify: { type: '1', again: 'true' },
  OrderItemDetails: { id: '60001', type: '0' },
  OrderTakingAddressPage: { isNurse: 'true' },
  OtcMedicineDetail: { drugId: '1', drugStore: 'true' },
  OtcMedicineList: {
    mark: '1',
    drugStore: 'true',
    drugStoreId: '1',
    title: '1',
    left: '1',
    left2: '1',
    selLeft: '1',
    selRight: '1',
  },
  PersonalPhoto: { doctorId: '1', again: 'true', type: '3' },
  PersonalScreen: { userID: '1', isFormAccept: 'true' },
  PointsChange: { availablePoint: '1' },
  PrescriptionDrugDetail: { drugId: '1', drugStore: 'true' },
  questionnaireall: { idNum: '1' },
  QuestionnaireDetail: { title: '1', keyword: '1' },
  QuestionnaireEvaluate: { keyword: '1' },
  QuestionnaireHistory: { keyword: '1' },
  questionnaireret: { type: '1', navTit: '1' },
  QuickQuiz: { name: '1' },
  QusAnsDetails: { healthyConsultChatId: '1' },
  Recharge: { minAmount: '1' },
  RechargeSuccess: { type: '3', amount: '1', sxf: '1', sjdz: '1' },
  Register: { navTitle: '1' },
  SalesKnowledgeDetail: { articleId: '1' },
  SalesKnowledgeOfficeReader: {
    url: '1',
    title: '1',
    contentSuffix: '1',
    taskId: '1',
    readingIndex: '1',
  },
  SalesKnowledgePdfReader: {
    url: '1',
    title: '1',
    contentSuffix: '1',
    taskId: '1',
    readingIndex: '1',
  },
  SalesKnowledgeVideoPlayer: {
    url: '1',
    title: '1',
    contentSuffix: '1',
    taskId: '1',
    readingIndex: '1',
  },
  SalesLearningAuthor: { taskId: '1' },
  SalesLearningDetail: { taskId: '1' },
  SalesLearningFileReader: {
    url: '1',
    title: '1',
    contentSuffix: '1',
    taskId: '1',
    readingIndex: '1',
  },
  SalesLearningQuiz: { taskId: '1' },
  SalesLearningRead: { taskId: '1' },
  SalesLearningResult: { taskId: '1' },
  SalesUsageGuide: { guideRole: '1', guideId: '1' },
  SalesUsageGuideDetail: { guideRole: '1', guideId: '1' },
  ScanResultPage: { uuid: '1' },
  SearchHospital: { type: '1', nursesTitle: '1', showBtn: 'true' },
  SelectPay: { iconNum: '1' },
  selectpersonlist: { type: '1' },
  ServiceLocationPage: { isNurse: 'true' },
  SetNewPhone: { navTitle: '1', type: '1' },
  SetPayPassword: { title: '1' },
  ShippingAddress: { selectedAddressId: '1', operateType: '1' },
  ShopPaySuc: { pre: 'true' },
  SubmitResult: { status: 'SET' },
  TradeDetails: { type: '1', isNurse: 'true' },
  TradeMedicineRecord: { type: '1', title: '1', content: '1' },
  TradeRecord: { listType: '2', isDoctor: 'true', isNurse: 'true' },
  TransactionRecord: { type: '1', title: '1', content: '1' },
  UserBankCard: { type: '1', goBackRoute: '1' },
  UserCoupon: { isHistory: 'true', type: '1' },
  UserDrawMoneyWait: { amount: '1', goBackRoute: '1' },
  UserPatientsDetail: { type: 'edit' },
  UserSecurityPhoneVerify: { type: '1', phone: '1', navTitle: '1' },
  UserSetPaymentCode: { type: '1', goBackRoute: '1' },
  VerificationCaptcha: { page: '1', type: '1', nextTitle: '1' },
  WebViewHtml: { html: '1', title: '1' },
  SearchResult: { searchWord: '1', kind: '1' },
  SearchDocPage: { placeholder: '1', inMedicalPage: 'true' },
  ShowImage: { imageStr: 'true', number: '1' },
  SearchPage: { isNurse: 'true' },
  SearchMedicine: { searchWord: '1' },
  AddElectronicPrescription: { doctorId: '20002', diagnosisId: '7101', updatePresc: 'false' },
  AddDrug: { drugName: '阿莫西林颗粒', drugId: '9103', inventory: '8' },
  EditDrugMessage: { type: '2', content: '一周' },
  ChoseDrugV2: { page: 'CommonMedicine' },
  CommonMedicine: { copd: 'true' },
  MedicineRemark: { id: '9151' },
  AddDoctorSummary: { doctorId: '20002', diagnosisId: '7101' },
  Login: { kick: 'true' },
  LoginOrRegister: { type: '1', key: '1' },
  ChatOpener: { peer: '1', name: '1' },
  GroupMemberScreen: { groupID: '1' },
  InformationDetails: { informationID: '1', doctorID: '1' },
  SelotherMedicine: { drugName: '1', dosageForms: '1' },
  DrugCategoryChooser: { mark: '1' },
  InputSetting: { data: '1', maxLength: '1', keyboardType: '1' },
  FindDoctorHome: {
    departmentInitId: '1',
    departmentInitName: '1',
    parentDepartmentInitName: '1',
    parentDepartmentInitId: '1',
  },
  DrugDoctorList: { city: '1' },
  HospitalPageHome: { city: '1' },
  DepartmentPageHome: { city: '1' },
  OnTimeDetail: { diagnosisAppointId: '1', diagnosisId: '1', filterType: '1' },
  AppointInfo: { txt1: '初诊', txt3: '1' },
};

// Route params are data. A function param does not survive a reload and ties the screen to
// whoever opened it: a picker hands its choice back (ui/navigation/handBack), a list reloads
// on focus or on an app event. The few left are listed here with the reason they stay; a new
// one fails the type check until it is converted or listed, and a converted one must leave.
type AnyFunction = (...args: never[]) => unknown;
/**
 * Gives the union of a record's param names whose type can be a function, or never when there are
 * none. The mapped type first gives each key either its own name or never, and the lookup by keyof
 * P then joins those values, where never vanishes. For { id: string; refresh?: () => void; suc: ()
 * => void } the steps give { id: never; refresh: 'refresh'; suc: 'suc' } and then 'refresh' |
 * 'suc'.
 */
type FunctionKeys<P> = {
  /**
   * Extract goes through a union member by member, so a param typed string | (() => void) still
   * counts as a callback even though it also takes text. The one-element tuples compare the
   * extracted type with never as a whole. A param typed any is counted too, since any is not
   * assignable to never, while one typed unknown is not, as nothing function-like can be extracted
   * from it. `-?` drops the optional mark, which keeps undefined out of the lookup on the next
   * line.
   */
  [K in keyof P]-?: [Extract<NonNullable<P[K]>, AnyFunction>] extends [never] ? never : K;
}[keyof P];
/**
 * The union of every 'Route.param' pair whose param can be a function, worked out from
 * StackParamList and not kept by hand. It is the key type of CALLBACK_PARAMS, so a change to a
 * route's param types changes which keys that table must have.
 */
type CallbackParam = {
  /**
   * Builds the pairs per route, then joins them by the lookup on keyof StackParamList. A template
   * literal type spreads over a union, so AddDoctorSummary with two callbacks gives
   * 'AddDoctorSummary.addSendSuccess' and 'AddDoctorSummary.onSubmit', and a route with none gives
   * never and adds nothing. NonNullable matters here: keyof of a record or undefined is never, so
   * a route with omittable params would otherwise report no callbacks. The `& string` parts are
   * there because a template accepts no symbol keys.
   */
  [
    Name in keyof StackParamList
  ]: `${Name & string}.${FunctionKeys<NonNullable<StackParamList[Name]>> & string}`;
}[keyof StackParamList];

/**
 * Record over a finite union requires each key, and an object literal checked against it may hold
 * no others, which is what makes the list exact in both directions. Keep the annotation on the
 * literal: typed as Record<string, string>, or built elsewhere and assigned, it would no longer
 * reject stale names. The reasons are free text that the compiler cannot judge, so when a
 * callback's use changes, its sentence has to be updated by hand. A route may appear both here and
 * in PARAMS_AS_TEXT, as Recharge does with callback here and minAmount there.
 */
export const CALLBACK_PARAMS: Record<CallbackParam, string> = {
  'AppointmentPay.refresh': 'handed over by the bookings list and never called by the payment page',
  'AddDoctorSummary.addSendSuccess':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AddDoctorSummary.onSubmit':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AddElectronicPrescription.addSendSuccess':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AddElectronicPrescription.changeStatus':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AppointmentDetails.callback':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AppointmentEvaluate.callback':
    'a reload not converted yet: the opener reloads when the page calls it',
  'AppointmentNewDetails.callback':
    'a reload not converted yet: the opener reloads when the page calls it',
  'BarCodeScanPage.onGetData':
    "opened by the home's plain scan handler, which no screen's taker holds",
  'CMBPay.callBack': 'on a paying screen reworked elsewhere; left for that change',
  'ChatOnline.onSubmit': "the room client's send, owned by the doctor's home",
  'ChatScreen.unMount': "the opener's clean-up when the chat closes",
  'ChoseDrug.callback':
    'in the common-medicine mode the opener reloads its list once the ticks are saved; the pick mode has no opener',
  'ChoseDrugV2.callback':
    'in the common-medicine mode the opener reloads its list once the ticks are saved; the pick mode has no opener',
  'ChronicDetection.goChronicHome':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ConsultationAuthorization.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'ConsultationEvaluation.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'ConsultationPreparation.type':
    'an older caller passes a function as `type`; not read as a callback',
  'CopdDoctorInfo.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'DiagnosePriceSetting.callback':
    'runs after the page saved the fees on the server and read them back: it reports what was saved, not a choice',
  'DoctorAddHospital.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'DoctorInviteHome.onLeftRouteTo':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'DoctorInviteHome.onLogout':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'DrawMoneyPage.callback': 'on a paying screen reworked elsewhere; left for that change',
  'DrawMoneySuccessPage.callback': 'on a paying screen reworked elsewhere; left for that change',
  'EditCaseDetail.func': 'a reload not converted yet: the opener reloads when the page calls it',
  'EditPricePage.onGetData': 'one taker per half-day row on one screen: needs a slot per row',
  'EvaluateOver.back':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ExplainByWebView.callback':
    'runs when the user leaves the page (the agreement read), not a value or a reload',
  'FillInfo.inputComplete':
    "the opener's check of the typed text; its answer decides whether the page stays",
  'FindDoctorDoctorDetails.onChangeConcernStatus':
    'a reload not converted yet: the opener reloads when the page calls it',
  'HXMessageContainer.refreshManageAppoint':
    'a reload not converted yet: the opener reloads when the page calls it',
  'HistorySearchResult.onSearch': 'set by the page itself for its title bar, never by an opener',
  'Login.callback': 'runs after a login; the openers act on the new session, not on a value',
  'LoginOrRegister.callback':
    'runs after a login; the openers act on the new session, not on a value',
  'LungHomeInquiry.goChronicHome':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'LungHospitalInquiry.goChronicHome':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'MedicalAttention.getUserInfo':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalAttention.refresh':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalDetail.allPostListRefresh':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalDetail.attentionPostList':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalEvaluate.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalEvaluate.suc':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'MedicalOrderInfoEditPage.onOrderCreated':
    'on a paying screen reworked elsewhere; left for that change',
  'MedicalPublishPost.refresh':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MedicalRecord.func': 'a reload not converted yet: the opener reloads when the page calls it',
  'MedicineRemark.callback':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MerchantsInfo.callBack':
    "runs once the application is sent to the server, with no value: the opener's reload, not a choice",
  'MidicalCaseDetail.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'ModifyDrugPrescription.addSendSuccess':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MyConsultation.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'MyConsultationDetail.refresh':
    'a reload not converted yet: the opener reloads when the page calls it',
  'NewMedicalCase.callBack':
    'a reload not converted yet: the opener reloads when the page calls it',
  'NewVerify.hasChangeName':
    "tells the opener's profile that the name changed; a reload not converted yet",
  'OnTimeDetail.callback': 'a reload not converted yet: the opener reloads when the page calls it',
  'OpenAppointDiagnose.callback':
    "runs once the extra slots are published on the server: the opener's reload, not a choice",
  'OpenRegister.callback':
    "runs once the extra slots are published on the server: the opener's reload, not a choice",
  'OrderEvaluate.callBack': 'a reload not converted yet: the opener reloads when the page calls it',
  'OrderEvaluate.suc':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'PaySelectCoupon.onItemSelect': 'on a paying screen reworked elsewhere; left for that change',
  'PointsChange.callback': 'on a paying screen reworked elsewhere; left for that change',
  'PreDrugOrderInfoEditPage.onOrderCreated':
    'on a paying screen reworked elsewhere; left for that change',
  'PrescriptionNotePage.changeModal':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'Recharge.callback': 'on a paying screen reworked elsewhere; left for that change',
  'RechargeSuccess.callback': 'on a paying screen reworked elsewhere; left for that change',
  'RecipeDetail.callback': 'a reload not converted yet: the opener reloads when the page calls it',
  'Register.callback': 'runs after a sign-up; the openers act on the new session, not on a value',
  'ReplyEvaluation.callback':
    "runs once the reply is accepted by the server: the opener's reload, not a choice",
  'ReplyList.refresh': 'a reload not converted yet: the opener reloads when the page calls it',
  'ResDoc.onDeprecatePatient':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ReturmnOver.back':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ReturnSales.goBack':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ReturnSalesTwo.suc':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'SelDrug.callBack':
    "runs once the drug order is placed, with no value: a step of the opener's flow, not a choice",
  'SelectPay.callFuc': 'on a paying screen reworked elsewhere; left for that change',
  'SendMsg.fuc':
    "runs a step of the opener's flow (closing its screens, a way out), not data or a reload",
  'ServiceLocationPage.fuc':
    'no screen opens it; its one callback gets a place (closing the page) or, the page staying, a city alone: two hand-backs to shape with no opener to take them',
  'TreatmentDetails.callback':
    'a reload not converted yet: the opener reloads when the page calls it',
  'UserSecurityPhone.onSubmit': 'set by the page itself for its title bar, never by an opener',
  'VisitOrderDetail.callback':
    "runs once the appointment is cancelled: the opener's reload, not a choice",
};
