// Tests: a fresh store with the road running, bound as the process's actionUtil. It
// holds every part, as the app's store does once every feature has loaded; a test of
// a screen goes through renderScreen, whose store takes parts as the app's does.
import { bindActionUtil } from '../../core/globals';
import { createAppStore, type AppStoreOptions } from '../store/createAppStore';
import { ALL_STORE_PARTS, type FullState } from './allParts';

export function storeForTest(options: AppStoreOptions = {}) {
  const store = createAppStore({ parts: ALL_STORE_PARTS, ...options });
  bindActionUtil(store);
  const send = (type: string, payload?: unknown) =>
    store.dispatch(payload === undefined ? { type } : { type, payload });
  return { store, send, state: () => store.getState() as FullState };
}
