// The leave-a-message board on the stand-in: the board lists, a reply or a new message,
// the thread of one patient and one doctor, and a message from the doctor page.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { readStoredProfileText } from '../../net/session/sessionStorage';
import { DAILY_LIMIT } from '../requests';
import { MsgList } from './MsgList';
import { ReplyList } from './ReplyList';
import { SendMsg } from './SendMsg';
import { SendMsgToDoc } from './SendMsgToDoc';

const { data, requests, server, toasts } = setUpTestServer();

/**
 * Signs one of the seeded accounts in on a fresh store, so no login state carries over between
 * tests. The store is bound to the global action helper before the sign-in runs.
 */
async function signedIn(phone = '13800000001') {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(
    data,
    data.accounts.findIndex((a) => a.phone === phone),
    { chat: false },
  );
  return store;
}

/**
 * Gives the posted bodies in the order the requests were made. The patterns end in $, which keeps
 * add-message-board-content apart from add-message-board-content-info, the path SendMsg posts to.
 */
const bodies = (end: RegExp) => requests(end).map((r) => r.body as Record<string, unknown>);
const doctor = {
  doctorId: 20002,
  doctorName: '李四',
  positionName: '主治医师',
  departmentName: '呼吸内科',
};
/**
 * Twenty numerals plus one extra character, so a limit of 20 must drop exactly the last one.
 */
const TWENTY_ONE = '一二三四五六七八九十一二三四五六七八九十多';

/**
 * Opens the screen under test on top of a blank one named 'Screen'. Without that base route goBack
 * would have nowhere to return to, and the tests could not see that a screen has closed.
 */
async function openOver(
  route: string,
  params: object,
  screens: Record<string, React.ComponentType<any>>,
) {
  // Only the word 'doctor' picks the second account; another value signs the patient in.
  const store = await signedIn(route === 'doctor' ? '13800000002' : '13800000001');
  const view = renderScreen(BlankScreen, { store, routes: screens });
  // The first key of screens is the one opened, so the object's key must equal the route name.
  act(() => view.navigation.navigate(Object.keys(screens)[0], params));
  return view;
}

describe('leaving a message from the doctor page', () => {
  // Covers one day in two visits: the first message goes through, and the second meets the
  // server's refusal because the first is already recorded.
  it('keeps 20 characters, sends once, shows "发送成功", and refuses a second message that day', async () => {
    const view = await openOver('patient', { info: doctor }, { SendMsgToDoc });
    expect(screen.getByTestId('messages.sendToDoctor.send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('messages.sendToDoctor.input'), TWENTY_ONE);
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.sendToDoctor.send'));
    // Pressed again before the first answer has come; the single body expected below shows that
    // this press sent nothing.
    fireEvent.press(screen.getByTestId('messages.sendToDoctor.send'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    expect(bodies(/add-message-board-content$/)).toEqual([
      { doctorId: 20002, userId: '10001', content: TWENTY_ONE.slice(0, 20) },
    ]);
    // The sheet's button is what leads back, so the base screen is current only after this press.
    fireEvent.press(screen.getByTestId('messages.sent.ok'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));

    // Opens a fresh form for the same doctor. The typed text must survive the refusal, so that the
    // user does not have to write it again.
    act(() => view.navigation.navigate('SendMsgToDoc', { info: doctor }));
    fireEvent.changeText(await screen.findByTestId('messages.sendToDoctor.input'), '再问一句');
    fireEvent.press(screen.getByTestId('messages.sendToDoctor.send'));
    await waitFor(() =>
      expect(toasts.texts()).toContain('每位用户一天只能向同一位医生发送一条留言！'),
    );
    expect(screen.queryByText('发送成功')).toBeNull();
    expect(screen.getByDisplayValue('再问一句')).toBeTruthy();
  });

  it.each([
    ['a doctor writing to himself', null, '不能给自己发送留言！'],
    ['a refusal inside a 2xx reply', { code: 500, message: '留言服务繁忙' }, '留言服务繁忙'],
  ])('%s is told and nothing is sent as done', async (_case, body, told) => {
    // With a null body no handler is added and the test server gives its own refusal: the doctor
    // account is then signed in and writes to doctor 20002, its own id. The other case forces code
    // 500 inside an HTTP 200 answer, which must count as a failure as well.
    if (body) server.use(http.post(/add-message-board-content$/, () => HttpResponse.json(body)));
    await openOver(body ? 'patient' : 'doctor', { info: doctor }, { SendMsgToDoc });
    fireEvent.changeText(screen.getByTestId('messages.sendToDoctor.input'), '你好');
    fireEvent.press(screen.getByTestId('messages.sendToDoctor.send'));
    await waitFor(() => expect(toasts.texts()).toContain(told));
    expect(screen.queryByText('发送成功')).toBeNull();
  });
});

describe('a message or a reply on the board', () => {
  it('a patient’s new message names the doctor and board 0; the strip closes for this visit', async () => {
    await openOver('patient', { obj: doctor }, { SendMsg });
    expect(screen.getByText('每位用户一天只能向同一位医生发送一条留言！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.sendMsg.strip.close'));
    expect(screen.queryByTestId('messages.sendMsg.strip')).toBeNull();
    // Pressed while the input is still empty: the button reacts to presses here, so it is the
    // screen's own check that keeps the request count at 0.
    fireEvent.press(screen.getByTestId('messages.sendMsg.send'));
    expect(requests(/add-message-board-content-info$/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('messages.sendMsg.input'), TWENTY_ONE);
    fireEvent.press(screen.getByTestId('messages.sendMsg.send'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // The body has no userId, unlike the one from the doctor page, and the content is the 21
    // characters cut to 20.
    expect(bodies(/add-message-board-content-info$/)).toEqual([
      { doctorId: 20002, messageBoardId: 0, content: TWENTY_ONE.slice(0, 20) },
    ]);
  });

  it('a doctor’s reply takes 50 characters, shows no card, calls back and returns', async () => {
    const fuc = jest.fn();
    const view = await openOver(
      'doctor',
      { isDoctor: true, doctorId: 20002, messageBoardId: 9301, fuc },
      { SendMsg },
    );
    expect(screen.queryByTestId('messages.sendMsg.strip')).toBeNull();
    // Sixty characters go in and the counter shows 50, the limit for a doctor's reply.
    fireEvent.changeText(screen.getByTestId('messages.sendMsg.input'), '多'.repeat(60));
    expect(screen.getByText('50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages.sendMsg.send'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // The opener hears of the reply exactly once, and no success sheet appears because a doctor
    // returns straight away.
    expect(fuc).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('发送成功')).toBeNull();
  });
});

// Runs the same failure and waiting checks on both forms. Each row gives the screen, the params it
// reads its doctor from, the prefix of its test ids and the path it posts to.
describe.each([
  ['SendMsg', { SendMsg }, { obj: doctor }, 'messages.sendMsg', /add-message-board-content-info$/],
  [
    'SendMsgToDoc',
    { SendMsgToDoc },
    { info: doctor },
    'messages.sendToDoctor',
    /add-message-board-content$/,
  ],
])('sending a patient’s message on %s', (_name, screens, params, id, path) => {
  it('a failed add says the one-a-day rule, keeps the text, and the next try sends', async () => {
    // An HTTP 500 with an empty object gives no message to show, so the toast falls back to the
    // daily rule. toEqual also proves that it is shown once.
    server.use(http.post(path, () => HttpResponse.json({}, { status: 500 })));
    await openOver('patient', params, screens);
    expect(screen.getByText(/李四/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${id}.input`), '你好');
    fireEvent.press(screen.getByTestId(`${id}.send`));
    await waitFor(() => expect(toasts.texts()).toEqual([DAILY_LIMIT]));
    // The retry has to wait for the loader to go, because a press while a message is on its way
    // sends nothing.
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(screen.queryByText('发送成功')).toBeNull();
    expect(screen.getByDisplayValue('你好')).toBeTruthy();

    // Drops the forced 500, so the retry is answered by the test server's normal handler.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId(`${id}.send`));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // Two equal entries: the failed attempt is in the request log too, and the retry sent the kept
    // text unchanged.
    expect(bodies(path).map((b) => b.content)).toEqual(['你好', '你好']);
  });

  it('holds the loader while the message is on its way; a second tap sends nothing', async () => {
    let answer = () => undefined as void;
    // The promise body runs at once, so answer already holds the real resolver before a request
    // can be made.
    const held = new Promise<void>((go) => (answer = go));
    // Holds the reply, then lets the stand-in answer.
    server.use(http.post(path, () => held));
    await openOver('patient', params, screens);
    fireEvent.changeText(screen.getByTestId(`${id}.input`), '你好');
    fireEvent.press(screen.getByTestId(`${id}.send`));
    expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${id}.send`));
    answer();
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // Counting waits until the requests have settled, so a late second post would still be
    // noticed.
    await requests.settled();
    expect(requests(path)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });
});

describe('the thread', () => {
  it('shows the doctor’s text of a record carrying both, sends, and reads the thread again', async () => {
    // Applies to the first read only, because of once; the read after sending gets the seeded
    // thread, which is how the two are told apart.
    server.use(
      http.post(
        /get-by-user-infos$/,
        () =>
          HttpResponse.json({
            code: 200,
            mainData: [{ sendContent: '病人的话', receiverContent: '医生的话', dateTime: 'd1' }],
          }),
        { once: true },
      ),
    );
    await openOver('patient', { doctorId: 20002, userId: 10001, userName: '李四' }, { ReplyList });
    expect(await screen.findByText('医生的话')).toBeTruthy();
    expect(screen.queryByText('病人的话')).toBeNull();
    // The thread is asked for as one range from 0 to 10000, not page by page.
    expect(bodies(/get-by-user-infos$/)[0]).toEqual({
      userId: 10001,
      doctorId: 20002,
      start: 0,
      end: 10000,
    });
    fireEvent.press(screen.getByTestId('messages.thread.send'));
    expect(toasts.texts()).toContain('不能发送留言为空！');
    // Two spaces are not empty text: they pass the check that just refused '' and are posted
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('messages.thread.input'), '  ');
    fireEvent.press(screen.getByTestId('messages.thread.send'));
    // The second read proves that a successful send reloads the thread.
    await waitFor(() => expect(requests(/get-by-user-infos$/)).toHaveLength(2));
    expect(bodies(/add-message-board-content$/)[0]).toMatchObject({ content: '  ' });
    expect(await screen.findByText('再吃三天，多喝水。')).toBeTruthy();
  });

  it('a reply without a list keeps the entries shown', async () => {
    const view = await openOver(
      'patient',
      { doctorId: 20002, userId: 10001, userName: '李四' },
      { ReplyList },
    );
    expect(await screen.findByText('再吃三天，多喝水。')).toBeTruthy();
    // Added after the first load, so only the reload that follows the send gets null in place of a
    // list. The old entries must not be wiped by it.
    server.use(
      http.post(/get-by-user-infos$/, () => HttpResponse.json({ code: 200, mainData: null })),
    );
    fireEvent.changeText(screen.getByTestId('messages.thread.input'), '谢谢');
    fireEvent.press(screen.getByTestId('messages.thread.send'));
    await waitFor(() => expect(requests(/get-by-user-infos$/)).toHaveLength(2));
    expect(screen.getByText('再吃三天，多喝水。')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ReplyList');
  });

  it('draws the entries it has when the server lists a null one among them', async () => {
    server.use(
      http.post(/get-by-user-infos$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: [
            null,
            { messageBoardContentId: 1, receiverContent: '医生的话', dateTime: 'd1' },
          ],
        }),
      ),
    );
    await openOver('patient', { doctorId: 20002, userId: 10001, userName: '李四' }, { ReplyList });
    expect(await screen.findByText('医生的话')).toBeTruthy();
    // The date is drawn once, so the null entry has produced no row of its own.
    expect(screen.getAllByText('d1')).toHaveLength(1);
  });
});

describe('the board list', () => {
  it('asks the boards as a doctor’s without isYiSheng, opens a thread, and a service row opens its chat', async () => {
    const store = await signedIn();
    const view = renderScreen(MsgList, {
      store,
      routes: { ReplyList: BlankScreen, ChatScreen: BlankScreen },
    });
    expect(await screen.findByText('医护留言')).toBeTruthy();
    expect(await screen.findByText('李四')).toBeTruthy();
    // With no isYiSheng param the list asks with isDoctor 1, from page 1 in pages of 10.
    expect(bodies(/get-message-board-info-by-user$/)[0]).toEqual({
      userId: '10001',
      pageInfoArg: { pageNum: 1, pageSize: 10 },
      isDoctor: 1,
    });
    fireEvent.press(screen.getByTestId('messages.board.tab.service'));
    fireEvent.press(await screen.findByTestId('messages.board.service.row.0'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChatScreen'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      conversation: { userID: '10005', showName: '护士小王' },
    });
  });

  // Only 2 turns into isDoctor 0, whether it comes as a number or as a string. The string '1' and
  // an empty one both give 1, the same result as a missing param.
  it.each([
    [2, 0],
    ['2', 0],
    ['1', 1],
    ['', 1],
  ])('asks the boards with isYiSheng %p as isDoctor %p', async (isYiSheng, isDoctor) => {
    const store = await signedIn();
    renderScreen(MsgList, { store, params: { isYiSheng } });
    await waitFor(() => expect(bodies(/get-message-board-info-by-user$/)).toHaveLength(1));
    expect(bodies(/get-message-board-info-by-user$/)[0]).toMatchObject({ isDoctor });
  });

  it('an empty board says so; leaving it reloads the own profile', async () => {
    const store = await signedIn('13800000021');
    // Opened over a blank screen because the profile reload is tied to leaving the list, which
    // needs a route to go back to.
    const view = renderScreen(BlankScreen, { store, routes: { MsgList } });
    act(() => view.navigation.navigate('MsgList', { isYiSheng: 2 }));
    expect(await screen.findByText('暂时没有任何留言')).toBeTruthy();
    expect(bodies(/get-message-board-info-by-user$/)[0]).toMatchObject({ isDoctor: 0 });
    act(() => view.navigation.goBack());
    await waitFor(() => expect(requests(/get-user-ext-own$/)).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().auth.userInfo).toMatchObject({ doctorUnReadCount: 0 }),
    );
    // The reloaded profile must be merged without losing the id and token of the running session.
    expect(store.getState().auth.userInfo).toMatchObject({
      userId: '10021',
      token: expect.any(String),
    });
    // Published as a login again, and stored as the signed-in profile.
    expect(store.getState().auth.localInfo).toMatchObject({ userId: '10021', unRead: false });
    // Storage is written asynchronously, so it is polled. When nothing is stored yet, '{}' keeps
    // JSON.parse from throwing on null, and the match simply fails until the next try.
    await waitFor(async () =>
      expect(JSON.parse((await readStoredProfileText()) ?? '{}')).toMatchObject({
        userId: '10021',
        unRead: false,
        doctorUnReadCount: 0,
        token: store.getState().auth.userInfo.token,
      }),
    );
  });
});
