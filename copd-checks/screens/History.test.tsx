// The history on the stand-in: the cards as sent, a failed check dashed, the tabs that
// rebuild the list, the chart of the records, the failed list with its retry.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { chartView, type InProcessChartView } from '../../platform/chartView';
import { SegmentedSwitch } from '../components/SegmentedSwitch';
import { checkRecord, probes, signedInStore } from '../testing/copdTesting';
import { History } from './History';

/**
 * The tests change the data behind this server or lay a handler over its routes, then open the
 * screen.
 */
const { server, data, requests } = setUpTestServer();

const LIST = /check-infos\//;
/**
 * The in-process chart view records the options it is given, so a test can read the drawn series
 * without a real chart.
 */
const charts = () => chartView.current as InProcessChartView;

/**
 * Waits until the list has its rows container, so it suits only tests whose first load succeeds.
 * The probe stands in for LungDetail and prints the route name and params it receives.
 */
async function open(type = 'hospital') {
  const view = renderScreen(History, {
    name: 'History',
    params: { type },
    store: await signedInStore(data),
    routes: probes('LungDetail'),
  });
  await screen.findByTestId('history.list.rows');
  return view;
}

it('shows each record as sent; a failed one "--" in all ten places with " 检测失败" in red', async () => {
  // One finished check, one failed and one running, in the order of the rows 0, 1 and 2 checked
  // below.
  copdChecksOf(data).records = [
    checkRecord(3, { fev1SeverityName: '严重' }),
    checkRecord(2, { status: 5 }),
    checkRecord(1, { status: 2 }),
  ];
  await open();
  await screen.findByTestId('history.record.2');
  const failed = screen.getByTestId('history.record.1.status');
  // Read from the props because a text matcher would normalise the whitespace and miss the leading
  // space.
  expect(failed.props.children).toBe(' 检测失败');
  expect(StyleSheet.flatten(failed.props.style).color).toBe('#FF0000');
  // Five measures, each with a value and a severity, make the ten places: "FVC" followed by "--"
  // and "--" reads "FVC----".
  for (const name of ['FVC', 'FEV1', 'FEF25-75', 'PEF', 'FEV1/FVC'])
    expect(screen.getByTestId(`history.record.1.${name}`)).toHaveTextContent(`${name}----`);
  expect(screen.getByTestId('history.record.2.status')).toHaveTextContent('检测中');
  // The search stays inside the FEV1 row. The grade 严重 turns the value itself red, while the row
  // for FVC keeps its grade 正常.
  const fev1 = within(screen.getByTestId('history.record.0.FEV1'));
  expect(StyleSheet.flatten(fev1.getByText('2.71').props.style).color).toBe('#FF0000');
  expect(screen.getByTestId('history.record.0.FVC')).toHaveTextContent('FVC3.456正常');

  // The card's head opens the report with the id of the first record and the edition the history
  // was opened with.
  fireEvent.press(screen.getByTestId('history.record.0.head'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(
    'LungDetail {"id":3,"type":"hospital"}',
  );
});

it('draws FVC, FEV1 and PEF of the finished checks on "图表记录"; "列表记录" loads the list anew', async () => {
  await open();
  await screen.findByTestId('history.record.0');
  fireEvent.press(screen.getByText('图表记录'));
  await screen.findByTestId('history.chart');
  // The last option is the one now on screen. Each series holds a single point, which the seeded
  // finished check supplies.
  const option = charts().options.at(-1) as { series: { name: string; data: unknown[] }[] };
  expect(option.series.map((x) => [x.name, x.data])).toEqual([
    ['FVC', [3.456]],
    ['FEV1', [2.71]],
    ['PEF', [6.12]],
  ]);
  fireEvent.press(screen.getByText('列表记录'));
  await screen.findByTestId('history.record.0');
  // Three loads, each of page 1 with ten to a page: the first list, the chart's own request, and
  // the list again after it was taken down and rebuilt.
  expect(requests(LIST).map((r) => r.path.split('/').slice(-2).join('/'))).toEqual([
    '1/10',
    '1/10',
    '1/10',
  ]);
});

// The handler stays in place for the whole test, so the list and the chart both receive the null
// entry beside one real check.
it('lists and charts the checks it has when the server lists a null one', async () => {
  server.use(
    http.get(LIST, () => HttpResponse.json({ code: 200, mainData: [null, checkRecord(3)] })),
  );
  await open();
  expect(await screen.findByTestId('history.record.0')).toBeTruthy();
  expect(screen.queryByTestId('history.record.1')).toBeNull();
  fireEvent.press(screen.getByText('图表记录'));
  await screen.findByTestId('history.chart');
  const option = charts().options.at(-1) as { series: { name: string; data: unknown[] }[] };
  // One point and no gap: the null entry was dropped before the option was built.
  expect(option.series[0]?.data).toEqual([3.456]);
});

it('says "暂无检测信息" for a user without checks', async () => {
  copdChecksOf(data).records = [];
  await open();
  expect(await screen.findByText('暂无检测信息')).toBeTruthy();
});

it('shows a failed list with its retry, not as empty, and recovers', async () => {
  // Without the once option this handler fails every request, so the list cannot recover until the
  // handlers are reset.
  server.use(http.get(LIST, () => HttpResponse.error()));
  // Rendered directly, since open() would wait for rows that a failed load does not bring.
  renderScreen(History, { params: { type: 'home' }, store: await signedInStore(data) });
  expect(await screen.findByTestId('history.list.failed')).toBeTruthy();
  expect(screen.queryByTestId('history.list.empty')).toBeNull();
  // Must come before the press, or the retry would meet the failing handler again.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await waitFor(() => expect(screen.getByTestId('history.record.0')).toBeTruthy());
});

// No selected index is passed in, so the switch has to keep the selection itself. The callback
// gets the whole item, not its position, together with the slot it was given.
it('SegmentedSwitch: a tap on the third selects it and reports it with the slot', () => {
  const heard: unknown[] = [];
  const items = [{ label: '一' }, { label: '二' }, { label: '三' }];
  render(
    <SegmentedSwitch
      content={items}
      slot="s1"
      switchTab={(item, slot) => heard.push([item, slot])}
      testID="seg"
    />,
  );
  fireEvent.press(screen.getByText('三'));
  expect(heard).toEqual([[items[2], 's1']]);
  expect(screen.getByTestId('seg.2').props.accessibilityState).toMatchObject({ selected: true });
});
