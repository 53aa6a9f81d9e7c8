// Loading the shown month's report: the newest-month probe with its one retry, the
// month in pages of 100 three at a time, the detail pages of 15, the month switch,
// the six-month trend table and the data update time.
import { asList, asRecord, isRecord } from '../../../core/coerce';
import type { ReportColumn, ReportRow } from '../models';
import { currentSalesMonth } from '../recordGrouping';
import {
  DETAIL_PAGE_SIZE,
  getCellText,
  getPayloadUpdateTime,
  getTrendRange,
  monthRange,
  parseTimestamp,
  REPORT_PAGE_SIZE,
  TREND_PAGE_SIZE,
  type DateRange,
} from '../reportReaders';
import { getReportFiles, type SalesReply } from '../requests';
import type { SalesReportModel } from './SalesReportModel';
import { PRIVACY_REQUIRED, resetFields } from './salesReportState';

export const PROBE_RETRY_MS = 600;
export const REPORT_FAILED = '销量数据暂时无法加载，请稍后重试';
export const DETAILS_INCOMPLETE = '明细未完整加载，请重试';
export const DETAIL_PAGE_FAILED = '明细加载失败，请继续下滑重试';

/**
 * One report reply unpacked. total stays unknown because it may arrive as a number, a numeric
 * string or not at all; callers turn it into a number with totalOr and their own fallback.
 */
type Table = {
  payload: Record<string, unknown>;
  columns: ReportColumn[];
  rows: ReportRow[];
  total: unknown;
};

function tableOf(reply: SalesReply | undefined): Table {
  const envelope = asRecord(reply?.data);
  const payload = asRecord(envelope.data);
  const data = asRecord(payload.data);
  return {
    payload,
    columns: asList<ReportColumn>(payload.header),
    rows: asList<ReportRow>(data.records),
    total: data.total,
  };
}

/**
 * 36 and '36' both give 36. A blank string takes the fallback, since Number would turn it into 0;
 * so do null, text that is no number, and Infinity.
 */
const totalOr = (total: unknown, fallback: number) => {
  const n =
    typeof total === 'number'
      ? total
      : typeof total === 'string' && total.trim()
        ? Number(total)
        : NaN;
  return Number.isFinite(n) ? n : fallback;
};

const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : REPORT_FAILED);

function noConsent(m: SalesReportModel): boolean {
  if (m.consented) return false;
  m.setState({ loading: false, refreshing: false, error: PRIVACY_REQUIRED });
  return true;
}

/**
 * A time found in the payload is written outright, whatever is held. The row times come second
 * because updateDataTimestamp compares with the held time and moves a valid one only forward.
 */
function noteUpdateTime(m: SalesReportModel, reply: SalesReply | undefined, table: Table): void {
  const found = getPayloadUpdateTime(table.payload, table.payload.data, reply?.data);
  if (found !== undefined) m.setState({ dataUpdatedAt: found });
  updateDataTimestamp(m, table.rows);
}

const ROW_TIMES = ['lastUploadTime', 'uploadTime', 'dataUpdateTime', 'updateTime', 'createTime'];

/**
 * Takes the newest readable time among the ROW_TIMES fields of the rows themselves and of cells
 * that are records, one level down. A held time that is equal or later stays; a held value that is
 * no valid date is replaced.
 */
export function updateDataTimestamp(m: SalesReportModel, rows: ReportRow[]): void {
  let newest: Date | null = null;
  const consider = (value: unknown) => {
    const t = parseTimestamp(value);
    if (t && (!newest || t.getTime() > newest.getTime())) newest = t;
  };
  rows.forEach((row) => {
    if (!isRecord(row)) return;
    ROW_TIMES.forEach((f) => consider(row[f]));
    Object.values(row).forEach((cell) => {
      if (isRecord(cell)) ROW_TIMES.forEach((f) => consider(cell[f]));
    });
  });
  const found = newest as Date | null;
  if (!found) return;
  const held = m.state.dataUpdatedAt ? new Date(m.state.dataUpdatedAt as string) : null;
  if (held && !Number.isNaN(held.getTime()) && held.getTime() >= found.getTime()) return;
  m.setState({ dataUpdatedAt: found.toISOString() });
}

function cancelProbeRetry(m: SalesReportModel): void {
  if (m.latestRetryTimer) clearTimeout(m.latestRetryTimer);
  m.latestRetryTimer = null;
}

/**
 * Finds the month of the newest row, puts it in state and hands over to loadReport. A failed first
 * attempt schedules itself again with attempt 1; a second failure ends with an error. Employees
 * skip the probe and go to their home load with the current month.
 */
export async function loadLatestMonth(
  m: SalesReportModel,
  refreshing = false,
  attempt = 0,
): Promise<void> {
  if (m.isEmployee) {
    m.setState({ month: currentSalesMonth() });
    await m.loadEmployeeHome(refreshing);
    return;
  }
  if (noConsent(m)) return;
  // A month change while the probe runs supersedes it.
  const current =
    attempt === 0
      ? m.begin('latest')
      : (
          (id) => () =>
            m.ids.latest === id
        )(m.ids.latest);
  m.setState({ loading: !refreshing, refreshing, error: '' });
  let reply: SalesReply;
  try {
    reply = await m.requestReportPage({ pageNo: 1, pageSize: 1 });
  } catch (failure) {
    if (!current()) return;
    if (attempt < 1) {
      cancelProbeRetry(m);
      m.latestRetryTimer = setTimeout(() => {
        m.latestRetryTimer = null;
        // The retry keeps the id of the first attempt instead of drawing a new one, so a month
        // change or a newer probe during the wait outdates it and current() is false here.
        if (current()) void loadLatestMonth(m, refreshing, attempt + 1);
      }, PROBE_RETRY_MS);
      return;
    }
    m.setState({ loading: false, refreshing: false, error: failureText(failure) });
    return;
  }
  if (!current()) return;
  const table = tableOf(reply);
  noteUpdateTime(m, reply, table);
  const dateColumn = table.columns.find((c) => Number(c?.isDateKey) === 1);
  const text = dateColumn && table.rows[0] ? getCellText(table.rows[0], dateColumn) : '';
  // Takes year and month from the front: '2024-05-01' gives 2024 and 05, which becomes new
  // Date(2024, 4, 1) below, as months count from 0.
  const match = /^(\d{4})-(\d{1,2})/.exec(text);
  if (match) {
    const found = new Date(Number(match[1]), Number(match[2]) - 1, 1);
    const now = currentSalesMonth();
    // A newest row dated in a future month shows the current month. loading has to be false again
    // before loadReport, whose guard turns away a plain load while it is set.
    m.setState({ month: found.getTime() > now.getTime() ? now : found, loading: false });
  } else {
    m.setState({
      ...resetFields(),
      month: currentSalesMonth(),
      headers: table.columns,
      records: table.rows,
      total: totalOr(table.total, 0),
      detailRecords: table.rows.slice(0, DETAIL_PAGE_SIZE),
      detailPage: 1,
      detailTotal: totalOr(table.total, table.rows.length),
    });
  }
  await loadReport(m, refreshing);
}

/**
 * The month's report with all its pages, then the statistics and the trend. A month
 * change passes `supersede`: it replaces a first load that is still running.
 */
export async function loadReport(
  m: SalesReportModel,
  refreshing = false,
  supersede = false,
): Promise<void> {
  // Keeps a plain call from doubling a load under way. A refresh and a month change pass, and the
  // older load is dropped by its id instead.
  if (m.state.loading && !refreshing && !supersede) return;
  if (noConsent(m)) return;
  const range = monthRange(m.state.month);
  void m.loadLatestReportUploadTime();
  void m.loadManagerDashboardData();
  void m.loadManagerGroupedDetails(1, false);
  const current = m.begin('report');
  // The trend and statistics of an older month must not land under this one.
  m.ids.trend += 1;
  m.ids.employeeStatistics += 1;
  m.setState({
    loading: !refreshing,
    refreshing,
    error: '',
    employeeDetailsLoading: m.isEmployee,
  });
  let reply: SalesReply;
  try {
    reply = await m.requestReportPage({ ...range, pageNo: 1, pageSize: REPORT_PAGE_SIZE });
  } catch (failure) {
    if (!current()) return;
    m.setState({
      loading: false,
      refreshing: false,
      employeeDetailsLoading: false,
      error: failureText(failure),
    });
    return;
  }
  if (!current()) return;
  const table = tableOf(reply);
  noteUpdateTime(m, reply, table);
  // Without a usable total the rows received count as the whole month; with up to 100 of them no
  // further page is requested.
  const total = totalOr(table.total, table.rows.length);
  m.setState({
    headers: table.columns,
    records: table.rows,
    total,
    detailRecords: table.rows.slice(0, DETAIL_PAGE_SIZE),
    detailPage: 1,
    detailTotal: total,
    detailLoading: false,
    detailError: '',
    loading: false,
    refreshing: false,
  });
  let all: ReportRow[];
  try {
    all = await loadRemainingPages(m, range, table.rows, total, REPORT_PAGE_SIZE);
  } catch {
    if (!current()) return;
    // The first page stays on screen. Statistics and trend still start, the trend with that page
    // as its fallback, so an incomplete list does not hold them back.
    m.setState({ employeeDetailsLoading: false, detailError: DETAILS_INCOMPLETE });
    void m.loadEmployeeStatistics(range, table.columns);
    if (!m.isEmployee) void loadTrend(m, { columns: table.columns, rows: table.rows });
    return;
  }
  if (!current()) return;
  updateDataTimestamp(m, all);
  m.setState({ records: all, employeeDetailsLoading: false, detailError: '' });
  void m.loadEmployeeStatistics(range, table.columns);
  if (!m.isEmployee) void loadTrend(m, { columns: table.columns, rows: all });
}

/**
 * Fetches pages 2 onward in batches of three and returns their rows behind firstRows. For 701 rows
 * at 100 a page there are 8 pages: 2–4, 5–7, then 8. It throws instead of returning a partial
 * list, so the caller decides what to keep.
 */
export async function loadRemainingPages(
  m: SalesReportModel,
  params: Record<string, unknown>,
  firstRows: ReportRow[],
  total: number,
  pageSize: number,
): Promise<ReportRow[]> {
  const pages = Math.ceil(total / pageSize);
  if (pages <= 1) return firstRows;
  const further: ReportRow[] = [];
  for (let start = 2; start <= pages; start += 3) {
    const batch: Promise<SalesReply>[] = [];
    for (let p = start; p <= Math.min(start + 2, pages); p += 1) {
      batch.push(m.requestReportPage({ ...params, pageNo: p, pageSize }));
    }
    // Promise.all keeps the order of the batch, so rows stay in page order whichever reply comes
    // first, and one failed page fails the whole call.
    const replies = await Promise.all(batch);
    replies.forEach((reply) => {
      const data = asRecord(asRecord(asRecord(reply?.data).data).data);
      if (!Array.isArray(data.records)) throw new Error('明细分页响应不完整');
      further.push(...(data.records as ReportRow[]));
    });
  }
  // Announced 250 and received 100 + 99 + 49 = 248 throws; more rows than announced are accepted.
  if (firstRows.length + further.length < total) throw new Error('明细未完整加载');
  return [...firstRows, ...further];
}

export function changeMonth(m: SalesReportModel, delta: number): void {
  const { month } = m.state;
  // Date carries the year: month 0 with delta -1 becomes December of the year before. Day 1 avoids
  // the spill into the next month that a 31st could cause.
  const candidate = new Date(month.getFullYear(), month.getMonth() + delta, 1);
  if (candidate.getTime() > currentSalesMonth().getTime()) return;
  // A pending probe, its retry and every older reply give way to the chosen month.
  m.ids.latest += 1;
  cancelProbeRetry(m);
  m.setState({
    month: candidate,
    records: [],
    total: 0,
    detailPage: 1,
    detailRecords: [],
    detailError: '',
    managerSelectedTrendMonth: '',
  });
  // supersede is needed because an earlier load may have left loading set, and the guard in
  // loadReport would then ignore the chosen month.
  void loadReport(m, false, true);
}

export async function loadDetailPage(
  m: SalesReportModel,
  page: number,
  append = false,
): Promise<void> {
  if (m.state.detailLoading || m.detailLoadLocked) return;
  // 36 rows in pages of 15 give last = 3, so page 9 becomes 3 and page 0 becomes 1. A total of 0
  // still leaves page 1 to ask for.
  const last = Math.max(1, Math.ceil(m.state.detailTotal / DETAIL_PAGE_SIZE));
  const wanted = Math.min(Math.max(1, page), last);
  const current = m.begin('detail');
  m.detailLoadLocked = true;
  m.setState({ detailLoading: true, detailError: '' });
  try {
    const reply = await m.requestReportPage({
      ...monthRange(m.state.month),
      pageNo: wanted,
      pageSize: DETAIL_PAGE_SIZE,
    });
    if (!current()) return;
    const data = asRecord(asRecord(asRecord(reply?.data).data).data);
    const rows = asList<ReportRow>(data.records);
    m.setState((s) => ({
      detailRecords: append ? [...s.detailRecords, ...rows] : rows,
      detailPage: wanted,
      detailTotal: totalOr(data.total, s.detailTotal),
      detailLoading: false,
      detailError: '',
    }));
  } catch {
    if (!current()) return;
    m.setState({ detailLoading: false, detailError: DETAIL_PAGE_FAILED });
  } finally {
    // Runs after the early returns and failures too; a lock left set would block further
    // scrolling.
    m.detailLoadLocked = false;
  }
}

/**
 * Decides how the next stretch of the detail list is reached: managers ask for the next server
 * group page, filtered employee lists and fully loaded months just raise detailPage, and otherwise
 * the next page is requested and appended.
 */
export function loadMoreDetails(m: SalesReportModel, filteredCount: () => number): void {
  const s = m.state;
  if (s.activeTab !== 'detail' || s.detailLoading || m.detailLoadLocked) return;
  if (!m.isEmployee) {
    if (!s.managerDetailApiReady || s.managerServerGroupLoading) return;
    if (s.managerServerGroupRows >= s.managerServerGroupTotal) return;
    void m.loadManagerGroupedDetails(s.managerServerGroupPage + 1, true);
    return;
  }
  if (Object.values(s.filters).some((v) => v !== '')) {
    if (s.detailPage * DETAIL_PAGE_SIZE >= filteredCount()) return;
    m.setState({ detailPage: s.detailPage + 1, detailError: '' });
    return;
  }
  const total = totalOr(s.detailTotal, NaN) || s.total || 0;
  if (total === 0 || s.detailRecords.length >= total) return;
  if (s.records.length >= total) {
    m.setState({ detailPage: s.detailPage + 1, detailError: '' });
    return;
  }
  void loadDetailPage(m, s.detailPage + 1, true);
}

/**
 * Fills the trend table for the months of getTrendRange. fallback is used if the first page fails;
 * if later pages fail, the first trend page is kept. Either way trendLoading ends, unless a newer
 * load has taken over.
 */
export async function loadTrend(
  m: SalesReportModel,
  fallback?: { columns: ReportColumn[]; rows: ReportRow[] },
): Promise<void> {
  const use = fallback ?? { columns: m.state.headers, rows: m.state.records };
  const current = m.begin('trend');
  m.setState({ trendGranularity: 'month', trendLoading: true });
  const range: DateRange = getTrendRange(m.state.month, 'month');
  let first: Table;
  try {
    const reply = await m.requestReportPage({ ...range, pageNo: 1, pageSize: TREND_PAGE_SIZE });
    if (!current()) return;
    first = tableOf(reply);
  } catch {
    if (!current()) return;
    m.setState({ trendHeaders: use.columns, trendRecords: use.rows, trendLoading: false });
    return;
  }
  const total = totalOr(first.total, first.rows.length);
  try {
    const all = await loadRemainingPages(m, range, first.rows, total, TREND_PAGE_SIZE);
    if (!current()) return;
    m.setState({ trendHeaders: first.columns, trendRecords: all, trendLoading: false });
  } catch {
    if (!current()) return;
    m.setState({ trendHeaders: first.columns, trendRecords: first.rows, trendLoading: false });
  }
}

const FINISHED = new Set(['', '1', 'success', 'completed', 'finish', 'finished']);

export async function loadLatestReportUploadTime(m: SalesReportModel): Promise<void> {
  try {
    const token = await m.getReportToken();
    if (!token) return;
    const p = await getReportFiles(token);
    // The list may sit under data or at the top, as records, as list or as a bare array; other
    // shapes count as an empty list.
    const q = isRecord(p) && p.data !== undefined ? p.data : p;
    const list = (
      isRecord(q) && Array.isArray(q.records)
        ? q.records
        : isRecord(q) && Array.isArray(q.list)
          ? q.list
          : Array.isArray(q)
            ? q
            : []
    ).filter(isRecord);
    const finished = list.filter((f) => FINISHED.has(String(f.status ?? '').toLowerCase()));
    const times = (finished.length > 0 ? finished : list)
      .map((f) => f.updateTime || f.createTime)
      .filter((t) => t !== undefined && t !== null && t !== '');
    if (times.length === 0) return;
    // Times that cannot be parsed count as 0 and sort behind the readable ones. The first is
    // stored as it was received, not as a Date.
    const at = (t: unknown) => parseTimestamp(t)?.getTime() ?? 0;
    times.sort((a, b) => at(b) - at(a));
    m.setState({ dataUpdatedAt: times[0] });
  } catch {
    // The update time is a nicety; a failure changes nothing.
  }
}
