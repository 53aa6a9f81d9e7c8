// The app's native privacy manager: told once, after consent, that the SDKs may start,
// asked for the location, camera, photo-library and microphone permissions in the four
// words the screens tell apart, and the way to the app's page in the system settings.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { linkedModule } from './linkedModule';

/** "unauthorized": neither granted nor refused yet. */
export type PrivacyStatus = 'authorized' | 'denied' | 'restricted' | 'unauthorized';
export type LocationPrivacyStatus = PrivacyStatus;

export type PrivacyKind = 'location' | 'camera' | 'photoLibrary' | 'audio';

type StatusCallback = (status: PrivacyStatus) => void;

export interface PrivacyManagerService {
  init(): void;
  /** Calls back once with the location permission's status. */
  getLocationPrivacyCallback(callback: StatusCallback): void;
  /** Asks the user for the location permission; calls back, without arguments, when that is over. */
  queryLocationPrivacyCallback(callback: () => void): void;
  getCameraPrivacyCallback(callback: StatusCallback): void;
  queryCameraPrivacyCallback(callback: () => void): void;
  getPhotoLibraryPrivacyCallback(callback: StatusCallback): void;
  queryPhotoLibraryPrivacyCallback(callback: () => void): void;
  getAudioPrivacyCallback(callback: StatusCallback): void;
  queryAudioPrivacyCallback(callback: () => void): void;
  /** Opens the app's own page in the system settings. */
  gotoAppSeetingPage(): void;
}

export class InProcessPrivacyManager extends InProcessRecorder implements PrivacyManagerService {
  statuses: Record<PrivacyKind, PrivacyStatus> = {
    location: 'authorized',
    camera: 'authorized',
    photoLibrary: 'authorized',
    audio: 'authorized',
  };
  /** The status a finished query leaves. */
  statusAfterQuery: PrivacyStatus = 'authorized';
  /** While set, queries stay open until `answerQueries` (a user who has not answered yet). */
  holdQueries = false;
  settingsOpened = 0;
  private openQueries: (() => void)[] = [];

  get locationStatus(): PrivacyStatus {
    return this.statuses.location;
  }

  set locationStatus(status: PrivacyStatus) {
    this.statuses.location = status;
  }

  init(): void {
    this.record('init', []);
  }

  /** A status read of the kind, recorded under the service's name for it. */
  private reader(kind: PrivacyKind, name: string) {
    return (callback: StatusCallback): void => {
      this.recordAsync(name, []).then(
        () => callback(this.statuses[kind]),
        () => undefined,
      );
    };
  }

  /** A query of the kind: the user answers at once, or when `answerQueries` says so. */
  private querier(kind: PrivacyKind, name: string) {
    return (callback: () => void): void => {
      this.recordAsync(name, []).then(
        () => {
          const finish = () => {
            this.statuses[kind] = this.statusAfterQuery;
            callback();
          };
          if (this.holdQueries) this.openQueries.push(finish);
          else finish();
        },
        () => callback(),
      );
    };
  }

  getLocationPrivacyCallback = this.reader('location', 'getLocationPrivacyCallback');
  queryLocationPrivacyCallback = this.querier('location', 'queryLocationPrivacyCallback');
  getCameraPrivacyCallback = this.reader('camera', 'getCameraPrivacyCallback');
  queryCameraPrivacyCallback = this.querier('camera', 'queryCameraPrivacyCallback');
  getPhotoLibraryPrivacyCallback = this.reader('photoLibrary', 'getPhotoLibraryPrivacyCallback');
  queryPhotoLibraryPrivacyCallback = this.querier(
    'photoLibrary',
    'queryPhotoLibraryPrivacyCallback',
  );
  getAudioPrivacyCallback = this.reader('audio', 'getAudioPrivacyCallback');
  queryAudioPrivacyCallback = this.querier('audio', 'queryAudioPrivacyCallback');

  gotoAppSeetingPage(): void {
    this.record('gotoAppSeetingPage', []);
    this.settingsOpened += 1;
  }

  /** The user answers every query still open. */
  answerQueries(): void {
    const open = this.openQueries;
    this.openQueries = [];
    open.forEach((finish) => finish());
  }

  get openQueryCount(): number {
    return this.openQueries.length;
  }
}

type NativeInit = { init(): void };

function nativeModule(): NativeInit | null {
  return linkedModule<NativeInit>('PrivacyManager');
}

// A refusal counts as refused, even where Android would let us ask again: asking
// every second until the user gives in is not a question.
function statusOf(answer: { status: string }): PrivacyStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'unauthorized';
}

type Permission = { status: string };
type Asker = { get: () => Promise<Permission>; request: () => Promise<Permission> };

// Loaded on first use, out of the web build's shared start-up chunk.
const location = async (): Promise<Asker> => {
  const Location = await import('expo-location');
  return {
    get: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  };
};
const camera = async (): Promise<Asker> => {
  const { Camera } = await import('expo-camera');
  return {
    get: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  };
};
const photoLibrary = async (): Promise<Asker> => {
  const picker = await import('expo-image-picker');
  return {
    get: () => picker.getMediaLibraryPermissionsAsync(),
    request: () => picker.requestMediaLibraryPermissionsAsync(),
  };
};
const audio = async (): Promise<Asker> => {
  const expoAudio = await import('expo-audio');
  return {
    get: () => expoAudio.getRecordingPermissionsAsync(),
    request: () => expoAudio.requestRecordingPermissionsAsync(),
  };
};

function reader(asker: () => Promise<Asker>) {
  return (callback: StatusCallback) => {
    // An unreadable status is no answer at all.
    asker()
      .then((a) => a.get())
      .then(
        (answer) => callback(statusOf(answer)),
        () => undefined,
      );
  };
}

function querier(asker: () => Promise<Asker>) {
  return (callback: () => void) => {
    asker()
      .then((a) => a.request())
      .then(
        () => callback(),
        () => callback(),
      );
  };
}

function deviceManager(native: NativeInit | null, openSettings: () => void): PrivacyManagerService {
  return {
    init: () => native?.init(),
    getLocationPrivacyCallback: reader(location),
    queryLocationPrivacyCallback: querier(location),
    getCameraPrivacyCallback: reader(camera),
    queryCameraPrivacyCallback: querier(camera),
    getPhotoLibraryPrivacyCallback: reader(photoLibrary),
    queryPhotoLibraryPrivacyCallback: querier(photoLibrary),
    getAudioPrivacyCallback: reader(audio),
    queryAudioPrivacyCallback: querier(audio),
    gotoAppSeetingPage: openSettings,
  };
}

function openAppSettings(): void {
  import('expo-linking')
    .then((Linking) => Linking.openSettings())
    .catch((e: unknown) => console.warn('system settings not opened', (e as Error)?.message));
}

// The headless browser of the web build can't answer a permission prompt.
export const privacyManager = createFacility<PrivacyManagerService>(() =>
  Platform.OS === 'web'
    ? new InProcessPrivacyManager()
    : deviceManager(nativeModule(), openAppSettings),
);
