// The older doctor's room, home and profile on the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore, type AppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil, G } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { ViewUtil } from '../../ui/ViewUtil';
import { ChatOnline } from './ChatOnline';
import { DoctorInfo, InputBox } from './DoctorInfo';
import { evaluationTotal } from './profileText';

const { data, toasts } = setUpTestServer();

// The spies sit on shared objects, `ViewUtil` and `AddPortraitPic`; without the restore a stubbed
// alert or picture library would still answer in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Binds `G.actionUtil` to the new store before signing in, since the tests dispatch through that
 * global. A later call binds it to a newer store, so a test should keep to one store.
 */
async function doctorStore() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  return store;
}

/**
 * Neither method answers or echoes anything, so a message the room posts does not come back by
 * itself; a test that needs the server's copy calls `relay`.
 */
const fakeClient = () => ({ postMessage: jest.fn(), onRoomExit: jest.fn() });

/**
 * The counter is not reset between tests, and the default parameter takes a new value at each call
 * without an id. Ids given by hand stay below 100, so they cannot collide.
 */
let nextId = 100;
/** A message relayed by the server, as the room client hands it on. */
function relay(type: string, content: unknown, role = 'user', id: unknown = nextId++) {
  // `act` flushes the render the dispatch causes, so a test can query the screen right after
  // `relay` returns.
  act(() => {
    // Strings pass unchanged and anything else is turned into JSON text, so a summary or a
    // prescription answer reaches the room as a string.
    G.actionUtil(A.ACCEPT_INQUIRY_MESSAGE_FOR_DOCTOR, {
      id,
      type,
      content: typeof content === 'string' ? content : JSON.stringify(content),
      role,
      createdAt: Date.now(),
    });
  });
}

/**
 * Pass a store when something must be in it before the room mounts; otherwise a new signed-in one
 * is made. The blank routes give navigation a target, so a test can check the route name without
 * the real form.
 */
async function openRoom(store?: AppStore) {
  const client = fakeClient();
  const view = renderScreen(ChatOnline, {
    store: store ?? (await doctorStore()),
    name: 'ChatOnline',
    params: { InquiryProxy: client },
    routes: {
      Below: BlankScreen,
      AddSummary: BlankScreen,
      PrescribeDrug: BlankScreen,
      CameraTakingPictures: BlankScreen,
    },
  });
  // Waiting for the hint line makes sure the room is drawn before the caller relays messages or
  // presses buttons.
  await screen.findByText('先开小结, 后开药');
  return { ...view, client };
}

/**
 * A function rather than a constant: each call queries the screen again, so `props.value` is the
 * value of the latest render.
 */
const input = () => screen.getByTestId('chatOnline.input');

describe('the doctor’s room', () => {
  it('refuses prescribing and ending before the doctor’s summary; a patient’s summary is none', async () => {
    // The alert is silenced and recorded; its first argument, the title, is what the test
    // compares.
    const alert = jest.spyOn(ViewUtil, 'alert').mockImplementation(() => undefined);
    const { client, navigation } = await openRoom();
    expect(screen.getByText('在线聊天')).toBeTruthy();
    expect(screen.getByText('会话已开始')).toBeTruthy();
    // This carries the same kind of content as a doctor's summary but the type "summaryUser", and
    // `hasSummary` accepts the exact type "summary" alone.
    relay('summaryUser', { title: '头疼', content: '三天' });
    fireEvent.press(screen.getByText('开药'));
    fireEvent.press(screen.getByText('结束'));
    expect(alert.mock.calls.map((c) => c[0])).toEqual([
      '未发送问诊小结,无法开药',
      '未发送问诊小结,无法结束聊天',
    ]);
    // A refusal must leave no trace: the route is unchanged and nothing went to the room client.
    expect(navigation.getCurrentRoute()?.name).toBe('ChatOnline');
    expect(client.postMessage).not.toHaveBeenCalled();

    relay('summary', { title: '感冒', content: '多喝水' }, 'doctor');
    fireEvent.press(screen.getByText('开药'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PrescribeDrug'));
    // Still the two alerts from before, so the third press was let through without a warning.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('after the summary, "结束" closes the room and exits it once', async () => {
    const store = await doctorStore();
    const client = fakeClient();
    const view = renderScreen(BlankScreen, {
      store,
      routes: { ChatOnline },
    });
    // The room is opened on top of a blank first screen, so that leaving it has somewhere to go
    // back to; "Screen" below is that first route.
    act(() => view.navigation.navigate('ChatOnline', { InquiryProxy: client }));
    await screen.findByText('先开小结, 后开药');
    relay('summary', { title: '感冒', content: '多喝水' }, 'doctor');
    fireEvent.press(screen.getByText('结束'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // The press and the disappearance of the screen are both moments at which an exit could be
    // reported, hence the exact count.
    expect(client.onRoomExit).toHaveBeenCalledTimes(1);
    expect(store.getState().inquiryForDoctor.handleResults).toEqual([]);
  });

  it('lists the patient’s answers to prescriptions in the header, in arrival order', async () => {
    await openRoom();
    // The ids are fixed because the header line ends in them: id 7 with "pass" gives "用户同意处方7",
    // and id 8 with any other result gives "用户拒绝处方8".
    relay('handlePrescription', { handleRes: 'pass' }, 'user', 7);
    relay('handlePrescription', { handleRes: 'refuse' }, 'user', 8);
    expect(screen.getByTestId('chatOnline.answer.0')).toHaveTextContent('用户同意处方7');
    expect(screen.getByTestId('chatOnline.answer.1')).toHaveTextContent('用户拒绝处方8');
    expect(screen.queryByText('用户同意处方8')).toBeNull();
  });

  it('sends typed text, clears it when sent, and keeps unsent text when the patient writes', async () => {
    const { client } = await openRoom();
    fireEvent.changeText(input(), '量过体温吗');
    // Typed text takes the add button away, and emptying the field brings it back.
    expect(screen.queryByTestId('chatOnline.add')).toBeNull();
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('chatOnline.add')).toBeTruthy();

    fireEvent.changeText(input(), '量过体温吗');
    fireEvent.press(screen.getByText('发送'));
    expect(client.postMessage).toHaveBeenCalledWith({ type: 'text', content: '量过体温吗' });
    // Nothing has been relayed yet, so the field is cleared by sending and not by the server's
    // copy.
    expect(input().props.value).toBe('');
    relay('text', '量过体温吗', 'doctor');
    // `getByText` throws on two matches, so this also proves that the sent text is not drawn a
    // second time beside its relayed copy.
    expect(screen.getByText('量过体温吗')).toBeTruthy();

    fireEvent.changeText(input(), '还有哪里');
    // A message from the other side must not clear the draft; clearing on any incoming message
    // would lose what the doctor is typing.
    relay('text', '三十八度', 'user');
    expect(await screen.findByText('三十八度')).toBeTruthy();
    expect(input().props.value).toBe('还有哪里');
    expect(screen.getByText('发送')).toBeTruthy();
  });

  it('posts the summary and each prescription the forms save, once each', async () => {
    const { client, navigation } = await openRoom();
    fireEvent.press(screen.getByText('小结'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddSummary'));
    act(() => navigation.goBack());
    // The form is a blank screen here, so its saving is played by this dispatch. The room turns
    // `diseaseName` into `title`, and the key order matters because the content is compared as
    // JSON text.
    act(() => G.actionUtil(A.SUMMARY_INFO, { diseaseName: '感冒', content: '多喝水' }));
    expect(client.postMessage).toHaveBeenLastCalledWith({
      type: 'summary',
      content: JSON.stringify({ title: '感冒', content: '多喝水' }),
    });
    // The fake client does not echo the posted summary, so it is relayed by hand; without it "开药"
    // would be refused.
    relay('summary', { title: '感冒', content: '多喝水' }, 'doctor');
    const drugList = [{ drugName: '布洛芬缓释胶囊', num: 1 }];
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByText('开药'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PrescribeDrug'));
      // Both rounds use the same `drugList` array inside a new `data` object, so a room that
      // compared just the drugs would miss the second one. `round` is not part of the posted
      // content.
      act(() => G.actionUtil(A.LOCAL_DOCTOR_PRESCRIPTION_MESSAGE, { data: { drugList, round } }));
      act(() => navigation.goBack());
      expect(client.postMessage).toHaveBeenLastCalledWith({
        type: 'prescription',
        content: JSON.stringify(drugList),
      });
    }
    // One summary and two prescriptions. The two prescriptions have equal content, so the check on
    // the last call alone could not tell whether the second was sent.
    expect(client.postMessage).toHaveBeenCalledTimes(3);
  });

  it('picks the picture with editing allowed, at most 400 × 400', async () => {
    await openRoom();
    // A cancelled pick ends the flow after the options were handed over, which is all this test
    // looks at.
    const library = jest.spyOn(AddPortraitPic, 'openLibrary').mockResolvedValue({ canceled: true });
    fireEvent.press(screen.getByTestId('chatOnline.add'));
    fireEvent.press(screen.getByText('图片'));
    await waitFor(() => expect(library).toHaveBeenCalledTimes(1));
    expect(library.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      quality: 0.75,
      maxWidth: 400,
      maxHeight: 400,
      chooseFromLibraryButtonTitle: '选择相册',
      takePhotoButtonTitle: '',
    });
  });

  it('posts a picture address once, and nothing for one set before the room opened', async () => {
    const store = await doctorStore();
    // The address is in the store before the room mounts, so the room finds it at its first render
    // and must not take it for a new upload.
    act(() => G.actionUtil(A.API_UPLOAD_COMMON_SUCCESS, 'http://img/old.jpg'));
    const { client } = await openRoom(store);
    jest
      .spyOn(AddPortraitPic, 'openLibrary')
      .mockResolvedValue({ assets: [{ uri: 'file:///a.jpg' }] });
    fireEvent.press(screen.getByTestId('chatOnline.add'));
    fireEvent.press(screen.getByText('图片'));
    await waitFor(() =>
      expect(client.postMessage).toHaveBeenCalledWith({
        type: 'image',
        content: expect.any(String),
      }),
    );
    const [[sent]] = client.postMessage.mock.calls;
    expect(sent.content).not.toBe('http://img/old.jpg');
    // The same address is reported a second time; the count below stays at 1 because an address
    // already posted is not posted again.
    act(() => G.actionUtil(A.API_UPLOAD_COMMON_SUCCESS, sent.content));
    expect(client.postMessage).toHaveBeenCalledTimes(1);
  });

  it('tells the doctor when the patient is gone and stays open', async () => {
    const { navigation } = await openRoom();
    // The connection goes up and then down in separate `act` calls, so the room renders the
    // connected state before it sees the loss.
    act(() => G.actionUtil(A.INQUIRY_UPDATE_DOCTOR_STATE, { isConnect: true }));
    act(() => G.actionUtil(A.INQUIRY_UPDATE_DOCTOR_STATE, { isConnect: false }));
    await waitFor(() => expect(toasts.texts()).toContain('您的聊天对象已经断开链接，请退出房间'));
    expect(navigation.getCurrentRoute()?.name).toBe('ChatOnline');
    // This wording speaks of the doctor leaving, so it must not show in the doctor's own room.
    expect(screen.queryByText('医生已经离开房间')).toBeNull();
  });
});

describe('the doctor’s profile', () => {
  // The first row mixes a number and a numeric string: 3 + 2 + 0 = 5. The next rows lack some
  // types, which count as 0, and `null` gives an empty list and so 0.
  it.each([
    [
      [
        { commentType: 1, count: 3 },
        { commentType: 0, count: '2' },
        { commentType: -1, count: 0 },
      ],
      5,
    ],
    [[{ commentType: -1, count: 0 }], 0],
    [[{ commentType: 1, count: 2 }], 2],
    [null, 0],
  ])('counts %j as %i evaluations', (counts, total) => {
    expect(evaluationTotal(counts)).toBe(total);
  });

  it('shows the evaluations with a link to all of them', async () => {
    const store = await doctorStore();
    const view = renderScreen(DoctorInfo, {
      store,
      routes: { AskmedicineMedicineComment: BlankScreen, InputBox: BlankScreen },
    });
    expect(await screen.findByText('个人信息')).toBeTruthy();
    // The page is awaited in its drawn state first, and the details are dispatched after that, so
    // they replace what is shown.
    await screen.findByTestId('doctorInfo.grade');
    act(() =>
      G.actionUtil(A.API_GET_DOCTOR_DETAILS_SUCCESS, {
        id: 20002,
        commentCount: [
          { commentType: 1, count: 3 },
          { commentType: 0, count: '2' },
          { commentType: -1, count: 0 },
        ],
        bestComment: { user: { nickname: '张**' }, content: '医生很耐心' },
      }),
    );
    expect(screen.getByText('用户评价')).toBeTruthy();
    expect(screen.getByText('医生很耐心')).toBeTruthy();
    // The 5 is the sum of the counts, 3 good and 2 neutral, not the number of rows, which is 3.
    fireEvent.press(screen.getByText('阅读5条评价'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'AskmedicineMedicineComment',
        params: { id: 20002, type: 'doctor' },
      }),
    );
  });

  it('draws no evaluation section when all counts are 0', async () => {
    const store = await doctorStore();
    renderScreen(DoctorInfo, { store });
    await screen.findByTestId('doctorInfo.grade');
    // The list has a row but its total is 0, so the section has to depend on the sum and not on
    // the list being non-empty.
    act(() =>
      G.actionUtil(A.API_GET_DOCTOR_DETAILS_SUCCESS, {
        id: 20002,
        commentCount: [{ commentType: -1, count: 0 }],
      }),
    );
    expect(screen.queryByText('用户评价')).toBeNull();
  });

  // Each row gives the title, the typed text, the `doctorPort` key it must land in and the value
  // kept. The second row types nothing and still saves, leaving an empty string.
  it.each([
    ['擅长领域', '高血压', 'doctorInfoBeGoodAt', '高血压'],
    ['医师级别', undefined, 'doctorInfoGrade', ''],
    ['医师简介', '从医二十年', 'doctorInfoIntroduction', '从医二十年'],
  ] as const)('"保存" of %s keeps %p and goes back', async (navTitle, typed, key, kept) => {
    const store = createAppStore();
    const view = renderScreen(BlankScreen, { store, routes: { InputBox } });
    act(() => view.navigation.navigate('InputBox', { navTitle }));
    expect(await screen.findByPlaceholderText(`请输入${navTitle}`)).toBeTruthy();
    if (typed) fireEvent.changeText(screen.getByTestId('inputBox.input'), typed);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    expect((store.getState().doctorPort as Record<string, unknown>)[key]).toBe(kept);
  });

  it('two quick taps on "保存" keep the text and go back to the profile only', async () => {
    const store = createAppStore();
    const view = renderScreen(BlankScreen, {
      store,
      routes: { DoctorInfo: BlankScreen, InputBox },
    });
    // The stack becomes Screen, DoctorInfo, InputBox. A second step back would land on "Screen",
    // which is how a double leave would show.
    act(() => view.navigation.navigate('DoctorInfo' as never));
    act(() => view.navigation.navigate('InputBox', { navTitle: '擅长领域' }));
    fireEvent.changeText(await screen.findByTestId('inputBox.input'), '高血压');
    const save = screen.getByText('保存');
    // Inside one outer `act` no render is flushed between the presses, so the second tap meets the
    // same button as the first, like two very quick taps.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorInfo'));
    // Both taps ran inside the act above: a second leave would have gone already.
    expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorInfo');
    expect(store.getState().doctorPort.doctorInfoBeGoodAt).toBe('高血压');
  });

  it('saves nothing for another title and still goes back', async () => {
    const store = createAppStore();
    // Kept for an identity check: `toBe` below fails if the slice was replaced at all, even by an
    // equal copy.
    const before = store.getState().doctorPort;
    const view = renderScreen(BlankScreen, { store, routes: { InputBox } });
    act(() => view.navigation.navigate('InputBox', { navTitle: '医院' }));
    fireEvent.press(await screen.findByText('保存'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    expect(store.getState().doctorPort).toBe(before);
  });
});
