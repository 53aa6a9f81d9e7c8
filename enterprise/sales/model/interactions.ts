// What the dashboard's controls change: the trend filters, the detail dimensions and
// search, the detail filters and the one open group.
import { asText } from '../../../core/coerce';
import type { ReportRow } from '../models';
import { DETAIL_PAGE_SIZE } from '../reportReaders';
import { toggleManagerDetailDimension, type DetailGroup } from './detailGroups';
import { findHeaderByDimension, getDisplayCellText } from './reportColumns';
import type { SalesReportModel } from './SalesReportModel';
import { trendFilterReset, type DetailFilters } from './salesReportState';

/** The trend and the chosen employee's entries load together, for the same filters. */
function reloadTrend(
  m: SalesReportModel,
  ...filters: [employee: string, drug: string, terminal: string]
) {
  // Neither load is awaited. Both get the filters as arguments, so they cannot work from different
  // choices.
  void m.loadManagerDashboardTrend(...filters);
  void m.loadManagerTrendEmployeeRecords(...filters);
}

/**
 * A new employee voids the drug and terminal choices, which were made under the previous one. The
 * terminal list is emptied as well, so the old employee's terminals are not offered while the new
 * ones load.
 */
export function chooseTrendEmployee(m: SalesReportModel, key: string): void {
  m.setState({
    managerTrendEmployeeId: key,
    managerTrendDrugKey: '',
    managerTrendTerminalId: '',
    managerTrendTerminals: [],
    managerTrendPicker: null,
  });
  void m.loadManagerTrendTerminals(key);
  // The two blanks match the drug and terminal just cleared in the state.
  reloadTrend(m, key, '', '');
}

export function chooseTrendFilter(
  m: SalesReportModel,
  kind: 'drug' | 'terminal',
  key: string,
): void {
  m.setState(
    kind === 'drug'
      ? { managerTrendDrugKey: key, managerTrendPicker: null }
      : { managerTrendTerminalId: key, managerTrendPicker: null },
  );
  // Must be read after setState, and counts on setState updating m.state at once. Read earlier,
  // the loads would go out with the previous choice. The two filters not being changed keep their
  // values.
  const s = m.state;
  reloadTrend(m, s.managerTrendEmployeeId, s.managerTrendDrugKey, s.managerTrendTerminalId);
}

export function resetManagerTrendFilters(m: SalesReportModel): void {
  // The terminal list and the employee's entries are not loaded again here, so their request
  // counters are moved on to set apart replies still under way for the old filters.
  m.ids.managerTrendTerminal += 1;
  m.ids.managerTrendEmployeeRecords += 1;
  // The terminal choices return to those of the dashboard's details, or to an empty list when no
  // details are loaded.
  m.setState((s) => trendFilterReset(s.managerDashboardDetails?.terminal ?? []));
  void m.loadManagerDashboardTrend('', '', '');
}

/** A month of the trend chosen for the employee's entries; the same month again clears it. */
export function chooseTrendMonth(m: SalesReportModel, key: string): void {
  // With '' the entries fall back to the page's own month, as getManagerTrendEmployeeDetails reads
  // it.
  const next = m.state.managerSelectedTrendMonth === key ? '' : key;
  m.setState({ managerSelectedTrendMonth: next });
  // Without a chosen employee there are no entries to show, so nothing is requested.
  if (m.state.managerTrendEmployeeId) void m.loadManagerTrendEmployeeRecords();
}

// ——— detail dimensions and search ———

/** The picker opens on its own draft: closing it keeps the draft, applying copies it. */
export function openDimensionPicker(m: SalesReportModel): void {
  m.setState({ managerDimensionPickerVisible: true });
}

export function toggleDraftDimension(m: SalesReportModel, key: string): void {
  // Builds on the draft now in the state, so two quick taps both count. The applied dimensions
  // stay as they are until applyManagerDetailDimensions.
  m.setState((s) => ({
    managerDetailDimensionDraft: toggleManagerDetailDimension(s.managerDetailDimensionDraft, key),
  }));
}

export function applyManagerDetailDimensions(m: SalesReportModel): void {
  const draft = m.state.managerDetailDimensionDraft;
  // Grouping needs at least one dimension. An empty draft is ignored, and the picker stays open.
  if (draft.length === 0) return;
  // A copy, so the applied list and the draft do not share one array.
  const dimensions = [...draft];
  // Groups and the open group belong to the old dimensions, so they are cleared before page 1 is
  // requested with the new ones.
  m.setState({
    managerDetailDimensions: dimensions,
    managerDimensionPickerVisible: false,
    expandedGroup: '',
    managerServerGroups: [],
    managerDetailApiReady: false,
  });
  void m.loadManagerGroupedDetails(1, false, { dimensions });
}

export function applyManagerDetailSearch(m: SalesReportModel): void {
  // A blank search goes through, unlike an empty dimension draft: it is how the keyword is
  // removed. The groups then reload from page 1.
  const keyword = m.state.managerDetailSearchDraft.trim();
  m.setState({
    managerDetailSearch: keyword,
    managerSearchPickerVisible: false,
    managerServerGroups: [],
    managerDetailApiReady: false,
    expandedGroup: '',
  });
  void m.loadManagerGroupedDetails(1, false, { keyword });
}

// ——— detail filters ———

const FILTER_DIMENSION: Record<keyof DetailFilters, string> = {
  terminal: 'terminal',
  product: 'product',
  region: 'region',
};

/**
 * Region has no entry among the patterns of findHeaderByDimension, so its column is found by these
 * words in the heading.
 */
const REGION_WORDS = ['区域', '地区', '省份', '城市', '大区'];

/** A record passes a filter when its text in the filter's column equals the chosen value. */
export function filterText(
  m: SalesReportModel,
  record: ReportRow,
  key: keyof DetailFilters,
): string {
  const { headers } = m.state;
  const column =
    key === 'region'
      ? headers.find((h) => REGION_WORDS.some((w) => asText(h?.name).includes(w)))
      : findHeaderByDimension(headers, FILTER_DIMENSION[key]);
  // Without a column the text is '/', the same mark as an empty cell, and getFilterOptions leaves
  // it out of the choices.
  return column ? getDisplayCellText(record, column, headers) : '/';
}

/**
 * A record must pass all the filters that are set; '' means not set. With none set the state's own
 * array is returned, not a copy, so a caller must not sort or change it in place.
 */
export function getFilteredRecords(m: SalesReportModel): ReportRow[] {
  const { filters, records } = m.state;
  const active = (Object.keys(filters) as (keyof DetailFilters)[]).filter((k) => filters[k] !== '');
  if (active.length === 0) return records;
  return records.filter((r) => active.every((k) => filterText(m, r, k) === filters[k]));
}

export function getFilterOptions(m: SalesReportModel, key: keyof DetailFilters): string[] {
  const seen = new Set<string>();
  m.state.records.forEach((r) => {
    const text = filterText(m, r, key);
    if (text && text !== '/') seen.add(text);
  });
  // The first entry is a label, not a value. Clearing a filter means passing '' to selectFilter;
  // the label itself would be compared with the records' text.
  return ['全部', ...seen];
}

export function selectFilter(m: SalesReportModel, key: keyof DetailFilters, value: string): void {
  // A cleared filter puts the first page of the records back into detailRecords, while a chosen
  // value leaves them untouched. The page number returns to 1 either way.
  m.setState((s) => ({
    filters: { ...s.filters, [key]: value },
    filterMenu: null,
    detailPage: 1,
    detailRecords: value ? s.detailRecords : s.records.slice(0, DETAIL_PAGE_SIZE),
    detailError: '',
  }));
}

// ——— the open group ———

export function toggleGroup(
  m: SalesReportModel,
  listKey: string,
  group: DetailGroup,
  employeeList: boolean,
): void {
  // Rows marked as dashboard aggregates do not open.
  if (group.dashboardAggregate) return;
  // The list's key is part of the open key, so equal group keys in two lists do not open together.
  // As one string holds it, opening a group closes the one before.
  const openKey = `${listKey}:${group.key}`;
  const wasOpen = m.state.expandedGroup === openKey;
  m.setState({ expandedGroup: wasOpen ? '' : openKey });
  // Closing a group loads nothing. On opening, the two loads below are independent, and a group
  // that meets both conditions starts both.
  if (wasOpen) return;
  if (employeeList && group.employeeMapId) void m.loadEmployeeSkuDetails(group.employeeMapId);
  if (group.serverAggregate) void m.loadManagerGroupRecords(group);
}

/** "查看全部明细": the whole detail list, from its first page. */
export function showAllDetails(m: SalesReportModel): void {
  // Needs no request: the first page is cut from the records already in the state.
  m.setState((s) => ({
    activeTab: 'detail',
    detailPage: 1,
    detailRecords: s.records.slice(0, DETAIL_PAGE_SIZE),
    detailError: '',
  }));
}
