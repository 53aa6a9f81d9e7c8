// Promise wrapper over the native AES module: the module check comes first, then
// the arguments; the native promise is handed back unchanged.
import { aesModule } from '../../platform/aes';

export const AES_UNAVAILABLE = 'AES native module is unavailable';
export const AES_PARAMS_REQUIRED = 'AES parameters are required';

type Operation = 'encrypt' | 'decrypt';

function call(op: Operation, text: string, key: string, iv: string): Promise<string> {
  const native = aesModule.current;
  const fn = native?.[op];
  if (!native || typeof fn !== 'function') return Promise.reject(new Error(AES_UNAVAILABLE));
  if (!text || !key || !iv) return Promise.reject(new Error(AES_PARAMS_REQUIRED));
  return fn.call(native, text, key, iv);
}

export const AesCrypto = {
  encrypt: (text: string, key: string, iv: string) => call('encrypt', text, key, iv),
  decrypt: (text: string, key: string, iv: string) => call('decrypt', text, key, iv),
};

export default AesCrypto;
