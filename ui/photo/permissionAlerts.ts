// What a missing camera or storage permission leads to: the explaining alert and
// what its "确定" does, or straight on.
import { linking } from '../../platform/linking';
import {
  mediaPermissions,
  type MediaPermission,
  type PermissionState,
} from '../../platform/mediaPermissions';
import { AlertUtil } from '../utils/AlertUtil';

export type PermissionStep =
  | { kind: 'go' }
  | { kind: 'request' }
  | {
      kind: 'alert';
      title: string;
      content: string;
      then: 'request' | 'settings' | 'requestThenGo';
    };

export const CAMERA_TITLE = '请求您的拍照权限';
export const STORAGE_TITLE = '请求您的储存权限';

type Then = Extract<PermissionStep, { kind: 'alert' }>['then'];

const explain = (title: string, content: string, then: Then): PermissionStep => ({
  kind: 'alert',
  title,
  content,
  then,
});

/** The sheet's first row. */
export function sheetCameraStep(state: PermissionState): PermissionStep {
  if (state === 'authorized') return { kind: 'go' };
  return explain(CAMERA_TITLE, '来上传图片资料', state === 'restricted' ? 'settings' : 'request');
}

/** The sheet's second row. */
export function sheetStorageStep(state: PermissionState): PermissionStep {
  if (state === 'authorized' || state === 'restricted') return { kind: 'go' };
  return explain(STORAGE_TITLE, '需要获取您的相册的读取权限来上传图片', 'request');
}

export function albumStep(state: PermissionState): PermissionStep {
  if (state === 'authorized' || state === 'restricted') return { kind: 'go' };
  if (state === 'denied') return { kind: 'request' };
  return explain(STORAGE_TITLE, '来读取相关文件证照信息', 'requestThenGo');
}

export function cameraStep(state: PermissionState): PermissionStep {
  if (state === 'authorized') return { kind: 'go' };
  if (state === 'denied') return { kind: 'request' };
  const then = state === 'restricted' ? 'settings' : 'requestThenGo';
  return explain(CAMERA_TITLE, '来拍摄证照信息', then);
}

async function safeState(kind: MediaPermission): Promise<PermissionState> {
  try {
    return await mediaPermissions.current.check(kind);
  } catch {
    return 'undetermined';
  }
}

async function askSystem(kind: MediaPermission): Promise<void> {
  try {
    await mediaPermissions.current.request(kind);
  } catch {
    // A request that fails leaves things as they were; the user may tap again.
  }
}

/** Checks the permission anew and runs the step it calls for; `go` opens what was asked. */
export async function behindPermission(
  kind: MediaPermission,
  stepOf: (state: PermissionState) => PermissionStep,
  go: () => void,
): Promise<void> {
  const step = stepOf(await safeState(kind));
  if (step.kind === 'go') {
    go();
    return;
  }
  if (step.kind === 'request') {
    await askSystem(kind);
    return;
  }
  AlertUtil.alert({
    title: step.title,
    content: step.content,
    confirmText: '确定',
    onCancel: () => undefined,
    onConfirm: () => {
      if (step.then === 'settings') {
        void linking.current.openSettings().catch(() => undefined);
      } else if (step.then === 'request') {
        void askSystem(kind);
      } else {
        void askSystem(kind).then(go);
      }
    },
  });
}
