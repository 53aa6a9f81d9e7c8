/*
 * Renders the friends screen and the profile, and calls the row functions directly, checking both
 * what is drawn and which calls reach the messaging SDK. A test signs in, renders a screen and
 * acts on it by test id. `sdk()` gives the client side, with its recorded calls, while `hub()`
 * gives the service side, so a switch drawn as on can be told from an option really stored.
 * Refusals, spies and delayed answers have to be in place before the render or flip that triggers
 * the call they affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { signIn as signInApp } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { im, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import { applicationRow, lookupRow, rowAction } from './friendRows';
import { FriendListScreen } from './FriendListScreen';
import { PersonalScreen } from './PersonalScreen';

const { hub, signIn, requests, server, toasts, data } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
/**
 * Looks up `im.current` at the moment of use instead of keeping one instance from module load.
 */
const sdk = () => im.current as InProcessIm;

type Opened = { userID: string; isFormAccept?: boolean };

/**
 * The effect records the params the route was opened with, once per params object, so a plain
 * re-render adds no second entry. `void` discards the number `push` returns, which React would
 * otherwise take for a cleanup function.
 */
function profileProbe(opened: Opened[]) {
  return function PersonalScreenProbe({ route }: { route: { params: Opened } }) {
    useEffect(() => void opened.push(route.params), [route.params]);
    return <Text>资料页</Text>;
  };
}

/**
 * Returns as soon as the search box is drawn, without waiting for the applications. Tests that
 * depend on the list therefore wait for a name first.
 */
async function openFriends(opened: Opened[] = []) {
  await signInApp(data);
  renderScreen(FriendListScreen, { routes: { PersonalScreen: profileProbe(opened) } });
  return screen.getByTestId('chat.friends.search');
}

describe('the friends screen', () => {
  it('marks the applications read and lists them; a row opens the profile to accept', async () => {
    const opened: Opened[] = [];
    await openFriends(opened);
    expect(await screen.findByText('李医生 ')).toBeTruthy();
    expect(screen.getByTestId('chat.friends.label')).toHaveTextContent('添加');
    expect(sdk().callsOf('setFriendApplicationRead')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chat.friends.row'));
    expect(await screen.findByText('资料页')).toBeTruthy();
    // Comparing the whole array also proves that one press opened the profile once. The values
    // match `rowAction` for a row of type 1 with no search typed.
    expect(opened).toEqual([{ userID: DOCTOR, isFormAccept: true }]);
  });

  // The two inputs have 10 and 12 digits, one either side of `PHONE_LENGTH`, so a check for "at
  // least" or "at most" 11 would fail one of them.
  it.each(['1380000000', '138000000021'])(
    '%s is not a phone number: the list is empty and nothing is asked',
    async (typed) => {
      const search = await openFriends();
      await screen.findByText('李医生 ');
      fireEvent.changeText(search, typed);
      // Queried without waiting: the list has to empty on the keystroke itself, not after some
      // answer.
      expect(screen.getByTestId('chat.friends.empty')).toBeTruthy();
      expect(screen.queryByText('李医生 ')).toBeNull();
      // Counting straight away could miss a request that is still on its way, so the zero below
      // means something only after this wait.
      await requests.settled();
      expect(requests(/search-friend/)).toHaveLength(0);
    },
  );

  it('11 digits look the user up; the row opens the profile without accepting', async () => {
    const opened: Opened[] = [];
    const search = await openFriends(opened);
    await screen.findByText('李医生 ');
    fireEvent.changeText(search, '13800000002');
    await waitFor(() => expect(requests(/search-friend/)).toHaveLength(1));
    expect(requests(/search-friend/)[0].query).toEqual({ phone: '13800000002' });
    expect(await screen.findByText('添加')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.friends.row'));
    await screen.findByText('资料页');
    // `lookupRow` also gives type 1, as an application to the user has, so the type can't tell
    // them apart. The typed search is what makes `isFormAccept` false here and true in the first
    // test.
    expect(opened).toEqual([{ userID: DOCTOR, isFormAccept: false }]);
  });

  it('an unknown number shows the server’s text and no row', async () => {
    const search = await openFriends();
    await screen.findByText('李医生 ');
    fireEvent.changeText(search, '13900000000');
    // The expected array holds one text, so a toast shown twice for the same lookup would fail
    // too.
    await waitFor(() => expect(toasts.texts()).toEqual(['未找到该用户']));
    expect(screen.getByTestId('chat.friends.empty')).toBeTruthy();
  });

  it('clearing the search shows the applications again without reloading them', async () => {
    const search = await openFriends();
    await screen.findByText('李医生 ');
    fireEvent.changeText(search, '13800000002');
    await screen.findByText('添加');
    fireEvent.press(screen.getByTestId('chat.friends.clear'));
    expect(await screen.findByText('李医生 ')).toBeTruthy();
    // The one call is the load on opening. A second would mean that clearing fetched again instead
    // of showing the applications already held.
    expect(sdk().callsOf('getFriendApplicationList')).toHaveLength(1);
  });

  it('a lookup answer without a nickname shows the name', async () => {
    // Takes precedence over the default handler and must be set before the number is typed. The
    // answer has no `nickName`, so `lookupRow` falls through to `name`; the id is a number here
    // and becomes text in the row.
    server.use(
      http.get(/search-friend/, () =>
        HttpResponse.json({
          messageCode: '200',
          data: { id: 10002, name: '李四', headImgUrl: '' },
        }),
      ),
    );
    const search = await openFriends();
    fireEvent.changeText(search, '13800000002');
    expect(await screen.findByText('李四 ')).toBeTruthy();
  });

  it('lists the applications it has when the service lists a null one among them', async () => {
    const friends = sdk().friendshipManager;
    // Taken before the spy replaces the method, otherwise the mock would call itself without end.
    // `bind` keeps `this` pointing at the manager.
    const real = friends.getFriendApplicationList.bind(friends);
    jest.spyOn(friends, 'getFriendApplicationList').mockImplementation(async () => {
      const reply = await real();
      const list = [null, ...(reply.data?.friendApplicationList ?? [])];
      return { ...reply, data: { ...reply.data, friendApplicationList: list } } as never;
    });
    await openFriends();
    expect(await screen.findByText('李医生 ')).toBeTruthy();
    // `applicationRow` reads fields straight off its argument and would throw on null, so the
    // entry has to be dropped before rows are built. One real application leaves one row.
    expect(screen.getAllByTestId('chat.friends.row')).toHaveLength(1);
  });

  it('an application list the service refuses stays empty', async () => {
    await signIn(PATIENT);
    hub().failNext('getFriendApplicationList');
    renderScreen(FriendListScreen);
    // An empty list may also be what shows before an answer arrives, so the test first makes sure
    // that the list was asked for.
    await waitFor(() => expect(sdk().callsOf('getFriendApplicationList')).toHaveLength(1));
    expect(await screen.findByTestId('chat.friends.empty')).toBeTruthy();
  });
});

describe('friend rows', () => {
  const app = (type: number) =>
    applicationRow({ userID: 'u', nickname: 'n', faceUrl: '', addTime: 1, type });
  // The first and last cases both have type 1 and differ in the search flag, which `rowAction`
  // tests before the type. Type 3 has no branch of its own and reaches the final return. The rows
  // are built while the tests are collected, so `app` has to be defined above the table.
  it.each([
    ['an application to the user', app(1), false, '添加', true],
    ['an application the user sent', app(2), false, '待对方同意', false],
    ['another kind of application', app(3), false, '待对方同意', true],
    ['a lookup result', lookupRow({ id: 5, nickName: 'x' }), true, '添加', false],
  ])('%s is labelled and opens as given', (_row, row, searching, label, isFormAccept) => {
    expect(rowAction(row, searching)).toEqual({ label, isFormAccept });
  });

  it('a lookup row takes the name when there is no nickname, and the id as text', () => {
    // The number 7 becomes '7', and no `addTime` is expected because a lookup has none.
    expect(lookupRow({ id: 7, name: '王五', headImgUrl: 'h.png' })).toEqual({
      nickname: '王五',
      faceUrl: 'h.png',
      type: 1,
      userID: '7',
    });
  });
});

describe('the profile', () => {
  const muteSwitch = () => screen.getByTestId('chat.personal.mute');

  async function openProfile() {
    await signIn(PATIENT);
    renderScreen(PersonalScreen, { params: { userID: DOCTOR } });
    expect(await screen.findByText('李医生')).toBeTruthy();
    // Opening reads the option once. Waiting for that call keeps the flips in the tests from
    // starting ahead of it.
    await waitFor(() => expect(sdk().callsOf('getC2CReceiveMessageOpt')).toHaveLength(1));
  }

  it('do-not-disturb turns on with option 2 and off with 0 as the service confirms', async () => {
    await openProfile();
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    // The hub is asked as well as the switch, to show that the option reached the service under
    // the conversation's key, here `c2c_10002`.
    expect(hub().recvOptOf(PATIENT, `c2c_${DOCTOR}`)).toBe(2);
    fireEvent(muteSwitch(), 'valueChange', false);
    await waitFor(() => expect(muteSwitch().props.on).toBe(false));
    expect(hub().recvOptOf(PATIENT, `c2c_${DOCTOR}`)).toBe(0);
  });

  it('a second flip while the first is on its way sends nothing', async () => {
    await openProfile();
    fireEvent(muteSwitch(), 'valueChange', true);
    // Sent with no await in between, so the first write has not been answered yet. Without a guard
    // the service would get two calls.
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    expect(sdk().callsOf('setC2CReceiveMessageOpt')).toHaveLength(1);
  });

  it('a flip made before the option is read is not undone by that late answer', async () => {
    const messages = sdk().messageManager;
    const real = messages.getC2CReceiveMessageOpt.bind(messages);
    let answer: () => void = () => undefined;
    jest.spyOn(messages, 'getC2CReceiveMessageOpt').mockImplementation(async (...args) => {
      // The real reply is fetched first and then held, so it carries the option as it was before
      // the flip. Releasing it later plays the part of a slow, outdated answer.
      const reply = await real(...args);
      await new Promise<void>((resolve) => (answer = resolve));
      return reply;
    });
    await signIn(PATIENT);
    renderScreen(PersonalScreen, { params: { userID: DOCTOR } });
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    // The async `act` lets the released reply run through the screen before the next check;
    // without it a wrong reset to off could come after the assertion.
    await act(async () => answer());
    expect(muteSwitch().props.on).toBe(true);
    expect(hub().recvOptOf(PATIENT, `c2c_${DOCTOR}`)).toBe(2);
  });

  it('opens showing the option last set', async () => {
    await signIn(PATIENT);
    // Set through the SDK before the screen exists, so the switch can learn of it only by reading
    // the option.
    await sdk().messageManager.setC2CReceiveMessageOpt([DOCTOR], 2);
    renderScreen(PersonalScreen, { params: { userID: DOCTOR } });
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
  });

  it("another user handed to the open profile shows that user and that user's own option", async () => {
    await signIn(PATIENT);
    // The explicit name lets `navigate` below address the route that is already open, so the same
    // screen gets new params.
    const view = renderScreen(PersonalScreen, {
      name: 'PersonalScreen',
      params: { userID: DOCTOR },
    });
    expect(await screen.findByText('李医生')).toBeTruthy();
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(muteSwitch().props.on).toBe(true));
    act(() => view.navigation.navigate('PersonalScreen', { userID: '10007' }));
    expect(await screen.findByText('周医生')).toBeTruthy();
    await waitFor(() => expect(sdk().callsOf('getC2CReceiveMessageOpt')).toHaveLength(2));
    // Gives the second user's answer time to be applied. The check that follows is for off, and
    // the first user's on must not carry over.
    await act(async () => undefined);
    expect(muteSwitch().props.on).toBe(false);
    expect(hub().recvOptOf(PATIENT, 'c2c_10007')).toBe(0);
  });

  it('a refused switch stays and says so', async () => {
    await openProfile();
    hub().failNext('setC2CReceiveMessageOpt');
    fireEvent(muteSwitch(), 'valueChange', true);
    await waitFor(() => expect(toasts.texts()).toEqual(['设置失败，请重试']));
    // The switch follows what the service confirmed, so a refused write leaves it off.
    expect(muteSwitch().props.on).toBe(false);
  });
});
