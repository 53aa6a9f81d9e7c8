// The COPD doctor's side: the stations a doctor may join (none joined at start), the
// spirometers bound to them, finished checks of another patient for the doctor to write
// for, and the first account's chronic-care messages (two pages and a bit).
import type { DevCheckRecord } from './copdChecks';
import { FINISHED_VALUES } from './copdChecks';

export type DevStation = { id: number; stationName: string };

export const seedDoctorStations = (): DevStation[] => [
  { id: 7101, stationName: 'A站' },
  { id: 7102, stationName: 'B站' },
];

/** Serials already bound, by station id. */
export const seedStationInstruments = (): Record<string, string[]> => ({ '7102': ['SN900'] });

/** Finished checks of 王五, none written for yet. */
export const seedDoctorCheckRecords = (): DevCheckRecord[] =>
  [5301, 5302].map((id, i) => ({
    ...FINISHED_VALUES,
    id,
    userId: '10006',
    status: 4,
    firstName: '王五',
    patientType: 1,
    familyUserId: '',
    issuePrescription: false,
    prescriptionId: null,
    issueHealthyPlan: false,
    healthyPlanId: null,
    actualTime: `2021-06-0${i + 1}T10:00:00.000`,
    startTimeStr: `2021-06-0${i + 1} 10:00`,
    kvHospitalName: '杭州市第一人民医院',
    hosptialName: '呼吸内科肺功能检测站',
    copdDoctorName: '李四',
    copdNurseName: '赵敏',
    instrumentSerialNum: 'SN 02',
  }));

/** The chronic-care messages of each user, newest first. */
export const seedChronicMessages = (): Record<string, string[]> => ({
  '10001': Array.from({ length: 23 }, (_, i) => `慢病提醒${i + 1}：请按时服药并记录症状`),
});
