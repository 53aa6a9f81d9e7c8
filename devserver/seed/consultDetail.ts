// The first seeded account's online-appointment bookings, its evaluations (one with
// the doctor's reply) and a kept drug. Dev-only data; amounts are yuan as the
// servers send them.
import type { Row } from '../routes/kit';

const DOCTOR = {
  doctorId: 20002,
  doctorUserId: 10002,
  doctorName: '李四',
  departmentName: '呼吸内科',
  positionName: '主治医师',
  hospitalName: '浙江大学医学院附属第一医院',
  workClothsImageUrl: 'doctor/20002.jpg',
  workStatus: 0,
};

function booking(fields: Row): Row {
  return {
    ...DOCTOR,
    revisit: 0,
    note: '咳嗽一周，夜间加重',
    isAccredit: 1,
    uploadOneImageUrl: 'upload/cough-1.jpg',
    uploadTwoImageUrl: '',
    uploadThreeImageUrl: '',
    uploadFourImageUrl: '',
    userPrice: '1.50',
    baseTimeLong: 20,
    deposit: '30.00',
    createTime: '2026-12-20 10:12:00',
    ...fields,
  };
}

export function seedConsultDetail() {
  return {
    /** Bookings by user id, as the detail load returns them. */
    bookings: {
      '10001': [
        booking({
          type: 1,
          diagnosisAppointId: 7001,
          diagnosisId: 0,
          currentNumber: 3,
          timeLong: '2天3小时',
          timeRange: '2026-12-30 09:00-09:20',
          orderNumber: 'YY202612200001',
        }),
        booking({
          type: 3,
          diagnosisAppointId: 7002,
          diagnosisId: 0,
          currentNumber: 1,
          timeRange: '2026-12-27 14:00-14:20',
          orderNumber: 'YY202612200002',
          revisit: 1,
          isAccredit: 0,
          uploadOneImageUrl: '',
        }),
        booking({
          type: 8,
          diagnosisAppointId: 7003,
          diagnosisId: 8103,
          currentNumber: 2,
          timeRange: '2026-12-21 10:00-10:20',
          orderNumber: 'YY202612200003',
          spendTime: 12,
          userAmount: '18.00',
          returnAmount: '12.00',
          startTime: '2026-12-21 10:01:00',
          endTime: '2026-12-21 10:13:00',
        }),
      ],
    } as Record<string, Row[]>,
    /** The users' evaluations of doctors, newest first. */
    comments: {
      '10001': [
        {
          commentId: 9001,
          doctorId: 20002,
          workClothsImageUrl: 'doctor/20002.jpg',
          doctorName: '李四',
          departmentInitName: '呼吸内科',
          positionName: '主治医师',
          createDate: '2026-12-21',
          level: 5,
          content: '医生很耐心，讲解清楚',
          reply: '谢谢，按时服药，注意休息',
          source: 1,
          price: '18.00',
        },
      ],
    } as Record<string, Row[]>,
    /** The users' kept drugs shown on the drug tab. */
    drugKeeps: {
      '10001': [
        {
          keepId: 9501,
          drugId: 301,
          commonName: '复方甘草片',
          specification: '100片/瓶',
          drugPrice: 12.5,
          quantity: 1,
          drugImageUrl: 'drug/301.jpg',
        },
      ],
    } as Record<string, Row[]>,
    /** Pending requests made from a detail page, by id. */
    reminds: [] as Row[],
  };
}

export type ConsultDetailSeed = ReturnType<typeof seedConsultDetail>;
