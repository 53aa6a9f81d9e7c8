// A step picture: picked from the library and put into object storage.
import { road } from '../net/road';
import { AddPortraitPic } from '../ui/utils/AddPortraitPic';

/**
 * The stored picture's address, or null when the pick was cancelled or the upload
 * failed; the picker tells a refused library itself, the upload tells nothing.
 */
export function pickAndUpload(): Promise<string | null> {
  return new Promise((resolve) => {
    let picked = false;
    void AddPortraitPic.onClickPic((photo) => {
      picked = true;
      void road
        .upload({ uri: photo.uri, type: photo.type, name: photo.name }, 'jpg')
        .then((result) => resolve(result.ok ? result.data : null));
    }).then(() => {
      if (!picked) resolve(null);
    });
  });
}
