// Payloads of the enterprise report API as the server sends them. Only the fields the
// workbench reads are named; numbers may come as text, and any field may be missing.
import type { AnyRecord } from '../../core/coerce';

/** One column of a report table, in display order. */
export type ReportColumn = {
  /** The key of the column's cells in a row. */
  id?: string | number | null;
  name?: string | null;
  /** 1 marks the business-date column. */
  isDateKey?: unknown;
  /** Code of a standard column (DRUG_NAME, DRUG_SKU, DRUG_MANUFACTURER, …). */
  specialField?: string | null;
  /** Not blank for a column whose values are summed. */
  statisticsBased?: unknown;
  unitName?: unknown;
  unit?: unknown;
  measureUnit?: unknown;
  measurementUnit?: unknown;
  suffix?: unknown;
  [field: string]: unknown;
};

/** A cell: a plain value, or a record with its display text and typed values. */
export type ReportCellRecord = {
  toStr?: unknown;
  value?: unknown;
  decimalValue?: unknown;
  intValue?: unknown;
  longValue?: unknown;
  [field: string]: unknown;
};

/** A report row: one cell per column id, its own id and optional upload times. */
export type ReportRow = AnyRecord;

export type SalesReportTable = {
  header?: ReportColumn[];
  data?: { records?: ReportRow[]; total?: number | string };
  [field: string]: unknown;
};

export type ReportDataPermission = {
  id?: unknown;
  objectId?: unknown;
  roleId?: unknown;
  /** A record, or its JSON text, whose own `conditions` is a list. */
  conditions?: unknown;
};

export type ReportFileRecord = { status?: unknown; updateTime?: unknown; createTime?: unknown };

export type EnterpriseMemberRow = {
  employeeMapId?: unknown;
  userMapId?: unknown;
  id?: unknown;
  employeeName?: unknown;
  name?: unknown;
  nickName?: unknown;
  userId?: unknown;
  roleId?: unknown;
  roleName?: unknown;
  bizRole?: unknown;
  roles?: unknown;
};

export type EmployeeStatistic = {
  employeeMapId?: unknown;
  userId?: unknown;
  employeeName?: unknown;
  roleId?: unknown;
  roleName?: unknown;
  salesAmount?: unknown;
  salesQuantity?: unknown;
  recordCount?: unknown;
  terminalCount?: unknown;
  productCount?: unknown;
  /** Totals only: the group cannot be opened. */
  dashboardAggregate?: boolean;
  /** A team member without statistics. */
  directoryOnly?: boolean;
};

export type DashboardProduct = {
  drugSkuId?: unknown;
  drugName?: unknown;
  drugSku?: unknown;
  drugManufacturer?: unknown;
  salesQuantity?: unknown;
};

export type ManagerDashboardSummary = {
  totalSalesQuantity?: unknown;
  quantityUnit?: unknown;
  unit?: unknown;
  products?: DashboardProduct[];
};

export type ManagerDashboardTrend = { points?: { month?: unknown; salesQuantity?: unknown }[] };

export type DashboardDimensionValue = {
  key?: unknown;
  displayName?: unknown;
  value?: unknown;
  description?: unknown;
  id?: unknown;
};

/** The month's sales of one group of the dashboard's grouped details. */
export type DashboardGroupRow = AnyRecord & { dimensions?: DashboardDimensionValue[] };

/** One sales entry of the dashboard. */
export type DashboardSalesRecord = AnyRecord;

/** The current month's sales of one product for the signed-in employee. */
export type EmployeeDashboardRow = AnyRecord;

export type DrugAuthorityRow = AnyRecord;
export type DrugInfoRecord = AnyRecord;
