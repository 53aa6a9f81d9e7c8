// Base64 to the byte-list text the picture uploads send, and the camera result check.
import { ToastUtil } from '../toast/ToastUtil';

export const _keyStr = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';

const NOT_ALPHABET = /[^A-Za-z0-9+/=]/g;

function decodeBytes(input: string): number[] {
  const trimmed = String(input ?? '').replace(/={1,2}$/, '');
  const count = Math.floor((trimmed.length * 3) / 4);
  const chars = trimmed.replace(NOT_ALPHABET, '');
  const at = (i: number) => {
    const v = i < chars.length ? _keyStr.indexOf(chars[i]) : 0;
    // A stray "=" inside the text counts as zero bits.
    return v < 0 || v === 64 ? 0 : v;
  };
  const bytes: number[] = [];
  for (let i = 0; bytes.length < count; i += 4) {
    const [a, b, c, d] = [at(i), at(i + 1), at(i + 2), at(i + 3)];
    bytes.push(((a << 2) | (b >> 4)) & 255);
    if (bytes.length < count) bytes.push(((b << 4) | (c >> 2)) & 255);
    if (bytes.length < count) bytes.push(((c << 6) | d) & 255);
  }
  return bytes;
}

export type PickerResult = { error?: unknown; [key: string]: unknown } | null | undefined;

export const Base64Util = {
  /** "[65]" for "QQ==": signed 8-bit numbers, as the upload services expect. */
  decode(input: string): string {
    return `[${decodeBytes(input)
      .map((b) => (b > 127 ? b - 256 : b))
      .join(',')}]`;
  },

  decodeArrayBuffer(input: string): ArrayBuffer {
    const size = Math.floor((String(input ?? '').length / 4) * 3);
    const out = new Uint8Array(size);
    out.set(decodeBytes(input).slice(0, size));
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
