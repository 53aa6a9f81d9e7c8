/*
 * Drives the account management page, the cancellation request and the final countdown against the
 * test server. A case first sets the wallet balance and the orders in the server's data, or
 * overrides a handler, then opens the page, because the request page queries as it opens. Outcomes
 * are read from the current route, the recorded requests, the toasts and, for a deletion, the
 * store, the session and the chat login. Countdown cases run on fake timers, with pending work
 * settled after every second.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf } from '../../devserver/routes/drugOrders';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer, settleIo } from '../../devserver/testing';
import { readSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { im, InProcessIm } from '../../platform/im';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { AccountEvents } from '../../core/constants/accountEvents';
import { signIn } from '../testing/signIn';
import { AccountManage } from './AccountManage';
import { ApplyCancelAccount } from './ApplyCancelAccount';
import { CancelAccount } from './CancelAccount';

const { server, data, requests, toasts } = setUpTestServer();

// Clears the double-press guard, so the first press of a case is not taken for a repeat of the
// last press in the case before.
beforeEach(() => resetDoubleClick());

/** The account's drug orders in these list states, and no others. */
function placeOrders(types: number[]) {
  // Replaces the whole book, so no seeded order is left to sway a case. placeOrders([0, 5]) files
  // order 900 as unpaid with type 0 and order 901 as paid with type 5.
  drugOrderBookOf(data).orders = Object.fromEntries(
    types.map((type, i) => [
      String(900 + i),
      {
        drugOrderId: 900 + i,
        drugStoreId: 101,
        userId: '10001',
        userAddressId: 0,
        amountFen: 100,
        expressName: '',
        paid: type !== 0,
        drugType: 1 as const,
        record: { type, orderTypeName: '', orderStatus: type, orderStatusName: '' },
      },
    ]),
  );
}

// The seeded account starts with none waiting for shipment; a case places its own.
beforeEach(() => placeOrders([]));

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * The pages a case may land on are probes, so reaching one runs none of its real code;
 * ApplyCancelAccount is the real page.
 */
const ROUTES = { UnCancelAccount: Probe, CancelAccount: Probe, Root: Probe, ApplyCancelAccount };

/**
 * The page under test is spread after ROUTES and so takes the place of a probe of the same name.
 * Signing in comes before the navigation, so the page mounts with the account already in the
 * store. The start route is a probe called AccountManage, which is where going back ends up.
 */
async function open(page: string, component: React.ComponentType<any>, routes = {}) {
  const view = renderScreen(Probe, {
    name: 'AccountManage',
    routes: { ...ROUTES, [page]: component, ...routes },
  });
  await act(() => signIn(data, 0));
  act(() => view.navigation.navigate(page as never));
  return view;
}

const current = (view: ReturnType<typeof renderScreen>) => view.navigation.getCurrentRoute()?.name;
/** The first account's wallet figures at the stand-in. */
const balances = () => walletStateOf(data).wallets['10001'].balances;

describe('account management', () => {
  // Eleven digits keep the first three and the last four; a seven-character number is shown whole.
  it.each([
    ['13800000001', '138****0001'],
    ['1380000', '1380000'],
  ])('shows %s as %s and leads to the cancellation', async (phone, shown) => {
    const view = await open('Manage', AccountManage);
    // Dispatched after the page has opened, so the row has to follow the store and not just its
    // first value.
    act(() =>
      view.store.dispatch({
        type: ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS,
        payload: { phone },
      }),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountManage.cancel'));
    expect(current(view)).toBe('ApplyCancelAccount');
  });
});

describe('the cancellation request', () => {
  const press = () => fireEvent.press(screen.getByTestId('applyCancel.confirm'));

  // The rows pin both limits: 1.5 still passes and 1.51 does not, and an order of type 3 blocks
  // while types 0 and 5 do not.
  it.each([
    ['1.51 yuan and no waiting order', 'UnCancelAccount', 1.51, []],
    ['1.5 yuan and no waiting order', 'CancelAccount', 1.5, []],
    ['0 yuan and an order waiting for shipment', 'UnCancelAccount', 0, [3]],
    ['0 yuan and orders in other states', 'CancelAccount', 0, [0, 5]],
  ])('with %s opens %s', async (_c, target, normalMoney, types) => {
    balances().availableBalance = normalMoney;
    placeOrders(types);
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    await screen.findByText('确认注销');
    // The button is on screen before the answers are in, and a press before then decides nothing,
    // so both queries must have ended first.
    await requests.settled();
    press();
    expect(current(view)).toBe(target);
    // The query says type '2' although the order that blocks was placed with type 3; the two
    // numbers do not match one to one.
    expect(requests(/getDrugOrderInfoByUserTypeNew/)[0].query).toEqual({
      type: '2',
      start: '0',
      end: '1',
      userId: '10001',
    });
    expect(requests(/getDrugOrderInfoByUserTypeNew/)[0].authorization).toMatch(/^Bearer /);
  });

  // The list has length 1 here, so a page that went by the length alone would refuse the
  // cancellation.
  it('takes a null entry of the waiting orders for no order', async () => {
    balances().availableBalance = 0;
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () =>
        HttpResponse.json({ code: 10000, data: [null] }),
      ),
    );
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    await screen.findByText('确认注销');
    await requests.settled();
    press();
    expect(current(view)).toBe('CancelAccount');
  });

  it('decides nothing while a query runs', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(/get-wallet-amount-money-by-type$/, async () => {
        // Hands the promise's resolver to the test, which holds the wallet reply back until
        // answer() is called.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ code: 200, mainData: { normalMoney: 0 } });
      }),
    );
    balances().availableBalance = 0;
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    await waitFor(() => expect(requests(/getDrugOrderInfoByUserTypeNew/)).toHaveLength(1));
    press();
    expect(current(view)).toBe('ApplyCancelAccount');
    answer();
    await requests.settled();
    // The same press that did nothing above now decides, which shows the pending query was what
    // held it.
    press();
    expect(current(view)).toBe('CancelAccount');
  });

  it.each([
    ['a 500', () => HttpResponse.json({}, { status: 500 }), '请求错误'],
    ['the time-out', () => delay('infinite'), '请求超时'],
  ] as const)(
    'a query failing with %s says "%s", never the client text',
    async (_c, answer, text) => {
      // Both queries get the same failure, so whichever toasts, the text must be the same.
      server.use(http.post(/getDrugOrderInfoByUserTypeNew/, answer as () => Response));
      server.use(http.post(/get-wallet-amount-money-by-type/, answer as () => Response));
      // The three left real let promises and the mocked server go on while the time-out runs on
      // fake time.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await open('ApplyCancelAccount', ApplyCancelAccount);
      await act(() => jest.advanceTimersByTimeAsync(61000));
      await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
      // The set folds repeats, since two failing queries may each toast; what counts is that no
      // second wording appears.
      expect([...new Set(toasts.texts())]).toEqual([text]);
      jest.useRealTimers();
    },
  );

  // None of these replies holds a usable normalMoney. Taking a missing or null one for 0 would
  // open CancelAccount, and allMoney must not stand in for it.
  it.each([
    ['no mainData', { code: 200 }],
    ['a null balance', { code: 200, mainData: { normalMoney: null } }],
    ['no balance', { code: 200, mainData: { allMoney: 20 } }],
    ['a balance that is no number', { code: 200, mainData: { normalMoney: '--' } }],
  ])('decides nothing on a wallet reply with %s, and asks again', async (_c, reply) => {
    server.use(http.post(/get-wallet-amount-money-by-type/, () => HttpResponse.json(reply)));
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    await screen.findByText('确认注销');
    await requests.settled();
    press();
    expect(current(view)).toBe('ApplyCancelAccount');
    expect(toasts.texts()).toContain('未能确认账户状态，请稍后重试');
    // One query came from opening the page and the second from the press.
    await waitFor(() => expect(requests(/get-wallet-amount-money-by-type/)).toHaveLength(2));
  });

  it('shows a failed query with its retry, which asks again only what failed', async () => {
    server.use(
      http.post(/get-wallet-amount-money-by-type/, () => HttpResponse.json({}, { status: 500 })),
    );
    balances().availableBalance = 0;
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    expect(await screen.findByTestId('applyCancel.state.failed')).toBeTruthy();
    // Drops the failing override, so the retry is answered by the server's own wallet route.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() =>
      expect(screen.queryByTestId('applyCancel.state.failed')).not.toBeOnTheScreen(),
    );
    await requests.settled();
    // Two wallet queries against one for the orders: the answer that had already arrived is kept
    // and not asked for again.
    expect(requests(/get-wallet-amount-money-by-type/)).toHaveLength(2);
    expect(requests(/getDrugOrderInfoByUserTypeNew/)).toHaveLength(1);
    press();
    expect(current(view)).toBe('CancelAccount');
  });

  it('stays after a failed query, and asks again', async () => {
    server.use(
      http.post(/getDrugOrderInfoByUserTypeNew/, () =>
        HttpResponse.json({ code: 500, message: '订单服务繁忙' }),
      ),
    );
    balances().availableBalance = 0;
    const view = await open('ApplyCancelAccount', ApplyCancelAccount);
    await waitFor(() => expect(toasts.texts()).toEqual(['订单服务繁忙']));
    press();
    expect(current(view)).toBe('ApplyCancelAccount');
    expect(toasts.texts()).toContain('未能确认账户状态，请稍后重试');
    server.resetHandlers();
    await waitFor(() => expect(requests(/getDrugOrderInfoByUserTypeNew/)).toHaveLength(2));
    await requests.settled();
    press();
    expect(current(view)).toBe('CancelAccount');
  });
});

describe('the cancellation countdown', () => {
  // Goes one second at a time and settles pending work in between, so what one second sets off is
  // done before the next begins. A single jump of several seconds would skip that.
  const tick = async (seconds = 1) => {
    for (let i = 0; i < seconds; i += 1) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      await settleIo();
    }
  };

  async function openCountdown() {
    // Must come before the page mounts, or its countdown would start on the real clock.
    jest.useFakeTimers();
    const view = await open('CancelAccount', CancelAccount, { CancelAccount });
    await screen.findByText('点击停止注销(10s)');
    return view;
  }

  it('counts 10s down to 1s, then deletes the account and leaves it as a logout does', async () => {
    const counts: unknown[] = [];
    appEvents.addListener(AccountEvents.IMUNReadNumber, (n) => counts.push(n));
    const view = await openCountdown();
    for (let s = 9; s >= 1; s -= 1) {
      await tick();
      expect(screen.getByText(`点击停止注销(${s}s)`)).toBeTruthy();
    }
    // The tenth second takes the stop button away and sends nothing yet; the deletion goes out in
    // the eleventh.
    await tick();
    expect(screen.queryByTestId('cancelAccount.stop')).toBeNull();
    expect(requests('/delete-user')).toHaveLength(0);
    await tick();
    await waitFor(() => expect(current(view)).toBe('Root'));
    expect(requests('/delete-user')[0].body).toEqual({
      channelId: 'Android',
      channelName: 'Android',
      data: { phone: '13800000001' },
    });
    expect(toasts.texts()).toEqual(['注销成功']);
    // Root is the whole stack, so there is no way back to a page of the deleted account.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(view.store.getState().auth.isLogin).toBe(false);
    expect((await readSession()).token).toBe('');
    await tick();
    await waitFor(() => expect(counts).toEqual([0]));
    expect((im.current as InProcessIm).loggedInAs).toBeNull();
    expect(data.accounts.map((a) => a.userId)).not.toContain('10001');
  });

  it('sends nothing ever after a stop at 3 s left', async () => {
    const view = await openCountdown();
    // Seven seconds from 10 leave 3, the count the button must show when pressed.
    await tick(7);
    fireEvent.press(screen.getByText('点击停止注销(3s)'));
    expect(current(view)).toBe('AccountManage');
    // Ten more seconds make seventeen in all, well past the eleventh, in which the request would
    // have gone out.
    await tick(10);
    expect(requests('/delete-user')).toHaveLength(0);
    expect(view.store.getState().auth.isLogin).toBe(true);
  });

  // The first row refuses inside an HTTP 200 body and shows the server's reason; the second is a
  // bare HTTP 500 and shows the general text.
  it.each([
    [
      'refused',
      () => HttpResponse.json({ messageCode: '500', messageInfo: '账户存在未完成业务' }),
      '账户存在未完成业务',
    ],
    ['answered 500', () => HttpResponse.json({}, { status: 500 }), '请求错误'],
  ])('shows the reason once and stays when the deletion is %s', async (_, answer, reason) => {
    server.use(http.post(/delete-user$/, answer));
    const view = await openCountdown();
    await tick(11);
    // Comparing the whole list also proves that the reason was toasted once.
    await waitFor(() => expect(toasts.texts()).toEqual([reason]));
    expect(current(view)).toBe('CancelAccount');
    expect(screen.queryByTestId('cancelAccount.stop')).toBeNull();
    expect(view.store.getState().auth.isLogin).toBe(true);
  });
});
