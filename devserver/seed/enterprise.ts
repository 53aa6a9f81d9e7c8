// The enterprise workbench's seeded data: one enterprise (康宁医药) whose member
// 13800000003 holds two memberships, a sales one first and an administrator one;
// three sales members; six months of sales records ending with the current one.
// Dev-only data.

export type DevMembership = Record<string, unknown> & {
  /**
   * Tells memberships apart where userId cannot: one user holds both 301 and 302. The same numbers
   * are the employeeMapId values in MEMBERS.
   */
  userMapId: number;
  userId: string;
  roleId: number;
  roleName: string;
  admin: number;
  name: string;
};

export type DevMember = {
  employeeMapId: number;
  userId: string;
  employeeName: string;
  roleId: number;
  roleName: string;
};

export type DevDrug = {
  drugId: number;
  drugSkuId: number;
  drugName: string;
  drugSku: string;
  drugManufacturer: string;
  drugUnit: string;
  price: number;
};

export type DevTerminal = { id: number; name: string; address: string };

export type DevSalesRecord = {
  recordId: number;
  employeeMapId: number;
  drugSkuId: number;
  terminalId: number;
  /** yyyy-mm-dd HH:MM:SS */
  entryTime: string;
  quantity: number;
  /**
   * Quantity times the drug's price, rounded to two decimals when seeded; it is stored, so it does
   * not follow a later change of price.
   */
  amount: number;
};

export type DevPermission = { id: number; objectId: string; roleId: number; conditions: string };

export type EnterpriseSeed = {
  enterpriseName: string;
  memberships: DevMembership[];
  members: DevMember[];
  drugs: DevDrug[];
  terminals: DevTerminal[];
  records: DevSalesRecord[];
  permissions: DevPermission[];
  /** Tests and demos: the dashboard paths answer a server error while set. */
  dashboardDown: boolean;
};

export const ENTERPRISE_ACCOUNT_ID = '10003';

const place = { province: '浙江省', city: '杭州市', district: '西湖区' };

/**
 * Both memberships share the person's and enterprise's fields and differ in ids and role. Extra
 * keys such as phone are allowed because DevMembership also accepts any string key.
 */
export function seedMemberships(): DevMembership[] {
  const common = {
    userId: ENTERPRISE_ACCOUNT_ID,
    enterpriseId: 88,
    enterpriseName: '康宁医药',
    name: '王敏',
    phone: '13800000003',
    connectStatus: 1,
    ...place,
  };
  return [
    { ...common, userMapId: 301, id: 301, roleId: 2, roleName: '销售', admin: 0 },
    { ...common, userMapId: 302, id: 302, roleId: 1, roleName: '管理员', admin: 1 },
  ];
}

/**
 * The order is used: seedEnterprise builds permissions from the first two entries, and a seller's
 * place among the sales roles feeds the numbers in seedSalesRecords.
 */
const MEMBERS: DevMember[] = [
  {
    employeeMapId: 301,
    userId: ENTERPRISE_ACCOUNT_ID,
    employeeName: '王敏',
    roleId: 2,
    roleName: '销售',
  },
  { employeeMapId: 311, userId: '20001', employeeName: '赵磊', roleId: 2, roleName: '销售' },
  { employeeMapId: 312, userId: '20002', employeeName: '钱芳', roleId: 3, roleName: '兼职销售' },
  {
    employeeMapId: 302,
    userId: ENTERPRISE_ACCOUNT_ID,
    employeeName: '王敏',
    roleId: 1,
    roleName: '管理员',
  },
];

const DRUGS: DevDrug[] = [
  {
    drugId: 9001,
    drugSkuId: 5001,
    drugName: '阿莫西林胶囊',
    drugSku: '0.25g*24粒',
    drugManufacturer: '华东制药',
    drugUnit: '盒',
    price: 32.5,
  },
  {
    drugId: 9002,
    drugSkuId: 5002,
    drugName: '布洛芬缓释胶囊',
    drugSku: '0.3g*20粒',
    drugManufacturer: '中美史克',
    drugUnit: '盒',
    price: 18.8,
  },
  {
    drugId: 9003,
    drugSkuId: 5003,
    drugName: '奥美拉唑肠溶胶囊',
    drugSku: '20mg*14粒',
    drugManufacturer: '康恩贝',
    drugUnit: '盒',
    price: 45,
  },
];

const TERMINALS: DevTerminal[] = [
  { id: 7101, name: '杭州市第一人民医院', address: '杭州市上城区浣纱路261号' },
  { id: 7102, name: '仁和大药房文三路店', address: '杭州市西湖区文三路199号' },
  { id: 7103, name: '城东社区卫生服务中心', address: '杭州市拱墅区东新路88号' },
];

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Four records per sales member and drug in each of the six months ending with `now`'s. */
export function seedSalesRecords(now: Date = new Date()): DevSalesRecord[] {
  const records: DevSalesRecord[] = [];
  let recordId = 70001;
  // Matches by part of the role name, so 兼职销售 counts as well and 管理员 does not. That leaves 301,
  // 311 and 312, and 6 months x 3 sellers x 3 drugs x 4 gives 216 records.
  const sellers = MEMBERS.filter((m) => m.roleName.includes('销售'));
  for (let back = 5; back >= 0; back -= 1) {
    // Date carries a negative month into the year before: in February, five months back is month
    // -4, September of last year. Using day 1 keeps a date such as the 31st from spilling into the
    // next month.
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    // The current month stops at today so that no record is dated on a later day; 28 exists in
    // every month.
    const lastDay = back === 0 ? now.getDate() : 28;
    sellers.forEach((seller, e) => {
      DRUGS.forEach((drug, p) => {
        for (let i = 0; i < 4; i += 1) {
          // The remainder keeps the day between 1 and lastDay, so days can wrap: i = 3, e = 2, p =
          // 2 gives 29 % 28 = 1, day 2. Records are therefore not sorted by date within a month.
          const day = 1 + ((i * 7 + e * 3 + p) % lastDay);
          // Older months sold less, so the trend rises.
          const quantity = 2 + ((i * 5 + e * 3 + p * 2 + back) % 7) + (5 - back);
          // With i, e and p all 1 and back 5, the quantity is 2 + 15 % 7 + 0 = 3, the amount 3 x
          // 18.8 = 56.4, the terminal 7101 and the time day 12 at 10:20. Nothing is random, so the
          // same now gives the same records.
          records.push({
            recordId,
            employeeMapId: seller.employeeMapId,
            drugSkuId: drug.drugSkuId,
            terminalId: TERMINALS[(i + e + p) % TERMINALS.length].id,
            entryTime: `${month.getFullYear()}-${pad2(month.getMonth() + 1)}-${pad2(day)} ${pad2(9 + i)}:${pad2((e * 13 + p * 7) % 60)}:00`,
            quantity,
            amount: Math.round(quantity * drug.price * 100) / 100,
          });
          recordId += 1;
        }
      });
    });
  }
  return records;
}

/**
 * conditions is a JSON string, not an object, and must be parsed before use. Inside is a list of
 * two groups, drugs first and terminals second, each with its own key name; every seeded drug and
 * terminal is included.
 */
function permissionFor(member: DevMember, id: number): DevPermission {
  return {
    id,
    objectId: member.userId,
    roleId: member.roleId,
    conditions: JSON.stringify({
      conditions: [
        DRUGS.map((d) => ({ drug_sku_id: d.drugSkuId })),
        TERMINALS.map((t) => ({ drugEndpointId: t.id })),
      ],
    }),
  };
}

/**
 * Copies the member, drug and terminal rows so that edits to a seed do not reach the module's
 * constants, which later calls read again. Pass a fixed now to get repeatable record dates.
 */
export function seedEnterprise(now: Date = new Date()): EnterpriseSeed {
  return {
    enterpriseName: '康宁医药',
    memberships: seedMemberships(),
    members: MEMBERS.map((m) => ({ ...m })),
    drugs: DRUGS.map((d) => ({ ...d })),
    terminals: TERMINALS.map((t) => ({ ...t })),
    records: seedSalesRecords(now),
    // Another member's permission comes first, so the app must pick its own.
    permissions: [permissionFor(MEMBERS[1], 502), permissionFor(MEMBERS[0], 501)],
    dashboardDown: false,
  };
}
