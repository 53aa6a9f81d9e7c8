/*
 * Runs MessageService against the in-process IM service, with the real chat reducer behind its
 * dispatch. Each test sends something, waits for the record's status to settle (1 sending, 2 sent,
 * 3 failed), then compares three views of it: the list states passed through, the calls the
 * service received and, at times, the conversation stored by the hub. The clock is fixed and the
 * patient signed in before each test, so timestamps and sender are predictable.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { clock, FixedClock } from '../../platform/clock';
import { im, type ImUserProfile, type InProcessIm } from '../../platform/im';
import { setUpChatTestServer } from '../testing/chatTestServer';
import type { IMessage } from './IMessage';
import { MessageService } from './MessageService';
import { initialState, setRepliedMessage, TUIChatReducer, type ChatAction } from './TUIChatReducer';
import { useLoginUser } from './useLoginUser';

const { hub, signIn } = setUpChatTestServer();

const PATIENT = '10001';
const DOCTOR = '10002';
/**
 * The 250 ms matter: 1_715_740_000_250 / 1000 rounded up is 1_715_740_001, while rounding down
 * would give 1_715_740_000, so the timestamp check tells the two apart.
 */
const NOW = 1_715_740_000_250;
const sdk = () => im.current as InProcessIm;

/** The real reducer behind a dispatch; `seen` keeps every state it went through. */
function chatBox(messageList: IMessage[] = []) {
  // dispatch reads box.state at call time, so actions build on each other. An entry is added to
  // `seen` for every action, even one that leaves the messages alone, and indexes into it must
  // allow for that.
  const box = {
    state: { ...initialState, messageList },
    seen: [] as IMessage[][],
    dispatch: (action: ChatAction) => {
      box.state = TUIChatReducer(box.state, action);
      box.seen.push(box.state.messageList);
    },
  };
  return box;
}

/**
 * A record already in the list, to show that new messages go in front of it and leave it
 * untouched.
 */
const older: IMessage = { msgID: 'older', elemType: 1, textElem: { text: '之前的' }, status: 2 };

/**
 * Without userInfo the service is in the state of a view whose profile has not been read yet. The
 * defaults make a one-to-one chat with the doctor.
 */
function service(box: ReturnType<typeof chatBox>, userInfo?: ImUserProfile, convType = 1) {
  return new MessageService(box.dispatch, { userInfo, convID: DOCTOR, convType });
}

/**
 * The service copies userInfo once in its constructor, so the profile has to be there before it is
 * built.
 */
async function ownProfile() {
  const { result } = renderHook(() => useLoginUser(PATIENT));
  await waitFor(() => expect(result.current).toBeDefined());
  return result.current as ImUserProfile;
}

beforeEach(async () => {
  clock.use(new FixedClock(NOW));
  await signIn(PATIENT);
});

describe('a text', () => {
  it('shows at once with the sending mark, then the service copy takes its place', async () => {
    const box = chatBox([older]);
    service(box).sendTextMessage('你好');
    await waitFor(() => expect(box.state.messageList[0].status).toBe(2));

    const local = box.seen[0][0];
    // Taken from the first state seen, since the current state may already hold the service's
    // copy.
    expect(local).toMatchObject({ status: 1, isSelf: true, timestamp: Math.ceil(NOW / 1000) });
    // The profile was not read yet: no sender, name or avatar on the local copy.
    expect(local.sender).toBeUndefined();
    expect(local.nickName).toBeUndefined();
    // Two, not three: the service's copy replaced the local one instead of joining it.
    expect(box.state.messageList).toHaveLength(2);
    expect(box.state.messageList[0]).toMatchObject({
      textElem: { text: '你好' },
      sender: PATIENT,
      nickName: '张三',
      status: 2,
      id: local.id,
    });
    // toBe checks for the same object, so the older record was not even copied.
    expect(box.state.messageList[1]).toBe(older);
    expect(hub().conversation(DOCTOR, { userID: PATIENT })[0].textElem?.text).toBe('你好');
  });

  it('refused by the service stays in the list marked failed', async () => {
    const box = chatBox([older]);
    hub().failNext();
    service(box, await ownProfile()).sendTextMessage('你好');
    await waitFor(() => expect(box.state.messageList[0].status).toBe(3));
    // Exactly two dispatches: the local copy with 1, then the same record with 3. With a profile
    // given, the failed copy keeps its sender and name, as no service copy comes to supply them.
    expect(box.seen.map((list) => list[0].status)).toEqual([1, 3]);
    expect(box.state.messageList[0]).toMatchObject({ sender: PATIENT, nickName: '张三' });
    expect(box.state.messageList).toHaveLength(2);
  });

  it('a failed creation shows nothing and sends nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sdk().failNext('createTextMessage');
    const box = chatBox();
    // Resolves once the failed creation was read: a message it showed would show by then.
    await service(box).sendTextMessage('你好');
    // createThen returns before its callback when creation fails, so there is no dispatch at all,
    // not even a failed record.
    expect(box.seen).toEqual([]);
    expect(sdk().callsOf('sendMessage')).toEqual([]);
  });

  it('before the service was set up for the chat, nothing shows or goes out, and it says why', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Initialising again with useChatUIKit off makes the service count as not set up for the chat.
    await sdk().initSDK({ sdkAppId: 1, logLevel: 'none', listener: null, useChatUIKit: false });
    const box = chatBox();
    // The wording is the one for "not logged in", which createThen also returns when the chat
    // set-up is absent. The caller gets it as a value, not as a rejection.
    await expect(service(box).sendTextMessage('你好')).resolves.toBe(
      '聊天未登录，消息未发送，请稍后重试',
    );
    expect(box.seen).toEqual([]);
    expect(sdk().callsOf('sendMessage')).toEqual([]);
  });

  // Type 1 fills receiver and type 2 fills groupID; 3 matches neither. The message is shown before
  // it is sent, so it appears and then turns to failed.
  it('a conversation of another type goes with no receiver and fails', async () => {
    const box = chatBox();
    service(box, undefined, 3).sendTextMessage('你好');
    await waitFor(() => expect(box.state.messageList[0]?.status).toBe(3));
    expect(sdk().callsOf('sendMessage')[0][0]).toMatchObject({ receiver: '', groupID: '' });
  });

  it('goes with the offline push data and normal priority', async () => {
    const box = chatBox();
    service(box).sendTextMessage('你好');
    await waitFor(() => expect(box.state.messageList[0]?.status).toBe(2));
    // toEqual, unlike toMatchObject, also fails on an extra field, so this fixes the whole
    // request. Only the generated id is left open.
    expect(sdk().callsOf('sendMessage')[0][0]).toEqual({
      id: expect.any(String),
      receiver: DOCTOR,
      groupID: '',
      priority: 2,
      offlinePushInfo: {
        title: '',
        desc: '',
        disablePush: false,
        ext: '',
        androidOPPOChannelID: 'tuikit',
      },
    });
  });
});

describe('a reply', () => {
  // An empty nickName beside a filled sender: the reference must skip '' as well as a missing name
  // and fall back to 10002.
  const voice: IMessage = {
    msgID: 'voice-1',
    elemType: 4,
    nickName: '',
    sender: DOCTOR,
    soundElem: { duration: 5 },
  };
  // Compared as text, so the order of the fields counts as well as their values.
  const reference =
    '{"messageReply":{"messageID":"voice-1","messageAbstract":"[语音消息]",' +
    '"messageSender":"10002","messageType":4,"version":1}}';

  it('to a voice message with an empty nickName names its sender; success clears the quote', async () => {
    const box = chatBox([voice]);
    box.dispatch(setRepliedMessage(voice));
    service(box).sendRepliedMessage('收到', voice);
    await waitFor(() => expect(box.state.messageList[0].status).toBe(2));

    // Index 1, because seen[0] came from setRepliedMessage above. The reference is already on the
    // local copy, before the service answers.
    expect(box.seen[1][0].cloudCustomData).toBe(reference);
    expect(box.state.messageList[0].cloudCustomData).toBe(reference);
    expect(box.state.repliedMessage).toBeUndefined();
    expect(hub().conversation(DOCTOR, { userID: PATIENT })[0].cloudCustomData).toBe(reference);
    expect(sdk().callsOf('sendReplyMessage')[0][0]).toMatchObject({
      repliedMessage: voice,
      priority: 2,
    });
    // Only the plain send adds the push data; a reply goes through the other call with the quoted
    // record instead.
    expect(sdk().callsOf('sendReplyMessage')[0][0]).not.toHaveProperty('offlinePushInfo');
  });

  // The quote is cleared only after a successful reply, so after a failure the same object is
  // still there for another try.
  it('that fails keeps the quote', async () => {
    const box = chatBox([voice]);
    box.dispatch(setRepliedMessage(voice));
    hub().failNext();
    service(box).sendRepliedMessage('收到', voice);
    await waitFor(() => expect(box.state.messageList[0].status).toBe(3));
    expect(box.state.repliedMessage).toBe(voice);
  });

  // The rows cover a nickName that wins over the sender, a quoted message with neither, which
  // gives '', and kind 12, which has no reply wording and so an empty abstract.
  it.each([
    [{ elemType: 1, nickName: '李医生', sender: DOCTOR }, '[文本消息]', '李医生'],
    [{ elemType: 3 }, '[图片消息]', ''],
    [{ elemType: 0 }, '[没有元素]', ''],
    [{ elemType: 12 }, '', ''],
  ])('quoting %j reads %s', async (quoted, abstract, sender) => {
    const box = chatBox();
    service(box).sendRepliedMessage('好', { msgID: 'q', ...quoted });
    await waitFor(() => expect(box.state.messageList[0]?.status).toBe(2));
    const reply = JSON.parse(box.state.messageList[0].cloudCustomData as string).messageReply;
    expect(reply).toMatchObject({ messageAbstract: abstract, messageSender: sender });
  });
});

describe('media', () => {
  // A size of 0 counts as unknown, so the image list is not replaced and stays as the service
  // created it.
  it('a picture without a size keeps the list the service made', async () => {
    const box = chatBox();
    service(box).sendImageMessage('/pics/a.jpg', 0, 0);
    await waitFor(() => expect(box.seen.length).toBeGreaterThan(0));
    expect(box.seen[0][0].imageElem).toEqual({ path: '/pics/a.jpg', imageList: [] });
  });

  it('a picture with both sizes shows the local file at that size until the copy comes', async () => {
    const box = chatBox();
    service(box).sendImageMessage('/pics/a.jpg', 1000, 500);
    await waitFor(() => expect(box.state.messageList[0]?.status).toBe(2));
    // With 1000 and 500 both non-zero, the local copy gets one entry pointing at the file on the
    // phone, so there is something to draw at the right size before the upload is over.
    expect(box.seen[0][0].imageElem?.imageList).toEqual([
      { localUrl: '/pics/a.jpg', type: 0, width: 1000, height: 500 },
    ]);
    expect(box.state.messageList[0].imageElem?.path).toBe('/pics/a.jpg');
  });

  it('a video carries the snapshot size; voice and file go out as created', async () => {
    const box = chatBox();
    const sender = service(box);
    // The three sends are started without waiting for one another, so the final check is on all
    // statuses together.
    sender.sendVideoMessage('/v.mp4', 12, '/v.jpg', 'mp4', 320, 180);
    sender.sendSoundMessage('/s.m4a', 4);
    sender.sendFileMessage('/f.pdf', 'f.pdf');
    await waitFor(() => expect(box.state.messageList.map((m) => m.status)).toEqual([2, 2, 2]));
    // Found by its kind rather than by position. It has to be in the first state seen, as the
    // video is the first of the three to be created.
    const video = box.seen[0].find((m) => m.elemType === 5);
    // The snapshot size is merged into the created element; duration 12 shows that what the
    // service had put there survives.
    expect(video?.videoElem).toMatchObject({
      snapshotWidth: 320,
      snapshotHeight: 180,
      duration: 12,
    });
    // The order changes on the way: sendVideoMessage takes duration, snapshot, type, while the
    // service is called with type, duration, snapshot.
    expect(sdk().callsOf('createVideoMessage')[0]).toEqual(['/v.mp4', 'mp4', 12, '/v.jpg']);
    expect(sdk().callsOf('createSoundMessage')[0]).toEqual(['/s.m4a', 4]);
    expect(sdk().callsOf('createFileMessage')[0]).toEqual(['/f.pdf', 'f.pdf']);
  });
});
