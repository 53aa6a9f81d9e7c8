// The table of the failed-load sweep (app/navigation/everyRouteFails.*.test.tsx): the
// params each route is opened with, the routes that load nothing from a server, and
// the routes whose page keeps a face of its own, each with why. A route in none of them
// must show the failure with its retry.
import { cartRouteFixtures } from '../../cart/routeFixtures';
import { catalogueRouteFixtures } from '../../catalogue/routeFixtures';
import { storesRouteFixtures } from '../../stores/routeFixtures';
import { storesRoutes } from '../../stores/routes';
import { chatRouteFixtures } from '../../chat/routeFixtures';
import { consultRouteFixtures } from '../../consult/routeFixtures';
import { chronicCareRouteFixtures } from '../../chronic-care/routeFixtures';
import { chronicCareRoutes } from '../../chronic-care/routes';
import { olderConsultRouteFixtures } from '../../consult/older/routeFixtures';
import { olderConsultRoutes } from '../../consult/older/routes';
import { copdChecksRouteFixtures } from '../../copd-checks/routeFixtures';
import { copdChecksRoutes } from '../../copd-checks/routes';
import { copdScreeningRouteFixtures } from '../../copd-screening/routeFixtures';
import { doctorsRouteFixtures } from '../../doctors/routeFixtures';
import { workbenchRouteFixtures } from '../../enterprise/routeFixtures';
import { accountRoutes, loginRoutes } from '../../account/routes';
import { moreRoutes } from '../../account/moreRoutes';
import { cartRoutes } from '../../cart/routes';
import { catalogueRoutes } from '../../catalogue/routes';
import { catalogueOlderRouteFixtures } from '../../catalogue/older/routeFixtures';
import { catalogueOlderRoutes } from '../../catalogue/older/routes';
import { storesOlderRouteFixtures } from '../../stores/older/routeFixtures';
import { storesOlderRoutes } from '../../stores/older/routes';
import { chatRoutes } from '../../chat/routes';
import { bookingRoutes } from '../../consult/booking/routes';
import { consultRoutes } from '../../consult/routes';
import { copdScreeningRoutes } from '../../copd-screening/routes';
import { doctorsRoutes } from '../../doctors/routes';
import { workbenchRoutes } from '../../enterprise/routes';
import { identityRouteFixtures } from '../../identity/routeFixtures';
import { identityRoutes } from '../../identity/routes';
import { newsRouteFixtures } from '../../news/routeFixtures';
import { newsRoutes } from '../../news/routes';
import { messagesRoutes } from '../../messages/routes';
import { messagesRouteFixtures } from '../../messages/routeFixtures';
import { medicalCircleRouteFixtures } from '../../community/medicalCircleRouteFixtures';
import { medicalCircleRoutes } from '../../community/medicalCircleRoutes';
import { communityRoutes } from '../../community/routes';
import { communityRouteFixtures } from '../../community/routeFixtures';
import { prescribeRouteFixtures } from '../../prescribe/routeFixtures';
import {
  afterSaleRouteFixtures,
  legacyOrdersRouteFixtures,
  ordersRouteFixtures,
  refundRouteFixtures,
} from '../../orders/routeFixtures';
import {
  afterSaleRoutes,
  legacyOrdersRoutes,
  ordersRoutes,
  refundRoutes,
} from '../../orders/routes';
import { rxPurchaseRouteFixtures } from '../../rx-purchase/routeFixtures';
import { olderRecipeRoutes, pharmacistRoutes, recipeRoutes } from '../../rx-purchase/routes';
import { guidanceRoutes } from '../../triage/routes';
import { walletRouteFixtures } from '../../wallet/routeFixtures';
import { walletRoutes } from '../../wallet/routes';
import { deviceRouteFixtures } from '../../stores/deviceRouteFixtures';
import { deviceRoutes } from '../../stores/deviceRoutes';
import { doctorWorkbenchRouteFixtures } from '../../workbench/routeFixtures';
import { registrationRouteFixtures } from '../../registration/routeFixtures';
import { recordsRouteFixtures } from '../../records/routeFixtures';
import { recordsRoutes } from '../../records/routes';
import { remoteConsultFormRouteFixtures } from '../../remote-consult/formRouteFixtures';
import { remoteConsultFormRoutes } from '../../remote-consult/formRoutes';
import { remoteConsultRouteFixtures } from '../../remote-consult/routeFixtures';
import { remoteConsultRoutes } from '../../remote-consult/routes';
import { doctorWorkbenchRoutes } from '../../workbench/routes';
import { legacyWorkbenchRoutes } from '../../workbench/legacy/routes';
import { registrationRoutes } from '../../registration/routes';
import type { RouteTable } from '../navigation/routeTable';
import type { StackParamList } from '../navigation/routeTables';
import { ownRoutes, routeTableA } from '../navigation/routes';

/** The sweep's files, one a group of route tables, so jest runs them side by side. */
export const SWEEP_GROUPS = {
  people: [ownRoutes, routeTableA, loginRoutes, accountRoutes, moreRoutes, identityRoutes],
  shop: [
    walletRoutes,
    cartRoutes,
    catalogueRoutes,
    catalogueOlderRoutes,
    storesOlderRoutes,
    storesRoutes,
    deviceRoutes,
    pharmacistRoutes,
    recipeRoutes,
  ],
  orders: [ordersRoutes, afterSaleRoutes, refundRoutes, legacyOrdersRoutes, olderRecipeRoutes],
  care: [
    doctorsRoutes,
    consultRoutes,
    bookingRoutes,
    olderConsultRoutes,
    guidanceRoutes,
    copdScreeningRoutes,
    copdChecksRoutes,
    chronicCareRoutes,
    recordsRoutes,
    remoteConsultFormRoutes,
    remoteConsultRoutes,
  ],
  talk: [
    chatRoutes,
    newsRoutes,
    messagesRoutes,
    workbenchRoutes,
    doctorWorkbenchRoutes,
    legacyWorkbenchRoutes,
    registrationRoutes,
  ],
  circle: [medicalCircleRoutes, communityRoutes],
} satisfies Record<string, readonly RouteTable[]>;

export type SweepGroup = keyof typeof SWEEP_GROUPS;

export type Shows =
  | 'nothing'
  | 'the empty view'
  | 'an endless spinner'
  | 'a crash'
  /** A retry of its own, without the failed face's test id or texts. */
  | 'a failure page of its own';

export const ROUTE_FIXTURES: { [Name in keyof StackParamList]?: StackParamList[Name] } = {
  ...cartRouteFixtures,
  ...legacyOrdersRouteFixtures,
  ...catalogueRouteFixtures,
  ...catalogueOlderRouteFixtures,
  ...storesOlderRouteFixtures,
  ...storesRouteFixtures,
  ...chatRouteFixtures,
  ...consultRouteFixtures,
  ...olderConsultRouteFixtures,
  ...copdScreeningRouteFixtures,
  ...copdChecksRouteFixtures,
  ...chronicCareRouteFixtures,
  ...deviceRouteFixtures,
  ...doctorsRouteFixtures,
  ...prescribeRouteFixtures,
  ...identityRouteFixtures,
  ...newsRouteFixtures,
  ...messagesRouteFixtures,
  ...prescribeRouteFixtures,
  ...afterSaleRouteFixtures,
  ...ordersRouteFixtures,
  ...refundRouteFixtures,
  ...walletRouteFixtures,
  ...workbenchRouteFixtures,
  ...doctorWorkbenchRouteFixtures,
  ...registrationRouteFixtures,
  ...rxPurchaseRouteFixtures,
  ...recordsRouteFixtures,
  ...remoteConsultRouteFixtures,
  ...medicalCircleRouteFixtures,
  ...communityRouteFixtures,
  ...remoteConsultFormRouteFixtures,
};

/** Routes that show what they show without asking any server: forms, results handed in, the IM layer. */
export const NO_SERVER: Record<string, true> = {
  // messages: the notices handed in by the home, the sample chat, the centre's menu of the
  // record's counts, and the message forms that send only on a tap
  MessageCenterPage: true,
  ChatPlaceholderPage: true,
  PatientMessageCenter: true,
  SendMsg: true,
  SendMsgToDoc: true,
  // the older workbench: the day's blocks handed in, and two fixed mock-ups
  MyPublishList: true,
  EditCaseData: true,
  BannerDetails: true,
  // the older room's forms: they send only on a tap or a typed search
  AddSummary: true,
  PrescribeDrug: true,
  AddPrescription: true,
  // the older doctor's room (its messages come over the channel) and the profile text editor
  ChatOnline: true,
  InputBox: true,
  // the older refund's fixed sample page and the waybill layout
  RefundFlowApply: true,
  // the first-generation prescriptions' success page
  PostCheckSuccess: true,
  // the older address pick reads the addresses the user slice already holds
  SiteSelectDispose: true,
  SubmitOrderID: true,
  // the older catalogue's caption-only lists and its rating success page
  HealthCareProductsList: true,
  OverTheCounterList: true,
  PrescriptionMedicineList: true,
  SimilarMedicine: true,
  commentClose: true,
  // the older drug search (it sends only once 搜索 was pressed)
  AskmedicineSearchDetails: true,
  // the older in-store search (it sends only once 确定 was pressed)
  SearchInStore: true,
  // the revisit intake (it sends only on the chronic row and the paper prescription's submit)
  UseMedicineInfo: true,
  // the body map and its organ's departments (a fixed table)
  PicSelectSymptom: true,
  PicSelectSymptomDetail: true,
  // the placeholder pages of the quick and the older online consultation, and a bare test page
  SpeedinessDiagnose: true,
  OnLineDiagnose: true,
  DoctorComment: true,
  TestTextPage: true,
  // the medical circle's publishing form (it uploads only a chosen picture)
  MedicalPublishPost: true,
  // the community's publishing form (it uploads only a chosen picture)
  PublishCircle: true,
  // the community's report form (it sends only on 提交), its sample page and the contacts title
  Report: true,
  CommentsAll: true,
  TelDetails: true,
  // the invitation QR cards (drawn from the login's own profile)
  MyQrCode: true,
  GroupQRCode: true,
  // doctor certification steps (each sends only on its button; the fee step reads the phone's copy)
  DoctorPermit: true,
  DoctorPermitNext: true,
  DoctorPrice: true,
  DoctorSignature: true,
  IntroduceMyself: true,
  PersonalPhoto: true,
  SubmitResult: true,
  // service-role steps that send only on their button
  RoleIntroduceSelf: true,
  RolePersonalPhoto: true,
  RolePremitOptions: true,
  // the older real-name wizard's signature pad and department form (each sends only on its button)
  AddDepartment: true,
  AddElectronicSignature: true,
  // the pharmacist's picture steps (each sends only on picking or its button)
  PhysicianPhoto: true,
  PhysicianCertificate: true,
  // the pharmacist's basic information (prefilled from the stored record) and its confirmation
  PhysicianCertify: true,
  PhysicianSubmit: true,
  // the two-second wait of a pharmacist's review
  PharmacistReviewView: true,
  // older orders and purchase plans
  DrugPlan: true,
  DrugPrescriptionDetail: true,
  PaySuccess: true,
  // account
  AccountManage: true,
  BarCodeScanPage: true,
  ScanPage: true,
  CameraTakingPictures: true,
  ChangePayPassword: true,
  ComplaintAndAdvise: true,
  ContactUs: true,
  ExplainByWebView: true,
  IsUser: true,
  Login: true,
  LoginPasswordSet: true,
  Merchants: true,
  MerchantsInfo: true,
  NewsNotice: true,
  NewUserSet: true,
  OtherWaysLogin: true,
  PasswordSet: true,
  PrivacySetting: true,
  QuickQuiz: true,
  ScanCode: true,
  // the plus-code and spirometer scanners
  ScanPlusCode: true,
  ScanInstrumentCode: true,
  // the check-station booking form (its station list loads on its own route)
  SelectStation: true,
  ScanCodeImport: true,
  ScanResultPage: true,
  SetNewPhone: true,
  SetPassword: true,
  SetPayPassword: true,
  UmbrellaPage: true,
  UnCancelAccount: true,
  UserSecurityPhoneVerify: true,
  UserSet: true,
  VerificationCaptcha: true,
  VerificationIdCard: true,
  // the health archive's menu and add form
  UserHealthRecord: true,
  UserAddMedicineRecords: true,
  ImageDataAdd: true,
  // booking
  AppointInfo: true,
  AppointSuc: true,
  // the older consult confirmation (reads the balance only on 付款提交) and its success page
  ConsultConfirmPage: true,
  AppointSuccessPage: true,
  // the older chat room: the dial and room work over the inquiry channel, the rating waits
  // for the room's bill, and the waiting, notice and queue pages show the store's doctor
  OnlineVisitsDial: true,
  FindDoctorConventionDiagnoseOnline: true,
  FindDoctorDoctorEvaluate: true,
  FindDoctorConventionDiagnoseWait: true,
  ConventionDiagnosePush: true,
  DiagnoseQueue: true,
  PrepareInformation: true,
  // the older chat page draws the legacy IM queue the store holds
  HXMessageContainer: true,
  OrderRule: true,
  WriteBasicInfo: true,
  // cart
  AddAddress: true,
  InputSetting: true,
  // the older address form sends only on 保存
  UserEditSiteDispose: true,
  ShopPaySuc: true,
  // catalogue
  CommonQus: true,
  mainsearchdrag: true,
  // chat
  ChatHomeScreen: true,
  ChatScreen: true,
  FriendListScreen: true,
  GroupDetailScreen: true,
  GroupMemberScreen: true,
  MergerMessageScreen: true,
  PersonalScreen: true,
  // consult
  ConsultationEvaluate: true,
  // copd-screening
  copdAgreePcy: true,
  FollowupSelect: true,
  LocationSelect: true,
  MediaRecordsDetail: true,
  VisitOrderDetail: true,
  diagnosret: true,
  EvaluateResult: true,
  QuestionnaireDetail: true,
  questionnairetit: true,
  // doctors
  DepartmentPageHome: true,
  DoctorDetail: true,
  HistorySearchResult: true,
  HospitalWebView: true,
  MapDetailPage: true,
  SelectCity: true,
  SearchDocPage: true,
  UserInquiryDoctor: true,
  // enterprise
  RecruitmentPreview: true,
  SalesUsageGuide: true,
  SalesUsageGuideDetail: true,
  // certification (the feedback form keeps its entry in the store)
  DoctorAddHospital: true,
  // identity
  AddIntimacyPerson: true,
  addreserveperson: true,
  AddUserInfo: true,
  BarCameraPage: true,
  BindIdentityCard: true,
  ConfirmVerifyInfo: true,
  EditMedicalServicePerson: true,
  editreserveperson: true,
  FaceCertification: true,
  FailOrSucVerify: true,
  FillInfo: true,
  GetInputContent: true,
  InPutName: true,
  Intimacy: true,
  personinfo: true,
  UserDataCompile: true,
  UserPatientsDetail: true,
  UserRealNameSystem: true,
  // news
  PubulishQus: true,
  // records (the new-record form, its typed-entry chain and the section editor send on a tap)
  EditCaseDetail: true,
  InPutDepartment: true,
  InPutDorctor: true,
  InPutHospital: true,
  NewMedicalCase: true,
  // remote consultation (the hub, the authorisation and the cancel send only on a tap; the
  // full expert list shows the quotes handed in; the cancel result shows its reason)
  AllAttendDoctorList: true,
  CancleReason: true,
  CancleSuccess: true,
  Consultation: true,
  ConsultationAuthorization: true,
  // orders (the refund and return forms send on a tap; the chooser works on the orders handed in)
  ApplyRefund: true,
  ReturmnOver: true,
  ReturnSales: true,
  ReturnSalesTwo: true,
  // stores (the in-store search opens on the phone's stored history)
  SearchDrugGoods: true,
  // prescribe: forms that send only on a tap
  AddDoctorSummary: true,
  AddDrug: true,
  AddElectronicPrescription: true,
  EditDrugMessage: true,
  MedicineRemark: true,
  // rx-purchase: the grab and the refusal send on a tap; the success pages show what is handed in
  GlabPrescription: true,
  RefuseReason: true,
  PayPrescription: true,
  PaymentSuccess: true,
  SelDrugSuc: true,
  // stores
  HealthProduct: true,
  EvaluateOver: true,
  MedicalEvaluate: true,
  OrderEvaluate: true,
  // the start
  ShowImage: true,
  // wallet
  CMBPay: true,
  CouponEntry: true,
  CouponRule: true,
  Deposit: true,
  DetailsOfInterrogation: true,
  DrawMoneyPage: true,
  DrawMoneySuccessPage: true,
  Earning: true,
  EarnRecharge: true,
  IntegralInvite: true,
  IntegralRule: true,
  MedicineRecord: true,
  OneDetailsOfInterrogation: true,
  PaySelectCoupon: true,
  PointsChange: true,
  Recharge: true,
  RechargeSuccess: true,
  SelectPay: true,
  TradeDetails: true,
  TransactionRecord: true,
  UserAddCard: true,
  UserAddCardPhone: true,
  UserAddCardResult: true,
  UserBillDetails: true,
  UserDrawMoney: true,
  UserDrawMoneyWait: true,
  PayProcedure: true,
  UserRecharge: true,
  UserSetPaymentCode: true,
  WebViewHtml: true,
  // workbench (the fee editor reads only the phone's stored copy)
  DiagnosePriceSetting: true,
  ReplyEvaluation: true,
  // workbench (the doctor's own notice is only typed there)
  CustomNotifyPage: true,
  // registration (the fee picker only chooses; the booking's basic information and
  // confirmation show what they were handed and send only on a tap)
  EditPricePage: true,
  // registration (the older charging notice is a fixed text)
  PatientNoticePage: true,
  PlusBasicInfo: true,
  PlusInfo: true,
  // registration (the oldest schedule and write-off read only for the doctor record in
  // the store, which the sweep has none of; their own tests fail the read with a record)
  RegisterSchedule: true,
  RegisterVerification: true,
  // remote consultation: the text pages, the quote, the conclusions and the summary send on a
  // tap; the result pages and the sample pages show what they were handed
  AuthRecordList: true,
  ConsultationConclusion: true,
  ConsultationPreparation: true,
  ConsultationPurposes: true,
  ConsultationSubmit: true,
  ConsultationSummury: true,
  CurrentDignostic: true,
  EditPatientInfoDetail: true,
  PublishSuccess: true,
  QuotationReceipt: true,
  QuotationSuccess: true,
  SchemeDetails: true,
  SelectiveID: true,
  // the COPD doctor's add-patient form (it sends only on 下一步) and the chronic-care family and
  // message-centre pages (fixed texts)
  AddPatient: true,
  PillsList: true,
  PillsRemember: true,
  FamilyManage: true,
  messageCenter: true,
  // the chronic-care sample pages (fixed texts; the pay-type page sends nothing)
  payType: true,
  TodayQuestionNare: true,
  trackingclock: true,
  MoreTodoList: true,
  DoReserveDetail: true,
  followvisitdetail: true,
  AddressMain: true,
  addaddressnew: true,
  ShoppingCar: true,
};

/**
 * Routes whose page, as designed, keeps a face of its own when its requests fail (the
 * failure is not the page's load, or the page keeps what it shows), each with why. A route
 * here must go on showing exactly that; any other route must show the failure with its retry.
 */
export const OWN_FACE_ON_FAILURE: Record<string, { shows: Shows; why: string }> = {
  // messages
  MessageDetailPage: {
    shows: 'nothing',
    why: 'it shows the notice it was handed; its one request is the read receipt, whose answer is not shown',
  },
  DoctorMessageDetail: {
    shows: 'nothing',
    why: 'it shows the notice it was handed; its one request marks the notice read and shows nothing',
  },
  // account
  MyOldest: {
    shows: 'nothing',
    why: 'its one load as it opens is the card balance, which on a failure leaves the figure the store holds',
  },
  CancelAccount: {
    shows: 'nothing',
    why: 'its one request is the deletion after the countdown; a retry on a tap would delete the account',
  },
  LoginOrRegister: {
    shows: 'nothing',
    why: 'the password form fetches a captcha image it never shows; the login itself reports its failure',
  },
  // certification
  DoctorCertification: {
    shows: 'nothing',
    why: 'its one load is the offer of matching doctor records; the form is filled and sent without it',
  },
  // cart
  ShoppingCartListPage: {
    shows: 'the empty view',
    why: "its drugs tab is the phone's own cart, empty beside the goods tab's failure with its retry",
  },
  // copd-screening
  FollowupDetailSucess: {
    shows: 'nothing',
    why: "the follow-up is handed in and stays on the page; its load only brings the server's newer copy",
  },
  reservedetailsucess: {
    shows: 'nothing',
    why: 'the booking is handed in; its one load is the booking rules, read only inside the cancel dialog',
  },
  // enterprise
  SalesKnowledgeVideoPlayer: {
    shows: 'an endless spinner',
    why: "the spinner is the player's own buffering over the handed video, not a server load",
  },
  // news
  IssueDetails: {
    shows: 'nothing',
    why: 'the question is handed in; its requests on open only mark it seen and count a reading (0 on a failure)',
  },
  // the start
  Root: {
    shows: 'a failure page of its own',
    why: "the gate's identity check draws its own failure page with a retry",
  },
  SearchPage: {
    shows: 'nothing',
    why: 'its lists are local (history, the area table); only the located-city label asks a server',
  },
  // wallet
  IntegralMyInvite: {
    shows: 'the empty view',
    why: 'its page keeps the empty view for a failed page',
  },
};
