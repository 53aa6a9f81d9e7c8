import {
  configureStore,
  type EnhancedStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { settleReply } from '../../net/request/replyWait';
import { RequestFailure } from '../../net/request/RequestFailure';

import type { RootReducerState } from '../reducers/rootReducer';
import { requestEnded, requestStarted } from '../reducers/requestStates';
import { createStoreReducer, SLICES_ADDED } from '../reducers/storeReducer';
import type { RouteTables } from '../../core/state/requestWorker';
import { partWorker, rootWorker } from '../workers/rootWorker';
import { partOfRequest, PART_LOADERS, type LoadablePart } from './parts/partOfRequest';
import { installRoadSender } from './storeAction';
import { registerStoreParts, takeStoreParts, type StorePart } from './storeParts';

export type AppStoreOptions = {
  /** Tests route request types to their own workers; parts then bring only their slices. */
  tables?: RouteTables;
  /** Parts for this store alone, beside the ones registered for the process. */
  parts?: readonly StorePart[];
};

/** The store as screens read it: every slice is there by the time a screen that reads it loads. */
export type AppStore = EnhancedStore<RootReducerState, UnknownAction> & {
  /** The parts this store has taken in, in the order they came. */
  partNames: () => string[];
};

const LOAD_FAILED = '加载失败，请稍后再试';

// A voice take or a consultation picture rides to its upload worker as the platform's
// FormData (the file's parts, no function): the one value let through.
// The check walks the whole state on each action; a busy machine passes RTK's 32 ms alone.
const SERIALIZABLE_CHECK = { ignoredActionPaths: ['payload.formData'], warnAfter: 250 };

/** A fresh store with the root worker running; it binds no store process-wide. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const saga = createSagaMiddleware();
  const root = createStoreReducer();
  const taken = new Map<string, StorePart>();
  const loading = new Map<LoadablePart, Promise<void>>();

  // A request whose part has not come yet waits for it, then goes on whole, once: its
  // reducers and its worker see it after the part came in.
  const partFirst: Middleware = (api) => (next) => (action) => {
    const type = (action as UnknownAction).type;
    const name = options.tables ? undefined : partOfRequest(type);
    if (name === undefined || taken.has(name)) return next(action);
    bringIn(name).then(
      () => api.dispatch(action as UnknownAction),
      () => {
        // The request never went out: let a waiting screen show the failure and retry.
        if (__DEV__) console.warn(`${type}: its workers did not load; nothing was sent`);
        api.dispatch(requestStarted(type));
        api.dispatch(requestEnded({ requestType: type, failed: true, message: LOAD_FAILED }));
        settleReply((action as UnknownAction).payload, undefined, new RequestFailure(LOAD_FAILED));
      },
    );
    return action;
  };

  function bringIn(name: LoadablePart): Promise<void> {
    let pending = loading.get(name);
    if (!pending) {
      pending = PART_LOADERS[name]().then(
        (part) => registerStoreParts(part),
        (error: unknown) => {
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending;
  }

  const store = configureStore({
    reducer: root.reducer,
    // Actions carry data only (a sender awaits its reply through `requestReply`): the
    // serialisability check refuses a function in one, in development and tests. Slices
    // hold server records as they arrive and some callers re-send records they change in
    // place, so no freeze check; no thunks either. The effect runner sits behind the wait
    // for a request's part.
    middleware: (defaults) =>
      defaults({
        thunk: false,
        immutableCheck: false,
        serializableCheck: SERIALIZABLE_CHECK,
      }).concat(partFirst, saga),
  });
  saga.run(rootWorker, options.tables);
  installRoadSender();

  function take(part: StorePart) {
    if (taken.has(part.name)) return;
    taken.set(part.name, part);
    const added = root.inject(part.slices ?? {});
    if (part.rows && !options.tables) saga.run(partWorker, part.rows);
    if (added) store.dispatch({ type: SLICES_ADDED, payload: part.name });
  }

  (options.parts ?? []).forEach(take);
  takeStoreParts(take);

  return Object.assign(store as unknown as EnhancedStore<RootReducerState, UnknownAction>, {
    partNames: () => [...taken.keys()],
  });
}
