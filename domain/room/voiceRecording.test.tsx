// Hold-to-talk in the chat room: the recorder's format, a release always stopping it, and
// a take too short for any progress report dropped.
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CHAT_ROOM_RECORDING, InProcessVoiceRecorder, recorder } from '../../platform/recorder';
import { useVoiceRecording } from './voiceRecording';

/**
 * Replaced before every test, so calls and settings recorded on one recorder never leak into the
 * next.
 */
let mic: InProcessVoiceRecorder;

beforeEach(() => {
  // The hook reads the current recorder as soon as it mounts, so this one has to be in place
  // before any renderHook.
  mic = recorder.use(new InProcessVoiceRecorder()) as InProcessVoiceRecorder;
});
afterEach(() => recorder.reset());

/**
 * One whole press and release. The reports have to fall between the two: a press starts a fresh
 * take and hands its progress callback to startRecord, and the release reads what that callback
 * noted.
 */
async function hold(reports: number[]) {
  const upload = jest.fn<void, [FormData]>();
  const { result } = renderHook(() => useVoiceRecording(upload));
  await act(async () => {
    await result.current.onStartVoice();
  });
  act(() => reports.forEach((ms) => mic.report(ms)));
  await act(async () => {
    await result.current.onEndVoice();
  });
  return upload;
}

test('records in the chat room format and uploads a take that reported progress', async () => {
  // Each report overwrites the seconds: 800 ms rounds to 1, then 2300 ms to 2.
  const uploaded = await hold([800, 2300]);
  expect(mic.calls.find((c) => c.name === 'startRecord')?.args).toEqual([CHAT_ROOM_RECORDING]);
  expect(CHAT_ROOM_RECORDING).toEqual({
    sampleRate: 22050,
    channels: 1,
    bitRate: 32000,
    encoding: 'aac',
  });
  expect(mic.recording).toBe(false);
  expect(uploaded).toHaveBeenCalledTimes(1);
  expect(uploaded.mock.calls[0][0]).toBeInstanceOf(FormData);
});

// With no report the take's `reported` flag stays false, so the release returns after stopRecord
// and before the upload.
test('a release before the first progress report stops the recorder and sends nothing', async () => {
  const uploaded = await hold([]);
  expect(mic.calls.map((c) => c.name)).toContain('stopRecord');
  expect(mic.recording).toBe(false);
  expect(uploaded).not.toHaveBeenCalled();
});

test('asks for the microphone with the room’s own prompt, and without it records nothing', async () => {
  // Set before the hook renders, because mounting already checks the permission and may ask for
  // it.
  mic.permission = 'denied';
  mic.grantOnRequest = false;
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { result } = renderHook(() => useVoiceRecording(jest.fn()));
  await act(async () => {
    await result.current.onStartVoice();
  });
  // Mounting and pressing can both ask, so the first request is looked up rather than counted.
  expect(mic.calls.find((c) => c.name === 'requestPermission')?.args).toEqual([
    { title: '获取录音权限', message: 'XXX正请求获取麦克风权限用于录音,是否准许' },
  ]);
  expect(alert).toHaveBeenCalledWith('没有获取录音权限!');
  expect(mic.calls.map((c) => c.name)).not.toContain('startRecord');
  alert.mockRestore();
});
