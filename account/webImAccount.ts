// The account on the legacy web-IM service that registration creates. Each account
// gets its own password, kept in protected storage for the web-IM login, rather than
// one password shared by every user.
import { protectedStore } from '../platform/secureStore';
import { randomDigits } from './secureRandom';

export type WebImAccount = { username: string; password: number; nickname: string };

export const webImPasswordKey = (username: string) => `webImPassword.${username}`;

export async function newWebImAccount(userId: unknown): Promise<WebImAccount> {
  const username = `user${String(userId ?? '')}`;
  // The service takes six digits, sent as a number.
  const password = randomDigits(6);
  try {
    await protectedStore.current.setItem(webImPasswordKey(username), password);
  } catch (e) {
    console.warn('web-IM password not kept', (e as Error)?.message);
  }
  return { username, password: Number(password), nickname: username };
}
