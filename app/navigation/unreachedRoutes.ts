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
};

/** Built screens still waiting for an entry nearest to them in the role they serve. */
export const NOT_YET_REACHABLE: readonly string[] = [
  'AppointmentDetails',
  'ArchiveHospitalList',
  'CancleSuccess',
  'ChronicHistory',
  'ChronicManage',
  'ChronicPersonalInfo',
  'ConventionDiagnosePush',
  'EarnRecharge',
  'HXMessageContainer',
  'InformationDetails',
  'InputSetting',
  'Intimacy',
  'MapDetailPage',
  'MedicalArchivalDetails',
  'MedicineRecord',
  'OnTimeDetail',
  'OnTimeInquiryDetails',
  'PayConfirm',
  'PayProcedure',
  'PaySelectCoupon',
  'PreDrugOrderInfoEditPage',
  'ServiceLocationPage',
  'SiteSelectDispose',
  'UserChatHistoryMessage',
  'VoucherReview',
  'WebViewHtml',
];
