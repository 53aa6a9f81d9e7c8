// The one state record of the sales report screen, shared by its loads and views.
import type {
  DashboardGroupRow,
  DashboardSalesRecord,
  EmployeeDashboardRow,
  EmployeeStatistic,
  ManagerDashboardSummary,
  ManagerDashboardTrend,
  ReportColumn,
  ReportRow,
} from '../models';
import { currentSalesMonth } from '../recordGrouping';
import type { DetailGroup } from './detailGroups';

/** What every sales load says without the privacy consent. */
export const PRIVACY_REQUIRED = '请先同意隐私协议后查看销售数据';

/**
 * The intersection with an empty object type accepts any string while editors still suggest the
 * two named modes; a plain string would swallow them.
 */
export type SalesMode = 'manager-home' | 'employee' | (string & {});
export type HomeTab = 'home' | 'sales' | 'mine';
/**
 * An empty string in a field means that filter is off; detailTable treats the table as filtered as
 * soon as one field is not empty.
 */
export type DetailFilters = { terminal: string; product: string; region: string };
export type TrendPicker = 'employee' | 'drug' | 'terminal' | null;
export type EmployeeSkuRow = {
  drugSkuId: unknown;
  drugName: string;
  drugSku: string;
  drugManufacturer: string;
  salesQuantity: number;
  month: string;
};

/**
 * A flat record, so a load or a view can replace just its own fields. Most loads have their data,
 * a loading flag and an error text side by side. Initial values come from initialSalesReportState,
 * part of them through resetFields; a new required field must be given a value in one of the two
 * or the code does not compile.
 */
export type SalesReportState = {
  userName: string;
  companyName: string;
  employeeTab: HomeTab;
  managerTab: HomeTab;
  /**
   * The value "detail" makes detailTable show the full list; any other value gives the five-row
   * preview.
   */
  activeTab: string;
  profileFeature: string;
  /**
   * The report month. It starts as local midnight on the first day, and the six trend bars are
   * derived from it.
   */
  month: Date;
  loading: boolean;
  refreshing: boolean;
  error: string;
  /**
   * Headers and records belong together: cells are looked up through the columns. Both also stand
   * in for the trend's table while that is empty.
   */
  headers: ReportColumn[];
  records: ReportRow[];
  /**
   * The count shown for the unfiltered table. Paging uses detailTotal instead, so the two may
   * differ.
   */
  total: number;
  employeeDetailsLoading: boolean;
  dataUpdatedAt: unknown;
  /**
   * The rows shown on the detail tab when no filter is set. As long as they are fewer than
   * detailTotal, the footer offers more.
   */
  detailRecords: ReportRow[];
  /**
   * Counted from 1. For a filtered list it sets how many pages of rows are shown, and it is
   * clamped when read, so a value past the end does no harm.
   */
  detailPage: number;
  detailTotal: number;
  detailLoading: boolean;
  detailError: string;
  filters: DetailFilters;
  filterMenu: keyof DetailFilters | null;
  trendGranularity: string;
  trendLoading: boolean;
  /**
   * An empty list here makes trendBars use the month's headers instead.
   */
  trendHeaders: ReportColumn[];
  trendRecords: ReportRow[];
  /**
   * "personal" narrows a manager's bars to records carrying the manager's own user name; "overall"
   * leaves them all in.
   */
  managerTrendScope: 'overall' | 'personal';
  managerDashboardAvailable: boolean;
  managerDashboardSummary: ManagerDashboardSummary | null;
  managerDashboardDetails: {
    employee: DashboardGroupRow[];
    terminal: DashboardGroupRow[];
    product: DashboardGroupRow[];
  };
  managerDashboardTrend: ManagerDashboardTrend | null;
  managerTrendLoading: boolean;
  managerSelectedTrendMonth: string;
  managerTrendEmployeeId: string;
  managerTrendDrugKey: string;
  managerTrendTerminalId: string;
  managerTrendPicker: TrendPicker;
  managerTrendTerminals: DashboardGroupRow[];
  managerTrendTerminalLoading: boolean;
  managerTrendEmployeeRecords: DashboardSalesRecord[];
  managerTrendEmployeeRecordsLoading: boolean;
  /**
   * Tells a finished load without records from one that has not happened, which the empty list
   * alone cannot.
   */
  managerTrendEmployeeRecordsLoaded: boolean;
  managerTrendEmployeeRecordsError: string;
  managerDetailDimensions: string[];
  managerDetailDimensionDraft: string[];
  managerDetailSearch: string;
  managerDetailSearchDraft: string;
  managerDimensionPickerVisible: boolean;
  managerSearchPickerVisible: boolean;
  managerServerGroups: DetailGroup[];
  /** Entries of the group pages loaded so far, null ones included: what the total counts. */
  managerServerGroupRows: number;
  managerServerGroupPage: number;
  managerServerGroupTotal: number;
  managerServerRecordTotal: number;
  managerServerGroupLoading: boolean;
  managerServerGroupError: string;
  managerDetailApiReady: boolean;
  managerGroupRecords: Record<string, DashboardSalesRecord[]>;
  managerGroupRecordLoading: Record<string, boolean>;
  managerGroupRecordErrors: Record<string, string>;
  expandedGroup: string;
  /**
   * Null means the count is not known, which differs from a known count of 0.
   */
  teamMemberCount: number | null;
  salesEmployeeCount: number | null;
  employeeStatistics: EmployeeStatistic[];
  employeeStatisticsTotal: number;
  employeeStatisticsLoading: boolean;
  employeeStatisticsError: string;
  employeeSkuDetails: Record<string, EmployeeSkuRow[]>;
  employeeSkuLoading: Record<string, boolean>;
  employeeSkuErrors: Record<string, string>;
  employeeScopeCounts: { product: number; terminal: number } | null;
  employeeHomeMonth: Date | null;
  employeeHomeRows: EmployeeDashboardRow[];
  employeeHomeUnit: string;
  employeeHomeLoading: boolean;
  employeeHomeRefreshing: boolean;
  employeeHomeError: string;
  managerHomeMonth: Date | null;
  managerHomeSummary: ManagerDashboardSummary | null;
  managerHomeLoading: boolean;
  managerHomeRefreshing: boolean;
  managerHomeError: string;
};

/**
 * A single shared object, used by reference in the initial state. Replace the details as a whole;
 * pushing into these lists would change every state that still holds them.
 */
export const EMPTY_DETAILS = { employee: [], terminal: [], product: [] };

/** The trend's filters cleared, its terminal list set to `terminals`. */
export function trendFilterReset(terminals: SalesReportState['managerTrendTerminals']) {
  // Returns only the trend's filter fields, to be spread over a state. The employee's records and
  // their loaded flag are cleared together, because an empty list still marked as loaded would
  // read as an employee without sales. The terminal list is kept by reference, not copied.
  return {
    managerTrendEmployeeId: '',
    managerTrendDrugKey: '',
    managerTrendTerminalId: '',
    managerTrendTerminals: terminals,
    managerTrendTerminalLoading: false,
    managerTrendEmployeeRecords: [],
    managerTrendEmployeeRecordsLoading: false,
    managerTrendEmployeeRecordsLoaded: false,
    managerTrendEmployeeRecordsError: '',
    managerTrendPicker: null,
    managerSelectedTrendMonth: '',
  };
}

/** What the newest-month probe writes when the newest row has no usable date. */
export function resetFields() {
  // Builds new lists and maps on each call, so two states never share them. The month, the table
  // and the dashboard data are not among these fields and survive the reset. The check with
  // satisfies keeps the exact set of keys in the return type; declaring it as Partial would make
  // them optional, and the spread in initialSalesReportState would no longer fill the required
  // fields.
  return {
    detailLoading: false,
    detailError: '',
    loading: false,
    refreshing: false,
    filters: { terminal: '', product: '', region: '' },
    ...trendFilterReset([]),
    managerDetailDimensions: ['product'],
    managerDetailDimensionDraft: [],
    managerDetailSearch: '',
    managerDetailSearchDraft: '',
    managerServerGroups: [],
    managerServerGroupRows: 0,
    managerServerGroupPage: 1,
    managerServerGroupTotal: 0,
    managerServerRecordTotal: 0,
    managerDetailApiReady: false,
    managerGroupRecords: {},
    managerGroupRecordLoading: {},
    managerGroupRecordErrors: {},
    expandedGroup: '',
  } satisfies Partial<SalesReportState>;
}

/**
 * The date can be passed in to get a predictable month: 31 January 2024, 15:00 gives 1 January
 * 2024, 00:00.
 */
export function initialSalesReportState(now: Date = new Date()): SalesReportState {
  // The spread comes first, so a field written out below would win over the same field from
  // resetFields.
  return {
    ...resetFields(),
    userName: '',
    companyName: '',
    employeeTab: 'home',
    managerTab: 'home',
    activeTab: '',
    profileFeature: '',
    month: currentSalesMonth(now),
    error: '',
    headers: [],
    records: [],
    total: 0,
    employeeDetailsLoading: false,
    dataUpdatedAt: undefined,
    detailRecords: [],
    detailPage: 1,
    detailTotal: 0,
    filterMenu: null,
    trendGranularity: 'month',
    trendLoading: false,
    trendHeaders: [],
    trendRecords: [],
    managerTrendScope: 'overall',
    managerDashboardAvailable: false,
    managerDashboardSummary: null,
    managerDashboardDetails: EMPTY_DETAILS,
    managerDashboardTrend: null,
    managerTrendLoading: false,
    managerDimensionPickerVisible: false,
    managerSearchPickerVisible: false,
    managerServerGroupLoading: false,
    managerServerGroupError: '',
    teamMemberCount: null,
    salesEmployeeCount: null,
    employeeStatistics: [],
    employeeStatisticsTotal: 0,
    employeeStatisticsLoading: false,
    employeeStatisticsError: '',
    employeeSkuDetails: {},
    employeeSkuLoading: {},
    employeeSkuErrors: {},
    employeeScopeCounts: null,
    employeeHomeMonth: null,
    employeeHomeRows: [],
    employeeHomeUnit: '',
    employeeHomeLoading: false,
    employeeHomeRefreshing: false,
    employeeHomeError: '',
    managerHomeMonth: null,
    managerHomeSummary: null,
    managerHomeLoading: false,
    managerHomeRefreshing: false,
    managerHomeError: '',
  };
}
