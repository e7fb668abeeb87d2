/** The `contact` slice: the request state of the contact form. */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import type { ContactState } from '../appState';
import { initialState } from '../initialState';

export function contactReducer(
  state: ContactState = initialState.contact,
  action: UnknownAction,
): ContactState {
  return createNextState(state, (draft) => {
    // The form keeps no result of a sent case: `data` holds no value after it.
    nativeAsyncReducer(A.CONTACT_FORM_SUBMIT_CONTACT_FORM, action, draft, () => undefined);
  });
}
