/*
 * Checks the codec in both directions, text to Base64 and back, and the bytes in between. Node's
 * Buffer serves as the independent reference for the encoded form.
 */
import {
  base64OfBytes,
  base64OfText,
  bytesOfBase64,
  textOfBase64,
  utf8Bytes,
  utf8Text,
} from './codec';

describe('text through UTF-8 and Base64', () => {
  it.each([
    // text, its Base64
    ['13800000001:abc12345', 'MTM4MDAwMDAwMDE6YWJjMTIzNDU='],
    ['张三', '5byg5LiJ'],
    ['医院 ✓', '5Yy76ZmiIOKckw=='],
    ['😀', '8J+YgA=='],
    ['', ''],
  ])('%p is %p and reads back', (text, base64) => {
    expect(base64OfText(text)).toBe(base64);
    expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(textOfBase64(base64)).toBe(text);
    expect(utf8Text(utf8Bytes(text))).toBe(text);
  });

  it('writes and reads the URL alphabet without padding', () => {
    const text = '{"name":"张三😀?>"}';
    const url = base64OfText(text, { url: true });
    expect(url).toBe(Buffer.from(text, 'utf8').toString('base64url'));
    expect(url).not.toMatch(/[+/=]/);
    expect(textOfBase64(url)).toBe(text);
  });

  // A byte that never occurs in UTF-8, a three-byte character cut after two, and an overlong form
  // of zero.
  it.each([
    // bytes that are not UTF-8
    [[0xff]],
    [[0xe5, 0xbc]],
    [[0xc0, 0x80]],
  ])('refuses %j as text', (bytes) => {
    expect(() => utf8Text(bytes)).toThrow();
  });

  it('refuses a lone surrogate', () => {
    expect(() => utf8Bytes('\ud83d')).toThrow();
  });
});

// Decoding is lenient: the line break is skipped, the inner "=" of 'AA=C' reads as "A" and gives
// 0, 0, 2, and the fifth character of 'AAECA' is dropped since it fills no byte.
describe('bytes of a Base64 text', () => {
  it.each([
    ['QQ==', [65]],
    ['QQ', [65]],
    ['/w==', [255]],
    ['_w', [255]],
    ['AAEC', [0, 1, 2]],
    ['AA\nEC', [0, 1, 2]],
    ['AA=C', [0, 0, 2]],
    ['AAECA', [0, 1, 2]],
    ['', []],
  ])('%p holds %j', (text, bytes) => {
    expect([...bytesOfBase64(text)]).toEqual(bytes);
  });

  it('reads back every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    expect([...bytesOfBase64(base64OfBytes(all))]).toEqual(all);
    expect([...bytesOfBase64(base64OfBytes(all, { url: true }))]).toEqual(all);
  });
});
