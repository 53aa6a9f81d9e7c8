// The app's chunk, asked for once: a start with the consent stored asks as the entry loads,
// and the first screen then finds the app already run and draws it in its first frame. Its
// own chunk in the web build; on the phone the module is evaluated only when required.
import type { ComponentType } from 'react';

export type AppModule = { default: ComponentType };

let pending: Promise<AppModule> | null = null;
let loaded: AppModule | null = null;

/** The app's module; a failed load is forgotten, so that the next call fetches again. */
export function loadAppChunk(): Promise<AppModule> {
  pending ??= import('../App').then(
    (module: AppModule) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The app's module once its chunk has come and run; null before. */
export function loadedAppChunk(): AppModule | null {
  return loaded;
}
