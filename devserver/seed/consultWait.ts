// The first seeded account's consultations with the second account's doctor side:
// waiting and ended ones of both kinds, and a drug question. Dev-only data.
import type { Row } from '../routes/kit';

/**
 * The numeric doctorId and the string doctorUserId are separate identifiers, so a lookup by one
 * never matches the other.
 */
const LI_SI = { doctorId: 20002, doctorUserId: '10002', doctorName: '李四' };
const DOCTOR_PLACE = {
  workClothsImageUrl: 'doctor/20002.jpg',
  departmentName: '呼吸内科',
  positionName: '主治医师',
  hospitalName: '浙江大学医学院附属第一医院',
};

/**
 * Builds one consultation from shared defaults. The fields are spread last, so a caller's value
 * wins: 7102 turns diagnosisType from 1 into 2, and 7105 replaces both medicineType and
 * medicineTypeCode, which must change together.
 */
function row(diagnosisId: number, fields: Row): Row {
  return {
    diagnosisId,
    ...LI_SI,
    ...DOCTOR_PLACE,
    diagnosisUserId: '10001',
    userId: '10001',
    diagnosisType: 1,
    medicineType: '问诊',
    medicineTypeCode: 2,
    statusName: '',
    typeName: '',
    ...fields,
  };
}

export function seedConsultations(userId: string): Row[] {
  // An unknown user gets an empty list, not an error, because row fills in '10001' as the patient.
  if (userId !== '10001') return [];
  return [
    row(7101, { diagnosisStatus: 1, dateTime: '2026-12-27 09:30' }),
    row(7102, { diagnosisStatus: 1, diagnosisType: 2, dateTime: '2026-12-26 15:10' }),
    row(7103, { diagnosisStatus: 3, dateTime: '2026-12-20 11:00', statusName: '已失效' }),
    row(7104, { diagnosisStatus: 5, dateTime: '2026-12-18 10:20', typeName: '评价' }),
    row(7105, {
      diagnosisStatus: 6,
      dateTime: '2026-12-10 16:45',
      typeName: '已评价',
      medicineType: '问药',
      medicineTypeCode: 1,
    }),
  ];
}
