// What the report sections show of the month's table: the four summary figures, the
// six monthly bars, the ranking by record count and the rows of the detail table.
import { asText } from '../../../core/coerce';
import type { ReportColumn, ReportRow } from '../models';
import {
  DETAIL_PAGE_SIZE,
  getCellText,
  getMetricHeader,
  getNumericValue,
  getQuantityUnit,
  monthKey,
  parseReportDate,
} from '../reportReaders';
import {
  dateColumnOf,
  findHeaderByDimension,
  getDisplayCellText,
  sixMonthKeys,
} from './reportColumns';
import type { SalesReportState } from './salesReportState';

/**
 * Counts distinct display texts by exact match, so two spellings of one hospital count as two.
 * When no header fits the dimension the count is 0, and the summary card still appears with that
 * figure.
 */
export function getDistinctDimensionCount(
  dimension: 'product' | 'terminal',
  records: ReportRow[],
  headers: ReportColumn[],
): number {
  const column = findHeaderByDimension(headers, dimension);
  if (!column) return 0;
  const seen = new Set<string>();
  records.forEach((r) => {
    const text = getDisplayCellText(r, column, headers);
    // A slash or an empty text means the cell names nothing; counting it would add a product or
    // hospital that does not exist.
    if (text !== '/' && text !== '') seen.add(text);
  });
  return seen.size;
}

export type SummaryCard = { label: string; value: number; unit: string; money?: boolean };

export function summaryCards(
  state: Pick<SalesReportState, 'headers' | 'records'>,
  isManager: boolean,
): SummaryCard[] {
  const { headers, records } = state;
  // Adds one metric over the records. A table without that metric's column gives 0 rather than an
  // error, so the number of cards stays the same.
  const total = (kind: string) => {
    const column = getMetricHeader(headers, kind);
    return column ? records.reduce((s, r) => s + getNumericValue(r, column), 0) : 0;
  };
  const unit = getQuantityUnit(headers, records);
  const products = getDistinctDimensionCount('product', records, headers);
  const terminals = getDistinctDimensionCount('terminal', records, headers);
  const quantity = { value: total('quantity'), unit };
  const amount = { label: '销售金额', value: total('amount'), unit: '', money: true };
  // Both roles get the same four figures; only labels and order differ. The manager sees hospitals
  // before products, the employee products before hospitals.
  return isManager
    ? [
        { label: '总体销量', ...quantity },
        amount,
        { label: '覆盖医院', value: terminals, unit: '家' },
        { label: '药品品种', value: products, unit: '种' },
      ]
    : [
        { label: '销量合计', ...quantity },
        amount,
        { label: '负责药品', value: products, unit: '种' },
        { label: '负责医院', value: terminals, unit: '家' },
      ];
}

export type TrendBar = { key: string; month: number; total: number; heightPercent: number };

const EMPLOYEE_NAME_WORDS = ['销售员', '业务员', '员工', '姓名'];

/**
 * Sums quantity per calendar month and lays the sums on the six month keys derived from the
 * state's month. Headers and records each fall back to the month's table while the trend's own
 * list is empty.
 */
export function trendBars(
  state: Pick<
    SalesReportState,
    | 'trendHeaders'
    | 'trendRecords'
    | 'headers'
    | 'records'
    | 'month'
    | 'managerTrendScope'
    | 'userName'
  >,
  isManager: boolean,
): { bars: TrendBar[]; unit: string } {
  const headers = state.trendHeaders.length > 0 ? state.trendHeaders : state.headers;
  let records = state.trendRecords.length > 0 ? state.trendRecords : state.records;
  if (isManager && state.managerTrendScope === 'personal') {
    // The first column whose name contains one of the words decides whose record it is, and its
    // text must equal the user name exactly. Without such a column the records stay unfiltered.
    const employee = headers.find((h) =>
      EMPLOYEE_NAME_WORDS.some((w) => asText(h?.name).includes(w)),
    );
    if (employee) records = records.filter((r) => getCellText(r, employee) === state.userName);
  }
  const dateColumn = dateColumnOf(headers);
  const quantity = getMetricHeader(headers, 'quantity');
  const unit = getQuantityUnit(headers, records);
  const totals: Record<string, number> = {};
  records.forEach((r) => {
    // A record without a readable date belongs to no month and is left out of the totals.
    const day = dateColumn ? parseReportDate(getCellText(r, dateColumn)) : null;
    if (!day) return;
    const key = monthKey(day);
    // Without a quantity column each dated record counts as 1, so the bars then show numbers of
    // records.
    totals[key] = (totals[key] ?? 0) + (quantity ? getNumericValue(r, quantity) : 1);
  });
  const keys = sixMonthKeys(state.month);
  // Taken over the six shown months only. The floor of 1 keeps the division below from dividing by
  // zero when no month has sales.
  const top = Math.max(1, ...keys.map((k) => totals[k] ?? 0));
  // Heights are percentages of the highest month, with a floor so that small bars stay visible.
  // Totals of 0, 5 and 200 give 2, 8 (2.5 raised to the floor) and 100. The month number comes
  // from the key: "2024-01" gives 1.
  const bars = keys.map((key) => {
    const total = totals[key] ?? 0;
    return {
      key,
      month: Number(key.slice(5)),
      total,
      heightPercent: total === 0 ? 2 : Math.max(8, (total / top) * 100),
    };
  });
  return { bars, unit };
}

const RANK_WORDS = ['终端', '医院', '医疗机构', '品名', '品种'];

/**
 * Ranks the values of a single column. Header order picks it: the first header containing any of
 * the words wins, whatever the order of the words themselves.
 */
export function ranking(
  headers: ReportColumn[],
  records: ReportRow[],
): { value: string; count: number }[] {
  const column = headers.find((h) => RANK_WORDS.some((w) => asText(h?.name).includes(w)));
  const counts = new Map<string, number>();
  records.forEach((r) => {
    const text = getCellText(r, column);
    if (text === '/') return;
    counts.set(text, (counts.get(text) ?? 0) + 1);
  });
  // Equal counts keep the order in which the values first appeared. A 2, B 5, C 2 becomes B, A, C;
  // only the first four remain, and the helper position is dropped.
  return [...counts.entries()]
    .map(([value, count], order) => ({ value, count, order }))
    .sort((a, b) => b.count - a.count || a.order - b.order)
    .slice(0, 4)
    .map(({ value, count }) => ({ value, count }));
}

export type DetailTable = {
  columns: ReportColumn[];
  rows: ReportRow[];
  shownTotal: number;
  pagingTotal: number;
  full: boolean;
  /** "loading", "more", "button" (查看全部明细) or null. */
  footer: 'loading' | 'more' | 'button' | null;
};

export function detailTable(
  state: Pick<
    SalesReportState,
    | 'headers'
    | 'total'
    | 'detailRecords'
    | 'detailPage'
    | 'detailTotal'
    | 'detailLoading'
    | 'activeTab'
    | 'filters'
  >,
  filtered: ReportRow[],
): DetailTable {
  const columns = state.headers.filter((h) => h && (h.id !== undefined || h.name));
  // An empty string means a filter is not set, so one non-empty value is enough to switch the
  // totals and rows to the filtered list.
  const filtering = Object.values(state.filters).some((v) => v !== '');
  const shownTotal = filtering ? filtered.length : state.total;
  const pagingTotal = filtering ? filtered.length : state.detailTotal;
  const full = state.activeTab === 'detail';
  const pages = Math.max(1, Math.ceil(pagingTotal / DETAIL_PAGE_SIZE));
  // Keeps the page between 1 and the last page, since a filter can shrink the list below the page
  // reached earlier. With pages of 20, 45 rows make 3 pages, and page 7 is read as 3.
  const page = Math.min(Math.max(1, state.detailPage), pages);
  // Filtered rows are cut from the start, so each further page lengthens the list instead of
  // replacing it. Unfiltered rows are those already held in the state. Outside the detail tab only
  // the first five show.
  const rows = full
    ? filtering
      ? filtered.slice(0, page * DETAIL_PAGE_SIZE)
      : state.detailRecords
    : filtered.slice(0, 5);
  // The order of the checks matters: a running load hides "more", and the short preview has its
  // button even while loading.
  let footer: DetailTable['footer'] = null;
  if (!full) footer = 'button';
  else if (state.detailLoading) footer = 'loading';
  else if (rows.length < pagingTotal) footer = 'more';
  return { columns, rows, shownTotal, pagingTotal, full, footer };
}
