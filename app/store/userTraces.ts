// What one user leaves on the phone beside the session keys: the address and doctor
// search words, the nurse's service addresses, the located city, the doctor's fee
// copy and a call report still to be resent. None of it is the next user's.
import { G } from '../../core/globals';
import { keyValueStore } from '../../platform/keyValue';

export const USER_TRACE_KEYS = [
  'locationHistory',
  'locationDocHistory',
  'oldServiceHistory',
  '@localCity',
  'diagnosePrice',
  'communicationData',
];

export async function forgetUserTraces(): Promise<void> {
  G.city = null;
  try {
    await keyValueStore.current.multiRemove(USER_TRACE_KEYS);
  } catch (e) {
    console.warn('removing the last user’s traces failed', (e as Error)?.message);
  }
}
