import type { UnknownAction } from '@reduxjs/toolkit';
import type { CheckoutState } from '../appState';
import { initialState } from '../initialState';

/** Reducer of the `checkout` slice; it keeps its starting value until it answers actions. */
export function checkoutReducer(
  state: CheckoutState = initialState.checkout,
  _action: UnknownAction,
): CheckoutState {
  return state;
}
