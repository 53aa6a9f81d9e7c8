// A call hang-up whose report failed waits in the key-value store until a send of it is
// accepted: the home's start-up and the network bar both send it again.
import { keyValueStore } from '../platform/keyValue';

export const PENDING_HANG_UP_KEY = 'communicationData';

/** The waiting hang-up as stored; null when none waits or the store cannot be read. */
export async function storedHangUp(): Promise<string | null> {
  try {
    return await keyValueStore.current.getItem(PENDING_HANG_UP_KEY);
  } catch {
    return null;
  }
}
