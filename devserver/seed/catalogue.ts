// Seeded drugs with their kinds and the diseases the older catalogue lists them by
// (prices in integer fen, as the older servers send them); and the current catalogue:
// three partner stores, drug standards with their offers, stock, instructions and
// comments, the category trees and a server goods cart of 2 for the first seeded
// account (prices in yuan). Dev-only data.
import type { Row } from '../routes/kit';

/**
 * The records are built inside the call, so a caller that edits one seed does not change the next.
 * The older catalogue (drugs 501 to 503, diseases 71 to 73) and the store catalogue come back
 * together, but each has its own ids and price unit.
 */
export function seedCatalogue() {
  // The drugs below point at these same objects and also repeat id and parentID as drugTypesID and
  // drugTypesParentID, so a changed id has to be changed in both places.
  const drugTypes = {
    rx: { id: 5, parentID: 1, name: '处方药' },
    otc: { id: 6, parentID: 2, name: '非处方药' },
    health: { id: 3, parentID: 0, name: '保健品' },
  };
  // A price of 1250 here means 12.50 yuan. seedCart takes the first two entries by position, so a
  // new drug belongs at the end.
  const drugs: Row[] = [
    {
      id: 501,
      name: '阿莫西林胶囊',
      abbreviation: '阿莫西林',
      price: 1250,
      smallIcon: 'im/drug/501.png',
      synopsis: '0.25g*24粒',
      drugTypesID: 5,
      drugTypesParentID: 1,
      drugType: drugTypes.rx,
      indication: '["呼吸道感染","泌尿道感染"]',
    },
    {
      id: 502,
      name: '布洛芬缓释胶囊',
      abbreviation: '布洛芬',
      price: 1899,
      smallIcon: 'im/drug/502.png',
      synopsis: '0.3g*20粒',
      drugTypesID: 6,
      drugTypesParentID: 2,
      drugType: drugTypes.otc,
      indication: '["头痛","发热"]',
    },
    {
      id: 503,
      name: '维生素C片',
      abbreviation: '维C',
      price: 990,
      smallIcon: 'im/drug/503.png',
      synopsis: '100mg*100片',
      drugTypesID: 3,
      drugTypesParentID: 0,
      drugType: drugTypes.health,
      indication: '',
    },
  ];
  // These ids are the keys of drugDiseases below, where 71 leads to drugs 501 and 502. A disease
  // added here needs an entry there before any drug is found for it.
  const diseases: Row[] = [
    { id: 71, name: '感冒', departmentId: 11 },
    { id: 72, name: '支气管炎', departmentId: 11 },
    { id: 73, name: '胃炎', departmentId: 12 },
  ];
  return {
    drugTypes,
    drugs,
    diseases,
    drugDetails: olderDrugDetails(),
    /** The older drugs a disease is treated with, by disease id. */
    drugDiseases: { '71': [501, 502], '72': [501], '73': [503] } as Record<string, number[]>,
    storeCatalogue: seedStoreCatalogue(),
  };
}

/** The older drug records' details (JSON texts, as those servers send them), by drug id. */
function olderDrugDetails(): Record<string, Row> {
  const maker = { name: '华北制药', logo: 'im/maker/1.png' };
  // The three records differ in shape. 501 has instructions as a JSON list of key and value pairs,
  // 502 has a bare sentence on which JSON.parse throws, and 503 has detail pictures but no
  // instructions, so a reader has to cope with all three.
  return {
    '501': {
      manufacturer: maker,
      carouselPics: JSON.stringify(['im/drug/501.png', 'im/drug/501-2.png']),
      instructions: JSON.stringify([
        { key: '通用名称 Generic Name', value: '阿莫西林胶囊' },
        { key: '用法用量', value: '口服，一次0.5g，每6～8小时1次' },
        { key: '不良反应 Adverse', value: '恶心、呕吐、腹泻' },
      ]),
    },
    '502': { manufacturer: { name: '中美史克', logo: '' }, instructions: '说明书待补' },
    '503': {
      manufacturer: { name: '养生堂', logo: '' },
      detailsPics: JSON.stringify(['im/drug/503-a.png', 'im/drug/503-b.png']),
    },
  };
}

/**
 * Keep the fields flat: seedStoreCatalogue copies a store with a one-level spread, so a nested
 * object would be shared between seeds.
 */
export type DevStore = {
  drugStoreId: number;
  drugStoreName: string;
  drugStoreImageUrl: string;
  address: string;
  city: string;
  drugStoreStar: number;
  longitude: number;
  latitude: number;
  cityInsidePrice: number;
  storeMonthSaleNumber: number;
};

/**
 * A product as such, with no store, price or stock. Those belong to its offers, which point back
 * through drugstandardid.
 */
export type DevStandard = {
  drugstandardid: number;
  drugName: string;
  specification: string;
  producername: string;
  mark: number;
  western: number;
  devType: number;
  dosageForms: string;
  drugStandardImageUrl: string;
  drugStandardImageOneUrl: string;
  /** The category it is filed under. */
  diseaseId: number;
  /**
   * Prescription lines are filed by this id and have diseaseId 0; for instance, standard 8 uses
   * 31. Zero matches no node of the category trees.
   */
  departmentInitId: number;
  couponName?: string;
  /** Listed only inside its store, so the catalogue-wide lists the journeys read stay as seeded. */
  storeOnly?: boolean;
};

/**
 * One standard as sold by one store. drugId identifies the offer, so the same product has a
 * different drugId in each store: standard 1 is 2001, 2002 and 2003.
 */
export type DevOffer = Row & {
  drugId: number;
  drugstandardid: number;
  drugStoreId: number;
  drugPrice: number;
  inventory: number;
  drugMonthSaleNumber: number;
  /** Units one user may buy; the limit check refuses more. */
  limitNumber: number;
};

export type DevComment = {
  drugCommentId: number;
  /**
   * For the store catalogue this is an offer's id, not a standard's, so two stores selling the
   * same product have separate comments.
   */
  drugId: number;
  userName: string;
  portraitUrl: string;
  star: number;
  content: string;
  dateTime: string;
};

export type DevGoodsCartRow = Row & { drugCartItemId: number; quantity: number };

/**
 * The parts refer to each other by id: offers to standards by drugstandardid and to stores by
 * drugStoreId, comments to offers by drugId.
 */
export type CatalogueSeed = {
  stores: DevStore[];
  standards: DevStandard[];
  offers: DevOffer[];
  comments: DevComment[];
  /** Device comments by instrument id. */
  deviceComments: Record<string, DevComment[]>;
  /**
   * Keyed by the same numbers as a standard's mark: 1 holds the diseases of over-the-counter
   * lines, 2 the departments of prescription lines, 4 the diseases of devices.
   */
  categories: Record<number, Row[]>;
  keeps: { keepId: number; userId: string; drugId: number }[];
  drugCarts: { drugCartId: number; userId: string; items: unknown }[];
  /** The server goods cart's rows by user id. */
  goodsCart: Record<string, DevGoodsCartRow[]>;
  /** While set, every limit check is refused with a jump to the unpaid orders. */
  refuseLimit: boolean;
  /**
   * Starts at 9000, above the highest seeded comment id, 2043, and the two goods cart item ids.
   */
  nextId: number;
};

export const MARK_NAMES: Record<number, string> = {
  1: '非处方药',
  2: '处方药',
  3: '保健品',
  4: '医疗器械',
};
/**
 * Supplements and devices have 0 here and in the table below. Neither table has a 0 entry, so the
 * offers fall back to an empty name.
 */
export const WESTERN_NAMES: Record<number, string> = { 1: '中药', 2: '西药' };
export const DEV_TYPE_NAMES: Record<number, string> = { 1: '原研', 2: '一仿', 3: '二仿' };

/**
 * Module-level data shared by every seed, which is why seedStoreCatalogue gives out copies. The
 * ids are the first number of each offer triple in STANDARD_LINES.
 */
const stores: DevStore[] = [
  {
    drugStoreId: 101,
    drugStoreName: '仁心大药房',
    drugStoreImageUrl: 'store/101.png',
    address: '杭州市西湖区文三路88号',
    city: '杭州市',
    drugStoreStar: 4.9,
    longitude: 120.13,
    latitude: 30.28,
    cityInsidePrice: 5,
    storeMonthSaleNumber: 1200,
  },
  {
    drugStoreId: 102,
    drugStoreName: '康泰药房',
    drugStoreImageUrl: 'store/102.png',
    address: '杭州市上城区解放路20号',
    city: '杭州市',
    drugStoreStar: 4.5,
    longitude: 120.5,
    latitude: 30.1,
    cityInsidePrice: 0,
    storeMonthSaleNumber: 860,
  },
  {
    drugStoreId: 103,
    drugStoreName: '百草堂药店',
    drugStoreImageUrl: 'store/103.png',
    address: '杭州市滨江区江南大道300号',
    city: '杭州市',
    drugStoreStar: 4.7,
    longitude: 120.2,
    latitude: 30.21,
    cityInsidePrice: 8,
    storeMonthSaleNumber: 430,
  },
];

/**
 * Values are read by position, so a field inserted in the middle shifts everything after it. Both
 * destructurings in seedStandardsAndOffers must then change too.
 */
type StandardLine = [
  id: number,
  name: string,
  specification: string,
  maker: string,
  mark: number,
  western: number,
  devType: number,
  dosageForms: string,
  diseaseId: number,
  departmentInitId: number,
  /** [store, price, stock] of each offer. */
  offers: [number, number, number][],
];

/**
 * The order of lines and of the offers within them decides the drug ids, which count up from 2001.
 * An offer inserted early renumbers all generated ones after it, including 2002 and 2015, which
 * seedStoreCatalogue names outright. Append new lines at the end, and give each one an entry in
 * STANDARD_TEXTS under its id.
 */
const STANDARD_LINES: StandardLine[] = [
  [
    1,
    '布洛芬缓释胶囊',
    '0.3g*20粒',
    '中美天津史克制药有限公司',
    1,
    2,
    1,
    '胶囊剂',
    101,
    11,
    [
      [101, 15.8, 30],
      [102, 12.5, 50],
      [103, 13.9, 20],
    ],
  ],
  [
    2,
    '布洛芬缓释胶囊',
    '0.3g*24粒',
    '中美天津史克制药有限公司',
    1,
    2,
    1,
    '胶囊剂',
    101,
    11,
    [[101, 17.5, 12]],
  ],
  [3, '布洛芬混悬液', '100ml', '上海强生制药有限公司', 1, 2, 2, '混悬剂', 101, 11, [[101, 22, 8]]],
  [
    4,
    '感冒灵颗粒',
    '10g*9袋',
    '华润三九医药股份有限公司',
    1,
    1,
    2,
    '颗粒剂',
    101,
    11,
    [
      [102, 9.9, 40],
      [103, 11, 15],
    ],
  ],
  [
    5,
    '连花清瘟胶囊',
    '0.35g*24粒',
    '石家庄以岭药业股份有限公司',
    1,
    1,
    1,
    '胶囊剂',
    102,
    11,
    [[101, 14.5, 25]],
  ],
  [
    6,
    '阿莫西林胶囊',
    '0.25g*24粒',
    '珠海联邦制药股份有限公司',
    2,
    2,
    3,
    '胶囊剂',
    0,
    32,
    [
      [101, 8.5, 60],
      [102, 7.9, 35],
    ],
  ],
  [
    7,
    '头孢克肟片',
    '0.1g*6片',
    '广州白云山制药股份有限公司',
    2,
    2,
    2,
    '片剂',
    0,
    32,
    [[103, 25, 10]],
  ],
  [8, '苯磺酸氨氯地平片', '5mg*7片', '辉瑞制药有限公司', 2, 2, 1, '片剂', 0, 31, [[102, 32, 18]]],
  [9, '维生素C咀嚼片', '60片', '汤臣倍健股份有限公司', 3, 0, 0, '片剂', 0, 0, [[101, 39.9, 22]]],
  [10, '蛋白粉', '450g', '汤臣倍健股份有限公司', 3, 0, 0, '粉剂', 0, 0, [[103, 168, 6]]],
  [11, '电子血压计', 'U80EH', '欧姆龙(大连)有限公司', 4, 0, 0, '', 401, 0, [[102, 199, 9]]],
  [
    12,
    '复方甘草片',
    '100片',
    '北京双鹤药业股份有限公司',
    1,
    2,
    3,
    '片剂',
    102,
    11,
    [[103, 6.5, 80]],
  ],
];

/**
 * These fields are spread straight into an offer, so a name that matches one set earlier in that
 * object would replace its value.
 */
type DrugTexts = {
  element: string;
  indication: string;
  dosage: string;
  untowardEffect: string;
  contraindication: string;
  attentionItem: string;
  /**
   * How to keep the product, not where it is sold; the shop is the offer's drugStoreId.
   */
  store: string;
};

const IBUPROFEN_EFFECTS = '少数病人可出现恶心、呕吐、胃烧灼感或轻度消化不良。';
/**
 * Shared by standards 1 and 2, which are two pack sizes under one drug name. The seed's test
 * expects a single set of texts per name, so they have to change together.
 */
const IBUPROFEN_CAPSULE: DrugTexts = {
  element: '布洛芬',
  indication: '用于缓解轻至中度疼痛，如头痛、关节痛、牙痛，也用于普通感冒或流行性感冒引起的发热。',
  dosage: '口服，一次1粒，一日2次。',
  untowardEffect: IBUPROFEN_EFFECTS,
  contraindication: '对本品或其他非甾体抗炎药过敏者禁用。',
  attentionItem: '请在医生或药师指导下使用。',
  store: '密封保存。',
};
const SUPPLEMENT_NOTE = '本品不能代替药物。';

/** Each standard's instructions, by its id: its own drug's, not another's. */
const STANDARD_TEXTS: Record<number, DrugTexts> = {
  1: IBUPROFEN_CAPSULE,
  2: IBUPROFEN_CAPSULE,
  3: {
    element: '布洛芬',
    indication:
      '用于儿童普通感冒或流行性感冒引起的发热，也用于缓解儿童轻至中度疼痛，如头痛、关节痛、牙痛。',
    dosage: '口服，按年龄和体重用药，一次5～10ml；需要时每6～8小时重复一次，24小时不超过4次。',
    untowardEffect: IBUPROFEN_EFFECTS,
    contraindication: '对本品或其他非甾体抗炎药过敏者禁用。',
    attentionItem: '用前摇匀；请在医生或药师指导下使用。',
    store: '密封，在阴凉处保存。',
  },
  4: {
    element: '三叉苦、岗梅、金盏银盘、薄荷油、野菊花、马来酸氯苯那敏、咖啡因、对乙酰氨基酚',
    indication: '解热镇痛。用于感冒引起的头痛、发热、鼻塞、流涕、咽痛。',
    dosage: '开水冲服，一次10g（1袋），一日3次。',
    untowardEffect: '偶见皮疹、荨麻疹等过敏反应；可见困倦、嗜睡、口渴。',
    contraindication: '严重肝肾功能不全者禁用。',
    attentionItem: '服药期间不得驾驶机、车、船，不得从事高空作业及操作精密仪器。',
    store: '密封保存。',
  },
  5: {
    element: '连翘、金银花、炙麻黄、炒苦杏仁、石膏、板蓝根、绵马贯众、鱼腥草、广藿香、大黄等',
    indication:
      '清瘟解毒，宣肺泄热。用于流行性感冒属热毒袭肺证，症见发热、恶寒、肌肉酸痛、鼻塞流涕、咳嗽、头痛、咽干咽痛。',
    dosage: '口服，一次4粒，一日3次。',
    untowardEffect: '偶见胃肠道不适，如恶心、腹泻。',
    contraindication: '对本品过敏者禁用。',
    attentionItem: '忌烟、酒及辛辣、生冷、油腻食物；风寒感冒者不适用。',
    store: '密封保存。',
  },
  6: {
    element: '阿莫西林',
    indication: '用于敏感菌所致的呼吸道感染、泌尿生殖道感染、皮肤软组织感染等。',
    dosage: '口服，成人一次0.5g（2粒），每6～8小时一次，一日不超过4g。',
    untowardEffect: '恶心、呕吐、腹泻等胃肠道反应；皮疹、药物热等过敏反应。',
    contraindication: '青霉素过敏及青霉素皮肤试验阳性者禁用。',
    attentionItem: '用药前须做青霉素皮肤试验；请遵医嘱使用。',
    store: '遮光，密封保存。',
  },
  7: {
    element: '头孢克肟',
    indication: '用于敏感菌所致的支气管炎、肺炎、肾盂肾炎、膀胱炎、中耳炎、鼻窦炎等感染。',
    dosage: '口服，成人一次0.1g（1片），一日2次。',
    untowardEffect: '可见腹泻、胃部不适、恶心等消化道反应，偶见皮疹。',
    contraindication: '对本品或头孢菌素类抗生素过敏者禁用。',
    attentionItem: '对青霉素类过敏者慎用；请遵医嘱使用。',
    store: '遮光，密封保存。',
  },
  8: {
    element: '苯磺酸氨氯地平',
    indication: '用于高血压，也用于慢性稳定性心绞痛。',
    dosage: '口服，初始一次5mg（1片），一日1次；最大一日10mg。',
    untowardEffect: '可见头痛、水肿、疲劳、面部潮红、心悸。',
    contraindication: '对二氢吡啶类药物过敏者禁用。',
    attentionItem: '请遵医嘱用药，不可自行停药。',
    store: '遮光，密封保存。',
  },
  9: {
    element: '维生素C、山梨糖醇、硬脂酸镁',
    indication: '补充维生素C。',
    dosage: '咀嚼食用，一日1片。',
    untowardEffect: '尚不明确。',
    contraindication: '少年儿童、孕妇、乳母不宜食用。',
    attentionItem: SUPPLEMENT_NOTE,
    store: '置于阴凉干燥处保存。',
  },
  10: {
    element: '大豆分离蛋白、乳清蛋白粉',
    indication: '补充蛋白质。',
    dosage: '一日1次，一次10g，用温水冲调后食用。',
    untowardEffect: '尚不明确。',
    contraindication: '对大豆或乳制品过敏者不宜食用。',
    attentionItem: SUPPLEMENT_NOTE,
    store: '密封，置于阴凉干燥处保存。',
  },
  11: {
    element: '主机、臂带、4节5号电池',
    indication: '用于测量成人上臂的血压和脉搏。',
    dosage: '静坐5分钟后将臂带绑在上臂，与心脏同高，按开始键测量。',
    untowardEffect: '无。',
    contraindication: '不适用于新生儿，严重心律失常者测量结果可能不准。',
    attentionItem: '测量结果仅供参考，诊断和治疗请咨询医生。',
    store: '置于干燥通风处，避免高温和阳光直射。',
  },
  12: {
    element: '甘草浸膏粉、阿片粉、樟脑、八角茴香油、苯甲酸钠',
    indication: '用于镇咳祛痰。',
    dosage: '口服或含化，一次3～4片，一日3次。',
    untowardEffect: '有轻微的恶心、呕吐反应。',
    contraindication: '孕妇及哺乳期妇女禁用。',
    attentionItem: '不宜长期服用；胃炎及胃溃疡患者慎用。',
    store: '密封保存。',
  },
};

/** The approval number's kind: devices, health food, Chinese and other medicines. */
function licensePrefix(mark: number, western: number): string {
  // Marks 4 and 3 are tested first because those lines have western 0 and would otherwise fall
  // through to the last prefix. A mark 1 line with western 1, such as standard 4, gets 国药准字Z.
  if (mark === 4) return '国械注准';
  if (mark === 3) return '国食健注G';
  return western === 1 ? '国药准字Z' : '国药准字H';
}

/**
 * Sorted from the best rating to the worst. seedComments takes slices from the front, so an offer
 * with one or two comments gets five-star ones.
 */
const COMMENT_LINES: [string, number, string][] = [
  ['张小明', 5, '效果很好，发货也快'],
  ['李华', 5, '正品，包装完好'],
  ['王芳芳', 4, '还不错，会回购'],
  ['赵强', 3, '一般吧，物流有点慢'],
  ['孙丽', 2, '包装有破损'],
  ['周', 1, '等了很久才到'],
];

/**
 * Expands each line of STANDARD_LINES into one standard and one offer per store triple. The twelve
 * lines give twelve standards and sixteen offers, with ids 2001 to 2016.
 */
function seedStandardsAndOffers() {
  const standards: DevStandard[] = [];
  const offers: DevOffer[] = [];
  // Declared outside the loop so that ids keep counting across standards. It is raised before use,
  // which makes the first offer 2001.
  let drugId = 2000;
  for (const line of STANDARD_LINES) {
    const [id, drugName, specification, producername, mark, western, devType, dosageForms] = line;
    // The eight empty slots skip the values already taken above, so diseaseId is read from index
    // 8.
    const [, , , , , , , , diseaseId, departmentInitId, lineOffers] = line;
    const picture = `standard/${id}.png`;
    // The coupon is spread in for standard 2 alone; on the others the key is absent rather than
    // empty.
    standards.push({
      drugstandardid: id,
      drugName,
      specification,
      producername,
      mark,
      western,
      devType,
      dosageForms,
      drugStandardImageUrl: picture,
      drugStandardImageOneUrl: picture,
      diseaseId,
      departmentInitId,
      ...(id === 2 ? { couponName: '满50减5' } : {}),
    });
    lineOffers.forEach(([drugStoreId, drugPrice, inventory], i) => {
      drugId += 1;
      // Several values appear under two or three names, such as drugName, name and commonName, and
      // have to stay equal. Sales are derived from the id and stay between 30 and 119: 2001 * 7 =
      // 14007, the remainder by 90 is 57, and the result is 87. The licence number adds id * 13 +
      // i, so standard 1 ends in 13, 14 and 15 and standard 2 starts at 26; numbers stay distinct
      // while a standard has at most 13 offers.
      offers.push({
        drugId,
        drugstandardid: id,
        drugStoreId,
        drugPrice,
        inventory,
        drugMonthSaleNumber: 30 + ((drugId * 7) % 90),
        limitNumber: 10,
        drugName,
        name: drugName,
        commonName: drugName,
        specification,
        producerName: producername,
        producername,
        mark,
        markName: MARK_NAMES[mark] ?? '',
        westernName: WESTERN_NAMES[western] ?? '',
        devTypeName: DEV_TYPE_NAMES[devType] ?? '',
        drugImageUrl: '',
        drugImageOneUrl: picture,
        drugImageUrls: JSON.stringify([picture]),
        ...STANDARD_TEXTS[id],
        pack: `${specification}/盒`,
        expiryDate: 24,
        licenseNumber: `${licensePrefix(mark, western)}${10900000 + id * 13 + i}`,
        place: '中国',
        departmentInitNames: '',
        referencePrice: drugPrice,
      });
    });
  }
  return { standards, offers };
}

/**
 * The number of comments depends on an offer's position in the list. The three offers of standard
 * 1 get six each; after them n % 3 gives 0, 1, 2 in turn, so the offer at index 4 gets one. The
 * sixteen generated offers end up with 30 comments.
 */
function seedComments(offers: DevOffer[]): DevComment[] {
  const comments: DevComment[] = [];
  let id = 0;
  offers.forEach((offer, n) => {
    // The first standard's offers carry every rating; the others a few.
    const lines = offer.drugstandardid === 1 ? COMMENT_LINES : COMMENT_LINES.slice(0, n % 3);
    lines.forEach(([userName, star, content], i) => {
      // Counts across all offers, so comment ids are unique in the whole list and not just within
      // one drug.
      id += 1;
      // The index supplies the month and the last digit of both day and minute: i = 5 gives month
      // 06, day 15 and minute 25. This holds for up to ten lines, since a two-digit index would
      // make a three-digit day. Later lines, with their lower ratings, are therefore the newer
      // ones.
      comments.push({
        drugCommentId: id,
        drugId: offer.drugId,
        userName,
        portraitUrl: '',
        star,
        content,
        dateTime: `2026-0${(i % 9) + 1}-1${i} 10:2${i}`,
      });
    });
  });
  return comments;
}

/**
 * The trees differ in depth. Tree 1 goes from department to child department to disease, tree 2
 * stops at the child department, tree 3 has names without ids, and tree 4 hangs diseases directly
 * on the top level.
 */
const categories: Record<number, Row[]> = {
  1: [
    {
      departmentInitId: 1,
      departmentInitName: '内科',
      childDepartmentInit: [
        {
          departmentInitId: 11,
          departmentInitName: '呼吸内科',
          disease: [
            { diseaseId: 101, diseaseName: '感冒发热' },
            { diseaseId: 102, diseaseName: '咳嗽' },
          ],
        },
        {
          departmentInitId: 12,
          departmentInitName: '消化内科',
          disease: [{ diseaseId: 103, diseaseName: '胃痛' }],
        },
      ],
    },
    {
      departmentInitId: 2,
      departmentInitName: '儿科',
      childDepartmentInit: [
        {
          departmentInitId: 21,
          departmentInitName: '小儿内科',
          disease: [{ diseaseId: 104, diseaseName: '小儿发热' }],
        },
      ],
    },
  ],
  2: [
    {
      departmentInitId: 3,
      departmentInitName: '内科',
      childDepartmentInit: [
        { departmentInitId: 31, departmentInitName: '心血管内科' },
        { departmentInitId: 32, departmentInitName: '感染科' },
      ],
    },
    {
      departmentInitId: 4,
      departmentInitName: '外科',
      childDepartmentInit: [{ departmentInitId: 41, departmentInitName: '骨科' }],
    },
  ],
  3: [
    { typeName: '营养补充', childType: [{ name: '维生素' }, { name: '蛋白质' }] },
    { typeName: '美容养颜', childType: [{ name: '胶原蛋白' }] },
  ],
  4: [
    {
      departmentInitName: '家用器械',
      disease: [
        { diseaseId: 401, diseaseName: '高血压' },
        { diseaseId: 402, diseaseName: '糖尿病' },
      ],
    },
  ],
};

/**
 * Assembles the current catalogue in a fixed order: generated offers, their comments, then the
 * older detail page's additions. Stores get a shallow copy and the nested categories a JSON round
 * trip, so changes to a seed do not reach the module's constants.
 */
export function seedStoreCatalogue(): CatalogueSeed {
  const { standards, offers } = seedStandardsAndOffers();
  // Has to run before the older offers are pushed. Otherwise those two would be given generated
  // comments as well, and the ids that follow would move.
  const comments = seedComments(offers);
  // Added after the generated ones so their ids and comments stay as the journeys read them.
  offers.push(...olderDetailOffers());
  // The length is read before the push, so the first call gets 30 and the next 32. The ids then
  // start at 1030 and 2032, clear of the generated 1 to 30.
  comments.push(...olderDetailComments(comments.length));
  comments.push(...olderMedicineComments(comments.length));
  // Finds offer 2015, the blood pressure monitor, which is also the drugId written into the goods
  // cart rows below. Its device comments are the very objects of offer 2002's six comments, so
  // editing one shows in both lists.
  const device = offers.find((o) => o.mark === 4);
  return {
    stores: stores.map((s) => ({ ...s })),
    standards,
    offers,
    comments,
    deviceComments: device
      ? { [String(device.drugId)]: comments.filter((c) => c.drugId === 2002) }
      : {},
    categories: JSON.parse(JSON.stringify(categories)) as Record<number, Row[]>,
    keeps: [],
    drugCarts: [],
    goodsCart: {
      '10001': [
        {
          drugCartItemId: 1,
          instrumentSkuId: 501,
          drugId: 2015,
          title: '电子血压计',
          price: 199,
          quantity: 1,
          drugStoreId: 102,
        },
        {
          drugCartItemId: 2,
          instrumentSkuId: 502,
          drugId: 2015,
          title: '血压计袖带',
          price: 39,
          quantity: 1,
          drugStoreId: 102,
        },
      ],
    },
    refuseLimit: false,
    nextId: 9000,
  };
}

/**
 * Two offers only the older detail page opens (no standard lists them): an over-the-counter
 * drug, 5, and a prescription drug, 6, of the first store.
 */
function olderDetailOffers(): DevOffer[] {
  // Spread first into both offers, so whatever an offer sets itself wins. departmentInitNames is a
  // list here, while the generated offers hold a string.
  const base = {
    drugStoreId: 1,
    drugMonthSaleNumber: 12,
    limitNumber: 10,
    western: 1,
    devType: 1,
    westernName: WESTERN_NAMES[1] ?? '',
    devTypeName: DEV_TYPE_NAMES[1] ?? '',
    dosage: '口服，一次1片，一日3次',
    producerName: '康宁制药',
    producername: '康宁制药',
    place: '中国',
    pack: '10片/盒',
    expiryDate: 24,
    departmentInitNames: ['呼吸内科', '感染科'],
  };
  // No standard has id 9005 or 9006, so looking one up by drugstandardid finds nothing.
  // drugImageUrls is a real array here, whereas generated offers hold JSON text.
  return [
    {
      ...base,
      drugId: 5,
      drugstandardid: 9005,
      drugPrice: 15.5,
      referencePrice: 15.5,
      inventory: 50,
      drugName: '清肺止咳片',
      name: '清肺止咳片',
      commonName: '清肺止咳片',
      specification: '0.3g*20片',
      mark: 1,
      markName: MARK_NAMES[1] ?? '',
      indication: '用于咳嗽、咳痰',
      licenseNumber: '国药准字Z10900005',
      drugImageUrls: ['standard/1.png'],
    },
    {
      ...base,
      drugId: 6,
      drugstandardid: 9006,
      drugPrice: 32,
      referencePrice: 32,
      inventory: 20,
      drugName: '头孢呋辛酯片',
      name: '头孢呋辛酯片',
      commonName: '头孢呋辛酯片',
      specification: '0.25g*12片',
      mark: 2,
      markName: MARK_NAMES[2] ?? '',
      indication: '用于敏感菌引起的感染',
      licenseNumber: '国药准字H10900006',
      drugImageUrls: ['standard/2.png'],
    },
  ];
}

/**
 * Ids begin 1000 above the given count, so 30 existing comments lead to 1030 and 1031. Both belong
 * to drug 5; drug 6 has none.
 */
function olderDetailComments(after: number): DevComment[] {
  // The mixed arrays are typed as string or number throughout, so String and Number below bring
  // each value back to the type its field needs.
  return [
    ['李**', 5, '止咳效果明显'],
    ['王**', 4, '包装完好，发货快'],
  ].map(([userName, star, content], i) => ({
    drugCommentId: after + 1000 + i,
    drugId: 5,
    userName: String(userName),
    portraitUrl: '',
    star: Number(star),
    content: String(content),
    dateTime: `2026-03-0${i + 1} 09:30`,
  }));
}

/** Comments of the older drug 501 in every rating, more than one page of them. */
function olderMedicineComments(after: number): DevComment[] {
  // Five 5s, three 4s, two 3s and one each of 2 and 1. Changing an entry changes the count for its
  // rating.
  const stars = [5, 5, 4, 3, 1, 5, 4, 5, 2, 5, 4, 3];
  // The wording follows the rating: 4 and 5 praise, 3 is middling and lower ones complain. The
  // number at the end keeps the texts distinct, and the day is padded to two digits.
  return stars.map((star, i) => ({
    drugCommentId: after + 2000 + i,
    drugId: 501,
    userName: `用户${i + 1}`,
    portraitUrl: '',
    star,
    content: star >= 4 ? `效果不错${i + 1}` : star === 3 ? `一般${i + 1}` : `没什么效果${i + 1}`,
    dateTime: `2026-04-${String(i + 1).padStart(2, '0')} 08:00`,
  }));
}
