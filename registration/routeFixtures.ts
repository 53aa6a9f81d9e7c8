// What each registration route is opened with in the route sweeps.
import type { RegistrationParamList } from './routes';

/**
 * Maps route names to sample params, type-checked against `RegistrationParamList`, so a changed
 * param type shows up here at compile time. The `?` makes each entry optional: leaving a route out
 * still compiles, even one such as `PlusBasicInfo` whose params are required.
 */
export const registrationRouteFixtures: {
  [Name in keyof RegistrationParamList]?: RegistrationParamList[Name];
} = {
  EditPricePage: { pageType: 2, initPrice: 10 },
  HospitalPlus: { data: { doctorId: 20002, doctorName: '李四', groupId: 1 } },
  ResCus: { item: { registrationId: 6000 } },
  VoucherReview: { registrationId: 6004 },
  ResDoc: { additionInfo: { registrationId: 6100 } },
  PayRegistrationPage: {
    doctorChargeInfo: { registrationTimetableId: 5005, price: 50, outpatientTypeName: '普通门诊' },
  },
  RegistrationSuccessPage: { doctorChargeInfo: { price: 50 }, registrationId: 6000 },
  TreatmentDetails: { id: 6000 },
  FindDoctorRegisterPay: {
    doctorID: 20001,
    data: { id: 3102, date: '2024-05-20', duration: 'pm', InquiryType: '普通门诊', price: 12.5 },
  },
  RegistrationPaySuccess: { doctorID: 20001, goWhere: 'FindDoctorRegisterPay' },
};
