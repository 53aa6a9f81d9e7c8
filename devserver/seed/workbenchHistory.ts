// The second account's doctor: the archives patients shared for an appointment, the
// patients' own archives, and the details behind the diagnosis history's rows.
// Dev-only data.
import type { Row } from '../routes/kit';

const archive = (archivesId: number, fields: Row): Row => ({
  archivesId,
  hospitalName: '杭州市第一人民医院',
  doctorName: '陈医生',
  positionName: '主治医师',
  departmentName: '呼吸内科',
  description: '',
  ...fields,
});

/** Archives shared for an appointment, by the appointment's id. */
export function seedSharedArchives(): Record<string, Row[]> {
  return {
    '7401': [
      archive(7701, { description: '急性支气管炎，予止咳化痰治疗' }),
      archive(7702, {
        hospitalName: '浙江省中医院',
        doctorName: '刘医生',
        positionName: '',
        departmentName: '中医内科',
        description: '慢性咳嗽，建议复查胸片',
      }),
    ],
  };
}

/** Each patient's own archives, by the patient's user id. */
export function seedPatientArchives(): Record<string, Row[]> {
  return {
    '10021': [
      archive(7701, { description: '急性支气管炎，予止咳化痰治疗' }),
      archive(7703, { departmentName: '消化内科', description: '慢性胃炎' }),
    ],
  };
}

const DOCTOR = { doctorId: 20002 };

/** The inquiries behind the history's rows, by diagnosis id. */
export function seedInquiryDetails(): Record<string, Row> {
  return {
    '7601': {
      ...DOCTOR,
      userId: '10021',
      userName: '王小明',
      intimacyName: '',
      sex: 1,
      age: 40,
      dTime: '2026-12-20 09:30',
      startTime: '2026-12-20 09:32',
      endTime: '',
      orderNumber: 'WZ202612200001',
      doctorAmount: '30.00',
    },
    '7602': {
      ...DOCTOR,
      userId: '10022',
      userName: '',
      intimacyName: '赵丽',
      sex: 0,
      intimacySex: 2,
      age: 0,
      intimacyAge: 35,
      dateTime: '2026-12-19 15:00',
      startTime: '2026-12-19 15:01',
      endTime: '2026-12-19 15:20',
      orderNumber: 'WZ202612190007',
      doctorAmount: '40.00',
    },
  };
}

/** The plus-number registrations behind the history's rows, by registration id. */
export function seedRegistrationDetails(): Record<string, Row> {
  return {
    '7651': {
      ...DOCTOR,
      registrationId: 7651,
      userId: '10024',
      userName: '周强',
      intimacyName: '周小宝',
      sex: 0,
      intimacySex: 1,
      age: 0,
      intimacyAge: 6,
      dateTime: '2026-12-18 08:30',
      orderNumber: 'JH202612180003',
      doctorAmount: '25.00',
    },
  };
}
