// The manager dashboard the server computes: month summary, trend with its filters,
// terminal and product lists, grouped details with their entries, the member
// directory, the per-employee statistics and an employee's sums per drug.
import { asList, asNumber, asRecord, asText, isRecord } from '../../../core/coerce';
import type {
  DashboardGroupRow,
  DashboardSalesRecord,
  EmployeeStatistic,
  EnterpriseMemberRow,
  ManagerDashboardSummary,
  ManagerDashboardTrend,
  ReportColumn,
  ReportRow,
} from '../models';
import { isSalesRole, LARGE_PAGE_SIZE, monthRange, type DateRange } from '../reportReaders';
import { payloadOf, SALES_PATHS, type SalesReply } from '../requests';
import {
  buildEmployeeStatisticsFromReport,
  groupRecordParams,
  mapManagerServerGroup,
  toBackendManagerDimension,
  type DetailGroup,
} from './detailGroups';
import { findHeaderByDimension } from './reportColumns';
import type { SalesReportModel } from './SalesReportModel';
import { EMPTY_DETAILS, type EmployeeSkuRow, type SalesReportState } from './salesReportState';

/**
 * Drops unset filters so that they are not sent as empty conditions. The values 0 and false are
 * kept.
 */
const nonEmpty = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== '' && v !== undefined && v !== null),
  );

/**
 * `pages` is 0 when the server names no page count, and `fetchAllPages` then derives it from
 * `total`.
 */
type Page = { rows: Record<string, unknown>[]; pages: number; total: number };

/** Writes a load's outcome, its reply's or its failure's, while no newer load of its kind began. */
async function settle<T>(
  m: SalesReportModel,
  current: () => boolean,
  load: () => Promise<T>,
  done: (reply: T) => Partial<SalesReportState>,
  failed: Partial<SalesReportState>,
): Promise<void> {
  // `done` runs inside the try as well, so a reply it cannot read ends in the failed patch and
  // does not leave the loading flag on.
  try {
    const reply = await load();
    // An overtaken load writes nothing, not even its loading flag, because the flag now belongs to
    // the newer load.
    if (current()) m.setState(done(reply));
  } catch {
    if (current()) m.setState(failed);
  }
}

/**
 * With `rowsAtData` the page is looked for one level deeper, under `data`; if that is missing, the
 * payload itself is taken as the page.
 */
function readPage(p: unknown, rowsAtData: boolean): Page {
  const P = asRecord(p);
  const Q = rowsAtData && P.data !== undefined ? asRecord(P.data) : P;
  const listed = asList<unknown>(Q.records);
  // A null entry of the server's page is no row; the page count still comes from all of them.
  const rows = listed.filter(isRecord);
  return { rows, pages: asNumber(Q.pages, 0), total: asNumber(Q.total, listed.length) };
}

/** Page 1 first, then every further page at once. */
async function fetchAllPages(
  m: SalesReportModel,
  path: string,
  params: Record<string, unknown>,
  pageSize: number,
  rowsAtData: boolean,
): Promise<Record<string, unknown>[]> {
  // The first page is awaited alone because only its reply tells how many there are.
  const firstReply = await m.requestManagerDashboard(path, { ...params, pageNo: 1, pageSize });
  const first = readPage(payloadOf(firstReply), rowsAtData);
  // Without a page count the total decides: 250 entries at 100 a page give 2.5, rounded up to 3,
  // so pages 2 and 3 are still to be fetched.
  const pages = first.pages || Math.ceil(first.total / pageSize);
  if (pages <= 1) return first.rows;
  // Index 0 stands for page 2. If one page fails the whole call rejects, so callers never sum an
  // incomplete list. The replies keep page order whichever arrives first.
  const rest = await Promise.all(
    Array.from({ length: pages - 1 }, (_, i) =>
      m.requestManagerDashboard(path, { ...params, pageNo: i + 2, pageSize }),
    ),
  );
  return [...first.rows, ...rest.flatMap((r) => readPage(payloadOf(r), rowsAtData).rows)];
}

/**
 * This path nests its page under `data`, unlike the details path below, hence the different last
 * argument.
 */
export function requestAllManagerDashboardEmployeeRecords(
  m: SalesReportModel,
  params: Record<string, unknown>,
  pageSize = 100,
): Promise<DashboardSalesRecord[]> {
  return fetchAllPages(m, SALES_PATHS.dashboardEmployeeRecords, params, pageSize, true);
}

export function requestAllManagerDashboardDetails(
  m: SalesReportModel,
  dimensions: string,
  extra: Record<string, unknown> = {},
): Promise<DashboardGroupRow[]> {
  // `extra` is spread last, so a caller can also replace the month or the dimensions.
  return fetchAllPages(
    m,
    SALES_PATHS.dashboardDetails,
    { month: m.getManagerMonthKey(), dimensions, ...extra },
    LARGE_PAGE_SIZE,
    false,
  );
}

/** One choice per terminal of the entries, in the order they first appear. */
export function buildManagerTrendTerminals(entries: DashboardSalesRecord[]): DashboardGroupRow[] {
  const seen = new Map<string, DashboardGroupRow>();
  entries.forEach((e) => {
    const id = asText(e.drugEndpointId) || asText(e.terminalId);
    const name = asText(e.drugEndpointName) || asText(e.terminalName) || asText(e.terminal);
    // The id identifies a terminal, and the name does so only when there is no id. Entries with
    // neither offer no choice. For repeated keys the name and address of the first entry stand.
    const key = id || name;
    if (!key || seen.has(key)) return;
    seen.set(key, {
      drugEndpointId: key,
      drugEndpointName: name,
      drugEndpointAddress: asText(e.drugEndpointAddress) || asText(e.terminalAddress),
    });
  });
  return [...seen.values()];
}

export async function loadManagerDashboardData(m: SalesReportModel): Promise<void> {
  if (m.isEmployee || !m.consented) return;
  // Three counters, because a filter change can overtake the trend or the terminal list while the
  // summary of the same load is still valid.
  const dashboard = m.begin('managerDashboard');
  const trend = m.begin('managerTrend');
  const terminals = m.begin('managerTrendTerminal');
  const s = m.state;
  // The month is read once and used for all requests below, so a month change during the load
  // cannot mix two months.
  const month = m.getManagerMonthKey();
  const employee = s.managerTrendEmployeeId;
  m.setState({ managerSelectedTrendMonth: '', managerTrendLoading: true });
  // Not awaited: this load has its own counter and writes its own outcome.
  if (employee) {
    void loadManagerTrendEmployeeRecords(
      m,
      employee,
      s.managerTrendDrugKey,
      s.managerTrendTerminalId,
      month,
    );
  }
  // The trend runs beside the main requests. Its failure does not make the dashboard unavailable,
  // and a slow trend does not hold back the summary.
  m.requestManagerDashboard(
    SALES_PATHS.dashboardTrend,
    nonEmpty({
      month,
      employeeMapId: employee,
      drugSkuId: s.managerTrendDrugKey,
      drugEndpointId: s.managerTrendTerminalId,
    }),
  ).then(
    (reply) => {
      if (trend()) {
        m.setState({
          managerDashboardTrend: (payloadOf(reply) as ManagerDashboardTrend) ?? null,
          managerTrendLoading: false,
        });
      }
    },
    () => {
      // Only the loading flag is cleared here; the trend itself is left as it is.
      if (trend()) m.setState({ managerTrendLoading: false });
    },
  );
  try {
    // One failure rejects all four, so the screen gets either the server's complete figures or the
    // report's, not a mixture.
    const [summary, terminalRows, skuRows, employeeEntries] = await Promise.all([
      m.requestManagerDashboard(SALES_PATHS.dashboardSummary, { month }),
      requestAllManagerDashboardDetails(m, 'terminal'),
      requestAllManagerDashboardDetails(m, 'sku'),
      employee
        ? requestAllManagerDashboardEmployeeRecords(m, { month, employeeMapId: employee })
        : Promise.resolve(null),
    ]);
    if (!dashboard()) return;
    m.setState({
      managerDashboardAvailable: true,
      managerDashboardSummary: (payloadOf(summary) as ManagerDashboardSummary) ?? null,
      managerDashboardDetails: { employee: [], terminal: terminalRows, product: skuRows },
    });
    // Tested separately: if another employee was chosen meanwhile, that choice's terminal load
    // owns the list and this older one must not replace it.
    if (terminals()) {
      m.setState({
        managerTrendTerminals: employeeEntries
          ? buildManagerTrendTerminals(employeeEntries)
          : terminalRows,
        managerTrendTerminalLoading: false,
      });
    }
  } catch {
    if (!dashboard()) return;
    // With the flag off and the server's figures emptied, the summary and groups are computed from
    // the month's own report.
    m.setState({
      managerDashboardAvailable: false,
      managerDashboardSummary: null,
      managerDashboardTrend: null,
      managerTrendLoading: false,
      managerDashboardDetails: EMPTY_DETAILS,
    });
    if (terminals()) m.setState({ managerTrendTerminals: [], managerTrendTerminalLoading: false });
  }
}

/**
 * Filters left out come from the state at the time of the call. An empty string is a given value,
 * which `nonEmpty` later removes from the request.
 */
export async function loadManagerDashboardTrend(
  m: SalesReportModel,
  employeeMapId = m.state.managerTrendEmployeeId,
  drugSkuId = m.state.managerTrendDrugKey,
  drugEndpointId = m.state.managerTrendTerminalId,
): Promise<void> {
  // While the server's dashboard is unavailable no trend is asked for.
  if (m.isEmployee || !m.state.managerDashboardAvailable) return;
  const current = m.begin('managerTrend');
  // The selected month is cleared with the new request, as it was picked in the trend about to be
  // replaced.
  m.setState({ managerTrendLoading: true, managerSelectedTrendMonth: '' });
  await settle(
    m,
    current,
    () =>
      m.requestManagerDashboard(
        SALES_PATHS.dashboardTrend,
        nonEmpty({ month: m.getManagerMonthKey(), employeeMapId, drugSkuId, drugEndpointId }),
      ),
    (reply) => ({
      managerDashboardTrend: (payloadOf(reply) as ManagerDashboardTrend) ?? null,
      managerTrendLoading: false,
    }),
    { managerTrendLoading: false },
  );
}

export async function loadManagerTrendTerminals(
  m: SalesReportModel,
  employeeMapId = m.state.managerTrendEmployeeId,
): Promise<void> {
  // Raised before the check for an employee, so clearing the choice also drops the entries still
  // on their way for the former one.
  const current = m.begin('managerTrendTerminal');
  if (!employeeMapId) {
    // Without an employee the month's terminals are offered again, from the list already loaded
    // and without a request.
    m.setState((s) => ({
      managerTrendTerminals: s.managerDashboardDetails?.terminal ?? [],
      managerTrendTerminalLoading: false,
    }));
    return;
  }
  // The former employee's terminals are emptied at once, so they cannot be chosen for the new one
  // while loading.
  m.setState({ managerTrendTerminals: [], managerTrendTerminalLoading: true });
  await settle(
    m,
    current,
    () =>
      requestAllManagerDashboardEmployeeRecords(m, {
        month: m.getManagerMonthKey(),
        employeeMapId,
      }),
    (entries) => ({
      managerTrendTerminals: buildManagerTrendTerminals(entries),
      managerTrendTerminalLoading: false,
    }),
    { managerTrendTerminals: [], managerTrendTerminalLoading: false },
  );
}

/**
 * A month picked in the trend takes precedence over the dashboard's month.
 * `loadManagerDashboardData` passes its month explicitly.
 */
export async function loadManagerTrendEmployeeRecords(
  m: SalesReportModel,
  employeeMapId = m.state.managerTrendEmployeeId,
  drugSkuId = m.state.managerTrendDrugKey,
  drugEndpointId = m.state.managerTrendTerminalId,
  month = m.state.managerSelectedTrendMonth || m.getManagerMonthKey(),
): Promise<void> {
  const current = m.begin('managerTrendEmployeeRecords');
  // The common base of reset, start and failure. `Loaded` stays false in each, which tells an
  // empty list that was fetched from one that was not.
  const idle = {
    managerTrendEmployeeRecordsLoading: false,
    managerTrendEmployeeRecordsLoaded: false,
    managerTrendEmployeeRecordsError: '',
  };
  if (!employeeMapId) {
    m.setState({ managerTrendEmployeeRecords: [], ...idle });
    return;
  }
  // `idle` sets the loading flag to false, so the true value has to come after it.
  m.setState({
    managerTrendEmployeeRecords: [],
    ...idle,
    managerTrendEmployeeRecordsLoading: true,
  });
  await settle(
    m,
    current,
    () =>
      requestAllManagerDashboardEmployeeRecords(
        m,
        nonEmpty({ month, employeeMapId, drugSkuId, drugEndpointId }),
      ),
    (entries) => ({
      managerTrendEmployeeRecords: entries,
      managerTrendEmployeeRecordsLoading: false,
      managerTrendEmployeeRecordsLoaded: true,
      managerTrendEmployeeRecordsError: '',
    }),
    { ...idle, managerTrendEmployeeRecordsError: '员工销量明细加载失败' },
  );
}

export async function loadManagerGroupedDetails(
  m: SalesReportModel,
  page = 1,
  append = false,
  options: { dimensions?: string[]; keyword?: string } = {},
): Promise<void> {
  // A call during a running load is ignored, not queued, so scrolling on repeatedly does not
  // request the same page twice.
  if (m.isEmployee || !m.consented || m.state.managerServerGroupLoading) return;
  const dimensions = options.dimensions ?? m.state.managerDetailDimensions;
  // An empty keyword given by the caller is respected and removes the search. Only an omitted one
  // falls back to the state.
  const keyword = options.keyword !== undefined ? options.keyword : m.state.managerDetailSearch;
  const current = m.begin('managerGrouped');
  // Page 1 starts a new list, so the records opened under the old groups' keys are dropped.
  // Further pages keep the groups already open.
  m.setState({
    managerServerGroupLoading: true,
    managerServerGroupError: '',
    ...(page === 1
      ? { managerGroupRecords: {}, managerGroupRecordLoading: {}, managerGroupRecordErrors: {} }
      : {}),
  });
  try {
    const reply = await m.requestManagerDashboard(SALES_PATHS.dashboardDetails, {
      month: m.getManagerMonthKey(),
      dimensions: dimensions.map(toBackendManagerDimension).join(','),
      keyword: keyword.trim(),
      pageNo: page,
      pageSize: 15,
    });
    if (!current()) return;
    const P = asRecord(payloadOf(reply));
    // The page may be nested under `data` while the record total stands beside it, so both levels
    // are kept for the patch below.
    const Q = P.data !== undefined ? asRecord(P.data) : P;
    const listed = asList<unknown>(Q.records);
    // A null entry of the page is no group, but it counts towards the server's total.
    const groups = (listed.filter(isRecord) as DashboardGroupRow[]).map((row) =>
      mapManagerServerGroup(row, dimensions),
    );
    // Rows are counted by what the server listed, not by what became a group. A page of 15 entries
    // with one null adds 14 groups but 15 rows, so comparing the rows with the server's total
    // still shows when the list is complete.
    m.setState((s) => ({
      managerServerGroups: append ? [...s.managerServerGroups, ...groups] : groups,
      managerServerGroupRows: (append ? s.managerServerGroupRows : 0) + listed.length,
      managerServerGroupPage: page,
      managerServerGroupTotal: asNumber(Q.total, listed.length),
      managerServerRecordTotal: asNumber(P.totalRecordCount ?? Q.totalRecordCount, 0),
      managerServerGroupLoading: false,
      managerServerGroupError: '',
      managerDetailApiReady: true,
    }));
  } catch (failure) {
    if (!current()) return;
    // The groups loaded so far stay in the state, and the cleared loading flag allows another
    // attempt.
    m.setState({
      managerServerGroupLoading: false,
      managerServerGroupError:
        typeof failure === 'string' ? failure : '销量明细加载失败，请下滑重试',
      managerDetailApiReady: false,
    });
  }
}

export async function loadManagerGroupRecords(
  m: SalesReportModel,
  group: DetailGroup,
): Promise<void> {
  const key = group?.key;
  const s = m.state;
  // A group is requested once. An empty list also counts as loaded, while a failed group has no
  // list and can be opened again.
  if (!key || s.managerGroupRecordLoading[key] || s.managerGroupRecords[key]) return;
  const dims = s.managerDetailDimensions;
  // The month, dimensions and keyword repeat those of the group list, so that the records belong
  // to the same selection. The group's own values are spread last and win over equal keys.
  const params = {
    month: m.getManagerMonthKey(),
    dimensions: dims.map(toBackendManagerDimension).join(','),
    keyword: s.managerDetailSearch,
    pageNo: 1,
    pageSize: 100,
    ...groupRecordParams(group, dims),
  };
  // Writes under this group's key only and starts from the state at that moment, because several
  // groups can be loading together. Leaving out `error` clears the old text; leaving out `rows`
  // keeps the records untouched.
  const setFor = (patch: { loading: boolean; error?: string; rows?: DashboardSalesRecord[] }) =>
    m.setState((st) => ({
      managerGroupRecordLoading: { ...st.managerGroupRecordLoading, [key]: patch.loading },
      managerGroupRecordErrors: { ...st.managerGroupRecordErrors, [key]: patch.error ?? '' },
      ...(patch.rows
        ? { managerGroupRecords: { ...st.managerGroupRecords, [key]: patch.rows } }
        : {}),
    }));
  setFor({ loading: true });
  try {
    const reply = await m.requestManagerDashboard(SALES_PATHS.dashboardRecords, params);
    const P = asRecord(payloadOf(reply));
    const Q = P.data !== undefined ? asRecord(P.data) : P;
    // A null entry of the group's list is no record.
    setFor({
      loading: false,
      rows: asList<unknown>(Q.records).filter(isRecord) as DashboardSalesRecord[],
    });
  } catch {
    setFor({ loading: false, error: '组内明细加载失败，点击重试' });
  }
}

/**
 * The user id is added because `mergeEmployeeDirectory` matches the statistics rows by it.
 */
export type DirectoryEntry = EmployeeStatistic & { userId: unknown };

/**
 * Rejects when the request fails, and the callers decide what that means. Besides returning the
 * entries it writes both member counts, so loading the statistics refreshes those as well.
 */
export async function loadEmployeeDirectory(m: SalesReportModel): Promise<DirectoryEntry[]> {
  const reply = await m.requestManagerDashboard(SALES_PATHS.members, {
    pageNo: 1,
    pageSize: LARGE_PAGE_SIZE,
  });
  const P = payloadOf(reply);
  const R = asRecord(P);
  // The member list may be the payload itself or sit under `records` or `data`.
  const members = (
    Array.isArray(P) ? P : Array.isArray(R.records) ? R.records : asList(R.data)
  ).filter(isRecord) as EnterpriseMemberRow[];
  // The server's total covers members beyond this page; without it the members received are
  // counted.
  const teamMemberCount = asNumber(R.total, members.length);
  const entries: DirectoryEntry[] = [];
  members.forEach((member) => {
    // A member's roles can stand in either single field or in a list of records or plain texts.
    // One sales role among them is enough.
    const roles = [
      member.roleName,
      member.bizRole,
      ...asList(member.roles).map((r) => (isRecord(r) ? (r.roleName ?? r.name) : r)),
    ]
      .map(asText)
      .filter((t) => t !== '');
    if (!roles.some(isSalesRole)) return;
    const id = asText(member.employeeMapId) || asText(member.userMapId) || asText(member.id);
    const name = asText(member.employeeName) || asText(member.name) || asText(member.nickName);
    // Entries lacking an id or a name are left out, and the first of several with the same id
    // stands. The sales employee count is taken after this, so a repeated member counts once.
    if (!id || !name || entries.some((e) => e.employeeMapId === id)) return;
    // The figures are zero because the directory knows none; `directoryOnly` marks that they are
    // not a month's result.
    entries.push({
      employeeMapId: id,
      userId: member.userId,
      employeeName: name,
      roleId: member.roleId,
      roleName: roles.join('、'),
      salesAmount: 0,
      salesQuantity: 0,
      recordCount: 0,
      terminalCount: 0,
      productCount: 0,
      dashboardAggregate: true,
      directoryOnly: true,
    });
  });
  m.setState({ teamMemberCount, salesEmployeeCount: entries.length });
  return entries;
}

/**
 * Names filled from the directory. Server rows keep only sales roles; rows made from
 * the report carry no role, so they are not filtered (the groups would be empty).
 */
export function mergeEmployeeDirectory(
  rows: EmployeeStatistic[],
  directory: DirectoryEntry[],
  salesOnly = true,
): EmployeeStatistic[] {
  // Members without a user id stay out of the map, since they would otherwise share the empty key
  // and lend their name to rows that lack an id too.
  const byUser = new Map<string, DirectoryEntry>();
  directory.forEach((d) => {
    const id = asText(d.userId);
    if (id) byUser.set(id, d);
  });
  // Under the sales filter a role id of 0 excludes a row even if its role name is a sales role. A
  // row's own name goes before the directory's.
  return rows
    .filter((r) => !salesOnly || (isSalesRole(r.roleName) && asText(r.roleId) !== '0'))
    .map((r) => ({
      ...r,
      employeeName:
        asText(r.employeeName) ||
        asText(byUser.get(asText(r.userId))?.employeeName) ||
        '未命名员工',
      directoryOnly: false,
    }));
}

const NO_EMPLOYEES = '当前企业暂无员工数据';
const STAT_FIELDS = [
  'salesAmount',
  'salesQuantity',
  'recordCount',
  'terminalCount',
  'productCount',
];

/**
 * `columns` matters only when the statistics path fails: it is then searched for the employee
 * column to group by.
 */
export async function loadEmployeeStatistics(
  m: SalesReportModel,
  range: DateRange = monthRange(m.state.month),
  columns: ReportColumn[] = m.state.headers,
): Promise<void> {
  if (m.isEmployee || !m.consented) return;
  const current = m.begin('employeeStatistics');
  m.setState({
    employeeStatistics: [],
    employeeStatisticsTotal: 0,
    employeeStatisticsLoading: true,
    employeeStatisticsError: '',
  });
  // Started now so that it runs beside the statistics. A failed directory becomes an empty one,
  // which costs only the names it would have filled in.
  const directory = loadEmployeeDirectory(m).catch(() => [] as DirectoryEntry[]);
  // The single way out for all sources. The wait for the directory leaves time for a newer load to
  // begin, so the counter is tested again after it. The message appears only when no row remains
  // after merging.
  const publish = async (rows: EmployeeStatistic[], message = '', salesOnly = true) => {
    const dir = await directory;
    if (!current()) return;
    const merged = mergeEmployeeDirectory(rows, dir, salesOnly);
    m.setState({
      employeeStatistics: merged,
      employeeStatisticsTotal: merged.length,
      employeeStatisticsLoading: false,
      employeeStatisticsError: merged.length > 0 ? '' : message,
    });
  };
  try {
    // A reply may be a page with `records` or a bare array. An array has no total and is marked
    // with `list`, since it cannot be continued by further pages.
    const pageOf = (reply: SalesReply) => {
      const P = payloadOf(reply);
      const Q = isRecord(P) && P.data !== undefined ? P.data : P;
      const rows = isRecord(Q) && Array.isArray(Q.records) ? Q.records : Array.isArray(Q) ? Q : [];
      return {
        rows: rows as EmployeeStatistic[],
        total: isRecord(Q) ? Q.total : undefined,
        list: Array.isArray(Q),
      };
    };
    const first = pageOf(
      await m.requestEmployeeStatisticsPage({ ...range, pageNo: 1, pageSize: 200 }),
    );
    if (!current()) return;
    const rows = [...first.rows];
    // A total of 450 gives 2.25, rounded up to 3 pages. Without a total the length of the first
    // page is used.
    const pages = Math.ceil(asNumber(first.total, first.rows.length) / 200);
    // One page after another, with a test after each, so an overtaken load stops asking.
    for (let p = 2; p <= pages; p += 1) {
      const next = pageOf(
        await m.requestEmployeeStatisticsPage({ ...range, pageNo: p, pageSize: 200 }),
      );
      if (!current()) return;
      // A bare array answering a later page is skipped, as it is no page of the list.
      if (!next.list) rows.push(...next.rows);
    }
    // An empty answer is still an answer: it is published with its message, and the fallbacks
    // below are left for failures.
    if (rows.length === 0) {
      await publish([], NO_EMPLOYEES);
      return;
    }
    await publish(
      rows.map((r) => {
        const out: EmployeeStatistic = { ...r, dashboardAggregate: true };
        // Missing or unreadable figures become 0, so sums over the rows stay numbers.
        STAT_FIELDS.forEach((f) => {
          (out as Record<string, unknown>)[f] = asNumber((r as Record<string, unknown>)[f], 0);
        });
        return out;
      }),
    );
  } catch {
    // The grouped report needs the id of the employee column. If the headers have none, the
    // month's table is used directly.
    const employeeColumn = findHeaderByDimension(columns, 'employee');
    if (employeeColumn) {
      try {
        const reply = await m.requestManagerReportStatisticsPage({
          ...range,
          pageNo: 1,
          pageSize: 200,
          groupByFields: String(employeeColumn.id),
          operator: 'and',
        });
        if (!current()) return;
        const P = asRecord(payloadOf(reply));
        // The reply's own header describes its rows best; the given columns serve only when it
        // sends none.
        const cols = Array.isArray(P.header) ? (P.header as ReportColumn[]) : columns;
        const grouped = asList<ReportRow>(asRecord(P.data).records);
        const built = buildEmployeeStatisticsFromReport(grouped, cols);
        // An empty result is not published here, because the month's table may still yield rows.
        if (built.length > 0) {
          await publish(built, NO_EMPLOYEES, false);
          return;
        }
      } catch {
        // The month's own table stands in below.
      }
    }
    if (!current()) return;
    // The records and headers are read now and not at the start, as the report may have arrived in
    // the meantime.
    await publish(
      buildEmployeeStatisticsFromReport(m.state.records, m.state.headers),
      NO_EMPLOYEES,
      false,
    );
  }
}

export async function loadEmployeeSkuDetails(
  m: SalesReportModel,
  employeeMapId: unknown,
): Promise<void> {
  const key = asText(employeeMapId);
  const s = m.state;
  // An employee's drugs are requested once, and not while a request for the same key is running.
  if (!key || s.employeeSkuLoading[key] || s.employeeSkuDetails[key]) return;
  // Counted per employee, so opening a second one does not discard the first one's reply.
  m.employeeSkuRequestIds[key] = (m.employeeSkuRequestIds[key] ?? 0) + 1;
  const mine = m.employeeSkuRequestIds[key];
  const current = () => m.employeeSkuRequestIds[key] === mine;
  const month = m.getManagerMonthKey();
  m.setState((st) => ({
    employeeSkuLoading: { ...st.employeeSkuLoading, [key]: true },
    employeeSkuErrors: { ...st.employeeSkuErrors, [key]: '' },
  }));
  try {
    const entries = await requestAllManagerDashboardEmployeeRecords(m, {
      month,
      employeeMapId: key,
    });
    const sums = new Map<string, EmployeeSkuRow & { order: number }>();
    entries.forEach((e, i) => {
      const sku = e.drugSkuId;
      // The drug id is the key when present. Without it an entry named A with sku x gets 'A-x',
      // and a nameless third entry gets '2-x' from its index, so nameless entries are not summed
      // together.
      const productKey =
        sku !== undefined && sku !== null && sku !== ''
          ? String(sku)
          : `${asText(e.drugName) || i}-${asText(e.drugSku)}`;
      // The first entry of a drug supplies its texts; later ones only add their quantity. `order`
      // is the map's size at that time: 0, 1, 2 and so on.
      const row = sums.get(productKey) ?? {
        drugSkuId: sku,
        drugName: asText(e.drugName) || '未命名药品',
        drugSku: asText(e.drugSku),
        drugManufacturer: asText(e.drugManufacturer),
        salesQuantity: 0,
        month,
        order: sums.size,
      };
      row.salesQuantity += asNumber(e.salesQuantity, 0);
      sums.set(productKey, row);
    });
    // The largest quantity comes first, and equal quantities keep the order of first appearance.
    // `order` serves the sort alone and is removed before the rows reach the state.
    const rows = [...sums.values()]
      .sort((a, b) => b.salesQuantity - a.salesQuantity || a.order - b.order)
      .map(({ order: _order, ...row }) => row);
    if (!current()) return;
    m.setState((st) => ({
      employeeSkuDetails: { ...st.employeeSkuDetails, [key]: rows },
      employeeSkuLoading: { ...st.employeeSkuLoading, [key]: false },
      employeeSkuErrors: { ...st.employeeSkuErrors, [key]: '' },
    }));
  } catch (failure) {
    if (!current()) return;
    // A text failure is shown as it is, then a failure's own message, and the fixed text only if
    // neither exists.
    const text =
      typeof failure === 'string'
        ? failure
        : asText((failure as { message?: unknown } | null)?.message) || '员工药品销量明细加载失败';
    // No details are written, so the guard at the top lets the next opening try again.
    m.setState((st) => ({
      employeeSkuLoading: { ...st.employeeSkuLoading, [key]: false },
      employeeSkuErrors: { ...st.employeeSkuErrors, [key]: text },
    }));
  }
}
