/*
 * Drives the two booking detail screens against a mock server and checks what the patient sees,
 * where a tap leads and which requests go out. Most tests prepare the server's data or override a
 * handler first, then call the shared open helper, which signs in and renders, and only then press
 * buttons. The server's data is live shared state: a booking changed in a test is what the next
 * load returns, so reloads are proved by new texts and by counting load requests. Tests that start
 * a consultation also store the identity flag after opening and before the press. Later groups
 * hold back or lose answers to check that nothing is sent twice.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, RefreshControl, Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { MyModal } from '../../app/modal/MyModal';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { deferred } from '../../core/deferred';
import { setUpTestServer } from '../../devserver/testing';
import { VERIFY_KEY } from '../../domain/identity/verifyState';
import { appEvents } from '../../platform/events';
import { WebSocketClient } from '../../net/socket/WebSocketClient';
import { keyValueStore } from '../../platform/keyValue';
import { CountEngineView } from '../wait/CountEngineView';
import { InquiryConstant } from '../wait/InquiryConstant';
import { resetUnconfirmedAsks } from '../wait/unconfirmedAsk';
import { AppointmentNewDetails } from './screens/AppointmentNewDetails';
import { OnTimeDetail } from './screens/OnTimeDetail';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Counting matches of this path is how tests prove a reload: one after opening, two after one
 * reload.
 */
const LOAD = /get-diagnosis-info-by-id\/\d+$/;
/**
 * Must match the key the appointment page sends, letter for letter. The real-time page cancels
 * through a path of its own, spelled 'cancel'.
 */
const CANCEL_COMMAND = '/kv.defaulted/add-defaulted-by-user-cancle-to-appoint';

/**
 * Stands in for each destination screen and prints the route name and its params as JSON, so a
 * test can check navigation by text. Keys keep the order in which they were passed, and an
 * undefined param is left out.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ROUTES = Object.fromEntries(
  ['ChatScreen', 'DoctorNewDetail', 'AppointmentEvaluate', 'ExplainByWebView'].map((r) => [
    r,
    Probe,
  ]),
);

type AnyScreen = React.ComponentType<Record<string, unknown>>;

/**
 * Called once per screen at module level, so each wrapped screen keeps one component identity.
 * Wrapping during a render would make a new type each time and remount the screen with its state
 * lost.
 */
function withModal(Screen: AnyScreen): AnyScreen {
  return function Hosted(props: Record<string, unknown>) {
    return (
      <>
        {/* The app's modal host is up before any screen opens. */}
        <MyModal />
        <CountEngineView />
        <Screen {...props} />
      </>
    );
  };
}
const Appointment = withModal(AppointmentNewDetails as unknown as AnyScreen);
const RealTime = withModal(OnTimeDetail as unknown as AnyScreen);

const bookings = () => data.consultDetail.bookings['10001'];
/**
 * Returns the server's own object, not a copy, so setting its type changes the next load. An id
 * missing from the data gives undefined and fails at the first property used.
 */
const booking = (id: number) => bookings().find((b) => b.diagnosisAppointId === id)!;

/**
 * One URL carries many commands, each as a key of the body that holds its params. This picks the
 * calls with the given key and drops the two common fields, so a test can compare the command's
 * own params exactly.
 */
function commandParams(path: string) {
  return requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[path])
    .filter(Boolean)
    .map((p) => {
      // The filter has removed undefined at run time, but the type still allows it, hence the
      // assertion.
      const { companyId: _c, serviceContextExt: _s, ...own } = p!;
      return own;
    });
}

/**
 * The sign-in is awaited before the render, so the screen's first load already runs with an
 * account. The store is returned for tests that read the request id or dispatch wait seconds.
 */
async function open(Screen: AnyScreen, params: object) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  renderScreen(Screen, { store, params, routes: ROUTES });
  return store;
}

// Each test gets a new store, but unconfirmed starts outlive it. Without this reset, a booking
// left in doubt by one test could have its start refused in a later one.
beforeEach(() => resetUnconfirmedAsks());

const probe = () => screen.findByTestId('probe');
const action = () => screen.getByTestId('inquiryDetail.action');
/**
 * The pattern also matches empty text, so a row without a value still yields two entries, such as
 * ['开始时间', ''].
 */
const rowOf = (testID: string, title: string) =>
  within(screen.getByTestId(`${testID}.${title}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

describe('appointment inquiry detail', () => {
  it('a booking not yet due: number, hint, time left, visit and order rows; the cancel asks, sends the route id and reloads to code 6', async () => {
    await open(Appointment, { diagnosisAppointId: 7001 });
    expect(await screen.findByText('您的预约问诊时间未到')).toBeTruthy();
    expect(screen.getByText('预约详情')).toBeTruthy();
    expect(screen.getByTestId('inquiryDetail.number')).toHaveTextContent('3');
    expect(screen.getByText('2天3小时')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(rowOf('appointmentDetails.visit', '初复诊')).toEqual(['初复诊', '初诊']);
    expect(rowOf('appointmentDetails.visit', '病理档案')).toEqual(['病理档案', '已授权']);
    expect(rowOf('appointmentDetails.order', '计费单价')).toEqual(['计费单价', '1.50 元/分钟']);
    expect(screen.getByTestId('appointmentDetails.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('appointmentDetails.records')).toBeNull();
    // Read before the confirm, because the cancel changes this same object on the server.
    const coinBefore = Number(data.users['10001'].wallet.coin);

    fireEvent.press(action());
    expect(
      await screen.findByText('若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.confirm.confirm'));
    expect(await screen.findByText('您的问诊已取消')).toBeTruthy();
    expect(commandParams(CANCEL_COMMAND)).toEqual([{ diagnosisAppointId: 7001 }]);
    expect(rowOf('appointmentDetails.order', '违约金')).toEqual(['违约金', '9.00 元']);
    expect(rowOf('appointmentDetails.order', '退还金额')).toEqual(['退还金额', '21.00 元']);
    expect(screen.getByText('重新预约')).toBeTruthy();
    // The penalty of 9.00 is 30% of a 30.00 deposit, which leaves 21.00 to return. The wallet
    // counts hundredths, so 21.00 appears as 2100 coins.
    expect(Number(data.users['10001'].wallet.coin)).toBe(coinBefore + 2100);
    expect(requests(LOAD)).toHaveLength(2);
  });

  it('the cancel sends the route’s ids, not the record’s: diagnosisId when the booking id is absent', async () => {
    // The record answers with booking 4242 while the route says 7001, so the id in the sent
    // command shows which of the two was used.
    server.use(
      http.post(LOAD, () =>
        HttpResponse.json({ code: 200, mainData: { ...booking(7001), diagnosisAppointId: 4242 } }),
      ),
    );
    await open(Appointment, { diagnosisAppointId: 7001 });
    await screen.findByText('取消预约');
    fireEvent.press(action());
    fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
    await waitFor(() =>
      expect(commandParams(CANCEL_COMMAND)).toEqual([{ diagnosisAppointId: 7001 }]),
    );
  });

  it('a failed load keeps the title bar and shows the failure with its retry, never the empty view', async () => {
    // Only the first load fails. The retry falls through to the normal handler, which is why it
    // can succeed without another override.
    server.use(http.post(LOAD, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await open(Appointment, { diagnosisAppointId: 7002 });
    expect(await screen.findByTestId('appointmentDetails.failed')).toBeTruthy();
    expect(screen.getByText('预约详情')).toBeTruthy();
    expect(screen.queryByTestId('appointmentDetails.empty')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('现在您可以发起问诊')).toBeTruthy();
  });

  it('a pull reloads after 2 s; a failing reload keeps the record and stops the indicator', async () => {
    await open(Appointment, { diagnosisAppointId: 7003 });
    await screen.findByText('您的问诊已结束');
    // Faked only after the first load has been drawn, since that load needs real timers. nextTick
    // stays real so that async work queued through it still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      // The HTTP status is 200 here and the failure sits in the body's code, unlike the plain 500
      // in the test above. The body's message is what the toast shows.
      server.use(http.post(LOAD, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
      const pull = () => screen.UNSAFE_getByType(RefreshControl);
      act(() => pull().props.onRefresh());
      expect(pull().props.refreshing).toBe(true);
      // One millisecond short of the delay there must be no second load; the single step that
      // follows completes the 2 s.
      act(() => jest.advanceTimersByTime(1999));
      expect(requests(LOAD)).toHaveLength(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The reload has been started by now, and its answer and the polling of waitFor go on in
      // real time.
      jest.useRealTimers();
      await waitFor(() => expect(pull().props.refreshing).toBe(false));
      expect(requests(LOAD)).toHaveLength(2);
      expect(screen.getByText('您的问诊已结束')).toBeTruthy();
      expect(toasts.texts()).toContain('服务繁忙');
    } finally {
      // Repeated in the finally block so that a failed check above cannot leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('an ended consultation: the record bar opens the chat with the doctor', async () => {
    await open(Appointment, { diagnosisAppointId: 7003 });
    fireEvent.press(await screen.findByTestId('appointmentDetails.records'));
    expect((await probe()).props.children).toContain('ChatScreen');
    // The conversation is named after the doctor's user id, 10002, not the doctorId 20002 that the
    // other destinations receive.
    expect((await probe()).props.children).toContain('"conversationID":"c2c_10002"');
  });

  it('待评价 hands the evaluation the doctor, type 1 and the booking', async () => {
    await open(Appointment, { diagnosisAppointId: 7003 });
    await screen.findByText('待评价');
    fireEvent.press(action());
    const shown = await probe();
    expect(shown.props.children).toContain('AppointmentEvaluate');
    // Matches three neighbouring keys of the JSON, so the order in which the screen passes them
    // counts too.
    expect(shown.props.children).toContain('"doctorId":20002,"type":1,"id":7003');
  });

  it('a record without the doctor’s account opens no chat and says why', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(
      http.post(LOAD, () =>
        HttpResponse.json({ code: 200, mainData: { ...booking(7003), doctorUserId: undefined } }),
      ),
    );
    await open(Appointment, { diagnosisAppointId: 7003 });
    fireEvent.press(await screen.findByTestId('appointmentDetails.records'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '提示',
        '缺少腾讯 IM 用户 ID，暂时无法进入聊天',
        expect.anything(),
      ),
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    alert.mockRestore();
  });

  // These are the codes whose button is grey on this page; 3 is missing because it starts the
  // consultation here. Waiting for the requests to settle makes sure a late one would be counted.
  it.each([2, 4, 9])('code %s shows a grey button that does nothing', async (type) => {
    booking(7002).type = type;
    await open(Appointment, { diagnosisAppointId: 7002 });
    await screen.findByTestId('appointmentDetails.body');
    fireEvent.press(action());
    await requests.settled();
    expect(requests('/jsonws/invoke')).toHaveLength(0);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a code outside 1–9: no heading, the number alone, no order rows, a blank button', async () => {
    booking(7002).type = 12;
    await open(Appointment, { diagnosisAppointId: 7002 });
    await screen.findByTestId('appointmentDetails.body');
    expect(screen.queryByText('您的预约号')).toBeNull();
    expect(screen.queryByTestId(/inquiryDetail\.picture/)).toBeNull();
    expect(screen.getByTestId('inquiryDetail.number')).toHaveTextContent('1');
    // The pattern asks for at least one character, so an empty text node does not count as a row.
    expect(
      within(screen.getByTestId('appointmentDetails.order')).queryAllByText(/.+/),
    ).toHaveLength(0);
    expect(action()).toHaveTextContent('');
  });

  it.each([6, 7])('code %s books again from the doctor’s page', async (type) => {
    booking(7002).type = type;
    await open(Appointment, { diagnosisAppointId: 7002 });
    fireEvent.press(await screen.findByText('重新预约'));
    const shown = await probe();
    expect(shown.props.children).toContain('DoctorNewDetail');
    expect(shown.props.children).toContain('"doctorId":20002');
  });

  it('a reminder row of a missed time raises the penalty notice on entry', async () => {
    // The item param comes with the route, not with the record: the booking itself is unchanged
    // and still the notice appears.
    await open(Appointment, { diagnosisAppointId: 7002, item: { status: 3 } });
    expect(
      await screen.findByText(
        '您没有在规定时间进行问诊，将产生保证金30%的违约金，其余将退回到您的Mavelo卡',
      ),
    ).toBeTruthy();
    expect(screen.getByText('好的')).toBeTruthy();
  });

  it('reloads on a finished consultation and on the doctor’s acceptance', async () => {
    await open(Appointment, { diagnosisAppointId: 7003 });
    await screen.findByText('待评价');
    // Changes the booking on the server behind the screen's back. Nothing on the page can show 已评价
    // until the event makes it load again.
    booking(7003).type = 9;
    act(() => appEvents.emit(IMConstants.EVENT_CHAT_OVER));
    expect(await screen.findByText('已评价')).toBeTruthy();
    act(() => appEvents.emit(IMConstants.EVENT_DOCTOR_INVITE_CHAT));
    // Opening, the finished chat and the acceptance make three loads. The check is a minimum, so
    // an extra reload does not fail it.
    await waitFor(() => expect(requests(LOAD).length).toBeGreaterThanOrEqual(3));
  });

  it('not verified: the start says so and sends nothing', async () => {
    await open(Appointment, { diagnosisAppointId: 7002 });
    // Removed after the page is up, so the test relies on the flag being read when the button is
    // pressed.
    await keyValueStore.current.removeItem(VERIFY_KEY);
    fireEvent.press(await screen.findByText('立即问诊'));
    await waitFor(() => expect(toasts.texts()).toContain('请完成实名认证!'));
    expect(requests('/jsonws/invoke')).toHaveLength(0);
  });
});

describe('starting a due appointment and waiting for the doctor', () => {
  const APPLY = '/kv.diagnosis/apply-diagnose';
  const CHECK = '/kv.doctor/check-doctor-state';

  it('verified: checks the doctor, creates the request, keeps its id and shows the 60 s wait', async () => {
    const store = await open(Appointment, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    // The socket client itself sends only while its socket is open.
    const notice = jest.spyOn(WebSocketClient.prototype, 'sendMessage');
    const started: unknown[] = [];
    // Listening starts before the press, because the event may fire before the dialog can be
    // found.
    const sub = appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, (p) =>
      started.push(p),
    );
    fireEvent.press(await screen.findByText('立即问诊'));
    expect(await screen.findByText('(60s)')).toBeTruthy();
    sub.remove();
    expect(commandParams(CHECK)).toEqual([{ doctorId: 20002, type: 1 }]);
    expect(commandParams(APPLY)).toEqual([
      { diagnosisAppointId: 7002, source: 1, doctorId: 20002 },
    ]);
    const remindId = (store.getState().user as { diagnosisRemindId?: unknown }).diagnosisRemindId;
    expect(remindId).toEqual(expect.any(Number));
    // Exactly one event with no payload: a second one, or one carrying a value, would fail the
    // comparison.
    expect(started).toEqual([undefined]);
    // Compared as a whole string, so the key order and the array around the receiver are part of
    // what is checked.
    expect(notice).toHaveBeenCalledWith(
      '{"sendUserId":"10001","receiverUserId":[10002],"type":"real_diag","content":""}',
    );
    notice.mockRestore();
  });

  it('an offline doctor: the service says so, no request and no wait', async () => {
    data.discovery.doctors.find((d) => d.doctorId === 20002)!.isOnline = 0;
    await open(Appointment, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    fireEvent.press(await screen.findByText('立即问诊'));
    await waitFor(() => expect(toasts.texts()).toContain('医生当前不在线'));
    expect(commandParams(APPLY)).toHaveLength(0);
    expect(screen.queryByText('(60s)')).toBeNull();
  });

  it('after the service refused, a second tap checks the doctor again', async () => {
    const doctor = data.discovery.doctors.find((d) => d.doctorId === 20002)!;
    doctor.isOnline = 0;
    await open(Appointment, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    fireEvent.press(await screen.findByText('立即问诊'));
    await waitFor(() => expect(toasts.texts()).toContain('医生当前不在线'));
    // The doctor comes back online between the taps. Two recorded checks and the wait dialog show
    // that the refusal neither blocked the button nor was remembered.
    doctor.isOnline = 1;
    fireEvent.press(screen.getByText('立即问诊'));
    expect(await screen.findByText('(60s)')).toBeTruthy();
    expect(commandParams(CHECK)).toHaveLength(2);
  });

  it('opening the page during a wait shows its dialog again after 1 s with the seconds left', async () => {
    // The shared open helper is not used because two things must precede the render: the 40
    // seconds in the store and the fake timers. The screen's 1 s delay, begun on mount, would
    // otherwise run on the real clock.
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    store.dispatch({ type: A.API_UPDATE_PATIENT_WAIT_SECONDS, payload: 40 });
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      renderScreen(Appointment, { store, params: { diagnosisAppointId: 7002 }, routes: ROUTES });
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('(40s)')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      // A direct lookup without polling: the dialog must be there as soon as the 1000th
      // millisecond has passed.
      expect(screen.getByText('(40s)')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a dismissed wait turns count mode on until the countdown ends, which reloads', async () => {
    const store = await open(Appointment, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    fireEvent.press(await screen.findByText('立即问诊'));
    await screen.findByTestId('waitDoctorDialog');
    // Puts a known count of 30 into the store, so seconds are still left when the dialog is
    // dismissed.
    act(() => {
      store.dispatch({ type: A.API_UPDATE_PATIENT_WAIT_SECONDS, payload: 30 });
    });
    const modal = screen.UNSAFE_getByProps({ animationType: 'fade' });
    // Calls the handler that React Native runs for the Android back button, which is how a patient
    // dismisses the dialog without choosing anything in it.
    act(() => modal.props.onRequestClose());
    await waitFor(() => expect(action()).toBeDisabled());
    // The number of loads so far is not fixed, so it is taken just before the event and compared
    // as plus one.
    const loads = requests(LOAD).length;
    // Sent by hand in place of waiting out the countdown.
    act(() => appEvents.emit(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT));
    await waitFor(() => expect(action()).not.toBeDisabled());
    await waitFor(() => expect(requests(LOAD).length).toBe(loads + 1));
    await requests.settled();
  });

  it('the real-time page creates its own request for code 5 with the user and source 1', async () => {
    // Booking 7002 comes with code 3, which is a grey button on the real-time page; code 5 makes
    // it active.
    booking(7002).type = 5;
    const store = await open(RealTime, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    fireEvent.press(await screen.findByText('立即问诊'));
    expect(await screen.findByText('(60s)')).toBeTruthy();
    // Query values travel as text, so the doctor id is '20002' here and the number 20002 in the
    // JSON body below.
    expect(requests(/judge-diagnosis-appoint-info/)[0].query).toMatchObject({
      doctorId: '20002',
      userId: '10001',
      type: '1',
    });
    expect(requests(/add-diagnosis-remind-info$/)[0].body).toEqual({
      diagnosisAppointId: 7002,
      source: 1,
      doctorId: 20002,
      userId: '10001',
    });
    expect((store.getState().user as { diagnosisRemindId?: unknown }).diagnosisRemindId).toEqual(
      expect.any(Number),
    );
  });
});

describe('a start whose page was left while its check was on its way', () => {
  const APPLY = '/kv.diagnosis/apply-diagnose';
  const CHECK = '/kv.doctor/check-doctor-state';
  const REMIND = /add-diagnosis-remind-info$/;
  // Each row gives the page, the code to set (null keeps the booking's own), a handler that holds
  // the check back, a reader for the request that must not go out and a reader for the check
  // itself.
  it.each([
    [
      'the appointment page',
      Appointment,
      null,
      (held: Promise<void>) =>
        http.post(/jsonws\/invoke$/, async ({ request }) => {
          // Reading a body uses it up, so a clone is read and the original stays whole for the
          // handler that answers. Returning undefined passes the request on, which means this
          // handler only delays the check and does not replace its answer.
          const body = (await request.clone().json()) as Record<string, unknown>;
          if (CHECK in body) await held;
          return undefined;
        }),
      () => commandParams(APPLY),
      () => commandParams(CHECK),
    ],
    [
      'the real-time page',
      RealTime,
      5,
      (held: Promise<void>) =>
        http.post(/judge-diagnosis-appoint-info/, async () => {
          await held;
          return undefined;
        }),
      () => requests(REMIND),
      () => requests(/judge-diagnosis-appoint-info/),
    ],
  ])('%s puts no request to the doctor', async (_page, Screen, type, holding, sent, checked) => {
    if (type !== null) booking(7002).type = type;
    const check = deferred<void>();
    server.use(holding(check.promise));
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    // Rendered on top of an opener screen, so that goBack has somewhere to return to and really
    // takes the page away.
    const view = renderScreen(Screen, {
      store,
      params: { diagnosisAppointId: 7002 },
      routes: ROUTES,
      opened: true,
    });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    const started = jest.fn();
    const sub = appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
    fireEvent.press(await screen.findByText('立即问诊'));
    // The check must have reached the server before the page is left; leaving sooner would not
    // test an answer that arrives late.
    await waitFor(() => expect(checked()).toHaveLength(1));
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    // The check is answered only once the opener is showing. Settling then gives any follow-up
    // request time to be recorded before the counts below are read.
    await act(async () => {
      check.resolve();
      await requests.settled();
    });
    sub.remove();
    expect(sent()).toHaveLength(0);
    expect(started).not.toHaveBeenCalled();
  });
});

describe('a start whose request was answered by nothing', () => {
  const APPLY = '/kv.diagnosis/apply-diagnose';
  const REMIND = /add-diagnosis-remind-info$/;
  // Only the command that creates the request fails as a network error. The doctor check uses the
  // same URL and passes through, otherwise the start would never get that far.
  const lostApply = http.post(/jsonws\/invoke$/, async ({ request }) => {
    const body = (await request.clone().json()) as Record<string, unknown>;
    return APPLY in body ? HttpResponse.error() : undefined;
  });
  // Made, but named without the id that would let it be withdrawn.
  const nameless = http.post(/jsonws\/invoke$/, async ({ request }) => {
    const body = (await request.clone().json()) as Record<string, unknown>;
    return APPLY in body ? HttpResponse.json({}) : undefined;
  });
  it.each([
    ['the appointment page', Appointment, null, lostApply, () => commandParams(APPLY)],
    [
      'the real-time page',
      RealTime,
      5,
      http.post(REMIND, () => HttpResponse.error()),
      () => requests(REMIND),
    ],
    [
      'the appointment page answered without the id',
      Appointment,
      null,
      nameless,
      () => commandParams(APPLY),
    ],
    [
      'the real-time page answered without the id',
      RealTime,
      5,
      http.post(REMIND, () => HttpResponse.json({ code: 200, mainData: {} })),
      () => requests(REMIND),
    ],
  ])(
    '%s: is being confirmed, and a second tap sends no second request',
    async (_page, Screen, type, lost, sent) => {
      if (type !== null) booking(7002).type = type;
      server.use(lost);
      await open(Screen, { diagnosisAppointId: 7002 });
      await keyValueStore.current.setItem(VERIFY_KEY, '2');
      fireEvent.press(await screen.findByText('立即问诊'));
      await waitFor(() => expect(toasts.texts()).toContain('结果确认中，请勿重复提交'));
      // The first start is finished before the second tap. The tap is therefore refused because
      // the result is in doubt, not because a request is still running.
      await requests.settled();
      await act(async () => void fireEvent.press(screen.getByText('立即问诊')));
      await requests.settled();
      expect(sent()).toHaveLength(1);
      expect(screen.queryByText('(60s)')).toBeNull();
    },
  );
});

// The cancel was made on the server and its answer never came: the penalty is taken.
describe('a cancel whose answer was lost', () => {
  const cancelledThenLost = () => {
    // The booking is changed before the error is returned, so the next load already finds code 6
    // with its amounts even though the caller saw a failure.
    Object.assign(booking(7001), { type: 6, userAmount: '9.00', returnAmount: '21.00' });
    return HttpResponse.error();
  };
  it.each([
    [
      'the appointment page',
      Appointment,
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        return CANCEL_COMMAND in body ? cancelledThenLost() : undefined;
      }),
    ],
    [
      'the real-time page',
      RealTime,
      http.post(/add-defaulted-by-user-cancel-to-appoint$/, cancelledThenLost),
    ],
  ])(
    '%s reads the record again and shows the cancel, not 取消预约 once more',
    async (_page, Screen, lost) => {
      server.use(lost);
      await open(Screen, { diagnosisAppointId: 7001 });
      fireEvent.press(await screen.findByText('取消预约'));
      fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
      expect(await screen.findByText('您的问诊已取消')).toBeTruthy();
      expect(screen.queryByText('取消预约')).toBeNull();
      // One load for opening and one after the lost answer. The second is where the cancelled
      // state comes from.
      expect(requests(LOAD)).toHaveLength(2);
    },
  );
});

describe('real-time inquiry detail', () => {
  it('before the consultation: a grey 请等待 for code 3, the record bar, and units alone where nothing is set', async () => {
    await open(RealTime, { diagnosisAppointId: 7002 });
    expect(await screen.findByText('请等待')).toBeTruthy();
    expect(screen.getByText('问诊详情')).toBeTruthy();
    expect(screen.getByTestId('onTimeDetail.records')).toBeTruthy();
    expect(screen.queryByText('现在您可以发起问诊')).toBeNull();
    // These fields are blank before the consultation, so the value is the unit alone, with the
    // leading space kept in ' 元'. The start time has no unit and comes out empty.
    expect(rowOf('onTimeDetail.order', '总共用时')).toEqual(['总共用时', '分钟']);
    expect(rowOf('onTimeDetail.order', '问诊扣款')).toEqual(['问诊扣款', ' 元']);
    expect(rowOf('onTimeDetail.order', '开始时间')).toEqual(['开始时间', '']);
    fireEvent.press(action());
    await requests.settled();
    expect(requests(/judge-diagnosis-appoint-info/)).toHaveLength(0);
  });

  it('the cancel posts the user and the route’s booking, says 取消成功 and reloads', async () => {
    await open(RealTime, { diagnosisAppointId: 7001 });
    fireEvent.press(await screen.findByText('取消预约'));
    fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
    expect(await screen.findByText('您的问诊已取消')).toBeTruthy();
    // This page posts the user along with the booking, whereas the appointment page's command has
    // only the booking as its own param.
    expect(requests(/add-defaulted-by-user-cancel-to-appoint$/)[0].body).toEqual({
      userId: '10001',
      diagnosisAppointId: 7001,
    });
    expect(toasts.texts()).toContain('取消成功');
  });

  it('a second confirm while the cancel is on its way sends nothing more', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver by the next
    // statement. The empty function above only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/add-defaulted-by-user-cancel-to-appoint$/, async () => {
        await held;
        return undefined;
      }),
    );
    await open(RealTime, { diagnosisAppointId: 7001 });
    fireEvent.press(await screen.findByText('取消预约'));
    fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
    await waitFor(() =>
      expect(requests(/add-defaulted-by-user-cancel-to-appoint$/)).toHaveLength(1),
    );
    // While the cancel is held, the record is still the old one, so the button can open the dialog
    // a second time. The guard being tested therefore acts on the confirm.
    fireEvent.press(screen.getByText('取消预约'));
    fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
    release();
    expect(await screen.findByText('您的问诊已取消')).toBeTruthy();
    // Waits for everything under way, so a second cancel sent late would still be counted.
    await requests.settled();
    expect(requests(/add-defaulted-by-user-cancel-to-appoint$/)).toHaveLength(1);
  });

  it('a start whose permission flag is unset ends silently', async () => {
    booking(7002).type = 5;
    server.use(
      http.post(/judge-diagnosis-appoint-info/, () =>
        HttpResponse.json({ code: 200, mainData: { index: 0 } }),
      ),
    );
    await open(RealTime, { diagnosisAppointId: 7002 });
    await keyValueStore.current.setItem(VERIFY_KEY, '2');
    fireEvent.press(await screen.findByText('立即问诊'));
    await waitFor(() => expect(requests(/judge-diagnosis-appoint-info/)).toHaveLength(1));
    await requests.settled();
    expect(requests(/add-diagnosis-remind-info$/)).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
  });
});
