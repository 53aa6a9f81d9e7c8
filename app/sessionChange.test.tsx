// A flow begun in one session does nothing in the next: user A starts it, its reply
// is held while A logs out and B (13800000002) logs in, then the reply comes.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import React from 'react';
import { Text, View } from 'react-native';

import { signIn } from '../account/testing/signIn';
import { DrugOrderInfoEditPage } from '../cart/screens/DrugOrderInfoEditPage';
import { addAddress } from '../cart/checkoutRequests';
import { InquiryConstant } from '../consult/wait/InquiryConstant';
import { CountEngineView } from '../consult/wait/CountEngineView';
import { OnTimeDetail } from '../consult/detail/screens/OnTimeDetail';
import { bindActionUtil } from '../core/globals';
import { catalogueOf } from '../devserver/routes/catalogue';
import { walletStateOf } from '../devserver/routes/maveloCard';
import { setUpTestServer } from '../devserver/testing';
import { DoctorNewDetail } from '../doctors/screens/DoctorNewDetail';
import { VERIFY_KEY } from '../domain/identity/verifyState';
import { pathUrl } from '../core/config/pathUrl';
import { UrlData } from '../core/constants/UrlData';
import { HttpUtil } from '../net/command/HttpUtil';
import { RequestUtil } from '../net/RequestUtil';
import { captureSession, clearLoginSession } from '../net/session/LoginSession';
import { appEvents } from '../platform/events';
import { keyValueStore } from '../platform/keyValue';
import { resetDoubleClick } from '../ui/buttons/doubleClick';
import { BUSY_ORDER, drugOrderGateway, pay } from '../wallet/pay/pay';
import { MyModal } from './modal/MyModal';
import { createAppStore } from './store/createAppStore';
import { appNavigation } from '../ui/navigation/appNavigation';
import { renderScreen } from './testing/renderScreen';

/**
 * The one server of this file. Flows write what they need into `data`; the checks read back what
 * went out in `requests` and what was shown in `toasts`.
 */
const { server, data, requests, toasts } = setUpTestServer();

beforeEach(() => resetDoubleClick());

/**
 * Draws the name of its route, so a probe on screen means that something navigated away from the
 * screen under test.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

/**
 * The five names share one component, so a single query for `probe` covers a move to any of them.
 */
const ROUTES = Object.fromEntries(
  ['ChatScreen', 'MyOrder', 'Recharge', 'ShippingAddress', 'Login'].map((r) => [r, Probe]),
);

/**
 * The modal host and the count are mounted beside the screen, so that a dialog or count begun by a
 * late reply has a place to show. Without them a check for its absence would prove nothing.
 */
function hosted(Screen: React.ComponentType<any>) {
  return function Hosted(props: object) {
    return (
      <>
        <MyModal />
        <CountEngineView />
        <Screen {...props} />
      </>
    );
  };
}

/** Holds the first request to `path` until released; it then reaches the stand-in as sent. */
function hold(path: RegExp) {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before `hold` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  server.use(
    http.post(path, async () => {
      // `held` is set before the wait, so a second request to the path passes straight through
      // while the first is still waiting. A repeat sent by a flow is therefore answered and
      // counted, not blocked. Returning undefined makes msw go on to the next handler that
      // matches.
      if (held) return undefined;
      held = true;
      await gate;
      return undefined;
    }),
  );
  // `sent` looks at what the server has recorded for the path, so it turns true while the reply is
  // still held.
  return { release: () => release(), sent: () => requests(path).length > 0 };
}

/**
 * A is signed in before the render, so whatever the screen sends as it mounts already belongs to
 * A's session.
 */
async function open(Screen: React.ComponentType<any>, params: object = {}) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(hosted(Screen), { store, params, routes: ROUTES });
  return view;
}

// A flow that rightly drops its reply shows nothing at all: each check moves the faked
// clock past the flow's next step (a repeated confirmation, a count), then lets what that
// step would send come back.
async function settle(ms: number) {
  // The clock moves inside `act` so that state set by the timers is drawn; only then are the
  // requests those timers sent waited for.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await requests.settled();
}

/**
 * The id of the user that `signIn(data, 0)` logs in; index 1 gives '10002'. It is text because
 * `bearerUsers` turns each token's id into text before comparing.
 */
const A_TOKEN_USER = '10001';
/** The user each request was sent for, by its Bearer token's claims. */
const bearerUsers = (path: RegExp) =>
  requests(path)
    .map((r) => r.authorization?.replace(/^Bearer\s+/i, '') ?? '')
    .filter(Boolean)
    .map((t) => JSON.parse(Buffer.from(t.split('.')[1], 'base64url').toString()).id as unknown)
    .map(String);

/**
 * `start` goes as far as the user's last press or call and must not wait for the held reply; the
 * test itself waits for the request to `held` to go out.
 */
type Flow = {
  held: RegExp;
  start(): Promise<void>;
  /** After the switch and the release: nothing of A's flow shows or goes out. */
  check(): Promise<void>;
};

/**
 * Each entry is a function called inside its test, so a flow's own state, such as the `started`
 * list below, is made anew.
 */
const flows: Record<string, () => Flow> = {
  'the pay procedure’s WeChat confirmations': () => ({
    held: /pay_confirm$/,
    async start() {
      // Six codes are laid out, so a payment that carried on would find an answer for its repeated
      // confirmations; the check wants only the first one sent.
      walletStateOf(data).gatewayCodes.pay_confirm = [500, 500, 500, 500, 500, 500];
      const view = await open(() => <View testID="payer" />);
      // Not awaited: the confirmation is held until after `start` returns, so waiting for the
      // payment here would never end.
      void pay(
        {
          ...drugOrderGateway({ userId: A_TOKEN_USER, amount: '12.5', orderNumbers: ['D1'] }),
          key: 'drugOrder:D1',
          walletName: '药品',
          giveUpTexts: { afterCode: BUSY_ORDER, afterFailure: BUSY_ORDER },
          navigate: appNavigation(view.navigation).navigate,
        },
        2,
      );
    },
    async check() {
      await settle(1500);
      // The one request is the confirmation sent before the switch; a second would mean that A's
      // payment went on during B's session.
      expect(requests(/pay_confirm$/)).toHaveLength(1);
      expect(bearerUsers(/pay_confirm$/)).toEqual([A_TOKEN_USER]);
      expect(screen.queryByTestId('spinnerLoader')).toBeNull();
    },
  }),
  'the checkout’s wallet payment': () => ({
    held: /pay_maveloka$/,
    async start() {
      // Signed in here already, because the address is saved under A before `open` signs in.
      await signIn(data, 0, { chat: false });
      await addAddress({
        userId: A_TOKEN_USER,
        consigneeUserName: '张三',
        consigneePhone: '13812345678',
        city: '浙江-杭州-西湖区',
        address: '文三路1号',
        addressType: 1,
        longitude: 120.1,
        latitude: 30.2,
        isDefault: 1,
      });
      // The cart line below copies the id, price and name of this offer, so cart and catalogue
      // agree.
      const offer = catalogueOf(data).offers.find((o) => o.drugStoreId === 101 && o.mark !== 2);
      catalogueOf(data).drugCarts.push({
        drugCartId: 881,
        userId: A_TOKEN_USER,
        items: [
          {
            drugStore: [
              {
                drugId: offer?.drugId,
                quantity: 1,
                drugPrice: offer?.drugPrice,
                drugName: offer?.commonName,
              },
            ],
          },
        ],
      });
      await open(DrugOrderInfoEditPage, { drugCartId: 881 });
      // Each find waits for what the press before it brings up. The last press, 立即付款, leads to the
      // request that is held.
      fireEvent.press(await screen.findByTestId('cart.confirm.settle'));
      fireEvent.press(await screen.findByText('确定'));
      fireEvent.press(await screen.findByText('立即付款'));
    },
    async check() {
      await settle(300);
      expect(screen.queryByTestId('probe')).toBeNull();
      expect(screen.queryByText('支付成功')).toBeNull();
    },
  }),
  'the doctor detail’s paid start': () => ({
    held: /beginDiagnosis$/,
    async start() {
      await open(DoctorNewDetail, { data: { doctorId: 20002 } });
      // A press on a disabled button does nothing in the test library, so the flow would never
      // start if this came too early.
      await waitFor(() => expect(screen.getByTestId('doctorCards.pic')).toBeEnabled());
      fireEvent.press(screen.getByTestId('doctorCards.pic'));
      await screen.findByText('问诊确认');
      // The button whose testID ends in `cancel` is the one that carries this flow on:
      // `beginDiagnosis` is awaited after it.
      fireEvent.press(screen.getByTestId('modal.confirm.cancel'));
    },
    async check() {
      await settle(300);
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  }),
  'the consultation’s wait for the doctor': () => {
    const started: unknown[] = [];
    return {
      held: /add-diagnosis-remind-info$/,
      async start() {
        // The booking and the stored verify state are set before the page opens, so the page finds
        // both from its first read on.
        data.consultDetail.bookings['10001'].find((b) => b.diagnosisAppointId === 7002)!.type = 5;
        await keyValueStore.current.setItem(VERIFY_KEY, '2');
        // Listening begins before the page opens, so no start of the count goes by unseen.
        appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, (p) =>
          started.push(p),
        );
        await open(OnTimeDetail, { diagnosisAppointId: 7002 });
        fireEvent.press(await screen.findByText('立即问诊'));
      },
      async check() {
        await settle(1500);
        expect(started).toEqual([]);
        // Matches seconds in brackets, such as (30s), so a running count is caught whatever its
        // value.
        expect(screen.queryByText(/\(\d+s\)/)).toBeNull();
      },
    };
  },
};

describe('a flow begun before a logout and another login', () => {
  it.each(Object.keys(flows))('%s: acts in neither session', async (name) => {
    // `nextTick` and `setImmediate` stay real because Node's streams, and so the replies, run on
    // them; timeouts and intervals follow the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const flow = flows[name]();
    // Set up before the flow starts, or the reply could come while A is still logged in.
    const held = hold(flow.held);
    await flow.start();
    // The switch must wait until A's request is out; earlier, the test would meet the refusal of
    // unsent requests, which has its own tests below.
    await waitFor(() => expect(held.sent()).toBe(true));
    await act(() => clearLoginSession());
    await act(() => signIn(data, 1, { chat: false }));
    held.release();
    await flow.check();
    expect(toasts.texts()).toEqual([]);
  });
});

describe('a request begun under a session that is over', () => {
  type Send = (ok: () => void, err: (e: unknown) => void) => unknown;
  // The clients take their callbacks in different shapes; each `send` brings them down to `ok` and
  // `err`, so one test body serves them all.
  const roads: Record<string, { path: RegExp; send: Send }> = {
    'the product client': {
      path: /get-doctor-detail-by-id-body$/,
      send: (ok, err) =>
        RequestUtil.postRequest(
          '/maveloapi/kvDoctor/get-doctor-detail-by-id-body',
          { doctorId: 20002, userId: A_TOKEN_USER },
          ok,
          err,
        ),
    },
    'the form client': {
      path: /pay_confirm$/,
      send: (ok, err) =>
        RequestUtil.request('/pay_gateway/pay_confirm', { userId: A_TOKEN_USER }, ok, err),
    },
    'the command client': {
      path: /jsonws\/invoke$/,
      send: (ok, err) =>
        HttpUtil.post({
          relativePath: UrlData.checkDoctorState,
          params: { doctorId: 20002, type: 1 },
          onSuccess: ok,
          onError: err,
        }),
    },
    'the session client': {
      path: /my-wallet-rest-money/,
      send: (ok, err) =>
        RequestUtil.postRequestLocal(pathUrl.MyWalletRestMoney, null, null, ok, err, false, '', 1),
    },
  };

  it.each(Object.keys(roads))(
    '%s: refuses it unsent and silently once another user logged in',
    async (name) => {
      const road = roads[name];
      await signIn(data, 0, { chat: false });
      const session = captureSession();
      // Success resolves with 'sent' and an error with itself, so a request that got through fails
      // the match below instead of hanging the test.
      const outcome = new Promise<unknown>((resolve) => {
        void session.send(() => road.send(() => resolve('sent'), resolve));
      });
      // Not awaited: the send above ran at once, and the logout begins in the same turn, before
      // the request has gone out.
      void clearLoginSession();
      await signIn(data, 1, { chat: false });
      expect(await outcome).toMatchObject({ code: 'SESSION_CHANGED' });
      expect(requests(road.path)).toEqual([]);
      expect(toasts.texts()).toEqual([]);
    },
  );

  it('drops a reply that comes after the switch', async () => {
    await signIn(data, 0, { chat: false });
    // Held so that the request leaves under A and its reply comes under B. Unlike the test above,
    // the refusal here falls on the reply.
    const held = hold(/get-doctor-detail-by-id-body$/);
    const session = captureSession();
    const outcome = new Promise<unknown>((resolve) => {
      void session.send(() => roads['the product client'].send(() => resolve('ok'), resolve));
    });
    await waitFor(() => expect(held.sent()).toBe(true));
    await clearLoginSession();
    await signIn(data, 1, { chat: false });
    held.release();
    expect(await outcome).toMatchObject({ code: 'SESSION_CHANGED' });
    expect(toasts.texts()).toEqual([]);
  });

  it('sends as before while its session holds, and leaves untagged requests alone', async () => {
    await signIn(data, 0, { chat: false });
    const session = captureSession();
    const road = roads['the product client'];
    expect(
      await new Promise(
        (resolve) => void session.send(() => road.send(() => resolve('ok'), resolve)),
      ),
    ).toBe('ok');
    await clearLoginSession();
    await signIn(data, 1, { chat: false });
    // The captured session is over for good: B being logged in does not make it current again.
    expect(session.stillCurrent()).toBe(false);
    expect(await new Promise((resolve) => void road.send(() => resolve('ok'), resolve))).toBe('ok');
    // Both sends name A's id in their parameters, yet the second carries B's token: the token
    // follows the session at the time of sending, not the parameters.
    expect(bearerUsers(road.path)).toEqual([A_TOKEN_USER, '10002']);
  });
});
