// The enterprise report API of the stand-in servers ("he/…"). Every path takes the
// enterprise token of one membership (its `mapId` claim names it): the manager paths
// answer a manager membership only, and an employee's report only under a permission
// granted to that member.
import type { DevDb } from '../db';
import { bearerOf, verifyDevToken } from '../seed/jwt';
import {
  type DevDrug,
  type DevMembership,
  type DevSalesRecord,
  type DevTerminal,
  type EnterpriseSeed,
} from '../seed/enterprise';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import type { DevFeature } from './kit';

/** The enterprise data of this server start. */
export function enterpriseOf(db: DevDb): EnterpriseSeed {
  return db.enterprise;
}

/**
 * The numeric ids double as column keys: reportRow fills properties 1 to 9 under the same numbers,
 * and groupedStatistics picks columns 2, 7 and 8 by id. Renumbering a column here means changing
 * both.
 */
export const REPORT_HEADER = [
  { id: 1, name: '业务日期', isDateKey: 1 },
  { id: 2, name: '销售员' },
  { id: 3, name: '终端名称', specialField: 'DRUG_ENDPOINT_NAME' },
  { id: 4, name: '药品名称', specialField: 'DRUG_NAME' },
  { id: 5, name: '规格', specialField: 'DRUG_SKU' },
  { id: 6, name: '生产厂家', specialField: 'DRUG_MANUFACTURER' },
  { id: 7, name: '销量', specialField: 'SALES_QUANTITY', statisticsBased: 'SUM' },
  { id: 8, name: '销售金额', specialField: 'SALES_AMOUNT', statisticsBased: 'SUM' },
  { id: 9, name: '出库地址' },
];

/**
 * Looked for as substrings, so a longer title such as 区域经理 counts through its 经理.
 */
const MANAGER_WORDS = ['管理员', '管理者', '经理', '负责人', '主管', '总监'];

function isManager(m: DevMembership): boolean {
  // This check comes first and beats both tests below: 销售经理 contains 经理, and a sales role may
  // carry the admin flag, yet either is turned down here.
  if (m.roleName.includes('销售')) return false;
  return Number(m.admin) === 1 || MANAGER_WORDS.some((w) => m.roleName.includes(w));
}

const refused = (status: number, code: string, info: string): DevReply =>
  reply.json({ messageCode: code, messageInfo: info }, status);

export type Caller = { membership: DevMembership; data: EnterpriseSeed };

/**
 * Resolves to a Caller or to a finished refusal; member tells the two apart with isReply and sends
 * the refusal on unchanged.
 */
async function callerOf(req: DevRequest, db: DevDb): Promise<Caller | DevReply> {
  const claims = await verifyDevToken(bearerOf(req.headers.authorization));
  const data = enterpriseOf(db);
  // The scope, the membership id and the user id must all fit, so a token can't reach another
  // user's membership. Map ids are compared as text because the claim may be a number or a string;
  // the user id has to match in type as well. A token that yields no claims falls through to
  // undefined.
  const membership =
    claims?.scope === 'enterprise'
      ? data.memberships.find(
          (m) => String(m.userMapId) === String(claims.mapId) && m.userId === claims.id,
        )
      : undefined;
  if (!membership) return refused(401, '401', '企业身份已失效');
  return { membership, data };
}

export type Handler = (req: DevRequest, caller: Caller) => DevReply;

/**
 * Works only while a DevReply has no `membership` property, since that property is the whole test.
 */
const isReply = (v: Caller | DevReply): v is DevReply => !('membership' in v);

/**
 * Turns a handler into a route handler that first settles who is calling. The inner handler is
 * synchronous and runs only with a membership found in the seed, so it needs no login check of its
 * own.
 */
export function member(handler: Handler): (req: DevRequest, db: DevDb) => Promise<DevReply> {
  return async (req, db) => {
    const caller = await callerOf(req, db);
    return isReply(caller) ? caller : handler(req, caller);
  };
}

/**
 * Built on member, so the checks run in a fixed order: 401 for a missing membership, then 403 for
 * a role that isn't a manager, then 500 for a dashboard that is down. Pass `dashboard` as true for
 * the paths that should fail with the dashboard.
 */
function manager(
  handler: Handler,
  dashboard = false,
): (req: DevRequest, db: DevDb) => Promise<DevReply> {
  return member((req, caller) => {
    if (!isManager(caller.membership)) return refused(403, '403', '无权访问管理数据');
    // The flag is read on each request, so switching it while the server runs takes effect with
    // the next call. Manager paths registered without `dashboard` keep answering.
    if (dashboard && caller.data.dashboardDown) return refused(500, '500', '看板服务暂不可用');
    return handler(req, caller);
  });
}

// ——— reading the seeded records ———

const pageOf = (req: DevRequest, fallbackSize: number) => {
  // Number(undefined) is NaN, so a missing or unreadable page falls back to 1, as does 0; a
  // negative page is raised to 1.
  const pageNo = Math.max(1, Number(req.query.pageNo) || 1);
  // A size of 0 takes the fallback, while -5 becomes 1. Keeping it at 1 or more protects the
  // division in paged.
  const pageSize = Math.max(1, Number(req.query.pageSize) || fallbackSize);
  return { pageNo, pageSize };
};

/**
 * Pages count from 1. With 45 items and a size of 20, page 3 is slice(40, 60), the last five, and
 * `pages` is 3. A page past the end has no records but still tells the full total; an empty list
 * has 0 pages.
 */
function paged<T>(items: T[], req: DevRequest, fallbackSize: number) {
  const { pageNo, pageSize } = pageOf(req, fallbackSize);
  return {
    records: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: items.length,
    pages: Math.ceil(items.length / pageSize),
    current: pageNo,
    size: pageSize,
  };
}

/**
 * Times are compared as text, which sorts by time only while they share one fixed-width,
 * year-first format. Records with equal times fall back to the higher id first, so rows don't
 * change places between pages.
 */
const newestFirst = (a: DevSalesRecord, b: DevSalesRecord) =>
  b.entryTime.localeCompare(a.entryTime) || b.recordId - a.recordId;

/**
 * Both ends are included, and a missing or empty bound leaves that side open. Days are compared as
 * text, so the query must use the same year-first form as the first ten characters of entryTime.
 * The filter returns a new array, which callers may sort in place.
 */
function inRange(records: DevSalesRecord[], req: DevRequest): DevSalesRecord[] {
  const { startDate, endDate } = req.query;
  return records.filter((r) => {
    const day = r.entryTime.slice(0, 10);
    return (!startDate || day >= startDate) && (!endDate || day <= endDate);
  });
}

/**
 * A prefix match: '2024-05' keeps that month's records. Without a month the prefix is '', which
 * every string starts with, so all records stay.
 */
function inMonth(records: DevSalesRecord[], req: DevRequest): DevSalesRecord[] {
  const month = req.query.month ?? '';
  return records.filter((r) => r.entryTime.startsWith(month));
}

type Joined = { record: DevSalesRecord; drug: DevDrug; terminal: DevTerminal; seller: string };

/**
 * Each record's drugSkuId and terminalId must exist in the seed: the casts silence the compiler
 * but check nothing, and callers read fields of both straight away. A seller who isn't among the
 * members is allowed and gets an empty name.
 */
function join(data: EnterpriseSeed, record: DevSalesRecord): Joined {
  return {
    record,
    drug: data.drugs.find((d) => d.drugSkuId === record.drugSkuId) as DevDrug,
    terminal: data.terminals.find((t) => t.id === record.terminalId) as DevTerminal,
    seller: data.members.find((m) => m.employeeMapId === record.employeeMapId)?.employeeName ?? '',
  };
}

/**
 * The numbered properties follow the ids in REPORT_HEADER. Columns 7 and 8 carry the display text
 * beside the number, so an amount of 1234.5 goes out as '1234.50' and 1234.5.
 */
function reportRow(data: EnterpriseSeed, record: DevSalesRecord) {
  const { drug, terminal, seller } = join(data, record);
  return {
    id: record.recordId,
    1: record.entryTime,
    2: seller,
    3: terminal.name,
    4: drug.drugName,
    5: drug.drugSku,
    6: drug.drugManufacturer,
    7: { toStr: String(record.quantity), intValue: record.quantity, quantityUnit: '盒' },
    8: { toStr: record.amount.toFixed(2), decimalValue: record.amount },
    9: terminal.address,
  };
}

function reportPage(data: EnterpriseSeed, records: DevSalesRecord[], req: DevRequest): DevReply {
  // Sorting in place is harmless here because inRange has made a new array; managerReport passes
  // in the seed's own records, whose order must not change.
  const rows = inRange(records, req).sort(newestFirst);
  // Paging comes before reportRow, so the lookups in join run only for the rows being sent.
  const page = paged(rows, req, 100);
  return reply.session({
    header: REPORT_HEADER,
    data: { ...page, records: page.records.map((r) => reportRow(data, r)) },
  });
}

/**
 * The same joined record as in reportRow, but under named fields, for the dashboard's record
 * lists. The seller is given by id only.
 */
function salesRecord(data: EnterpriseSeed, record: DevSalesRecord) {
  const { drug, terminal } = join(data, record);
  return {
    recordId: record.recordId,
    employeeMapId: record.employeeMapId,
    drugSkuId: drug.drugSkuId,
    drugName: drug.drugName,
    drugSku: drug.drugSku,
    drugManufacturer: drug.drugManufacturer,
    drugEndpointId: terminal.id,
    drugEndpointName: terminal.name,
    drugEndpointAddress: terminal.address,
    entryTime: record.entryTime,
    salesQuantity: record.quantity,
    quantityUnit: '盒',
    outboundAddress: terminal.address,
  };
}

/**
 * Rounds the total to two decimals to drop floating-point residue: 0.1 + 0.2 adds up to
 * 0.30000000000000004 and comes out as 0.3. No records give 0.
 */
const sum = (records: DevSalesRecord[], field: 'quantity' | 'amount') =>
  Math.round(records.reduce((s, r) => s + r[field], 0) * 100) / 100;

// ——— employee paths ———

const employeeReport = member((req, { membership, data }) => {
  // The permission named in the query must belong to this user and to the role of this membership,
  // so one granted for another role doesn't count. A missing permissionId equals no id and is
  // refused below.
  const granted = data.permissions.find(
    (p) =>
      String(p.id) === req.query.permissionId &&
      p.objectId === membership.userId &&
      p.roleId === membership.roleId,
  );
  if (!granted) return refused(403, '403', '无销售数据权限');
  // Sales belong to a membership, not to a user: the same person's records under another map id
  // stay out.
  const own = data.records.filter((r) => r.employeeMapId === membership.userMapId);
  return reportPage(data, own, req);
});

const permissions = member((req, { data }) => reply.session(paged(data.permissions, req, 100)));

const reportFiles = member(() =>
  reply.session({
    records: [{ status: 'success', updateTime: new Date().toISOString(), createTime: null }],
    total: 1,
  }),
);

const employeeDashboard = member((req, { membership, data }) => {
  const own = inMonth(data.records, req).filter((r) => r.employeeMapId === membership.userMapId);
  // Starts from the drugs rather than the records, so rows keep the catalogue's order and each
  // drug appears once. Drugs the caller sold none of this month are filtered out at the end.
  const rows = data.drugs
    .map((d) => {
      const mine = own.filter((r) => r.drugSkuId === d.drugSkuId);
      return {
        drugSkuId: d.drugSkuId,
        drugName: d.drugName,
        drugSku: d.drugSku,
        drugManufacturer: d.drugManufacturer,
        salesQuantity: sum(mine, 'quantity'),
      };
    })
    .filter((row) => row.salesQuantity > 0);
  return reply.session(rows);
});

const drugAuthority = member((_req, { data }) =>
  reply.session(
    data.drugs.map((d) => ({
      drugId: d.drugId,
      drugName: d.drugName,
      drugSku: d.drugSku,
      drugManufacturer: d.drugManufacturer,
    })),
  ),
);

const drugInfo = member((req, { data }) => {
  const id = String(req.query.id ?? '');
  // The id may be a drug id or a SKU id, and the first drug in seed order that fits either one
  // wins. The reply's `id` is the drug id in both cases, so it can differ from the one asked for.
  const drug = data.drugs.find((d) => String(d.drugId) === id || String(d.drugSkuId) === id);
  if (!drug) return reply.sessionError('404', '药品不存在');
  return reply.session({
    id: drug.drugId,
    drugName: drug.drugName,
    drugSku: drug.drugSku,
    drugManufacturer: drug.drugManufacturer,
    drugUnit: drug.drugUnit,
  });
});

// ——— manager paths ———

const managerReport = manager((req, { data }) => reportPage(data, data.records, req));

/**
 * Makes one row per member by picking that member's records, so records of a seller who isn't
 * among the members are counted in no row. The amount goes out as text, the quantity as a number,
 * which the closing sort relies on. Members without records are dropped; equal quantities keep the
 * members' order.
 */
function statisticsOf(data: EnterpriseSeed, records: DevSalesRecord[]) {
  return data.members
    .map((m) => {
      const mine = records.filter((r) => r.employeeMapId === m.employeeMapId);
      return {
        employeeMapId: m.employeeMapId,
        userId: m.userId,
        employeeName: m.employeeName,
        roleId: m.roleId,
        roleName: m.roleName,
        salesAmount: String(sum(mine, 'amount')),
        salesQuantity: sum(mine, 'quantity'),
        recordCount: mine.length,
        terminalCount: new Set(mine.map((r) => r.terminalId)).size,
        productCount: new Set(mine.map((r) => r.drugSkuId)).size,
      };
    })
    .filter((s) => s.recordCount > 0)
    .sort((a, b) => b.salesQuantity - a.salesQuantity);
}

const employeeStatistics = manager((req, { data }) =>
  reply.session(paged(statisticsOf(data, inRange(data.records, req)), req, 200)),
);

/**
 * The employee statistics reshaped as a report table: rows are keyed by column id, and the header
 * is cut down to those three columns. It isn't paged, so `total` is the number of rows sent.
 */
const groupedStatistics = manager((req, { data }) => {
  const rows = statisticsOf(data, inRange(data.records, req)).map((s) => ({
    2: s.employeeName,
    7: s.salesQuantity,
    8: s.salesAmount,
  }));
  return reply.session({
    header: REPORT_HEADER.filter((h) => [2, 7, 8].includes(h.id)),
    data: { records: rows, total: rows.length },
  });
});

const memberPage = manager((req, { data }) => reply.session(paged(data.members, req, 200)));

const summary = manager((req, { data }) => {
  // The overall total and the product rows both come from this one selection, so they cover the
  // same month.
  const month = inMonth(data.records, req);
  const products = data.drugs
    .map((d) => ({
      drugSkuId: d.drugSkuId,
      drugName: d.drugName,
      drugSku: d.drugSku,
      drugManufacturer: d.drugManufacturer,
      salesQuantity: sum(
        month.filter((r) => r.drugSkuId === d.drugSkuId),
        'quantity',
      ),
    }))
    .filter((p) => p.salesQuantity > 0)
    .sort((a, b) => b.salesQuantity - a.salesQuantity);
  return reply.session({
    totalSalesQuantity: sum(month, 'quantity'),
    quantityUnit: '盒',
    products,
  });
}, true);

/**
 * A missing or empty query value switches its condition off; the values present must all match.
 * Ids are turned into text because query values are strings.
 */
function filtered(records: DevSalesRecord[], q: Record<string, string>): DevSalesRecord[] {
  return records.filter(
    (r) =>
      (!q.employeeMapId || String(r.employeeMapId) === q.employeeMapId) &&
      (!q.drugSkuId || String(r.drugSkuId) === q.drugSkuId) &&
      (!q.drugEndpointId || String(r.terminalId) === q.drugEndpointId),
  );
}

/**
 * Months need the leading zero to match the start of an entry time: 5 becomes '05', 12 stays '12'.
 */
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

const trend = manager((req, { data }) => {
  const [y, m] = (req.query.month ?? '').split('-').map(Number);
  const points = [];
  // Runs from five months back to the month asked for, so the six points come out oldest first.
  for (let back = 5; back >= 0; back -= 1) {
    // Date counts months from 0, hence the -1, and a negative month rolls into the year before:
    // '2024-02' with back = 5 is new Date(2024, -4, 1), which gives '2023-09'. Day 1 exists in
    // every month, so the date can't spill into the next one.
    const d = new Date(y, m - 1 - back, 1);
    const key = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}`;
    // A month without matching sales still gets a point of 0, which keeps the series free of gaps.
    const kept = filtered(data.records, req.query).filter((r) => r.entryTime.startsWith(key));
    points.push({ month: key, salesQuantity: sum(kept, 'quantity') });
  }
  return reply.session({ points });
}, true);

type GroupKey = 'terminal' | 'sku' | 'manufacturer' | 'date' | 'employee';

/**
 * `value` is what identifies a group and `displayName` what it is shown as. groupedDetails builds
 * its group key from `value`, so two records that should be separate need different values.
 */
function dimensionOf(data: EnterpriseSeed, key: GroupKey, r: DevSalesRecord) {
  const { drug, terminal, seller } = join(data, r);
  switch (key) {
    case 'terminal':
      return {
        key,
        displayName: terminal.name,
        value: String(terminal.id),
        description: terminal.address,
      };
    case 'sku':
      return {
        key,
        displayName: drug.drugName,
        value: String(drug.drugSkuId),
        description: drug.drugSku,
      };
    case 'manufacturer':
      return { key, displayName: drug.drugManufacturer, value: drug.drugManufacturer };
    case 'date':
      return { key, displayName: r.entryTime.slice(0, 10), value: r.entryTime.slice(0, 10) };
    // Stands for 'employee', the one key left. A key added to GroupKey needs its own case above,
    // or it would be grouped by seller.
    default:
      return { key, displayName: seller, value: String(r.employeeMapId) };
  }
}

/**
 * A case-sensitive substring search that also covers the quantity and the entry time as text, so
 * '12' finds a quantity of 120 as well as a time with 12 in it.
 */
function matchesKeyword(data: EnterpriseSeed, r: DevSalesRecord, keyword: string): boolean {
  if (!keyword) return true;
  const { drug, terminal } = join(data, r);
  return [
    terminal.name,
    drug.drugName,
    drug.drugSku,
    drug.drugManufacturer,
    String(r.quantity),
    r.entryTime,
  ].some((t) => t.includes(keyword));
}

/**
 * Keeps the order of the query and drops unknown names: 'terminal,foo,date' gives terminal and
 * date. Only a missing parameter means 'sku'; an empty one gives no dimensions, and groupedDetails
 * then puts all records into a single group.
 */
function dimensionsOf(req: DevRequest): GroupKey[] {
  return String(req.query.dimensions ?? 'sku')
    .split(',')
    .filter((d): d is GroupKey =>
      ['terminal', 'sku', 'manufacturer', 'date', 'employee'].includes(d),
    );
}

const groupedDetails = manager((req, { data }) => {
  const dims = dimensionsOf(req);
  const keyword = String(req.query.keyword ?? '').trim();
  const kept = inMonth(data.records, req).filter((r) => matchesKeyword(data, r, keyword));
  const groups = new Map<string, { first: DevSalesRecord; records: DevSalesRecord[] }>();
  kept.forEach((r) => {
    // JSON keeps the values apart whatever characters they hold, where joining with a comma would
    // merge 'a,b' + 'c' with 'a' + 'b,c'. For terminal and date a key looks like
    // ["7","2024-05-03"].
    const key = JSON.stringify(dims.map((d) => dimensionOf(data, d, r).value));
    const group = groups.get(key) ?? { first: r, records: [] };
    group.records.push(r);
    groups.set(key, group);
  });
  const rows = [...groups.values()]
    .map(({ first, records }) => {
      // The first record speaks for its group, so only fields fixed by a chosen dimension are
      // taken from it; the others may differ from record to record. A SKU also settles the
      // manufacturer, which is why either dimension brings that field in.
      const { drug, terminal } = join(data, first);
      return {
        ...(dims.includes('terminal')
          ? {
              drugEndpointId: terminal.id,
              drugEndpointName: terminal.name,
              drugEndpointAddress: terminal.address,
            }
          : {}),
        ...(dims.includes('sku')
          ? { drugSkuId: drug.drugSkuId, drugName: drug.drugName, drugSku: drug.drugSku }
          : {}),
        ...(dims.includes('manufacturer') || dims.includes('sku')
          ? { drugManufacturer: drug.drugManufacturer }
          : {}),
        ...(dims.includes('date') ? { entryDate: first.entryTime.slice(0, 10) } : {}),
        ...(dims.includes('employee') ? { employeeMapId: first.employeeMapId } : {}),
        salesQuantity: sum(records, 'quantity'),
        quantityUnit: '盒',
        recordCount: records.length,
        dimensions: dims.map((d) => dimensionOf(data, d, first)),
      };
    })
    .sort((a, b) => b.salesQuantity - a.salesQuantity);
  // `total` counts groups, totalRecordCount the records behind them: 40 records in 18 groups give
  // 15 rows on page 1, a total of 18 and a record count of 40.
  return reply.session({ ...paged(rows, req, 15), totalRecordCount: kept.length });
}, true);

/**
 * Opens up a row of groupedDetails: its conditions cover all five dimensions, so the same month
 * and keyword plus the row's own values select exactly the records that row counted.
 */
const groupRecords = manager((req, { data }) => {
  const q = req.query;
  const keyword = String(q.keyword ?? '').trim();
  const kept = filtered(inMonth(data.records, req), q)
    .filter((r) => matchesKeyword(data, r, keyword))
    .filter((r) => {
      // The manufacturer is stored on the drug, not on the record, so this condition needs the
      // join that `filtered` does without.
      const { drug } = join(data, r);
      return (
        (!q.drugManufacturer || drug.drugManufacturer === q.drugManufacturer) &&
        (!q.entryDate || r.entryTime.startsWith(q.entryDate))
      );
    })
    .sort(newestFirst);
  const page = paged(kept, req, 100);
  return reply.session({ ...page, records: page.records.map((r) => salesRecord(data, r)) });
}, true);

const employeeRecords = manager((req, { data }) => {
  // Takes the member, SKU and terminal conditions only; a keyword, manufacturer or entry date in
  // the query has no effect here.
  const kept = filtered(inMonth(data.records, req), req.query).sort(newestFirst);
  const page = paged(kept, req, 100);
  return reply.session({ ...page, records: page.records.map((r) => salesRecord(data, r)) });
}, true);

const he = (path: string) => `api/he/${path}`;

const enterpriseRoutes: DevRoute[] = [
  { method: 'GET', path: he('manager/report-data/page'), handler: managerReport },
  { method: 'GET', path: he('user/report-data/page'), handler: employeeReport },
  { method: 'GET', path: he('user/report-data-permission/page'), handler: permissions },
  { method: 'GET', path: he('manager/report-file/page'), handler: reportFiles },
  {
    method: 'GET',
    path: he('manager/report-data/employee-statistics'),
    handler: employeeStatistics,
  },
  { method: 'GET', path: he('manager/report-data/statistics'), handler: groupedStatistics },
  { method: 'GET', path: he('manager/user-map/page'), handler: memberPage },
  { method: 'GET', path: he('manager/report-data/dashboard/summary'), handler: summary },
  { method: 'GET', path: he('manager/report-data/dashboard/trend'), handler: trend },
  { method: 'GET', path: he('manager/report-data/dashboard/details'), handler: groupedDetails },
  { method: 'GET', path: he('manager/report-data/dashboard/records'), handler: groupRecords },
  {
    method: 'GET',
    path: he('manager/report-data/dashboard/employee-records'),
    handler: employeeRecords,
  },
  { method: 'GET', path: he('user/report-data/dashboard/details'), handler: employeeDashboard },
  { method: 'GET', path: he('drug-authority/list'), handler: drugAuthority },
  { method: 'GET', path: he('drug-info'), handler: drugInfo },
];

export const enterprise: DevFeature = { routes: enterpriseRoutes };
