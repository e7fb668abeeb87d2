/**
 * The one state store of the system: made once at start-up and shared by
 * every screen root. It runs function actions and nothing else besides the
 * reducers; nothing is persisted, preloaded or logged.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createSessionTracker, ReduxActionNames, type StoreExtra } from '../foundation/redux';
import type { AppState } from './appState';
import { maskSecrets } from '../foundation/secrets';
import { initialState } from './initialState';
import { resetPath } from './resetPath';
import { readPath } from './sanitizers/read';
import { sliceReducers } from './slices';

export { initialState };
export type * from './appState';

const RESET = ReduxActionNames.GENERIC_RESET_SCREEN_STORE;

/** The private action that builds the starting state when none is given. */
const START = { type: 'app/store/@@START' };

const combinedSlices = combineReducers(sliceReducers);

export type ResetStoreAction = {
  type: typeof RESET;
  payload: { path: string };
};

/** The reset action for a dotted path such as "checkout.paymentInstruments.error". */
export function resetStore(path: string): ResetStoreAction {
  return { type: RESET, payload: { path } };
}

/**
 * Answers the generic reset itself, before any slice reducer could see it;
 * every other action goes to the nineteen slice reducers.
 */
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  if (action.type === RESET) {
    const current = state ?? combinedSlices(undefined, START);
    return resetPath(current, readPath(action, 'payload', 'path'));
  }
  return combinedSlices(state, action);
}

/** A copy with every secret value masked (passwords, PINs, card numbers and codes, tokens). */
const masked = <T>(value: T): T => maskSecrets(value) as T;

/**
 * What a development build hands the dev-tools extension: every action (a
 * sign-in REQUEST carries the password in `params`, a card request the card's
 * number and code, `raw` the host's reply) and every state, masked by the
 * same list of secret fields as the browser host's panels.
 */
export const devToolsOptions = {
  actionSanitizer: masked,
  stateSanitizer: masked,
};

/**
 * A new store on `rootReducer` with the function-action middleware and the
 * session tracker: function actions get the tracker as their extra argument,
 * so a request can tell a reply that outlived its customer or its screen.
 */
export function createAppStore() {
  const extra: StoreExtra = { sessions: createSessionTracker() };
  return configureStore({
    reducer: rootReducer,
    // State may hold host data as received, so the development checks for
    // serializable and unchanged state stay off; only function actions run.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(extra.sessions.middleware as Middleware),
    // Subscribers hear of every dispatch before it returns.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: __DEV__ ? devToolsOptions : false,
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** Makes the store; start-up calls it once. */
export function setup(): AppStore {
  return createAppStore();
}

export const storeSetup = { setup };
