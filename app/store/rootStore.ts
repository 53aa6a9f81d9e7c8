import { createAppStore, type AppStore } from './createAppStore';

let made: AppStore | undefined;

/** The process's one store, made on the first call; the root binds `G.actionUtil` to it. */
export function getRootStore(): AppStore {
  made ??= createAppStore();
  return made;
}

/** The same store, for the callers that read it at load. */
export const rootStore = getRootStore();
