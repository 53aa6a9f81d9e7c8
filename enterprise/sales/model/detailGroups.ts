// The groups of the manager's detail list: the server's grouping, or the month's
// report grouped on the phone by the chosen dimensions, and the employee groups.
import { asText } from '../../../core/coerce';
import type {
  DashboardGroupRow,
  DashboardSalesRecord,
  EmployeeStatistic,
  ReportColumn,
  ReportRow,
} from '../models';
import {
  compareSalesBusinessDates,
  compareSalesRecordIds,
  dimensionChoices,
  dimensionLabel,
} from '../recordGrouping';
import {
  formatReportDateOnly,
  getCellText,
  getMetricHeader,
  getNumericValue,
  monthKey,
  readRecordId,
} from '../reportReaders';
import { findHeaderByDimension, getDisplayCellText, makerColumnOf } from './reportColumns';
import type { EmployeeSkuRow, SalesReportState } from './salesReportState';

export const MANAGER_DIMENSIONS = dimensionChoices('terminal', 'product', 'manufacturer', 'date');

/**
 * Only product has another name on the server, sku; the rest are listed so that the table can also
 * be read backwards.
 */
const BACKEND: Record<string, string> = {
  terminal: 'terminal',
  product: 'sku',
  manufacturer: 'manufacturer',
  date: 'date',
  employee: 'employee',
};

export function toBackendManagerDimension(key: string): string {
  return BACKEND[key] ?? key;
}

export function fromBackendManagerDimension(name: unknown): string {
  // Reads the table backwards: sku gives product. A name not found there comes back as it is, so
  // product itself is understood too.
  const text = asText(name);
  return Object.keys(BACKEND).find((k) => BACKEND[k] === text) ?? text;
}

export const getManagerDimensionLabel = dimensionLabel;

/**
 * The value is what the list shows. The exactValue identifies the entry to the server, can be
 * empty there, and is not set on groups built from the report.
 */
export type DimensionValue = { key: string; label: string; value: string; exactValue?: string };

/**
 * One shape for groups from four sources: server rows, dashboard rows, employee statistics and
 * report records. Server and dashboard groups have no items, since their figures come ready
 * summed; serverGroup keeps the original row so that its entries can be asked for later.
 */
export type DetailGroup = {
  key: string;
  name: string;
  spec: string;
  quantity: number;
  amount: number;
  items: (ReportRow | EmployeeSkuRow)[];
  dashboardAggregate: boolean;
  serverAggregate?: boolean;
  serverGroup?: DashboardGroupRow;
  employeeMapId?: string;
  recordCount?: number;
  terminalCount?: number;
  productCount?: number;
  quantityUnit?: string;
  dimensionValues?: DimensionValue[];
};

function newGroup(key: string, name: string, spec: string): DetailGroup {
  return { key, name, spec, quantity: 0, amount: 0, items: [], dashboardAggregate: false };
}

/** A record joins its group; without a quantity column each record counts as one. */
function countInto(
  group: DetailGroup,
  record: ReportRow,
  quantity: ReportColumn | undefined,
  amount: ReportColumn | undefined,
) {
  group.quantity += quantity ? getNumericValue(record, quantity) : 1;
  group.amount += amount ? getNumericValue(record, amount) : 0;
  group.items.push(record);
}

/**
 * Takes numbers and numeric texts, so '5' gives 5. Blank or unreadable texts, null and infinite
 * values give 0, which keeps NaN out of sums and sort comparisons.
 */
const numberOr0 = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const first = (...values: unknown[]) => asText(values.find((v) => asText(v) !== ''));

/** Shown and exact values of a server group that lacks the dimension in its `dimensions`. */
const SERVER_FALLBACK: Record<string, { shown: string[]; exact: string[]; field: string }> = {
  terminal: {
    shown: ['drugEndpointName', 'terminalName'],
    exact: ['drugEndpointId', 'terminalId'],
    field: 'drugEndpointId',
  },
  product: {
    shown: ['drugName', 'skuName', 'productName'],
    exact: ['drugSkuId', 'skuId'],
    field: 'drugSkuId',
  },
  manufacturer: {
    shown: ['drugManufacturer', 'manufacturer'],
    exact: ['drugManufacturer', 'manufacturer'],
    field: 'drugManufacturer',
  },
  date: { shown: ['entryDate', 'date'], exact: ['entryDate', 'date'], field: 'entryDate' },
  employee: { shown: [], exact: [], field: 'employeeMapId' },
};

/** The request field that asks for a group's entries in a dimension. */
export function groupRecordField(key: string): string {
  // For product this gives drugSkuId; a key without a fallback entry serves as its own field name.
  return SERVER_FALLBACK[key]?.field ?? key;
}

export function mapManagerServerGroup(row: DashboardGroupRow, dimensions: string[]): DetailGroup {
  const serverDims = Array.isArray(row?.dimensions) ? row.dimensions : [];
  const values: DimensionValue[] = dimensions.map((key) => {
    // The server's dimension names are translated before comparing, so a sku entry is found for
    // product.
    const dim = serverDims.find((d) => fromBackendManagerDimension(d?.key) === key);
    const fallback = SERVER_FALLBACK[key] ?? { shown: [], exact: [], field: key };
    // The dimension's display name goes first, then the row's fields in the order listed. An
    // employee has no such fields, so without a display name the value ends as 未填写.
    let shown = first(dim?.displayName) || first(...fallback.shown.map((f) => row?.[f]));
    // Only null and undefined lead to the row's own fields; an empty or zero value sent by the
    // server is taken as it is.
    let exact =
      dim?.value !== undefined && dim?.value !== null
        ? asText(dim.value)
        : first(...fallback.exact.map((f) => row?.[f]));
    // Shown and exact dates are both brought to day form, so that the group key and the request
    // carry the day as the list shows it.
    if (key === 'date') {
      shown = formatReportDateOnly(shown);
      exact = formatReportDateOnly(exact);
    }
    return {
      key,
      label: getManagerDimensionLabel(key),
      value: shown || '未填写',
      exactValue: exact,
    };
  });
  // With no dimensions there is no first value, so this placeholder names the group and keeps
  // dimensionValues from being empty.
  const head = values[0] ?? { key: 'product', label: '品规', value: '未填写', exactValue: '' };
  // Only a group headed by its product gets this line. With 0.25g and 华东 it reads 0.25g · 华东, or
  // just 0.25g when the maker is a dimension and already shown there.
  const spec =
    head.key === 'product'
      ? [
          asText(row?.drugSku),
          dimensions.includes('manufacturer') ? '' : asText(row?.drugManufacturer),
        ]
          .filter((t) => t)
          .join(' · ')
      : '';
  // The key pairs each dimension with its exact value, or with the shown one where that is empty.
  // Product 阿莫西林 without a SKU id and terminal 71 give [["product","阿莫西林"],["terminal","71"]].
  // Keeping the dimension names in it stops equal values of different dimensions from meeting.
  return {
    key: JSON.stringify(values.map((v) => [v.key, v.exactValue || v.value])),
    name: head.value,
    spec,
    dimensionValues: values.length > 0 ? values : [head],
    quantity: numberOr0(row?.salesQuantity),
    quantityUnit: asText(row?.quantityUnit) || asText(row?.unit),
    amount: 0,
    recordCount: numberOr0(row?.recordCount),
    items: [],
    dashboardAggregate: false,
    serverAggregate: true,
    serverGroup: row,
  };
}

/** The parameters that ask for one server group's entries. */
export function groupRecordParams(
  group: DetailGroup,
  dimensions: string[],
): Record<string, string> {
  const params: Record<string, string> = {};
  dimensions.forEach((key) => {
    const field = groupRecordField(key);
    const value = group.dimensionValues?.find((v) => v.key === key);
    const fromRow = group.serverGroup?.[field];
    // The row's own field goes first, then the exact value, then the shown text. An empty exact
    // value is turned into undefined because the search stops at anything that is not null or
    // undefined, and would otherwise never reach the shown text.
    params[field] = asText(
      [fromRow, value?.exactValue || undefined, value?.value].find(
        (v) => v !== undefined && v !== null,
      ),
    );
  });
  return params;
}

// ——— statistics and employee groups ———

export function buildEmployeeStatisticsFromReport(
  records: ReportRow[],
  headers: ReportColumn[],
): EmployeeStatistic[] {
  // Without an employee column there is nobody to count for, so the list is empty rather than one
  // nameless total.
  const employee = findHeaderByDimension(headers, 'employee');
  if (!employee) return [];
  const terminal = findHeaderByDimension(headers, 'terminal');
  const product = findHeaderByDimension(headers, 'product');
  const quantity = getMetricHeader(headers, 'quantity');
  const amount = getMetricHeader(headers, 'amount');
  // The sets count distinct terminals and products, and order remembers who came first. All three
  // are working fields, taken off before the result is returned.
  type Entry = EmployeeStatistic & { terminals: Set<string>; products: Set<string>; order: number };
  const entries = new Map<string, Entry>();
  records.forEach((record) => {
    const name = getCellText(record, employee);
    if (name === '/') return;
    let entry = entries.get(name);
    if (!entry) {
      // The report knows employees by name only, so two people of one name share an entry. The
      // empty employeeMapId makes employeeGroupKey fall back on the position.
      entry = {
        employeeName: name,
        employeeMapId: '',
        salesQuantity: 0,
        salesAmount: 0,
        recordCount: 0,
        dashboardAggregate: true,
        terminals: new Set(),
        products: new Set(),
        order: entries.size,
      };
      entries.set(name, entry);
    }
    // A missing quantity column adds 0 here, unlike in countInto, where a record counts as one;
    // the number of records has its own field.
    entry.salesQuantity =
      (entry.salesQuantity as number) + (quantity ? getNumericValue(record, quantity) : 0);
    entry.salesAmount =
      (entry.salesAmount as number) + (amount ? getNumericValue(record, amount) : 0);
    entry.recordCount = (entry.recordCount as number) + 1;
    const t = terminal ? getDisplayCellText(record, terminal, headers) : '';
    const p = product ? getDisplayCellText(record, product, headers) : '';
    if (t && t !== '/') entry.terminals.add(t);
    if (p && p !== '/') entry.products.add(p);
  });
  // Sorting comes before the mapping because the mapping drops order, which settles ties. Two 阿莫西林
  // records of 王 in 甲院 and 乙院 give recordCount 2, terminalCount 2 and productCount 1.
  return [...entries.values()]
    .sort((a, b) => (b.salesQuantity as number) - (a.salesQuantity as number) || a.order - b.order)
    .map(({ terminals, products, order: _order, ...entry }) => ({
      ...entry,
      terminalCount: terminals.size,
      productCount: products.size,
    }));
}

/**
 * Names the state fields the grouping may read; one that needs another field has to add it here
 * first.
 */
type GroupState = Pick<
  SalesReportState,
  | 'month'
  | 'headers'
  | 'records'
  | 'filters'
  | 'employeeStatistics'
  | 'employeeSkuDetails'
  | 'managerDetailApiReady'
  | 'managerServerGroups'
  | 'managerDashboardAvailable'
  | 'managerDashboardDetails'
  | 'detailPage'
>;

/** The key of an employee's group, also the key of their product sums. */
export function employeeGroupKey(entry: EmployeeStatistic, position: number): string {
  // An employeeMapId of 7 gives 7; without it, user 12 in role 3 gives 12-3, so one user's roles
  // stay apart. If the user id is missing too, the list position takes its place, and such a key
  // holds only while the list keeps its order.
  const id = asText(entry.employeeMapId);
  if (id) return id;
  return `${asText(entry.userId) || position}-${asText(entry.roleId)}`;
}

export function getEmployeeDetailGroups(state: GroupState): DetailGroup[] {
  const month = monthKey(state.month);
  return state.employeeStatistics.map((entry, i) => {
    const key = employeeGroupKey(entry, i);
    const role = asText(entry.roleName).trim();
    // The month key is compared as a prefix, so for 2024-05 both 2024-05 and 2024-05-03 match.
    // Rows without a month are kept, as nothing says they belong elsewhere.
    const items = (state.employeeSkuDetails[key] ?? []).filter(
      (row) => !row.month || row.month.startsWith(month),
    );
    // Quantity and amount come from the statistics and are not summed from the items, so hiding
    // rows of other months leaves them unchanged.
    return {
      key,
      name: `${asText(entry.employeeName) || '未命名员工'}${role ? `（${role}）` : ''}`,
      spec: asText(entry.roleName),
      employeeMapId: asText(entry.employeeMapId),
      items,
      quantity: numberOr0(entry.salesQuantity),
      amount: numberOr0(entry.salesAmount),
      recordCount: numberOr0(entry.recordCount),
      terminalCount: numberOr0(entry.terminalCount),
      productCount: numberOr0(entry.productCount),
      dashboardAggregate: !!entry.dashboardAggregate,
    };
  });
}

/**
 * An empty text is the one value that means a filter is not set.
 */
const hasFilter = (filters: SalesReportState['filters']) =>
  Object.values(filters).some((v) => v !== '');

/** A record's text for a dimension: dates as day texts, empty values as 未填写. */
export function getManagerDimensionValue(
  record: ReportRow,
  key: string,
  headers: ReportColumn[],
): string {
  const column = findHeaderByDimension(headers, key);
  // A missing column is treated like an empty cell, for which / is the mark, so both end as 未填写.
  const raw = column ? getDisplayCellText(record, column, headers) : '/';
  if (raw === '/' || raw.trim() === '') return '未填写';
  // A date that can't be brought to day form is shown as it stands instead of vanishing.
  return key === 'date' ? formatReportDateOnly(raw) || raw : raw;
}

/**
 * A key switched on goes to the end, and the order counts, since the first dimension names the
 * group. Switching one off and on again therefore moves it last. The draft itself is not changed.
 */
export function toggleManagerDetailDimension(draft: string[], key: string): string[] {
  return draft.includes(key) ? draft.filter((k) => k !== key) : [...draft, key];
}

/**
 * Made once and shared, because the sort below may compare many keys.
 */
const collator = new Intl.Collator();

export function getManagerMultiDimensionGroups(
  state: GroupState,
  dimensionKeys: string[],
  filteredRecords: () => ReportRow[],
): DetailGroup[] {
  const dims = dimensionKeys.length > 0 ? dimensionKeys : ['product'];
  // Once the server's grouping is ready it is returned untouched: dimensions, filters and report
  // columns have no effect on it here.
  if (state.managerDetailApiReady) return state.managerServerGroups;
  const { headers } = state;
  const missing = (d: string) => !findHeaderByDimension(headers, d);
  // Employees are the one dimension with a source outside the report, the statistics. These can't
  // be crossed with other dimensions, so they stand in only when employee is chosen alone.
  if (missing('employee') && dims.includes('employee')) {
    if (dims.length > 1) return [];
    return getEmployeeDetailGroups(state).map((g) => ({
      ...g,
      dimensionValues: [{ key: 'employee', label: '员工', value: g.name }],
    }));
  }
  // Grouping by the columns that do exist would show sums under a choice the user did not make, so
  // one missing column empties the list.
  if (dims.some(missing)) return [];
  // The filter function is called only when a filter is set; otherwise the month's records are
  // used directly.
  const records = hasFilter(state.filters) ? filteredRecords() : state.records;
  const quantity = getMetricHeader(headers, 'quantity');
  const amount = getMetricHeader(headers, 'amount');
  const spec = findHeaderByDimension(headers, 'spec');
  const maker = findHeaderByDimension(headers, 'manufacturer');
  const groups = new Map<string, DetailGroup>();
  records.forEach((record) => {
    const values = dims.map((key) => ({
      key,
      label: getManagerDimensionLabel(key),
      value: getManagerDimensionValue(record, key, headers),
    }));
    // As the server groups by SKU, one drug name's specifications and makers stay apart.
    const key = JSON.stringify(
      values.map((v) =>
        v.key === 'product'
          ? [
              v.value,
              spec ? getDisplayCellText(record, spec, headers) : '',
              maker ? getDisplayCellText(record, maker, headers) : '',
            ]
          : v.value,
      ),
    );
    let group = groups.get(key);
    if (!group) {
      // The maker is left out when it is a dimension already, and empty parts are dropped so that
      // no lone separator shows. Built from the first record, the line suits the later ones too:
      // with product first, specification and maker are part of the key.
      const specLine =
        dims[0] === 'product'
          ? [
              spec ? getDisplayCellText(record, spec, headers) : '',
              maker && !dims.includes('manufacturer')
                ? getDisplayCellText(record, maker, headers)
                : '',
            ]
              .filter((t) => t && t !== '/')
              .join(' · ')
          : '';
      group = newGroup(key, values[0].value, specLine);
      group.dimensionValues = values;
      groups.set(key, group);
    }
    countInto(group, record, quantity, amount);
  });
  // The column is found by its flag, not by name. If no column has it, all dates read as empty and
  // the order rests on record ids and group keys.
  const dateColumn = headers.find((h) => Number(h?.isDateKey) === 1);
  const dateOf = (r: ReportRow | EmployeeSkuRow | undefined) =>
    dateColumn && r ? getCellText(r as ReportRow, dateColumn) : '';
  const idOf = (r: ReportRow | EmployeeSkuRow) => asText(readRecordId((r as ReportRow).id));
  const list = [...groups.values()];
  // This has to run before the groups are sorted, because that sort takes the first item's date as
  // the group's newest. It reorders only the groups' own lists, not the records in the state.
  list.forEach((g) =>
    g.items.sort(
      (a, b) =>
        compareSalesBusinessDates(dateOf(a), dateOf(b)) || compareSalesRecordIds(idOf(a), idOf(b)),
    ),
  );
  // Groups whose newest records are of 1, 2 and 3 May come out as 3, 2, 1. On equal dates the key
  // decides, so the order doesn't depend on how the records arrived.
  return list.sort(
    (a, b) =>
      compareSalesBusinessDates(dateOf(a.items[0]), dateOf(b.items[0])) ||
      collator.compare(a.key, b.key),
  );
}

/** Groups of one dimension: the dashboard's aggregates, or the month's report grouped here. */
export function getDetailGroups(
  state: GroupState & { isEmployee: boolean },
  dimension: string,
  filteredRecords: () => ReportRow[],
): DetailGroup[] {
  // Employees are answered first, from the statistics, whether or not the dashboard is available.
  if (dimension === 'employee') return getEmployeeDetailGroups(state);
  if (!state.isEmployee && state.managerDashboardAvailable) {
    // A dimension the dashboard has no list for gives an empty result; the report is not grouped
    // in its place.
    const rows =
      (state.managerDashboardDetails as Record<string, DashboardGroupRow[] | undefined>)[
        dimension
      ] ?? [];
    return rows.map((row, i) => {
      // Only the terminal is told apart here; rows of other dimensions are read through the drug
      // fields.
      const terminal = dimension === 'terminal';
      const id = asText(terminal ? row.drugEndpointId : row.drugSkuId);
      const rawName = asText(terminal ? row.drugEndpointName : row.drugName);
      const spec = terminal
        ? asText(row.drugEndpointAddress)
        : [asText(row.drugSku), asText(row.drugManufacturer)].filter((t) => t).join(' · ');
      // Without an id the name and the row's position form the key, or the dimension where the
      // name is missing too, as in product-0. The position keeps two rows of one name apart.
      return {
        key: id || `${rawName || dimension}-${i}`,
        name: rawName || (terminal ? '未命名终端' : '未命名药品'),
        spec,
        quantity: numberOr0(row.salesQuantity),
        amount: 0,
        items: [],
        dashboardAggregate: true,
      };
    });
  }
  const { headers } = state;
  let source = hasFilter(state.filters) ? filteredRecords() : state.records;
  // An employee's list grows by 15 records a page, so page 2 groups the first 30. The cut is made
  // after filtering, and the sums cover only the records loaded so far.
  if (state.isEmployee) source = source.slice(0, state.detailPage * 15);
  const column = findHeaderByDimension(headers, dimension);
  const spec = findHeaderByDimension(headers, 'spec');
  const maker = makerColumnOf(headers);
  const quantity = getMetricHeader(headers, 'quantity');
  const amount = getMetricHeader(headers, 'amount');
  const groups = new Map<string, DetailGroup>();
  source.forEach((record) => {
    const name = column ? getDisplayCellText(record, column, headers) : '/';
    // Records without a value are left out here, while the grouping by several dimensions gathers
    // them under 未填写. If the column itself is missing, no group is formed.
    if (name === '/') return;
    const product = dimension === 'product';
    const s = product ? (spec ? getDisplayCellText(record, spec, headers) : '/') : '';
    const m = product ? (maker ? getDisplayCellText(record, maker, headers) : '/') : '';
    // One drug from two makers gives 甲|10mg|一厂 and 甲|10mg|二厂, two groups. For other dimensions the
    // last two parts are empty and the name alone decides.
    const key = `${name}|${s}|${m}`;
    let group = groups.get(key);
    if (!group) {
      group = newGroup(key, name, [s, m].filter((t) => t && t !== '/').join(' · '));
      groups.set(key, group);
    }
    countInto(group, record, quantity, amount);
  });
  // Largest quantity first; on a tie the group met first in the report stays ahead.
  return [...groups.values()]
    .map((g, i) => ({ g, i }))
    .sort((a, b) => b.g.quantity - a.g.quantity || a.i - b.i)
    .map(({ g }) => g);
}

export function getDetailChildTitle(
  record: ReportRow,
  dimension: string,
  headers: ReportColumn[],
): string {
  const text = (d: string) => {
    const c = findHeaderByDimension(headers, d);
    return c ? getDisplayCellText(record, c, headers) : '/';
  };
  // The title names what the group does not say already: under a product, the terminal and the
  // employee, as in 甲院 · 王. Parts marked / are dropped, and if both are, the general title 销售记录 is
  // used.
  const [e, t, p] = [text('employee'), text('terminal'), text('product')];
  const picked = dimension === 'employee' ? [t, p] : dimension === 'terminal' ? [e, p] : [t, e];
  return picked.filter((x) => x !== '/').join(' · ') || '销售记录';
}

/** A server group's record as its row shows it. */
export function readServerRecord(r: DashboardSalesRecord) {
  // Each text takes the first field that is not empty, from the most specific name to the most
  // general. The quantity differs: only a null or undefined salesQuantity gives way to quantity,
  // so a sale of 0 stays 0.
  return {
    id: asText(r.recordId) || asText(r.id),
    name: first(r.drugName, r.skuName, r.productName),
    spec: first(r.drugSku, r.sku, r.spec),
    maker: first(r.drugManufacturer, r.manufacturer),
    terminal: first(r.drugEndpointName, r.terminalName, r.terminal),
    time: first(r.entryTime, r.createTime, r.entryDate, r.date),
    quantity: numberOr0(r.salesQuantity ?? r.quantity),
    unit: first(r.quantityUnit, r.unit),
  };
}
