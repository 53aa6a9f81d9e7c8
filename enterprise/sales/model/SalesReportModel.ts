// The state and operations of one sales report screen, kept outside React so the
// loads, their counters and timers follow the screen's life exactly: one model per
// identity (the entry keys the screen by it), mounted and unmounted with the screen.
import { asText, isRecord } from '../../../core/coerce';
import { G } from '../../../core/globals';
import {
  getEnterpriseToken,
  type EnterprisePart,
  type UserMap,
} from '../../../net/session/LoginSession';
import { keyValueStore } from '../../../platform/keyValue';
import type { ReportDataPermission } from '../models';
import { currentSalesMonth, salesMonthParam } from '../recordGrouping';
import { getPermissionScopeCounts, monthKey } from '../reportReaders';
import {
  getQuietly,
  getWithToast,
  messageOf,
  payloadOf,
  SALES_PATHS,
  type SalesReply,
} from '../requests';
import {
  loadEmployeeDirectory,
  loadEmployeeSkuDetails,
  loadEmployeeStatistics,
  loadManagerDashboardData,
  loadManagerDashboardTrend,
  loadManagerGroupedDetails,
  loadManagerGroupRecords,
  loadManagerTrendEmployeeRecords,
  loadManagerTrendTerminals,
} from './dashboardLoads';
import type { DetailGroup } from './detailGroups';
import { loadEmployeeHome, loadManagerHome } from './homeLoads';
import {
  changeMonth,
  loadDetailPage,
  loadLatestMonth,
  loadLatestReportUploadTime,
  loadMoreDetails,
  loadReport,
  loadTrend,
} from './reportLoads';
import {
  initialSalesReportState,
  type HomeTab,
  type SalesMode,
  type SalesReportState,
} from './salesReportState';
import type { Navigate } from '../../../ui/navigation/appNavigation';

export type SalesNavigation = { navigate: Navigate } | null;

export type SalesReportInputs = {
  mode: SalesMode;
  enterpriseSession?: EnterprisePart | null;
  navigation?: SalesNavigation;
  onOpenEnterpriseSwitcher?: () => void;
  onLogout?: () => void;
};

/**
 * The function form receives the state as it is when the patch is applied. Patches that extend a
 * keyed map or a list after an await need it, because another load may have written in between.
 */
type Patch = Partial<SalesReportState> | ((state: SalesReportState) => Partial<SalesReportState>);

/** The request counters: a reply is applied only while its counter holds the value of its start. */
export type Counters = {
  latest: number;
  report: number;
  detail: number;
  trend: number;
  managerDashboard: number;
  managerTrend: number;
  managerTrendTerminal: number;
  managerTrendEmployeeRecords: number;
  managerGrouped: number;
  employeeStatistics: number;
  employeeHome: number;
  managerHome: number;
};

const NO_PERMISSION = '当前企业身份尚未配置销售数据权限';

export class SalesReportModel {
  state: SalesReportState;
  inputs: SalesReportInputs;
  readonly ids: Counters = {
    latest: 0,
    report: 0,
    detail: 0,
    trend: 0,
    managerDashboard: 0,
    managerTrend: 0,
    managerTrendTerminal: 0,
    managerTrendEmployeeRecords: 0,
    managerGrouped: 0,
    employeeStatistics: 0,
    employeeHome: 0,
    managerHome: 0,
  };
  /**
   * Counters per employee key, kept apart from `ids` because several employees can be loading at
   * once. After unmount replaces the object, a late reply compares its number with undefined and
   * is dropped.
   */
  employeeSkuRequestIds: Record<string, number> = {};
  detailLoadLocked = false;
  latestRetryTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Undefined means not found yet. Once set, it is returned by `getEmployeePermissionId` without a
   * request for the rest of the model's life.
   */
  reportPermissionId: unknown = undefined;
  reportPermission: ReportDataPermission | null = null;
  /**
   * The permission lookup under way. A caller that finds it set waits for it instead of asking
   * again, and it returns to null after success or failure, so a failed lookup can be repeated.
   */
  reportPermissionPromise: Promise<unknown> | null = null;
  /**
   * Makes only the first opening of the employee dashboard load the report.
   */
  employeeReportOpened = false;
  /** The dashboard keeps to its top while it grows after opening. */
  resetDashboardScroll = true;
  mounted = false;
  private listeners = new Set<() => void>();

  constructor(inputs: SalesReportInputs, now: Date = new Date()) {
    this.inputs = inputs;
    this.state = initialSalesReportState(now);
  }

  get isEmployee(): boolean {
    return this.inputs.mode === 'employee';
  }

  get userMap(): UserMap {
    return this.inputs.enterpriseSession?.userMap ?? {};
  }

  get consented(): boolean {
    return G.pravicy === true;
  }

  /**
   * The merge is shallow: a patch holding one of the nested maps replaces that map whole, so
   * callers spread the old one into it. The state object is new on each call, and the listeners
   * run synchronously after it has been replaced, so they already read the new values.
   */
  setState(patch: Patch): void {
    const next = typeof patch === 'function' ? patch(this.state) : patch;
    this.state = { ...this.state, ...next };
    this.listeners.forEach((l) => l());
  }

  /**
   * An arrow property, so it can be handed on without its object. The listeners form a set: the
   * same function added twice runs once, and a single unsubscribe removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): SalesReportState => this.state;

  /** Raises a counter and gives a test of whether it still holds that value. */
  begin(counter: keyof Counters): () => boolean {
    // Starting a load twice gives the values 1 and 2. The first load's test then compares 2 with 1
    // and is false, so only the second may write. Raising the counter directly, as `unmount` does,
    // has the same effect on loads under way.
    this.ids[counter] += 1;
    const mine = this.ids[counter];
    return () => this.ids[counter] === mine;
  }

  getManagerMonthKey(): string {
    return monthKey(this.state.month);
  }

  // ——— token, permission and the report requests ———

  private rememberNames(name: string, company: string): void {
    // Empty texts never replace a known name. The state is written only when something differs,
    // because this runs with the token requests and would otherwise notify the listeners each
    // time.
    const patch: Partial<SalesReportState> = {};
    if (name && name !== this.state.userName) patch.userName = name;
    if (company && company !== this.state.companyName) patch.companyName = company;
    if (Object.keys(patch).length > 0) this.setState(patch);
  }

  async getReportToken(): Promise<string> {
    const u = this.userMap;
    // A session that carries its own token supplies the names too, and the stored profile is not
    // read.
    if (typeof u.token === 'string' && u.token) {
      this.rememberNames(asText(u.name) || asText(u.nickName), asText(u.enterpriseName));
      return getEnterpriseToken(u);
    }
    // The stored profile serves the names only. The token is asked for after this block, so an
    // unreadable profile does not stop a request.
    try {
      const raw = await keyValueStore.current.getItem('@localInfo');
      const profile = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
      const m = isRecord(profile.userMap) ? profile.userMap : {};
      // The order of the arguments is the priority: the first value with a non-empty text wins, so
      // the nested user map goes before the profile's own fields.
      const firstOf = (...v: unknown[]) => asText(v.find((x) => asText(x) !== ''));
      this.rememberNames(
        firstOf(m.name, m.nickName, profile.name, profile.userName),
        firstOf(m.enterpriseName, m.companyName, profile.enterpriseName, profile.companyName),
      );
    } catch {
      // An unreadable profile only leaves the names as they are.
    }
    return getEnterpriseToken();
  }

  /**
   * Gives the id from the model, from the lookup under way, or from a new lookup, in that order.
   * In manager mode it is undefined and nothing is requested.
   */
  async getEmployeePermissionId(): Promise<unknown> {
    if (!this.isEmployee) return undefined;
    if (this.reportPermissionId !== undefined) return this.reportPermissionId;
    if (this.reportPermissionPromise) return this.reportPermissionPromise;
    const token = await this.getReportToken();
    // The second handler receives failures of the request only. A text thrown in the first handler
    // goes straight to those who wait for `lookup`.
    const lookup = getWithToast<unknown>(
      SALES_PATHS.permissions,
      { modelId: 1, pageNo: 1, pageSize: 100 },
      token,
    ).then(
      (reply) => {
        const p = payloadOf(reply);
        // The rows may sit under `records`, under `list`, or be the payload itself. Any other
        // shape counts as no rows and ends in the no-permission text.
        const rows = (
          Array.isArray((p as { records?: unknown })?.records)
            ? (p as { records: unknown[] }).records
            : Array.isArray((p as { list?: unknown })?.list)
              ? (p as { list: unknown[] }).list
              : Array.isArray(p)
                ? p
                : []
        ).filter(isRecord) as ReportDataPermission[];
        const u = this.userMap;
        // A value missing from the session matches every row. Otherwise texts are compared, so a
        // role id of 7 equals '7'.
        const same = (a: unknown, b: unknown) =>
          b === undefined || b === null || String(a) === String(b);
        // An id of 0 counts as an id; only undefined, null and the empty string do not.
        const hasId = (r: ReportDataPermission) =>
          r.id !== undefined && r.id !== null && r.id !== '';
        // A row for this user and role is preferred. With none, the first row that has an id is
        // taken, whoever it names.
        const permission =
          rows.find((r) => hasId(r) && same(r.objectId, u.userId) && same(r.roleId, u.roleId)) ??
          rows.find(hasId);
        if (!permission) throw NO_PERMISSION;
        // Stored before `setState` runs the listeners, so one that asks for the permission at that
        // moment gets the id and not a second lookup.
        this.reportPermissionId = permission.id;
        this.reportPermission = permission;
        this.setState({ employeeScopeCounts: getPermissionScopeCounts(permission) });
        void this.loadLatestReportUploadTime();
        return permission.id;
      },
      (failure: unknown) => {
        if (failure === NO_PERMISSION) throw failure;
        throw typeof failure === 'string' ? failure : '销售数据权限加载失败';
      },
    );
    this.reportPermissionPromise = lookup;
    const clear = () => {
      // The comparison keeps a settled lookup from clearing a newer one that has taken its place.
      if (this.reportPermissionPromise === lookup) this.reportPermissionPromise = null;
    };
    // `clear` handles both outcomes, so this side chain does not reject by itself. The failure
    // reaches the callers through `lookup`.
    lookup.then(clear, clear);
    return lookup;
  }

  /**
   * One report page of the mode. A failed token or permission gives its text without a
   * toast; a failed request gives its failure record after the helper's toast.
   */
  requestReportPage(params: Record<string, unknown>): Promise<SalesReply> {
    return (async () => {
      let token: string;
      let permissionId: unknown;
      try {
        token = await this.getReportToken();
        if (this.isEmployee) permissionId = await this.getEmployeePermissionId();
      } catch (e) {
        throw messageOf(e) || '销售数据加载失败';
      }
      // The request stays outside the try above, so its failure record is not reduced to a text.
      // The permission id is spread last and wins over a parameter of the same name.
      return this.isEmployee
        ? getWithToast(SALES_PATHS.employeeReport, { ...params, permissionId }, token)
        : getWithToast(SALES_PATHS.managerReport, params, token);
    })();
  }

  requestReport(
    params: Record<string, unknown>,
    onOk: (reply: SalesReply) => void,
    onErr: (failure: unknown) => void,
  ): void {
    // Both callbacks go into one `then`, so `onErr` hears of a failed request but not of an error
    // thrown inside `onOk`.
    this.requestReportPage(params).then(onOk, onErr);
  }

  /**
   * Takes the token anew for each request and rejects on failure. The dashboard loads catch that
   * themselves and turn it into state, which is why no toast is wanted here.
   */
  async requestManagerDashboard(
    path: string,
    params: Record<string, unknown>,
  ): Promise<SalesReply> {
    const token = await this.getReportToken();
    return getQuietly(path, params, token);
  }

  requestEmployeeStatisticsPage(params: Record<string, unknown>): Promise<SalesReply> {
    return this.requestManagerDashboard(SALES_PATHS.employeeStatistics, params);
  }

  requestManagerReportStatisticsPage(params: Record<string, unknown>): Promise<SalesReply> {
    return this.requestManagerDashboard(SALES_PATHS.groupedStatistics, params);
  }

  // ——— the loads ———

  loadLatestMonth = (refreshing = false) => loadLatestMonth(this, refreshing);
  loadReport = (refreshing = false) => loadReport(this, refreshing);
  changeMonth = (delta: number) => changeMonth(this, delta);
  loadDetailPage = (page: number, append = false) => loadDetailPage(this, page, append);
  loadMoreDetails = (filteredCount: () => number) => loadMoreDetails(this, filteredCount);
  loadTrend = () => loadTrend(this);
  loadLatestReportUploadTime = () => loadLatestReportUploadTime(this);
  loadManagerDashboardData = () => loadManagerDashboardData(this);
  /**
   * Arguments left out stay undefined, so the load takes the filters from the state. An empty
   * string is passed on as given and means no filter.
   */
  loadManagerDashboardTrend = (employee?: string, drug?: string, terminal?: string) =>
    loadManagerDashboardTrend(this, employee, drug, terminal);
  loadManagerTrendTerminals = (employee?: string) => loadManagerTrendTerminals(this, employee);
  loadManagerTrendEmployeeRecords = (employee?: string, drug?: string, terminal?: string) =>
    loadManagerTrendEmployeeRecords(this, employee, drug, terminal);
  loadManagerGroupedDetails = (
    page = 1,
    append = false,
    options?: { dimensions?: string[]; keyword?: string },
  ) => loadManagerGroupedDetails(this, page, append, options);
  loadManagerGroupRecords = (group: DetailGroup) => loadManagerGroupRecords(this, group);
  loadEmployeeDirectory = () => loadEmployeeDirectory(this);
  /**
   * The type drops the model, the load's first parameter, and keeps the rest, so this signature
   * follows the load's own when that changes.
   */
  loadEmployeeStatistics = (
    ...args: Parameters<typeof loadEmployeeStatistics> extends [unknown, ...infer R] ? R : never
  ) => loadEmployeeStatistics(this, ...args);
  loadEmployeeSkuDetails = (employeeMapId: unknown) => loadEmployeeSkuDetails(this, employeeMapId);
  loadEmployeeHome = (refreshing = false) => loadEmployeeHome(this, refreshing);
  loadManagerHome = (refreshing = false) => loadManagerHome(this, refreshing);

  // ——— the screen's life and its tabs ———

  mount(): void {
    this.mounted = true;
    // An employee needs only the home data at first; the sales report waits for `openDashboard`. A
    // manager's loads all start here and run side by side.
    if (this.isEmployee) {
      this.setState({
        month: currentSalesMonth(),
        userName: asText(this.userMap.name) || asText(this.userMap.nickName) || '企业成员',
        companyName: asText(this.userMap.enterpriseName) || '未命名企业',
      });
      void this.loadEmployeeHome();
      return;
    }
    void this.loadManagerHome();
    void this.loadLatestReportUploadTime();
    // The directory load rejects on failure instead of writing an error, so each caller has to
    // catch. The counts then stay as they were.
    this.loadEmployeeDirectory().catch(() => undefined);
    // Without a session there is nothing to show yet; the names then come from the stored profile
    // once `getReportToken` has read it.
    if (this.inputs.enterpriseSession?.userMap) {
      this.setState({
        userName: asText(this.userMap.name) || asText(this.userMap.nickName) || '企业成员',
        companyName: asText(this.userMap.enterpriseName) || '未命名企业',
      });
    }
    void this.loadLatestMonth();
  }

  /** New inputs; a new `userMapId` under the same identity key reloads the directory only. */
  update(next: SalesReportInputs): void {
    // Read before `inputs` is replaced, since afterwards the old id is gone.
    const before = asText(this.inputs.enterpriseSession?.userMap?.userMapId);
    this.inputs = next;
    const after = asText(next.enterpriseSession?.userMap?.userMapId);
    if (before !== after && !this.isEmployee) {
      // Null removes the former identity's count until the directory writes the new one.
      this.setState({ salesEmployeeCount: null });
      this.loadEmployeeDirectory().catch(() => undefined);
    }
  }

  /**
   * Raising a counter makes the test given by `begin` false for the loads under way, so their
   * replies no longer write to the state of a closed screen.
   */
  unmount(): void {
    this.mounted = false;
    this.ids.employeeHome += 1;
    this.ids.managerHome += 1;
    this.ids.managerTrendTerminal += 1;
    this.ids.managerTrendEmployeeRecords += 1;
    // Also the probe, so a late failure schedules no retry after the screen is gone.
    this.ids.latest += 1;
    if (this.latestRetryTimer) clearTimeout(this.latestRetryTimer);
    this.latestRetryTimer = null;
    this.employeeSkuRequestIds = {};
  }

  openDashboard(kind: 'employee' | 'manager'): void {
    this.resetDashboardScroll = true;
    if (kind === 'employee') {
      this.setState({ employeeTab: 'sales', activeTab: 'detail' });
      // Later openings show what is already in the state. The manager branch loads nothing,
      // because `mount` has started its loads.
      if (!this.employeeReportOpened) {
        this.employeeReportOpened = true;
        void this.loadReport();
      }
      return;
    }
    this.setState({ managerTab: 'sales', activeTab: 'detail' });
  }

  /**
   * A label outside this list does nothing, and neither do the three navigating ones while
   * `navigation` is null.
   */
  handleEmployeeQuickItem(label: string): void {
    const navigation = this.inputs.navigation;
    const enterpriseSession = this.inputs.enterpriseSession;
    if (label === '我的销量') this.openDashboard('employee');
    else if (label === '知识库') navigation?.navigate('SalesKnowledgeBase', { enterpriseSession });
    else if (label === '学习任务') navigation?.navigate('SalesLearningHome', { enterpriseSession });
    else if (label === '使用指南') navigation?.navigate('SalesUsageGuide');
  }

  handleManagerQuickItem(label: string): void {
    if (label === '销量看板') this.openDashboard('manager');
    else if (label === '使用指南') {
      this.inputs.navigation?.navigate('SalesUsageGuide', { guideRole: 'manager' });
    }
  }

  handleNav(tab: HomeTab): void {
    const employee = this.isEmployee;
    if (tab === 'sales') {
      this.openDashboard(employee ? 'employee' : 'manager');
      return;
    }
    // Changing the tab also closes an opened profile feature.
    this.setState(
      employee ? { employeeTab: tab, profileFeature: '' } : { managerTab: tab, profileFeature: '' },
    );
    if (tab !== 'home') return;
    // The home is loaded again when it was never loaded or belongs to another month. A home loaded
    // in May and opened again in June differs from the current month and is refreshed; within May
    // the loaded one stays.
    const shown = employee ? this.state.employeeHomeMonth : this.state.managerHomeMonth;
    const now = salesMonthParam(currentSalesMonth());
    if (!shown || salesMonthParam(shown) !== now) {
      void (employee ? this.loadEmployeeHome() : this.loadManagerHome());
    }
  }
}
