// Seeded drug stores near the in-process position (central Hangzhou). Dev-only data.
import type { Row } from '../routes/kit';
import type { CatalogueSeed, DevComment, DevStandard, DevStore } from './catalogue';

/** The store whose home, licences and in-store search the store pages show. */
export const SHELF_STORE_ID = 901;

/** The older store home's shelf of the store: its goods filed under each disease id. */
export const SHELF_BY_DISEASE: Record<string, string[]> = {
  '71': [
    '感冒灵颗粒',
    '复方感冒灵片',
    '感冒清热颗粒',
    '小儿感冒颗粒',
    '维C银翘片',
    '板蓝根颗粒',
    '连花清瘟胶囊',
    '阿莫西林胶囊',
  ],
  '72': ['复方甘草片', '阿莫西林胶囊'],
  '73': ['健胃消食片', '蒙脱石散'],
};

/** Stored picture paths of the store's licences; the GSP one was never uploaded. */
const SHELF_LICENCES = {
  drugLicenceImageUrl: 'store/901/drug-licence.jpg',
  gspImageUrl: '',
  licenseImageUrl: 'store/901/business-licence.jpg',
};

/**
 * The catalogue's form of store 901. seedStores writes the same store again under partly different
 * keys (drugStoreStar is `star` there, storeMonthSaleNumber is `outQuantity`), so a change to the
 * name, position, rating or sales belongs in both places.
 */
const SHELF_STORE: DevStore = {
  drugStoreId: SHELF_STORE_ID,
  drugStoreName: '康康大药房（文三路店）',
  drugStoreImageUrl: 'store/901.png',
  address: '杭州市西湖区文三路100号',
  city: '杭州市',
  drugStoreStar: 4.8,
  longitude: 120.1389,
  latitude: 30.2767,
  cityInsidePrice: 6,
  storeMonthSaleNumber: 980,
};

// [name, specification, maker, price, mark]; the 感冒 ones are filed under 感冒发热.
const SHELF_LINES: [string, string, string, number, number][] = [
  ['感冒灵颗粒', '10g*9袋', '华润三九医药股份有限公司', 12.5, 1],
  ['复方感冒灵片', '0.3g*48片', '广州白云山制药股份有限公司', 9.8, 1],
  ['感冒清热颗粒', '12g*10袋', '北京同仁堂科技发展股份有限公司', 16, 1],
  ['小儿感冒颗粒', '6g*10袋', '葵花药业集团股份有限公司', 18.5, 1],
  ['维C银翘片', '0.5g*24片', '贵州百灵企业集团制药股份有限公司', 7.5, 1],
  ['板蓝根颗粒', '10g*20袋', '广州白云山和记黄埔中药有限公司', 15, 1],
  ['连花清瘟胶囊', '0.35g*24粒', '石家庄以岭药业股份有限公司', 14.8, 1],
  ['复方甘草片', '100片', '北京双鹤药业股份有限公司', 6, 1],
  ['健胃消食片', '0.8g*32片', '江中药业股份有限公司', 11, 1],
  ['蒙脱石散', '3g*10袋', '博福-益普生（天津）制药有限公司', 19.9, 1],
  ['开塞露', '20ml*2支', '上海运佳黄浦制药有限公司', 4.5, 1],
  ['云南白药创可贴', '100片', '云南白药集团股份有限公司', 13.5, 1],
  ['氯雷他定片', '10mg*6片', '拜耳医药保健有限公司', 21, 1],
  ['阿莫西林胶囊', '0.25g*24粒', '珠海联邦制药股份有限公司', 8.9, 2],
];

/**
 * Given to the goods whose name contains 感冒; the others get 0 for both disease and department.
 */
const COLD_DISEASE = 101;
const COLD_DEPARTMENT = 11;

/**
 * User name, stars and text. The position in this list also sets each comment's id and date in
 * stockShelf.
 */
const SHELF_COMMENTS: [string, number, string][] = [
  ['陈晨', 5, '药店发货很快，药品日期新鲜'],
  ['刘洋', 4, '包装完整，效果不错'],
];

/** The store's standards, offers and comments, added beside the catalogue's own. */
function stockShelf(catalogue: CatalogueSeed): void {
  // Pushes a copy, so later edits to the catalogue's store do not reach the constant. The pushes
  // below change the caller's catalogue in place and do not look for existing entries: passing the
  // same catalogue twice would add everything twice.
  catalogue.stores.push({ ...SHELF_STORE });
  SHELF_LINES.forEach(([drugName, specification, producername, drugPrice, mark], i) => {
    // Ids follow the position in SHELF_LINES: the first line gets standard 901 and drug 3901, the
    // fourteenth 914 and 3914. Inserting a line in the middle renumbers all those after it, so
    // append instead.
    const drugstandardid = 900 + i + 1;
    const drugId = 3900 + i + 1;
    const picture = `standard/${drugstandardid}.png`;
    // Matches on the drug name alone, which picks the first four lines; 板蓝根颗粒, for one, stays
    // unfiled.
    const cold = drugName.includes('感冒');
    const standard: DevStandard = {
      drugstandardid,
      drugName,
      specification,
      producername,
      mark,
      western: 2,
      devType: 0,
      dosageForms: '颗粒剂',
      drugStandardImageUrl: picture,
      drugStandardImageOneUrl: picture,
      diseaseId: cold ? COLD_DISEASE : 0,
      departmentInitId: cold ? COLD_DEPARTMENT : 0,
      storeOnly: true,
    };
    catalogue.standards.push(standard);
    // The store's offer for the standard just pushed, joined to it by drugstandardid. Names and
    // maker are repeated under several keys, and drugImageUrls is a JSON string, not an array. For
    // the last line (i = 13, mark 2) this gives 111 monthly sales, markName 处方药 and licence number
    // 国药准字H33020013.
    catalogue.offers.push({
      drugId,
      drugstandardid,
      drugStoreId: SHELF_STORE_ID,
      drugPrice,
      inventory: 50,
      drugMonthSaleNumber: 20 + i * 7,
      limitNumber: 10,
      drugName,
      name: drugName,
      commonName: drugName,
      specification,
      producerName: producername,
      producername,
      mark,
      markName: mark === 2 ? '处方药' : '非处方药',
      westernName: '西药',
      devTypeName: '',
      drugImageUrl: '',
      drugImageOneUrl: picture,
      drugImageUrls: JSON.stringify([picture]),
      pack: `${specification}/盒`,
      expiryDate: 24,
      licenseNumber: `国药准字H${33020000 + i}`,
      place: '中国',
      departmentInitNames: '',
      referencePrice: drugPrice,
    });
    // Only the first two goods get comments.
    if (i < 2) {
      SHELF_COMMENTS.forEach(([userName, star, content], k) => {
        // Ids step by 10 per drug: 9900 and 9901 for the first, 9910 and 9911 for the second. That
        // leaves room for ten comments per drug before ids overlap; the date pattern fits nine,
        // since the day has one digit after its fixed zero.
        const comment: DevComment = {
          drugCommentId: 9900 + i * 10 + k,
          drugId,
          userName,
          portraitUrl: '',
          star,
          content,
          dateTime: `2026-11-0${k + 1} 09:3${k}`,
        };
        catalogue.comments.push(comment);
      });
    }
  });
}

export function seedStores(catalogue?: { storeCatalogue: CatalogueSeed }) {
  // Without a catalogue nothing is stocked, and only the store records and licences are returned.
  if (catalogue) stockShelf(catalogue.storeCatalogue);
  const stores: Row[] = [
    {
      drugStoreId: 901,
      name: '康康大药房（文三路店）',
      drugStoreName: '康康大药房（文三路店）',
      drugStoreImageUrl: 'store/901.png',
      address: '杭州市西湖区文三路100号',
      city: '杭州市',
      phone: '0571-88880001',
      longitude: 120.1389,
      latitude: 30.2767,
      star: 4.8,
      note: '全场满99元包邮',
      outQuantity: 980,
      shippingType: 3,
      description: '社区连锁药房，执业药师全天在岗',
      storeType: '中西成药、保健品',
      startTime: '08:00',
      endTime: '22:00',
    },
    {
      // The older store that left most of its record unset.
      drugStoreId: 902,
      name: '民生药店（解放路店）',
      drugStoreName: '民生药店（解放路店）',
      address: '杭州市上城区解放路20号',
      city: '杭州市',
      phone: '0571-88880002',
      longitude: 120.1763,
      latitude: 30.2563,
      shippingType: 5,
    },
  ];
  /** The licence paths by store id. */
  const storeLicences: Record<number, Row> = { [SHELF_STORE_ID]: { ...SHELF_LICENCES } };
  // Only store 901 has a licence entry, so a lookup for 902 yields undefined.
  return { stores, storeLicences };
}
