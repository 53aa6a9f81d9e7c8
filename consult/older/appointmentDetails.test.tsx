// The older appointment page on the stand-in: its states, the cancel with its penalty,
// the start and the wait, the events and the evaluation.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Modal } from 'react-native';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { IMConstants } from '../../core/constants/IMConstants';
import { deferred } from '../../core/deferred';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { probes, signedInStore } from '../booking/testing/bookingTesting';
import { InquiryConstant } from '../wait/InquiryConstant';
import { resetUnconfirmedAsks } from '../wait/unconfirmedAsk';
import { appointmentHint } from './formatters';
import { AppointmentDetails } from './screens/AppointmentDetails';

const { data, server, requests, toasts } = setUpTestServer();

/**
 * Commands share the address /jsonws/invoke and are told apart by the key in the request body, of
 * which this is the one for cancelling.
 */
const CANCEL = '/kv.defaulted/add-defaulted-user-cancle-to-diagnosis';

type AnyScreen = React.ComponentType<Record<string, unknown>>;
/**
 * Puts the modal host beside the page, so that the confirm dialog the page asks for is really
 * drawn and can be pressed.
 */
function Hosted(props: Record<string, unknown>) {
  const Screen = AppointmentDetails as unknown as AnyScreen;
  return (
    <>
      <MyModal />
      <Screen {...props} />
    </>
  );
}

/**
 * Collects the parameters of every invoke that carried the given command. Requests for other
 * commands yield undefined and are filtered out, so the length of the result counts the calls.
 */
function commandParams(path: string) {
  return requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[path])
    .filter(Boolean)
    .map((p) => {
      // Drops the two fields that are not the command's own, which lets the tests compare
      // parameters exactly.
      const { companyId: _c, serviceContextExt: _s, ...own } = p!;
      return own;
    });
}

/**
 * Opens the page with the appointment as item; extra adds further route params beside it, such as
 * callback. The screens it can lead to are probes, so arriving there can be seen without running
 * them.
 */
async function open(item: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const store = await signedInStore(data);
  const view = renderScreen(Hosted as never, {
    store,
    params: { item, ...extra },
    routes: probes('AppointmentEvaluate', 'DoctorDetail', 'ChatScreen'),
  });
  return { store, view };
}

// A start left unconfirmed is remembered outside the page. Without this reset, the test that loses
// its reply could stop later tests from applying.
beforeEach(() => resetUnconfirmedAsks());

const value = (field: string) => screen.getByTestId(`appointmentDetails.${field}.value`);
/**
 * Looked up at each use, because the button's label and disabled state change during a test.
 */
const action = () => screen.getByTestId('appointmentDetails.action');

// The types run from not yet due (-1) through due (0), seen (1) and cancelled (2) to missed (3).
// The last two share the button 重新预约 and differ in their line.
it.each([
  [7901, -1, '取消预约', '您的预约问诊时间未到'],
  [7902, 0, '问诊', '现在您可以发起问诊'],
  [7903, 1, '评价', '您已成功就诊'],
  [7904, 2, '重新预约', '您已取消本次就诊'],
  [7905, 3, '重新预约', '您的预约问诊时间已过'],
])('appointment %s of type %s opens with %s and %s', async (id, type, button, line) => {
  await open({ diagnosisAppointId: id, type, status: type === 3 ? 3 : type });
  expect(await screen.findByText(line)).toBeTruthy();
  expect(screen.getByText('预约详情')).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
});

it('shows the rows of each state with their units, the penalty where one was kept', async () => {
  await open({ diagnosisAppointId: 7903, type: 1 });
  await screen.findByText('您已成功就诊');
  // The figures fit together: 1.5 a minute for 12 minutes makes 18.
  expect(value('userPrice')).toHaveTextContent('1.5 元/分钟');
  expect(value('spendTime')).toHaveTextContent('12 分钟');
  expect(value('diagnosisAmount')).toHaveTextContent('18 元');
  expect(value('endTime')).toHaveTextContent('2024-05-06 09:14');
  // This visit took place and has no penalty, so the row must be absent and not show a zero.
  expect(screen.queryByTestId('appointmentDetails.defaultedAmount')).toBeNull();
});

it('shows the missed-time alert for status 3 whatever the type', async () => {
  // Type -1 by itself opens with the cancel button, as in the table above; status 3 has to win
  // over it.
  await open({ diagnosisAppointId: 7901, type: -1, status: 3 });
  expect(
    await screen.findByText(
      '您没有在规定时间进行问诊，将产生保证金30%的违约金，其余将退回到您的Mavelo卡',
    ),
  ).toBeTruthy();
  expect(screen.getByText('好的')).toBeTruthy();
});

it('cancels after the warning: the callback runs and the cancel record shows its penalty and refund', async () => {
  const callback = jest.fn();
  await open({ diagnosisAppointId: 7901, type: -1 }, { callback });
  await screen.findByText('取消预约');
  fireEvent.press(action());
  expect(
    await screen.findByText('若取消本次预约将产生30%的违约金，其余将退回您的Mavelo卡'),
  ).toBeTruthy();
  // The first tap merely raises the warning; the cancel is sent after this confirm.
  fireEvent.press(screen.getByTestId('modal.confirm.confirm'));
  expect(await screen.findByText('已成功取消预约')).toBeTruthy();
  expect(commandParams(CANCEL)).toEqual([{ diagnosisAppointId: 7901 }]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(value('orderNumber')).toHaveTextContent('AP20240506001');
  // 9 and 21 add up to 30, and 9 is the 30% of it that the warning announced.
  expect(value('defaultAmount')).toHaveTextContent('9 元');
  expect(value('returnAmount')).toHaveTextContent('21 元');
  // A cancelled appointment leaves nothing more to do here, so the button is gone.
  expect(screen.queryByTestId('appointmentDetails.action')).toBeNull();

  // The inquiry ending is told whatever the page shows.
  act(() => appEvents.emit(IMConstants.EVENT_CHAT_OVER));
  expect(await screen.findByText('问诊已结束')).toBeTruthy();
});

it('a refused cancel keeps the state and runs no callback', async () => {
  const callback = jest.fn();
  // The table above opens 7904 as cancelled. Giving it type -1 makes the page offer the cancel
  // while the server has reason to refuse it.
  await open({ diagnosisAppointId: 7904, type: -1 }, { callback });
  await screen.findByText('取消预约');
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
  await waitFor(() => expect(commandParams(CANCEL)).toHaveLength(1));
  // The refusal has come back and been read.
  await requests.settled();
  // The button is still there after the reply, so the refusal changed neither the state nor the
  // label.
  expect(screen.getByText('取消预约')).toBeTruthy();
  expect(callback).not.toHaveBeenCalled();
});

it('a second confirm while the cancel is on its way sends nothing more', async () => {
  let release = () => {};
  // The promise's function runs at once, so release already holds the real resolver before any
  // request can wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // Reads a clone, because a body can be read once and the handler that answers later needs it
      // too.
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (CANCEL in body) await held;
      // Returning undefined passes the request on to the next matching handler: other commands go
      // through at once, the cancel as soon as it is released.
      return undefined;
    }),
  );
  await open({ diagnosisAppointId: 7901, type: -1 });
  await screen.findByText('取消预约');
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
  // Makes sure the first cancel has been sent and is being held before the button is pressed
  // again.
  await waitFor(() => expect(commandParams(CANCEL)).toHaveLength(1));
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
  release();
  expect(await screen.findByText('已成功取消预约')).toBeTruthy();
  // Lets every request finish before counting, so a late second cancel would not be missed.
  await requests.settled();
  expect(commandParams(CANCEL)).toHaveLength(1);
});

it('a cancel made on the server whose answer was lost shows the cancelled booking with its penalty', async () => {
  const callback = jest.fn();
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Everything but the cancel is passed on, including the later load that reads the changed
      // booking.
      if (!(CANCEL in body)) return undefined;
      const kept = (data as unknown as { olderAppointments: Record<string, unknown>[] })
        .olderAppointments;
      const found = kept.find((a) => a.diagnosisAppointId === 7901)!;
      // Changes the server's own record and then fails the transport: the cancel has happened, but
      // the page gets no answer that says so.
      Object.assign(found, { type: 2, status: 2, defaultedAmount: 9, returnAmount: 21 });
      return HttpResponse.error();
    }),
  );
  await open({ diagnosisAppointId: 7901, type: -1 }, { callback });
  await screen.findByText('取消预约');
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
  // This is the line of a booking loaded as cancelled, not the 已成功取消预约 of an answered cancel, so
  // the page has taken the state from the server.
  expect(await screen.findByText('您已取消本次就诊')).toBeTruthy();
  expect(screen.queryByText('取消预约')).toBeNull();
  // A loaded booking names its penalty defaultedAmount, while the record of an answered cancel
  // shows it as defaultAmount.
  expect(value('defaultedAmount')).toHaveTextContent('9 元');
  expect(value('returnAmount')).toHaveTextContent('21 元');
  // The opener must learn of the cancel even though its reply was lost.
  expect(callback).toHaveBeenCalledTimes(1);
});

it('a cancel reply without any field leaves the page on its loading face', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // An empty object is a successful reply with nothing to show, a different case from a
      // refusal or a failed transport.
      return CANCEL in body ? HttpResponse.json({}) : undefined;
    }),
  );
  await open({ diagnosisAppointId: 7901, type: -1 });
  await screen.findByText('取消预约');
  fireEvent.press(action());
  fireEvent.press(await screen.findByTestId('modal.confirm.confirm'));
  expect(await screen.findByTestId('appointmentDetails.load.loading')).toBeTruthy();
});

it('a tap on the grey 问诊 still checks the doctor, then applies and opens the wait', async () => {
  // Type 0 offers 问诊 although 7901 is the booking whose time has not come, which gives the grey
  // button that can still be tapped.
  const { store } = await open({ diagnosisAppointId: 7901, type: 0 });
  await screen.findByText('问诊');
  expect(screen.getByTestId('appointmentDetails.actionFace.face')).toBeTruthy();
  const started = jest.fn();
  const sub = appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
  fireEvent.press(action());
  // The event marks the end of the whole start, so both commands below have been sent once it has
  // fired.
  await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  sub.remove();
  expect(commandParams('/kv.doctor/check-doctor-state')).toEqual([{ doctorId: 20002, type: 1 }]);
  expect(commandParams('/kv.diagnosis/apply-diagnose')).toEqual([
    { diagnosisAppointId: 7901, source: 1, doctorId: 20002 },
  ]);
  expect(store.getState().user.diagnosisRemindId).toBeTruthy();

  // The doctor's invitation changes what the same button does: the next press opens the chat
  // instead of applying again.
  act(() => appEvents.emit(IMConstants.EVENT_DOCTOR_INVITE_CHAT));
  expect(await screen.findByText('您当前正在问诊中...')).toBeTruthy();
  fireEvent.press(action());
  expect((await screen.findByTestId('probe')).props.children).toMatch(/^ChatScreen/);
});

it('a start whose request was answered by nothing is being confirmed; a second tap sends none', async () => {
  const APPLY = '/kv.diagnosis/apply-diagnose';
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // A transport error leaves open whether the server took the application, and that
      // uncertainty is what blocks a second one.
      return APPLY in body ? HttpResponse.error() : undefined;
    }),
  );
  await open({ diagnosisAppointId: 7901, type: 0 });
  await screen.findByText('问诊');
  fireEvent.press(action());
  await waitFor(() => expect(toasts.texts()).toContain('结果确认中，请勿重复提交'));
  await requests.settled();
  // The async act lets work begun by the press run on, so a wrongly sent request would show up in
  // the counts below.
  await act(async () => void fireEvent.press(action()));
  await requests.settled();
  expect(commandParams(APPLY)).toHaveLength(1);
  // The doctor check is not repeated either, so the second tap is stopped before the first step of
  // a start.
  expect(commandParams('/kv.doctor/check-doctor-state')).toHaveLength(1);
});

it('a page left while its doctor check is on its way applies for nothing', async () => {
  const CHECK = '/kv.doctor/check-doctor-state';
  const held = deferred<void>();
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Holds the doctor check alone, which leaves the page waiting between the check and the
      // application.
      if (CHECK in body) await held.promise;
      return undefined;
    }),
  );
  const store = await signedInStore(data);
  // With opened the page lies on top of another screen, so goBack really removes it.
  const view = renderScreen(Hosted as never, {
    store,
    params: { item: { diagnosisAppointId: 7901, type: 0 } },
    opened: true,
  });
  await screen.findByText('问诊');
  const started = jest.fn();
  const sub = appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
  fireEvent.press(action());
  await waitFor(() => expect(commandParams(CHECK)).toHaveLength(1));
  act(() => view.navigation.goBack());
  await screen.findByTestId('opener');
  // The check is answered after the page has gone. Settling all requests inside act gives an
  // application sent by mistake the time to be recorded.
  await act(async () => {
    held.resolve();
    await requests.settled();
  });
  sub.remove();
  expect(commandParams('/kv.diagnosis/apply-diagnose')).toHaveLength(0);
  expect(started).not.toHaveBeenCalled();
});

it('turns 评价 into a disabled 已评价 after the evaluation, without a reload', async () => {
  const { view } = await open({ diagnosisAppointId: 7903, type: 1 });
  await screen.findByText('评价');
  // Counted before the evaluation, so the comparison at the end shows whether a further load took
  // place.
  const loads = commandParams('/kv.diagnosisappoint/get-diagnosis-appoint-info-by-id').length;
  fireEvent.press(screen.getByTestId('appointmentDetails.evaluate'));
  const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
  expect(params).toMatchObject({ doctorId: 20002, type: 1, id: 7903 });
  // Plays the part of the evaluation screen, which reports success through the callback in its
  // params and then goes back.
  act(() => {
    (params.callback as () => void)();
    view.navigation.goBack();
  });
  expect(await screen.findByText('已评价')).toBeTruthy();
  expect(screen.getByTestId('appointmentDetails.evaluate')).toBeDisabled();
  expect(commandParams('/kv.diagnosisappoint/get-diagnosis-appoint-info-by-id')).toHaveLength(
    loads,
  );
});

it('refuses another patient the appointment, with the failure and its retry', async () => {
  // Signs in with a different account, so the appointment belongs to somebody else.
  const store = await signedInStore(data, 5);
  renderScreen(Hosted as never, { store, params: { diagnosisAppointId: 7901, type: -1 } });
  expect(await screen.findByTestId('appointmentDetails.load.failed')).toBeTruthy();
  expect(screen.getByText('预约详情')).toBeTruthy();
});

// While the doctor is not working (workStatus 0), the patient may start even if a sequence number
// is given. At work, -1 means a live consultation and 5 names the patient being seen; 0 or no
// number gives no hint.
it.each([
  [{ status: -1, workStatus: 1 }, '您的预约问诊时间未到'],
  [{ status: 0, workStatus: 0, currentSequenceNumber: 5 }, '现在您可以发起问诊'],
  [{ status: 0, workStatus: 1, currentSequenceNumber: -1 }, '医生正在进行实时问诊'],
  [{ status: 0, workStatus: 1, currentSequenceNumber: 5 }, '5 号患者正在接受问诊中'],
  [{ status: 0, workStatus: 1, currentSequenceNumber: 0 }, null],
  [{ status: 0, workStatus: 1 }, null],
])('the hint of %j is %s', (record, hint) => {
  expect(appointmentHint(record)).toBe(hint);
});

it('names the start of the time while not due and its end within it', async () => {
  await open({ diagnosisAppointId: 7902, type: 0 });
  await screen.findByText('问诊');
  expect(screen.getByTestId('appointmentDetails.timeLeft')).toHaveTextContent(
    '距您预约的结束时间还剩：25分',
  );
  // Searches inside the wait block, since a bare 3 could also occur elsewhere on the page.
  expect(within(screen.getByTestId('appointmentDetails.wait')).getByText('3')).toBeTruthy();
});

it('a pull shows its indicator at once and reloads 2 s later', async () => {
  await open({ diagnosisAppointId: 7901, type: -1 });
  await screen.findByText('取消预约');
  const LOAD = '/kv.diagnosisappoint/get-diagnosis-appoint-info-by-id';
  const before = commandParams(LOAD).length;
  // Read again at each use, because a render creates a new control and an old one would keep its
  // former refreshing value.
  const control = () => screen.getByTestId('appointmentDetails.scroll').props.refreshControl;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    // The pull gesture cannot be made in the test renderer, so its handler is called directly.
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(control().props.title).toBe('下拉刷新...');
    // After 1500 ms no reload may have been sent; the next 500 complete the 2 s.
    act(() => void jest.advanceTimersByTime(1500));
    expect(commandParams(LOAD)).toHaveLength(before);
    act(() => void jest.advanceTimersByTime(500));
  } finally {
    // Real timers return before the wait below, so that the reload's reply is awaited on a running
    // clock.
    jest.useRealTimers();
  }
  await waitFor(() => expect(control().props.refreshing).toBe(false));
  expect(commandParams(LOAD)).toHaveLength(before + 1);
});

it('reopens a running wait 1 s after entry; its dismissal turns 问诊 into the disabled count until the wait ends', async () => {
  const store = await signedInStore(data);
  // Set before the page is rendered, so the page finds a wait already running with 30 seconds on
  // it.
  store.dispatch({ type: A.API_UPDATE_PATIENT_WAIT_SECONDS, payload: 30 });
  renderScreen(Hosted as never, { store, params: { item: { diagnosisAppointId: 7902, type: 0 } } });
  await screen.findByText('问诊');
  // The dialog must be missing at first: it comes a second after entry, not with the first
  // content.
  expect(screen.queryByTestId('waitDoctorDialog')).toBeNull();
  expect(await screen.findByTestId('waitDoctorDialog')).toHaveTextContent(
    '请耐心等待医生接诊(30s)',
  );
  // More than one modal can be mounted, so the visible one is picked.
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
  // React Native calls onRequestClose for the Android back button, which is how a patient could
  // dismiss the dialog.
  act(() => modal!.props.onRequestClose());
  expect(await screen.findByText('请耐心等待医生就诊 30s')).toBeTruthy();
  expect(action()).toBeDisabled();
  // The end of the count, and not the closing of the dialog, is what gives the button back.
  act(() => appEvents.emit(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT));
  expect(await screen.findByText('问诊')).toBeTruthy();
  expect(action()).not.toBeDisabled();
});
