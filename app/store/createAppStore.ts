import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '../reducers/rootReducer';
import { defaultTables } from '../workers/apiService';
import type { RouteTables } from '../workers/requestWorker';
import { rootWorker } from '../workers/rootWorker';

export type AppStoreOptions = {
  /** Tests route request types to their own workers. */
  tables?: RouteTables;
};

/** A fresh store with the root worker running; binds nothing process-wide. */
export function createAppStore(options: AppStoreOptions = {}) {
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The effect runner alone: slices hold server records as they arrive, and
    // some callers re-send records they change in place, so no freeze/serialisable checks.
    middleware: () => new Tuple(saga),
  });
  saga.run(rootWorker, options.tables ?? defaultTables);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
