import type { UnknownAction } from '@reduxjs/toolkit';
import type { AddressesState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `addresses` slice; it keeps its starting value until it answers actions. */
export function addressesReducer(
  state: AddressesState = initialState.addresses,
  _action: UnknownAction,
): AddressesState {
  return state;
}
