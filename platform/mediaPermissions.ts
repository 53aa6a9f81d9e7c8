// Camera and photo-library permissions in four states. "restricted" is a refusal
// the system won't ask about again: only the app's settings page can lift it.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import type { PermissionState } from './permissions';

export type MediaPermission = 'camera' | 'storage';
export type { PermissionState };

export interface MediaPermissionService {
  check(kind: MediaPermission): Promise<PermissionState>;
  request(kind: MediaPermission): Promise<PermissionState>;
}

type Answer = { status: string; canAskAgain?: boolean };

export function mediaStateOf(answer: Answer): PermissionState {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'restricted' : 'denied';
  return 'undetermined';
}

// Loaded on first use, out of the shared start-up chunk of the web build.
async function expoModules() {
  const [{ Camera }, ImagePicker] = await Promise.all([
    import('expo-camera'),
    import('expo-image-picker'),
  ]);
  return { Camera, ImagePicker };
}

const expoMediaPermissions: MediaPermissionService = {
  async check(kind) {
    const { Camera, ImagePicker } = await expoModules();
    return mediaStateOf(
      kind === 'camera'
        ? await Camera.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },
  async request(kind) {
    const { Camera, ImagePicker } = await expoModules();
    return mediaStateOf(
      kind === 'camera'
        ? await Camera.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
};

/** Answers with the state it is given; `grantOnRequest` decides what a request leaves. */
export class InProcessMediaPermissions extends InProcessRecorder implements MediaPermissionService {
  states: Record<MediaPermission, PermissionState> = {
    camera: 'authorized',
    storage: 'authorized',
  };
  grantOnRequest = true;

  async check(kind: MediaPermission): Promise<PermissionState> {
    await this.recordAsync('check', [kind]);
    return this.states[kind];
  }

  async request(kind: MediaPermission): Promise<PermissionState> {
    await this.recordAsync('request', [kind]);
    this.states[kind] = this.grantOnRequest ? 'authorized' : 'denied';
    return this.states[kind];
  }
}

// The headless browser of the web build can't answer a permission prompt.
export const mediaPermissions = createFacility<MediaPermissionService>(() =>
  Platform.OS === 'web' ? new InProcessMediaPermissions() : expoMediaPermissions,
);
