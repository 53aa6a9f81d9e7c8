import { createAppStore } from './createAppStore';

/** The process's one store; the root module binds `G.actionUtil` to it. */
export const rootStore = createAppStore();
