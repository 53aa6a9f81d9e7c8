/*
 * Checks the offline bar and the resending of a stored hang-up, with msw answering the posts and a
 * store from storeForTest behind the view. A test stores a record where it needs one, renders the
 * bar, then changes the store or netState and watches the text, the posts and what is still
 * stored. Order matters: the mount effect reads the record at once, so the record and any offline
 * state have to be in place before rendering. Bodies that reach the server gather in the shared
 * posted array, which is emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../testing/storeForTest';
import { keyValueStore } from '../../platform/keyValue';
import { netState, type InProcessNetState } from '../../platform/netState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { NetworkErrorBarView, OFFLINE_TEXT } from './NetworkErrorBarView';
import { HANG_UP_FAILED, PENDING_HANG_UP_KEY } from './replayHangUp';

const HANG_UP = { diagnosisId: 41, hangUpTime: 1714540800000 };
const LATER_HANG_UP = { diagnosisId: 42, hangUpTime: 1714544400000 };

const server = setupServer();
// A request without a handler raises an error, so the tests that call no answer() would not let a
// stray post pass as a real network call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let posted: unknown[];
function answer(body: Record<string, unknown>) {
  // The handler lasts for one test, since resetHandlers drops it afterwards. The pattern matches
  // the end of the URL, so the host does not matter.
  server.use(
    http.post(/specialHangUp$/, async ({ request }) => {
      // Recorded before the reply goes out, so posted counts attempts, including those the server
      // then refuses.
      posted.push(await request.json());
      return HttpResponse.json(body);
    }),
  );
}

const stored = () => keyValueStore.current.getItem(PENDING_HANG_UP_KEY);

/**
 * Leaving the argument out stores HANG_UP; null stores nothing. The write is awaited before
 * rendering because the mount effect reads the key straight away.
 */
async function setup(pending: unknown = HANG_UP) {
  if (pending !== null)
    await keyValueStore.current.setItem(PENDING_HANG_UP_KEY, JSON.stringify(pending));
  const { store, send } = storeForTest();
  render(
    <Provider store={store}>
      <NetworkErrorBarView />
    </Provider>,
  );
  return send;
}

beforeEach(() => {
  posted = [];
  jest.spyOn(ToastUtil, 'fail').mockImplementation(() => undefined);
});

// Both forms must pass because accepted() compares Number(code) with 10000, which holds for the
// number and for its text.
it.each([10000, '10000'])(
  'online at start: no bar, and the pending hang-up is sent and removed once accepted (code %p)',
  async (code) => {
    answer({ code });
    await setup();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // The record goes only after the reply has been read, some time after render returns, so
    // storage is polled.
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(posted).toEqual([HANG_UP]);
  },
);

it('offline: shows the bar and sends nothing until the network is back', async () => {
  answer({ code: 10000 });
  // setup() is not used here: it renders while the store still counts as connected, and the mount
  // effect would send HANG_UP at once.
  await keyValueStore.current.setItem(PENDING_HANG_UP_KEY, JSON.stringify(HANG_UP));
  const { store, send } = storeForTest();
  send(A.API_UPDATE_NETWORK_STATE, { isConnected: false });
  render(
    <Provider store={store}>
      <NetworkErrorBarView />
    </Provider>,
  );
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  // The record changes while offline: a send made by mistake carries the old one, ahead of
  // the send once online.
  await keyValueStore.current.setItem(PENDING_HANG_UP_KEY, JSON.stringify(LATER_HANG_UP));

  // Turning isConnected from false to true reruns the resend effect, which reads storage afresh
  // and so finds the later record.
  act(() => send(A.API_UPDATE_NETWORK_STATE, { isConnected: true }));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  await waitFor(() => expect(posted).toContainEqual(LATER_HANG_UP));
  expect(posted).toEqual([LATER_HANG_UP]);
});

it('keeps a record the server did not accept and sends it again at the next change', async () => {
  // HttpResponse.json replies with HTTP status 200 by default, so it is the code in the body alone
  // that makes accepted() refuse.
  answer({ code: 500, msg: 'busy' });
  const send = await setup();
  await waitFor(() => expect(posted).toHaveLength(1));
  expect(await stored()).toBe(JSON.stringify(HANG_UP));

  // The payload is merged into a new userInfo object. The selector's shallow comparison sees the
  // change, and the effect runs again although the connection never changed.
  act(() => send(A.API_ADD_USER_BASIC_INFO_SUCCESS, { nickName: '张三' }));
  await waitFor(() => expect(posted).toHaveLength(2));
});

it('tells the user when the send fails and keeps the record', async () => {
  // This is a failed connection rather than a reply with an error status, so the failure callback
  // runs and the removal is never reached.
  server.use(http.post(/specialHangUp$/, () => HttpResponse.error()));
  await setup();
  await waitFor(() => expect(ToastUtil.fail).toHaveBeenCalledWith(HANG_UP_FAILED));
  expect(await stored()).toBe(JSON.stringify(HANG_UP));
});

it('sends nothing when no hang-up is waiting', async () => {
  answer({ code: 10000 });
  const send = await setup(null);
  // The next change sends what is waiting by then: a send by mistake comes ahead of it.
  await keyValueStore.current.setItem(PENDING_HANG_UP_KEY, JSON.stringify(HANG_UP));
  act(() => send(A.API_ADD_USER_BASIC_INFO_SUCCESS, { nickName: '张三' }));
  await waitFor(() => expect(posted).toContainEqual(HANG_UP));
  expect(posted).toEqual([HANG_UP]);
});

it('follows the connection: the bar appears when it drops and goes when it returns', async () => {
  await setup(null);
  const net = netState.current as InProcessNetState;
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();

  // Goes through the listener the view registers on mount, which dispatches the state to the
  // store, whereas the offline test above dispatches it itself.
  act(() => net.set({ isConnected: false, type: 'none' }));
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();

  act(() => net.set({ isConnected: true, type: 'wifi' }));
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
});

it('offline: the bar takes its own room above the screens instead of lying over their title bars', async () => {
  await setup(null);
  act(() => (netState.current as InProcessNetState).set({ isConnected: false, type: 'none' }));
  const bar = StyleSheet.flatten(screen.getByTestId('networkErrorBar').props.style);
  // An unset position means relative in React Native, so the default passes and only a value such
  // as absolute fails.
  expect(bar.position ?? 'relative').toBe('relative');
  expect(bar.height).toBe(30);
});
