/*
 * Runs the newer history screen against the test server and checks what a row prints and what the
 * list says when it is empty or fails. Each test changes the server's records first and opens the
 * screen afterwards, because the list asks for its first page on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { checkRecord, signedInStore } from '../testing/copdTesting';
import { ChronicHistory } from './ChronicHistory';

const { server, data, requests } = setUpTestServer();

async function open() {
  renderScreen(ChronicHistory, { name: 'ChronicHistory', store: await signedInStore(data) });
}

it('writes each check to one decimal with its state, "---" for a missing grade', async () => {
  copdChecksOf(data).records = [
    checkRecord(2, { fvcSeverityName: '', status: 4 }),
    checkRecord(1, { status: 5 }),
  ];
  await open();
  const row = await screen.findByTestId('chronicHistory.row.0');
  // Matched as a substring, since the row's text also holds the card title and all the values.
  expect(row).toHaveTextContent('2021-03-04 09:05 检测完成', { exact: false });
  expect(screen.getByTestId('chronicHistory.row.0.FVC')).toHaveTextContent('FVC3.5');
  expect(screen.getByTestId('chronicHistory.row.0.FEV1/FVC')).toHaveTextContent('FEV1/FVC78%');
  expect(screen.getByTestId('chronicHistory.row.0.FVC Severity')).toHaveTextContent(
    'FVC Severity---',
  );
  expect(screen.getByTestId('chronicHistory.row.1')).toHaveTextContent('检测失败', {
    exact: false,
  });
  // Pins the request: the screen's 'daziruz' argument ends up in the path, followed by user 10001,
  // page 1 and ten to a page.
  expect(requests(/check-infos\//)[0].path).toBe('api/daziruz/copd/check-infos/10001/1/10');
});

it('says "暂无历史记录" without checks, and shows a failed first page with its retry', async () => {
  copdChecksOf(data).records = [];
  // Only the first request fails. The retry reaches the ordinary route, which answers with the
  // emptied records, so one test passes through both the failed and the empty state.
  server.use(http.get(/check-infos\//, () => HttpResponse.error(), { once: true }));
  await open();
  expect(await screen.findByTestId('chronicHistory.list.failed')).toBeTruthy();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('暂无历史记录')).toBeTruthy();
});
