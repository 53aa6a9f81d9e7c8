/*
 * Checks the older My tab and, in the shared tables, the oldest My page against the test server:
 * balance, points, tools, the doctor's switch state and the back arrow. openOld signs in first and
 * then navigates to the page, so a test sees what the page itself does on opening. The switch
 * state is followed from the seeded `doctorDuty` through the request log to
 * `user.doctorOnlineState` in the store. Several tests hold or fail a reply to look at the page in
 * between.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { deferred } from '../../core/deferred';
import { G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { AccountEvents } from '../../core/constants/accountEvents';
import { signIn } from '../testing/signIn';
import { My } from './My';
import { UserDoctorOld } from './UserDoctorOld';

const { data, requests, server } = setUpTestServer();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The pages these tests navigate to; a new target must be added here, or the navigation has
 * nowhere to go.
 */
const TARGETS = ['Login', 'MyMaveloCard', 'Integral', 'ComplaintAndAdvise', 'UserSet'];

/** The older tab (or another My page, with its root id) opened after the login of `index` (none for -1). */
async function openOld(
  index: number,
  profile?: object,
  [page, root]: [React.ComponentType<any>, string] = [UserDoctorOld, 'my.old.screen'],
) {
  // Starts on an empty page, so that login and profile are in the store before the My page mounts.
  // It also leaves a route under My, which the back-arrow test needs.
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { My: page, ...Object.fromEntries(TARGETS.map((t) => [t, Probe])) },
  });
  if (index >= 0) await act(() => signIn(data, index, { chat: false }));
  if (profile) {
    // Dispatched after the login, so that these fields are laid over the user the login put in the
    // store.
    act(() =>
      view.store.dispatch({ type: ActionTypes.API_ADD_USER_BASIC_INFO_SUCCESS, payload: profile }),
    );
  }
  act(() => view.navigation.navigate('My' as never));
  // `root` has to be the root id of the page passed with it, or this wait times out.
  await screen.findByTestId(root);
  return view;
}

/**
 * Different services share the /jsonws/invoke address and are told apart by a key in the body, so
 * counting by address alone could include other calls.
 */
const switchReads = () =>
  requests('/jsonws/invoke').filter((r) =>
    Object.keys(r.body as object).includes('/kv.doctor/get-doctor-switch-status'),
  );
const current = (view: Awaited<ReturnType<typeof openOld>>) => view.navigation.getCurrentRoute();

it('a visitor sees "0" and "登录/注册"; only the avatar opens the login', async () => {
  const view = await openOld(-1);
  expect(screen.getByTestId('my.old.balance.value')).toHaveTextContent('0');
  // The words are plain text beside the avatar button, so pressing them leaves the page where it
  // is.
  fireEvent.press(screen.getByText('登录/注册'));
  expect(current(view)?.name).toBe('My');
  fireEvent.press(screen.getByTestId('my.old.avatar'));
  expect(current(view)?.name).toBe('Login');
});

it('shows the balance after a money update, the points, and opens the wallet pages', async () => {
  // Status 1 is what shows the real-name mark here, and 66 is the points figure checked below.
  const view = await openOld(0, { status: 1, pointExchangeAmount: 66 });
  expect(screen.getByTestId('my.old.phone')).toHaveTextContent('138****0001');
  expect(screen.getByTestId('my.old.realName')).toBeTruthy();
  act(() => appEvents.emit(AccountEvents.toUpdateMoney));
  await waitFor(() =>
    expect(screen.getByTestId('my.old.balance.value')).toHaveTextContent('1534.50'),
  );
  expect(requests(/get-wallet-amount-money-by-type$/)[0].body).toEqual({
    type: 0,
    userId: '10001',
  });
  expect(screen.getByTestId('my.old.points.value')).toHaveTextContent('66');
  fireEvent.press(screen.getByTestId('my.old.balance'));
  expect(current(view)).toMatchObject({ name: 'MyMaveloCard', params: { isDoctor: false } });
});

it.each([
  ['a user', undefined],
  ['a service provider', { providerInfo: { roleName: '护士' } }],
])('the 常用工具 card shows %s its three tiles', async (_who, profile) => {
  await openOld(0, profile);
  // The pattern allows no further dot after the tile's name, so ids of parts inside a tile are not
  // counted. The matches come in tree order, which makes the comparison below check the order of
  // the tiles too.
  const tiles = within(screen.getByTestId('my.tools')).getAllByTestId(/^my\.tools\.[A-Za-z]+$/);
  expect(tiles.map((t) => t.props.testID)).toEqual([
    'my.tools.family',
    'my.tools.address',
    'my.tools.advice',
  ]);
  expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
    '家庭成员',
    '收货地址',
    '投诉与建议',
  ]);
});

// Both pages send the same request, yet each shows a figure of its own: 1534.50 on the older tab,
// 1200.00 on the oldest page.
it.each([
  ['the older tab', UserDoctorOld, 'my.old.screen', 'my.old.balance.value', '1534.50'],
  ['the oldest page', My, 'myOldest.screen', 'myOldest.balance', '1200.00'],
])(
  '%s asks for the balance as it opens, and shows no figure before the reply',
  async (_p, page, root, balance, figure) => {
    const held = deferred<void>();
    server.use(
      http.post(/get-wallet-amount-money-by-type$/, async () => {
        // After the release the handler returns undefined, and msw goes on to the usual handler
        // for the real reply.
        await held.promise;
        return undefined;
      }),
    );
    await openOld(0, undefined, [page, root]);
    // No money event is emitted in this test, so the single request comes from opening the page.
    await waitFor(() => expect(requests(/get-wallet-amount-money-by-type$/)).toHaveLength(1));
    expect(screen.getByTestId(balance)).toHaveTextContent('', { exact: true });
    held.resolve();
    await waitFor(() => expect(screen.getByTestId(balance)).toHaveTextContent(figure));
    expect(requests(/get-wallet-amount-money-by-type$/)[0].body).toEqual({
      type: 0,
      userId: '10001',
    });
  },
);

it('reads the doctor’s switch state and keeps isDoctor by the doctor test', async () => {
  // The online state follows diagnosisSwitch: 1 gives true even though workStatus is 0.
  data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
  // The account has a doctor id but is not certified. The switch state is therefore read, while
  // isDoctor stays false both on `G` and in the parameters passed on.
  data.accounts[1].doctorVerify = 1;
  const view = await openOld(1);
  await waitFor(() => expect(view.store.getState().user.doctorOnlineState).toBe(true));
  expect(switchReads()).toHaveLength(1);
  expect(G.isDoctor).toBe(false);
  fireEvent.press(screen.getByTestId('my.tools.advice'));
  expect(current(view)?.params).toEqual({ doctorId: '20002', isDoctor: false });
});

it.each([
  ['the older tab', UserDoctorOld, 'my.old'],
  ['the oldest page', My, 'myOldest'],
])(
  '%s offers the retry of a failed switch-state read, and the retry reads it',
  async (_p, page, ns) => {
    const id = `${ns}.duty`;
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    data.accounts[1].doctorVerify = 1;
    // Set up before the page opens, so that its first read is the one that fails.
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    const view = await openOld(1, undefined, [page, `${ns}.screen`]);
    expect(await screen.findByTestId(`${id}.failed`)).toBeTruthy();
    // Removes the failing handler and brings back the seeded ones; it has to come before the
    // press, or the retry would fail as well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(view.store.getState().user.doctorOnlineState).toBe(true));
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    // The failed request counts as well: one from opening the page, one from the retry.
    expect(switchReads()).toHaveLength(2);
  },
);

it('the oldest page, pushed over the tab, offers the back arrow, and it returns there', async () => {
  const view = await openOld(0, undefined, [My, 'myOldest.screen']);
  fireEvent.press(screen.getByTestId('myOldest.back'));
  expect(current(view)?.name).toBe('Start');
});

it('the oldest page as the first page of its stack has no back arrow', async () => {
  // Rendered directly and not through openOld, which would put a start page underneath and so
  // bring the arrow back.
  renderScreen(My, { name: 'MyOldest' });
  await screen.findByTestId('myOldest.screen');
  expect(screen.queryByTestId('myOldest.back')).toBeNull();
});

it('sends no switch-state read for a user without a doctor id', async () => {
  await openOld(0);
  // Waits for the requests under way to finish, so that zero means none was sent and not that the
  // check came too early.
  await requests.settled();
  expect(switchReads()).toHaveLength(0);
});

it.each([
  ['the older tab', UserDoctorOld, 'my.old.screen'],
  ['the oldest page', My, 'myOldest.screen'],
])(
  '%s reads the switch state again when shown again, after it changed elsewhere',
  async (_p, page, root) => {
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
    data.accounts[1].doctorVerify = 2;
    const view = await openOld(1, undefined, [page, root]);
    await waitFor(() => expect(view.store.getState().user.doctorOnlineState).toBe(true));
    // Lets the opening's requests finish before counting, so that the second read further down can
    // be put down to the return.
    await requests.settled();
    expect(switchReads()).toHaveLength(1);

    // Switched off on another page (or device) while the doctor was away from the tab.
    act(() => view.navigation.navigate('UserSet' as never));
    // The server's value changes while another page lies on top; the store still says true until
    // the page reads again.
    data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 0 };
    // The page stayed mounted underneath, so the second read comes from being shown again and not
    // from a new mount.
    act(() => view.navigation.goBack());

    await waitFor(() => expect(view.store.getState().user.doctorOnlineState).toBe(false));
    expect(switchReads()).toHaveLength(2);
  },
);

it('the oldest page shows beside 我是医生 the switch state it read, and the next one', async () => {
  data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 1 };
  data.accounts[1].doctorVerify = 2;
  const view = await openOld(1, undefined, [My, 'myOldest.screen']);
  await waitFor(() => expect(screen.getByTestId('myOldest.online')).toHaveTextContent('已在线'));

  act(() => view.navigation.navigate('UserSet' as never));
  data.doctorDuty['20002'] = { workStatus: 0, diagnosisSwitch: 0 };
  act(() => view.navigation.goBack());
  // The label follows the new read: diagnosisSwitch 1 gave 已在线, and 0 gives 已下线.
  await waitFor(() => expect(screen.getByTestId('myOldest.online')).toHaveTextContent('已下线'));
});
