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
