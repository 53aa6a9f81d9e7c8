/*
 * Drives the ask-a-doctor screen against the in-process test server, from listing doctors to
 * waiting for one. Commands share one endpoint and are told apart by the name that keys the
 * request body, so `commandsOf` serves to prove both what was sent and what was held back. A test
 * sets the wallet, verification state or a server override, opens the screen, taps the doctor 李四,
 * and then reads the route, toasts, store and commands. Overrides meant for a later step are added
 * after `open`, because opening the screen already sends commands. Countdown tests switch to fake
 * timers once the screen stands, and switch back in `finally`.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { bindActionUtil } from '../../core/globals';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { CountEngineView } from '../wait/CountEngineView';
import { InquiryConstant } from '../wait/InquiryConstant';
import { resetUnconfirmedAsks } from '../wait/unconfirmedAsk';
import { AMOUNT_UNREADABLE } from '../../wallet';
import { AskMedicineWithDoctor } from './AskMedicineWithDoctor';
import { shortfallYuan } from './shortfall';

const { data, server, requests, toasts } = setUpTestServer();

const COMMAND = /jsonws\/invoke$/;
const LIST = '/kv.doctor/get-doctor-for-ask-medicine';
/**
 * Filters by the first key of the body, which is the command's name, and gives the parameters
 * stored under it.
 */
const commandsOf = (name: string) =>
  requests(COMMAND)
    .filter((r) => Object.keys(r.body as object)[0] === name)
    .map((r) => (r.body as Record<string, Record<string, unknown>>)[name]);

/**
 * Stands in for the target screens and prints its route name and parameters, so a navigation can
 * be checked without drawing the real screen.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The count engine is mounted beside the screen, because the screen itself just emits the start
 * event and listens for the finish.
 */
function Host(props: object) {
  return (
    <>
      <AskMedicineWithDoctor {...(props as React.ComponentProps<typeof AskMedicineWithDoctor>)} />
      <CountEngineView />
    </>
  );
}

const ROUTES = { Login: Probe, IsUser: Probe, Recharge: Probe };

function setBalance(yuan: number) {
  // Writes straight into the server's data for the account that these tests sign in, so the next
  // balance query reads the new amount.
  walletStateOf(data).wallets['10001'].balances.availableBalance = yuan;
}

/** The command's doctors replaced by `n` rows, the first of them null with `firstNull`. */
function listOf(n: number, firstNull = false) {
  server.use(
    http.post(COMMAND, async ({ request }) => {
      // The clone is read so that the request's own body stays unread for the handler that may
      // take over.
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined passes the request on to the handlers behind this one, so commands
      // other than the list are answered as usual.
      if (!(LIST in body)) return undefined;
      return HttpResponse.json(
        Array.from({ length: n }, (_, i) =>
          firstNull && i === 0 ? null : { doctorId: 30000 + i, doctorName: `医生${i}` },
        ),
      );
    }),
  );
}

/**
 * The defaults describe a patient who passes the login and real-name gates, with a price of 20; a
 * test overrides the one thing it is about.
 */
async function open({ signedIn = true, money = 20 as number | string, verify = '2' } = {}) {
  // Set before the sign-in and the first render, so the screen meets this verification state from
  // the start.
  data.accounts[0].verify = verify;
  const store = createAppStore();
  bindActionUtil(store);
  if (signedIn) await signIn(data, 0, { chat: false });
  const view = renderScreen(Host, {
    store,
    params: { departmentInitId: 0, departmentInitName: '', money },
    routes: ROUTES,
  });
  // The doctor's name appears once the first page has arrived, so callers start with a loaded
  // list.
  await screen.findByText('李四');
  return { view, store };
}

const current = (view: { navigation: { getCurrentRoute(): unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: object } | undefined;

// The marks for unconfirmed requests are kept outside the store and outlive a test. Left in place,
// one would silently block the taps of the next test on the same doctor.
beforeEach(() => resetUnconfirmedAsks());

async function askLiSi() {
  fireEvent.press(await screen.findByText('李四'));
}

// A surplus gives 0 and not a negative amount, and an empty balance counts as nothing, so the
// whole price of 20 is lacking.
it.each([
  [20, 8, 12],
  [20, 8.1, 11.9],
  [20, 20, 0],
  [20, 25, 0],
  ['20', '', 20],
])('price %p against balance %p lacks %p yuan', (price, balance, missing) => {
  expect(shortfallYuan(price, balance)).toBe(missing);
});

describe('asking a doctor about a drug', () => {
  it('lists the doctors of the located city under "医生列表"', async () => {
    await open();
    expect(screen.getByText('医生列表')).toBeTruthy();
    expect(commandsOf(LIST)[0]).toMatchObject({
      doctorName: '',
      city: '杭州',
      start: 0,
      end: 10,
      departmentInitId: 0,
    });
  });

  it('sends an unlocated city as an empty one', async () => {
    // Must come before `open`, since the screen asks for the position as soon as it is shown.
    (geolocation.current as InProcessGeolocation).failNext('getCurrentPosition');
    await open();
    expect(commandsOf(LIST)[0]).toMatchObject({ city: '' });
  });

  it.each([
    [9, false, 1],
    [10, false, 2],
    // A null entry draws no doctor but counts towards a full page.
    [10, true, 2],
  ])(
    'a first page of %i rows (null first: %p) asks for %i page(s) when scrolled to its end',
    async (n, firstNull, pages) => {
      listOf(n, firstNull);
      data.accounts[0].verify = '2';
      const store = createAppStore();
      bindActionUtil(store);
      renderScreen(Host, { store, params: { money: 20 }, routes: ROUTES });
      // Row 1 is awaited and not row 0, which draws nothing in the case with a null entry.
      await screen.findByText('医生1');
      expect(screen.getAllByTestId('askDoctorItem')).toHaveLength(firstNull ? n - 1 : n);
      // The screen ignores the end of the list until its first page is marked done, so the replies
      // have to be in before the scroll.
      await requests.settled();
      const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
      // The callback is called by hand, because the test renderer lays nothing out and so no real
      // scroll would reach the end.
      act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
      await requests.settled();
      const pagesAsked = commandsOf(LIST).map((b) => [b.start, b.end]);
      // Nine rows ask for nothing more. Ten ask for 10 to 20, even with a null among them, since
      // the start counts entries and not drawn doctors.
      expect(pagesAsked).toEqual(
        pages === 1
          ? [[0, 10]]
          : [
              [0, 10],
              [10, 20],
            ],
      );
    },
  );

  it('shows a failed first page with its retry', async () => {
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Fails just the list command, so the error view comes from the first page and nothing
        // else.
        return LIST in body ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    data.accounts[0].verify = '2';
    const store = createAppStore();
    bindActionUtil(store);
    renderScreen(Host, { store, params: { money: 20 }, routes: ROUTES });
    expect(await screen.findByTestId('askMedicine.failed')).toBeTruthy();
    // Drops the failing override, so the retry reaches the standing handler and gets the normal
    // doctors.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('askMedicine.failed'));
    expect(await screen.findByText('李四')).toBeTruthy();
  });

  it('sends a patient who is not logged in to "Login" and asks the server nothing', async () => {
    const { view } = await open({ signedIn: false });
    // Showing the list has already sent commands, so the test compares with this count and not
    // with zero.
    const before = requests(COMMAND).length;
    await askLiSi();
    await waitFor(() => expect(current(view)?.name).toBe('Login'));
    // Waits for requests still on their way, which a count taken straight after the navigation
    // could miss.
    await requests.settled();
    expect(requests(COMMAND)).toHaveLength(before);
  });

  it('offers the real-name verification while it is in review, without a balance query', async () => {
    // Any verification value other than 2 stops at the dialog; "1" is the case tried here.
    const { view } = await open({ verify: '1' });
    await askLiSi();
    expect(await screen.findByText('您还未进行实名认证, 立即认证')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(current(view)?.name).toBe('IsUser'));
    // The real-name gate comes before the balance step, so the wallet is not queried.
    expect(commandsOf('/kv.userwallet/get-user-balance')).toHaveLength(0);
  });

  it.each([
    [8, '需充值12元', 12],
    [8.1, '需充值11.9元', 11.9],
  ])(
    'balance %p of 20: "%s", and 4 s later Recharge {minAmount %p}',
    async (balance, text, min) => {
      setBalance(balance);
      const { view } = await open();
      // Switched on after `open`, which runs on real timers. `nextTick` and `setImmediate` stay
      // real, so that promises and mocked replies still move forward while the clock stands.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      try {
        await askLiSi();
        await waitFor(() =>
          expect(screen.getByTestId('moneyNotSufficient.money')).toHaveTextContent(text),
        );
        expect(screen.getByTestId('moneyNotSufficient.count')).toHaveTextContent(
          '3秒后转到充值页面',
        );
        // Three ticks bring the text from 3 to 0 without leaving the page; the move belongs to the
        // fourth.
        act(() => void jest.advanceTimersByTime(3000));
        expect(screen.getByTestId('moneyNotSufficient.count')).toHaveTextContent(
          '0秒后转到充值页面',
        );
        expect(current(view)?.name).toBe('Screen');
        act(() => void jest.advanceTimersByTime(1000));
        // The parameter is the lacking amount as a number, 11.9 for a balance of 8.1, matching the
        // text in the dialog.
        expect(current(view)).toMatchObject({ name: 'Recharge', params: { minAmount: min } });
      } finally {
        jest.useRealTimers();
      }
      // A short balance ends the question before the doctor check is sent.
      expect(commandsOf('/kv.diagnosis/check-diagnosis-info-by-drug')).toHaveLength(0);
    },
  );

  it('opens no recharge screen when the page closes before the count ends', async () => {
    setBalance(8);
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    // Starts on a plain route and pushes the screen on top of it, so that going back really
    // unmounts the screen and its dialog.
    const view = renderScreen(Probe, { store, routes: { ...ROUTES, AskMedicineWithDoctor: Host } });
    act(() => view.navigation.navigate('AskMedicineWithDoctor', { money: 20 }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await askLiSi();
      await screen.findByTestId('moneyNotSufficient');
      act(() => view.navigation.goBack());
      // Past the whole count and the move it would make.
      act(() => void jest.advanceTimersByTime(4500));
      expect(current(view)?.name).toBe('Screen');
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the doctor no request when the page closes while its check is on its way', async () => {
    setBalance(20);
    const CHECK = '/kv.diagnosis/check-diagnosis-info-by-drug';
    let release: (() => void) | undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Holds the check until `release`, then passes it on to the standing handler. The answer
        // is therefore a normal one, and leaving the page is the one thing that can stop the
        // request.
        if (CHECK in body) await held;
        return undefined;
      }),
    );
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    const view = renderScreen(Probe, { store, routes: { ...ROUTES, AskMedicineWithDoctor: Host } });
    act(() => view.navigation.navigate('AskMedicineWithDoctor', { money: 20 }));
    const started = jest.fn();
    const sub = appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
    // Given a tap whose check is held back, when the page is left before it answers
    await askLiSi();
    // The page has to be left after the check was sent and before it is answered; leaving earlier
    // would test another path.
    await waitFor(() => expect(commandsOf(CHECK)).toHaveLength(1));
    act(() => view.navigation.goBack());
    // Letting the answer through inside `act` and waiting for it to settle gives the screen its
    // chance to go on, which makes the absence below mean something.
    await act(async () => {
      release?.();
      await requests.settled();
    });
    sub.remove();
    // Then no request waits for a doctor on a page nobody sees
    expect(commandsOf('/kv.diagnosisremind/add-diagnosis-remind-info')).toHaveLength(0);
    // Neither the count nor the stored id may exist without a request, so all three traces are
    // checked.
    expect(started).not.toHaveBeenCalled();
    expect(store.getState().user.diagnosisRemindId).toBeFalsy();
  });

  it('with the balance equal to the price: the check, a request of source 2, and the wait', async () => {
    // The boundary case: 20 against 20 lacks 0, and just an amount above 0 opens the recharge
    // dialog.
    setBalance(20);
    const { store } = await open();
    const started = jest.fn();
    appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
    await askLiSi();
    await waitFor(() =>
      expect(screen.getByTestId('waitDoctorDialog.text')).toHaveTextContent(
        '请耐心等待医生接诊(60s)',
      ),
    );
    // The exact list also proves that the check went out once, with the id of the tapped doctor.
    expect(commandsOf('/kv.diagnosis/check-diagnosis-info-by-drug')).toEqual([
      expect.objectContaining({ doctorId: 20002 }),
    ]);
    expect(commandsOf('/kv.diagnosisremind/add-diagnosis-remind-info')).toEqual([
      expect.objectContaining({ doctorId: 20002, source: 2, diagnosisAppointId: 0 }),
    ]);
    expect(started).toHaveBeenCalledTimes(1);
    // The id comes from the server's reply, so the test asks for a number and not for a particular
    // one.
    expect(store.getState().user.diagnosisRemindId).toEqual(expect.any(Number));
  });

  it('a second tap while the check is on its way asks nothing more; the loader holds until it answers', async () => {
    setBalance(20);
    await open();
    const CHECK = '/kv.diagnosis/check-diagnosis-info-by-drug';
    let release: (() => void) | undefined;
    const held = new Promise<void>((r) => (release = r));
    // Added after `open`, so the held check is the sole thing kept waiting and the list is already
    // there to tap.
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (CHECK in body) await held;
        return undefined;
      }),
    );
    await askLiSi();
    await waitFor(() => expect(commandsOf(CHECK)).toHaveLength(1));
    // The balance has been answered by now and the check has not, so this shows the loader
    // reaching across both steps.
    expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
    // The first question is still running, so this tap returns before the balance step.
    await askLiSi();
    release?.();
    await waitFor(() => expect(screen.getByTestId('waitDoctorDialog.text')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    // One command of each kind proves that the second tap was dropped and not queued until the
    // first finished.
    expect(commandsOf(CHECK)).toHaveLength(1);
    expect(commandsOf('/kv.userwallet/get-user-balance')).toHaveLength(1);
    expect(commandsOf('/kv.diagnosisremind/add-diagnosis-remind-info')).toHaveLength(1);
  });

  // Two ways to be unsure whether a request exists. An error gives no answer at all; an empty
  // object is a success without `diagnosisRemindId`, which `addDrugRemind` also reports as lost.
  it.each([
    ['whose answer was lost', () => HttpResponse.error()],
    // Made, but without the id that would let it be withdrawn.
    ['answered without its id', () => HttpResponse.json({})],
  ])('a request %s is being confirmed: no second one goes to the doctor', async (_, answer) => {
    setBalance(20);
    await open();
    const ADD = '/kv.diagnosisremind/add-diagnosis-remind-info';
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // The balance and the check still pass, so the question gets as far as creating the
        // request before it goes wrong.
        return ADD in body ? answer() : undefined;
      }),
    );
    await askLiSi();
    await waitFor(() => expect(toasts.texts()).toContain('结果确认中，请勿重复提交'));
    await requests.settled();
    const row = screen.getByText('李四');
    // The second tap comes after the first question has ended, so it is the doctor's mark that
    // stops it and not the running call.
    await act(async () => void fireEvent.press(row));
    await requests.settled();
    expect(commandsOf(ADD)).toHaveLength(1);
    // Still one check: the mark is read before the price, the balance or the check.
    expect(commandsOf('/kv.diagnosis/check-diagnosis-info-by-drug')).toHaveLength(1);
    expect(screen.queryByTestId('waitDoctorDialog')).toBeNull();
  });

  // The number is how many withdrawals are expected: none when a doctor accepts, one when the time
  // runs out.
  it.each([
    ['the acceptance', 0],
    ['the end of the wait', 1],
  ])('closes the wait dialog on %s; only the countdown withdraws, once', async (_n, withdrawn) => {
    setBalance(100);
    await open();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await askLiSi();
      await screen.findByTestId('waitDoctorDialog');
      act(() => void jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('waitDoctorDialog.text')).toHaveTextContent(
        '请耐心等待医生接诊(56s)',
      );
      // Another 60 seconds on top of the 5 carry the wait beyond its end. The other branch sends
      // the event of a doctor accepting, with time still left.
      if (withdrawn) act(() => void jest.advanceTimersByTime(60_000));
      else act(() => appEvents.emit(IMConstants.EVENT_DOCTOR_INVITE_CHAT));
      expect(screen.queryByTestId('waitDoctorDialog')).toBeNull();
      // Long enough for a whole further count, so a timer still running after the dialog closed
      // would add a withdrawal to the total below.
      act(() => void jest.advanceTimersByTime(70_000));
    } finally {
      jest.useRealTimers();
    }
    await requests.settled();
    expect(commandsOf('/kv.diagnosis/delete-diagnose-apply')).toHaveLength(withdrawn);
    // The wait withdraws through the other delete command, so this one has to stay unused in both
    // cases.
    expect(commandsOf('/kv.diagnosisremind/delete-diagnosis-remind-info-by-id')).toHaveLength(0);
  });
});

describe('a balance query that fails', () => {
  const BALANCE = '/kv.userwallet/get-user-balance';
  // Three kinds of failure: an error status, a body that is not the expected data, and no answer.
  // They have to end in the same message.
  it.each([
    [
      '500',
      () => HttpResponse.json({ exception: 'java.lang.NullPointerException' }, { status: 500 }),
    ],
    ['bad body', () => HttpResponse.text('<html>502 Bad Gateway</html>')],
    ['reply lost', () => HttpResponse.error()],
  ])('a fault "%s" says the query failed, not that the balance is short', async (_f, answer) => {
    // The list loads first on the standing handlers, and the fault then hits the balance command
    // alone.
    await open();
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        return BALANCE in body ? answer() : undefined;
      }),
    );
    await askLiSi();
    await waitFor(() => expect(toasts.texts()).toContain('余额查询失败，请重试'));
    expect(toasts.texts()).not.toContain('账户余额不足，请充值');
    // Had the failure been read as a balance of 0, the dialog would ask for the full price of 20.
    // `getBalance` rejects instead, and the question ends at the toast.
    expect(screen.queryByTestId('moneyNotSufficient.money')).toBeNull();
    expect(commandsOf('/kv.diagnosis/check-diagnosis-info-by-drug')).toHaveLength(0);
  });
});

describe('a drug price that cannot be read', () => {
  it('says the amount is wrong and sends nothing, not even the balance query', async () => {
    // The wallet holds plenty, so a short balance cannot be what stops the question.
    setBalance(100);
    await open({ money: '面议' });
    const doctor = await screen.findByText('李四');
    // The press starts an async question; the async `act` lets it run on, so a request it wrongly
    // sent would be seen below.
    await act(async () => fireEvent.press(doctor));
    await act(() => requests.settled());
    // The whole list is compared, so the unreadable price is the single thing the patient is told.
    expect(toasts.texts()).toEqual([AMOUNT_UNREADABLE]);
    // The price is read before the balance is queried, so this and the two later commands stay
    // unsent.
    expect(commandsOf('/kv.userwallet/get-user-balance')).toHaveLength(0);
    expect(commandsOf('/kv.diagnosis/check-diagnosis-info-by-drug')).toHaveLength(0);
    expect(commandsOf('/kv.diagnosisremind/add-diagnosis-remind-info')).toHaveLength(0);
    expect(screen.queryByTestId('waitDoctorDialog')).toBeNull();
  });
});
