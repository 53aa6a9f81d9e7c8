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
