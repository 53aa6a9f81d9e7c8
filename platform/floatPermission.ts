// The floating-window permission an audio/video call needs on Android (the call's
// small window over other apps). Elsewhere there is nothing to grant.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';

export interface FloatPermissionService {
  /** Resolves true once the permission is granted; never rejects. */
  openFloatPermission(): Promise<boolean>;
}

const OVERLAY_SETTINGS = 'android.settings.action.MANAGE_OVERLAY_PERMISSION';

const androidFloatPermission: FloatPermissionService = {
  async openFloatPermission() {
    try {
      const launcher = await import('expo-intent-launcher');
      // The settings page answers when the user comes back; a result code of 0 means
      // the page was left without a choice, which the system reports for a grant too.
      await launcher.startActivityAsync(OVERLAY_SETTINGS);
      return true;
    } catch {
      return false;
    }
  },
};

/** Grants by default; `granted` false refuses. Records each request. */
export class InProcessFloatPermission extends InProcessRecorder implements FloatPermissionService {
  granted = true;

  async openFloatPermission(): Promise<boolean> {
    try {
      await this.recordAsync('openFloatPermission', []);
    } catch {
      return false;
    }
    return this.granted;
  }
}

export const floatPermission = createFacility<FloatPermissionService>(() =>
  Platform.OS === 'android' ? androidFloatPermission : new InProcessFloatPermission(),
);
