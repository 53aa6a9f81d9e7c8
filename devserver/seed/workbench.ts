// The second account's doctor workbench: patients who are not app accounts, each with
// a consultation, a day queue, one appointment's detail, the fees and the evaluations.
// The first account's consultations come from seed/consultWait.ts. Dev-only data.
import type { Row } from '../routes/kit';

/**
 * Spread into the rows that consultation() builds, so both of them name the same doctor.
 * workbenchHistory.ts keeps a DOCTOR of its own with the same id and no name, so a new id has to
 * be set in both files.
 */
const DOCTOR = { doctorId: 20002, doctorName: '李四' };

/**
 * The shared values come first and fields last, so a key in fields replaces the shared one. 7202
 * passes medicineType 问药 with code 1 over 问诊 with code 2, while 7201 keeps both. The name and the
 * code are separate keys that nothing ties together, so override them as a pair.
 */
function consultation(diagnosisId: number, fields: Row): Row {
  return {
    diagnosisId,
    ...DOCTOR,
    workClothsImageUrl: '',
    diagnosisType: 1,
    medicineType: '问诊',
    medicineTypeCode: 2,
    endTime: '',
    ...fields,
  };
}

/** Consultations of patients who have no account on the stand-in. */
export function seedDoctorConsultations(): Row[] {
  // Each row gives the patient's id and name twice, under two keys that must agree. The user ids
  // 10021 and 10022 come back in the day queue and in the diagnosis history, so renaming a patient
  // here means renaming them there too. The rows are built anew on each call, so changing one
  // leaves later seeds as they were.
  return [
    consultation(7201, {
      userId: '10021',
      diagnosisUserId: '10021',
      diagnosisUserName: '王小明',
      firstName: '王小明',
      diagnosisStatus: 2,
      statusName: '问诊中',
      dateTime: '2026-12-27 10:05',
    }),
    consultation(7202, {
      userId: '10022',
      diagnosisUserId: '10022',
      diagnosisUserName: '赵丽',
      firstName: '赵丽',
      diagnosisStatus: 3,
      statusName: '超时取消问诊',
      medicineType: '问药',
      medicineTypeCode: 1,
      dateTime: '2026-12-25 08:40',
    }),
  ];
}

/** The patient and drugs of a consultation, by its id. */
export function seedPatientDrugs(): Record<string, Row> {
  // The keys are consultation ids as strings; a numeric id finds them too, since JavaScript turns
  // property keys into strings. 7102 has an empty drugInfo list rather than no list, so a reader
  // can loop over it without testing for the key.
  return {
    '7101': {
      patient: { name: '张三', sex: '女', age: 51, symptom: '咳嗽两周，夜间加重' },
      drugInfo: [{ name: '张三', commonName: '复方甘草片', brandName: '100片/瓶', quantity: 1 }],
    },
    '7102': { patient: { name: '张三', sex: '女', age: 51, symptom: '胸闷' }, drugInfo: [] },
  };
}

/**
 * The patient's sex stands under two keys, sexName and diagnosisSex, and both default to 男. An
 * entry for a woman must override both, as 7301, 7313 and 7315 do. The two linked ids stay 0
 * unless the entry passes one.
 */
function entry(id: number, fields: Row): Row {
  return {
    diagnosisRemindId: id,
    diagnosisAppointId: 0,
    diagnosisId: 0,
    userImageUrl: '',
    workClothsImageUrl: '',
    sexName: '男',
    diagnosisSex: '男',
    userAge: 40,
    type: 0,
    waitTime: 0,
    sequenceNumber: 0,
    ...fields,
  };
}

/** Today's queue: entries of every source and state, and one appointment block. */
export function seedDayQueue(): { blocks: Row[] } {
  // In the 09:00 block the appointment ids 7401 to 7404 are the keys of seedAppointDetails, and
  // sequence numbers 1 to 4 are repeated there, so an appointment added here needs its detail
  // under the same id. The fifth entry carries a diagnosisId instead and keeps 0 for its
  // appointment and its place. Status runs from 0 to 4 in that block, one entry for each value.
  return {
    blocks: [
      {
        type: 0,
        startTime: '',
        endTime: '',
        lineUps: [
          entry(7301, {
            userId: '10023',
            userName: '孙芳',
            source: 2,
            status: 0,
            sexName: '女',
            diagnosisSex: '女',
            userAge: 35,
          }),
        ],
      },
      {
        type: 1,
        startTime: '09:00',
        endTime: '10:00',
        lineUps: [
          entry(7311, {
            userId: '10021',
            userName: '王小明',
            source: 1,
            status: 0,
            diagnosisAppointId: 7401,
            sequenceNumber: 1,
          }),
          entry(7312, {
            userId: '10024',
            userName: '周强',
            source: 1,
            status: 1,
            diagnosisAppointId: 7402,
            sequenceNumber: 2,
            userAge: 52,
          }),
          entry(7313, {
            userId: '10025',
            userName: '吴敏',
            source: 1,
            status: 2,
            diagnosisAppointId: 7403,
            sequenceNumber: 3,
            sexName: '女',
            diagnosisSex: '女',
            userAge: 28,
          }),
          entry(7314, {
            userId: '10026',
            userName: '郑浩',
            source: 1,
            status: 3,
            diagnosisAppointId: 7404,
            sequenceNumber: 4,
            userAge: 63,
          }),
          entry(7315, {
            userId: '10022',
            userName: '赵丽',
            source: 0,
            status: 4,
            diagnosisId: 7201,
            sexName: '女',
            diagnosisSex: '女',
            userAge: 45,
          }),
        ],
      },
    ],
  };
}

/** An appointment of the 09:00 block without pictures or shared archives. */
const appointDetail = (fields: Row): Row => ({
  timeRang: '09:00-10:00',
  status: 0,
  archivesNum: 0,
  revisit: 0,
  uploadOneImageUrl: '',
  uploadTwoImageUrl: '',
  uploadThreeImageUrl: '',
  uploadFourImageUrl: '',
  ...fields,
});

/** Appointment details by appointment id. */
export function seedAppointDetails(): Record<string, Row> {
  // 7401 is written out in full and the other three go through appointDetail. Its archivesNum of 2
  // must equal the length of the list that seedSharedArchives holds under '7401'; the others keep
  // 0 and have no list there. Its pictures sit in slots two and four, so a reader has to look at
  // all four slots.
  return {
    '7401': {
      timeRang: '09:00-10:00',
      sequenceNumber: 1,
      status: 0,
      archivesNum: 2,
      revisit: 1,
      note: '反复咳嗽一个月，夜间明显，曾自行服用止咳糖浆，效果不佳，近一周伴有低热，体温最高三十七度八，食欲尚可，睡眠较差，无明显胸痛，无咯血。',
      uploadOneImageUrl: '',
      uploadTwoImageUrl: 'appoint/7401-2.jpg',
      uploadThreeImageUrl: '',
      uploadFourImageUrl: 'appoint/7401-4.jpg',
    },
    '7402': appointDetail({
      sequenceNumber: 2,
      status: 1,
      note: '高血压复查，近期血压控制在130/85左右。',
      revisit: 1,
    }),
    '7403': appointDetail({ sequenceNumber: 3, note: '皮肤瘙痒三天，已取消预约。' }),
    '7404': appointDetail({ sequenceNumber: 4, note: '腰痛一周，久坐后加重。' }),
  };
}

/** The fees as last reviewed: passed, with the first price of each card refused. */
export function seedDoctorPrice(): Row {
  // Prices are stored in pairs, one plain and one ending in Bak. The ordinary pair is the one
  // whose halves differ, 20 against 25. The expert pair is -1 on both sides, which can't be an
  // amount, so code that shows or adds prices has to treat a negative one apart.
  return {
    type: 1,
    diagnosisPrice: 2,
    diagnosisPriceBak: 2,
    diagnosisType: 1,
    ordinaryPrice: 20,
    ordinaryPriceBak: 25,
    ordinaryType: 1,
    expertPrice: -1,
    expertPriceBak: -1,
    expertType: 1,
    specialPrice: 80,
    specialPriceBak: 80,
    specialType: 1,
    xunYiImageDiagnosisPrice: 30,
    wenYaoImageDiagnosisPrice: 10,
    audioDiagnosisPrice: 3,
    source: [2, 0, 0],
  };
}

/** Evaluations of the doctor; the first two await a reply. */
export function seedDoctorComments(): Row[] {
  // level and star are separate keys with the same default of 5, so a lower rating overrides both,
  // as 7502 does with 4. There is no default for source, so each evaluation passes its own.
  const comment = (doctorCommentId: number, fields: Row): Row => ({
    doctorCommentId,
    sex: 1,
    level: 5,
    star: 5,
    reply: '',
    ...fields,
  });
  // Listed newest first, from 12-26 down to 12-20. Only 7503 passes a reply; giving one to 7501 or
  // 7502 would leave fewer evaluations to answer.
  return [
    comment(7501, {
      userName: '王小明',
      source: 0,
      createDate: '2026-12-26',
      content: '医生很耐心',
    }),
    comment(7502, {
      userName: '赵丽',
      sex: 2,
      level: 4,
      star: 4,
      source: 4,
      createDate: '2026-12-24',
      content: '回复及时',
    }),
    comment(7503, {
      userName: '孙芳',
      sex: 2,
      source: 1,
      createDate: '2026-12-20',
      content: '讲解清楚',
      reply: '祝您早日康复',
    }),
  ];
}

/** Past inquiries (kind 1) and plus-number registrations (kind 2) of the doctor. */
export function seedDiagnosisHistory(): Record<'1' | '2', Row[]> {
  // Age and sex describe the patient, who need not be the account's user. Row 7651 belongs to 周强,
  // aged 52 in the day queue, but its age of 6 is that of 周小宝, and equals intimacyAge in the
  // registration's detail.
  const row = (id: number, fields: Row): Row => ({
    id,
    sex: 1,
    age: 40,
    portraitUrl: '',
    status: 1,
    intimacyName: '',
    ...fields,
  });
  // The return type names both kinds, so neither key can be left out. Row ids lead to the details
  // in workbenchHistory.ts: 7601 and 7602 to seedInquiryDetails, 7651 to seedRegistrationDetails.
  // A new row needs a detail under its id there.
  return {
    '1': [
      row(7601, {
        userId: '10021',
        userName: '王小明',
        dateTime: '2026-12-20 09:30',
        sourceName: '实时问诊',
        status: 0,
      }),
      row(7602, {
        userId: '10022',
        userName: '赵丽',
        sex: 2,
        dateTime: '2026-12-19 15:00',
        sourceName: '预约问诊',
      }),
    ],
    '2': [
      row(7651, {
        userId: '10024',
        userName: '周强',
        intimacyName: '周小宝',
        age: 6,
        dateTime: '2026-12-18 08:30',
        sourceName: '线下加号',
      }),
    ],
  };
}
