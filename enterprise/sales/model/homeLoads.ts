// The two home pages' loads: the employee's month by product with the drugs' units,
// the manager's month total; and the identity shown on the role profile.
import { asList, asRecord, asText, isRecord } from '../../../core/coerce';
import type { DrugAuthorityRow, EmployeeDashboardRow, ReportColumn, ReportRow } from '../models';
import {
  currentSalesMonth,
  EMPLOYEE_DASHBOARD_PATH,
  employeeRowUnit,
  salesMonthParam,
} from '../recordGrouping';
import { getDrugUnit, getQuantityUnit, monthRange, normalizeDrugIdentity } from '../reportReaders';
import { getWithToast, messageOf, payloadOf, SALES_PATHS } from '../requests';
import type { SalesReportModel } from './SalesReportModel';
import { PRIVACY_REQUIRED } from './salesReportState';

const nameOf = (r: Record<string, unknown>) => asText(r.drugName) || asText(r.name);
const specOf = (r: Record<string, unknown>) =>
  asText(r.drugSku) || asText(r.specifications) || asText(r.spec);
const makerOf = (r: Record<string, unknown>) =>
  asText(r.drugManufacturer) ||
  asText(r.producerEnterpriseName) ||
  asText(r.enterpriseName) ||
  asText(r.manufacturer);
/**
 * Joins the normalized name, spec and maker with '|'. A row where all three come out empty gives
 * '||', which loadEmployeeDrugUnits tests for so that blank rows do not end up sharing one unit.
 */
const identityOf = (r: Record<string, unknown>) =>
  [nameOf(r), specOf(r), makerOf(r)].map(normalizeDrugIdentity).join('|');
/**
 * Falls through two flat fields to the id nested in drugInfo. An empty result means the row has no
 * id, and the caller filters such rows out before asking for drug details.
 */
const drugIdOf = (r: DrugAuthorityRow) =>
  asText(r.drugId) || asText(r.drugInfoId) || asText(asRecord(r.drugInfo).id);

/**
 * Clears the page, loads the month's board, shows its rows, then lets two side loads fill in
 * units. The function returned by m.begin is asked after a wait and before the state is written;
 * once it says false, the reply is dropped.
 */
export async function loadEmployeeHome(m: SalesReportModel, refreshing = false): Promise<void> {
  const requestId = m.begin('employeeHome');
  const homeMonth = currentSalesMonth();
  // The old rows go before the first wait, so last month's figures cannot stand under the new
  // month's heading. A refresh clears them too; `refreshing` changes nothing but its flag.
  m.setState({
    employeeHomeMonth: homeMonth,
    employeeHomeRows: [],
    employeeHomeUnit: '',
    employeeHomeLoading: true,
    employeeHomeRefreshing: refreshing,
    employeeHomeError: '',
  });
  // Runs beside the board request and is not awaited. It catches its own failures, so a missing
  // unit cannot put an error on the page.
  void loadEmployeeHomeUnit(m, homeMonth, requestId);
  try {
    // Thrown inside the try, so missing consent ends in the catch below like a failed request: the
    // loading flags are cleared and the message is stored.
    if (!m.consented) throw new Error(PRIVACY_REQUIRED);
    const token = await m.getReportToken();
    const reply = await getWithToast(
      EMPLOYEE_DASHBOARD_PATH,
      { month: salesMonthParam(homeMonth) },
      token,
    );
    if (!requestId()) return;
    const board = payloadOf(reply);
    if (!Array.isArray(board)) throw new Error('员工看板返回格式异常');
    // A null entry of the board is no product line.
    const rows = board.filter(isRecord) as EmployeeDashboardRow[];
    m.setState({
      employeeHomeRows: rows,
      employeeHomeLoading: false,
      employeeHomeRefreshing: false,
    });
    // Started after the rows are in the state, because the units are merged into the rows found
    // there. The page can show quantities while the drug details are still loading.
    void loadEmployeeDrugUnits(m, rows, requestId);
  } catch (e) {
    // A superseded load that fails late must not wipe the rows or set the error of the one that
    // replaced it.
    if (!requestId()) return;
    m.setState({
      employeeHomeRows: [],
      employeeHomeLoading: false,
      employeeHomeRefreshing: false,
      employeeHomeError: messageOf(e) || '当月销量加载失败，请下拉重试',
    });
  }
}

/**
 * Reads a unit for the whole page from the first 20 records of the month's report.
 * getEmployeeRecordUnit falls back to it when the matching row has no unit of its own.
 */
export async function loadEmployeeHomeUnit(
  m: SalesReportModel,
  month: Date,
  requestId: () => boolean,
): Promise<void> {
  try {
    const reply = await m.requestReportPage({ ...monthRange(month), pageNo: 1, pageSize: 20 });
    if (!requestId()) return;
    const P = asRecord(payloadOf(reply));
    const unit = getQuantityUnit(
      asList<ReportColumn>(P.header),
      asList<ReportRow>(asRecord(P.data).records),
      '',
    );
    // An empty result is not written, so the '' set by loadEmployeeHome stays.
    if (unit) m.setState({ employeeHomeUnit: unit });
  } catch {
    // The home keeps its rows' own units.
  }
}

/**
 * Finds units by three routes: the drug details of each row's SKU id, then the authority list
 * matched by name, spec and maker, then by name alone. The authority list and the details may fail
 * in part; whatever was found is still used.
 */
export async function loadEmployeeDrugUnits(
  m: SalesReportModel,
  rows: EmployeeDashboardRow[],
  requestId: () => boolean,
): Promise<void> {
  try {
    // Missing ids are removed before String, which would turn null into the text 'null'.
    // Converting before the Set makes 12 and '12' one id, so its details are requested once.
    const skuIds = [
      ...new Set(
        rows
          .map((r) => r?.drugSkuId)
          .filter((v) => v !== undefined && v !== null && v !== '')
          .map(String),
      ),
    ];
    if (skuIds.length === 0) return;
    const token = await m.getReportToken();
    let authority: DrugAuthorityRow[] = [];
    // A try of its own: without the authority list the SKU ids can still be looked up.
    try {
      const P = payloadOf(await getWithToast(SALES_PATHS.drugAuthority, {}, token));
      const R = asRecord(P);
      // The list may be the payload itself or sit under records or data. Entries that are not
      // records are dropped, since the steps below read fields from them.
      authority = (
        Array.isArray(P) ? P : Array.isArray(R.records) ? R.records : asList(R.data)
      ).filter(isRecord) as DrugAuthorityRow[];
    } catch {
      authority = [];
    }
    if (!requestId()) return;
    const ids = [...new Set([...skuIds, ...authority.map(drugIdOf).filter((id) => id !== '')])];
    // Every lookup turns its failure into null, so one bad id does not reject the whole
    // Promise.all. Results come back in the order of ids, which is what lets infos[i] be paired
    // with ids[i] below.
    const infos = await Promise.all(
      ids.map((id) =>
        getWithToast(SALES_PATHS.drugInfo, { id }, token).then(
          (reply) => {
            const info = payloadOf(reply);
            return isRecord(info) ? info : null;
          },
          () => null,
        ),
      ),
    );
    if (!requestId()) return;
    const infoById = new Map<string, Record<string, unknown>>();
    ids.forEach((id, i) => {
      const info = infos[i];
      if (info) infoById.set(id, info);
    });
    const unitBySku = new Map<string, string>();
    skuIds.forEach((id) => {
      const unit = getDrugUnit(infoById.get(id));
      if (unit) unitBySku.set(id, unit);
    });
    // On a repeated key the later authority row replaces the unit of the earlier one, in both
    // maps.
    const unitByIdentity = new Map<string, string>();
    const unitByName = new Map<string, string>();
    authority.forEach((row) => {
      const info = infoById.get(drugIdOf(row));
      const unit = getDrugUnit(row) || getDrugUnit(info);
      if (!unit) return;
      // The row is spread last, so its fields win and the drug details supply just the keys the
      // row lacks.
      const merged = { ...(info ?? {}), ...row };
      const identity = identityOf(merged);
      const nameKey = normalizeDrugIdentity(nameOf(merged));
      if (identity !== '||') unitByIdentity.set(identity, unit);
      if (nameKey) unitByName.set(nameKey, unit);
    });
    if (unitBySku.size + unitByIdentity.size + unitByName.size === 0) return;
    // Works on the rows now in the state, not on the `rows` argument. The order runs from certain
    // to loose: the row's own unit, its SKU id, the full identity, the name alone, else ''.
    m.setState((s) => ({
      employeeHomeRows: s.employeeHomeRows.map((row) => ({
        ...row,
        quantityUnit:
          employeeRowUnit(row) ||
          unitBySku.get(asText(row.drugSkuId)) ||
          unitByIdentity.get(identityOf(row)) ||
          unitByName.get(normalizeDrugIdentity(nameOf(row))) ||
          '',
      })),
    }));
  } catch {
    // Units are a nicety: the rows keep their own.
  }
}

/**
 * Looks up a unit among the loaded home rows, so it depends on loadEmployeeHome having run. The
 * name must be equal after normalizing; spec and maker may be blank on either side. A record with
 * no spec therefore matches a row of the same name with spec '10mg'.
 */
export function getEmployeeRecordUnit(
  m: SalesReportModel,
  product: string,
  spec: string,
  manufacturer: string,
): string {
  const [p, s, mk] = [product, spec, manufacturer].map(normalizeDrugIdentity);
  const matches = (a: string, b: string) => a === '' || b === '' || a === b;
  const row = m.state.employeeHomeRows.find((r) => {
    const rowMaker = normalizeDrugIdentity(
      asText(r.drugManufacturer) || asText(r.producerEnterpriseName) || asText(r.manufacturer),
    );
    return (
      normalizeDrugIdentity(nameOf(r)) === p &&
      matches(normalizeDrugIdentity(specOf(r)), s) &&
      matches(rowMaker, mk)
    );
  });
  // The first matching row decides. If it has no unit, no further row is tried and the page's unit
  // is used.
  return (row ? getDrugUnit(row) : '') || m.state.employeeHomeUnit || '';
}

/**
 * Follows the same steps as loadEmployeeHome with a single request: clear, check consent, load,
 * and drop the reply if a newer load has begun.
 */
export async function loadManagerHome(m: SalesReportModel, refreshing = false): Promise<void> {
  const requestId = m.begin('managerHome');
  const homeMonth = currentSalesMonth();
  m.setState({
    managerHomeMonth: homeMonth,
    managerHomeSummary: null,
    managerHomeLoading: true,
    managerHomeRefreshing: refreshing,
    managerHomeError: '',
  });
  try {
    if (!m.consented) throw new Error(PRIVACY_REQUIRED);
    const reply = await m.requestManagerDashboard(SALES_PATHS.dashboardSummary, {
      month: salesMonthParam(homeMonth),
    });
    if (!requestId()) return;
    const summary = payloadOf(reply);
    if (!isRecord(summary)) throw new Error('看板返回格式异常');
    m.setState({
      managerHomeSummary: summary,
      managerHomeLoading: false,
      managerHomeRefreshing: false,
    });
  } catch (e) {
    if (!requestId()) return;
    m.setState({
      managerHomeSummary: null,
      managerHomeLoading: false,
      managerHomeRefreshing: false,
      managerHomeError: messageOf(e) || '当月企业销量加载失败，请下拉重试',
    });
  }
}

export type EnterpriseProfile = {
  userMap: Record<string, unknown>;
  name: string;
  phone: string;
  region: string;
  companyName: string;
  roleName: string;
};

/**
 * Reads the session's userMap first, then its userInfo, then the model's state, and ends in a
 * fixed label for all but the phone, which may stay empty.
 */
export function getEnterpriseProfile(m: SalesReportModel): EnterpriseProfile {
  const identity = asRecord(m.inputs.enterpriseSession?.userMap);
  const profile = asRecord(m.inputs.enterpriseSession?.userInfo);
  const firstOf = (...v: unknown[]) => asText(v.find((x) => asText(x) !== ''));
  // Empty parts are removed before joining, so a missing province leaves "city · district" with no
  // leading separator.
  const region = [identity.province, identity.city, identity.district]
    .map(asText)
    .filter((t) => t !== '')
    .join(' · ');
  return {
    userMap: identity,
    name:
      firstOf(identity.name, identity.nickName, profile.name, profile.nickName, m.state.userName) ||
      '企业成员',
    phone: firstOf(identity.phone, profile.phone),
    region: region || '未配置',
    companyName:
      firstOf(identity.enterpriseName, identity.companyName, m.state.companyName) || '未命名企业',
    roleName: asText(identity.roleName) || (m.isEmployee ? '销售代表' : '企业管理员'),
  };
}
