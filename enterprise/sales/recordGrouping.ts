// Ordering and grouping sales records: newest business date first, then the larger
// record id; the employee's records grouped by the dimensions they choose.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asText, isRecord } from '../../core/coerce';
import type { EmployeeDashboardRow, ReportColumn, ReportRow } from './models';
import { monthKey, readRecordId, ROW_UNIT_FIELDS } from './reportReaders';

export { formatSalesQuantity } from './formatters';

/** What a grouping dimension is called, on the employee's page and the manager's alike. */
const DIMENSION_LABELS = {
  terminal: '终端',
  product: '品规',
  manufacturer: '厂家',
  date: '日期',
  employee: '员工',
} as const;

/** A page's dimension choices, in its own order. */
export const dimensionChoices = <K extends keyof typeof DIMENSION_LABELS>(...keys: K[]) =>
  keys.map((key) => ({ key, label: DIMENSION_LABELS[key] }));

/**
 * A key without a label is returned as it is, so an unexpected dimension still shows some text.
 */
export const dimensionLabel = (key: string): string =>
  (DIMENSION_LABELS as Record<string, string>)[key] ?? key;

/**
 * The order here is the order of the choices. The type below and labelOf are both derived from
 * this list, so a dimension added here reaches them as well.
 */
export const EMPLOYEE_DIMENSIONS = dimensionChoices('product', 'terminal', 'manufacturer', 'date');

export type EmployeeDimension = (typeof EMPLOYEE_DIMENSIONS)[number]['key'];

export const EMPLOYEE_DASHBOARD_PATH = 'he/user/report-data/dashboard/details';

/** One report record as the employee's report view handles it. */
export type NormalizedSalesRecord = {
  id: string;
  product: string;
  spec: string;
  manufacturer: string;
  terminal: string;
  outboundAddress: string;
  date: string;
  quantity: number;
  unit: string;
};

/**
 * The name and specification come from the record that opened the group. The unit is part of the
 * key, so the summed quantity never mixes units.
 */
export type EmployeeRecordGroup = {
  key: string;
  values: { key: string; label: string; value: string }[];
  name: string;
  spec: string;
  quantity: number;
  unit: string;
  records: NormalizedSalesRecord[];
};

export type EmployeeListItem =
  | { key: string; type: 'group'; group: EmployeeRecordGroup }
  | { key: string; type: 'record'; record: NormalizedSalesRecord };

// Strict parsing by a format needs this plugin, so it is registered on load, before the first date
// is read.
dayjs.extend(customParseFormat);

/**
 * Each separator is matched on its own, so mixed ones pass. The time is optional, but when present
 * it needs hours and two-digit minutes; text after the seconds makes the whole date unreadable.
 */
const BUSINESS_DATE =
  /^(\d{4})[-/年](\d{1,2})[-/月](\d{1,2})日?(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** yyyymmddHHMMSS of a real calendar date and time, or null. */
export function salesBusinessDateOrder(value: unknown): number | null {
  const m = BUSINESS_DATE.exec(String(value ?? '').trim());
  if (!m) return null;
  // Turning the parts into numbers also drops leading zeros. The strict check below needs that,
  // since its format has unpadded months, days and times.
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  // Read strictly, so 30 February, month 13 or hour 24 is no date rather than a later one.
  if (!dayjs(`${m[1]}-${mo}-${d} ${h}:${mi}:${s}`, 'YYYY-M-D H:m:s', true).isValid()) return null;
  // Each part gets its own decimal places, so comparing numbers compares times: 2024-05-01 10:30
  // becomes 20240501103000. Fourteen digits still fit exactly in a number.
  return (y * 10000 + mo * 100 + d) * 1000000 + h * 10000 + mi * 100 + s;
}

/**
 * Sorts descending, with unreadable dates at the end. Two unreadable dates give 0, which lets the
 * caller's next comparison decide.
 */
export function compareSalesBusinessDates(first: unknown, second: unknown): number {
  const a = salesBusinessDateOrder(first);
  const b = salesBusinessDateOrder(second);
  if (a !== null && b !== null) return b - a;
  if (a === null && b !== null) return 1;
  if (a !== null && b === null) return -1;
  return 0;
}

export function compareSalesRecordIds(first: unknown, second: unknown): number {
  const a = asText(first);
  const b = asText(second);
  // Digit-only ids are compared as text, since long ones would lose digits as numbers. Without
  // leading zeros the longer id is the larger: "10" beats "9" by length, and equal lengths compare
  // digit by digit. The lookahead leaves one digit, so "000" becomes "0".
  if (/^\d+$/.test(a) && /^\d+$/.test(b)) {
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return y.length - x.length;
    return x === y ? 0 : x > y ? -1 : 1;
  }
  // If either id contains anything but digits, plain text order applies, still descending.
  if (a === b) return 0;
  return a > b ? -1 : 1;
}

export function isOutboundAddressHeader(header: ReportColumn | null | undefined): boolean {
  return String(header?.name ?? '').replace(/\s+/g, '') === '出库地址';
}

export function getOutboundAddress(
  record: ReportRow | null | undefined,
  headers: ReportColumn[] = [],
): string {
  // The first matching column wins. A column without an id cannot lead to a cell, so the result is
  // then empty.
  const header = (Array.isArray(headers) ? headers : []).find(isOutboundAddressHeader);
  if (!header || !record || header.id === undefined || header.id === null) return '';
  const cell = record[String(header.id)];
  // The display text goes first; the plain value is used only when that is null or undefined.
  // Anything that is not text, such as the number 12, gives an empty address.
  const value = isRecord(cell) ? (cell.toStr ?? cell.value) : cell;
  if (typeof value !== 'string') return '';
  const text = value.trim();
  // These dashes and the slash are ways of writing that there is no address.
  return text === '/' || text === '-' || text === '--' ? '' : text;
}

export function buildOutboundAddressIndex(
  records: ReportRow[],
  headers: ReportColumn[],
): Map<string, string> {
  const index = new Map<string, string>();
  (Array.isArray(records) ? records : []).forEach((record) => {
    const id = readRecordId(record?.id);
    // Rows without an id cannot be looked up later and are skipped. The others are stored even
    // with an empty address, so a later row with the same id replaces an earlier address in either
    // case.
    if (id === undefined || id === null || id === '') return;
    index.set(String(id), getOutboundAddress(record, headers));
  });
  return index;
}

/**
 * Drops the Western and the full-width comma. It is applied to both sides of the search, so 1,200
 * finds 1200 and the reverse.
 */
const withoutCommas = (text: string) => text.replace(/[,，]/g, '');

function labelOf(key: string): string {
  return EMPLOYEE_DIMENSIONS.find((d) => d.key === key)?.label ?? key;
}

function valueOf(record: NormalizedSalesRecord, key: string): string {
  const fields: Readonly<Record<string, unknown>> = record;
  // Dates are cut to the day, otherwise each time of day would form its own group: "2024-05-01
  // 10:00:00" becomes "2024-05-01".
  const raw = key === 'date' ? record.date.slice(0, 10) : asText(fields[key]);
  return raw === '' ? '未填写' : raw;
}

const collator = new Intl.Collator();

/**
 * Filters, groups and sorts in that order. The search looks at the same fields whatever dimensions
 * are chosen, and a group's quantity covers only the records that passed it.
 */
export function groupEmployeeRecords(
  records: NormalizedSalesRecord[],
  dimensions: string[],
  search = '',
): EmployeeRecordGroup[] {
  const chosen = dimensions.length > 0 ? dimensions : ['product'];
  // A search of only spaces or commas becomes empty here and therefore keeps every record.
  const needle = withoutCommas(search.trim().toLowerCase());
  const groups = new Map<string, EmployeeRecordGroup>();
  records.forEach((record) => {
    if (needle) {
      // The fields are joined with spaces, so a search may run from one into the next, as with the
      // end of a drug name followed by its specification.
      const haystack = withoutCommas(
        [
          record.product,
          record.spec,
          record.manufacturer,
          record.terminal,
          record.date,
          asText(record.quantity),
          record.unit,
        ]
          .map(asText)
          .join(' ')
          .toLowerCase(),
      );
      if (!haystack.includes(needle)) return;
    }
    const values = chosen.map((key) => ({ key, label: labelOf(key), value: valueOf(record, key) }));
    // A drug's specification, maker and unit keep apart records of one drug name.
    const keyParts: unknown[] = values.map((v) =>
      v.key === 'product' ? [v.value, record.spec, record.manufacturer] : v.value,
    );
    keyParts.push(record.unit);
    // JSON keeps the borders between the parts, so values that contain separators cannot merge
    // into the key of another group.
    const key = JSON.stringify(keyParts);
    let group = groups.get(key);
    if (!group) {
      // Filled only when the product is the first dimension. The maker is left out if it is a
      // dimension of its own, and empty parts are dropped: "0.25g*24粒 · 甲药业", or just the first
      // half.
      const spec =
        chosen[0] === 'product'
          ? [record.spec, chosen.includes('manufacturer') ? '' : record.manufacturer]
              .filter((t) => t)
              .join(' · ')
          : '';
      group = {
        key,
        values,
        name: values[0].value,
        spec,
        quantity: 0,
        unit: record.unit,
        records: [],
      };
      groups.set(key, group);
    }
    // A quantity that is not a finite number adds 0, because a single NaN would spoil the whole
    // sum. The record is still listed.
    group.quantity +=
      typeof record.quantity === 'number' && Number.isFinite(record.quantity) ? record.quantity : 0;
    group.records.push(record);
  });
  const list = [...groups.values()];
  // Must run before the groups are sorted: the comparison below takes each group's first record as
  // its newest. It reorders the groups' own lists, not the caller's.
  list.forEach((g) =>
    g.records.sort(
      (a, b) => compareSalesBusinessDates(a.date, b.date) || compareSalesRecordIds(a.id, b.id),
    ),
  );
  // Groups with equally new records are ordered by key, so the result does not depend on the input
  // order.
  return list.sort(
    (a, b) =>
      compareSalesBusinessDates(a.records[0]?.date, b.records[0]?.date) ||
      collator.compare(a.key, b.key),
  );
}

/**
 * Makes one flat list for display: every group, with records only after the one whose key is
 * expanded. A key that matches no group leaves all of them closed.
 */
export function flattenEmployeeGroups(
  groups: EmployeeRecordGroup[],
  expandedKey: string,
): EmployeeListItem[] {
  const items: EmployeeListItem[] = [];
  groups.forEach((group) => {
    items.push({ key: `group:${group.key}`, type: 'group', group });
    if (group.key !== expandedKey) return;
    // The position in the key keeps two records with the same id apart, as list keys must be
    // unique.
    group.records.forEach((record, i) =>
      items.push({ key: `record:${group.key}:${record.id}:${i}`, type: 'record', record }),
    );
  });
  return items;
}

/** Local midnight of the first day of the date's month. */
export function currentSalesMonth(date: Date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

export function salesMonthParam(date: Date): string {
  return monthKey(date);
}

/** The first non-empty of a dashboard row's unit fields, trimmed. */
export function employeeRowUnit(row: EmployeeDashboardRow | null | undefined): string {
  // The order of the field list decides when a row fills several of them; a field of only spaces
  // is passed over.
  for (const f of ROW_UNIT_FIELDS) {
    const text = asText(row?.[f]).trim();
    if (text) return text;
  }
  return '';
}

export type EmployeeDashboardProduct = {
  key: string;
  name: string;
  spec: string;
  manufacturer: string;
  quantity: number;
  unit: string;
};

export type EmployeeDashboardSummary = {
  quantity: number;
  unit: string;
  products: EmployeeDashboardProduct[];
};

const quantityOf = (v: unknown) => {
  // Blank or unreadable text and values of other types become 0, so one bad row cannot turn the
  // total into NaN.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/**
 * Merges rows by SKU and adds up the total in the same pass. Units can only be settled afterwards,
 * when all rows have been seen.
 */
export function summarizeEmployeeDashboard(
  rows: EmployeeDashboardRow[] = [],
  fallbackUnit = '',
): EmployeeDashboardSummary {
  const products = new Map<string, EmployeeDashboardProduct>();
  const units = new Set<string>();
  let total = 0;
  rows.forEach((row, position) => {
    const quantity = quantityOf(row?.salesQuantity);
    total += quantity;
    const unit = employeeRowUnit(row);
    if (unit) units.add(unit);
    const sku = row?.drugSkuId;
    // A SKU is compared as text, so 1 and "1" are the same product. Rows without one include their
    // position in the key and therefore never merge, even when all names agree.
    const key =
      sku !== undefined && sku !== null
        ? String(sku)
        : JSON.stringify([row?.drugName, row?.drugSku, row?.drugManufacturer, position]);
    let product = products.get(key);
    if (!product) {
      product = {
        key,
        name: asText(row?.drugName) || '未命名药品',
        spec: asText(row?.drugSku),
        manufacturer: asText(row?.drugManufacturer),
        quantity: 0,
        unit,
      };
      products.set(key, product);
    }
    product.quantity += quantity;
    // The first unit found for a product stays; a later row supplies it only if the earlier ones
    // had none.
    if (!product.unit && unit) product.unit = unit;
  });
  // A common unit exists only if the rows that state one all agree. With 盒 and 支 mixed, or no unit
  // at all, the trimmed fallback is used, which may be empty.
  const common = units.size === 1 ? [...units][0] : fallbackUnit.trim();
  // Products without a unit of their own take the common one, in a copy; the rest pass through in
  // order of first appearance.
  const list = [...products.values()].map((p) => (p.unit ? p : { ...p, unit: common }));
  return { quantity: total, unit: common, products: list };
}
