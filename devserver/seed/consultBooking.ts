// The online appointment's seeds: the published days and slots of the second account's
// doctor (one day with places, one full) and the first account's electronic medical
// records. Days are counted from the day the stand-in starts. Dev-only data.

export type DevSlot = {
  appointTimetableId: number;
  timeRang: string;
  /** Yuan per minute. */
  userPrice: string;
  deposit: string;
};

export type DevScheduleDay = {
  /** Days after today. */
  offset: number;
  number: number;
  quantity: number;
  slots: DevSlot[];
};

export type DevMedicalRecord = {
  id: number;
  hospitalName: string;
  doctorName: string;
  hospitalDepartmentName: string;
  diseaseDesc: string;
  source: number;
  diagnosisTimeStr: string;
  patientName?: string;
};

export function seedConsultBooking() {
  const slot = (appointTimetableId: number, timeRang: string): DevSlot => ({
    appointTimetableId,
    timeRang,
    userPrice: '1.5',
    deposit: '30',
  });
  return {
    /** By doctor id. */
    schedules: {
      '20002': [
        {
          offset: 1,
          number: 0,
          quantity: 3,
          slots: [slot(7001, '09:00-09:30'), slot(7002, '14:00-14:30')],
        },
        { offset: 2, number: 3, quantity: 3, slots: [] },
      ] as DevScheduleDay[],
    } as Record<string, DevScheduleDay[]>,
    /** By patient (user) id. */
    medicalRecords: {
      '10001': [
        {
          id: 9101,
          hospitalName: '浙江大学医学院附属第一医院',
          doctorName: '王协和',
          hospitalDepartmentName: '呼吸内科',
          diseaseDesc: '咳嗽两周，夜间加重，伴少量白痰',
          source: 2,
          diagnosisTimeStr: '2026-11-20 10:30',
        },
        {
          id: 9102,
          hospitalName: '杭州市第一人民医院',
          doctorName: '吴未联',
          hospitalDepartmentName: '消化内科',
          diseaseDesc: '胃部不适，饭后反酸',
          source: 0,
          diagnosisTimeStr: '2026-10-08 15:00',
        },
      ],
      // The patient of the seeded remote consultations (seed/remoteConsult.ts).
      '10008': [
        {
          id: 7001,
          patientName: '孙丽',
          hospitalName: '杭州市第一人民医院',
          doctorName: '李四',
          hospitalDepartmentName: '呼吸内科',
          diseaseDesc: '反复咳嗽咳痰十年，活动后气促加重一月',
          source: 2,
          diagnosisTimeStr: '2026-11-02 09:30',
        },
      ],
    } as Record<string, DevMedicalRecord[]>,
  };
}
