// The report screen in both modes against the seeded enterprise: the homes, the
// employee's grouped report and the manager dashboard.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getResponse, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { devHandlers } from '../../../devserver/msw';
import { DevRouter } from '../../../devserver/router';
import { allRoutes } from '../../../devserver/routes';
import type { EnterprisePart } from '../../../net/session/LoginSession';
import { setUpSalesTestServer } from '../../testing/salesTestServer';
import { formatChineseNumber, yearMonthTitle } from '../formatters';
import { currentSalesMonth } from '../recordGrouping';
import { monthKey } from '../reportReaders';
import { SalesReportHome } from './SalesReportHome';

const t = setUpSalesTestServer();
const settled = () => act(() => t.settle());

function KnowledgeBase({ route }: { route: { params?: { enterpriseSession?: EnterprisePart } } }) {
  return <Text>知识库页 {String(route.params?.enterpriseSession?.userMap?.roleName)}</Text>;
}

async function show(mode: 'employee' | 'manager-home') {
  const session = await t.signInAs(mode === 'employee' ? '销售' : '管理员');
  function Home({ navigation }: { navigation: never }) {
    return <SalesReportHome mode={mode} enterpriseSession={session} navigation={navigation} />;
  }
  renderScreen(Home, { routes: { SalesKnowledgeBase: KnowledgeBase } });
  await settled();
}

const month = () => monthKey(currentSalesMonth());
const ownRecords = (employeeMapId: number | null, key = month()) =>
  t
    .enterprise()
    .records.filter(
      (r) =>
        (employeeMapId === null || r.employeeMapId === employeeMapId) &&
        r.entryTime.startsWith(key),
    );
const sum = (rows: { quantity: number }[]) => rows.reduce((s, r) => s + r.quantity, 0);

/**
 * The stand-in's own reply on `path`, with a null entry before the list `pick` finds;
 * gives the lengths of the lists it answered before the null went in.
 */
function nullFirst(path: RegExp, pick: (body: any) => unknown[]) {
  const answered: number[] = [];
  const router = new DevRouter(allRoutes);
  const stand = devHandlers({ db: t.data, router, handle: (r) => router.dispatch(r, t.data) });
  t.server.use(
    http.get(path, async ({ request }) => {
      const body: unknown = await (await getResponse(stand, request))!.json();
      answered.push(pick(body).length);
      pick(body).unshift(null);
      return HttpResponse.json(body as object);
    }),
  );
  return answered;
}

describe('the employee', () => {
  it('sees the month by product, each in 盒 from the drug records', async () => {
    await show('employee');
    const welcome = screen.getByTestId('sales.employeeHome.welcome');
    expect(within(welcome).getByText('王敏，欢迎回来！')).toBeTruthy();
    expect(within(welcome).getByText(`${yearMonthTitle(currentSalesMonth())}销量`)).toBeTruthy();
    expect(screen.getByTestId('sales.employeeHome.total')).toHaveTextContent(
      `${formatChineseNumber(sum(ownRecords(301)))} 盒`,
    );
    const lines = screen.getAllByTestId('sales.employeeHome.product');
    expect(lines).toHaveLength(3);
    lines.forEach((line) => expect(line).toHaveTextContent(/盒$/));
    expect(within(lines[0]).getByText('0.25g × 24粒')).toBeTruthy();
    // The home asks for its rows; the report itself waits for the 销量 tab.
    expect(t.requests('user/report-data/dashboard/details')).toHaveLength(1);
    expect(t.requests(/drug-info$/).length).toBeGreaterThan(0);
  });

  it('opens 我的销量 once: groups with their counts, a search, an open group’s addresses', async () => {
    await show('employee');
    fireEvent.press(screen.getByText('我的销量'));
    await settled();
    const groups = screen.getAllByTestId('sales.employeeReport.group');
    expect(groups).toHaveLength(3);
    expect(within(groups[0]).getByText('4 条明细')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sales.employeeReport.search'), '布洛芬');
    expect(screen.getAllByTestId('sales.employeeReport.group')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sales.employeeReport.group'));
    const rows = screen.getAllByTestId('sales.employeeReport.record');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByText(/^出库地址：杭州市/)).toBeTruthy();
    // Back home and to the report again: it is not asked for twice.
    fireEvent.press(screen.getByTestId('sales.nav.home'));
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    await settled();
    const monthReports = t
      .requests('user/report-data/page')
      .filter((r) => r.query.pageSize === '100');
    expect(monthReports).toHaveLength(1);
    expect(monthReports[0].query.permissionId).toBe('501');
  });

  it('draws the lines and rows it has when the board or the report lists a null one', async () => {
    nullFirst(/user\/report-data\/dashboard\/details$/, (body) => body.data);
    nullFirst(/user\/report-data\/page$/, (body) => body.data.data.records);
    await show('employee');
    expect(screen.getAllByTestId('sales.employeeHome.product')).toHaveLength(3);
    fireEvent.press(screen.getByText('我的销量'));
    await settled();
    const groups = screen.getAllByTestId('sales.employeeReport.group');
    expect(groups).toHaveLength(3);
    expect(within(groups[0]).getByText('4 条明细')).toBeTruthy();
  });

  it('opens the knowledge base with its identity; the switched-off items do nothing', async () => {
    await show('employee');
    fireEvent.press(screen.getByText('考勤打卡'));
    expect(screen.getByTestId('sales.employeeHome')).toBeTruthy();
    fireEvent.press(screen.getByText('知识库'));
    expect(await screen.findByText('知识库页 销售')).toBeTruthy();
  });
});

describe('the manager', () => {
  it('sees the enterprise’s month and the team on the home page', async () => {
    await show('manager-home');
    expect(screen.getByText('Mavelo · 管理端')).toBeTruthy();
    expect(screen.getByTestId('sales.managerHome.sales')).toHaveTextContent(
      `企业销量${formatChineseNumber(sum(ownRecords(null)))} 盒`,
    );
    expect(screen.getByTestId('sales.managerHome.team')).toHaveTextContent('团队成员4 人');
  });

  it('lists the records of a group it has when the server lists a null one', async () => {
    const answered = nullFirst(
      /manager\/report-data\/dashboard\/records$/,
      (body) => (body.data.data ?? body.data).records,
    );
    await show('manager-home');
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    fireEvent.press(screen.getAllByTestId('sales.detail.group')[0]);
    await settled();
    expect(answered).toHaveLength(1);
    expect(screen.getAllByTestId('sales.detail.serverRecord')).toHaveLength(answered[0]);
  });

  it('draws the dashboard and the groups it has when the details list a null row', async () => {
    nullFirst(/manager\/report-data\/dashboard\/details$/, (body) => body.data.records);
    await show('manager-home');
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    expect(screen.getAllByTestId('sales.dashboard.drug')).toHaveLength(3);
    expect(screen.getAllByTestId('sales.detail.group')).toHaveLength(3);
    expect(screen.queryByText('未填写')).toBeNull();
  });

  it('moves the dashboard between months, never past the current one', async () => {
    await show('manager-home');
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    expect(screen.getByText('销量看板')).toBeTruthy();
    const now = currentSalesMonth();
    expect(screen.getByTestId('sales.dashboard.month')).toHaveTextContent(yearMonthTitle(now));
    expect(screen.getByTestId('sales.dashboard.nextMonth')).toBeDisabled();
    expect(screen.getByTestId('sales.dashboard.total')).toHaveTextContent(
      `${formatChineseNumber(sum(ownRecords(null)))} 盒`,
    );
    expect(screen.getAllByTestId(/^sales\.trend\.month\./)).toHaveLength(6);
    fireEvent.press(screen.getByTestId('sales.dashboard.prevMonth'));
    await settled();
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    expect(screen.getByTestId('sales.dashboard.month')).toHaveTextContent(yearMonthTitle(before));
    expect(screen.getByTestId('sales.dashboard.total')).toHaveTextContent(
      `${formatChineseNumber(sum(ownRecords(null, monthKey(before))))} 盒`,
    );
    expect(screen.getByTestId('sales.dashboard.nextMonth')).toBeEnabled();
  });

  it('regroups the details by manufacturer once 厂家 is applied', async () => {
    await show('manager-home');
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    const names = () =>
      screen
        .getAllByTestId('sales.detail.group')
        .map((g) => within(g).getAllByText(/./)[0].props.children);
    expect(names().sort()).toEqual(['奥美拉唑肠溶胶囊', '布洛芬缓释胶囊', '阿莫西林胶囊'].sort());
    fireEvent.press(screen.getByText('统计维度'));
    expect(screen.getByTestId('sales.dimensionPicker.apply')).toBeDisabled();
    fireEvent.press(screen.getByTestId('sales.dimensionPicker.manufacturer'));
    fireEvent.press(screen.getByText('应用'));
    await settled();
    expect(names().sort()).toEqual(['中美史克', '华东制药', '康恩贝'].sort());
    expect(t.requests('dashboard/details').at(-1)?.query.dimensions).toBe('manufacturer');
  });

  it('with the dashboard paths failing, the same figures come from the month’s report', async () => {
    t.enterprise().dashboardDown = true;
    await show('manager-home');
    fireEvent.press(screen.getByTestId('sales.nav.sales'));
    expect(screen.getByTestId('sales.dashboard.total')).toHaveTextContent(
      `${formatChineseNumber(sum(ownRecords(null)))} 盒`,
    );
    expect(screen.getAllByTestId('sales.dashboard.drug')).toHaveLength(3);
    expect(screen.getAllByTestId('sales.detail.group')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('sales.detail.group')[0]);
    expect(screen.getAllByTestId('sales.detail.record').length).toBeGreaterThan(0);
  });
});
