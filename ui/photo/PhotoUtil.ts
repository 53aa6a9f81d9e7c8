// Camera and album behind their permission checks, and the uploads of the chosen
// pictures. Nothing is kept between calls.
import { ApiService } from '../../net/command/ApiService';
import { RequestUtil } from '../../net/RequestUtil';
import { camera } from '../../platform/camera';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { ToastUtil } from '../toast/ToastUtil';
import { Base64Util } from '../utils/Base64Util';
import { albumStep, behindPermission, cameraStep } from './permissionAlerts';

export type { PickedImage };

export const DEFAULT_UPLOAD_TITLE = 'PubulishQus';
export const DEFAULT_MAX_PICTURES = 4;
const QUALITY = 0.2;

async function openAlbum(onPicked: (pictures: PickedImage[]) => void, max: number) {
  let pictures: PickedImage[] | null;
  try {
    pictures = await imagePicker.current.openPicker({ maxFiles: max, quality: QUALITY });
  } catch {
    ToastUtil.info('无法打开相册，请重试');
    return;
  }
  if (pictures) onPicked(pictures);
}

async function openShot(onShot: (picture: PickedImage) => void) {
  let picture: PickedImage | null;
  try {
    picture = await camera.current.takePicture({ quality: QUALITY });
  } catch {
    ToastUtil.info('无法打开相机，请重试');
    return;
  }
  if (picture) onShot(picture);
}

function fileNameOf(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1];
}

export const PhotoUtil = {
  /** Several pictures from the album, at most `max` (4 when absent or 0). */
  selPhotoes(onPicked: (pictures: PickedImage[]) => void, max?: number): Promise<void> {
    const limit = max || DEFAULT_MAX_PICTURES;
    return behindPermission('storage', albumStep, () => void openAlbum(onPicked, limit));
  },

  openCamera(onShot: (picture: PickedImage) => void): Promise<void> {
    return behindPermission('camera', cameraStep, () => void openShot(onShot));
  },

  /**
   * One picture at a time, in order: the image ids in the order of the pictures. A
   * failure stops, the rest are not sent; a reply without an id says so in a toast.
   */
  uploadImageIds(
    pictures: PickedImage[],
    title: string = DEFAULT_UPLOAD_TITLE,
  ): Promise<unknown[]> {
    return new Promise((resolve, reject) => {
      const ids: unknown[] = [];
      const send = (i: number) => {
        if (i >= pictures.length) {
          resolve(ids);
          return;
        }
        void ApiService.upImage(
          { title: title || DEFAULT_UPLOAD_TITLE, imageByte: Base64Util.decode(pictures[i].data) },
          (reply: { imageId?: unknown } | null) => {
            const id = reply?.imageId;
            if (id === undefined || id === null || id === '') {
              // A reply without an id stored nothing: the form must not go out without it.
              ToastUtil.info('图片上传失败，请重试');
              reject(new Error('picture stored without an id'));
              return;
            }
            ids.push(id);
            send(i + 1);
          },
          (error: unknown) => reject(error instanceof Error ? error : new Error('picture upload')),
        );
      };
      send(0);
    });
  },

  /**
   * `uploadImageIds` for a caller that showed the loader: `onDone` gets the ids; a
   * failure hides the loader and stops.
   */
  uploadImage(
    pictures: PickedImage[],
    onDone: (imageIds: unknown[]) => void,
    title: string = DEFAULT_UPLOAD_TITLE,
  ): void {
    if (pictures.length === 0) {
      onDone([]);
      return;
    }
    PhotoUtil.uploadImageIds(pictures, title).then(onDone, () => SpinnerLoader.hide());
  },

  /** All pictures at once to object storage; `onDone` gets the addresses in order. */
  uploadImages(pictures: PickedImage[], onDone: (urls: string[]) => void): void {
    Promise.all(
      pictures.map(
        (p) =>
          new Promise<string>((resolve, reject) => {
            void RequestUtil.uploadOSSFile(
              { uri: p.path, type: 'multipart/form-data', name: fileNameOf(p.path) },
              'jpg',
              ({ ossFileUrl }) => resolve(ossFileUrl),
              reject,
            );
          }),
      ),
    ).then(onDone, (error: unknown) =>
      console.log('picture upload failed', (error as Error | null)?.message ?? error),
    );
  },
};

export default PhotoUtil;
