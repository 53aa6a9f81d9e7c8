// Stored values applied for the session they were read for: a read takes its time,
// and what it found must not outlive a logout, or another user's login, meanwhile.
import { assertSession, snapshot } from './sessionCore';
import { queueWrite } from './writeQueue';

function stillCurrent(snap: ReturnType<typeof snapshot>): boolean {
  try {
    assertSession(snap);
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads behind the session's pending writes (so a login or logout under way is
 * seen whole) and hands the value to `apply` in the same turn as the check that
 * no login or logout came in between. Answers whether it was applied.
 */
export async function applyForCurrentSession<T>(
  read: () => Promise<T>,
  apply: (value: T) => void,
): Promise<boolean> {
  const snap = snapshot(false);
  const value = await queueWrite(read);
  if (!stillCurrent(snap)) return false;
  apply(value);
  return true;
}
