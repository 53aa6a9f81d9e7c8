// The report sections over a month's table: an empty month, bar heights, the two trend
// scopes, ranking ties and the detail filters.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { REPORT_HEADER } from '../../../devserver/routes/enterprise';
import {
  getFilteredRecords,
  getFilterOptions,
  selectFilter,
  showAllDetails,
} from '../model/interactions';
import { SalesReportModel } from '../model/SalesReportModel';
import type { SalesReportState } from '../model/salesReportState';
import type { ReportRow } from '../models';
import { ReportDetail, ReportRanking, ReportSummary, ReportTrend } from './ReportSections';

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const may2024 = new Date(2024, 4, 1);

/**
 * The patch is spread last, so a test can replace the month or the headers given here as well as
 * add records.
 */
function modelWith(patch: Partial<SalesReportState>) {
  const m = new SalesReportModel({ mode: 'manager-home' }, may2024);
  m.setState({ month: may2024, headers: REPORT_HEADER, ...patch });
  return m;
}

/**
 * Renders the four sections together on one model, with callbacks that write back to it. The view
 * is a function so that each rerender reads m.state anew instead of reusing elements built from
 * the first state.
 */
function showAll(m: SalesReportModel, isManager = true) {
  const view = () => (
    <>
      <ReportSummary state={m.state} isManager={isManager} />
      <ReportTrend
        state={m.state}
        isManager={isManager}
        onScope={(scope) => m.setState({ managerTrendScope: scope })}
      />
      <ReportRanking state={m.state} />
      <ReportDetail
        state={m.state}
        filtered={getFilteredRecords(m)}
        filterOptions={(key) => getFilterOptions(m, key)}
        onOpenMenu={(key) => m.setState({ filterMenu: key })}
        onCloseMenu={() => m.setState({ filterMenu: null })}
        onSelect={(key, value) => selectFilter(m, key, value)}
        onShowAll={() => showAllDetails(m)}
      />
    </>
  );
  const result = render(view());
  // The sections get their state as props and do not watch the model themselves. Without this
  // subscription a press would change the model but leave the screen as it was.
  m.subscribe(() => result.rerender(view()));
  return result;
}

/**
 * Reads the last entry of each bar's style array, so it depends on the component keeping the
 * height there. The result follows drawing order, with the oldest month first.
 */
const heights = () =>
  screen.getAllByTestId('sales.report.barFill').map((b) => b.props.style.at(-1).height);

/**
 * Builds a table row with numbered columns. Column 8 is ten times column 7, and columns 5 and 6
 * are left out.
 */
const row = (
  id: number,
  date: string,
  seller: string,
  terminal: string,
  drug: string,
  quantity: number,
): ReportRow => ({
  id,
  1: date,
  2: seller,
  3: terminal,
  4: drug,
  7: quantity,
  8: quantity * 10,
});

// With no sales each of the six months is 0, so the bars fall back to the 2 % stub and the May
// column holds its month label without a figure.
it('an empty month: 0 盒, six bars of 2 % without figures, nothing to rank, no rows', () => {
  showAll(modelWith({ records: [], total: 0 }));
  const cards = screen.getAllByTestId('sales.report.summaryCard');
  expect(cards[0]).toHaveTextContent('总体销量0 盒');
  expect(cards[1]).toHaveTextContent('销售金额¥0');
  expect(heights()).toEqual(['2%', '2%', '2%', '2%', '2%', '2%']);
  expect(screen.getByTestId('sales.report.bar.2024-05')).toHaveTextContent('5月');
  expect(screen.getByText('暂无可排名数据')).toBeTruthy();
  expect(screen.getByTestId('sales.report.detail.hint')).toHaveTextContent('共 0 条 · 9 个字段');
  expect(screen.queryAllByTestId('sales.report.detail.row')).toHaveLength(0);
});

// Six months ending in February 2024 begin in September 2023, so the window crosses a year. There
// 0.001 against 1000 is 0.0001 %, drawn at the 8 % minimum, while its figure is printed as 0.
it('draws a tiny month at 8 %, a February trend from the September before, and the personal scope', () => {
  const m = modelWith({
    month: new Date(2024, 1, 1),
    userName: '王敏',
    records: [
      row(1, '2024-02-03', '王敏', '甲医院', '阿莫西林', 1000),
      row(2, '2023-09-10', '赵磊', '乙药房', '布洛芬', 0.001),
    ],
  });
  showAll(m);
  expect(screen.getByTestId('sales.report.bar.2023-09')).toHaveTextContent(/^0盒9月$/);
  expect(heights()).toEqual(['8%', '2%', '2%', '2%', '2%', '100%']);
  expect(screen.getByTestId('sales.report.bar.2024-02')).toHaveTextContent(/^1,000盒2月$/);
  // The personal scope keeps the rows of the signed-in 王敏. The September row belongs to 赵磊, so
  // that month drops to a real 0 and its bar from 8 % to 2 %.
  fireEvent.press(screen.getByText('个人'));
  expect(heights()).toEqual(['2%', '2%', '2%', '2%', '2%', '100%']);
});

// 丙 and 甲 have two records each, 乙, 丁 and 戊 one each. 丙 is met first and leads the tie; 戊 is met
// last among the ones and falls outside the four places.
it('ranks by record count, ties in the order first met, four at most', () => {
  const records = ['丙', '甲', '乙', '甲', '丙', '丁', '戊'].map((t, i) =>
    row(i, '2024-05-01', '王敏', t, '药', 1),
  );
  showAll(modelWith({ records }));
  const ranking = within(screen.getByTestId('sales.report.ranking'));
  // The count and its suffix are separate children of one Text, so they are joined before the
  // comparison.
  expect(ranking.getAllByText(/ 条$/).map((e) => e.props.children.join(''))).toEqual([
    '2 条',
    '2 条',
    '1 条',
    '1 条',
  ]);
  expect(ranking.getByText('丙')).toBeTruthy();
  expect(ranking.queryByText('戊')).toBeNull();
});

it('filters the detail table by a terminal and back to all from its first page', () => {
  const records = Array.from({ length: 20 }, (_, i) =>
    row(i, '2024-05-01', '王敏', i < 4 ? '甲医院' : '乙药房', '药', 1),
  );
  // Twenty records exist but the detail list starts with the first 15, as after one loaded page.
  // The four rows of 甲医院 are the first four, so they are all within it.
  const m = modelWith({ records, total: 20, detailTotal: 20, detailRecords: records.slice(0, 15) });
  showAll(m);
  // A preview of five until the whole list is asked for.
  expect(screen.getAllByTestId('sales.report.detail.row')).toHaveLength(5);
  fireEvent.press(screen.getByText('查看全部明细'));
  expect(screen.getAllByTestId('sales.report.detail.row')).toHaveLength(15);
  expect(screen.getByText('继续下滑加载更多 · 已加载 15/20 条')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sales.report.filter.terminal'));
  fireEvent.press(screen.getByTestId('sales.report.filterMenu.甲医院'));
  // The hint counts the filtered rows, 4, and no longer the 20 of the month.
  expect(screen.getByTestId('sales.report.detail.hint')).toHaveTextContent('共 4 条 · 9 个字段');
  expect(screen.getAllByTestId('sales.report.detail.row')).toHaveLength(4);
  expect(screen.getByText('甲医院 ⌄')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sales.report.filter.terminal'));
  fireEvent.press(screen.getByTestId('sales.report.filterMenu.全部'));
  // Choosing 全部 is stored as an empty string, not as the word itself.
  expect(m.state.filters.terminal).toBe('');
  expect(m.state.detailPage).toBe(1);
  // Fifteen rows and not five: the full list asked for earlier stays open after the filter is
  // cleared.
  expect(screen.getAllByTestId('sales.report.detail.row')).toHaveLength(15);
});
