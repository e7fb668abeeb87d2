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
