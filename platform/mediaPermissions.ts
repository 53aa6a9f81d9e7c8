// Camera and photo-library permissions in four states. "restricted" is a refusal
// the system won't ask about again: only the app's settings page can lift it.
import { Platform } from 'react-native';

import { createFacility } from './facility';
import {
  InProcessPermissionStates,
  type KindPermissions,
  type PermissionAnswer,
  type PermissionState,
} from './permissions';

export type MediaPermission = 'camera' | 'storage';
export type { PermissionState };

export type MediaPermissionService = KindPermissions<MediaPermission>;

export function mediaStateOf(answer: PermissionAnswer): PermissionState {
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

/** The system's answer for one kind: as it stands, or after asking. */
async function mediaAnswer(kind: MediaPermission, ask: boolean): Promise<PermissionState> {
  const { Camera, ImagePicker } = await expoModules();
  if (kind === 'camera') {
    return mediaStateOf(
      await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()),
    );
  }
  return mediaStateOf(
    await (ask
      ? ImagePicker.requestMediaLibraryPermissionsAsync()
      : ImagePicker.getMediaLibraryPermissionsAsync()),
  );
}

const expoMediaPermissions: MediaPermissionService = {
  check: (kind) => mediaAnswer(kind, false),
  request: (kind) => mediaAnswer(kind, true),
};

export class InProcessMediaPermissions
  extends InProcessPermissionStates<MediaPermission>
  implements MediaPermissionService
{
  constructor() {
    super({ camera: 'authorized', storage: 'authorized' });
  }
}

// The headless browser of the web build can't answer a permission prompt.
export const mediaPermissions = createFacility<MediaPermissionService>(() =>
  Platform.OS === 'web' ? new InProcessMediaPermissions() : expoMediaPermissions,
);
