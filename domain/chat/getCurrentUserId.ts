// The signed-in user's id as the session last stored it; "" when there is none.
import { keyValueStore } from '../../platform/keyValue';

const LOCAL_INFO_KEY = '@localInfo';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

export async function getCurrentUserId(): Promise<string> {
  try {
    const raw = await keyValueStore.current.getItem(LOCAL_INFO_KEY);
    const info = (raw ? JSON.parse(raw) : {}) as { id?: unknown; userId?: unknown } | null;
    if (filled(info?.id)) return String(info?.id);
    if (filled(info?.userId)) return String(info?.userId);
    return '';
  } catch {
    return '';
  }
}

/** Only the `id` of "@localInfo", as the chat pages compare it; "" when absent. */
export async function getLocalInfoId(): Promise<string> {
  try {
    const raw = await keyValueStore.current.getItem(LOCAL_INFO_KEY);
    const info = (raw ? JSON.parse(raw) : {}) as { id?: unknown } | null;
    return filled(info?.id) ? String(info?.id) : '';
  } catch {
    return '';
  }
}
