/**
 * The function-action types of the state layer: the store's state reader
 * gives the state tree. Kept apart from the hooks so action makers can name
 * them without importing the store.
 */
import type { FunctionAction, GetState } from '@/foundation/redux';
import type { AppState } from './appState';

/** The state reader a function action receives from the store. */
export type AppGetState = GetState<AppState>;

/** A function action run by the store, reading the state tree. */
export type AppFunctionAction<R = unknown> = FunctionAction<R, AppState>;

/**
 * Dispatches the action `make` gives unless `isPending` reads a request of its
 * kind still with the host: one request at a time, whatever sent it (a
 * button, a field's return key), the flag read from the store at the moment
 * of the press rather than from a render that may be behind it.
 */
export function unlessPending(
  isPending: (state: AppState) => boolean,
  make: () => AppFunctionAction,
): AppFunctionAction<void> {
  return (dispatch, getState) => {
    if (!isPending(getState())) {
      void dispatch(make());
    }
  };
}
