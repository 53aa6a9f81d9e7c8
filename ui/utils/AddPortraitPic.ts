// Picks one photo from the library for a portrait or document upload.
import * as ImagePicker from 'expo-image-picker';

import { imageManipulator } from '../../platform/imageManipulator';
import { ToastUtil } from '../toast/ToastUtil';
import { Base64Util } from './Base64Util';

export type PickedPhoto = {
  uri: string;
  type: 'multipart/form-data';
  name: string | undefined;
  /** The shrunk picture's Base64 content, when asked for. */
  data?: string;
};

export type LibraryOptions = {
  title: string | null;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  quality: number;
  allowsEditing: boolean;
  noData: boolean;
  maxWidth: number;
  maxHeight: number;
  storageOptions: { skipBackup: boolean; path: string };
};

export type LibraryResult = {
  canceled?: boolean;
  didCancel?: boolean;
  uri?: string;
  assets?: { uri: string; fileName?: string | null; base64?: string | null }[] | null;
};

export const LIBRARY_OPTIONS: LibraryOptions = {
  title: null,
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '选择相册',
  quality: 0.75,
  allowsEditing: false,
  noData: false,
  maxWidth: 800,
  maxHeight: 800,
  storageOptions: { skipBackup: true, path: 'images' },
};

async function openExpoLibrary(options: LibraryOptions): Promise<LibraryResult> {
  return ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    // Full quality here: the picture is compressed once, when it is shrunk.
    quality: 1,
    allowsEditing: options.allowsEditing,
    base64: !options.noData,
  });
}

/** Said when the picked picture cannot be fitted into the upload box. */
export const NOT_SHRUNK_TEXT = '图片处理失败，请重新选择';

/** The picked picture fitted into the upload box; null if shrinking fails. */
async function shrunk(
  uri: string,
  box: LibraryOptions,
  base64 = false,
): Promise<{ uri: string; data?: string } | null> {
  try {
    const image = await imageManipulator.current.shrink(uri, {
      maxWidth: box.maxWidth,
      maxHeight: box.maxHeight,
      quality: box.quality,
      ...(base64 ? { base64: true } : {}),
    });
    return { uri: image.uri, data: image.base64 };
  } catch {
    return null;
  }
}

/** The picker's failure as `isPermission` reads it; one without words is taken as the camera's. */
function pickerError(e: unknown): { error: string } {
  const text = e instanceof Error ? e.message : typeof e === 'string' ? e : '';
  return { error: text || 'Camera permissions not granted' };
}

export const AddPortraitPic = {
  /** The photo library in use; tests and the web build may put their own in. */
  openLibrary: openExpoLibrary as (options: LibraryOptions) => Promise<LibraryResult>,

  /**
   * `withData`: the photo also carries its Base64 content (for uploads sent as JSON);
   * `library`: what differs from the usual picker (editing, the upload box).
   */
  async onClickPic(
    done: (photo: PickedPhoto) => void,
    options: { withData?: boolean; library?: Partial<LibraryOptions> } = {},
  ): Promise<void> {
    const library = { ...LIBRARY_OPTIONS, ...options.library };
    let result: LibraryResult;
    try {
      result = await AddPortraitPic.openLibrary(library);
    } catch (e) {
      // Denied permission or no library app: the error's own words, or the permission ask.
      Base64Util.isPermission(pickerError(e));
      return;
    }
    if (!result || result.canceled || result.didCancel) return;
    const first = result.assets?.[0];
    const uri = result.uri ?? first?.uri;
    if (!uri) return;
    const picture = await shrunk(uri, library, options.withData === true);
    // The full-size picture is never sent in place of the shrunk one.
    if (!picture || (options.withData === true && !picture.data)) {
      ToastUtil.sad(NOT_SHRUNK_TEXT);
      return;
    }
    const data = options.withData ? picture.data : undefined;
    done({
      uri: picture.uri,
      type: 'multipart/form-data',
      name: first?.fileName ?? undefined,
      ...(data !== undefined ? { data } : {}),
    });
  },
};

export default AddPortraitPic;
