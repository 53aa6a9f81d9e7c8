// The older chat page on the stand-in and its IM hub: what it shows, what it sends and
// how, the doctor's end of the consultation, and the page's pure rules.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MyModal } from '../../../app/modal/MyModal';
import { renderScreen } from '../../../app/testing/renderScreen';
import { handBack } from '../../../ui/navigation/handBack';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { setUpChatTestServer } from '../../../chat/testing/chatTestServer';
import { imagePicker, InProcessImagePicker } from '../../../platform/imagePicker';
import type { ImMessage } from '../../../platform/im';
import { recorder, type InProcessVoiceRecorder } from '../../../platform/recorder';
import { probes, signedInStore } from '../../booking/testing/bookingTesting';
import { endOffset } from './BaseListView';
import { emojiPages, HXMessageContainer } from './HXMessageContainer';
import { inputHeight, pictureBox, shownMessages, viewerChoice } from './hxMessages';
import { LEGACY_EMOJI_CODES, splitEmoji } from './legacyEmoji';
import { metricsOf } from './theme';

/**
 * Runs the chat page against a test server and reads the result in three places: the store's
 * message queue, the HTTP commands the server received, and the messages a second signed-in device
 * gets. A test opens the page through one helper, acts on it by test id, then waits, because
 * sending and recording finish later. Signing in to the IM service is a separate step that has to
 * come before a send which should succeed. The last tests call the page's rules directly, without
 * rendering.
 */
const { data, requests, toasts, signIn, otherDevice } = setUpChatTestServer();

/**
 * The ids are strings, and diagnosisId has to stay one: shownMessages compares it with ===, so a
 * number here would hide the messages that carry '8803'.
 */
const PATIENT = {
  currentUserId: '10001',
  currentUserName: '张三',
  targetId: '10002',
  targetName: '李四',
  doctorId: '20002',
  diagnosisId: '8803',
};
/**
 * The same consultation seen from the other end: current and target ids change places, while
 * doctorId and diagnosisId stay as they were.
 */
const DOCTOR = { ...PATIENT, currentUserId: '10002', targetId: '10001', targetName: '张三' };

type AnyScreen = React.ComponentType<Record<string, unknown>>;
/**
 * MyModal is mounted beside the page so that a dialog it shows is part of the rendered tree and
 * can be found and pressed.
 */
function Hosted(props: Record<string, unknown>) {
  const Screen = HXMessageContainer as unknown as AnyScreen;
  return (
    <>
      <MyModal />
      <Screen {...props} />
    </>
  );
}

/**
 * Picks one command's parameters out of the invoke requests. A body is keyed by command path, so
 * requests for other commands, or with a null body, give undefined and are dropped.
 */
function commandParams(path: string) {
  return requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[path])
    .filter(Boolean)
    .map((p) => {
      // The two envelope fields are taken off so that callers can compare the command's own
      // parameters exactly with toEqual. The assertion is needed because filter(Boolean) does not
      // narrow the type.
      const { companyId: _c, serviceContextExt: _s, ...own } = p!;
      return own;
    });
}

/**
 * Signs an account into the store and renders the page with the four record screens as probe
 * routes. It does not sign in to the IM service. With opened set, an Opener route lies below the
 * page, which a test of going back needs.
 */
async function open(params: Record<string, unknown>, account = 0, opened = false) {
  const store = await signedInStore(data, account);
  const view = renderScreen(Hosted as never, {
    store,
    params,
    routes: probes('UserImageData', 'UserAnalysisReport', 'UserInquiryVerdict', 'UserPrescription'),
    opened,
  });
  return { store, view };
}

/** The record list on top hands `items` back to the chat, as its 发送 does. */
function handRecordsBack(
  view: Awaited<ReturnType<typeof open>>['view'],
  kind: 'laboratory' | 'imageData',
  items: Record<string, unknown>[],
) {
  // Read before handing back, while the record list is still the current route; afterwards the
  // chat is on top and its params would be the wrong ones. The cast on the name just satisfies the
  // type, as the route may also be UserImageData.
  const list = view.navigation.getCurrentRoute();
  act(() => {
    handBack(view.navigation, list?.params, list?.name as 'UserAnalysisReport', { kind, items });
  });
}

/**
 * Reads the store afresh at each call, so it has to be called again inside waitFor; an array kept
 * from an earlier call would not show later changes.
 */
const queue = (store: Awaited<ReturnType<typeof open>>['store']) =>
  (store.getState() as unknown as { webIm: { message: Record<string, unknown>[] } }).webIm.message;

/**
 * Call this before the page sends, so that the listener is in place when the message arrives. The
 * returned array is the one the listener pushes into, so it fills up later.
 */
async function received(userId: string) {
  const device = await otherDevice(userId);
  const got: ImMessage[] = [];
  device.messageManager.addAdvancedMsgListener({ onRecvNewMessage: (m) => got.push(m) });
  return got;
}

/** Holds the voice button for a take the recorder reports `ms` long, then lets go. */
async function talk(ms: number) {
  const mic = recorder.current as InProcessVoiceRecorder;
  fireEvent.press(screen.getByTestId('hx.voiceSwitch'));
  const button = screen.getByTestId('chat.voice.button');
  fireEvent(button, 'responderGrant', { nativeEvent: { pageY: 0 } });
  // The recorder starts some time after the touch, so the length is reported and the button let go
  // once it is really running.
  await waitFor(() => expect(mic.recording).toBe(true));
  act(() => mic.report(ms));
  fireEvent(button, 'responderRelease', { nativeEvent: {} });
  // Waits for the recorder to stop, so that callers go on with the take closed.
  await waitFor(() => expect(mic.recording).toBe(false));
}

describe('the patient’s page', () => {
  it('has no 结束, and sends trimmed text with its record through the IM service and as a detail', async () => {
    await signIn('10001');
    const doctorGot = await received('10002');
    const { store } = await open(PATIENT);
    expect(screen.getByText('在线问诊')).toBeTruthy();
    expect(screen.queryByText('结束')).toBeNull();

    fireEvent.changeText(screen.getByTestId('hx.input'), '  a[微笑]b  ');
    fireEvent.press(screen.getByTestId('hx.send'));
    // The box empties at once, without waiting for the delivery checked next.
    expect(screen.getByTestId('hx.input').props.value).toBe('');
    await waitFor(() => expect(queue(store)[0]?.status).toBe('sent'));
    const [sent] = queue(store);
    expect(sent).toMatchObject({ to: 'user10002', from: 'user10001', data: 'a[微笑]b' });
    expect(sent.ext).toMatchObject({
      messageType: 'txt',
      type: 'txt',
      diagnosisId: '8803',
      diagnosisUserId: '10001',
      spokesmanUserId: '10001',
      doctorId: '20002',
      userType: 'user',
    });
    await waitFor(() => expect(doctorGot).toHaveLength(1));
    expect(doctorGot[0].textElem?.text).toBe('a[微笑]b');
    // The other side receives the same fields as the local queue holds, as JSON in the message's
    // custom data; a field added to one shows up in both.
    expect(JSON.parse(doctorGot[0].cloudCustomData ?? '{}')).toEqual(sent.ext);
    // The detail request is separate from the IM message and carries numbers where the page's
    // route has strings: '10001' becomes 10001 and '8803' becomes 8803.
    await waitFor(() =>
      expect(commandParams('/kv.diagnosisdetail/add-diagnosis-detail')).toEqual([
        {
          content: 'a[微笑]b',
          spokesmanUserId: 10001,
          contentType: 1,
          note: '',
          diagnosisId: 8803,
        },
      ]),
    );
    // The bubble: the letters round the glyph.
    expect(screen.getByTestId('hx.row.0.text')).toHaveTextContent('a😄b');
  });

  it('sends nothing for a text of spaces and keeps the box as it was', async () => {
    const { store } = await open(PATIENT);
    fireEvent.changeText(screen.getByTestId('hx.input'), '   ');
    fireEvent.press(screen.getByTestId('hx.send'));
    expect(screen.getByTestId('hx.input').props.value).toBe('   ');
    expect(queue(store)).toEqual([]);
  });

  it('a failed delivery is marked failed and told once, never shown as sent', async () => {
    // No IM sign-in on this phone: the service refuses the send.
    const { store } = await open(PATIENT);
    fireEvent.changeText(screen.getByTestId('hx.input'), '你好');
    fireEvent.press(screen.getByTestId('hx.send'));
    await waitFor(() => expect(queue(store)[0]?.status).toBe('fail'));
    // Counted rather than merely found, because a second toast for the same failure would be wrong
    // too.
    expect(toasts.texts().filter((t) => t === '发送失败')).toHaveLength(1);
  });

  it('sends one card per chosen record, all with one time, and a picture with its size', async () => {
    await signIn('10001');
    const { store, view } = await open(PATIENT);
    fireEvent.press(screen.getByTestId('hx.add'));
    fireEvent.press(screen.getByTestId('hx.entry.laboratory'));
    const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(view.navigation.getCurrentRoute()?.name).toBe('UserAnalysisReport');
    expect(params).toMatchObject({ layoutType: 'online', showAdd: false });
    const items = [{ laboratoryReportId: 1 }, { laboratoryReportId: 2 }, { laboratoryReportId: 3 }];
    handRecordsBack(view, 'laboratory', items);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
    await waitFor(() => expect(queue(store)).toHaveLength(3));
    const exts = queue(store).map((m) => m.ext as Record<string, unknown>);
    expect(exts.map((e) => e.recordFile)).toEqual(items);
    // The cards made from one choice share one time value; stamping each card on its own could
    // give up to three different values.
    expect(new Set(exts.map((e) => e.time)).size).toBe(1);
    expect(exts[0]).toMatchObject({
      messageType: 'recordFile',
      type: 'txt',
      recordType: 'laboratory',
    });
    const card = await screen.findByTestId('hx.row.2.card');
    expect(within(card).getByText('化验报告')).toBeTruthy();
    expect(within(card).getByText('查看详情')).toBeTruthy();
    fireEvent.press(card);
    fireEvent.press(await screen.findByTestId('hx.viewer.picture'));
    await waitFor(() => expect(screen.queryByTestId('hx.viewer.picture')).not.toBeOnTheScreen());

    // The picker returns what is set here, so it has to be in place before the album entry is
    // pressed. The entry can be pressed straight away, as the panel is still open after the record
    // list.
    (imagePicker.current as InProcessImagePicker).next = [
      { path: 'file:///album/x.png', data: 'QQ==', width: 1000, height: 500, size: 2048 },
    ];
    fireEvent.press(screen.getByTestId('hx.entry.album'));
    await waitFor(() => expect(queue(store)).toHaveLength(4));
    expect(queue(store)[3]).toMatchObject({
      type: 'img',
      body: { uri: 'file:///album/x.png', width: 1000, height: 500 },
      ext: {
        messageType: 'img',
        type: 'img',
        filetype: 'png',
        file_length: 2048,
        uri: 'file:///album/x.png',
      },
    });
    const image = await screen.findByTestId('hx.row.3.image');
    // The width is cut from 1000 to 250 and the height follows: 500 × 250 / 1000 = 125, above the
    // minimum of 50.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 250, height: 125 });
  });

  it.each(['text', 'records', 'album', 'camera', 'voice'])(
    'an ended consultation refuses %s with its notice and sends nothing',
    async (path) => {
      const { store, view } = await open(PATIENT);
      // The page is opened with a running consultation, which then ends in the store while the
      // route still carries '8803'. The refusal therefore has to come from the store's state.
      act(() => {
        store.dispatch({ type: A.API_BEGIN_DIAGNOSIS_SUCCESS, payload: { diagnosisId: '' } });
      });
      if (path === 'voice') {
        await talk(2000);
      } else if (path === 'text') {
        fireEvent.changeText(screen.getByTestId('hx.input'), '还在吗');
        fireEvent.press(screen.getByTestId('hx.send'));
      } else {
        fireEvent.press(screen.getByTestId('hx.add'));
        fireEvent.press(screen.getByTestId(`hx.entry.${path === 'records' ? 'imageData' : path}`));
        if (path === 'records') {
          // One empty record is enough, since a refused send does not depend on what the record
          // holds.
          handRecordsBack(view, 'imageData', [{}]);
        }
      }
      // The refusal's notice comes where a send would have been queued.
      await waitFor(() => expect(toasts.of('fail')).toEqual(['当前问诊已结束，无法发送消息']));
      expect(queue(store)).toEqual([]);
    },
  );
});

describe('the voice button', () => {
  it('reports its state to the page, whose overlay shows the recording and the cancel zone', async () => {
    await open(PATIENT);
    fireEvent.press(screen.getByTestId('hx.voiceSwitch'));
    const button = () => screen.getByTestId('chat.voice.button');
    // The touch starts at pageY 0, and the later move to 200 is what turns the overlay to its
    // cancel text.
    fireEvent(button(), 'responderGrant', { nativeEvent: { pageY: 0 } });
    await waitFor(() => expect((recorder.current as InProcessVoiceRecorder).recording).toBe(true));
    expect(await screen.findByText('手指上滑，取消发送')).toBeTruthy();
    fireEvent(button(), 'responderMove', { nativeEvent: { pageY: 200 } });
    expect(await screen.findByText('松开手指，取消发送')).toBeTruthy();
    // The chat's own overlay stays hidden on this page.
    expect(screen.queryByText('松开取消')).toBeNull();
    fireEvent(button(), 'responderRelease', { nativeEvent: {} });
    await waitFor(() => expect(screen.queryByTestId('hx.voiceOverlay')).not.toBeOnTheScreen());
    await waitFor(() => expect((recorder.current as InProcessVoiceRecorder).recording).toBe(false));
  });

  it('sends a take as a sound message with its whole seconds, shown as its bubble', async () => {
    await signIn('10001');
    const doctorGot = await received('10002');
    const { store } = await open(PATIENT);
    await talk(2300);
    await waitFor(() => expect(queue(store)[0]?.status).toBe('sent'));
    // A take of 2300 ms counts as 3 seconds, rounded up. The same number has to stand in the
    // sound, in the ext and on the bubble.
    expect(queue(store)[0]).toMatchObject({
      type: 'voice',
      to: 'user10002',
      sound: { path: 'file:///data/voice/rec-1.m4a', duration: 3 },
      ext: { messageType: 'voice', diagnosisId: '8803', userType: 'user', duration: 3 },
    });
    await waitFor(() => expect(doctorGot).toHaveLength(1));
    expect(doctorGot[0].soundElem).toMatchObject({ duration: 3 });
    expect(JSON.parse(doctorGot[0].cloudCustomData ?? '{}')).toMatchObject({
      messageType: 'voice',
    });
    expect(screen.getByTestId('hx.row.0.voice')).toHaveTextContent('3"');
    expect(toasts.texts()).not.toContain('暂不支持发送语音消息');
  });
});

describe('the doctor’s page', () => {
  it('ends the consultation after 确认: the end request, the end message as the doctor, back, the opener told', async () => {
    const refresh = jest.fn();
    // Account 1 is the doctor's, and the last argument puts the Opener route below the page so
    // that the return can be seen.
    const { store, view } = await open(
      { ...DOCTOR, isDoctor: true, refreshManageAppoint: refresh },
      1,
      true,
    );
    fireEvent.press(screen.getByTestId('hx.end'));
    expect(await screen.findByText('确定要结束问诊么')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    await waitFor(() =>
      expect(commandParams('/kv.diagnosis/end-diagnosis')).toEqual([
        { diagnosisId: 8803, type: 1 },
      ]),
    );
    // From the doctor's side the patient is the target, so diagnosisUserId is '10001' here as
    // well. targetName holds the IM name, not the display name from the route. The status is left
    // unchecked because this test makes no IM sign-in.
    expect(queue(store)[0]).toMatchObject({
      to: 'user10001',
      data: '',
      ext: {
        messageType: 'endDiagnosis',
        userType: 'doctor',
        diagnosisUserId: '10001',
        targetId: '10001',
        targetName: 'user10001',
      },
    });
  });
});

it('shows only this consultation’s messages with this peer, the id compared as given', async () => {
  const { store } = await open(PATIENT);
  const message = (id: string, from: string, diagnosisId: unknown, textValue: string) => ({
    msgId: id,
    from,
    to: 'user10001',
    data: textValue,
    ext: { diagnosisId, time: 0 },
  });
  act(() => {
    // Each message after the first fails one condition: another consultation, the number 8803
    // instead of the string, a sender who is not the peer, and no ext at all.
    for (const m of [
      message('1', 'user10002', '8803', '医生的话'),
      message('2', 'user10002', '9999', '另一次问诊'),
      message('3', 'user10002', 8803, '数字编号'),
      message('4', 'user10009', '8803', '别的医生'),
      { msgId: '5', from: 'user10002', to: 'user10001', data: '没有扩展' },
    ])
      store.dispatch({ type: A.API_SEND_MESSAGE_SUCCESS, payload: m });
  });
  expect(await screen.findByText('医生的话')).toBeTruthy();
  expect(screen.getByText('李四')).toBeTruthy();
  for (const hidden of ['另一次问诊', '数字编号', '别的医生', '没有扩展'])
    expect(screen.queryByText(hidden)).toBeNull();
  // The rule is run on the same queue the page draws from, so that page and rule are held to one
  // answer.
  expect(shownMessages(queue(store), PATIENT).map((m) => m.msgId)).toEqual(['1']);
});

// A code runs from an opening bracket to the next closing one. In '[x[微笑]y' that gives 'x[微笑',
// which is not in the table, so the whole stays text and the inner code is not tried again. An
// unclosed bracket or a line break inside also leaves plain text.
it.each([
  [
    'a[微笑]b',
    [
      ['text', 'a'],
      ['emoji', '[微笑]'],
      ['text', 'b'],
    ],
  ],
  ['[不在表里]', [['text', '[不在表里]']]],
  ['a[b', [['text', 'a[b']]],
  ['[x[微笑]y', [['text', '[x[微笑]y']]],
  ['[微\n笑]', [['text', '[微\n笑]']]],
])('splits %j into text and emoji', (input, pieces) => {
  expect(splitEmoji(input).map((p) => [p.kind, p.kind === 'text' ? p.text : p.code])).toEqual(
    pieces,
  );
});

// The third case meets both limits: 10 × 250 / 1000 is 2.5, which is raised to 50, so a very flat
// picture loses its proportions.
it.each([
  [
    { width: 1000, height: 500 },
    { width: 250, height: 125 },
  ],
  [
    { width: 100, height: 80 },
    { width: 100, height: 80 },
  ],
  [
    { width: 1000, height: 10 },
    { width: 250, height: 50 },
  ],
])('draws a picture of %j in %j', (body, box) => {
  expect(pictureBox(body)).toEqual(box);
});

it('keeps the text box between 34 and 100 high', () => {
  // Five is added before the limits apply: 0 gives 5 and is raised to 34, 50 gives 55, and 400
  // gives 405 and is cut to 100.
  expect([inputHeight(0), inputHeight(50), inputHeight(400)]).toEqual([34, 55, 100]);
});

// The pages are uneven: 20 codes and the back key fill three rows of 7, while the other 21 codes
// with their back key make 22, so the last row has 8.
it('lays the emoji panel out in two pages of 41 codes, each ending in the back key', () => {
  const pages = emojiPages(LEGACY_EMOJI_CODES);
  expect(pages.map((p) => p.map((row) => row.length))).toEqual([
    [7, 7, 7],
    [7, 7, 8],
  ]);
  expect(pages[0][2]).toEqual([...LEGACY_EMOJI_CODES.slice(14, 20), 'back']);
  expect(pages[1][0][0]).toBe(LEGACY_EMOJI_CODES[20]);
  expect(pages[1][2]).toEqual([...LEGACY_EMOJI_CODES.slice(34, 41), 'back']);
});

// The cases fix which value wins. url goes before uri; a recordId of 0 counts as none, so
// prescriptionId 9 is used; a source of 0 is kept, because just null and undefined fall through to
// the file's source and then to 2.
it.each([
  [
    { ext: { type: 'img' }, body: { url: 'u', uri: 'i' } },
    { kind: 'image', content: 'u' },
  ],
  [
    {
      ext: {
        messageType: 'recordFile',
        recordType: 'laboratory',
        recordFile: { reportImageIdUrl: 'r.png' },
      },
    },
    { kind: 'laboratory', content: 'IMG:r.png' },
  ],
  [
    { ext: { messageType: 'recordFile', recordType: 'doctorSummary', recordId: 7, source: 0 } },
    { kind: 'doctorSummary', content: 7, source: 0 },
  ],
  [
    {
      ext: {
        messageType: 'recordFile',
        recordType: 'prescription',
        recordId: 0,
        recordFile: { prescriptionId: 9, source: 1 },
      },
    },
    { kind: 'prescription', content: 9, source: 1 },
  ],
  [
    {
      ext: {
        messageType: 'recordFile',
        recordType: 'doctorSummary',
        recordFile: { diagnosisSummaryId: 4 },
      },
    },
    { kind: 'doctorSummary', content: 4, source: 2 },
  ],
])('a tap on %j opens %j', (message, choice) => {
  // A partial match, because the result can also carry source and picture, which not every case
  // lists. The prefix shows which contents went through the image address function.
  expect(viewerChoice(message, (p) => `IMG:${String(p)}`)).toMatchObject(choice);
});

// 900 of content in a view of 600 leaves 300 to scroll, while 400 fits and gives the fixed −2. The
// metrics take the shorter side as the screen width, so 400 × 800 and 800 × 400 agree.
it('scrolls a full list to its end and a short one to −2; the metrics ignore the orientation', () => {
  expect(endOffset(900, 600)).toBe(300);
  expect(endOffset(400, 600)).toBe(-2);
  expect(metricsOf({ width: 400, height: 800 })).toEqual(metricsOf({ width: 800, height: 400 }));
  expect(metricsOf({ width: 400, height: 800 }).screenWidth).toBe(400);
});
