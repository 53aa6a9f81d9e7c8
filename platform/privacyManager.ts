// The app's native privacy manager: told once, after consent, that the SDKs may start.
import { NativeModules } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface PrivacyManagerService {
  init(): void;
}

export class InProcessPrivacyManager extends InProcessRecorder implements PrivacyManagerService {
  init(): void {
    this.record('init', []);
  }
}

function nativeModule(): PrivacyManagerService | null {
  const modules = NativeModules as Record<string, PrivacyManagerService | undefined>;
  return modules.PrivacyManager ?? null;
}

export const privacyManager = createFacility<PrivacyManagerService>(
  () => nativeModule() ?? new InProcessPrivacyManager(),
);
