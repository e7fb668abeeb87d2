/**
 * Typed access to the one store for screens and components: the hooks know the
 * state tree and the dispatch of the store that `setup()` makes, and the
 * function-action types name the state their state reader gives.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from './appState';
import type { AppDispatch } from './store';

export type { AppState, AppDispatch };
export type { AppFunctionAction, AppGetState } from './functionActions';

/** `useSelector` on the state tree. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` of the store: plain, status and function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
