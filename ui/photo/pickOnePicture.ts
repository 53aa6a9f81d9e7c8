// One picture from the camera or the album, fitted within a square of `maxSize` at
// `quality`, with its Base64 content: for pictures that travel inside JSON.
import { camera } from '../../platform/camera';
import { imageManipulator } from '../../platform/imageManipulator';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';

export type PictureFit = { quality: number; maxSize: number };

/** The picture fitted; as it came when that fails. */
async function fitted(picked: PickedImage, { quality, maxSize }: PictureFit): Promise<PickedImage> {
  try {
    const small = await imageManipulator.current.shrink(picked.path, {
      maxWidth: maxSize,
      maxHeight: maxSize,
      quality,
      base64: true,
    });
    return { path: small.uri, data: small.base64 ?? '', width: small.width, height: small.height };
  } catch {
    return picked;
  }
}

/** Null when the user cancelled, undefined when it failed. */
export async function pickOnePicture(
  from: 'camera' | 'album',
  fit: PictureFit,
): Promise<PickedImage | null | undefined> {
  try {
    const picked =
      from === 'camera'
        ? await camera.current.takePicture({ quality: fit.quality })
        : ((await imagePicker.current.openPicker({ maxFiles: 1, quality: fit.quality }))?.[0] ??
          null);
    return picked ? await fitted(picked, fit) : null;
  } catch {
    return undefined;
  }
}
