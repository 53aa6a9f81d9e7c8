// The friend rule lives in the user's chat profile: `allowType` 1 means others need
// the user's confirmation to add him, 0 that anyone may.
import { im } from '../platform/im';

/** True when the profile asks for confirmation; false when it can't be read. */
export async function readFriendRule(): Promise<boolean> {
  try {
    const login = await im.current.getLoginUser();
    if (login.code !== 0 || !login.data) return false;
    const profiles = await im.current.getUsersInfo([login.data]);
    const first = profiles.code === 0 ? profiles.data?.[0] : undefined;
    if (!first) return false;
    return first.allowType !== 0;
  } catch {
    return false;
  }
}

/** Resolves true once the service confirmed the new rule. */
export async function writeFriendRule(needsConfirmation: boolean): Promise<boolean> {
  try {
    const result = await im.current.setSelfInfo({ allowType: needsConfirmation ? 1 : 0 });
    if (result.code === 0) return true;
    console.warn('friend rule not changed', result.code, result.desc);
  } catch (e) {
    console.warn('friend rule not changed', (e as Error)?.message);
  }
  return false;
}
