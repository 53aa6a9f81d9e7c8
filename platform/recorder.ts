// Voice recording (expo-audio) and the microphone permission. The recorder reports the
// recorded time in milliseconds while it runs; stopping resolves once the file is whole.
import { PermissionsAndroid, Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export type RecordProgress = { currentPosition: number };

/** `unavailable`: the platform has no such permission. */
export type MicPermission = 'granted' | 'blocked' | 'denied' | 'unavailable';

/** A fixed format for a take; without one the recorder's own high-quality preset. */
export type RecordSettings = {
  sampleRate: number;
  channels: number;
  /** Bits per second. */
  bitRate: number;
  /** "aac": an AAC stream in a .aac file of the app's documents folder. */
  encoding: 'aac';
};

/** The older chat room's voice messages: AAC, 22050 Hz, mono, 32 kbit/s. */
export const CHAT_ROOM_RECORDING: RecordSettings = {
  sampleRate: 22050,
  channels: 1,
  bitRate: 32000,
  encoding: 'aac',
};

/** The words of the system's permission prompt, where the platform shows any. */
export type PermissionPrompt = { title: string; message: string };

export interface VoiceRecorder {
  checkPermission(): Promise<MicPermission>;
  requestPermission(prompt?: PermissionPrompt): Promise<MicPermission>;
  /** Resolves to the path of the file being written. */
  startRecord(
    onProgress: (progress: RecordProgress) => void,
    settings?: RecordSettings,
  ): Promise<string>;
  stopRecord(): Promise<void>;
}

type Answer = { status: string; canAskAgain?: boolean };

export function micStateOf(answer: Answer): MicPermission {
  if (answer.status === 'granted') return 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

const PROGRESS_MS = 100;

// Loaded at the first press: importing expo-audio needs its native module.
const expoAudio = () => import('expo-audio');

export function expoRecorder(): VoiceRecorder {
  let active: {
    recorder: import('expo-audio').AudioRecorder;
    timer: ReturnType<typeof setInterval>;
  } | null = null;
  async function stopActive(): Promise<void> {
    const run = active;
    active = null;
    if (!run) return;
    clearInterval(run.timer);
    try {
      await run.recorder.stop();
    } finally {
      // The native recorder holds the microphone and its file until released.
      run.recorder.release();
    }
  }
  return {
    async checkPermission() {
      return micStateOf(await (await expoAudio()).getRecordingPermissionsAsync());
    },
    async requestPermission(prompt) {
      // Only Android's prompt carries a title and a message of the app's own.
      if (prompt && Platform.OS === 'android') {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
          { ...prompt, buttonPositive: '确定', buttonNegative: '取消' },
        );
        if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
        return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
      }
      return micStateOf(await (await expoAudio()).requestRecordingPermissionsAsync());
    },
    async startRecord(onProgress, settings) {
      const audio = await expoAudio();
      await audio.setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      const preset = audio.RecordingPresets.HIGH_QUALITY;
      const options = settings
        ? {
            ...preset,
            directory: 'document' as const,
            extension: '.aac',
            sampleRate: settings.sampleRate,
            numberOfChannels: settings.channels,
            bitRate: settings.bitRate,
            android: { ...preset.android, outputFormat: 'aac_adts', audioEncoder: 'aac' } as const,
            ios: { ...preset.ios, audioQuality: audio.AudioQuality.LOW },
          }
        : preset;
      // A take left running (its screen gone without a stop) gives up the microphone first.
      await stopActive().catch(() => undefined);
      const recorder = new audio.AudioModule.AudioRecorder(options);
      try {
        await recorder.prepareToRecordAsync();
        recorder.record();
      } catch (e) {
        recorder.release();
        throw e;
      }
      const timer = setInterval(() => {
        onProgress({ currentPosition: recorder.getStatus().durationMillis });
      }, PROGRESS_MS);
      active = { recorder, timer };
      return recorder.uri ?? '';
    },
    stopRecord: stopActive,
  };
}

/** Tests drive it: `permission`, `report(ms)`, and faults through `failNext`. */
export class InProcessVoiceRecorder extends InProcessRecorder implements VoiceRecorder {
  permission: MicPermission = 'granted';
  grantOnRequest = true;
  path = 'file:///data/voice/rec-1.m4a';
  recording = false;
  private progress: ((p: RecordProgress) => void) | null = null;

  async checkPermission(): Promise<MicPermission> {
    await this.recordAsync('checkPermission', []);
    return this.permission;
  }

  async requestPermission(prompt?: PermissionPrompt): Promise<MicPermission> {
    await this.recordAsync('requestPermission', prompt ? [prompt] : []);
    if (this.grantOnRequest) this.permission = 'granted';
    return this.permission;
  }

  async startRecord(
    onProgress: (p: RecordProgress) => void,
    settings?: RecordSettings,
  ): Promise<string> {
    await this.recordAsync('startRecord', settings ? [settings] : []);
    this.recording = true;
    this.progress = onProgress;
    return this.path;
  }

  async stopRecord(): Promise<void> {
    await this.recordAsync('stopRecord', []);
    this.recording = false;
    this.progress = null;
  }

  /** What the device reports while recording. */
  report(currentPosition: number): void {
    this.progress?.({ currentPosition });
  }
}

// The headless browser has no microphone to grant.
export const recorder = createFacility<VoiceRecorder>(() =>
  Platform.OS === 'web' ? new InProcessVoiceRecorder() : expoRecorder(),
);
