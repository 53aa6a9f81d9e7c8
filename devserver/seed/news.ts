// Seeded health information, and the health articles, comments, questions and answers
// of the information tab. Dev-only data: ids are numbers, pictures are paths on the
// image server.
import type { Row } from '../routes/kit';

/**
 * Returns two separate sets: the loosely typed information rows with a nested author, and the
 * typed data of seedHealthInfo. Both are built anew on each call, so a caller has to hold on to
 * the result for changes to last.
 */
export function seedNews() {
  const information: Row[] = [
    {
      id: 1001,
      title: '慢阻肺患者冬季如何保养',
      summary: '注意保暖，规律用药，适度锻炼。',
      createdAt: '2024-05-10 09:00:00',
      informationAuthor: { id: 20001, name: '王建国', pic: 'im/doctor/20001.jpg' },
    },
    {
      id: 1002,
      title: '儿童发热的家庭护理',
      summary: '体温超过38.5℃时可遵医嘱使用退热药。',
      createdAt: '2024-05-12 15:30:00',
      informationAuthor: { id: 20003, name: '刘志强', pic: 'im/doctor/20003.jpg' },
    },
  ];
  return { information, healthInfo: seedHealthInfo() };
}

/**
 * An article is filed twice, by section in consultClassifyId and by category in consultCategoryId,
 * and the category must be one listed under that section. Rows come from article(), which derives
 * several of these fields from its arguments.
 */
export type NewsArticle = {
  consultId: number;
  consultClassifyId: number;
  consultCategoryId: number;
  recommended: boolean;
  title: string;
  description: string;
  source: string;
  consultImageUrl: string;
  abbreviation: string;
  /**
   * Not empty even when abbreviation is, because article() falls back to a general label. Article
   * 103 shows that case.
   */
  abbName: string;
  browseNum: number;
  fabulousNum: number;
  content: string;
};

export type NewsComment = {
  consultChatId: number;
  consultId: number;
  userId: string;
  /**
   * In the seed, 1 goes with a filled doctorName, position, hospital and department and an empty
   * userName, and 0 with userName alone. Unused names are empty strings, not missing.
   */
  type: number;
  userName: string;
  doctorName: string;
  positionName: string;
  hospitalName: string;
  departmentName: string;
  workClothsImageUrl: string;
  /**
   * Finished text such as "2 days ago" in Chinese, not a date, so it does not grow older while the
   * server runs.
   */
  apartTime: string;
  content: string;
};

export type NewsQuestion = {
  healthyConsultChatId: number;
  authorId: string;
  /** 1 anonymous, 2 named. */
  type: number;
  authorName: string;
  authorPortraitUrl: string;
  authorPositionName: string;
  authorHospitalName: string;
  authorDepartmentName: string;
  publishContent: string;
  publishTime: string;
  /**
   * In the seed this matches the newest answer's replyTime: question 301 was answered on 10 and 11
   * May and carries 2024-05-11 10:00. Keep the two in step when changing an answer.
   */
  updateTime: string;
  /**
   * A tuple of exactly four, so code that builds a question has to fill all four places; the seed
   * puts 0 in each.
   */
  imageIds: [unknown, unknown, unknown, unknown];
  readingAmount: number;
  /**
   * Holds user ids and not a number, so the count of likes is the array's length and a user's own
   * like can be found in it.
   */
  likedBy: string[];
};

export type NewsAnswer = {
  healthyConsultChatDetailId: number;
  /**
   * The question answered, by its healthyConsultChatId. The answers sit in one flat list, so those
   * of a question have to be picked out by this id.
   */
  healthyConsultChatId: number;
  replierId: string;
  replierName: string;
  replierPortraitUrl: string;
  /**
   * Decides which fields are filled in the seed: position, hospital and department have text when
   * this is true and are empty strings otherwise. The name is no guide, as answer 403 shows, whose
   * replier is called a doctor while this is false.
   */
  replierIsDoctor: boolean;
  replierPositionName: string;
  replierHospitalName: string;
  replierDepartmentName: string;
  replyTime: string;
  replyContent: string;
  /** 0 new, 1 seen, 2 adopted. */
  status: number;
};

/**
 * Ids 1 and 2 are the keys of the categories in seedHealthInfo and the sections its articles are
 * filed under. Section 3, questions and answers, has neither, since its content is in the
 * questions and answers lists. The const assertion makes the entries read-only with literal types.
 */
export const SECTIONS = [
  { consultClassifyId: 1, consultClassifyName: '健康资讯' },
  { consultClassifyId: 2, consultClassifyName: '热点资讯' },
  { consultClassifyId: 3, consultClassifyName: '健康问答' },
] as const;

/**
 * The one article body longer than the 40 characters article() keeps for the description. In the
 * other articles, description and content are the same text.
 */
const LONG_TEXT =
  '慢性阻塞性肺疾病是一种常见的、可以预防和治疗的慢性气道疾病，其特征是持续存在的气流受限和相应的呼吸系统症状。' +
  '冬季气温低、空气干燥，呼吸道防御能力下降，是慢阻肺急性加重的高发季节。患者应注意保暖，外出时佩戴口罩，' +
  '避免到人群密集的场所；坚持规律用药，不要自行停药或减量；在医生指导下进行呼吸功能锻炼，如缩唇呼吸和腹式呼吸；' +
  '保持均衡饮食，适当增加优质蛋白的摄入；戒烟并远离二手烟。一旦出现咳嗽、咳痰加重或呼吸困难明显，应及时就医。';

/**
 * Fills the derived fields so that the rows below stay short. The first three parameters are all
 * numbers, so the compiler does not notice if section and category are swapped.
 */
function article(
  consultId: number,
  consultClassifyId: number,
  consultCategoryId: number,
  abbreviation: string,
  title: string,
  content: string,
  recommended = false,
): NewsArticle {
  // The counters come from the id, which makes them differ between articles yet stay the same on
  // every start. Article 101 gets 100 + 101 = 201 views and 101 % 7 = 3 likes, while 105 divides
  // evenly and shows 0 likes.
  return {
    consultId,
    consultClassifyId,
    consultCategoryId,
    recommended,
    title,
    description: content.slice(0, 40),
    source: consultClassifyId === 1 ? 'Mavelo健康' : 'Mavelo新闻',
    consultImageUrl: `consult/${consultId}.jpg`,
    abbreviation,
    abbName: abbreviation || '资讯',
    browseNum: 100 + consultId,
    fabulousNum: consultId % 7,
    content,
  };
}

/**
 * Builds the whole data set of the information tab, tied together by ids: articles to categories,
 * comments to articles, answers to questions. All of it is new on each call, so changes to one set
 * do not reach another.
 */
export function seedHealthInfo() {
  // Keyed by section id. Category 15 has no article in the seed, so choosing it gives an empty
  // list.
  const categories: Record<
    number,
    { consultCategoryId: number; name: string; abbreviation: string }[]
  > = {
    1: [
      { consultCategoryId: 11, name: '慢病', abbreviation: '慢病' },
      { consultCategoryId: 12, name: '用药', abbreviation: '用药' },
      { consultCategoryId: 13, name: '养生', abbreviation: '养生' },
      { consultCategoryId: 14, name: '母婴', abbreviation: '母婴' },
      { consultCategoryId: 15, name: '营养', abbreviation: '营养' },
    ],
    2: [
      { consultCategoryId: 21, name: '医保', abbreviation: '医保' },
      { consultCategoryId: 22, name: '防疫', abbreviation: '防疫' },
    ],
  };
  // Both sections have recommended and ordinary choices to draw on: 101, 102, 201 and 202 are
  // marked, the rest take the default of false. Article 103 has an empty abbreviation although its
  // category has one.
  const articles: NewsArticle[] = [
    article(101, 1, 11, '慢病', '慢阻肺患者冬季如何保养', LONG_TEXT, true),
    article(
      102,
      1,
      12,
      '用药',
      '感冒药不能随便混着吃',
      '不同感冒药常含相同成分，混吃容易过量，请遵医嘱或药师指导。',
      true,
    ),
    article(
      103,
      1,
      13,
      '',
      '每天步行多少步最合适',
      '研究表明，每天步行七千步左右即可明显降低心血管疾病风险。',
    ),
    article(
      104,
      1,
      11,
      '慢病',
      '高血压患者的饮食建议',
      '控制食盐摄入，每日不超过五克，多吃新鲜蔬菜水果。',
    ),
    article(
      105,
      1,
      14,
      '母婴',
      '新生儿黄疸什么时候需要就医',
      '多数新生儿黄疸会自行消退，若持续加重或超过两周应及时就医。',
    ),
    article(
      201,
      2,
      21,
      '医保',
      '门诊费用纳入医保统筹报销',
      '今年起多地职工医保门诊费用纳入统筹基金支付范围。',
      true,
    ),
    article(
      202,
      2,
      22,
      '防疫',
      '流感高发季接种疫苗正当时',
      '疾控部门提醒，老人和儿童等重点人群应尽早接种流感疫苗。',
      true,
    ),
  ];
  // Both comments belong to article 101, one from a doctor and one from an ordinary user; the
  // other articles have none.
  const comments: NewsComment[] = [
    {
      consultChatId: 1,
      consultId: 101,
      userId: '20001',
      type: 1,
      userName: '',
      doctorName: '王建国',
      positionName: '主任医师',
      hospitalName: '杭州市第一人民医院',
      departmentName: '呼吸内科',
      workClothsImageUrl: '',
      apartTime: '2天前',
      content: '坚持规律用药非常重要，不适随诊。',
    },
    {
      consultChatId: 2,
      consultId: 101,
      userId: '10002',
      type: 0,
      userName: '李医生',
      doctorName: '',
      positionName: '',
      hospitalName: '',
      departmentName: '',
      workClothsImageUrl: '',
      apartTime: '1天前',
      content: '很实用，转给家里老人看看。',
    },
  ];
  const questions: NewsQuestion[] = [
    {
      healthyConsultChatId: 301,
      authorId: '10002',
      type: 2,
      authorName: '李医生',
      authorPortraitUrl: '',
      authorPositionName: '',
      authorHospitalName: '',
      authorDepartmentName: '',
      publishContent: '最近总是失眠多梦，白天没有精神，需要吃安眠药吗？有没有别的办法可以改善？',
      publishTime: '2024-05-10 09:30',
      updateTime: '2024-05-11 10:00',
      imageIds: [0, 0, 0, 0],
      readingAmount: 35,
      likedBy: ['10001'],
    },
    {
      healthyConsultChatId: 302,
      authorId: '10001',
      type: 2,
      authorName: '张三',
      authorPortraitUrl: '',
      authorPositionName: '',
      authorHospitalName: '',
      authorDepartmentName: '',
      publishContent: '孩子三岁，晚上咳嗽比白天厉害，没有发烧，需要去医院检查吗？',
      publishTime: '2024-05-12 20:15',
      updateTime: '2024-05-13 08:40',
      imageIds: [0, 0, 0, 0],
      readingAmount: 12,
      likedBy: [],
    },
  ];
  // Question 301 has two answers, one seen and one adopted, and 302 has a single seen one. No
  // seeded answer has status 0, so a new one has to come from a request.
  const answers: NewsAnswer[] = [
    {
      healthyConsultChatDetailId: 401,
      healthyConsultChatId: 301,
      replierId: '10001',
      replierName: '张三',
      replierPortraitUrl: '',
      replierIsDoctor: false,
      replierPositionName: '',
      replierHospitalName: '',
      replierDepartmentName: '',
      replyTime: '2024-05-10 12:00',
      replyContent: '睡前少看手机，固定作息时间，我试过效果不错。',
      status: 1,
    },
    {
      healthyConsultChatDetailId: 402,
      healthyConsultChatId: 301,
      replierId: '20001',
      replierName: '王建国',
      replierPortraitUrl: '',
      replierIsDoctor: true,
      replierPositionName: '主任医师',
      replierHospitalName: '杭州市第一人民医院',
      replierDepartmentName: '呼吸内科',
      replyTime: '2024-05-11 10:00',
      replyContent:
        '建议先调整作息，避免睡前饮用咖啡和浓茶，必要时到睡眠门诊就诊，不建议自行服用安眠药。',
      status: 2,
    },
    {
      healthyConsultChatDetailId: 403,
      healthyConsultChatId: 302,
      replierId: '10002',
      replierName: '李医生',
      replierPortraitUrl: '',
      replierIsDoctor: false,
      replierPositionName: '',
      replierHospitalName: '',
      replierDepartmentName: '',
      replyTime: '2024-05-13 08:40',
      replyContent: '夜间咳嗽加重可能与过敏或鼻后滴漏有关，建议到儿科就诊。',
      status: 1,
    },
  ];
  // The empty maps have no entry for a user at first, so a reader must allow for undefined. They
  // need their casts, or their type would be a bare {} and indexing by id would not compile.
  // nextId starts at 1000, well above the highest id seeded in this set, 403, which leaves room
  // for new records.
  return {
    categories,
    articles,
    comments,
    questions,
    answers,
    /** Articles each user has liked, by user id. */
    articleLikes: {} as Record<string, number[]>,
    /** Point grants asked for by opening an article, by user id. */
    points: {} as Record<string, number>,
    /** What the version check answers; tests publish a newer one here. */
    appVersion: {
      version: '1.0.0',
      appStoreUrl: 'https://download.mavelo.example/android/mavelo.apk',
      force: 0,
      appStoreId: '',
    } as Record<string, unknown>,
    /** Uploaded pictures' sizes by id. */
    images: {} as Record<number, number>,
    nextId: 1000,
  };
}

/**
 * Taken from the function's return value, so a field added there appears here without a second
 * declaration; the casts on the empty maps shape this type too.
 */
export type HealthInfoSeed = ReturnType<typeof seedHealthInfo>;
