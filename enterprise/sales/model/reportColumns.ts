// Finding a dimension's column in a report that brings its own columns, the display
// text of a cell, the month's sums per drug and the data of the manager's trend.
import { asText, isRecord } from '../../../core/coerce';
import type { DashboardGroupRow, ReportColumn, ReportRow } from '../models';
import {
  compareSalesBusinessDates,
  compareSalesRecordIds,
  getOutboundAddress,
  buildOutboundAddressIndex,
  type NormalizedSalesRecord,
} from '../recordGrouping';
import {
  formatReportDateOnly,
  getCellText,
  getMetricHeader,
  getNumericValue,
  getQuantityUnit,
  monthKey,
  parseReportDate,
  readRecordId,
} from '../reportReaders';
import type { SalesReportState } from './salesReportState';

export type Dimension = 'employee' | 'terminal' | 'product' | 'spec' | 'manufacturer' | 'date';

/**
 * `field` is tested on the column's upper-case code, `name` on its heading; a null field leaves
 * the heading alone to decide. The (?!_ID) parts keep id columns out: DRUG_SKU matches spec,
 * DRUG_SKU_ID does not.
 */
const PATTERNS: Record<Exclude<Dimension, 'date'>, { field: RegExp | null; name: string[] }> = {
  employee: { field: null, name: ['销售员', '业务员', '员工', '姓名'] },
  terminal: {
    field: /DRUG_ENDPOINT(?!_ID)|HOSPITAL|TERMINAL/,
    name: ['终端', '医院', '医疗机构', '门店', '客户', '网点', '药店'],
  },
  product: { field: /DRUG_NAME|PRODUCT_NAME/, name: ['品名', '品种', '产品', '药品', '商品'] },
  spec: { field: /DRUG_SKU(?!_ID)|SPEC/, name: ['规格'] },
  manufacturer: {
    field: /DRUG_MANUFACTURER|MANUFACTURER/,
    name: ['生产企业', '生产厂家', '生产厂商', '厂家'],
  },
};

/**
 * Drops spaces within a heading, so "生产 企业" is still found by "生产企业".
 */
const squeeze = (t: unknown) => asText(t).replace(/\s+/g, '');
const codeOf = (h: ReportColumn) => asText(h.specialField).trim().toUpperCase();
/**
 * Accepts whatever the report sends: something other than a list counts as no columns, and null
 * entries are dropped before a field is read.
 */
const columnsOf = (list: unknown) =>
  (Array.isArray(list) ? list : []).filter(isRecord) as ReportColumn[];

/** The first column named like a date: "日期", "时间" or "年月". */
export function dateColumnOf(headers: unknown): ReportColumn | undefined {
  const list = columnsOf(headers);
  // A column flagged isDateKey wins over a heading match, even when it stands further right.
  // Number lets the flag arrive as 1 or '1'.
  return (
    list.find((h) => Number(h.isDateKey) === 1) ??
    list.find((h) => ['日期', '时间', '年月'].some((w) => asText(h.name).includes(w)))
  );
}

export function findHeaderByDimension(
  headers: unknown,
  dimension: string,
): ReportColumn | undefined {
  const list = columnsOf(headers);
  if (dimension === 'date') return dateColumnOf(list);
  const pattern = PATTERNS[dimension as Exclude<Dimension, 'date'>];
  // An unknown dimension, such as 'region', has no column here.
  if (!pattern) return undefined;
  // The code is tried over all columns before any heading is looked at, so a coded column beats an
  // uncoded one to its left.
  const byField = pattern.field
    ? list.find((h) => (pattern.field as RegExp).test(codeOf(h)))
    : undefined;
  // Among headings the leftmost column holding any of the words wins; the order of the words does
  // not matter.
  return byField ?? list.find((h) => pattern.name.some((w) => squeeze(h.name).includes(w)));
}

/** The maker column as the drug sums read it: by name only. */
export function makerColumnOf(headers: unknown): ReportColumn | undefined {
  return columnsOf(headers).find((h) =>
    ['生产企业', '生产厂家', '生产厂商', '厂家'].some((w) => squeeze(h.name).includes(w)),
  );
}

/**
 * The number is the column's place in a combined "name-spec-maker" text. Codes must match exactly
 * here, unlike the looser patterns above.
 */
const DRUG_ROLES: Record<string, number> = { DRUG_NAME: 0, DRUG_SKU: 1, DRUG_MANUFACTURER: 2 };

/**
 * A cell's display text. When every filled drug column of the record holds one
 * combined "name-spec-maker" text, each column shows its own part.
 */
export function getDisplayCellText(
  record: ReportRow | null | undefined,
  header: ReportColumn | null | undefined,
  headers: ReportColumn[],
): string {
  const raw = getCellText(record, header);
  // Columns without a drug role, and empty cells shown as '/', keep their plain text.
  const role = header ? DRUG_ROLES[asText(header.specialField).toUpperCase()] : undefined;
  if (role === undefined || raw === '/') return raw;
  const texts = columnsOf(headers)
    .filter((h) => DRUG_ROLES[asText(h.specialField).toUpperCase()] !== undefined)
    .map((h) => getCellText(record, h))
    .filter((t) => t !== '/');
  // Splitting needs at least two filled drug columns that all hold the same text. One filled
  // column, or texts that differ, means the cells already carry their own values.
  if (texts.length < 2 || texts.some((t) => t !== raw)) return raw;
  // Cuts at the first two hyphens, so later ones stay with the maker: "A-10mg-B-C" has them at 1
  // and 6 and gives "A", "10mg" and "B-C".
  const first = raw.indexOf('-');
  const second = first > 0 ? raw.indexOf('-', first + 1) : -1;
  // A missing second hyphen, an empty name or an empty spec ("A--B") leaves the text whole.
  if (first <= 0 || second < 0 || second === first + 1) return raw;
  const parts = [raw.slice(0, first), raw.slice(first + 1, second), raw.slice(second + 1)].map(
    (p) => p.trim(),
  );
  // A part that is blank after trimming shows the full text instead: in "A-10mg-" the maker column
  // shows "A-10mg-".
  return parts[role] || raw;
}

/**
 * drugSkuId is set on rows from the dashboard, not on those summed from records. The employee's
 * sums leave out manufacturer too.
 */
export type DrugSummaryRow = {
  key: string;
  drugSkuId?: unknown;
  name: string;
  spec: string;
  manufacturer?: string;
  quantity: number;
};

/**
 * Takes numbers and filled strings, so ' 12 ' gives 12. Null, booleans, text such as 'abc' and
 * infinite values give 0 and cannot turn a sum into NaN.
 */
const numberOr0 = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

type DashboardSource = Pick<
  SalesReportState,
  'managerDashboardAvailable' | 'managerDashboardSummary'
>;

/**
 * Equal quantities keep the order in which they were first met, by the index carried along. The
 * given array is not reordered.
 */
function sortByQuantity<T extends { quantity: number }>(rows: T[]): T[] {
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => b.row.quantity - a.row.quantity || a.i - b.i)
    .map(({ row }) => row);
}

/**
 * Uses the dashboard's products when they are available, in the order they came; otherwise it sums
 * the records, most sold first.
 */
export function getManagerDrugSummary(
  state: DashboardSource,
  records: ReportRow[],
  headers: ReportColumn[],
): DrugSummaryRow[] {
  const products = state.managerDashboardSummary?.products;
  if (state.managerDashboardAvailable && Array.isArray(products)) {
    return products.map((p, i) => {
      const sku = p?.drugSkuId;
      // A SKU id of 0 counts as present. Without an id the key is built from name and spec, and
      // the index replaces an empty name: the third product with neither gets "2-".
      const hasSku = sku !== undefined && sku !== null && sku !== '';
      return {
        key: hasSku ? String(sku) : `${asText(p?.drugName) || i}-${asText(p?.drugSku)}`,
        drugSkuId: sku,
        name: asText(p?.drugName) || '未命名药品',
        spec: asText(p?.drugSku),
        manufacturer: asText(p?.drugManufacturer),
        quantity: numberOr0(p?.salesQuantity),
      };
    });
  }
  // Without a quantity column each record counts as one sale.
  return sumByDrug(records, headers, { byMaker: true, uncounted: 1 });
}

export function getEmployeeHomeDrugSummary(
  records: ReportRow[],
  headers: ReportColumn[],
): DrugSummaryRow[] {
  // The maker is left out of the key, so one drug from two makers is one row. Without a quantity
  // column the rows are listed with 0, where the manager's summary counts records.
  return sumByDrug(records, headers, { byMaker: false, uncounted: 0 });
}

/**
 * The report's records added up per drug (its name and spec, and its maker `byMaker`),
 * most sold first; a record without a quantity column adds `uncounted`.
 */
function sumByDrug(
  records: ReportRow[],
  headers: ReportColumn[],
  { byMaker, uncounted }: { byMaker: boolean; uncounted: number },
): DrugSummaryRow[] {
  const product = findHeaderByDimension(headers, 'product');
  const spec = findHeaderByDimension(headers, 'spec');
  const maker = byMaker ? makerColumnOf(headers) : undefined;
  const quantity = getMetricHeader(headers, 'quantity');
  const rows = new Map<string, DrugSummaryRow>();
  records.forEach((record) => {
    // Without a product column every name is '/', so all records are skipped and the result is
    // empty.
    const name = product ? getDisplayCellText(record, product, headers) : '/';
    if (name === '' || name === '/') return;
    const s = spec ? getDisplayCellText(record, spec, headers) : '';
    const m = maker ? getDisplayCellText(record, maker, headers) : '';
    // Say drug A 10mg sold 3 from maker X and 5 from maker Y. With the maker in the key that makes
    // two rows, without it one row of 8.
    const key = byMaker ? `${name}|${s}|${m}` : `${name}|${s}`;
    const row =
      rows.get(key) ??
      (byMaker
        ? { key, name, spec: s, manufacturer: m, quantity: 0 }
        : { key, name, spec: s, quantity: 0 });
    row.quantity += quantity ? getNumericValue(record, quantity) : uncounted;
    rows.set(key, row);
  });
  return sortByQuantity([...rows.values()]);
}

/** The month total of the summary card: the dashboard's, else the report's quantity column. */
export function managerMonthTotal(
  state: DashboardSource,
  records: ReportRow[],
  headers: ReportColumn[],
): number {
  // An available dashboard is final: a missing total reads as 0 and the records are not summed in
  // its place.
  if (state.managerDashboardAvailable) {
    return numberOr0(state.managerDashboardSummary?.totalSalesQuantity);
  }
  const quantity = getMetricHeader(headers, 'quantity');
  return quantity ? records.reduce((s, r) => s + getNumericValue(r, quantity), 0) : 0;
}

// ——— trend filters ———

export type EmployeeOption = {
  key: string;
  /**
   * `name` is the label with the role added; employeeName is the bare name, which is what gets
   * compared with the report's employee column.
   */
  name: string;
  employeeName: string;
  employeeMapId: unknown;
};
/**
 * The key is the SKU id for a dashboard product and "name|spec" for one read from records.
 */
export type DrugOption = { key: string; name: string; spec: string; drugSkuId?: unknown };
/**
 * The key is an id where the entry has one, otherwise the terminal's name.
 */
export type TerminalOption = { key: string; name: string; address: string };

export type TrendFilterData = {
  sourceHeaders: ReportColumn[];
  sourceRecords: ReportRow[];
  employeeHeader?: ReportColumn;
  productHeader?: ReportColumn;
  specHeader?: ReportColumn;
  terminalHeader?: ReportColumn;
  employees: EmployeeOption[];
  drugs: DrugOption[];
  terminals: TerminalOption[];
};

type TrendState = Pick<
  SalesReportState,
  | 'trendHeaders'
  | 'trendRecords'
  | 'headers'
  | 'records'
  | 'employeeStatistics'
  | 'managerDashboardAvailable'
  | 'managerDashboardSummary'
  | 'managerDashboardTrend'
  | 'managerTrendTerminals'
  | 'managerTrendEmployeeId'
  | 'managerTrendDrugKey'
  | 'managerTrendTerminalId'
  | 'managerSelectedTrendMonth'
  | 'managerTrendEmployeeRecords'
  | 'managerTrendEmployeeRecordsLoaded'
  | 'month'
>;

/** A terminal entry of the dashboard, or one made from an employee's records. */
export function readTerminalEntry(entry: DashboardGroupRow): TerminalOption {
  // Grouped rows carry the terminal as an entry of `dimensions`; it is read where the flat fields
  // are empty.
  const dim = Array.isArray(entry?.dimensions)
    ? entry.dimensions.find((d) => asText(d?.key) === 'terminal')
    : undefined;
  const name =
    asText(entry?.drugEndpointName) || asText(entry?.terminalName) || asText(dim?.displayName);
  // The name stands in for a missing id, so such a terminal can still be chosen. An entry with
  // neither gets '' and is skipped by getManagerTrendFilterData.
  const key =
    asText(entry?.drugEndpointId) ||
    asText(entry?.terminalId) ||
    asText(dim?.value) ||
    asText(dim?.id) ||
    name;
  const address =
    asText(entry?.drugEndpointAddress) ||
    asText(entry?.terminalAddress) ||
    asText(dim?.description);
  return { key, name, address };
}

const orEmpty = (t: string) => (t === '/' ? '' : t);

/**
 * Builds the choices of the three trend pickers and hands on the headers, records and columns
 * used, so that getManagerTrendTotals filters the same source the choices came from.
 */
export function getManagerTrendFilterData(state: TrendState): TrendFilterData {
  const sourceHeaders = state.trendHeaders.length > 0 ? state.trendHeaders : state.headers;
  const sourceRecords = state.trendRecords.length > 0 ? state.trendRecords : state.records;
  const employeeHeader = findHeaderByDimension(sourceHeaders, 'employee');
  const productHeader = findHeaderByDimension(sourceHeaders, 'product');
  const specHeader = findHeaderByDimension(sourceHeaders, 'spec');
  const terminalHeader = findHeaderByDimension(sourceHeaders, 'terminal');
  const text = (r: ReportRow, h?: ReportColumn) =>
    h ? getDisplayCellText(r, h, sourceHeaders) : '';

  const employees: EmployeeOption[] = [];
  // Offers entries that have an id, are not marked directoryOnly and hold one of the two sales
  // roles. Role id 0 is left out, and the first entry wins on a repeated id.
  state.employeeStatistics.forEach((entry) => {
    const key = asText(entry.employeeMapId);
    if (!key || entry.directoryOnly) return;
    const role = asText(entry.roleName).trim();
    if (role !== '销售' && role !== '兼职销售') return;
    if (asText(entry.roleId) === '0' || employees.some((e) => e.key === key)) return;
    const own = asText(entry.employeeName);
    employees.push({
      key,
      name: `${own || '未命名员工'}${role ? `（${role}）` : ''}`,
      employeeName: own,
      employeeMapId: entry.employeeMapId,
    });
  });

  const drugs: DrugOption[] = [];
  const products = state.managerDashboardSummary?.products;
  if (state.managerDashboardAvailable && Array.isArray(products)) {
    products.forEach((p, i) => {
      // A dashboard product without a SKU id has no key to filter by, so it is not offered.
      const key = asText(p?.drugSkuId);
      if (!key || drugs.some((d) => d.key === key)) return;
      drugs.push({
        key,
        name: asText(p?.drugName) || `药品${i + 1}`,
        spec: asText(p?.drugSku),
        drugSkuId: p?.drugSkuId,
      });
    });
  } else if (productHeader) {
    sourceRecords.forEach((r) => {
      const name = text(r, productHeader);
      if (name === '' || name === '/') return;
      const spec = orEmpty(text(r, specHeader));
      // getManagerTrendTotals builds the same "name|spec" text to compare with the chosen key.
      // Change both together, or the chosen drug matches no record.
      const key = `${name}|${spec}`;
      if (!drugs.some((d) => d.key === key)) drugs.push({ key, name, spec });
    });
  }

  const terminals: TerminalOption[] = [];
  state.managerTrendTerminals.forEach((entry) => {
    const t = readTerminalEntry(entry);
    if (!t.key || !t.name || terminals.some((x) => x.key === t.key)) return;
    terminals.push(t);
  });
  // The fallback when no usable terminal entry is loaded: terminals are gathered from the report
  // by name.
  if (terminals.length === 0 && terminalHeader) {
    const selected = employees.find((e) => e.key === state.managerTrendEmployeeId);
    sourceRecords.forEach((r) => {
      // With an employee chosen, the terminals offered are those in that employee's records; with
      // none chosen, all of them.
      if (selected && employeeHeader && text(r, employeeHeader) !== selected.employeeName) return;
      const name = text(r, terminalHeader);
      if (name === '' || name === '/' || terminals.some((x) => x.key === name)) return;
      terminals.push({ key: name, name, address: '' });
    });
  }
  return {
    sourceHeaders,
    sourceRecords,
    employeeHeader,
    productHeader,
    specHeader,
    terminalHeader,
    employees,
    drugs,
    terminals,
  };
}

/** The month keys of the six months that end with `month`, oldest first. */
export function sixMonthKeys(month: Date): string[] {
  // Date carries negative months into the year before: for February 2024 the first is month 1 - 5
  // = -4, September 2023. Day 1 exists in every month, so a date such as the 31st cannot spill
  // into the next.
  return [5, 4, 3, 2, 1, 0].map((back) =>
    monthKey(new Date(month.getFullYear(), month.getMonth() - back, 1)),
  );
}

export type TrendTotals = TrendFilterData & {
  selectedEmployee?: EmployeeOption;
  selectedTerminal?: TerminalOption;
  /**
   * Months without sales may have no entry, so a reader going through `keys` must allow for a
   * missing total.
   */
  totals: Record<string, number>;
  keys: string[];
};

/**
 * Takes the dashboard's points when available, otherwise filters and sums the records by month.
 */
export function getManagerTrendTotals(state: TrendState): TrendTotals {
  const data = getManagerTrendFilterData(state);
  const selectedEmployee = data.employees.find((e) => e.key === state.managerTrendEmployeeId);
  const selectedTerminal = data.terminals.find((t) => t.key === state.managerTrendTerminalId);
  const keys = sixMonthKeys(state.month);
  const totals: Record<string, number> = {};
  const points = state.managerDashboardTrend?.points;
  if (state.managerDashboardAvailable && Array.isArray(points)) {
    // The points are used as they come, with no filtering here: the trend load was given the
    // filters. A month that appears twice keeps its last value.
    points.forEach((p) => {
      totals[asText(p?.month)] = numberOr0(p?.salesQuantity);
    });
    return { ...data, selectedEmployee, selectedTerminal, totals, keys };
  }
  const { sourceHeaders, employeeHeader, productHeader, specHeader, terminalHeader } = data;
  const text = (r: ReportRow, h?: ReportColumn) =>
    h ? getDisplayCellText(r, h, sourceHeaders) : '';
  const dateColumn = dateColumnOf(sourceHeaders);
  const quantity = getMetricHeader(sourceHeaders, 'quantity');
  data.sourceRecords.forEach((r) => {
    // A chosen employee that cannot be matched, for lack of a column or of an option with that id,
    // leaves out the record. Otherwise everyone's sales would appear under one person.
    if (state.managerTrendEmployeeId) {
      if (!employeeHeader) return;
      if (text(r, employeeHeader) !== selectedEmployee?.employeeName) return;
    }
    // Without a product column the drug filter is not applied, unlike the employee filter above.
    if (state.managerTrendDrugKey && productHeader) {
      if (`${text(r, productHeader)}|${orEmpty(text(r, specHeader))}` !== state.managerTrendDrugKey)
        return;
    }
    if (selectedTerminal && terminalHeader && text(r, terminalHeader) !== selectedTerminal.name)
      return;
    const day = dateColumn ? parseReportDate(getCellText(r, dateColumn)) : null;
    // A record with no readable date belongs to no month and is left out.
    if (!day) return;
    const key = monthKey(day);
    // Without a quantity column a record counts as one sale.
    totals[key] = (totals[key] ?? 0) + (quantity ? getNumericValue(r, quantity) : 1);
  });
  return { ...data, selectedEmployee, selectedTerminal, totals, keys };
}

/**
 * rawDate keeps the date as received, because the rows are sorted by it and not by the formatted
 * `date`.
 */
export type TrendDetailRow = NormalizedSalesRecord & { rawDate: string };

/**
 * Lists one employee's sales in a common row shape. Until the employee's entries are loaded, the
 * rows are filtered out of the report; afterwards the loaded entries are used as they are, without
 * applying the month, drug or terminal again.
 */
export function getManagerTrendEmployeeDetails(
  state: TrendState,
  data: TrendFilterData,
  employee: EmployeeOption | undefined,
  drug: DrugOption | undefined,
  terminal: TerminalOption | undefined,
): TrendDetailRow[] {
  if (!employee) return [];
  const month = state.managerSelectedTrendMonth || monthKey(state.month);
  const { sourceHeaders, sourceRecords } = data;
  let rows: TrendDetailRow[];
  if (!state.managerTrendEmployeeRecordsLoaded) {
    const h = (d: string) => findHeaderByDimension(sourceHeaders, d);
    const text = (r: ReportRow, col?: ReportColumn) =>
      col ? getDisplayCellText(r, col, sourceHeaders) : '';
    const dateColumn = dateColumnOf(sourceHeaders);
    const quantity = getMetricHeader(sourceHeaders, 'quantity');
    const employeeColumn = h('employee');
    // The heading must equal one of the two names once spaces are dropped; containing it is not
    // enough.
    const addressColumn = sourceHeaders.find((c) =>
      ['出库地址', '出货地址'].includes(squeeze(c.name)),
    );
    const kept = sourceRecords.filter((r) => {
      // Without an employee column nothing is kept, since a record could not be tied to the
      // person.
      if (!employeeColumn || text(r, employeeColumn) !== employee.employeeName) return false;
      const day = dateColumn ? parseReportDate(getCellText(r, dateColumn)) : null;
      if (!day || monthKey(day) !== month) return false;
      // A drug chosen without a spec matches all specs of that name.
      if (drug) {
        if (text(r, h('product')) !== drug.name) return false;
        if (drug.spec && text(r, h('spec')) !== drug.spec) return false;
      }
      if (terminal && h('terminal') && text(r, h('terminal')) !== terminal.name) return false;
      return true;
    });
    rows = kept.map((r, i) => {
      const rawDate = dateColumn ? getCellText(r, dateColumn) : '';
      // A record without an id gets its position among the kept rows, so that it still has an id
      // to sort by.
      const id = readRecordId(r.id);
      return {
        id: id === undefined || id === null ? String(i) : String(id),
        product: h('product') ? text(r, h('product')) : '未命名药品',
        spec: orEmpty(text(r, h('spec'))),
        manufacturer: orEmpty(text(r, h('manufacturer'))),
        terminal: orEmpty(text(r, h('terminal'))),
        outboundAddress:
          getOutboundAddress(r, sourceHeaders) || orEmpty(text(r, addressColumn)) || '',
        rawDate,
        date: formatReportDateOnly(rawDate),
        quantity: quantity ? getNumericValue(r, quantity) : 0,
        unit: getQuantityUnit(sourceHeaders, [r]),
      };
    });
  } else {
    // Outbound addresses from the report, looked up by record id, fill in for loaded entries that
    // bring none.
    const index = buildOutboundAddressIndex(sourceRecords, sourceHeaders);
    const fallbackUnit = getQuantityUnit(sourceHeaders, sourceRecords);
    rows = state.managerTrendEmployeeRecords.map((r, i) => {
      // recordId comes before id, and the address index is asked with the result. The position is
      // the last resort.
      const id = asText(r.recordId) || asText(r.id) || String(i);
      const rawDate =
        asText(r.entryTime) || asText(r.createTime) || asText(r.entryDate) || asText(r.date);
      // In the quantity below, ?? keeps a salesQuantity of 0; `quantity` is read just when it is
      // null or undefined.
      return {
        id,
        product: asText(r.drugName) || asText(r.skuName) || asText(r.productName) || '未命名药品',
        spec: asText(r.drugSku) || asText(r.sku) || asText(r.spec),
        manufacturer: asText(r.drugManufacturer) || asText(r.manufacturer),
        terminal: asText(r.drugEndpointName) || asText(r.terminalName) || asText(r.terminal),
        outboundAddress:
          asText(r.outboundAddress) ||
          asText(r.shippingAddress) ||
          asText(r.deliveryAddress) ||
          index.get(id) ||
          '',
        rawDate,
        date: formatReportDateOnly(rawDate),
        quantity: numberOr0(r.salesQuantity ?? r.quantity),
        unit: asText(r.quantityUnit) || asText(r.unit) || fallbackUnit,
      };
    });
  }
  // Sales with equal business dates are ordered by id, which keeps the list steady between
  // renders. Sorting in place is fine, as both branches built a new array.
  return rows.sort(
    (a, b) => compareSalesBusinessDates(a.rawDate, b.rawDate) || compareSalesRecordIds(a.id, b.id),
  );
}
