// The doctor's side of the plus number: a patient of another family booked today's
// morning with the second account's doctor and has passed the voucher review, so the
// doctor has a plus code to scan. The first account's registrations stay as they are.
import { dayAfter, PLUS_DOCTOR, type DevPlusRegistration } from './registration';

/** The server's words for each status, as the doctor's day list shows them. */
export const STATUS_NAMES: Record<number, string> = {
  0: '待报到',
  1: '已就诊',
  2: '已过号',
  3: '已报到',
  4: '待审核',
  5: '审核通过',
  6: '已打回',
  7: '待上传凭证',
  8: '待扫码',
};

export function seedDoctorDayRegistrations(): DevPlusRegistration[] {
  return [
    {
      registrationId: 6100,
      userId: '10090',
      doctorId: PLUS_DOCTOR.doctorId,
      doctorUserId: PLUS_DOCTOR.userId,
      registrationTimetableId: 5100,
      status: 8,
      visitDay: dayAfter(0),
      timeSlot: 0,
      registrationNumber: 'M01',
      outpatientTypeName: '普通门诊',
      userAmount: 61,
      revisit: 0,
      note: '',
      intimacyId: 90,
      intimacyName: '王五',
      intimacySexName: '女',
      intimacyAge: 35,
      relationName: '本人',
      intimacyIdCardNo: '330106198901010027',
      intimacyPhone: '13855555678',
      uploadOneImageUrl: '',
      uploadTwoImageUrl: 'registration/6100-2.jpg',
      voucherImageUrl: 'voucher/6100.jpg',
    },
  ];
}
