// The inviter's user id that an invitation link left under "inviterId"; login and
// registration send it and empty it once the server accepted them.
import { StorageUtil } from '../ui/utils/StorageUtil';

export const INVITER_KEY = 'inviterId';

/** A stored id of digits goes out as a number; "" when none is stored. */
export async function readInviterId(): Promise<unknown> {
  let stored: unknown;
  try {
    stored = await StorageUtil.getItem(INVITER_KEY, '');
  } catch {
    return '';
  }
  if (stored === null || stored === undefined || stored === '') return '';
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    // Not JSON: send the text as it is rather than drop the invitation.
    return stored;
  }
}

export function clearInviterId(): Promise<void> {
  return StorageUtil.setItem(INVITER_KEY, '').catch(() => undefined);
}
