/*
 * Checks the AES wrapper with the module that is in place at the start, then with substitutes set
 * through `aesModule.use`: the round trip, the two refusals and which of them comes first.
 */
import { aesModule, type AesNativeModule } from '../../platform/aes';
import { AesCrypto, AES_PARAMS_REQUIRED, AES_UNAVAILABLE } from './AesCrypto';

const KEY = 'abcdefgh12345678';
const IV = '12345678abcdefgh';

it('round-trips a text through the module', async () => {
  const cipher = await AesCrypto.encrypt('31.23,121.47', KEY, IV);
  expect(cipher).not.toContain('31.23');
  await expect(AesCrypto.decrypt(cipher, KEY, IV)).resolves.toBe('31.23,121.47');
});

it.each([
  ['', KEY, IV],
  ['x', '', IV],
  ['x', KEY, ''],
])('rejects missing parameters (%j, …)', async (text, key, iv) => {
  await expect(AesCrypto.encrypt(text, key, iv)).rejects.toThrow(AES_PARAMS_REQUIRED);
});

it.each([
  ['no module', null],
  ['a module without the operation', {} as AesNativeModule],
])('rejects with %s before looking at the arguments', async (_case, native) => {
  aesModule.use(native);
  // The arguments are empty as well, so getting the unavailable error proves the module check runs
  // first.
  await expect(AesCrypto.encrypt('', '', '')).rejects.toThrow(AES_UNAVAILABLE);
  await expect(AesCrypto.decrypt('x', KEY, IV)).rejects.toThrow(AES_UNAVAILABLE);
});

it('hands back the native promise unchanged', async () => {
  const answer = Promise.resolve('native');
  aesModule.use({ encrypt: () => answer });
  // Identity, not equality: making the wrapper async would return a new promise and fail here.
  expect(AesCrypto.encrypt('x', KEY, IV)).toBe(answer);
});
