// The device recorder gives the microphone back whenever a take ends: stopped, failed to
// start, or left running when the next one starts.
import { expoRecorder } from './recorder';

/**
 * Just the members that expoRecorder touches on a native recorder.
 */
type FakeRecorder = {
  uri: string;
  prepareToRecordAsync: jest.Mock;
  record: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
  getStatus: () => { durationMillis: number };
};

/**
 * Jest hoists the mock factory above these lines and lets it refer to outer variables only when
 * their names begin with "mock". They are read when a recorder is constructed, by which time both
 * are set.
 */
const mockRecorders: FakeRecorder[] = [];
const mockDevice = { busy: false };

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  RecordingPresets: { HIGH_QUALITY: { android: {}, ios: {} } },
  AudioQuality: { LOW: 0 },
  AudioModule: {
    // An ordinary function, since an arrow can't be called with new. Returning an object makes new
    // yield that object, so the tests inspect the very instance the recorder uses.
    AudioRecorder: function AudioRecorder() {
      const made: FakeRecorder = {
        uri: `file:///rec-${mockRecorders.length + 1}.aac`,
        prepareToRecordAsync: jest.fn(async () => {
          if (mockDevice.busy) throw new Error('microphone busy');
        }),
        record: jest.fn(),
        stop: jest.fn(async () => undefined),
        release: jest.fn(),
        getStatus: () => ({ durationMillis: 0 }),
      };
      mockRecorders.push(made);
      return made;
    },
  },
}));

beforeEach(() => {
  // Emptied in place because the factory holds this same array; numbering then restarts at rec-1
  // for each test.
  mockRecorders.length = 0;
  mockDevice.busy = false;
});

it('releases the native recorder once a take is stopped', async () => {
  const mic = expoRecorder();
  expect(await mic.startRecord(() => undefined)).toBe('file:///rec-1.aac');
  await mic.stopRecord();
  expect(mockRecorders[0].stop).toHaveBeenCalledTimes(1);
  expect(mockRecorders[0].release).toHaveBeenCalledTimes(1);
  // The first stop cleared the active take, so a second one returns early and the release count
  // stays at 1.
  await mic.stopRecord();
  expect(mockRecorders[0].release).toHaveBeenCalledTimes(1);
});

it('releases it when stopping fails, and the failure still reaches the caller', async () => {
  const mic = expoRecorder();
  await mic.startRecord(() => undefined);
  // Release sits in a finally block, so it runs although stop rejects, and the error still passes
  // through.
  mockRecorders[0].stop.mockRejectedValueOnce(new Error('stop failed'));
  await expect(mic.stopRecord()).rejects.toThrow('stop failed');
  expect(mockRecorders[0].release).toHaveBeenCalledTimes(1);
});

it('releases a recorder that could not start', async () => {
  // A busy device makes prepareToRecordAsync reject, so record is never reached and the catch
  // branch does the release.
  mockDevice.busy = true;
  const mic = expoRecorder();
  await expect(mic.startRecord(() => undefined)).rejects.toThrow('microphone busy');
  expect(mockRecorders[0].record).not.toHaveBeenCalled();
  expect(mockRecorders[0].release).toHaveBeenCalledTimes(1);
});

it('a new take first stops and releases one left running', async () => {
  const mic = expoRecorder();
  await mic.startRecord(() => undefined);
  await mic.startRecord(() => undefined);
  expect(mockRecorders[0].stop).toHaveBeenCalledTimes(1);
  expect(mockRecorders[0].release).toHaveBeenCalledTimes(1);
  expect(mockRecorders[1].release).not.toHaveBeenCalled();
  // Ends the second take, whose progress interval would otherwise keep running after the test.
  await mic.stopRecord();
});
