// The guided triage's doctors (ids of the discovery doctors), each user's seeded follows,
// and the chronic-disease dictionary of the intake.
export type TriageSeed = {
  recommendedDoctorIds: number[];
  followedDoctorIds: Record<string, number[]>;
  chronicTypes: { dictName: string; children: { id: number; dictName: string }[] }[];
};

export function seedTriage(): TriageSeed {
  return {
    // Nine: one more than the dialogue shows before "查看更多".
    recommendedDoctorIds: [20002, 20010, 20011, 20012, 20013, 20014, 20015, 20016, 20017],
    followedDoctorIds: { '10001': [20018] },
    chronicTypes: [
      {
        dictName: '心脑血管',
        children: [
          { id: 501, dictName: '高血压' },
          { id: 502, dictName: '冠心病' },
        ],
      },
      {
        dictName: '内分泌',
        children: [
          { id: 511, dictName: '糖尿病' },
          { id: 512, dictName: '甲状腺功能亢进' },
        ],
      },
      { dictName: '呼吸系统', children: [{ id: 521, dictName: '慢性阻塞性肺疾病' }] },
    ],
  };
}
