// The in-store search's history of words. It belongs to the account that typed it, so a
// logout removes it.
import { keyValueStore } from '../platform/keyValue';

export const HISTORY_KEY = 'searchDrugGoods';

export async function clearStoreSearchHistory(): Promise<void> {
  await keyValueStore.current.removeItem(HISTORY_KEY);
}
