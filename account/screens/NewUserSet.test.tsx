/*
 * Checks the settings page as a visitor and as a signed-in user: which entries need a login, how
 * the friend switch follows the chat profile, and the order of steps in a logout. The page is
 * opened above a My screen, with probes as its destinations, and chat calls are read from an
 * in-process chat client. For a signed-in user the chat logs in first, then the page mounts, then
 * the app's login lands, so the page reads the friend rule twice. The counts awaited in several
 * tests rest on that order.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen, type RenderScreenOptions } from '../../app/testing/renderScreen';
import { otherDevice, signInIm } from '../../devserver/im/imTesting';
import { setUpTestServer } from '../../devserver/testing';
import { netEvents } from '../../net/netEvents';
import { readSession } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import { im, InProcessIm } from '../../platform/im';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { AccountEvents } from '../../core/constants/accountEvents';
import { CHATBOT_IM_ID } from '../settings';
import { signIn } from '../testing/signIn';
import { NewUserSet } from './NewUserSet';

const { data, toasts } = setUpTestServer();

// The double-tap guard would otherwise carry over, and a test's first press could be ignored.
beforeEach(() => resetDoubleClick());

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * A route name the page navigates to must be listed here, because openSettings registers only
 * these, the settings page and the starting screen.
 */
const TARGETS = [
  'Login',
  'AccountManage',
  'AccountSecurity',
  'PasswordSet',
  'NewsNotice',
  'PrivacySetting',
  'ComplaintAndAdvise',
  'ChatScreen',
  'AboutUs',
  'Root',
];

/** The settings above another screen, as the My tab opens them. */
function openSettings(options: Partial<RenderScreenOptions> = {}) {
  const view = renderScreen(Probe, {
    name: 'My',
    routes: { NewUserSet, ...Object.fromEntries(TARGETS.map((r) => [r, Probe])) },
    ...options,
  });
  // Navigating from My, rather than starting on the settings, puts a screen underneath, so the
  // tests can see whether a logout clears the whole stack.
  act(() => view.navigation.navigate('NewUserSet' as never));
  return view;
}

const current = (view: ReturnType<typeof openSettings>) => view.navigation.getCurrentRoute();
/**
 * Looks the client up at the time of the call instead of holding on to one from module load.
 */
const chat = () => im.current as InProcessIm;

/** What the chat service keeps as the first account's friend rule. */
async function ruleAtTheService() {
  // Reads the first account's profile while logged in as the second, so the answer comes from the
  // service and not from anything the page's own client remembers.
  const other = await otherDevice(data, '10002');
  return (await other.getUsersInfo(['10001'])).data[0]?.allowType;
}

/** The chat signed in first (as the home tab does), then the page, then the app's login. */
async function openSignedIn(allowType?: number) {
  // The chat must be logged in before a rule can be set or read. Passing allowType records one
  // setSelfInfo call before the page makes any, which later counts have to include.
  const client = await signInIm(data, '10001');
  if (allowType !== undefined) await client.setSelfInfo({ allowType });
  const view = openSettings();
  await act(() => signIn(data, 0, { chat: false }));
  return view;
}

describe('the settings page of a visitor', () => {
  // The last column says whether a visitor is turned away. Advice and about open directly, and the
  // other listed entries lead to the login with one toast.
  it.each([
    ['settings.account', 'AccountManage', true],
    ['settings.security', 'AccountSecurity', true],
    ['settings.password', 'PasswordSet', true],
    ['settings.news', 'NewsNotice', true],
    ['settings.privacy', 'PrivacySetting', true],
    ['settings.chatbot', 'ChatScreen', true],
    ['settings.advice', 'ComplaintAndAdvise', false],
    ['settings.about', 'AboutUs', false],
  ])('%s opens %s only after a login: %s', async (testID, target, needsLogin) => {
    const view = openSettings();
    fireEvent.press(await screen.findByTestId(testID));
    expect(current(view)?.name).toBe(needsLogin ? 'Login' : target);
    expect(toasts.texts()).toEqual(needsLogin ? ['请先登录'] : []);
  });

  // Unlike the gated rows, this button is itself a request to log in, so no reminder is shown.
  it('offers "登录" at the bottom, which opens the login without a toast', async () => {
    const view = openSettings();
    fireEvent.press(await screen.findByText('登录'));
    expect(current(view)?.name).toBe('Login');
    expect(toasts.texts()).toEqual([]);
  });

  it('sends a visitor who flips the friend switch to the login and stores nothing', async () => {
    const view = openSettings();
    fireEvent.press(await screen.findByTestId('settings.friendRule.switch'));
    expect(current(view)?.name).toBe('Login');
    expect(toasts.texts()).toEqual(['请先登录']);
    // The visitor is stopped before the chat is called, not after a failed write.
    expect(chat().callsOf('setSelfInfo')).toEqual([]);
  });
});

describe('the settings page of a user', () => {
  // Reads the state from the rendered switch on each call, so it can be polled inside waitFor.
  const switchOn = () =>
    screen.getByTestId('settings.friendRule.switch').props.accessibilityState.checked;

  // Both 1 and 2 count as asking for verification; only 0 of these turns the switch off. The page
  // itself writes just 1 or 0, so a stored 2 is shown as on but is not written back.
  it.each([
    [2, true],
    [1, true],
    [0, false],
  ])('shows a profile with allowType %s as %s', async (allowType, on) => {
    await openSignedIn(allowType);
    // The nested brackets are one call with one argument, a list holding one id.
    await waitFor(() => expect(chat().callsOf('getUsersInfo')).toContainEqual([['10001']]));
    await waitFor(() => expect(switchOn()).toBe(on));
  });

  it.each([
    ['settings.account', 'AccountManage'],
    ['settings.security', 'AccountSecurity'],
    ['settings.password', 'PasswordSet'],
  ])('%s opens %s for a signed-in user', async (testID, target) => {
    const view = await openSignedIn();
    fireEvent.press(await screen.findByTestId(testID));
    expect(current(view)?.name).toBe(target);
    expect(toasts.texts()).toEqual([]);
  });

  it('shows the switch off when the chat never logged in', async () => {
    openSettings();
    await act(() => signIn(data, 0, { chat: false }));
    // One read runs when the page mounts without a user and another after the login. Off is also
    // the switch's starting state, so checking before the second read has begun would prove
    // little.
    await waitFor(() => expect(chat().callsOf('getLoginUser')).toHaveLength(2));
    expect(switchOn()).toBe(false);
    expect(toasts.texts()).toEqual([]);
  });

  it('stores the friend rule as allowType 1 and 0', async () => {
    await openSignedIn(0);
    // Waits for the reads made at mount and after the login, so the press comes after both have
    // been asked for.
    await waitFor(() => expect(chat().callsOf('getUsersInfo')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('settings.friendRule.switch'));
    // The count starts at 1 because openSignedIn(0) already set the rule, so the first press makes
    // 2 and the second makes 3. The slice below drops that setup call for the same reason.
    await waitFor(() => expect(chat().callsOf('setSelfInfo')).toHaveLength(2));
    expect(await ruleAtTheService()).toBe(1);
    fireEvent.press(screen.getByTestId('settings.friendRule.switch'));
    await waitFor(() => expect(chat().callsOf('setSelfInfo')).toHaveLength(3));
    expect(await ruleAtTheService()).toBe(0);
    expect(chat().callsOf('setSelfInfo').slice(1)).toEqual([
      [{ allowType: 1 }],
      [{ allowType: 0 }],
    ]);
  });

  it('keeps a friend rule confirmed while the first read was on its way', async () => {
    const service = chat();
    // Bound before the spy is installed; otherwise the mock would call itself.
    const read = service.getUsersInfo.bind(service);
    let letThrough: () => void = () => undefined;
    // The promise's executor runs at once, so letThrough is already the real resolver when the
    // mock first waits on it.
    const through = new Promise<void>((r) => {
      letThrough = r;
    });
    // Profiles are read at once; their answer waits until let through.
    jest.spyOn(service, 'getUsersInfo').mockImplementation(async (ids) => {
      // Takes the profile before waiting, so the delayed reply still carries allowType 0 after the
      // switch has stored 1.
      const reply = await read(ids);
      await through;
      return reply;
    });
    await openSignedIn(0);
    // The read for this user must be under way before the press, or there would be no stale answer
    // to arrive later.
    await waitFor(() => expect(service.callsOf('getUsersInfo')).toContainEqual([['10001']]));
    fireEvent.press(screen.getByTestId('settings.friendRule.switch'));
    await waitFor(() => expect(switchOn()).toBe(true));
    await act(async () => {
      letThrough();
      // A zero timeout lets the released replies run through their promise chains, so the next
      // check sees the page after the late read has been handled.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The late answer says off, but the rule is already confirmed for the same owner, so the page
    // keeps its own value.
    expect(switchOn()).toBe(true);
    expect(await ruleAtTheService()).toBe(1);
  });

  it('opens the chatbot conversation with the user as sender', async () => {
    const view = await openSignedIn();
    fireEvent.press(await screen.findByTestId('settings.chatbot'));
    // The two userID fields differ: inside the conversation it is the chatbot, the other party,
    // while the outer one is the signed-in user, who is also the sender.
    expect(current(view)?.params).toEqual({
      conversation: {
        type: 1,
        showName: '智能客服小Mavelo',
        conversationID: CHATBOT_IM_ID,
        userID: CHATBOT_IM_ID,
        sender: '10001',
      },
      userID: '10001',
    });
  });

  it('opens a page once for a burst of taps', async () => {
    const view = await openSignedIn();
    const row = await screen.findByTestId('settings.account');
    fireEvent.press(row);
    // The second press follows with no pause and must be dropped; otherwise the route list below
    // would hold AccountManage twice or the page would be opened again.
    fireEvent.press(row);
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'My',
      'NewUserSet',
      'AccountManage',
    ]);
  });

  it('asks before the logout; "取消" keeps the user logged in', async () => {
    const view = await openSignedIn();
    fireEvent.press(await screen.findByText('退出登录'));
    expect(await screen.findByText('确认要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确认要退出登录吗？')).not.toBeOnTheScreen());
    expect(view.store.getState().auth.isLogin).toBe(true);
    expect(current(view)?.name).toBe('NewUserSet');
  });

  it('logs out in order: session cleared and stored keys gone, Root, chat logout, unread 0', async () => {
    const kv = keyValueStore.current as InProcessKeyValueStore;
    const timeline: string[] = [];
    const view = await openSignedIn();
    // Four sources write into one list, so the order across session, navigation, chat and events
    // can be compared in a single assertion.
    const off = netEvents.on('signedOut', () => timeline.push('signedOut'));
    appEvents.addListener(AccountEvents.IMUNReadNumber, (n) => timeline.push(`unread ${n}`));
    // Wraps the bound original, so the logout is noted when it starts and still really happens.
    const logout = chat().logout.bind(chat());
    chat().logout = () => {
      timeline.push('chat logout');
      return logout();
    };
    // Told as the action is dispatched, before the screens change.
    view.navigation.addListener('__unsafe_action__', (e) => {
      const { action } = e.data as {
        action: { type: string; payload?: { routes?: { name: string }[] } };
      };
      // Other actions, such as plain navigation, are left out; the logout is expected to replace
      // the stack with a reset.
      if (action.type !== 'RESET') return;
      // Looks for the token key at the moment of the reset, which shows that the stored session
      // was cleared before the screens changed.
      timeline.push(
        `reset to ${action.payload?.routes?.[0].name}, token stored: ${kv.data.has('@newToken')}`,
      );
    });
    fireEvent.press(await screen.findByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    // The unread count is the last step, so once it appears the whole timeline can be compared.
    await waitFor(() => expect(timeline).toContain('unread 0'));
    off();
    expect(timeline).toEqual([
      'signedOut',
      'reset to Root, token stored: false',
      'chat logout',
      'unread 0',
    ]);
    // Root alone is left, so going back cannot return to the settings of a user who has logged
    // out.
    expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Root']);
    expect(view.store.getState().auth.isLogin).toBe(false);
    expect((await readSession()).token).toBe('');
    expect(chat().loggedInAs).toBeNull();
  });

  it('emits no unread count when the chat logout fails, and still leaves', async () => {
    // Nothing in the setup logs the chat out, so the prepared failure waits for the logout the
    // user confirms.
    chat().failNext('logout');
    const counts: unknown[] = [];
    appEvents.addListener(AccountEvents.IMUNReadNumber, (n) => counts.push(n));
    const view = await openSignedIn();
    fireEvent.press(await screen.findByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(chat().callsOf('logout')).toHaveLength(1));
    // The session is already cleared by then, so a chat failure neither holds the user on the page
    // nor shows a toast; only the unread count is left out.
    expect(current(view)?.name).toBe('Root');
    expect(counts).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it('says "退出失败，请重试" and stays when clearing the session fails', async () => {
    const view = await openSignedIn();
    // Armed after the sign-in, so that the failure meets the clearing done by the logout.
    (keyValueStore.current as InProcessKeyValueStore).failNext('multiRemove');
    fireEvent.press(await screen.findByText('退出登录'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(toasts.texts()).toEqual(['退出失败，请重试']));
    expect(current(view)?.name).toBe('NewUserSet');
    // Clearing the session comes first, and its failure ends the sequence before the reset and the
    // chat logout.
    expect(chat().callsOf('logout')).toEqual([]);
    // The button has changed to the login label, so the store no longer counts the user as logged
    // in even though the page stayed.
    expect(screen.getByText('登录')).toBeTruthy();
  });
});
