// The micro-element report sheet against the stand-in: the seeded report of the first
// account, and another account's id refused with the failure face and its retry.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import React from 'react';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { MicroelementReport } from './MicroelementReport';

const { data, requests, server } = setUpTestServer();

const Opener = () => <Text>opener</Text>;

/**
 * Returns without waiting for the report to load, so callers begin with a findBy query. Another
 * account may be given an id that is not its own.
 */
async function openReport(account: number, checkKindId: number) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, account, { chat: false });
  const view = renderScreen(Opener, { store, routes: { MicroelementReport } });
  act(() => view.navigation.navigate('MicroelementReport', { checkKindId }));
}

it('draws the seeded report: arrows by status, references cut at the unit, the method cut', async () => {
  await openReport(0, 7001);
  // getByTestId throws at once when the row is missing, so the rows are read only after the method
  // line has appeared.
  const row = (i: number) => screen.getByTestId(`records.element.row.${i}`);
  expect(await screen.findByText('检验方法: 原子吸收光谱法')).toBeTruthy();
  // 58.2 lies below 76.5 and has the down arrow, 8.1 lies within 7.52-11.8 and has none, 2.9 lies
  // above 2.1 and has the up arrow. The unit stands after the value and is not repeated after the
  // reference.
  expect(row(0)).toHaveTextContent('锌58.2μmol/L↓76.5-170');
  expect(row(1)).toHaveTextContent('铁8.1μmol/L7.52-11.8');
  expect(row(2)).toHaveTextContent('钙2.9μmol/L↑1.55-2.1');
  expect(screen.getByText('接收日期: 2026-11-02')).toBeTruthy();
  expect(screen.getByText('送检日期：2026-11-02')).toBeTruthy();
  expect(screen.getByText('门诊/住院号:')).toBeTruthy();
  // The route param is called checkKindId, but the request sends it as id.
  expect(requests(/element-record-po\/get-detail$/)[0].body).toEqual({ id: 7001 });
});

it("shows another account's report as a failure with its retry", async () => {
  await openReport(1, 7001);
  expect(await screen.findByTestId('records.element.failed')).toBeTruthy();
  expect(screen.queryByTestId('records.element.row.0')).toBeNull();
});

it('draws the lines a report has when the server lists a null one', async () => {
  server.use(
    http.post(/element-record-po\/get-detail$/, () =>
      HttpResponse.json({
        code: 200,
        mainData: { unit: 'μmol/L', elementRecordDetailRtos: [null, { name: '锌', result: 58.2 }] },
      }),
    ),
  );
  await openReport(0, 7001);
  // The null entry takes no row number: zinc is second in the reply, yet it is drawn as row 0 and
  // no row 1 exists.
  expect(await screen.findByTestId('records.element.row.0')).toHaveTextContent(/锌58\.2/);
  expect(screen.queryByTestId('records.element.row.1')).toBeNull();
});
