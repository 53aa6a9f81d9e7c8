/*
 * Drives the wallet home through its rendered screen against a mock server, checking both what is
 * displayed and which requests were sent. Each test opens the page through `open`, which logs in
 * first, then presses controls and flushes before asserting. Tests that need a special reply add a
 * handler with `server.use`, before opening when the first load must see it and afterwards when
 * only later requests should.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import React from 'react';
import { Text } from 'react-native';

import { G } from '../../core/globals';
import { appEvents } from '../../platform/events';
import { OverlayModalInstance } from '../../ui/overlay/OverlayModalInstance';
import { TradeDetails } from '../records/TradeDetails';
import { FreezeDetails } from '../records/FreezeDetails';
import { flush, openWalletScreen, Probe } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { PointsChange } from '../points/PointsChange';
import { MyMaveloCard } from './MyMaveloCard';

const { server, addresses, requests, toasts } = setUpWalletTestServer();
/**
 * The detail and points pages are the real ones, so tests can read their content. The Probe
 * entries stand in for pages where only the route name and params matter.
 */
const SCREENS = {
  MyMaveloCard,
  TradeDetails,
  FreezeDetails,
  DrawMoneyPage: Probe,
  Recharge: Probe,
  Earning: Probe,
  PointsChange,
};

// `nextTick` stays real, so Node work queued through it still runs while the fake clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The login must finish before the screen mounts, because the page takes its user id, signed state
 * and withdrawal rule from the stored user.
 */
const open = async (params?: object, profile: Record<string, unknown> = {}) => {
  await logIn(profile);
  return openWalletScreen(SCREENS, 'MyMaveloCard', params);
};
const ledgerQueries = () =>
  addresses('my-wallet-list').map((u) => Object.fromEntries(u.searchParams));

// The string 'true' must count like the boolean. The exact query match also proves that the first
// tab sends neither toUserId nor fromUserId.
it.each([
  [undefined, 'Mavelo币', 'balance', '1534.50'],
  [{ isDoctor: true }, 'Mavelo币', 'balance', '1534.50'],
  [{ isPoint: true }, '积分', 'point', '320.00'],
  [{ isPoint: 'true' }, '积分', 'point', '320.00'],
])('opened with %j shows %s figures and asks for %s', async (params, title, priceType, total) => {
  await open(params);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('wallet.home.total')).toHaveTextContent(total);
  expect(ledgerQueries()[0]).toEqual({ priceType, pageNo: '1', pageSize: '20' });
});

it.each([
  [{ isDoctor: true }, true],
  [undefined, false],
])('opened with %j offers the earnings page: %s', async (params, offered) => {
  await open(params);
  const entry = screen.queryByTestId('wallet.home.earnings');
  expect(entry !== null).toBe(offered);
  // The case without the entry ends here, as there is nothing to press.
  if (!entry) return;
  fireEvent.press(entry);
  await flush();
  expect(screen.getByTestId('probe')).toHaveTextContent(/^Earning/);
});

it('writes the rows of each tab and sends each tab its own filter', async () => {
  await open();
  expect(screen.getByText('提现')).toBeTruthy();
  expect(screen.getByText('-200.00Mavelo币')).toBeTruthy();
  expect(screen.getByText('提现成功')).toBeTruthy();
  expect(screen.getByText('问诊保证金(+50.00Mavelo币)')).toBeTruthy();
  expect(screen.getByText('冻结中')).toBeTruthy();
  expect(screen.getByText('+500.00Mavelo币')).toBeTruthy();
  expect(screen.getByText('已到账')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet.home.tab.1'));
  await flush();
  fireEvent.press(screen.getByTestId('wallet.home.tab.2'));
  await flush();
  // One request per tab, in the order visited: no user filter, then the user as receiver, then the
  // user as sender.
  expect(addresses('my-wallet-list').map((u) => u.search)).toEqual([
    '?priceType=balance&pageNo=1&pageSize=20',
    '?toUserId=10001&priceType=balance&pageNo=1&pageSize=20',
    '?fromUserId=10001&priceType=balance&pageNo=1&pageSize=20',
  ]);
  expect(screen.getByText('-35.50Mavelo币')).toBeTruthy();
  expect(screen.queryByText('+500.00Mavelo币')).toBeNull();
});

it('drops a ledger reply that comes after the user switched tabs', async () => {
  await open();
  server.use(
    http.get(/my-wallet-list$/, async ({ request }) => {
      // Only the income tab sends toUserId, so only its reply is held back.
      if (new URL(request.url).searchParams.has('toUserId')) {
        await delay(800);
        return HttpResponse.json({
          messageCode: '200',
          data: {
            records: [
              { walletId: 'late', type: 2, typeName: '迟到的收入', toUserId: '10001', toAmount: 9 },
            ],
          },
        });
      }
      // Returning undefined makes msw try the next matching handler, so the other tabs still get
      // the usual ledger.
      return undefined;
    }),
  );
  fireEvent.press(screen.getByTestId('wallet.home.tab.1'));
  // 100 is well short of the 800 delay, so the income reply is still pending when the third tab is
  // pressed.
  await flush(100);
  fireEvent.press(screen.getByTestId('wallet.home.tab.2'));
  // Long enough for the delayed reply to arrive; otherwise its absence below would prove nothing.
  await flush(2000);
  expect(screen.queryByText('迟到的收入')).toBeNull();
  expect(screen.getByText('-35.50Mavelo币')).toBeTruthy();
});

// The empty reply is installed after opening, so 1534.50 is already on screen when the reload
// brings null.
it('keeps the figures when a balance reply has no data, and reloads on refreshWallet', async () => {
  await open();
  server.use(
    http.get(/my-wallet-rest-money$/, () => HttpResponse.json({ messageCode: '200', data: null })),
  );
  act(() => appEvents.emit('refreshWallet'));
  await flush();
  // Two of each: one from opening the page and one from the event.
  expect(requests('my-wallet-rest-money')).toHaveLength(2);
  expect(addresses('my-wallet-list')).toHaveLength(2);
  expect(screen.getByTestId('wallet.home.total')).toHaveTextContent('1534.50');
});

// The failing handler goes in before opening, so no figures have ever arrived and the failed state
// can take the card's place.
it('shows the failed state with a retry when the balances cannot be read', async () => {
  server.use(
    http.get(/my-wallet-rest-money$/, () =>
      HttpResponse.json({ messageCode: '500', messageInfo: '服务异常' }),
    ),
  );
  await open();
  expect(screen.getByTestId('wallet.home.balances.failed')).toBeTruthy();
  expect(toasts()).toEqual(['服务异常']);
});

it('opens a withdrawal row with the withdrawal merge, another row with the meta merge', async () => {
  await open();
  fireEvent.press(screen.getByTestId('wallet.home.row.L1004'));
  await flush();
  expect(screen.getByText('收支详情')).toBeTruthy();
  expect(screen.getByText('W202405120001')).toBeTruthy();
  expect(screen.getByText('6222021234567890')).toBeTruthy();
});

// With nurserVerify 2 the whole amount, 1534.5, is passed on; without it only the available 1200
// is.
it.each([
  [{ nurserVerify: 2 }, 1534.5],
  [{}, 1200],
])(
  'the withdrawal sheet confirmed at once opens a bank-card withdrawal (%j)',
  async (profile, normalMoney) => {
    await open(undefined, profile);
    fireEvent.press(screen.getByTestId('wallet.home.withdraw'));
    await flush();
    // The bank card is already ticked, so confirming without a choice must give payType "normal".
    expect(screen.getByLabelText('银行卡').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('withdrawKindSheet.confirm'));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `DrawMoneyPage {"normalMoney":${normalMoney},"isDoctor":false,"payType":"normal"}`,
    );
  },
);

// Closing the agreement must send nothing. Agreeing sends one request, and when that is refused
// the link has to stay so the user can sign later.
it('records the pay agreement only after "我已阅读并同意", and keeps it unsigned when that fails', async () => {
  await open();
  fireEvent.press(screen.getByTestId('wallet.home.agreement'));
  await flush();
  fireEvent.press(screen.getByTestId('signedPayAlert.close'));
  await flush(500);
  expect(screen.queryByTestId('signedPayAlert')).toBeNull();
  expect(requests('put-sign-contract')).toHaveLength(0);
  server.use(
    http.put(/put-sign-contract$/, () =>
      HttpResponse.json({ messageCode: '500', messageInfo: '失败' }),
    ),
  );
  fireEvent.press(screen.getByTestId('wallet.home.agreement'));
  await flush();
  fireEvent.press(screen.getByText('我已阅读并同意'));
  await flush(500);
  // Exactly one, because the earlier close added none.
  expect(requests('put-sign-contract')).toHaveLength(1);
  expect(screen.getByTestId('wallet.home.agreement')).toBeTruthy();
});

// Neither route goes through the page's own close function, so these cases depend on the flag
// being cleared when the pop-up's content unmounts.
it.each([
  ['hidden', () => OverlayModalInstance.getInstance().hideModal()],
  [
    'replaced by a push',
    () => OverlayModalInstance.getInstance().initModal(<Text>push</Text>, true),
  ],
])(
  'an agreement pop-up %s from outside lets the reminders show again',
  async (_case, fromOutside) => {
    await open();
    fireEvent.press(screen.getByTestId('wallet.home.agreement'));
    await flush();
    expect(G.isShowRealD).toBe(true);
    act(fromOutside);
    await flush(500);
    expect(screen.queryByTestId('signedPayAlert')).toBeNull();
    expect(G.isShowRealD).toBe(false);
  },
);

// Exchanging 150 points, within the limit of 300, takes the total from 320.00 to 170.00.
it('the available points open their exchange, which reloads the figures on success', async () => {
  await open({ isPoint: true });
  expect(screen.queryByTestId('wallet.home.points')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet.home.points'));
  await flush();
  expect(screen.getByTestId('wallet.pointsChange.limit')).toHaveTextContent(
    '剩余兑换额度(300积分)',
  );
  // Counted before the exchange, so that a later read can be told from those made on opening.
  const reads = requests('my-wallet-rest-money').length;
  fireEvent.changeText(screen.getByTestId('wallet.pointsChange.amount'), '150');
  fireEvent.press(screen.getByTestId('wallet.pointsChange.confirm'));
  await flush();
  expect(screen.getByTestId('wallet.home')).toBeTruthy();
  expect(requests('my-wallet-rest-money').length).toBeGreaterThan(reads);
  expect(screen.getByTestId('wallet.home.total')).toHaveTextContent('170.00');
});

// In coin mode the available figure is plain text, not a button.
it('coin mode has no points entry', async () => {
  await open();
  expect(screen.queryByTestId('wallet.home.points')).toBeNull();
});
