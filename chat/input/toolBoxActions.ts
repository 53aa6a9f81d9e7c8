// What the tool box's items do: take a photo or video, pick from the album, pick a file,
// and hand the result to the message service.
import { log } from '../../core/log';
import { documents } from '../../platform/documentPicker';
import { imageManipulator } from '../../platform/imageManipulator';
import { linking } from '../../platform/linking';
import { mediaAssets, type MediaAsset } from '../../platform/mediaAssets';
import { mediaPermissions, type MediaPermission } from '../../platform/mediaPermissions';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import type { MessageService } from '../state/MessageService';

/**
 * Only the three sends are required, so a caller can pass any object that has them in place of the
 * whole service.
 */
export type MediaSender = Pick<
  MessageService,
  'sendImageMessage' | 'sendVideoMessage' | 'sendFileMessage'
>;

export type ToolBoxItemId = 'camera' | 'photo' | 'file';

/** Photos from the camera are sent at most this high. */
export const CAMERA_MAX_HEIGHT = 256;

const withoutFileScheme = (uri: string) => uri.replace('file://', '');

/** The piece of the name after its first dot, up to the next: "take2" for clip.take2.mov. */
export function videoTypeOf(fileName: string | undefined): string {
  if (!fileName) return '';
  const pieces = fileName.split('.');
  // A name without a dot splits into one piece and has no type, so the result is empty.
  return pieces.length > 1 ? pieces[1] : '';
}

/** Any video the picker hands over, by its media type or its kind. */
export function isVideoAsset(asset: MediaAsset): boolean {
  // The media type is matched without regard to case; when it is missing, the asset's kind decides
  // alone.
  return /^video\//i.test(asset.mimeType ?? '') || asset.type === 'video';
}

/**
 * The thumbnail is made before anything is sent, so if that fails the promise rejects, no message
 * goes out and the caller's catch logs it.
 */
async function sendVideo(asset: MediaAsset, sender: MediaSender): Promise<void> {
  const path = withoutFileScheme(asset.uri);
  const thumb = await documents.current.videoThumbnail(path);
  sender.sendVideoMessage(
    path,
    asset.duration ?? 0,
    thumb.path,
    videoTypeOf(asset.fileName),
    thumb.width,
    thumb.height,
  );
}

function sendPicture(asset: MediaAsset, sender: MediaSender): void {
  // A size the picker did not report is sent as 0.
  sender.sendImageMessage(withoutFileScheme(asset.uri), asset.width ?? 0, asset.height ?? 0);
}

function permissionAlert(
  kind: MediaPermission,
  restricted: boolean,
  title: string,
  content: string,
): void {
  AlertUtil.alert({
    title,
    content,
    confirmText: '确定',
    // A restricted permission leads to the system settings, any other state to the system's own
    // request. Neither resumes the press that raised the alert: the user has to tap the item
    // again.
    onConfirm: () => {
      if (restricted) void linking.current.openSettings();
      else void mediaPermissions.current.request(kind).catch(() => undefined);
    },
  });
}

const CAMERA_ALERT = ['请求您的拍照权限', '拍摄发送图片消息,需要您在设置手动打开拍照权限'] as const;
const STORAGE_ALERT = ['请求您的储存权限', '需要获取您的相册的读取权限来上传图片'] as const;

export async function handleCameraPress(sender: MediaSender): Promise<void> {
  // The camera opens at once; the permission's answer only decides whether to ask.
  void mediaPermissions.current
    .check('camera')
    .then((state) => {
      if (state === 'authorized') return;
      permissionAlert('camera', state === 'restricted', ...CAMERA_ALERT);
    })
    .catch(() => undefined);
  try {
    const [asset] = await mediaAssets.current.takeWithCamera();
    // An empty result leaves asset undefined, and the press ends without a message or a log line.
    if (!asset) return;
    if (isVideoAsset(asset)) {
      // The await keeps a failed thumbnail inside this try; without it the rejection would escape
      // the catch below.
      await sendVideo(asset, sender);
      return;
    }
    // A picture 1024 high is shrunk to fit 256; one of exactly 256, or of unknown height, goes out
    // as it is.
    if ((asset.height ?? 0) > CAMERA_MAX_HEIGHT) {
      // The width limit is set out of reach, so the height alone decides the scale.
      const small = await imageManipulator.current.shrink(asset.uri, {
        maxWidth: Number.MAX_SAFE_INTEGER,
        maxHeight: CAMERA_MAX_HEIGHT,
        quality: 0.9,
      });
      // The uri, width and height are replaced together, so the size in the message is that of the
      // file being sent.
      sendPicture({ ...asset, uri: small.uri, width: small.width, height: small.height }, sender);
      return;
    }
    sendPicture(asset, sender);
  } catch (e) {
    log.warn('camera message not sent', (e as Error)?.message);
  }
}

export async function handleImageLibraryPress(sender: MediaSender): Promise<void> {
  try {
    const state = await mediaPermissions.current.check('storage');
    // Unlike the camera, the album is not opened until the permission is known to be granted.
    if (state !== 'authorized') {
      permissionAlert('storage', state === 'restricted', ...STORAGE_ALERT);
      return;
    }
    const [asset] = await mediaAssets.current.pickFromAlbum();
    if (!asset?.uri) return;
    if (isVideoAsset(asset)) await sendVideo(asset, sender);
    else sendPicture(asset, sender);
  } catch (e) {
    log.warn('album message not sent', (e as Error)?.message);
  }
}

export async function handleFilePress(sender: MediaSender): Promise<void> {
  try {
    const picked = await documents.current.pickOne();
    // Leaving the picker without a file takes the same way out as a failure: a warning in the log
    // and no message.
    if (!picked) throw new Error('cancelled');
    // The cached copy needs a name, so both a missing and an empty one become "file"; the message
    // below still carries the picked name.
    const copy = await documents.current.copyToCache(picked.uri, picked.name || 'file');
    if (copy.status !== 'success') throw copy.error;
    // The scheme is cut first and the rest encoded: "/cache/my file.pdf" is sent as
    // "/cache/my%20file.pdf".
    sender.sendFileMessage(encodeURI(withoutFileScheme(copy.uri)), picked.name ?? '');
  } catch (e) {
    log.warn('file message not sent', (e as Error)?.message);
  }
}

/**
 * Failures of picking and preparing are caught in the three handlers, so a caller learns that the
 * press has ended, not whether a message was sent.
 */
export function handleToolBoxItemPress(id: ToolBoxItemId, sender: MediaSender): Promise<void> {
  if (id === 'camera') return handleCameraPress(sender);
  if (id === 'photo') return handleImageLibraryPress(sender);
  return handleFilePress(sender);
}
