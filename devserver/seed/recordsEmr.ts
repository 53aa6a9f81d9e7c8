// The micro-element lab report of the first account; every other account has none.
export type DevElementReport = Record<string, unknown> & { id: number };

export function seedElementReports(userId: string): DevElementReport[] {
  if (userId !== '10001') return [];
  return [
    {
      id: 7001,
      name: '张三',
      office: '儿保科',
      method: '原子吸收光谱法检测',
      sex: '男',
      sampleName: '末梢血',
      age: '6岁',
      regDate: '2026-11-02',
      unit: 'μmol/L',
      register: '周检验',
      reportDoctor: '孙主任',
      reportDate: '2026-11-03',
      elementRecordDetailRtos: [
        { name: '锌', elementType: 1, result: '58.2', status: '偏低', reference: '76.5-170μmol/L' },
        { name: '铁', elementType: 1, result: '8.1', status: '正常', reference: '7.52-11.8μmol/L' },
        { name: '钙', elementType: 2, result: '2.9', status: '偏高', reference: '1.55-2.1μmol/L' },
        { name: '铜', elementType: 1, result: '16.0', status: '', reference: '14-29μmol/L' },
      ],
    },
  ];
}

/** The electronic records of the seeded doctor's patient, whose archives the workbench lists. */
export function seedPatientMedicalRecords(userId: string): Record<string, unknown>[] {
  if (userId !== '10021') return [];
  const row = (id: number, fields: Record<string, unknown>) => ({
    id,
    patientId: '10021',
    patientName: '王小明',
    isRevisit: 0,
    hospitalId: 0,
    hospitalDepartmentId: 0,
    doctorId: 0,
    positionName: '主治医师',
    source: 2,
    checkKind: 0,
    isDeleted: 0,
    ...fields,
  });
  return [
    row(7701, {
      diagnosisTime: '2026-12-01',
      diagnosisTimeStr: '2026-12-01',
      hospitalName: '杭州市第一人民医院',
      hospitalDepartmentName: '呼吸内科',
      doctorName: '陈医生',
      diseaseDesc: '急性支气管炎，予止咳化痰治疗',
    }),
    row(7702, {
      diagnosisTime: '2026-12-10',
      diagnosisTimeStr: '2026-12-10',
      hospitalName: '浙江省中医院',
      hospitalDepartmentName: '中医内科',
      doctorName: '刘医生',
      diseaseDesc: '慢性咳嗽，建议复查胸片',
    }),
    row(7703, {
      diagnosisTime: '2026-11-15',
      diagnosisTimeStr: '2026-11-15',
      hospitalName: '杭州市第一人民医院',
      hospitalDepartmentName: '消化内科',
      doctorName: '陈医生',
      diseaseDesc: '慢性胃炎',
    }),
  ];
}

/** Consultations that name a patient's electronic records, with the doctor they went to. */
export function seedRecordConsultations(): {
  doctorId: number;
  patientId: string;
  recordIds: number[];
}[] {
  // The seeded doctor's appointment 7401 and the patient's own archive list.
  return [{ doctorId: 20002, patientId: '10021', recordIds: [7701, 7702, 7703] }];
}
