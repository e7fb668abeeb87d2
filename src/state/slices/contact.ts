import type { UnknownAction } from '@reduxjs/toolkit';
import type { ContactState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `contact` slice; it keeps its starting value until it answers actions. */
export function contactReducer(
  state: ContactState = initialState.contact,
  _action: UnknownAction,
): ContactState {
  return state;
}
