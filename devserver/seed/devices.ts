// Seeded medical devices: the classes of the device list, the devices one store sells
// with their SKUs, distances and comments, and the older services' device records.
// Every device sits on store 901 of seed/stores.ts. Dev-only data.
import type { Row } from '../routes/kit';

/**
 * DevDevice has no store field, so this one constant stands for the seller of all the seeded
 * devices.
 */
export const DEVICE_STORE = {
  drugStoreId: 901,
  drugStoreName: '康康大药房（文三路店）',
  drugStoreImageUrl: 'store/901.jpg',
  star: 4,
  city: '浙江省 杭州市',
};

export type DevDeviceSku = {
  instrumentSkuId: number;
  skuName: string;
  price: number;
  inventory: number;
  /** Units one user may buy at once; none when absent. */
  limit?: number;
};

export type DevDevice = {
  instrumentId: number;
  /**
   * Must equal a diseaseId listed in the classes that seedDevices returns. Nothing here checks it,
   * so a device with an unlisted id would belong to no class.
   */
  diseaseId: number;
  title: string;
  variation: { labelType: number; value: string }[];
  /**
   * Passed separately from the SKUs. The seeds keep it equal to the first SKU's price: 3001 says
   * 199 although its second SKU costs 239. A device without SKUs still has one.
   */
  price: number;
  pl: number;
  categoryImageUrl: string;
  /** Kilometres from the seeded position; none: the store line stays empty. */
  km?: number;
  /**
   * May be empty, as for device 3008, so code that reads the first SKU must allow for there being
   * none.
   */
  skus: DevDeviceSku[];
};

export type DevDeviceComment = {
  instrumentId: number;
  userName: string;
  star: number;
  dateTime: string;
  content: string;
};

export type DevicesSeed = {
  classes: { departmentInitName: string; disease: { diseaseId: number; diseaseName: string }[] }[];
  devices: DevDevice[];
  comments: DevDeviceComment[];
  /** The older services' device records by class id. */
  olderDevices: Record<string, Row[]>;
  /** While set, every device limit check is refused. */
  limitRefused: boolean;
};

/**
 * Label type 1 packs several short labels into one string parted by "|"; device() passes three
 * this way.
 */
const chips = (value: string) => ({ labelType: 1, value });
const line = (value: string) => ({ labelType: 2, value });

/**
 * km has no default because skus follows it, so an unknown distance is passed as an explicit
 * undefined (3007). pl comes last so that the usual 98 can be left out; 3002, 3006 and 3011 pass
 * their own.
 */
function device(
  instrumentId: number,
  diseaseId: number,
  title: string,
  price: number,
  km: number | undefined,
  skus: DevDeviceSku[],
  pl = 98,
): DevDevice {
  return {
    instrumentId,
    diseaseId,
    title,
    variation: [chips('正品保障|送货上门|七天退换'), line('国家二类医疗器械')],
    price,
    pl,
    categoryImageUrl: `device/${instrumentId}.jpg`,
    km,
    skus,
  };
}

/**
 * The limit key is left out altogether when no limit is given, rather than set to undefined. The
 * test is against undefined, so a limit of 0 would be kept. Only SKU 30041 passes one, 2.
 */
const sku = (instrumentSkuId: number, skuName: string, price: number, limit?: number) => ({
  instrumentSkuId,
  skuName,
  price,
  inventory: 50,
  ...(limit === undefined ? {} : { limit }),
});

/**
 * Builds every array and object anew on each call, so changes made to one seed, such as setting
 * limitRefused or lowering an inventory, do not show up in the next.
 */
export function seedDevices(): DevicesSeed {
  // SKU ids are the device id times ten plus a running number: 3001 has 30011 and 30012. Keep to
  // this when adding devices so that ids stay unique.
  const devices: DevDevice[] = [
    device(3001, 41, '鱼跃电子血压计 YE660', 199, 2.6, [
      sku(30011, '标准款', 199),
      sku(30012, '语音款', 239),
    ]),
    device(3002, 41, '欧姆龙上臂式血压计', 12.5, 0.8, [sku(30021, '标准款', 12.5)], 96),
    device(3003, 41, '手腕式血压计', 89, 5.1, [sku(30031, '标准款', 89)]),
    device(3004, 42, '三诺血糖仪套装', 128, 1.9, [sku(30041, '50片试纸', 128, 2)]),
    device(3005, 42, '血糖试纸（100片）', 158, 3.3, [sku(30051, '100片', 158)]),
    device(3006, 43, '电子体温计', 19.9, 1.2, [sku(30061, '硬头', 19.9)], 99),
    device(3007, 43, '红外额温枪', 149, undefined, [sku(30071, '标准款', 149)]),
    // Offered by nobody yet: no SKU.
    device(3008, 43, '耳温计', 99, 4.4, []),
    device(3009, 44, '医用护腰带', 69, 2.2, [sku(30091, 'L码', 69), sku(30092, 'XL码', 69)]),
    device(3010, 44, '医用护膝', 45, 6.0, [sku(30101, '均码', 45)]),
    device(3011, 45, '折叠轮椅', 899, 7.5, [sku(30111, '标准款', 899)], 92),
    device(3012, 45, '铝合金拐杖', 79, 3.8, [sku(30121, '标准款', 79)]),
    device(3013, 41, '血压计臂带', 39, 2.9, [sku(30131, '标准款', 39)]),
    device(3014, 42, '采血针（200支）', 29, 1.5, [sku(30141, '200支', 29)]),
  ];
  // The position in this list sets the record's id: the first name gets 7001, the tenth 7010.
  // Inserting a name shifts the ids and image paths after it.
  const olderNames = [
    '电子血压计',
    '水银血压计',
    '臂式血压计',
    '腕式血压计',
    '智能血压计',
    '家用血压计',
    '老人血压计',
    '语音血压计',
    '蓝牙血压计',
    '医用血压计',
  ];
  return {
    classes: [
      {
        departmentInitName: '家用器械',
        disease: [
          { diseaseId: 41, diseaseName: '血压计' },
          { diseaseId: 42, diseaseName: '血糖仪' },
          { diseaseId: 43, diseaseName: '体温计' },
        ],
      },
      {
        departmentInitName: '康复护理',
        disease: [
          { diseaseId: 44, diseaseName: '护腰护膝' },
          { diseaseId: 45, diseaseName: '轮椅拐杖' },
        ],
      },
    ],
    devices,
    comments: [
      {
        instrumentId: 3001,
        userName: '王小明',
        star: 5,
        dateTime: '2026-12-20',
        content: '测量准确，操作简单',
      },
      {
        instrumentId: 3001,
        userName: '刘芳',
        star: 4,
        dateTime: '2026-12-18',
        content: '送货很快，包装完好',
      },
    ],
    olderDevices: {
      // Exactly one page of ten.
      '41': olderNames.map((name, i) => ({
        drugEquipmentId: 7001 + i,
        name,
        producerName: '鱼跃医疗',
        drugEquipmentOneImageUrl: `equipment/${7001 + i}.jpg`,
        saleNumber: i === 0 ? 3 : 1,
      })),
      '42': [
        {
          drugEquipmentId: 7101,
          name: '血糖仪',
          producerName: '三诺生物',
          drugEquipmentOneImageUrl: 'equipment/7101.jpg',
          saleNumber: 2,
        },
      ],
    },
    limitRefused: false,
  };
}
