// The splash screen (expo-splash-screen).
import * as SplashScreen from 'expo-splash-screen';

import { createFacility, InProcessRecorder } from './facility';

export interface SplashService {
  hide(): void;
}

const splashAdapter: SplashService = {
  hide: () => {
    // hide returns nothing, so a caller could not handle a failure; without the catch it would
    // surface as an unhandled promise rejection.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

export class InProcessSplash extends InProcessRecorder implements SplashService {
  hidden = false;
  hide() {
    this.record('hide', []);
    this.hidden = true;
  }
}

export const splash = createFacility<SplashService>(() => splashAdapter);
