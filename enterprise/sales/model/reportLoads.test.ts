// The month report of the sales report screen against the stand-in servers: the
// newest-month probe, pages of 100 three at a time, stale replies and the consent gate.
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { G } from '../../../core/globals';
import { setUpSalesTestServer } from '../../testing/salesTestServer';
import { currentSalesMonth } from '../recordGrouping';
import { monthKey } from '../reportReaders';
import { PROBE_RETRY_MS } from './reportLoads';
import { SalesReportModel } from './SalesReportModel';

const t = setUpSalesTestServer();

const REPORT = /he\/manager\/report-data\/page$/;
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

async function managerModel() {
  const enterpriseSession = await t.signInAs('管理员');
  const m = new SalesReportModel({ mode: 'manager-home', enterpriseSession });
  return m;
}

/** Every report request as its query, in the order sent. */
function reportQueries() {
  const sent: Record<string, string>[] = [];
  // request:start fires before a handler answers, so a request whose reply is still held back is
  // already listed. Call this before mount, or the probe is missed.
  t.server.events.on('request:start', ({ request }) => {
    if (REPORT.test(new URL(request.url).pathname)) sent.push(query(request.url));
  });
  return sent;
}

// One test below fakes the clock. Left faked, the delay() calls in later handlers would wait on
// timers that no longer run by themselves.
afterEach(() => jest.useRealTimers());

describe('the newest-month probe', () => {
  it('asks for one row of all, shows its month and loads that month with its trend', async () => {
    const sent = reportQueries();
    const m = await managerModel();
    m.mount();
    await t.settle();
    // toEqual is exact: the probe carries no startDate or other filter, so its one row is picked
    // from all months.
    expect(sent[0]).toEqual({ pageNo: '1', pageSize: '1' });
    const month = monthKey(currentSalesMonth());
    expect(monthKey(m.state.month)).toBe(month);
    expect(sent[1]).toMatchObject({ pageNo: '1', pageSize: '100', startDate: `${month}-01` });
    // The test server's month holds 36 rows; the detail list starts with the first 15 of them, and
    // the trend has 6 × 36 = 216.
    expect(m.state.records).toHaveLength(36);
    expect(m.state.detailRecords).toHaveLength(15);
    expect(m.state.trendRecords).toHaveLength(216);
    expect(m.state).toMatchObject({ loading: false, error: '', detailError: '' });
    m.unmount();
  });

  it('tries once more after 600 ms, then says the report cannot load', async () => {
    const starts: number[] = [];
    t.server.use(
      http.get(REPORT, () => {
        starts.push(Date.now());
        return HttpResponse.json({ messageCode: '500', messageInfo: '报表服务繁忙' });
      }),
    );
    const m = await managerModel();
    m.mount();
    await t.settle();
    expect(starts).toHaveLength(1);
    // The retry waits 600 ms after the first reply, which a busy machine delivers late.
    await waitFor(() => expect(starts).toHaveLength(2));
    await t.settle();
    // The 10 ms of slack allows for a timer that fires a little before Date.now() shows the full
    // 600 ms.
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(590);
    // state.error gets the fixed REPORT_FAILED text because failureText passes on string failures
    // alone; the server's own message shows up in the toast.
    expect(m.state).toMatchObject({ loading: false, error: '销量数据暂时无法加载，请稍后重试' });
    expect(t.toasts.texts()).toContain('报表服务繁忙');
    m.unmount();
  });

  it('a retry that succeeds shows no error', async () => {
    let calls = 0;
    t.server.use(
      http.get(REPORT, () => {
        calls += 1;
        // The first request is the probe. For later ones undefined makes msw fall through to the
        // handlers set up earlier, so the retry and the month load get ordinary data.
        return calls === 1 ? HttpResponse.json({ messageCode: '500' }, { status: 500 }) : undefined;
      }),
    );
    const m = await managerModel();
    m.mount();
    await waitFor(() => expect(calls).toBeGreaterThan(1));
    await t.settle();
    await waitFor(() => expect(m.state.records.length).toBeGreaterThan(0));
    expect(m.state.error).toBe('');
    m.unmount();
  });

  // loadLatestMonth reads hyphenated dates such as 2024-05-01. With slashes its pattern finds no
  // match, so the month becomes the current one instead of May 2024.
  it('a newest row dated with slashes gives the current month and the reset record', async () => {
    t.server.use(
      http.get(REPORT, ({ request }) =>
        query(request.url).pageSize === '1'
          ? HttpResponse.json({
              messageCode: '200',
              data: {
                header: [{ id: 1, isDateKey: 1 }],
                data: { records: [{ 1: '2024/05/01' }], total: 1 },
              },
            })
          : undefined,
      ),
    );
    const m = await managerModel();
    // Values unlike the ones expected below, set before mounting, so that the checks can tell a
    // reset from fields that were simply left alone.
    m.setState({ managerDetailDimensions: ['terminal'], expandedGroup: 'x' });
    m.mount();
    await t.settle();
    expect(monthKey(m.state.month)).toBe(monthKey(currentSalesMonth()));
    expect(m.state.managerDetailDimensions).toEqual(['product']);
    expect(m.state.expandedGroup).toBe('');
    m.unmount();
  });
});

/** A report of `total` rows in which page n answers after `wait(n)` ms. */
function syntheticReport(
  total: number,
  opts: { short?: boolean; wait?: (page: number) => number } = {},
) {
  let inFlight = 0;
  let most = 0;
  const pages: number[] = [];
  const events: string[] = [];
  t.server.use(
    http.get(REPORT, async ({ request }) => {
      const q = query(request.url);
      const pageNo = Number(q.pageNo);
      const size = Number(q.pageSize);
      // The probe goes to the ordinary handlers, which give it a dated row; it then stays out of
      // pages, events and the overlap count too.
      if (size === 1) return undefined;
      pages.push(pageNo);
      events.push(`start ${pageNo}`);
      inFlight += 1;
      most = Math.max(most, inFlight);
      await delay(opts.wait?.(pageNo) ?? 5);
      inFlight -= 1;
      events.push(`end ${pageNo}`);
      // Of 701 rows page 8 gets min(100, 701 - 700) = 1. With short, pages after the first lose
      // one row: 250 rows come as 100, 99 and 49. Math.max stops a page past the end from getting
      // a negative length.
      const count = Math.max(
        0,
        Math.min(size, total - (pageNo - 1) * size) - (opts.short && pageNo > 1 ? 1 : 0),
      );
      const records = Array.from({ length: count }, (_, i) => ({
        id: (pageNo - 1) * size + i + 1,
        1: '2024-05-01',
        7: 1,
      }));
      return HttpResponse.json({
        messageCode: '200',
        data: {
          header: [
            { id: 1, name: '日期', isDateKey: 1 },
            { id: 7, name: '销量' },
          ],
          data: { records, total },
        },
      });
    }),
  );
  return { pages, events, most: () => most };
}

describe('the month report', () => {
  it('asks for 701 rows as page 1, then pages 2–4, 5–7 and 8, never more than three at once', async () => {
    // Page 2 is made the slowest of its batch, so a loader that started page 5 as soon as one slot
    // was free would fail the order check below.
    const report = syntheticReport(701, { wait: (p) => (p === 2 ? 30 : 5) });
    const m = await managerModel();
    m.mount();
    await t.settle();
    // The month, then its trend: both read 701 rows the same way.
    expect(report.pages.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(report.most()).toBeLessThanOrEqual(3);
    // The next batch waits for the slowest page of the one before.
    expect(report.events.indexOf('start 5')).toBeGreaterThan(report.events.indexOf('end 2'));
    expect(m.state.records).toHaveLength(701);
    m.unmount();
  });

  it('further pages that come back short keep the first page and ask to retry', async () => {
    // 100 + 99 + 49 = 248 rows are fewer than the 250 announced, so loadRemainingPages throws and
    // loadReport keeps what it showed first.
    syntheticReport(250, { short: true });
    const m = await managerModel();
    m.mount();
    await t.settle();
    expect(m.state.records).toHaveLength(100);
    expect(m.state.detailError).toBe('明细未完整加载，请重试');
    // The trend falls back on its first page as well.
    expect(m.state.trendRecords).toHaveLength(100);
    m.unmount();
  });

  it('an empty month asks for no further page and still starts the statistics and the trend', async () => {
    const report = syntheticReport(0);
    const m = await managerModel();
    m.mount();
    await t.settle();
    expect(m.state.records).toEqual([]);
    // Page 1 is still requested, by the month and by the trend; a total of 0 gives zero pages, so
    // loadRemainingPages returns at once.
    expect(report.pages.filter((p) => p > 1)).toEqual([]);
    expect(m.state.employeeStatisticsLoading).toBe(false);
    expect(m.state.trendLoading).toBe(false);
    m.unmount();
  });

  it('drops the reply of a load that a newer one replaced', async () => {
    let first = true;
    t.server.use(
      http.get(REPORT, async ({ request }) => {
        // One request for a page of 100 is held back; the probe and the replacing load fall
        // through to ordinary replies. The flag flips before the delay, so the second load is not
        // held as well.
        if (query(request.url).pageSize !== '100' || !first) return undefined;
        first = false;
        await delay(80);
        return HttpResponse.json({
          messageCode: '200',
          data: { header: [], data: { records: [{ id: 'stale' }], total: 1 } },
        });
      }),
    );
    const m = await managerModel();
    m.mount();
    await waitFor(() => expect(first).toBe(false));
    // A refresh passes the guard that turns away a plain load while loading is set; its new report
    // id then outdates the held reply.
    void m.loadReport(true);
    await t.settle();
    expect(m.state.records.some((r) => r.id === 'stale')).toBe(false);
    expect(m.state.records).toHaveLength(36);
    m.unmount();
  });
});

describe('changing the month', () => {
  it('while the probe waits for its retry: the retry is cancelled and the chosen month loads', async () => {
    let probes = 0;
    t.server.use(
      http.get(REPORT, ({ request }) => {
        if (query(request.url).pageSize !== '1') return undefined;
        probes += 1;
        return HttpResponse.json({ messageCode: '500' }, { status: 500 });
      }),
    );
    // The retry timer must stand still until the month has changed, while promises and the request
    // machinery go on through nextTick and setImmediate, which stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const m = await managerModel();
    m.mount();
    await t.settle();
    m.changeMonth(-1);
    // Past the moment the retry was due.
    jest.advanceTimersByTime(PROBE_RETRY_MS);
    await t.settle();
    expect(probes).toBe(1);
    const before = new Date(
      currentSalesMonth().getFullYear(),
      currentSalesMonth().getMonth() - 1,
      1,
    );
    expect(monthKey(m.state.month)).toBe(monthKey(before));
    expect(m.state.error).toBe('');
    expect(m.state.records).toHaveLength(36);
    m.unmount();
  });

  it('while the first load runs: a new load starts, and only the chosen month’s rows are shown', async () => {
    const month = monthKey(currentSalesMonth());
    t.server.use(
      http.get(REPORT, async ({ request }) => {
        // Picks out the current month's report by its start date; the trend range and the month
        // before start earlier and are answered without this wait.
        if (query(request.url).startDate === `${month}-01`) await delay(120);
        return undefined;
      }),
    );
    const sent = reportQueries();
    const m = await managerModel();
    m.mount();
    // The first month's load is on its way (its reply held back).
    await waitFor(() => expect(sent.map((q) => q.startDate)).toContain(`${month}-01`));
    expect(m.state.loading).toBe(true);
    m.changeMonth(-1);
    expect(m.state.records).toEqual([]);
    await t.settle();
    const shown = new Set(m.state.records.map((r) => String(r[1]).slice(0, 7)));
    // One entry in the set proves that no row of another month got mixed in; cell 1 holds the
    // date, its first seven characters the month.
    expect([...shown]).toEqual([monthKey(m.state.month)]);
    expect(monthKey(m.state.month)).not.toBe(month);
    m.unmount();
  });

  it('never moves past the current month', async () => {
    const m = await managerModel();
    m.mount();
    await t.settle();
    const shown = m.state.month;
    m.changeMonth(1);
    expect(m.state.month).toEqual(shown);
    m.unmount();
  });
});

describe('without the privacy consent', () => {
  it.each(['manager-home', 'employee'])('%s: says so and sends no report request', async (mode) => {
    const enterpriseSession = await t.signInAs(mode === 'employee' ? '销售' : '管理员');
    // Cleared after signing in and before the model exists, so the mount and the dashboard both
    // meet a missing consent.
    G.pravicy = false;
    const m = new SalesReportModel({ mode, enterpriseSession });
    m.mount();
    m.openDashboard(mode === 'employee' ? 'employee' : 'manager');
    await t.settle();
    expect(t.requests('report-data/page')).toEqual([]);
    expect(t.requests('dashboard/summary')).toEqual([]);
    expect(m.state.error).toBe('请先同意隐私协议后查看销售数据');
    const homeError = mode === 'employee' ? m.state.employeeHomeError : m.state.managerHomeError;
    expect(homeError).toBe('请先同意隐私协议后查看销售数据');
    m.unmount();
  });
});

describe('the detail pages', () => {
  it('a page beyond the last loads the last one; a failed page asks to scroll on', async () => {
    const m = await managerModel();
    m.mount();
    await t.settle();
    // 36 rows in pages of 15 make 3 pages, so 9 is clamped to 3, which holds 36 - 30 = 6 rows.
    await m.loadDetailPage(9);
    expect(m.state.detailPage).toBe(3);
    expect(m.state.detailRecords).toHaveLength(6);
    t.server.use(
      http.get(REPORT, () => HttpResponse.json({ messageCode: '500' }, { status: 500 })),
    );
    await m.loadDetailPage(1);
    expect(m.state.detailError).toBe('明细加载失败，请继续下滑重试');
    // The lock has to be open after a failure, or loadDetailPage would turn away the next scroll.
    expect(m.detailLoadLocked).toBe(false);
    m.unmount();
  });
});
