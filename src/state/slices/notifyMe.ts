/**
 * The `notifyMe` slice: the message the back-in-stock screen shows after its
 * request. The host raises no alert for this request; success and failure
 * both become strings from the wording store, looked up when the step is
 * applied, a failure's strings chosen by its status code.
 */
import { createNextState, type UnknownAction } from '@reduxjs/toolkit';
import { nativeAsyncReducer, ReduxActionNames as A } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import type { NotifyMeMessage, NotifyMeState } from '../appState';
import { initialState } from '../initialState';
import { readDigitsText, readPath } from '../sanitizers/read';

function successMessage(action: UnknownAction): NotifyMeMessage {
  return {
    title: wording.get('notify-me-success-title', {
      name: readPath(action, 'payload', 'params', 'name'),
    }),
    description: wording.get('notify-me-success-text'),
  };
}

/** A failure without a readable status code reads the keys without a code. */
function errorMessage(action: UnknownAction): NotifyMeMessage {
  const code = readDigitsText(readPath(action, 'payload', 'error', 'statusCode')) ?? '';
  return {
    title: wording.get(`notify-me-error-title-${code}`),
    description: wording.get(`notify-me-error-text-${code}`),
  };
}

export function notifyMeReducer(
  state: NotifyMeState = initialState.notifyMe,
  action: UnknownAction,
): NotifyMeState {
  return createNextState(state, (draft) => {
    nativeAsyncReducer(A.NOTIFY_ME_NOTIFY, action, draft, undefined, {
      successMutator: () => {
        draft.isLoading = false;
        draft.data = successMessage(action);
      },
      // The screen shows the message in place of the error, which is not kept.
      errorMutator: () => {
        draft.isLoading = false;
        draft.data = errorMessage(action);
      },
    });
  });
}
