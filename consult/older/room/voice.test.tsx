// Hold-to-talk in the chat room: the recorder's format, a release always stopping it, and
// a take too short for any progress report dropped.
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppStore } from '../../../app/store/createAppStore';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { bindActionUtil } from '../../../core/globals';
import { CHAT_ROOM_RECORDING, InProcessVoiceRecorder, recorder } from '../../../platform/recorder';
import { useVoiceRecording } from './voiceAndQueue';

/**
 * Both are made anew before each test, so calls and actions from one test can't count in the next.
 */
let mic: InProcessVoiceRecorder;
let sent: { type: string; payload?: unknown }[];

beforeEach(() => {
  mic = recorder.use(new InProcessVoiceRecorder()) as InProcessVoiceRecorder;
  const store = createAppStore();
  bindActionUtil(store);
  sent = [];
  const dispatch = store.dispatch;
  // Each action is noted before it goes on to the real dispatch, so the store still works as usual
  // while uploads() can read what was sent.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  bindActionUtil(store);
});
afterEach(() => recorder.reset());

const uploads = () => sent.filter((a) => a.type === A.API_UPLOAD_COMMON);

/**
 * One whole press: start, the given progress reports, release. An empty list is a release before
 * the first report. The local `expect` hides Jest's own in here, so assertions belong in the
 * tests.
 */
async function hold(reports: number[]) {
  const expect = jest.fn();
  const { result } = renderHook(() => useVoiceRecording(expect));
  await act(async () => {
    await result.current.onStartVoice();
  });
  act(() => reports.forEach((ms) => mic.report(ms)));
  await act(async () => {
    await result.current.onEndVoice();
  });
  return expect;
}

test('records in the chat room format and uploads a take that reported progress', async () => {
  // Two reports, the last at 2300, leave the take marked as reported, which is what lets
  // onEndVoice go past its early return to the callback and the upload.
  const expected = await hold([800, 2300]);
  expect(mic.calls.find((c) => c.name === 'startRecord')?.args).toEqual([CHAT_ROOM_RECORDING]);
  expect(CHAT_ROOM_RECORDING).toEqual({
    sampleRate: 22050,
    channels: 1,
    bitRate: 32000,
    encoding: 'aac',
  });
  expect(mic.recording).toBe(false);
  expect(expected).toHaveBeenCalledTimes(1);
  expect(uploads()).toHaveLength(1);
  expect(uploads()[0].payload).toMatchObject({ type: 'voice' });
});

test('a release before the first progress report stops the recorder and sends nothing', async () => {
  // With no report, onEndVoice still awaits stopRecord and then returns before the callback, so
  // the screen is not left expecting a reply.
  const expected = await hold([]);
  expect(mic.calls.map((c) => c.name)).toContain('stopRecord');
  expect(mic.recording).toBe(false);
  expect(expected).not.toHaveBeenCalled();
  expect(uploads()).toEqual([]);
});

test('asks for the microphone with the room’s own prompt, and without it records nothing', async () => {
  // Set before the hook renders, because its mount effect already checks the permission.
  mic.permission = 'denied';
  mic.grantOnRequest = false;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { result } = renderHook(() => useVoiceRecording(jest.fn()));
  await act(async () => {
    await result.current.onStartVoice();
  });
  // The mount check and the press may each ask, so the test looks at the first request rather than
  // counting them.
  expect(mic.calls.find((c) => c.name === 'requestPermission')?.args).toEqual([
    { title: '获取录音权限', message: 'XXX正请求获取麦克风权限用于录音,是否准许' },
  ]);
  expect(alert).toHaveBeenCalledWith('没有获取录音权限!');
  expect(mic.calls.map((c) => c.name)).not.toContain('startRecord');
  alert.mockRestore();
});
