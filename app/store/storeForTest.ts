// Tests: a fresh store with the road running, bound as the process's actionUtil.
import { bindActionUtil } from '../../core/globals';
import { createAppStore, type AppStoreOptions } from './createAppStore';

export function storeForTest(options: AppStoreOptions = {}) {
  const store = createAppStore(options);
  bindActionUtil(store);
  const send = (type: string, payload?: unknown) =>
    store.dispatch(payload === undefined ? { type } : { type, payload });
  return { store, send, state: () => store.getState() };
}
