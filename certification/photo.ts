// A step picture: picked from the library and put into object storage.
import { road } from '../net/road';
import { AddPortraitPic } from '../ui/utils/AddPortraitPic';

/**
 * The stored picture's address, or null when the pick was cancelled or the upload
 * failed; the picker tells a refused library itself, the upload tells nothing.
 */
export async function pickAndUpload(): Promise<string | null> {
  let uploading: Promise<string | null> | null = null;
  await AddPortraitPic.onClickPic((photo) => {
    uploading = road
      .upload({ uri: photo.uri, type: photo.type, name: photo.name }, 'jpg')
      .then((result) => (result.ok ? result.data : null));
  });
  return uploading ?? null;
}
