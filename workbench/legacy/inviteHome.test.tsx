// The older doctor home over the stand-in's inquiry channel: ringing on an invitation, the
// card, accepting into the room, a withdrawn invitation, the online switch and logging out.
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';

import { signIn } from '../../account/testing/signIn';
import { MyModal } from '../../app/modal/MyModal';
import { createAppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil, G } from '../../core/globals';
import { inquiryStateOf, pushInquiryEvent } from '../../devserver/inquiryChannel';
import { setUpTestServer, settleIo, until } from '../../devserver/testing';
import { InProcessKeyValueStore, keyValueStore } from '../../platform/keyValue';
import { sound, type InProcessSound } from '../../platform/sound';
import { ChatOnline } from './ChatOnline';
import { DoctorInviteHome } from './DoctorInviteHome';

const { data, sockets, requests, toasts } = setUpTestServer({ sockets: true });

/**
 * Takes the newest player of the ringing sound, since an earlier page may have left its own in the
 * list. It is looked up on each call and is undefined before any page has made one.
 */
const bell = () => {
  const players = (sound.current as InProcessSound).players.filter((p) => p.url === 'click.mp3');
  return players[players.length - 1];
};

/** Waits on the channel with React's updates of the arriving events taken in. */
const waitUntil = (check: () => boolean, what: string) =>
  act(async () => {
    // The condition is awaited first and the remaining input and output after it, both inside act,
    // so the page has drawn the event by the time a test goes on.
    await until(check, what);
    await settleIo();
  });

/**
 * True once any connection has received a frame whose event is 'login'. Each frame is parsed, so
 * they all have to be JSON.
 */
const loggedIn = () =>
  sockets.connections.some((c) => c.received.some((f) => JSON.parse(f).event === 'login'));

/**
 * Puts the modal layer into the same tree as the room, so screen queries reach what is shown in
 * either.
 */
function WithModal(props: React.ComponentProps<typeof ChatOnline>) {
  return (
    <>
      <MyModal />
      <ChatOnline {...props} />
    </>
  );
}

/**
 * Opens the home for a signed-in doctor, with blank screens behind the links, so that a test needs
 * only the name of the route reached.
 */
async function openHome() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  const view = renderScreen(DoctorInviteHome, {
    store,
    name: 'DoctorInviteHome',
    routes: {
      ChatOnline: WithModal,
      PrescribeDrug: BlankScreen,
      Login: BlankScreen,
      DoctorEarnings: BlankScreen,
      UserSetPaymentCode: BlankScreen,
      RealNameCertification: BlankScreen,
      DoctorInfo: BlankScreen,
      AddElectronicSignature: BlankScreen,
      OnlineSchedule: BlankScreen,
      OnlineScheduleWithPatient: BlankScreen,
      RegisterSchedule: BlankScreen,
      RegisterVerification: BlankScreen,
    },
  });
  await screen.findByText('我的收益');
  // An invitation pushed before the channel has logged in would have no doctor to go to, so the
  // tests start only after this.
  await waitUntil(loggedIn, 'the channel login');
  return view;
}

describe('the doctor’s home', () => {
  it('rings on an invitation, shows the patient, and "开诊" opens the room', async () => {
    const view = await openHome();
    // On iOS this category plays even when the phone's silent switch is on, which an incoming call
    // depends on.
    expect((sound.current as InProcessSound).category).toBe('Playback');
    // The player is made ready with the page, looping but silent; an invitation only has to start
    // it.
    expect(bell().looping).toBe(true);
    expect(bell().playing).toBe(false);

    // The void drops the return value, so act sees a plain synchronous callback. A sex of 2 reads
    // '女' on the card, and the next test shows that 1 reads '男'.
    act(() => void pushInquiryEvent(data, '10002', 'roomInvite', { age: 30, sex: 2 }));
    await waitUntil(() => bell().playing, 'the ringing');
    expect(bell().position).toBe(0);
    const patient = screen.getByTestId('doctorInviteHome.patient');
    expect(patient).toHaveTextContent('30岁  女');
    expect(screen.getByText('30')).toBeTruthy();
    // The two spaces are the card's own, not collapsed.
    const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText('岁  ', raw)).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('就诊人')).toBeTruthy();

    fireEvent.press(screen.getByText('开诊'));
    // The ringing stops with the press itself, before the server has made the room live.
    expect(bell().playing).toBe(false);
    await waitUntil(() => inquiryStateOf(data).rooms[0]?.status === 'live', 'the room');
    expect(await screen.findByText('先开小结, 后开药')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ChatOnline');

    // The room is open but no summary has been sent, so prescribing is refused with a message.
    fireEvent.press(screen.getByText('开药'));
    expect(await screen.findByText('未发送问诊小结,无法开药')).toBeTruthy();
  });

  it('goes quiet and hides the card when the patient withdraws', async () => {
    await openHome();
    act(() => void pushInquiryEvent(data, '10002', 'roomInvite', { sex: 1 }));
    await waitUntil(() => bell().playing, 'the ringing');
    expect(screen.getByText('男')).toBeTruthy();
    act(() => void pushInquiryEvent(data, '10002', 'roomCancel', {}));
    // Waits for the card to go, since the withdrawal arrives over the channel and not from a
    // press.
    await waitFor(() => expect(screen.queryByText('就诊人')).not.toBeOnTheScreen());
    expect(screen.queryByText('开诊')).toBeNull();
    expect(bell().playing).toBe(false);
  });

  it('"拒绝" refuses the invitation and stops the ringing', async () => {
    await openHome();
    act(() => void pushInquiryEvent(data, '10002', 'roomInvite', {}));
    await waitUntil(() => bell().playing, 'the ringing');
    fireEvent.press(screen.getByText('拒绝'));
    // The refusal has to reach the server: its room ends, besides the card closing on the page.
    await waitUntil(() => inquiryStateOf(data).rooms[0]?.status === 'ended', 'the refusal');
    expect(screen.queryByText('就诊人')).toBeNull();
    expect(bell().playing).toBe(false);
  });

  it('follows the doctor record and the channel with its online switch', async () => {
    await openHome();
    // A function, because each update gives the switch new props and an element kept from before
    // could show the old ones.
    const toggle = () => screen.getByTestId('doctorInviteHome.switch');
    act(() =>
      G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, { doctor: { id: 20002, onlineStatus: 0 } }),
    );
    expect(toggle().props.on).toBe(false);
    act(() =>
      G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, { doctor: { id: 20002, onlineStatus: 1 } }),
    );
    expect(toggle().props.on).toBe(true);
    act(() =>
      G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, { doctor: { id: 20002, onlineStatus: 0 } }),
    );
    // The record just said offline, so the channel's state wins: during an inquiry the switch is
    // on and locked. The state 'online' below unlocks it and leaves it on.
    act(() => G.actionUtil(A.INQUIRY_UPDATE_DOCTOR_STATE, { DoctorOnlineStatus: 'inquiry' }));
    expect(toggle().props.on).toBe(true);
    expect(toggle().props.enabled).toBe(false);
    act(() => G.actionUtil(A.INQUIRY_UPDATE_DOCTOR_STATE, { DoctorOnlineStatus: 'online' }));
    expect(toggle().props.enabled).toBe(true);
    expect(toggle().props.on).toBe(true);
  });

  it('sends the switch as "close" or "online" to the doctor record', async () => {
    await openHome();
    const toggle = () => screen.getByTestId('doctorInviteHome.switch');
    fireEvent(toggle(), 'valueChange', false);
    // The switch moves at once, without waiting for the server's answer.
    expect(toggle().props.on).toBe(false);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(requests('api/doctors/info')).toHaveLength(2));
    // The record takes words and not booleans: false goes out as 'close' and true as 'online', in
    // the order of the two changes.
    expect(requests('api/doctors/info').map((r) => r.body)).toEqual([
      { onlineStatus: 'close' },
      { onlineStatus: 'online' },
    ]);
  });

  it('a switch the server did not take goes back to where it stood', async () => {
    await openHome();
    const toggle = () => screen.getByTestId('doctorInviteHome.switch');
    // The channel's stand-in answers by the app's fetch: this one answer fails.
    const answer = globalThis.fetch;
    // Only the address ending in doctors/info gets the 500. Building a Request first gives one way
    // to read the address, whether fetch was called with a string or a Request.
    const failing = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        new Request(input, init).url.endsWith('doctors/info')
          ? Promise.resolve(new Response('{}', { status: 500 }))
          : answer(input, init),
      );
    try {
      fireEvent(toggle(), 'valueChange', false);
      // The order matters here: the switch first shows the doctor's choice, and only the failed
      // answer puts it back to on.
      expect(toggle().props.on).toBe(false);
      await waitFor(() => expect(toasts.texts()).toEqual(['请求错误']));
      await waitFor(() => expect(toggle().props.on).toBe(true));
    } finally {
      // This suite has no general restore, so a failed check must not leave the failing fetch in
      // place for the tests after it.
      failing.mockRestore();
    }
  });

  it.each([
    [true, 'DoctorEarnings'],
    [false, 'UserSetPaymentCode'],
  ])('the earnings link with a pay password %p opens %s', async (hasPassword, opened) => {
    const view = await openHome();
    // trueName is true in both cases, so the pay password alone decides between the earnings and
    // setting a payment code.
    act(() =>
      G.actionUtil(A.API_GET_USER_VERIFY_SUCCESS, { payPassword: hasPassword, trueName: true }),
    );
    fireEvent.press(screen.getByText('我的收益'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(opened));
  });

  // Only the state 'verify' opens the doctor's details. 'review' and a record without an account
  // both lead to the real-name page.
  it.each([
    [{ doctor: { id: 20002 }, account: { state: 'verify' } }, 'DoctorInfo'],
    [{ doctor: { id: 20002 }, account: { state: 'review' } }, 'RealNameCertification'],
    [{ doctor: { id: 20002 } }, 'RealNameCertification'],
  ])('the profile entry for %j opens %s', async (record, opened) => {
    const view = await openHome();
    act(() => G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, record));
    fireEvent.press(screen.getByTestId('doctorInviteHome.me'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(opened));
  });

  it('the signature wants the doctor record first', async () => {
    const view = await openHome();
    // This record has a userID but no doctor, so the signature is held back with a toast; the same
    // press works once a doctor is in the record.
    act(() => G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, { userID: 10002 }));
    fireEvent.press(screen.getByText('电子签名'));
    await waitFor(() => expect(toasts.texts()).toContain('请先进行实名认证'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorInviteHome');
    act(() => G.actionUtil(A.API_GET_DOCTOR_PROFILE_SUCCESS, { doctor: { id: 20002 } }));
    fireEvent.press(screen.getByText('电子签名'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('AddElectronicSignature'),
    );
  });

  it.each([
    ['在线排班', 'OnlineSchedule'],
    ['排班预约', 'OnlineScheduleWithPatient'],
    ['排班设置', 'RegisterSchedule'],
    ['挂号核销', 'RegisterVerification'],
  ])('"%s" opens the oldest page %s', async (label, route) => {
    const view = await openHome();
    // Found by role and name, so each entry must stay a button carrying its label for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('logging out leaves only the login on the stack', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByText('退出'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Login'));
    // The whole stack is compared, not just the top, because going back from the login must not
    // lead to the signed-in home.
    expect(view.navigation.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([
      'Login',
    ]);
    expect(view.store.getState().auth.isLogin).toBe(false);
  });

  it('a logout whose session cannot be cleared says "退出失败，请重试" and stays', async () => {
    const view = await openHome();
    // Makes the next removal of several stored keys fail, which is the step that clears the
    // session. The page may leave only after that step has succeeded.
    (keyValueStore.current as InProcessKeyValueStore).failNext('multiRemove');
    fireEvent.press(screen.getByText('退出'));
    await waitFor(() => expect(toasts.texts()).toEqual(['退出失败，请重试']));
    expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorInviteHome');
  });
});
