import { createCipheriv } from 'node:crypto';

import { aesDecryptText, aesEncryptText } from './aesCipher';

const KEY = 'abcdefgh12345678';
const IV = '12345678abcdefgh';

// Node's own AES stands for the city-lookup server: the cipher text must be the form it reads.
function nodeEncrypt(text: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

it.each(['31.23,121.47', '上海市浦东新区', 'a text longer than one sixteen-byte block'])(
  'writes %j as AES-128-CBC with PKCS#7 in Base64, and reads it back',
  (text) => {
    expect(aesEncryptText(text, KEY, IV)).toBe(nodeEncrypt(text));
    expect(aesDecryptText(nodeEncrypt(text), KEY, IV)).toBe(text);
  },
);

it('refuses a cipher text made with another key', () => {
  expect(() => aesDecryptText(nodeEncrypt('31.23,121.47'), 'hgfedcba87654321', IV)).toThrow();
});

// Cipher texts the app has been sending: whatever does the AES must keep writing them.
it.each([
  [
    'mavelodevloc0key',
    'mavelodevloc00iv',
    '30.27415,120.15515',
    'cMsQ1X8AzzDUHbepWTFH4a9mkU0RysB3A631kDJJzF4=',
  ],
  ['abcdefgh12345678', '12345678abcdefgh', '', 'T/TmSgL5snJe3wJTU1rvSA=='],
  [
    'abcdefgh12345678',
    '12345678abcdefgh',
    '0123456789abcdef',
    'r9aMaUzGiK5zMOdBWxQkT1MUA8GTT0A87v//czBRBKQ=',
  ],
  [
    'abcdefgh12345678',
    '12345678abcdefgh',
    '上海市浦东新区张江路',
    'ZI2Y4qPaiMpurw5wILYh7j7FwtKUaBS+TWKbP+jUlOM=',
  ],
  ['abcdefgh12345678abcdefgh', '12345678abcdefgh', '31.23,121.47', '4EAbNI1dE3BOyaolYdVVqw=='],
  [
    'abcdefgh12345678abcdefgh12345678',
    '12345678abcdefgh',
    '31.23,121.47',
    'C9eupHAUWLx/7Uy551w+iA==',
  ],
  // A short IV counts as zero-filled, a long one as cut to the block.
  ['abcdefgh12345678', '12345678', '31.23,121.47', 'VlqpDKCzI8qVHjCL8jUTDA=='],
  ['abcdefgh12345678', '12345678abcdefgh-extra', '31.23,121.47', 'hbzNiblH4c5zBs+SCgX6xA=='],
])('key %j, IV %j: %j is written as %s and read back', (key, iv, text, cipherText) => {
  expect(aesEncryptText(text, key, iv)).toBe(cipherText);
  expect(aesDecryptText(cipherText, key, iv)).toBe(text);
});

it('reads an empty cipher text as an empty text', () => {
  expect(aesDecryptText('', KEY, IV)).toBe('');
});
