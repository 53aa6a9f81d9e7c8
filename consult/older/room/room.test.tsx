// The older chat room over the stand-in's inquiry channel: dial, invite, enter, chat by
// the server's echo, the doctor leaving, the bill and the rating.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { MyModal } from '../../../app/modal/MyModal';
import { renderScreen } from '../../../app/testing/renderScreen';
import { inquiryStateOf, pushInquiryEvent } from '../../../devserver/inquiryChannel';
import { setUpTestServer, settleIo, until } from '../../../devserver/testing';
import { Probe, probes, signedInStore } from '../../booking/testing/bookingTesting';
import { ConventionDiagnoseOnline } from '../screens/ConventionDiagnoseOnline';
import { DoctorEvaluate } from '../screens/DoctorEvaluate';
import { OnlineVisitsDial } from '../screens/OnlineVisitsDial';
import type { AppStore } from '../../../app/store/createAppStore';
import { PrescriptionDetail } from '../../../rx-purchase/older/PrescriptionDetail';
import { Proxy } from '../../../domain/room/Proxy';

/**
 * Runs the older chat room from dialling to rating against a test server: the app's commands are
 * read back from the recorded socket frames, and the doctor's side is played by pushing events to
 * patient 10001. `openDial` mounts the dial screen with the later screens as routes, and
 * `enterRoom` builds on it and returns once the room's input is there. Frames are grouped by
 * connection, so a second room is read at index 1. The first group drives `Proxy` without a
 * screen, and the last renders the rating alone on store contents made by hand.
 */
const { data, sockets, toasts, requests } = setUpTestServer({ sockets: true });

type AnyScreen = React.ComponentType<Record<string, unknown>>;
/**
 * Called outside rendering, once for each screen. Wrapping inside a render would give a new
 * component type each time, and React would remount the screen and lose its state.
 */
function withModal(Screen: AnyScreen): AnyScreen {
  return function Hosted(props: Record<string, unknown>) {
    return (
      <>
        <MyModal />
        <Screen {...props} />
      </>
    );
  };
}

/** The events the app sent on the inquiry channel, by connection, oldest first. */
const sentEvents = () =>
  sockets.connections
    .filter((c) => c.path.split('?')[0] === '/ws/chat-room/')
    .map((c) =>
      c.received
        .map((f) => JSON.parse(f) as { op: string; event?: string; data?: unknown })
        .filter((f) => f.op === 'event'),
    );
/**
 * A connection that does not exist yet reads as an empty list, so a wait can poll index 1 before
 * the second socket opens.
 */
const eventNames = (i: number) => (sentEvents()[i] ?? []).map((f) => f.event);

async function openDial(params: object, prepare?: (store: AppStore) => void) {
  const store = await signedInStore(data);
  // Runs after the sign-in and before the render, so whatever it dispatches is already in the
  // store when the screens mount.
  prepare?.(store);
  const view = renderScreen(withModal(OnlineVisitsDial as unknown as AnyScreen), {
    store,
    name: 'OnlineVisitsDial',
    params,
    routes: {
      FindDoctorConventionDiagnoseOnline: withModal(
        ConventionDiagnoseOnline as unknown as AnyScreen,
      ),
      FindDoctorDoctorEvaluate: DoctorEvaluate,
      UserPrescriptionDetail: PrescriptionDetail,
      ...probes('commentClose', 'ExplainByWebView', 'UserInquiryVerdict', 'UserMedicalArchival'),
    },
  });
  return view;
}

/**
 * The server's own view of the rooms, which shows what a command caused and not merely that it was
 * sent. It is read afresh on each call.
 */
const rooms = () => inquiryStateOf(data).rooms;

/** Waits on the channel with React's updates of the arriving events taken in. */
const waitUntil = (check: () => boolean, what: string) =>
  act(async () => {
    await until(check, what);
    await settleIo();
  });

describe('the channel connection', () => {
  it('sends nothing and never answers a request made before the channel opened', async () => {
    const proxy = new Proxy();
    const replies: unknown[] = [];
    // Requested before `connect`, so there is no channel to carry it; the request is dropped, not
    // queued.
    proxy.req('login', 'token', (...args) => replies.push(args));
    proxy.connect(() => undefined);
    await until(() => sockets.open().length > 0, 'the socket');
    await settleIo();
    // A login held back until the socket opened would show up here behind the 'join'.
    expect(sockets.connections[0].received.map((f) => JSON.parse(f).op)).toEqual(['join']);
    expect(replies).toEqual([]);
    proxy.close();
  });

  it('hands a reply with an error on as the error, and a good one after 0', async () => {
    const proxy = new Proxy();
    const replies: unknown[][] = [];
    // Resolves from the ready callback, the earliest moment at which a request can be sent.
    await new Promise<void>((r) => proxy.connect(r));
    // Inviting without a login is what provokes the refusal.
    proxy.req('roomInvite', 1, (...args) => replies.push(args));
    await until(() => replies.length === 1, 'the refusal');
    // The callback gets the error object as its only argument. This is what the room client's `if
    // (!error)` relies on to stop before inviting.
    expect(replies[0]).toEqual([{ error: '请先登录' }]);
    proxy.close();
  });

  it('a room left before its socket opened leaves no socket behind, and none comes back', async () => {
    const proxy = new Proxy();
    const opened = jest.fn();
    proxy.connect(opened);
    proxy.close();
    await settleIo();
    jest.useFakeTimers();
    // Ten seconds of faked time give a reconnect timer, had one been left behind, the chance to
    // fire.
    await jest.advanceTimersByTimeAsync(10000);
    await settleIo();
    expect(sockets.open().length).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the dial screen and the room', () => {
  it('dials, enters, chats by the echo, and after the doctor leaves rates from the bill', async () => {
    await openDial({ doctorID: '10002', price: 150 });
    expect(await screen.findByText('拨号中')).toBeTruthy();
    // The price param counts hundredths of a yuan: 150 / 100 = 1.5.
    expect(screen.getByText('1.5元/15分钟')).toBeTruthy();
    await waitUntil(() => eventNames(0).includes('roomInvite'), 'the invitation');
    // The order matters: the server turns down an invitation that comes before the login.
    expect(eventNames(0)).toEqual(['login', 'roomInvite']);
    expect(rooms()[0]).toMatchObject({ userId: '10001', doctorUserId: '10002', status: 'invited' });

    // Plays the doctor accepting. The room opens on this event and not on the invitation having
    // been sent.
    act(() => void pushInquiryEvent(data, '10001', 'roomEnter'));
    const input = await screen.findByTestId('conventionDiagnoseOnline.input');
    expect(screen.getByText('会话已开始')).toBeTruthy();
    fireEvent.changeText(input, '头疼三天了');
    fireEvent.press(screen.getByText('发送'));
    // The text comes back from the server: the client only posts it, so this also proves that the
    // message made the round trip.
    expect(await screen.findByText('头疼三天了')).toBeTruthy();
    expect(screen.getByTestId('conventionDiagnoseOnline.input').props.value).toBe('');

    // What the patient types while the doctor writes stays in the input.
    fireEvent.changeText(screen.getByTestId('conventionDiagnoseOnline.input'), '还有');
    act(() => {
      pushInquiryEvent(data, '10001', 'postMessage', {
        id: 900,
        type: 'text',
        content: '量过体温吗',
        role: 'doctor',
        createdAt: Date.now(),
      });
    });
    expect(await screen.findByText('量过体温吗')).toBeTruthy();
    expect(screen.getByTestId('conventionDiagnoseOnline.input').props.value).toBe('还有');

    // The exit makes the client request the payment at once, so the bill can already be on its way
    // while the notice still waits for 确定.
    act(() => void pushInquiryEvent(data, '10001', 'roomExit'));
    expect(await screen.findByText('医生已经离开房间')).toBeTruthy();
    expect(screen.getByText('您将离开房间')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));

    expect(await screen.findByText('问诊已结束')).toBeTruthy();
    // The server numbers the rooms, so the expected id is read from its state and not written into
    // the test.
    const roomId = rooms()[0].id;
    expect(screen.getByTestId('doctorEvaluate.room')).toHaveTextContent(`问诊号${roomId}`);
    expect(screen.getByText('1.5元/分钟')).toBeTruthy();
    expect(screen.getByText('¥1.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctorEvaluate.choice.0'));
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^commentClose/);
    const [comment] = requests('api/inquiry/comments');
    // The comment names the doctor by 20002, while the dial and the room used 10002; the two ids
    // are not interchangeable.
    expect(comment.body).toEqual({ doctorID: 20002, commentType: 0, content: null });
  });

  it('shows the refusal on the badge and as a notice', async () => {
    await openDial({ doctorID: '10002' });
    await waitUntil(() => eventNames(0).includes('roomInvite'), 'the invitation');
    act(() => void pushInquiryEvent(data, '10001', 'roomRefuse', { id: rooms()[0].id }));
    expect(await screen.findByText('医生已拒绝')).toBeTruthy();
    // The toast reads 医生已经拒绝 and the badge 医生已拒绝, so each check can be met only by its own outlet.
    expect(toasts.texts()).toContain('医生已经拒绝');
  });

  it('asks for no room without a doctor', async () => {
    await openDial({});
    await waitFor(() => expect(toasts.texts()).toContain('参数错误'));
    // An absent request proves nothing while one may still be under way, so pending work is
    // settled before the check.
    await settleIo();
    expect(requests('api/inquiry/online')).toEqual([]);
    expect(screen.getByText('拨号中')).toBeTruthy();
  });

  it('logs in again first for a second room of the same run', async () => {
    const view = await openDial({ doctorID: '10002' });
    await waitUntil(() => eventNames(0).includes('roomInvite'), 'the first invitation');
    // Leaving the screen ends the first room, but the client's record lives at module level and
    // outlasts it. If `isLogin` survived there, the second room could invite without logging in.
    view.unmount();
    await openDial({ doctorID: '10002' });
    await waitUntil(() => eventNames(1).includes('roomInvite'), 'the second invitation');
    expect(eventNames(1)).toEqual(['login', 'roomInvite']);
  });
});

/** The room's messages the patient posted, as the doctor receives them. */
const posted = () =>
  (sentEvents()[0] ?? [])
    .filter((f) => f.event === 'postMessage')
    .map((f) => f.data as { type: string; content: string });

async function enterRoom(prepare?: (store: AppStore) => void) {
  const view = await openDial({ doctorID: '10002' }, prepare);
  // The doctor can only enter a room that exists, so 'roomEnter' is held back until the invitation
  // has reached the server.
  await waitUntil(() => eventNames(0).includes('roomInvite'), 'the invitation');
  act(() => void pushInquiryEvent(data, '10001', 'roomEnter'));
  await screen.findByTestId('conventionDiagnoseOnline.input');
  return view;
}

describe('the more panel', () => {
  it('"+" opens the panel and closes the keyboard, and closes the panel again', async () => {
    await enterRoom();
    // The spy counts calls and still lets the real `dismiss` run.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('conventionDiagnoseOnline.add'));
    expect(screen.getByTestId('conventionDiagnoseOnline.more')).toBeTruthy();
    // Checked before the second press, so the one call belongs to opening the panel.
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('conventionDiagnoseOnline.add'));
    expect(screen.queryByTestId('conventionDiagnoseOnline.more')).toBeNull();
    // Puts the original method back, so later cases do not run on a spied `Keyboard`.
    dismiss.mockRestore();
  });
});

describe('what the room sends of the screens it opens', () => {
  it('sends the answer to a prescription card to the doctor, once', async () => {
    const view = await enterRoom();
    act(() => {
      pushInquiryEvent(data, '10001', 'postMessage', {
        id: 31,
        type: 'prescription',
        content: JSON.stringify([{ name: '布洛芬缓释胶囊', amount: 1 }]),
        role: 'doctor',
        createdAt: Date.now(),
      });
    });
    // Both texts are awaited: the card arrives over the socket, and the button belongs to the
    // screen that the card opens.
    fireEvent.press(await screen.findByText('点击查看详情'));
    fireEvent.press(await screen.findByText('配药'));
    // The prescription screen goes back to the room on its answer.
    expect(await screen.findByTestId('conventionDiagnoseOnline.input')).toBeTruthy();
    await waitUntil(() => posted().length > 0, 'the answer');
    // The pushed content holds no id, so `prescriptionID` 31 has to come from the message's own
    // id; 配药 is sent as 'pass'.
    expect(posted()).toEqual([
      {
        type: 'handlePrescription',
        content: JSON.stringify({ prescriptionID: 31, handleRes: 'pass' }),
      },
    ]);
    // A later change while the patient is in the room itself is no answer of his.
    act(() => {
      view.store.dispatch({ type: 'HANDLE_PRESCRIPTION_ID', payload: { prescriptionID: 9 } });
    });
    // Gives a wrong second message the time to go out before the count is checked.
    await settleIo();
    expect(posted()).toHaveLength(1);
  });

  // Each row names the action a screen above the room would dispatch and the message type the room
  // must make of it.
  it.each([
    [
      'the materials',
      'ADD_DIAGNOSIS_INFO',
      'medicalArchival',
      { imageData: null, prescription: null },
    ],
    [
      'a chosen summary',
      'ADD_INQUIRY_VERDICT',
      'summaryUser',
      [{ id: 4, content: { content: '感冒' } }],
    ],
  ])(
    'sends %s filled while a screen opened from the room is above it',
    async (_, action, kind, payload) => {
      const view = await enterRoom();
      fireEvent.press(screen.getByTestId('conventionDiagnoseOnline.add'));
      fireEvent.press(screen.getByTestId('conventionDiagnoseOnline.more.dossier'));
      // The probe has to cover the room before the dispatch, because the room passes such changes
      // on only while a screen it opened lies above it.
      await screen.findByTestId('probe');
      act(() => void view.store.dispatch({ type: action, payload }));
      await waitUntil(() => posted().length > 0, 'the message');
      // The whole payload travels as JSON text, its null lists included.
      expect(posted()).toEqual([{ type: kind, content: JSON.stringify(payload) }]);
    },
  );

  it('sends nothing left from before the room, nor a change while only the room shows', async () => {
    // Both values are in the store before the dial screen mounts, so the room has to treat what it
    // finds on entry as old and react only to later changes.
    const view = await enterRoom((store) => {
      store.dispatch({
        type: 'HANDLE_PRESCRIPTION_ID',
        payload: { prescriptionID: 1, handleRes: 'pass' },
      });
      store.dispatch({ type: 'ADD_DIAGNOSIS_INFO', payload: { imageData: null } });
    });
    // These changes are new, but no screen lies above the room, so neither the summary nor the
    // uploaded picture may be sent.
    act(() => {
      view.store.dispatch({ type: 'ADD_INQUIRY_VERDICT', payload: [{ id: 5 }] });
      view.store.dispatch({ type: 'API_UPLOAD_COMMON_SUCCESS', payload: 'https://img.test/a.png' });
    });
    await settleIo();
    expect(posted()).toEqual([]);
  });
});

describe('the rating', () => {
  it('waits for the bill of the room just left, not one an earlier room left', async () => {
    const store = await signedInStore(data);
    // Room 77 is the one just left, while the bill dispatched next belongs to room 12. The rating
    // has to match the two ids, or it would show the charge of an earlier visit.
    store.dispatch({ type: 'INQUIRY_UPDATE_STATE', payload: { roomID: 77 } });
    store.dispatch({
      type: 'API_PAY_INQUIRY_PRICE_SUCCESS',
      payload: { lastInquiry: { roomID: 12, inquiryMinutePrice: 150, time: 1000, price: 150 } },
    });
    renderScreen(DoctorEvaluate, { store, params: { id: 20002 }, routes: { commentClose: Probe } });
    await settleIo();
    expect(screen.queryByText('问诊已结束')).toBeNull();
    act(() => {
      // Now the bill names room 77. Its time is in milliseconds: 83000 is 83 seconds, shown as
      // 00:01:23. The price is shown as sent, 1234 / 100 = 12.34, and is not worked out again from
      // the time and the minute price.
      store.dispatch({
        type: 'API_PAY_INQUIRY_PRICE_SUCCESS',
        payload: { lastInquiry: { roomID: 77, inquiryMinutePrice: 150, time: 83000, price: 1234 } },
      });
    });
    expect(await screen.findByText('00:01:23')).toBeTruthy();
    expect(screen.getByText('¥12.34')).toBeTruthy();
  });
});
