// The report on the stand-in: the table as sent, the radar option, the header and the
// signatures by edition, the doctor's buttons, and the failed load with its retry.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { chartView, type InProcessChartView } from '../../platform/chartView';
import { probes, signedInStore } from '../testing/copdTesting';
import { LungDetail } from './LungDetail';

/**
 * Records are edited in data before a screen opens, because the report is fetched on opening.
 */
const { server, data, requests } = setUpTestServer();

const DETAIL = /copd-check-record\/detail$/;
const charts = () => chartView.current as InProcessChartView;

/**
 * The index picks the signed-in account: 0 is no doctor, 1 is a certified one. The helper waits
 * for the table, so a test of a failed load cannot use it.
 */
async function open(type: string | undefined, index = 0, id = 5101) {
  const view = renderScreen(LungDetail, {
    name: 'LungDetail',
    params: { id, type },
    store: await signedInStore(data, index),
    routes: probes('AddCopdPrescription', 'RecoveryPlans'),
  });
  await screen.findByTestId('lungDetail.table');
  return view;
}

it('shows the table as sent, "-" for a missing grade, and the radar of both series', async () => {
  // Blanks one grade on the seeded record, so that the PEF row has to fall back to "-".
  const r = copdChecksOf(data).records.find((x) => x.id === 5101)!;
  r.pefSeverityName = '';
  await open('home');
  // DETAIL ends at "detail", so the id in the query string is checked on the full url instead.
  expect(requests(DETAIL)[0].url).toMatch(/detail\?id=5101$/);
  expect(screen.getByTestId('lungDetail.table.0')).toHaveTextContent('指标实测值预计值严重度');
  expect(screen.getByTestId('lungDetail.table.1')).toHaveTextContent('FVC3.4563.62正常');
  // The cells run together as text: label FEV1/FVC, measured 78, expected 81, then "-" for the
  // grade.
  expect(screen.getByTestId('lungDetail.table.3')).toHaveTextContent('FEV1/FVC7881-');
  expect(screen.getByTestId('lungDetail.table.4')).toHaveTextContent('PEF6.126.8-');
  expect(screen.getByTestId('lungDetail.result')).toHaveTextContent('肺通气功能基本正常');

  const option = charts().options.at(-1) as {
    radar: { indicator: { name: string }[] };
    series: { data: { name: string; value: unknown[] }[] }[];
  };
  // The axis order must match the value order below, as the radar pairs them by position: 78 is
  // fifth, on FEV1/FVC. The table orders them differently, with FEV1/FVC in row 3 and PEF in row
  // 4.
  expect(option.radar.indicator.map((i) => i.name)).toEqual([
    'FVC',
    'FEV1',
    'FEF25-75',
    'PEF',
    'FEV1/FVC',
  ]);
  expect(option.series[0].data).toMatchObject([
    { name: '测量值', value: [3.456, 2.71, 2.94, 6.12, 78] },
    { name: '预计值', value: [3.62, 2.95, 3.1, 6.8, 81] },
  ]);
});

// A route without an edition reads like home: it names the person examined and has no signatures.
// Only hospital heads the report with the hospital and shows them.
it.each([
  ['home', '受检人：张三', false],
  [undefined, '受检人：张三', false],
  ['hospital', '检测医院：杭州市第一人民医院', true],
])('the %s edition heads the report with "%s"', async (type, head, signatures) => {
  await open(type);
  expect(screen.getByTestId('lungDetail.header')).toHaveTextContent(head, { exact: false });
  expect(screen.queryByTestId('lungDetail.signatures') !== null).toBe(signatures);
  // The first account is no doctor.
  expect(screen.queryByTestId('lungDetail.doctor')).toBeNull();
});

it('gives a certified doctor "开具处方", which takes the report’s place', async () => {
  const r = copdChecksOf(data).records.find((x) => x.id === 5101)!;
  // Takes the prescription off the seeded record, so the report offers to write one.
  Object.assign(r, { issuePrescription: false, prescriptionId: null });
  const view = await open('hospital', 1);
  expect(screen.getByTestId('lungDetail.plan')).toHaveTextContent('查看康复计划');
  fireEvent.press(screen.getByText('开具处方'));
  expect(await screen.findByTestId('probe')).toHaveTextContent(
    'AddCopdPrescription {"id":5101,"issuePrescription":false,"prescriptionId":null}',
  );
  // The report is gone from the stack, so going back from the prescription does not return to it.
  expect(view.navigation.getState()?.routes.map((x) => x.name)).toEqual(['AddCopdPrescription']);
});

// The seeded record is left as it is here. Unlike the prescription, the plan is laid on top and
// the report stays beneath it for the way back.
it('opens an existing plan over the report', async () => {
  const view = await open('hospital', 1);
  fireEvent.press(screen.getByText('查看康复计划'));
  await screen.findByTestId('probe');
  expect(view.navigation.getState()?.routes.map((x) => x.name)).toEqual([
    'LungDetail',
    'RecoveryPlans',
  ]);
});

it('shows a failed load with its retry and recovers', async () => {
  // Answers every detail request with a 500 until the handlers are reset, which has to happen
  // before the retry is pressed.
  server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 })));
  renderScreen(LungDetail, {
    params: { id: 5101, type: 'home' },
    store: await signedInStore(data),
  });
  expect(await screen.findByTestId('lungDetail.report.failed')).toBeTruthy();
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  await waitFor(() => expect(screen.getByTestId('lungDetail.table')).toBeTruthy());
});
