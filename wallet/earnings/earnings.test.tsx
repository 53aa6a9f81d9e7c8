/*
 * Takes the earnings home, the income and withdrawal lists and the transfer into the wallet
 * through their rendered screens against the wallet test server. List tests compare the fields of
 * each command sent, then the rows shown. Transfer tests weigh four results against each other:
 * the toast, the number of requests, the app events and whether the page stayed open. That
 * combination matters because a transfer with an unclear outcome must not be sent twice, while one
 * that clearly failed may be.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { appEvents } from '../../platform/events';
import { flush, openWalletScreen, Probe } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { breakPath, MONEY_FAULTS, PAST_TIMEOUT_MS, type MoneyFault } from '../testing/moneyFaults';
import { DoctorProfit } from './DoctorProfit';
import { EarnRecharge } from './EarnRecharge';
import { Earning } from './Earning';
import { INCOME_COMMAND, WITHDRAW_COMMAND } from '../requests';

/**
 * Probe shows its route name and parameters as text, which lets the tests compare exactly what was
 * passed on to TradeDetails and Deposit.
 */
const SCREENS = { Earning, DoctorProfit, EarnRecharge, TradeDetails: Probe, Deposit: Probe };
const DOCTOR = { userId: '10002', phone: '13800000002', userName: '李医生' };
const { server, requests, addresses, toasts } = setUpWalletTestServer();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn(DOCTOR);
});
afterEach(() => jest.useRealTimers());

/** The screen's fields of each list command, oldest first; the client adds the service context. */
const commandsOf = (command: string) =>
  requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>>)[command])
    .filter(Boolean)
    .map(({ companyId: _c, serviceContextExt: _s, ...fields }) => fields);

/**
 * Calls the list's own handler, since the test renderer does no layout and would not reach the end
 * by itself. The lookup throws unless exactly one FlatList is rendered.
 */
const scrollToEnd = () =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));

describe('the earnings home', () => {
  it('shows 0 figures without loading, and opens the withdrawal and both lists', async () => {
    const view = await openWalletScreen(SCREENS, 'Earning');
    expect(requests()).toHaveLength(0);
    fireEvent.press(screen.getByText('提现'));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('Deposit {"normalMoney":0}');
    act(() => view.navigation.goBack());
    await flush();
    fireEvent.press(screen.getByText('提现明细'));
    await flush();
    expect(screen.getByText('提现明细', { exact: true })).toBeTruthy();
    // The filter belongs to income only, so the withdrawal list must not offer it.
    expect(screen.queryByTestId('wallet.doctorProfit.filter')).toBeNull();
  });
});

describe('the income and withdrawal lists', () => {
  it('asks 20 a page with the filter of the moment; 加号 reloads from page 1 with 4', async () => {
    await openWalletScreen(SCREENS, 'DoctorProfit');
    await flush();
    expect(screen.getByText('收入明细')).toBeTruthy();
    expect(screen.getByText('退款处理中')).toBeTruthy();
    scrollToEnd();
    await flush();
    // toEqual compares whole objects, so a field added to the command fails here unless commandsOf
    // strips it. Page 2 continues at 20, where page 1 ended.
    expect(commandsOf(INCOME_COMMAND)).toEqual([
      { start: 0, end: 20, isDoctor: 1, filterType: 0 },
      { start: 20, end: 40, isDoctor: 1, filterType: 0 },
    ]);

    fireEvent.press(screen.getByTestId('wallet.doctorProfit.filter'));
    await flush(500);
    fireEvent.press(screen.getByTestId('wallet.doctorProfit.filter.4'));
    await flush(500);
    // The first two commands belong to the old filter. The one after them starts at 0 again, not
    // at 40, so the choice restarted the paging.
    expect(commandsOf(INCOME_COMMAND).slice(2)).toEqual([
      { start: 0, end: 20, isDoctor: 1, filterType: 4 },
    ]);
    // 实时问诊 is also a choice in the filter window, so its absence means that both the old rows and
    // the window are gone.
    expect(screen.queryByText('实时问诊')).toBeNull();
    expect(screen.getAllByText('加号').length).toBeGreaterThan(0);
    scrollToEnd();
    await flush();
    // Holds whether or not the scroll asked for another page: whatever was sent after the choice
    // must carry code 4.
    for (const sent of commandsOf(INCOME_COMMAND).slice(2))
      expect(sent).toMatchObject({ filterType: 4 });
  });

  it('a row opens the trade detail with its kind and key only', async () => {
    await openWalletScreen(SCREENS, 'DoctorProfit', { listType: 1 });
    await flush();
    fireEvent.press(screen.getByTestId('wallet.doctorProfit.row.I2000'));
    await flush();
    // The full text is compared, so passing the whole row on to the detail page would fail.
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'TradeDetails {"type":12,"classPK":"I2000"}',
    );
  });

  it('shows a withdrawal’s creation time for status 2 and its expected time otherwise', async () => {
    const row = (classPK: string, status: number, isAbnormal: string) => ({
      typeName: `提现${classPK}`,
      status,
      createDate: `建于${classPK}`,
      estimateTime: `预计${classPK}`,
      amount: 50,
      isAbnormal,
      type: -3,
      classPK,
    });
    server.use(
      http.post(/jsonws\/invoke$/, () =>
        HttpResponse.json([row('W1', 2, ''), row('W2', 0, '银行退回')]),
      ),
    );
    // As a web address gives it.
    await openWalletScreen(SCREENS, 'DoctorProfit', { listType: '2' });
    await flush();
    expect(screen.getByText('提现明细')).toBeTruthy();
    // The row's texts are joined without spaces: type name 提现W1, time 建于W1, amount 50, hence
    // "W150" at the end. The empty remark adds nothing.
    expect(screen.getByTestId('wallet.doctorProfit.row.W1')).toHaveTextContent('提现W1建于W150');
    expect(screen.getByTestId('wallet.doctorProfit.row.W2')).toHaveTextContent(
      '提现W2预计W250银行退回',
    );
  });

  it('shows the failure with a reload on a failed first page, then the rows', async () => {
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await openWalletScreen(SCREENS, 'DoctorProfit', { listType: 2 });
    await flush();
    // One command only: the failed page is not asked for again until the user presses the reload
    // button. Neither isDoctor nor a filter is sent for withdrawals.
    expect(commandsOf(WITHDRAW_COMMAND)).toEqual([{ start: 0, end: 20 }]);
    expect(screen.getByText('服务器出错了，请稍后再试')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await flush();
    expect(screen.getByText('提现到银行卡')).toBeTruthy();
  });
});

describe('moving earnings into the wallet', () => {
  let events: string[];
  // All three events are written to one array, which is new for each test, so their order can be
  // checked as well as their number.
  beforeEach(() => {
    events = [];
    ['refreshUserInfo', 'toUpdateMoney', 'refreshWallet'].forEach((name) =>
      appEvents.addListener(name, () => events.push(name)),
    );
  });
  const open = () => openWalletScreen(SCREENS, 'EarnRecharge', { type: 1, indentityId: 'D20002' });
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('wallet.earnRecharge.amount'), text);
  const amount = () => screen.getByTestId('wallet.earnRecharge.amount').props.value;

  it('cuts after two decimals and clears', async () => {
    await open();
    expect(screen.queryByTestId('wallet.earnRecharge.clear')).toBeNull();
    type('12.345');
    // Cut, not rounded: rounding half up would give 12.35.
    expect(amount()).toBe('12.34');
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.clear'));
    expect(amount()).toBe('');
    expect(screen.queryByTestId('wallet.earnRecharge.clear')).toBeNull();
  });

  // "1e2" is the odd one: Number reads it as 100, which would pass the limit of 3, but plainAmount
  // refuses the notation. The other three are below the limit or no number at all, and a press
  // must still reach submit to show the toast.
  it.each(['2.99', '', 'abc', '1e2'])('refuses %p and sends nothing', async (typed) => {
    await open();
    type(typed);
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
    await flush();
    expect(toasts()).toEqual(['转出金额不能小于3元']);
    expect(requests('doctor-money-to-user')).toHaveLength(0);
  });

  it('moves 3 once, goes back and tells the wallet screens in order', async () => {
    await open();
    type('3');
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
    // Pressed again before the first transfer is answered; this one must send nothing.
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
    await flush();
    expect(addresses('doctor-money-to-user').map((u) => u.search)).toEqual([
      '?indentityId=D20002&type=1&amount=3&userId=10002',
    ]);
    expect(events).toEqual(['refreshUserInfo', 'toUpdateMoney', 'refreshWallet']);
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  it('a transfer done after the user left still tells the wallet screens', async () => {
    // The answer is held for two seconds, then undefined hands the request to the usual handler,
    // which completes the transfer.
    server.use(
      http.post(/doctor-money-to-user/, async () => {
        await delay(2000);
        return undefined;
      }),
    );
    await open();
    type('3');
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
    await flush();
    // Leaves while the transfer is still open. The events are emitted inside the `send` callback,
    // not after its outcome returns to the page, so they come even with the page closed.
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await flush(3000);
    expect(screen.getByTestId('opener')).toBeTruthy();
    expect(events).toEqual(['refreshUserInfo', 'toUpdateMoney', 'refreshWallet']);
  });

  // Index 0 is a clear refusal: it counts as an answer, so its message is shown, but only index 1
  // emits the events and goes back.
  it('shows the reason of index 0 and stays with the amount', async () => {
    await open();
    type('600');
    fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
    await flush();
    expect(toasts()).toEqual(['可转出收益不足']);
    expect(events).toEqual([]);
    expect(amount()).toBe('600');
    expect(screen.getByTestId('wallet.earnRecharge')).toBeTruthy();
  });

  // A 200 status alone proves nothing. With neither an index nor a message the screen cannot tell
  // whether money moved, so it reports the result as unconfirmed and stays shut.
  it.each([
    ['no record', null],
    ['a record without index or reason', {}],
  ])(
    'a 200 answer with %s is not an empty toast and is not sent again',
    async (_case, mainData) => {
      server.use(
        http.post(/doctor-money-to-user/, () => HttpResponse.json({ code: 200, mainData })),
      );
      await open();
      type('3');
      fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
      await flush();
      expect(toasts()).toEqual(['转出结果确认中，请稍后刷新查看结果']);
      expect(events).toEqual([]);
      fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
      await flush(2000);
      expect(requests('doctor-money-to-user')).toHaveLength(1);
    },
  );

  // Two kinds of text: the first three faults are definite failures and name a reason, the last
  // two leave the outcome open. The Record type makes a newly added fault a type error until it
  // has its text here.
  const SAID: Record<MoneyFault, string> = {
    '500': '转出失败，服务器错误',
    'bad body': '转出失败，服务器回复有误',
    offline: '转出失败，网络不可用，请检查连接后重试',
    'time-out': '转出结果确认中，请稍后刷新查看结果',
    'reply lost': '转出结果确认中，请稍后刷新查看结果',
  };

  it.each(MONEY_FAULTS)(
    'a fault "%s" says what happened; a lost answer is not sent again',
    async (fault) => {
      await open();
      type('3');
      breakPath(server, /doctor-money-to-user/, fault);
      fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
      // Runs the clock beyond the client's time limit, so the "time-out" fault has ended before
      // the toast is read.
      await flush(PAST_TIMEOUT_MS);
      expect(toasts()).toEqual([SAID[fault]]);
      expect(events).toEqual([]);
      fireEvent.press(screen.getByTestId('wallet.earnRecharge.submit'));
      await flush(PAST_TIMEOUT_MS);
      const lost = fault === 'time-out' || fault === 'reply lost';
      // Counts after two presses. Offline reaches the server 0 times. A lost answer gives 1, as
      // the second press is blocked. "500" and "bad body" give 2, because a definite failure may
      // be tried again.
      expect(requests('doctor-money-to-user').length).toBe(fault === 'offline' ? 0 : lost ? 1 : 2);
    },
  );
});
