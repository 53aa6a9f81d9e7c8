// The app's native privacy manager: told once, after consent, that the SDKs may start,
// and asked for the location permission in the four words the screens tell apart.
import * as Location from 'expo-location';
import { NativeModules, Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

/** "unauthorized": neither granted nor refused yet. */
export type LocationPrivacyStatus = 'authorized' | 'denied' | 'restricted' | 'unauthorized';

export interface PrivacyManagerService {
  init(): void;
  /** Calls back once with the location permission's status. */
  getLocationPrivacyCallback(callback: (status: LocationPrivacyStatus) => void): void;
  /** Asks the user for the location permission; calls back, without arguments, when that is over. */
  queryLocationPrivacyCallback(callback: () => void): void;
}

export class InProcessPrivacyManager extends InProcessRecorder implements PrivacyManagerService {
  locationStatus: LocationPrivacyStatus = 'authorized';
  /** The status a finished query leaves. */
  statusAfterQuery: LocationPrivacyStatus = 'authorized';
  /** While set, queries stay open until `answerQueries` (a user who has not answered yet). */
  holdQueries = false;
  private openQueries: (() => void)[] = [];

  init(): void {
    this.record('init', []);
  }

  getLocationPrivacyCallback(callback: (status: LocationPrivacyStatus) => void): void {
    this.recordAsync('getLocationPrivacyCallback', []).then(
      () => callback(this.locationStatus),
      () => undefined,
    );
  }

  queryLocationPrivacyCallback(callback: () => void): void {
    this.recordAsync('queryLocationPrivacyCallback', []).then(
      () => {
        const finish = () => {
          this.locationStatus = this.statusAfterQuery;
          callback();
        };
        if (this.holdQueries) this.openQueries.push(finish);
        else finish();
      },
      () => callback(),
    );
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
  const modules = NativeModules as Record<string, NativeInit | undefined>;
  return modules.PrivacyManager ?? null;
}

// A refusal counts as refused, even where Android would let us ask again: asking
// every second until the user gives in is not a question.
function statusOf(answer: { status: string }): LocationPrivacyStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'unauthorized';
}

function deviceManager(native: NativeInit | null): PrivacyManagerService {
  return {
    init: () => native?.init(),
    getLocationPrivacyCallback: (callback) => {
      // An unreadable status is no answer at all.
      Location.getForegroundPermissionsAsync().then(
        (answer) => callback(statusOf(answer)),
        () => undefined,
      );
    },
    queryLocationPrivacyCallback: (callback) => {
      Location.requestForegroundPermissionsAsync().then(
        () => callback(),
        () => callback(),
      );
    },
  };
}

// The headless browser of the web build can't answer a permission prompt.
export const privacyManager = createFacility<PrivacyManagerService>(() =>
  Platform.OS === 'web' ? new InProcessPrivacyManager() : deviceManager(nativeModule()),
);
