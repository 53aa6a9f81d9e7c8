// The COPD home on the stand-in: the booking and record cards, the real-name gate, the
// list's retry, and the count badge beside it.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { copdChecksOf } from '../../devserver/routes/copdChecks';
import { setUpTestServer } from '../../devserver/testing';
import { CountBadge } from '../components/CountBadge';
import { checkRecord, probes, signedInStore, withModal } from '../testing/copdTesting';
import { LungIndex } from './LungIndex';

/**
 * The tests change `data` before they call open(), since the screen fetches as soon as it mounts;
 * `requests` then gives back the calls whose path matches a pattern, in the order sent.
 */
const { server, data, requests } = setUpTestServer();

const ROUTES = probes(
  'LungDetail',
  'PersonalInfo',
  'SelectStation',
  'IsUser',
  'History',
  'Record',
  'Questionnaire',
  'AppointmentPay',
);

/**
 * Signing in comes first, because the screen takes the user's id and verify state from the store
 * on its first render. An account change made after this call would come too late for the gate.
 */
async function open(type: 'home' | 'hospital', index = 0) {
  return renderScreen(withModal(LungIndex), {
    name: 'LungIndex',
    params: { type },
    store: await signedInStore(data, index),
    routes: ROUTES,
  });
}

/**
 * A style prop may be one object or nested arrays, so it is flattened before the colour is read;
 * where styles overlap, the later one wins.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('CountBadge', () => {
  // The limit sits between the first two rows: 98 is printed as it is, and 99 already turns into
  // "99+". Exact matching keeps a longer text from passing for a shorter one.
  it.each([
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
    [0, ''],
  ])('%s shows "%s"', (n, text) => {
    render(<CountBadge number={n} />);
    expect(screen.getByTestId('countBadge')).toHaveTextContent(text, { exact: true });
  });
});

describe('the hospital edition', () => {
  it('colours each booking state and shows no user card', async () => {
    const names = ['', '待支付', '用户取消预约', '医生取消预约', '已付款', '检测中', '检测完成'];
    // Eleven bookings are one more than a page of ten, so the last can only come from a second
    // fetch. Statuses run from 1 to 11 and the names are looked up by status, so slot 0 is not
    // read and statuses 7 to 11 fall back to `状态7` and so on.
    copdChecksOf(data).bookings = Array.from({ length: 11 }, (_, i) => ({
      id: 9000 + i,
      userId: '10001',
      status: i + 1,
      statusName: names[i + 1] ?? `状态${i + 1}`,
      copdOrderNumber: `N${i + 1}`,
    }));
    await open('hospital');
    await screen.findByTestId('lungIndex.booking.0');
    const rows = screen.getByTestId('lungIndex.list.rows');
    // No real layout happens in a test, so the list is told its own height and the height of its
    // content by hand before the end-reached event. Row 10 is the eleventh booking and shows that
    // page 2 was appended.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 3000);
    fireEvent(rows, 'onEndReached');
    await screen.findByTestId('lungIndex.booking.10');
    // Colours are collected in row order, which here is status order: 1 and 5 are orange, 2, 3, 7
    // and 8 red, 4, 6, 9, 10 and 11 green. They are compared as strings, so the letter case of a
    // hex value counts.
    const colours = Array.from({ length: 11 }, (_, i) => colorOf(`lungIndex.booking.${i}.status`));
    const [orange, red, green] = ['#ff9800', '#FF0000', '#57b256'];
    expect(colours).toEqual([
      orange,
      red,
      red,
      green,
      orange,
      green,
      red,
      red,
      green,
      green,
      green,
    ]);
    expect(screen.queryByTestId('lungIndex.user')).toBeNull();
    expect(screen.getByText('慢阻肺订单')).toBeTruthy();
  });

  it("opens a booking's detail with its id and a refresh that reloads from page 1", async () => {
    const view = await open('hospital');
    fireEvent.press(await screen.findByTestId('lungIndex.booking.0'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      /AppointmentPay .*"copdBookOrderId":9101/,
    );
    // `refresh` is a function and cannot show up in the probe's JSON, so it is taken from the
    // route's params and called as the pay page would call it.
    const params = view.navigation.getCurrentRoute()?.params as { refresh: () => void };
    // `act` lets the list's state changes settle inside the test, and `void` drops the result so
    // that `act` gets a synchronous callback.
    act(() => void params.refresh());
    // One request comes from opening the screen and the second from the refresh. Its body must ask
    // for page 1 again, not for the page after the last one loaded.
    await waitFor(() => expect(requests(/copd-book-order\/getPage$/)).toHaveLength(2));
    expect(requests(/copd-book-order\/getPage$/)[1].body).toEqual({
      userId: '10001',
      pageInfo: { pageNum: 1, pageSize: 10 },
    });
  });
});

describe('the home edition', () => {
  it('shows the user card and each check as sent: a failed one dashed, a severe grade red', async () => {
    // The test ids count positions in the list, not record ids: record 3 is `lungIndex.record.0`,
    // the failed record 2 is `.1`, and record 1 is `.2`.
    copdChecksOf(data).records = [
      checkRecord(3, { fev1SeverityName: '严重' }),
      checkRecord(2, { status: 5, fvc: 0 }),
      checkRecord(1, { status: 2, fvcSeverityName: '中度' }),
    ];
    await open('home');
    const failed = await screen.findByTestId('lungIndex.record.1');
    expect(within(failed).getByText('检测失败')).toBeTruthy();
    // The failed check has an FVC of 0, which reads as "--", while its grade 正常 stays beside it.
    // That follows from `failedSeverity="kept"` in the screen.
    expect(screen.getByTestId('lungIndex.record.1.FVC')).toHaveTextContent('FVC--正常');
    expect(screen.getByTestId('lungIndex.record.0.FVC')).toHaveTextContent('FVC3.456正常');
    expect(screen.getByTestId('lungIndex.record.0.FEV1/FVC')).toHaveTextContent('FEV1/FVC78--');
    expect(within(screen.getByTestId('lungIndex.record.2')).getByText('检测中')).toBeTruthy();
    const fev1 = within(screen.getByTestId('lungIndex.record.0.FEV1'));
    expect(StyleSheet.flatten(fev1.getByText('严重').props.style).color).toBe('#FF0000');
    const mild = within(screen.getByTestId('lungIndex.record.2.FVC'));
    // Red is kept for 严重; for 中度 the test asks just that the colour is a different one.
    expect(StyleSheet.flatten(mild.getByText('中度').props.style).color).not.toBe('#FF0000');
    expect(await screen.findByTestId('lungIndex.user')).toHaveTextContent(
      /身高：170cm\s+体重：65kg/,
    );
    expect(screen.getByText('张三')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lungIndex.record.0.head'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'LungDetail {"id":3,"type":"home"}',
    );
  });

  it('shows a failed record list with its retry, never as no checks, and recovers', async () => {
    // This handler takes precedence over the standing one until resetHandlers() removes it, so the
    // first load fails and the retry gets a real answer.
    server.use(http.get(/check-infos\//, () => HttpResponse.json({}, { status: 500 })));
    await open('home');
    expect(await screen.findByTestId('lungIndex.list.failed')).toBeTruthy();
    // A failure must not look like an empty list, or the user would take lost data for having no
    // checks.
    expect(screen.queryByTestId('lungIndex.list.empty')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('lungIndex.record.0')).toBeTruthy();
    expect(requests(/check-infos\//)).toHaveLength(2);
  });

  it('leads to the history with its edition', async () => {
    await open('home');
    fireEvent.press(screen.getByTestId('lungIndex.history'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('History {"type":"home"}');
  });
});

describe('the real-name gate', () => {
  // A verified user passes the gate without a dialog, and the next screen receives the edition in
  // `type`.
  it.each([
    ['home', 'PersonalInfo'],
    ['hospital', 'SelectStation'],
  ] as const)('%s: a verified user goes on to %s', async (type, next) => {
    await open(type);
    fireEvent.press(screen.getByTestId('lungIndex.start'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(`${next} {"type":"${type}"}`);
  });

  it.each(['home', 'hospital'] as const)(
    '%s: a user in review is asked to verify, and 确认 opens the personal data',
    async (type) => {
      // The account is changed before open(), because the store is signed in from this data there.
      data.accounts[0].verify = '1';
      const view = await open(type);
      fireEvent.press(screen.getByTestId('lungIndex.start'));
      expect(await screen.findByText('请完成实名认证,然后进行检测！')).toBeTruthy();
      // The question lies over the screen and nothing has been navigated yet; the move to IsUser
      // waits for 确认.
      expect(view.navigation.getCurrentRoute()?.name).toBe('LungIndex');
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('IsUser'));
    },
  );
});
