// Reading the report tables: the enterprise configures its own columns, so cells,
// quantities, units and dates are found by name and code, never by position.
import dayjs from 'dayjs';

import { asText, isRecord, type AnyRecord } from '../../core/coerce';
import { DateUtil } from '../../ui/date/DateUtil';
import type { ReportColumn, ReportDataPermission, ReportRow } from './models';

export const REPORT_PAGE_SIZE = 100;
export const TREND_PAGE_SIZE = 100;
export const DETAIL_PAGE_SIZE = 15;
export const LARGE_PAGE_SIZE = 200;
export const SALES_ROLES = ['销售', '兼职销售'] as const;

type Row = ReportRow | null | undefined;
type Column = ReportColumn | null | undefined;

const presentValue = (v: unknown) => v !== undefined && v !== null;
const notBlank = (v: unknown) => presentValue(v) && String(v).trim() !== '';
const squeeze = (text: unknown) => String(text ?? '').replace(/\s+/g, '');
const codeOf = (column: Column) =>
  String(column?.specialField ?? '')
    .trim()
    .toUpperCase();

function cellOf(row: Row, column: Column): unknown {
  if (!row || !column) return undefined;
  const id = column.id;
  if (id === undefined || id === null) return undefined;
  return row[String(id)];
}

export function getCellText(row: Row, column: Column): string {
  if (!row || !column) return '/';
  const cell = cellOf(row, column);
  if (cell === undefined || cell === null || cell === '') return '/';
  if (isRecord(cell)) {
    if (presentValue(cell.toStr)) return String(cell.toStr);
    if (presentValue(cell.value)) return String(cell.value);
    return '/';
  }
  return String(cell);
}

export function readRecordId(id: unknown): unknown {
  if (!id) return id;
  if (isRecord(id)) return [id.id, id.toStr, id.value].find(presentValue);
  return id;
}

/** The id as text, or the position when the record has none. */
export function recordIdText(id: unknown, position: number): string {
  const read = readRecordId(id);
  return read === undefined || read === null ? String(position) : String(read);
}

export function parseReportDate(text: unknown): Date | null {
  const m = /(\d{4})\D+(\d{1,2})(?:\D+(\d{1,2}))?/.exec(String(text ?? ''));
  if (!m) return null;
  // The Date constructor carries over: day 30 of February is 1 March, day 0 the last of the month before.
  return new Date(Number(m[1]), Number(m[2]) - 1, m[3] === undefined ? 1 : Number(m[3]));
}

export function getNumericValue(row: Row, column: Column): number {
  if (!row || !column) return 0;
  const cell = cellOf(row, column);
  let text: string;
  if (isRecord(cell)) {
    const v = [cell.decimalValue, cell.intValue, cell.longValue, cell.toStr].find(presentValue);
    text = v === undefined ? '' : String(v);
  } else {
    text = asText(cell);
  }
  const digits = text.replace(/[^0-9.-]/g, '');
  if (digits === '') return 0;
  const n = Number(digits);
  return Number.isFinite(n) ? n : 0;
}

const METRICS = {
  amount: {
    words: ['销售金额', '销售额', '金额'],
    code: /(^|_)SALES?_?AMOUNT($|_)/,
  },
  quantity: {
    words: ['销量', '销售数量', '销售量', '数量', '件数'],
    code: /(^|_)SALES?_?(QUANTITY|QTY|COUNT)($|_)/,
  },
};

export function getMetricHeader(columns: unknown, kind: string): ReportColumn | undefined {
  const list = (Array.isArray(columns) ? columns : []).filter(isRecord) as ReportColumn[];
  const { words, code } = kind === 'amount' ? METRICS.amount : METRICS.quantity;
  const codeMatches = (c: ReportColumn) => code.test(codeOf(c));
  const nameHas = (c: ReportColumn) => words.some((w) => squeeze(c.name).includes(w));
  const based = (c: ReportColumn) => notBlank(c.statisticsBased);
  const passes: ((c: ReportColumn) => boolean)[] = [
    (c) => codeMatches(c) && based(c),
    (c) => nameHas(c) && based(c),
    codeMatches,
    (c) => words.includes(squeeze(c.name)),
    nameHas,
  ];
  for (const pass of passes) {
    const found = list.find(pass);
    if (found) return found;
  }
  return undefined;
}

function firstText(record: AnyRecord, fields: readonly string[]): string {
  for (const f of fields) {
    const v = record[f];
    if (presentValue(v) && String(v).trim() !== '') return String(v).trim();
  }
  return '';
}

/** The most frequent text, a tie going to the one met first. */
function mostFrequent(texts: string[]): string {
  const counts = new Map<string, number>();
  texts.forEach((t) => counts.set(t, (counts.get(t) ?? 0) + 1));
  let best = '';
  let bestCount = 0;
  counts.forEach((count, text) => {
    if (count > bestCount) {
      best = text;
      bestCount = count;
    }
  });
  return best;
}

const COLUMN_UNIT_FIELDS = ['unitName', 'unit', 'measureUnit', 'measurementUnit', 'suffix'];
const CELL_UNIT_FIELDS = [
  'quantityUnit',
  'salesQuantityUnit',
  'salesUnit',
  'unitName',
  'measureUnit',
  'measurementUnit',
  'suffix',
  'unit',
];
const UNIT_COLUMN_NAMES = [
  '单位',
  '计量单位',
  '销售单位',
  '出库单位',
  '数量单位',
  '销量单位',
  '件数单位',
  '包装单位',
  '最小包装单位',
];

export function getQuantityUnit(columns: unknown, rows: unknown, fallback = '盒'): string {
  const list = (Array.isArray(columns) ? columns : []).filter(isRecord) as ReportColumn[];
  const rowList = (Array.isArray(rows) ? rows : []) as Row[];
  const quantity = getMetricHeader(list, 'quantity');
  if (quantity) {
    const own = firstText(quantity, COLUMN_UNIT_FIELDS);
    if (own) return own;
    const fromCells = mostFrequent(
      rowList
        .map((r) => cellOf(r, quantity))
        .filter(isRecord)
        .map((cell) => firstText(cell, CELL_UNIT_FIELDS))
        .filter((u) => u !== ''),
    );
    if (fromCells) return fromCells;
  }
  const unitColumn = list.find((c) => UNIT_COLUMN_NAMES.includes(squeeze(c.name)));
  if (unitColumn) {
    const fromColumn = mostFrequent(
      rowList.map((r) => getCellText(r, unitColumn)).filter((t) => t !== '/'),
    );
    if (fromColumn) return fromColumn;
  }
  if (quantity) {
    const bracket = /[（(]([^（）()]{1,4})[）)]/.exec(String(quantity.name ?? ''));
    if (bracket) return bracket[1];
  }
  return fallback;
}

// Where records and dashboard rows name the unit, most telling first.
const UNIT_FIELDS = [
  'quantityUnit',
  'salesQuantityUnit',
  'salesUnit',
  'unitName',
  'drugUnit',
  'drugUnitName',
  'packageUnit',
];
export const ROW_UNIT_FIELDS = [...UNIT_FIELDS, 'unit'];
const DRUG_UNIT_FIELDS = [...UNIT_FIELDS, 'measureUnit', 'measurementUnit', 'unit'];

export function getDrugUnit(record: unknown): string {
  if (!isRecord(record)) return '';
  const own = firstText(record, DRUG_UNIT_FIELDS);
  if (own) return own;
  for (const nested of ['drugInfo', 'drug', 'info', 'data']) {
    const unit = getDrugUnit(record[nested]);
    if (unit) return unit;
  }
  return '';
}

export function normalizeDrugIdentity(text: unknown): string {
  return String(text ?? '')
    .replace(/\s+/g, '')
    .replace(/[×xX*]/g, '×')
    .toLowerCase();
}

export function isSalesRole(roleName: unknown): boolean {
  return (SALES_ROLES as readonly string[]).includes(String(roleName ?? '').trim());
}

const LOCAL_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: +(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

export function parseTimestamp(value: unknown): Date | null {
  if (!value) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const text = String(value).trim();
  if (typeof value === 'number' || /^\d{10,13}$/.test(text)) {
    const n = Number(text);
    const d = new Date(n < 100000000000 ? n * 1000 : n);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  const m = LOCAL_TIME.exec(text.replace(/-/g, '/').replace('T', ' '));
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1).map((p) => p ?? undefined);
  const parts = [y, mo, d, h, mi, s].map(Number);
  if (parts[1] < 1 || parts[1] > 12 || parts[2] < 1 || parts[2] > 31) return null;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  const date = new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]);
  return Number.isNaN(date.getTime()) ? null : date;
}

const TIME_FIELDS = [
  'lastUploadTime',
  'latestUploadTime',
  'uploadTime',
  'fileUploadTime',
  'dataUpdateTime',
  'lastUpdateTime',
  'updateTime',
  'updatedAt',
  'createTime',
  'createdAt',
];
const NESTED_TIME_HOLDER = /data|meta|report|file|upload|import|latest/i;

function searchUpdateTime(source: unknown, depth: number): unknown {
  if (!isRecord(source) || depth > 3) return undefined;
  for (const field of TIME_FIELDS) {
    if (parseTimestamp(source[field])) return source[field];
  }
  for (const [name, value] of Object.entries(source)) {
    if (isRecord(value) && NESTED_TIME_HOLDER.test(name)) {
      const found = searchUpdateTime(value, depth + 1);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

export function getPayloadUpdateTime(...sources: unknown[]): unknown {
  for (const source of sources) {
    const found = searchUpdateTime(source, 0);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** yyyy-mm-dd of a local calendar day. */
export function dayText(date: Date): string {
  return DateUtil.formatMills(date.getTime(), 'yyyy-MM-dd');
}

/** yyyy-mm of a local date: the form of every month parameter and comparison. */
export function monthKey(date: Date): string {
  return DateUtil.formatMills(date.getTime(), 'yyyy-MM');
}

export function formatReportDateOnly(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const day = parseReportDate(String(value));
  if (day) return dayText(day);
  return String(value).trim().split(/[T\s]/)[0];
}

export type DateRange = { startDate: string; endDate: string };

export function monthRange(date: Date): DateRange {
  const month = dayjs(date);
  return {
    startDate: dayText(month.startOf('month').toDate()),
    endDate: dayText(month.endOf('month').toDate()),
  };
}

export function getTrendRange(date: Date, granularity: string): DateRange {
  if (granularity === 'month') {
    const month = dayjs(date);
    return {
      startDate: dayText(month.subtract(5, 'month').startOf('month').toDate()),
      endDate: dayText(month.endOf('month').toDate()),
    };
  }
  if (granularity === 'year') {
    return { startDate: `${date.getFullYear() - 5}-01-01`, endDate: `${date.getFullYear()}-12-31` };
  }
  return monthRange(date);
}

function parseConditions(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

export function getPermissionScopeCounts(permission: ReportDataPermission | null | undefined): {
  product: number;
  terminal: number;
} {
  const outer = parseConditions(permission?.conditions);
  const list = isRecord(outer) && Array.isArray(outer.conditions) ? outer.conditions : [];
  const products = new Set<string>();
  const terminals = new Set<string>();
  const visit = (condition: unknown) => {
    if (!isRecord(condition)) return;
    Object.entries(condition).forEach(([field, value]) => {
      if (value === undefined || value === null || value === '') return;
      const name = field.toLowerCase();
      if (name === 'drug_sku_id' || name === 'drugskuid') products.add(String(value));
      if (name === 'drug_endpoint_id' || name === 'drugendpointid') terminals.add(String(value));
    });
  };
  list.forEach((element) => (Array.isArray(element) ? element.forEach(visit) : visit(element)));
  return { product: products.size, terminal: terminals.size };
}
