// The manager dashboard against the stand-in servers: the server's figures while its
// paths answer, the month's own report when they fail, and the per-employee figures.
import { delay, getResponse, http, HttpResponse } from 'msw';

import { devHandlers } from '../../../devserver/msw';
import { DevRouter } from '../../../devserver/router';
import { allRoutes } from '../../../devserver/routes';
import { setUpSalesTestServer } from '../../testing/salesTestServer';
import { getManagerMultiDimensionGroups, getEmployeeDetailGroups } from './detailGroups';
import { chooseTrendEmployee, resetManagerTrendFilters } from './interactions';
import { getManagerDrugSummary, getManagerTrendTotals, managerMonthTotal } from './reportColumns';
import { SalesReportModel } from './SalesReportModel';

const t = setUpSalesTestServer();

/**
 * Mounting starts the loads without returning a promise, so the helper waits for the server to
 * settle. Overrides meant for these first loads must be registered before the call.
 */
async function mountedManager() {
  const enterpriseSession = await t.signInAs('管理员');
  const m = new SalesReportModel({ mode: 'manager-home', enterpriseSession });
  m.mount();
  await t.settle();
  return m;
}

/**
 * The expected total comes straight from the seeded records, not from a dashboard path, so it
 * checks the server's figures and the report's alike.
 */
const monthQuantity = (m: SalesReportModel) =>
  t
    .enterprise()
    .records.filter((r) => r.entryTime.startsWith(m.getManagerMonthKey()))
    .reduce((s, r) => s + r.quantity, 0);

afterEach(() => jest.useRealTimers());

/** The stand-in's own pages on `path`, each with `entry` put first and counted in its total. */
function pagesLeadingWith(path: RegExp, entry: unknown) {
  // A second router over the same data answers the request through `getResponse`. It bypasses the
  // server's handler list, where the override below would match its own request again.
  const router = new DevRouter(allRoutes);
  const stand = devHandlers({ db: t.data, router, handle: (r) => router.dispatch(r, t.data) });
  t.server.use(
    http.get(path, async ({ request }) => {
      type Page = { records: unknown[]; total: number };
      const body = (await (await getResponse(stand, request))!.json()) as {
        data: Page & { data?: Page };
      };
      // Some paths put the page directly under `data`, others one level deeper.
      const page = body.data.data ?? body.data;
      page.records.unshift(entry);
      // The total grows with the list, so the page still looks complete to the code that counts
      // its entries.
      page.total += 1;
      return HttpResponse.json(body);
    }),
  );
}

describe('with the dashboard paths answering', () => {
  it('shows the server’s month, trend, lists, groups, team and statistics', async () => {
    const m = await mountedManager();
    const s = m.state;
    expect(s.managerDashboardAvailable).toBe(true);
    expect(managerMonthTotal(s, s.records, s.headers)).toBe(monthQuantity(m));
    expect(
      getManagerDrugSummary(s, s.records, s.headers)
        .map((r) => r.name)
        .sort(),
    ).toEqual(['奥美拉唑肠溶胶囊', '布洛芬缓释胶囊', '阿莫西林胶囊'].sort());
    expect(s.managerDashboardDetails.terminal).toHaveLength(3);
    expect(s.managerDashboardTrend?.points).toHaveLength(6);
    expect(s.managerDetailApiReady).toBe(true);
    expect(s.managerServerGroups.map((g) => g.serverAggregate)).toEqual([true, true, true]);
    expect(s.managerServerRecordTotal).toBe(36);
    // Four members but three sales employees: the team count includes every role, the other only
    // those with a sales role.
    expect(s.teamMemberCount).toBe(4);
    expect(s.salesEmployeeCount).toBe(3);
    // Both sides are sorted, so the test does not depend on the order of the rows.
    expect(s.employeeStatistics.map((e) => e.employeeName).sort()).toEqual(
      ['王敏', '赵磊', '钱芳'].sort(),
    );
    m.unmount();
  });

  // The last column is the number of unnamed groups expected: none for a null entry, one for a
  // real row without values.
  it.each([
    ['a null entry', null, 0],
    ['a row without any dimension value', { salesQuantity: 2, recordCount: 1 }, 1],
  ])('with %s first in every details page', async (_case, entry, unnamed) => {
    pagesLeadingWith(/manager\/report-data\/dashboard\/details$/, entry);
    const m = await mountedManager();
    const names = m.state.managerServerGroups.map((g) => g.name);
    // Only a real row stands for a group; one whose values are empty shows 未填写.
    expect(names.filter((n) => n === '未填写')).toHaveLength(unnamed);
    expect(names.filter((n) => n !== '未填写').sort()).toEqual(
      ['奥美拉唑肠溶胶囊', '布洛芬缓释胶囊', '阿莫西林胶囊'].sort(),
    );
    // The same rule holds for the terminal and product lists: three rows with the null entry, four
    // with the valueless row.
    expect(m.state.managerDashboardDetails.terminal).toHaveLength(3 + unnamed);
    expect(m.state.managerDashboardDetails.product).toHaveLength(3 + unnamed);
    // The page held every entry the server counts: scrolling on asks for no second one.
    m.openDashboard('manager');
    // Reports that no rows are shown, so the list is the one to say whether more exist. With the
    // null entry three groups stand for four listed entries, and it is the four that must match
    // the raised total.
    m.loadMoreDetails(() => 0);
    await t.settle();
    expect(t.requests('dashboard/details').map((r) => r.query.pageNo)).not.toContain('2');
    m.unmount();
  });

  it('opens a server group with its records, and a failed opening can be retried', async () => {
    const m = await mountedManager();
    const [group] = m.state.managerServerGroups;
    t.server.use(
      http.get(
        /dashboard\/records$/,
        () => HttpResponse.json({ messageCode: '500' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    await m.loadManagerGroupRecords(group);
    expect(m.state.managerGroupRecordErrors[group.key]).toBe('组内明细加载失败，点击重试');
    // The failure stored no records under the key, so the guard lets this call through.
    await m.loadManagerGroupRecords(group);
    expect(m.state.managerGroupRecords[group.key]).toHaveLength(group.recordCount as number);
    const sent = t.requests('dashboard/records').length;
    // The records are there now, so the third call must send nothing.
    await m.loadManagerGroupRecords(group);
    expect(t.requests('dashboard/records')).toHaveLength(sent);
    m.unmount();
  });

  it('sums an employee’s month by drug', async () => {
    const m = await mountedManager();
    // The details are keyed by text, while the seeded records hold the number 311.
    await m.loadEmployeeSkuDetails('311');
    const rows = m.state.employeeSkuDetails['311'];
    expect(rows.map((r) => r.drugName)).toHaveLength(3);
    const own = t
      .enterprise()
      .records.filter(
        (r) => r.employeeMapId === 311 && r.entryTime.startsWith(m.getManagerMonthKey()),
      );
    expect(rows.reduce((s, r) => s + r.salesQuantity, 0)).toBe(
      own.reduce((s, r) => s + r.quantity, 0),
    );
    // The group takes its items from the loaded drug rows, one for each of the three drugs.
    expect(getEmployeeDetailGroups(m.state).find((g) => g.key === '311')?.items).toHaveLength(3);
    m.unmount();
  });

  it('sums an employee’s drugs and offers their terminals when the entries list a null one', async () => {
    // Registered before mounting, so all requests for employee entries get the null one.
    pagesLeadingWith(/dashboard\/employee-records$/, null);
    const m = await mountedManager();
    await m.loadEmployeeSkuDetails('311');
    expect(m.state.employeeSkuErrors['311']).toBe('');
    // A null entry read as a row would show up under this fallback name.
    expect(m.state.employeeSkuDetails['311'].map((r) => r.drugName)).not.toContain('未命名药品');
    chooseTrendEmployee(m, '311');
    await t.settle();
    expect(m.state.managerTrendTerminals.length).toBeGreaterThan(0);
    m.unmount();
  });

  it('a reset of the trend filters drops the late entries of a chosen employee', async () => {
    const m = await mountedManager();
    t.server.use(
      http.get(/dashboard\/employee-records$/, async () => {
        await delay(60);
        return undefined;
      }),
    );
    chooseTrendEmployee(m, '311');
    // The flag is set before the first await, so it can be checked without settling.
    expect(m.state.managerTrendTerminalLoading).toBe(true);
    resetManagerTrendFilters(m);
    await t.settle();
    expect(m.state.managerTrendEmployeeRecordsLoaded).toBe(false);
    expect(m.state.managerTrendEmployeeRecords).toEqual([]);
    // The terminals offered are the month's again, not the employee's late ones.
    expect(m.state.managerTrendTerminals).toBe(m.state.managerDashboardDetails.terminal);
    expect(m.state.managerTrendEmployeeId).toBe('');
    m.unmount();
  });
});

describe('with the dashboard paths failing', () => {
  it('computes the summary, the drug lines, the trend and the groups from the month’s report', async () => {
    const enterpriseSession = await t.signInAs('管理员');
    // Set after signing in and before mounting, so already the first dashboard loads fail.
    t.enterprise().dashboardDown = true;
    const m = new SalesReportModel({ mode: 'manager-home', enterpriseSession });
    m.mount();
    await t.settle();
    const s = m.state;
    expect(s.managerDashboardAvailable).toBe(false);
    expect(s.managerDetailApiReady).toBe(false);
    expect(s.managerServerGroupError).toBe('销量明细加载失败，请下滑重试');
    expect(managerMonthTotal(s, s.records, s.headers)).toBe(monthQuantity(m));
    expect(getManagerDrugSummary(s, s.records, s.headers)).toHaveLength(3);
    const totals = getManagerTrendTotals(s);
    const seeded = t.enterprise().records;
    // Each month of the trend is checked against the seeded records, not only the month on screen.
    totals.keys.forEach((key) => {
      const q = seeded
        .filter((r) => r.entryTime.startsWith(key))
        .reduce((x, r) => x + r.quantity, 0);
      expect(totals.totals[key]).toBe(q);
    });
    const groups = getManagerMultiDimensionGroups(s, ['product'], () => []);
    // Grouping must neither lose nor double a row, so the groups add up to the month's total.
    expect(groups.map((g) => g.quantity).reduce((a, b) => a + b, 0)).toBe(monthQuantity(m));
    expect(s.managerHomeError).toBe('看板服务暂不可用');
    // No toast for the dashboard: the report stands in silently.
    expect(t.toasts.texts()).toEqual([]);
    m.unmount();
  });
});

describe('when the statistics path fails', () => {
  it('publishes the grouped report’s rows per employee, not emptied by the sales-role filter', async () => {
    t.server.use(
      http.get(/employee-statistics$/, () =>
        HttpResponse.json({ messageCode: '500' }, { status: 500 }),
      ),
    );
    const m = await mountedManager();
    const names = m.state.employeeStatistics.map((e) => e.employeeName).sort();
    expect(names).toEqual(['王敏', '赵磊', '钱芳'].sort());
    expect(m.state.employeeStatisticsError).toBe('');
    // One grouped request was enough: its rows were usable, so the month's table was not needed.
    expect(t.requests('report-data/statistics')).toHaveLength(1);
    m.unmount();
  });

  it('and the grouped statistics too: the rows come from the month’s table', async () => {
    // The optional part of the pattern matches both statistics paths, which leaves only the table
    // already loaded.
    t.server.use(
      http.get(/report-data\/(employee-)?statistics$/, () =>
        HttpResponse.json({ messageCode: '500' }, { status: 500 }),
      ),
    );
    const m = await mountedManager();
    const quantity = m.state.employeeStatistics.reduce((s, e) => s + Number(e.salesQuantity), 0);
    expect(m.state.employeeStatistics).toHaveLength(3);
    expect(quantity).toBe(monthQuantity(m));
    m.unmount();
  });
});
