// Path templates of the legacy REST client, relative to the main server root.
// Id slots are written ":name" and filled in order by `replace`.
import { E } from '../config/E';
import { pathSegment } from '../pathSegment';

const paths = {
  AddDepartment: 'departments',
  BindPhone: 'users/bind-phone',
  CheckUserPayPassword: 'users/pay-password/check',
  DeleteCollectItem: 'users/collects/item/:id',
  DeleteOrder: 'orders/:id',
  DeleteShoppingCar: 'shopping-car/:id',
  DeleteUserDiagnoseCreate: 'users/diagnoses/:id',
  GetAllCity: 'cities',
  GetCheckCaptcha: 'captcha/check',
  GetAuditList: 'users/:id/audit-drugs',
  GetBankCardType: 'bank-cards/type',
  GetBillList: 'users/bills',
  GetCityByGPS: 'cities/gps',
  GetDepartmentByID: 'departments/:id',
  GetDoctor: 'doctors',
  GetDoctorAppointmentList: 'users/doctor-appointments',
  GetDoctorComment: 'doctors/:id/comments',
  GetDoctorID: 'doctors/:id',
  GetDoctorFilter: 'doctors/filter',
  GetDoctorListByDepartment: 'doctors/by-department',
  GetDoctorOnlineSchedule: 'doctors/:id/online-schedules',
  GetDoctorOnlineStatus: 'doctors/:id/online-status',
  // The signed-in doctor's own online periods, and one of them by id.
  UserDoctorOnlineSchedule: 'users/doctor-online-schedules',
  UserDoctorOnlineScheduleID: 'users/doctor-online-schedules/:id',
  GetDoctorOrderSchedule: 'doctors/:id/order-schedules',
  GetDrugNameQuickSearch: 'drugs/name-search',
  GetMedicine: 'medicines/:id',
  GetMedicineDepartment: 'departments',
  GetHospitalByDepartment: 'hospitals/by-department',
  GetHospitalSearchResult: 'hospitals/:id/search',
  GetHospitalSearchResultWithDepartment: 'hospitals/:id/departments',
  GetHospitalSearchResultWithDepartmentChild: 'hospitals/:id/departments/children',
  GetInformationCollectList: 'users/:id/collects/:collectType',
  GetInformationList: 'informations',
  GetUserDataInit: 'users/details/:id',
  UserIntimacies: 'users/intimacies',
  UserIntimacyById: 'users/intimacies/:id',
  UserPatients: 'users/patients',
  UserPatientById: 'users/patients/:id',
  GetOrderItem: 'orders/:id',
  GetLogistics: 'orders/:id/logistics',
  GetOrderState: 'order-states/:orderType',
  GetOrderStatesNumber: 'order-states-number',
  GetPayBill: 'pay-bills/:id',
  GetPostage: 'postage',
  GetPrivateAttr: 'users/private-attr',
  GetRegisterPatient: 'register-schedules/patients',
  GetUserRegisteredList: 'users/:id/registered-orders',
  GetRoom: 'inquiry/rooms',
  GetSearchDoctorResult: 'search/doctors',
  GetSearchHospitalResult: 'search/hospitals',
  GetShoppingCar: 'shopping-car',
  GetTrueCard: 'bank-cards/true-card',
  GetUserAddress: 'users/addresses',
  GetUserCity: 'users/city',
  GetUserConcernDoctorList: 'users/concern-doctors/:collectType',
  PatchUserConcernDoctor: 'users/concern-doctors',
  GetUserDiagnoseDoctorList: 'users/diagnose-doctors/:collectType',
  GetUserPayPassword: 'users/pay-password',
  GetDoctorTrueName: 'users/doctor-true-name',
  GetUserTrueName: 'users/true-name',
  GetUserVerify: 'users/verify',
  GetUserWalletCoin: 'users/:id/wallet',
  PatchPayForOrder: 'orders/:id/pay',
  PatchRegisteredOrderPay: 'registered-orders/:id/pay',
  PatchShoppingCar: 'shopping-car/:id',
  PatchUserCity: 'users/city',
  PatchUserDataDetailInit: 'users/details',
  PayForDoctor: 'inquiry/pay/:id',
  PostInquiryComment: 'inquiry/comments',
  GetMyOnlineOrders: 'inquiry/online-orders',
  PostBankCardType: 'bank-cards/type',
  PostCaptcha: 'captcha',
  PostComments: 'orders/:id/comments',
  PostComplaint: 'complaints',
  PostDoctorInfo: 'doctors/info',
  PostDoctorInquiryState: 'doctors/inquiry-state',
  PostGetMoneyApplication: 'wallet/withdrawals',
  PostOnlineInquiry: 'inquiry/online',
  PostOrder: 'orders',
  PostPayBill: 'pay-bills',
  PostRegisterSchedule: 'register-schedules',
  PostRegisterVerification: 'register-schedules/:scheduleId/orders/:id/verification',
  PostRegisteredOrder: 'registered-orders',
  PostShoppingCar: 'shopping-car',
  PostUpload: 'upload',
  PostUserAddress: 'users/addresses',
  UserAddressById: 'users/addresses/:id',
  PostUserDiagnoseCreate: 'users/diagnoses',
  PostUserID: 'users/:id/doctor',
  PostUserPayPassword: 'users/pay-password',
  PostUserSafetyPhoneCode: 'users/safety-phone/code',
  PostUserTrueName: 'users/true-name',
  PostUserTrueNamePhoneCode: 'users/true-name/phone-code',
  PutPrivateAttr: 'users/private-attr',
  PutTrueNameData: 'users/:id/true-name-data',
  PutUserID: 'users/:id/doctor/:doctorId',
  getDoctorOnlineScheduleOrder: 'trade/online-schedule-orders/:id',
  getMedicineOrder: 'trade/medicine-orders/:id',
  getMessageCount: 'messages/count',
  getNewsMessage: 'messages/news',
  getOnlineScheduleOrder: 'online-schedule-orders/:id',
  getRealTimeOrder: 'trade/real-time-orders/:id',
  patchMessageCount: 'messages/count',
  postOnlineScheduleOrder: 'online-schedule-orders',
  postUserSafetyPhone: 'users/safety-phone',
} as const;

export type HttpApiPath = keyof typeof paths;

const SLOT = /:[A-Za-z]+/g;

/**
 * Fills the template's id slots in order; every id is encoded as one path segment.
 * A missing id, and a "." or ".." id that would address another path, leave the slot
 * visible, which no server path answers.
 */
function replace(template: string, ids: readonly (string | number | null | undefined)[]): string {
  let i = 0;
  return template.replace(SLOT, (slot) => {
    const id = ids[i++];
    return id === undefined || id === null ? slot : (pathSegment(id) ?? slot);
  });
}

/** The image source of a stored server picture path (empty path: no picture). */
function getImageSource(path: string | null | undefined): { uri: string } {
  if (!path) return { uri: '' };
  if (/^https?:\/\//i.test(path)) return { uri: path };
  return { uri: `${E.NEW_IMAGE_HOME}im${path.startsWith('/') ? '' : '/'}${path}` };
}

export const HttpAPI = Object.freeze({
  ...paths,
  /** The command root of the older services (an absolute endpoint). */
  ServerHome: E.NEW_SERVER_HOME,
  /** Command bodies posted through the REST client go to the same endpoint. */
  PostServerHome: E.NEW_SERVER_HOME,
  /** Image root: callers append "im" and a stored picture path. */
  ImagePort: E.NEW_IMAGE_HOME,
  /** Image root of the older store records. */
  SERVER: E.NEW_IMAGE_HOME,
  replace,
  getImageSource,
});

export default HttpAPI;
