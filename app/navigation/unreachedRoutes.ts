// Registered routes that no tap from the tabs opens yet. The opener-graph test fails when a
// route outside these lists has no way from the tabs, and when a listed one has found one: the
// list only shrinks as screens get their entries.

/** Routes only a link from outside or a push opens, with where that entry is. */
export const OPENED_BY_LINK_OR_PUSH: Readonly<Record<string, string>> = {};

/**
 * Pages that no screen opens, as their own description says: fixed or blank sample pages,
 * and older pages whose one way in is never filled.
 */
export const OPENED_BY_NOTHING: Readonly<Record<string, string>> = {
  ChatPlaceholderPage: 'a static page with the look of a chat that does nothing else',
  CommentsAll: 'a fixed sample list of comments whose bar sends nothing',
  DiagnoseQueue: 'the placeholder page of the inquiry queue: one line of text',
  EditPatientInfoDetail: 'a fixed diagnosis page of remote consultations that keeps nothing',
  ImageDataAdd: 'the older second form for image data; the image list adds through the newer one',
  InquiryVerdictDetail: 'the older page of one inquiry summary; the summaries open in their viewer',
  OnLineDiagnose: 'the older placeholder page of online consultations',
  PaymentSuccess: 'a second fixed pay-success page; the prescription payment ends on its twin',
  BannerDetails: 'a fixed mock-up of the older workbench’s banner detail',
  diagnosret:
    'a fixed pre-screen outcome; a submitted pre-screen opens its own result page (questionnaireret)',
  EditCaseData: 'a fixed mock-up of the older workbench’s case record',
  HealthCareProductsList: 'a placeholder caption of the older catalogue',
  HospitalDoctor:
    'a second page of a hospital department’s doctors; the department picker opens DepartmentDoc',
  HistorySearchResult:
    'the older search history: no screen opens it and nothing fills its chips, its only taps',
  LocationSelect: 'a region chooser over fixed sample rows that returns nothing',
  MedicalItemAddShop: 'the device SKU chooser is a sheet of the device pages, not a page',
  MoreDepartments: 'older sub-departments whose indications lead nowhere; nothing opens it',
  OverTheCounterList: 'a placeholder caption of the older catalogue',
  PicAndSoundVideoDiagnose: 'a blank placeholder of the consultation pages',
  PrescriptionMedicineList: 'a placeholder caption of the older catalogue',
  SimilarMedicine: 'a placeholder caption of the older catalogue',
  TwoTypeCity: 'a city picker that no screen calls: its result has no taker',
  selectCityByProvince: 'a city picker that no screen calls: its result has no taker',
  PharmacistReviewView: 'the waiting page of a prescription review; its opener is not given',
  RefundFlowApply: 'a fixed page of how a refund application looks while the merchant confirms it',
  SelectiveID:
    'the fixed identity choice of remote consultations; the patient rows naming it open nothing',
  SpeedinessDiagnose: 'the blank quick-consultation page',
  SubmitOrderID: 'the layout of a returned parcel’s waybill, without an action',
  TelDetails: 'the contacts page of the invitation: its bar over one line of text',
  TestTextPage: 'a test page',
  AppointmentDetails:
    'the older appointment detail: its description says no page opens it, and no built list holds the older appointment rows it reads',
  OnTimeInquiryDetails:
    'the older real-time bill: its description says no page opens it, and no built list holds the rows it reads',
  OnTimeDetail:
    'a second booking detail: its description says no screen navigates to it; bookings open their detail (AppointmentNewDetails)',
  CancleSuccess:
    "its description says no screen opens it: a cancel goes back to the consultation's detail",
  ConventionDiagnosePush:
    'the older booking notice: its description gives it no opener, and no push names it',
  HXMessageContainer: 'the older chat page: its description says no other screen opens it',
  Intimacy:
    'the older relative form: its description says no screen opens it by name; family members are edited in the newer forms',
  MapDetailPage: 'the map-app launcher of one point: its description says no screen opens it',
  MedicineRecord: 'a fixed transaction sample that loads nothing',
  WebViewHtml:
    'shows the html its opener hands it; its description says no screen opens it and none has html to hand',
  MedicalArchivalDetails:
    'the older record detail: its description gives no opener, and no built list holds the older records it reads',
  UserChatHistoryMessage:
    'opened only by the 问诊记录 button of the older record detail, which nothing opens',
  InformationDetails:
    'the older doctor-article page: no screen loads the article list it draws from, so it would stay empty',
  EarnRecharge:
    'moves earnings into the wallet with an account kind and id its description leaves to an opener; no built screen knows them',
  PayConfirm:
    'the service pay confirmation: its description names no opener, and no built screen lists the booked service appointments it pays',
  PaySelectCoupon: 'the coupon picker of the service pay confirmation, which nothing opens',
  PayProcedure:
    "the older pay-way page: the older checkout chooses in its own sheet, and no screen pays with this page's choice",
  PreDrugOrderInfoEditPage:
    'the cash-on-delivery confirmation: its description names no opener, and no built screen hands it a cart or prescription',
  ServiceLocationPage:
    'a location chooser that hands its pick back; no built screen takes a service location from it',
  SiteSelectDispose:
    'a second picker of the older addresses; the older checkout picks through the address list (UserSite)',
  InputSetting:
    'the free-label screen of the address form: a form with such a label is refused on save and the label never reaches the server, so the form offers none',
  VoucherReview:
    "the voucher review is a card of the registered patient's detail (ResDoc), shown there in place",
  ArchiveHospitalList:
    'the older hospital picker: its description gives no opener, and no built screen reads the hospital it keeps',
  ChronicPersonalInfo:
    "the newer flow's profile: no control of the newer pages leads to it; its check run opens from the doctor's 添加患者",
  DoctorComment: 'the older placeholder page of doctor comments: one line of text',
  ScanPage: 'a second camera scanner: its description says no navigation leads to it',
  rankingList:
    "the name of the older drug search's sort drop-down, which opens in place on that page; no screen navigates to it",
  AdditionDetailPage: 'a name of the route-name table that no screen opens',
  QuerySettingPage: 'a name of the route-name table that no screen opens',
  TestChatPage: 'a name of the route-name table that no screen opens',
  DoctorChatPage:
    "the one-to-one chat entry: screens enter a conversation through the entry's operations, which open ChatScreen, never this route",
  PicTextChatPage:
    "the picture-and-text chat entry: screens enter a conversation through the entry's operations, which open ChatScreen, never this route",
  hospitalDetail:
    'a placeholder name: the hospital record travels as the parameter hospitalDetail, and the hospital page opens as HospitalDetail',
  ModifyDrugPrescription:
    'the writer from requested drugs: its description leaves its opener open and no built screen hands it the requested drugs; the inquiry detail writes through AddElectronicPrescription',
  BarCameraPage:
    "the ID-card camera: its one opener, a scan on the registration management, is optional and not built; the plus code is scanned on the patient's detail (ScanPlusCode)",
  DoctorSummaryPage:
    'the summary-or-prescription page: no built screen opens it; the records open summaries and prescriptions in their viewer',
  UserCoupon:
    'the coupon list in choosing mode: the coupon pop-up that opens it has no host, and the built older checkout offers no coupon choice',
  CouponEntry: 'opened only from the coupon list (UserCoupon), which nothing opens',
  CouponRule: 'opened only from the coupon list (UserCoupon), which nothing opens',
  AppointmentDetail:
    'the older appointment page: its description says no screen opens its route, and no built doctor page hosts its booking view',
  ConsultConfirmPage: 'opened only from the older appointment page (AppointmentDetail)',
  AppointSuccessPage: 'opened only after ConsultConfirmPage, on the older appointment road',
  PayRegistrationPage: 'opened only from the older appointment page (AppointmentDetail)',
  RegistrationSuccessPage: 'opened only after PayRegistrationPage, on the older appointment road',
  SelectRelativePage: 'opened only from PayRegistrationPage, on the older appointment road',
  PatientNoticePage: 'opened only from the older appointment page (AppointmentDetail)',
};

/** Built screens still waiting for an entry nearest to them in the role they serve. */
export const NOT_YET_REACHABLE: readonly string[] = [];
