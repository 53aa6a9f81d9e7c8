// Opening other apps by URI (map apps, the browser) and the app's own page in the
// system settings.
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}

const expoLinking: LinkingService = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

/** Opens nothing; knows which schemes are "installed" and records what was opened. */
export class InProcessLinking extends InProcessRecorder implements LinkingService {
  readonly schemes = new Set(['http', 'https']);
  readonly opened: string[] = [];
  settingsOpened = 0;

  async canOpenURL(url: string): Promise<boolean> {
    await this.recordAsync('canOpenURL', [url]);
    return this.schemes.has(url.split(':')[0].toLowerCase());
  }

  async openURL(url: string): Promise<void> {
    await this.recordAsync('openURL', [url]);
    this.opened.push(url);
  }

  async openSettings(): Promise<void> {
    await this.recordAsync('openSettings', []);
    this.settingsOpened += 1;
  }
}

export const linking = createFacility<LinkingService>(() =>
  Platform.OS === 'web' ? new InProcessLinking() : expoLinking,
);
