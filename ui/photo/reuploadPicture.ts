// A picture that lives at a web address, uploaded again as the app's own picture: the
// verification row re-files the ID-card photos this way and reads the new `imageId`.
import { ApiService } from '../../net/command/ApiService';
import { pictureCache } from '../../platform/pictureCache';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { ToastUtil } from '../toast/ToastUtil';
import { Base64Util } from '../utils/Base64Util';

export const REUPLOAD_FAILED = '图片上传失败，请稍后重试';

/** `done` runs only with the upload service's result; a failure hides the loader. */
export async function reuploadPicture(url: string, done: (result: unknown) => void): Promise<void> {
  let body: { title: string; imageByte: string };
  let path: string | undefined;
  try {
    path = await pictureCache.current.download(url);
    body = {
      title: 'PubulishQus',
      imageByte: Base64Util.decode(await pictureCache.current.readBase64(path)),
    };
  } catch (e) {
    // A copy fetched but not read back is still an ID-card photo on disk.
    if (path !== undefined) pictureCache.current.remove(path).catch(() => undefined);
    // The file layer's own text is English and says nothing the user can act on.
    console.log('picture re-upload failed', (e as Error | null)?.message);
    SpinnerLoader.hide();
    ToastUtil.info(REUPLOAD_FAILED);
    return;
  }
  void ApiService.upImage(
    body,
    (result: unknown) => done(result),
    () => SpinnerLoader.hide(),
  );
  pictureCache.current.remove(path).catch(() => undefined);
}
