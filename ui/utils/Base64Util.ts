// Base64 to the byte-list text the picture uploads send, and the camera result check.
import { bytesOfBase64 } from '../../core/codec';
import { ToastUtil } from '../toast/ToastUtil';

export const _keyStr = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

export type PickerResult = { error?: unknown; [key: string]: unknown } | null | undefined;

export const Base64Util = {
  /** "[65]" for "QQ==": signed 8-bit numbers, as the upload services expect. */
  decode(input: string): string {
    return `[${[...bytesOfBase64(input)].map((b) => (b > 127 ? b - 256 : b)).join(',')}]`;
  },

  decodeArrayBuffer(input: string): ArrayBuffer {
    const size = Math.floor((String(input ?? '').length / 4) * 3);
    const out = new Uint8Array(size);
    out.set(bytesOfBase64(input).slice(0, size));
    return out.buffer;
  },

  removePaddingChars(input: string): string {
    return input.endsWith('=') ? input.slice(0, -1) : input;
  },

  /** False, after telling the user, when a camera or picker request failed. */
  isPermission(result: PickerResult): boolean {
    if (!result || !result.error) return true;
    if (result.error === 'Camera permissions not granted') {
      ToastUtil.sad('请打开相机权限！');
    } else {
      ToastUtil.sad(String(result.error));
    }
    return false;
  },
};

export default Base64Util;
