/*
 * Runs the wait countdown, the resume of a stored wait, the real-time request and the wait dialog
 * against a test server and an in-process key-value store. Countdown tests go through waiting(),
 * which signs in, optionally creates a pending request, renders the engine and only then switches
 * to fake timers. From there events drive the engine, while the tests read the number on screen,
 * the stored record and the requests sent. Real timers come back before anything that waits on the
 * network or storage.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { useAppSelector } from '../../app/store/hooks';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { clearLoginSession } from '../../net/session/LoginSession';
import { ApiService } from '../../net/command/ApiService';
import { appEvents } from '../../platform/events';
import { keyValueStore, type InProcessKeyValueStore } from '../../platform/keyValue';
import { CountEngineView } from './CountEngineView';
import { DiagnoseApplyUtil } from './DiagnoseApplyUtil';
import { InquiryConstant } from './InquiryConstant';
import { WaitDoctorDialog, type WaitDoctorDialogHandle } from './WaitDoctorDialog';
// The screens that start a wait bring the consultation's slices to the store; this file stands
// in for them.
import '../storeUse';

const { data, server, requests, toasts } = setUpTestServer();

const KEY = InquiryConstant.KEY_INQUIRY_COUNT_MILLS;
/**
 * Commands share one invoke address, so they are told apart by the first key of the body, which is
 * the command's path.
 */
const commands = (name: string) =>
  requests(/jsonws\/invoke$/).filter((r) => Object.keys(r.body as object)[0] === name);
const withdrawals = () => commands('/kv.diagnosis/delete-diagnose-apply');
const kv = () => keyValueStore.current as InProcessKeyValueStore;
/**
 * Reads the stored text straight from the store's map, past the app's own reader; an absent key
 * gives null.
 */
const record = () => JSON.parse(kv().data.get(KEY) ?? 'null') as Record<string, unknown> | null;

/**
 * Shows the published number as text, so the tests see what the engine put in the store and not
 * its private refs.
 */
function Seconds() {
  const shown = useAppSelector((st) => st.findDoctor.patientWaitInfo.waitSeconds);
  return <Text testID="seconds">{String(shown)}</Text>;
}

function Host() {
  return (
    <>
      <CountEngineView />
      <Seconds />
    </>
  );
}

const seconds = () => screen.getByTestId('seconds').props.children as string;
/**
 * Moves the fake clock and fires the timers due on the way; act lets the resulting store updates
 * render before the next expectation.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

/** Signed in as the first account with one pending request kept in the store. */
async function waiting({ remind = true } = {}) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  let id: unknown = null;
  // Without this step the store keeps no request id, which is the case where a run-out wait has
  // nothing to withdraw.
  if (remind) {
    id = await new Promise((resolve) =>
      ApiService.applyDiagnose({ diagnosisAppointId: 0, doctorId: 20002, source: 0 }, (r) =>
        resolve((r as { diagnosisRemindId: unknown }).diagnosisRemindId),
      ),
    );
    store.dispatch({ type: ActionTypes.API_UPDATE_DIAGNOSIS_REMIND_ID, payload: id });
  }
  const finished = jest.fn();
  // Subscribed before the engine mounts, so no finish event can be missed.
  appEvents.addListener(InquiryConstant.EVENT_FINISH_INQUIRY_SECOND_COUNT, finished);
  renderScreen(Host, { store });
  // Faked last because signing in and applying need real time. The engine starts its interval only
  // on the start event, so that interval still runs on the fake clock. nextTick and setImmediate
  // stay real to let pending asynchronous work move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  return { store, id, finished };
}

// Also runs after a failed test, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the wait countdown', () => {
  // A start at 60 sets the end 61 s ahead: 60 are left after 1 s, 59 after 2 s, 1 after 60 s and
  // none at 61 s.
  it('publishes 60 at once, 60 after 1 s, 59 after 2 s, 0 at 61 s, then finishes and withdraws once', async () => {
    const { id, finished } = await waiting();
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT));
    expect(seconds()).toBe('60');
    tick(1000);
    expect(seconds()).toBe('60');
    tick(1000);
    expect(seconds()).toBe('59');
    tick(58_000);
    expect(seconds()).toBe('1');
    expect(finished).not.toHaveBeenCalled();
    tick(1000);
    expect(seconds()).toBe('0');
    expect(finished).toHaveBeenCalledTimes(1);
    // Five more seconds would let a timer that was still running finish and withdraw a second
    // time.
    tick(5000);
    jest.useRealTimers();
    await waitFor(() => expect(withdrawals()).toHaveLength(1));
    expect(withdrawals()[0].body).toMatchObject({
      '/kv.diagnosis/delete-diagnose-apply': { diagnosisRemindId: id },
    });
    // The last tick writes its 0 before the engine stops, so the record of a run-out wait stays
    // behind.
    expect(record()).toMatchObject({ seconds: 0 });
    expect(toasts.texts()).toEqual([]);
  });

  it('takes the time left from the clock: ticks held back in the background do not stretch the wait', async () => {
    const { finished } = await waiting();
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT));
    // The phone sleeps 30 s with no tick; the next one comes a second later.
    jest.setSystemTime(Date.now() + 30_000);
    tick(1000);
    // setSystemTime moves the clock without firing timers. The tick comes 31 s after the start,
    // and 61 minus 31 leaves 30; counting ticks would still show 60.
    expect(seconds()).toBe('30');
    jest.setSystemTime(Date.now() + 45_000);
    tick(1000);
    // By now 77 s have passed, well beyond the end at 61 s, and the count stops at 0 instead of
    // going negative.
    expect(seconds()).toBe('0');
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('counts from 25 when started with 25, and ignores a second start while counting', async () => {
    await waiting();
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, 25));
    expect(seconds()).toBe('25');
    tick(3000);
    expect(seconds()).toBe('23');
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, 25));
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT));
    tick(1000);
    // The end was set 26 s after the first start, so 22 are left after 4 s. An accepted restart
    // would show its own start value here.
    expect(seconds()).toBe('22');
  });

  it('stops on the acceptance without a withdrawal and marks the stored wait as taken', async () => {
    const { finished } = await waiting();
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT));
    // The count is still above 0 at this point, which is the condition for the acceptance to be
    // written to the record.
    tick(10_000);
    act(() => appEvents.emit(IMConstants.EVENT_DOCTOR_INVITE_CHAT));
    expect(seconds()).toBe('0');
    expect(finished).toHaveBeenCalledTimes(1);
    // Goes past the original end at 61 s: a timer left running would finish again and try to
    // withdraw.
    tick(70_000);
    expect(finished).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await waitFor(() => expect(record()).toMatchObject({ seconds: 0, accepted: true }));
    // An absence proves something only once outstanding requests are done; checked earlier, the
    // list could be empty just because a withdrawal was still on its way.
    await requests.settled();
    expect(withdrawals()).toHaveLength(0);
  });

  it('withdraws nothing when the count runs out with no request kept', async () => {
    const { finished } = await waiting({ remind: false });
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, 2));
    // A start at 2 ends after 3 s, by the same extra second as the full wait.
    tick(3000);
    expect(finished).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await requests.settled();
    expect(withdrawals()).toHaveLength(0);
  });

  it('belongs to its user: a logout stops it and forgets the request and the record', async () => {
    const { store, finished } = await waiting();
    act(() => appEvents.emit(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT));
    tick(5000);
    jest.useRealTimers();
    // Signing out changes the user id in the store, and the engine's second effect reacts to that
    // by ending the wait.
    await act(() => clearLoginSession());
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(seconds()).toBe('0');
    expect(store.getState().user.diagnosisRemindId).toBeNull();
    // The key itself must be gone; a record holding 0 s would be withdrawn at the next resume.
    await waitFor(() => expect(kv().data.has(KEY)).toBe(false));
    await requests.settled();
    expect(withdrawals()).toHaveLength(0);
  });
});

describe('resuming a remembered wait', () => {
  const NOW = Date.UTC(2026, 11, 27, 6, 0, 0);
  // Each row gives the name, the stored record, the seconds the start event must carry (null for
  // no event) and the number of withdrawals.
  it.each([
    ['40 s written 12.7 s ago resumes at 28', { mills: NOW - 12_700, seconds: 40 }, 28, 0],
    ['written 45 s ago is withdrawn', { mills: NOW - 45_000, seconds: 40 }, null, 1],
    ['holding 0 s is withdrawn', { mills: NOW - 1000, seconds: 0 }, null, 1],
    ['without mills is withdrawn', { seconds: 40 }, null, 1],
    [
      'an accepted wait is neither resumed nor withdrawn',
      { mills: NOW, seconds: 0, accepted: true },
      null,
      0,
    ],
  ])('%s', async (_name, stored, resumedAt, withdrawn) => {
    await signIn(data, 0, { chat: false });
    await kv().setItem(KEY, JSON.stringify(stored));
    const started = jest.fn();
    // No engine is rendered here, so the event reaches this listener without starting a count that
    // would overwrite the record.
    appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
    // Pins the clock for the resume alone, making the elapsed times exact: 12.7 s floors to 12 and
    // leaves 28 of 40, while 45 s exceeds 40.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await DiagnoseApplyUtil.handlePreviousRemindId(4711);
    jest.restoreAllMocks();
    expect(started.mock.calls).toEqual(resumedAt === null ? [] : [[resumedAt]]);
    await requests.settled();
    expect(withdrawals()).toHaveLength(withdrawn);
    // The record itself is left as it was.
    expect(record()).toEqual(stored);
  });

  it('does nothing without a record', async () => {
    const started = jest.fn();
    appEvents.addListener(InquiryConstant.EVENT_START_INQUIRY_SECOND_COUNT, started);
    // An id alone is not enough: with no record the call returns before it either starts a count
    // or withdraws.
    await DiagnoseApplyUtil.handlePreviousRemindId(4711);
    await requests.settled();
    expect(started).not.toHaveBeenCalled();
    expect(withdrawals()).toHaveLength(0);
  });
});

describe('the real-time request', () => {
  it('creates a request of source 0 once the server allows it', async () => {
    await signIn(data, 0, { chat: false });
    const callback = jest.fn();
    await DiagnoseApplyUtil.startDiagnoseApply(0, 20002, data.accounts[0].userId, callback);
    // The awaited call covers only the check; the application is sent without being awaited, so
    // its callback may come later.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0][0].diagnosisRemindId).toEqual(expect.any(Number));
    // The check receives doctorId and type as text, whereas the command below keeps them as
    // numbers.
    expect(requests(/judge-diagnosis-appoint-info$/)[0].body).toEqual({
      doctorId: '20002',
      type: '0',
      userId: data.accounts[0].userId,
    });
    expect(commands('/kv.diagnosis/apply-diagnose')[0].body).toMatchObject({
      '/kv.diagnosis/apply-diagnose': { diagnosisAppointId: 0, doctorId: 20002, source: 0 },
    });
  });

  it('shows the refusal of the check and never calls back', async () => {
    await signIn(data, 0, { chat: false });
    // The refusal is a code inside the body of an ordinary HTTP 200 answer, so the body's code has
    // to be read to notice it.
    server.use(
      http.post(/judge-diagnosis-appoint-info$/, () =>
        HttpResponse.json({ code: 500, message: '您有未完成的问诊' }),
      ),
    );
    const callback = jest.fn();
    await DiagnoseApplyUtil.startDiagnoseApply(0, 20002, data.accounts[0].userId, callback);
    await requests.settled();
    expect(toasts.texts()).toEqual(['您有未完成的问诊']);
    expect(callback).not.toHaveBeenCalled();
    expect(commands('/kv.diagnosis/apply-diagnose')).toHaveLength(0);
  });
});

describe('the wait dialog', () => {
  // The 0 row guards against treating zero as a missing number and drawing nothing.
  it.each([
    [60, '请耐心等待医生接诊(60s)'],
    [0, '请耐心等待医生接诊(0s)'],
  ])('shows %i as its number', (n, text) => {
    const ref = React.createRef<WaitDoctorDialogHandle>();
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    render(
      <WaitDoctorDialog ref={ref} patientWaitSeconds={n} onShow={onShow} onDismiss={onDismiss} />,
    );
    act(() => ref.current?.open());
    expect(screen.getByTestId('waitDoctorDialog.text')).toHaveTextContent(text);
    expect(onShow).toHaveBeenCalledTimes(1);
    act(() => ref.current?.close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
