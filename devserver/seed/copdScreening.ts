// The chronic-care questionnaires of the first seeded patient and the older exam catalogue.

/** Today's list holds these two as well; the app leaves them out. */
export const EXCLUDED_QUE_IDS = ['210228799702093824', '210228649575370752'] as const;

/**
 * Kept as a string because the value is above Number.MAX_SAFE_INTEGER: as a number it would round
 * to 310000000000000000 and no longer match.
 */
export const CCQ_QUE_ID = '310000000000000001';
/**
 * One text serves as the list entry's queName and as both titles inside the questionnaire, so the
 * three cannot drift apart.
 */
export const CCQ_TITLE = '临床慢性阻塞性肺疾患调查问卷7天版';

/**
 * Array order is the order in which the questions are sent. The ten entries must agree with
 * total_number in seedCcqContent, which is written by hand and does not follow this array's
 * length.
 */
const CCQ_QUESTIONS = [
  '您在休息时感到气短吗？',
  '您在体力活动时感到气短吗？',
  '您感到焦虑或担心自己的呼吸问题吗？',
  '您感到沮丧（情绪低落）吗？',
  '您咳嗽吗？',
  '您有痰吗？',
  '剧烈的体力活动（如爬楼梯、快走）受限吗？',
  '中度的体力活动（如走路、做家务）受限吗？',
  '日常生活（如穿衣、洗漱）受限吗？',
  '社交活动（如与人交谈、探亲）受限吗？',
];

/**
 * The position of an option is its score, from 0 for the first to 6 for the last. Inserting or
 * reordering an entry therefore changes the score of those after it.
 */
const CCQ_OPTIONS = ['从不', '几乎从不', '偶尔', '有时', '经常', '很常', '几乎一直'];

/**
 * Builds the whole questionnaire anew on each call. The options are mapped inside the question
 * mapping, so each question owns its option_list, and marking an option of one question leaves the
 * other nine unchanged.
 */
export function seedCcqContent() {
  return {
    quesName: CCQ_TITLE,
    content: {
      id: 'WJC',
      questionnaire_title: CCQ_TITLE,
      total_number: 10,
      time_refer: '过去7天',
      basic_intro: '请回忆过去7天里您的感受，选择最符合您情况的描述。',
      group_list: [
        {
          type: 1,
          group_desc: '过去7天里，平均来说：',
          question_list: CCQ_QUESTIONS.map((title) => ({
            question_title: title,
            question_type: 1,
            radio_selected_value: '',
            option_list: CCQ_OPTIONS.map((t, i) => ({ option_title: `${t}`, option_score: i })),
          })),
        },
      ],
    },
  };
}

/** Today's questionnaires of a patient (only the first seeded patient has any). */
export function seedTodayQues() {
  // Takes no patient argument, so deciding who receives this list is up to the caller. The two
  // excluded questionnaires share one followUpId, while the third has its own, so followUpId alone
  // does not identify an entry; queId does.
  return [
    { queId: EXCLUDED_QUE_IDS[0], queName: '筛查知情问卷', status: 0, followUpId: 'fu-x' },
    { queId: EXCLUDED_QUE_IDS[1], queName: '随访满意度问卷', status: 0, followUpId: 'fu-x' },
    { queId: CCQ_QUE_ID, queName: CCQ_TITLE, status: 0, followUpId: 'fu1' },
  ];
}

/** The first patient's file, which prefills the pre-screen form. */
export const SEEDED_PATIENT_FILE = { height: 160, weight: 47 };

/**
 * Option labels for each CAT item, kept as strings because they serve as both content and
 * optionKey. Only the score is converted: '3' gives content '3', optionKey '3' and score 3.
 */
const six = ['0', '1', '2', '3', '4', '5'];
/**
 * Each tuple holds the item's name, the wording for the low end of its scale and the wording for
 * the high end. seedExamQuestions unpacks them by position into content, contentExt and
 * contentExt1, so swapping the last two would reverse the meaning of the scores.
 */
const CAT_ITEMS: [string, string, string][] = [
  ['咳嗽', '我从不咳嗽', '我总是在咳嗽'],
  ['咳痰', '我一点痰也没有', '我有很多很多痰'],
  ['胸闷', '我没有任何胸闷的感觉', '我有很严重的胸闷感觉'],
  ['爬坡', '当我爬坡或上一层楼梯时，没有气喘的感觉', '当我爬坡或上一层楼梯时，感觉严重喘不过气来'],
  ['家务', '我在家里能够做任何事情', '我在家里做任何事情都很受影响'],
  ['外出', '尽管我有肺部疾病，但对外出很有信心', '由于我有肺部疾病，对离开家一点信心都没有'],
  ['睡眠', '我的睡眠非常好', '由于我有肺部疾病，睡眠相当差'],
  ['精力', '我精力旺盛', '我一点精力都没有'],
];

/**
 * The ids are the keys of the record from seedExamQuestions. An exam added here needs an entry
 * there too, or looking up its questions gives undefined.
 */
export function seedExams() {
  return [
    { id: 1, name: 'CAT评估测试' },
    { id: 2, name: 'mMRC问卷' },
    { id: 3, name: 'GOLD分级' },
    { id: 4, name: '焦虑筛查问卷' },
  ];
}

/**
 * Questions by exam id. Question ids do not repeat across exams: the eight CAT items take 1 to 8
 * from their index and the next exam starts at 9, so a ninth CAT item would collide with it.
 * Option shapes differ between exams: those of exam 3 carry no score, and keys may be digits or
 * letters. Question 42 goes from C to E, so a key's position cannot be inferred from its letter.
 */
export function seedExamQuestions(): Record<number, unknown[]> {
  return {
    1: CAT_ITEMS.map(([content, left, right], i) => ({
      id: i + 1,
      examId: 1,
      content,
      contentExt: left,
      contentExt1: right,
      questionOptionPos: six.map((k) => ({ content: k, optionKey: k, score: Number(k) })),
    })),
    2: [
      {
        id: 9,
        examId: 2,
        content: '请选择最符合您的呼吸困难程度',
        contentExt: '只能选择一项',
        questionOptionPos: [
          '只有在剧烈运动时才感到呼吸困难',
          '在平地快步行走或步行爬小坡时出现气短',
          '由于气短，平地行走时比同龄人慢或者需要停下来休息',
          '在平地行走约100米或数分钟后需要停下来喘气',
          '因严重呼吸困难以至于不能离开家，或在穿衣服脱衣服时出现呼吸困难',
        ].map((content, i) => ({ content, optionKey: String(i), score: i })),
      },
    ],
    3: [
      {
        id: 10,
        examId: 3,
        content: '肺功能分级',
        contentExt: '患者肺功能FEV1占预计值%',
        questionOptionPos: [
          ['GOLD1级', 'FEV1≥80%'],
          ['GOLD2级', '50%≤FEV1<80%'],
          ['GOLD3级', '30%≤FEV1<50%'],
          ['GOLD4级', 'FEV1<30%'],
        ].map(([content, contentExt], i) => ({ content, contentExt, optionKey: String(i + 1) })),
      },
      {
        id: 11,
        examId: 3,
        content: '综合评估分组',
        contentExt: '急性加重',
        contentExt1: '症状',
        questionOptionPos: [
          { content: '≤1次', contentExt: 'mMRC0-1/CAT<10', optionKey: 'A' },
          { content: '≤1次', contentExt: 'mMRC≥2/CAT≥10', optionKey: 'B' },
          { content: '≥2次', contentExt: 'mMRC0-1/CAT<10', optionKey: 'C' },
          { content: '≥2次', contentExt: 'mMRC≥2/CAT≥10', optionKey: 'D' },
        ],
      },
    ],
    4: [
      {
        id: 41,
        examId: 4,
        content: '最近两周，您感到紧张、焦虑或急切吗？',
        contentExt: '只能选择一项',
        questionOptionPos: ['完全不会', '几天', '一半以上的天数', '几乎每天'].map((content, i) => ({
          content,
          optionKey: 'ABCD'[i],
          score: i,
        })),
      },
      {
        id: 42,
        examId: 4,
        content: '最近两周，以下哪些情况困扰过您？',
        contentExt: '可以选择多项',
        questionOptionPos: [
          { content: '难以入睡', optionKey: 'A', score: 1 },
          { content: '容易疲倦', optionKey: 'B', score: 1 },
          { content: '坐立不安', optionKey: 'C', score: 1 },
          { content: '以上都没有', optionKey: 'E', score: 0 },
        ],
      },
    ],
  };
}

/** Screening sites of the seeded hospitals; a site with status "1" is out of service. */
export const SCREENING_SITES: Record<string, object[]> = {
  h1: [
    {
      id: 's1',
      siteName: '门诊楼筛查点',
      siteAddress: '人民路1号门诊楼',
      siteDistance: '',
      status: '0',
    },
    {
      id: 's2',
      siteName: '已停用筛查点',
      siteAddress: '人民路1号旧楼',
      siteDistance: '',
      status: '1',
    },
    {
      id: 's3',
      siteName: '社区筛查点',
      siteAddress: '人民路9号',
      siteDistance: '1.2km',
      status: 0,
    },
  ],
  h2: [
    {
      id: 's4',
      siteName: '区中心筛查点',
      siteAddress: '建设路20号',
      siteDistance: '',
      status: '0',
    },
  ],
};

/** Consulting rooms of each screening site. */
export const SCREENING_ROOMS: Record<string, object[]> = {
  s1: [
    { id: 'r1', diagnosisName: '肺功能室', hospitalId: 'h1', siteId: 's1' },
    { id: 'r2', diagnosisName: '呼吸科诊室', hospitalId: 'h1', siteId: 's1' },
  ],
  s3: [{ id: 'r3', diagnosisName: '社区诊室', hospitalId: 'h1', siteId: 's3' }],
  s4: [{ id: 'r4', diagnosisName: '筛查诊室', hospitalId: 'h2', siteId: 's4' }],
};

/**
 * Formats the local calendar day that lies plusDays from now, in milliseconds, as YYYY-MM-DD. The
 * offset may be negative, as it is for the finished screening order.
 */
const localDate = (now: number, plusDays: number) => {
  const d = new Date(now);
  // setDate carries over month and year ends in both directions: 30 January plus 3 becomes 2
  // February, and 10 March minus 20 becomes 18 February in a common year. Moving by calendar days
  // also avoids the slip that adding 24-hour blocks can cause when clocks change.
  d.setDate(d.getDate() + plusDays);
  const two = (n: number) => String(n).padStart(2, '0');
  // Local getters are used because toISOString would give the UTC day, which near midnight can
  // differ from the local one. getMonth counts from zero, hence the added 1.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/**
 * Sources of every screening room for the seven days from today, by day offset. The days are
 * listed out of order (as the server may) and today is fully booked.
 */
const DUTY_DAYS: [number, Record<string, object[]>][] = [
  [
    2,
    {
      '0': [
        { userId: 'doc1', userNm: '李医生', leftNum: 0 },
        { userId: 'doc2', userNm: '王医生', leftNum: 2 },
      ],
      '1': [{ userId: 'doc1', userNm: '李医生', leftNum: 1 }],
    },
  ],
  [0, { '0': [{ userId: 'doc1', userNm: '李医生', leftNum: 0 }] }],
  [
    1,
    {
      '0': [
        { userId: 'doc1', userNm: '李医生', leftNum: 0 },
        { userId: 'doc2', userNm: '王医生', leftNum: 3 },
      ],
      '1': [
        { userId: 'doc1', userNm: '李医生', leftNum: 0 },
        { userId: 'doc2', userNm: '王医生', leftNum: 0 },
      ],
    },
  ],
  [3, { '1': [{ userId: 'doc2', userNm: '王医生', leftNum: 4 }] }],
  [4, {}],
  [5, { '0': [{ userId: 'doc1', userNm: '李医生', leftNum: 5 }], '1': [] }],
  [6, { '0': [{ userId: 'doc2', userNm: '王医生', leftNum: 1 }] }],
];

/**
 * One doctor's remaining places in one half of a day. A leftNum of 0 keeps the doctor listed but
 * fully booked, which is different from a half whose list is empty or whose key is absent.
 */
export type DevDutySlot = { userId: string; userNm: string; leftNum: number };

/** A room's duty table from today (local dates), keyed as the server keys it. */
export function seedDutyTable(now: number): Record<string, Record<string, DevDutySlot[]>> {
  // Date keys keep their insertion order, so the table starts with the day after tomorrow, as
  // DUTY_DAYS does. A reader that needs calendar order must sort the keys; the zero-padded format
  // sorts correctly as plain text.
  const table: Record<string, Record<string, DevDutySlot[]>> = {};
  for (const [offset, halves] of DUTY_DAYS) {
    // The deep copy keeps bookings out of the module-level DUTY_DAYS: lowering a leftNum from 3 to
    // 2 in one table leaves 3 for the next call. A JSON round trip is enough because the data
    // holds only strings, numbers, arrays and plain objects. The cast narrows object[] for the
    // compiler and checks nothing at run time.
    table[localDate(now, offset)] = JSON.parse(JSON.stringify(halves)) as Record<
      string,
      DevDutySlot[]
    >;
  }
  return table;
}

/** The screening booking rules; the server lists them under keys out of order. */
export const RESERVE_RULES = {
  '2': '预约当日不可取消，请{按时就诊}',
  '1': '一个月内累计取消{3次}及以上，将暂停预约资格30天',
  note: '爽约{2次}以上的用户将列入黑名单',
};

/** The first account's screening orders, by state: paid, awaiting payment and done. */
export function seedScreeningOrders(now: number): Record<string, unknown>[] {
  // Fields common to the three orders. The site, room and doctor ids match entries in
  // SCREENING_SITES, SCREENING_ROOMS and DUTY_DAYS, so renaming one there means changing it here.
  const base = {
    medicalClass: '慢阻肺',
    hospitalId: 'h1',
    hospitalName: '市第一人民医院',
    siteId: 's1',
    siteName: '门诊楼筛查点',
    departId: 'r1',
    departName: '肺功能室',
    dimension: 0,
    doctorId: 'doc2',
  };
  // Reservation dates are relative to now, so the first two orders stay in the future and the last
  // in the past whenever the seed is built. With now on 10 March 2026 they are 2026-03-13,
  // 2026-03-15 and 2026-02-18.
  return [
    {
      ...base,
      id: 'so1',
      status: 2,
      reserveDate: localDate(now, 3),
      patientId: '11010519491231002X',
      patientName: '张三',
      patientPhone: '13800000001',
    },
    {
      ...base,
      id: 'so2',
      status: 0,
      reserveDate: localDate(now, 5),
      patientId: '110105850615002',
      patientName: '张小明',
      patientPhone: '13900000002',
    },
    {
      ...base,
      id: 'so3',
      status: 4,
      reserveDate: localDate(now, -20),
      patientId: '110105850615002',
      patientName: '张小明',
      patientPhone: '13900000002',
    },
  ];
}

/** The first account's notices: one appointment notice (already read) and one of another kind. */
export const SCREENING_NOTICES = [
  {
    id: 'n1',
    status: 1,
    messageType: 'RESERVE',
    title: '预约提醒',
    content: '您已成功预约市第一人民医院肺功能筛查，请按时就诊',
  },
  { id: 'n2', status: 1, messageType: 'TRANSFER', title: '转诊通知', content: '转诊已受理' },
];

/** The first account's planned follow-ups, as the home's list and the result page show them. */
export function seedFollowUps(): Record<string, unknown>[] {
  // recordType uses the same numbers as inquiryDetails in INQUIRY_PLANS, where 2 is also a
  // lung-function check and 3 a questionnaire. recordTypeName is stored separately, so both must
  // be changed together.
  return [
    {
      followUpId: 'f1',
      inquiryId: 'i1',
      recordType: 3,
      recordTypeName: '问卷调查',
      name: '张三',
      reserveHospitalName: '市第一人民医院',
      number: 1,
      recommendTime: '',
    },
    {
      followUpId: 'f2',
      inquiryId: 'i2',
      recordType: 2,
      recordTypeName: '检验检测',
      name: '张三',
      reserveHospitalName: '市第一人民医院',
      number: 2,
      recommendTime: '',
    },
  ];
}

// The first account's electronic records, filed under 张三's ID number.
const ZHANG_SAN = '11010519491231002X';

/**
 * Records grouped by the patient's ID number. Each record's id is the key to its details: ir1
 * leads to INQUIRY_PLANS and INQUIRY_TRAININGS, ir2 to LUNG_REPORTS and ir3 to RECORD_ANSWERS. ir4
 * has no entry in those tables, so a lookup must cope with undefined.
 */
export function seedInquiryRecords(): Record<string, Record<string, unknown>[]> {
  // Fills in 张三's number as patientId, so a record for anyone else must override it after the
  // spread, as ir4 does. Otherwise patientId would disagree with the key it is filed under.
  const row = (id: string, departNm: string, createDt: string, createUserNm: string) => ({
    id,
    departNm,
    hospitalNm: '市第一人民医院',
    createDt,
    createUserNm,
    patientId: ZHANG_SAN,
  });
  return {
    [ZHANG_SAN]: [
      row('ir1', 'copd门诊', '2024-05-10', '李医生'),
      row('ir2', '检验检测', '2024-05-11', '王医生'),
      row('ir3', '问卷调查', '2024-05-12', '李医生'),
    ],
    '110105850615002': [
      { ...row('ir4', 'copd门诊', '2024-04-02', '李医生'), patientId: '110105850615002' },
    ],
  };
}

/** Pre-screen results by phone number. */
export const PRE_SCREEN_ROWS: Record<string, Record<string, unknown>[]> = {
  '13800000001': [
    {
      id: 'ps1',
      hospitalName: '市第一人民医院',
      score: 18,
      createDt: '2024-04-30',
      createDate: '2024-05-01',
      comment: '您属于慢阻肺高危人群，建议尽快到筛查点做肺功能检查。',
    },
  ],
};

/**
 * Plans by inquiry record id. This is a shared constant, not a seed function, so a change made in
 * place lasts until the module is loaded again. In inquiryDetails, followUpStatus does not tell
 * whether firstFollowUpDate is filled: the first and third entries are both true, but only the
 * first has a date.
 */
export const INQUIRY_PLANS: Record<string, Record<string, unknown>> = {
  ir1: {
    medicalRecord: '主诉：反复咳嗽咳痰3年。诊断：慢性阻塞性肺疾病（稳定期）。',
    prescriptionContents: [
      {
        medicineNm: '噻托溴铵粉吸入剂',
        frequencyComment: '晨起使用',
        frequency: 0,
        frequencyUnit: 3,
        dosage: 2,
        dosageUnit: 2,
        mode: 1,
      },
    ],
    inquiryDetails: [
      {
        recordType: 1,
        name: '用药随访',
        period: 1,
        periodUnit: 2,
        createDate: '2024-05-10',
        frequency: 1,
        frequencyUnit: 1,
        followUpStatus: true,
        followUpHospitalName: '市第一人民医院',
        firstFollowUpDate: '2024-05-17',
        remark: '',
      },
      {
        recordType: 2,
        name: '肺功能检查',
        period: 3,
        periodUnit: 2,
        createDate: '2024-05-10',
        frequency: 1,
        frequencyUnit: 2,
        followUpStatus: false,
        followUpHospitalName: '市第一人民医院',
        firstFollowUpDate: '',
        remark: '检查前停用支气管扩张剂',
      },
      {
        recordType: 3,
        name: 'CAT问卷',
        period: 1,
        periodUnit: 2,
        createDate: '2024-05-10',
        frequency: 1,
        frequencyUnit: 1,
        followUpStatus: true,
        followUpHospitalName: '市第一人民医院',
        firstFollowUpDate: '',
        remark: '',
      },
    ],
  },
};

/**
 * Rehabilitation training under the same record id as the plan, so ir1 needs both tables to be
 * shown in full. A record without training has no key here.
 */
export const INQUIRY_TRAININGS: Record<string, Record<string, unknown>> = {
  ir1: {
    remark: '',
    recoverTrainContents: [
      {
        trainName: '缩唇呼吸',
        recoveryCycle: 4,
        recoveryCycleUnit: 1,
        frequency: 0,
        frequencyUnit: 2,
        singleTime: 100,
        trainPlace: '家中',
        trainContent: '鼻吸口呼，呼气时缩唇',
      },
    ],
  },
};

/**
 * Measured values beside their predicted ones. The ratios are stored as whole percentages, not
 * computed: 2.0 / 3.1 is about 64.5%, kept as 64, so editing fvc or fev1 means editing fev1OverFvc
 * too. FEV1 is 2.0 / 2.9, about 69% of predicted, which falls in the 50% to 80% band of exam 3.
 */
export const LUNG_REPORTS: Record<string, Record<string, number>> = {
  ir2: {
    fvc: 3.1,
    fev1: 2.0,
    fef2575: 1.6,
    pef: 5.2,
    fev1OverFvc: 64,
    fvcPred: 3.6,
    fev1Pred: 2.9,
    fef2575Pred: 3.1,
    pefPred: 7.4,
    fev1OverFvcPred: 79,
  },
};

/** The stored answer of a questionnaire record. */
export const RECORD_ANSWERS: Record<string, Record<string, unknown>> = {
  ir3: {
    id: 'ir3',
    score: '12',
    comment: '中度影响',
    scoreList: { data_list: [{ name: '症状域', score: '2.5' }] },
    content: { questionnaire_title: 'CAT评估问卷' },
  },
};
