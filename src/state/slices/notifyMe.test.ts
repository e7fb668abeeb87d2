/*
 * Follows the back-in-stock request from its actions to the title and description the screen
 * shows. Most tests feed hand-made actions to the reducer, starting from a state where the request
 * is already running. The last one runs the real async action against a fake host, to cover the
 * path from the host's answer to the message. The texts come from the wording store, which must be
 * filled before a reply is reduced.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import { frozen, reducerOf, request } from '@test/sliceActions';
import { fakeHost } from '@host/fake';
import { NativeActions } from '@/foundation/bridge';
import { createAction, nativeAsyncAction, ReduxActionNames as A } from '@/foundation/redux';
import { wording } from '@/foundation/wording';
import { deepFreeze } from '../deepFreeze';
import { initialState } from '../initialState';
import { notifyMeReducer } from './notifyMe';

const NOTIFY = A.NOTIFY_ME_NOTIFY;
const params = { productID: 'P1', name: 'Rouge 99' };

const reduce = reducerOf(notifyMeReducer);

beforeEach(() => {
  wording.set({
    'notify-me-success-title': 'We will tell you about {{name}}',
    'notify-me-success-text': 'Watch your mailbox',
    'notify-me-error-title-AlreadySubscribed': 'Already asked',
    'notify-me-error-text-AlreadySubscribed': 'You will hear from us',
  });
});

describe('back-in-stock message', () => {
  // Can be built before beforeEach fills the wording, since the request step looks up no text.
  const requested = reduce(initialState.notifyMe, request(NOTIFY, params));
  // A function, so that the error is reduced inside a test, once the wording is set.
  const failed = (statusCode: unknown) =>
    reduce(
      requested,
      frozen(
        createAction(NOTIFY, 'ERROR', {
          error: { statusCode, type: 'NATIVE', message: 'No' },
          params,
          meta: {},
          raw: '',
        }),
      ),
    );

  it('shows the success texts filled with the product name', () => {
    expect(requested.isLoading).toBe(true);
    const state = reduce(
      requested,
      frozen(createAction(NOTIFY, 'SUCCESS', { data: {}, params, meta: {}, raw: '{}' })),
    );
    expect(state).toEqual({
      isLoading: false,
      error: {},
      data: { title: 'We will tell you about Rouge 99', description: 'Watch your mailbox' },
    });
  });

  it.each([
    ['a code with wording', 'AlreadySubscribed', 'Already asked', 'You will hear from us'],
    [
      'a code without wording (the keys show)',
      'Unknown',
      'notify-me-error-title-Unknown',
      'notify-me-error-text-Unknown',
    ],
  ])('turns an error with %s into texts and keeps no error', (_case, code, title, description) => {
    // The error stays empty although the action carries one, because the message takes its place.
    expect(failed(code)).toEqual({ isLoading: false, error: {}, data: { title, description } });
  });

  it('raises no native alert: the screen shows the message instead', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The host call resolves with an error record as its text; its statusCode picks the wording.
    fakeHost.APIManager.answer(
      NativeActions.notifyMe.NOTIFY,
      JSON.stringify({ statusCode: 'AlreadySubscribed', type: 'NATIVE', message: 'No' }),
    );
    let state = initialState.notifyMe;
    // Stands in for the store: each dispatched action is reduced at once into the local state.
    const dispatch = (action: unknown) => {
      state = notifyMeReducer(deepFreeze(state), action as UnknownAction);
      return action;
    };

    await nativeAsyncAction(NOTIFY, NativeActions.notifyMe.NOTIFY, params)(dispatch, () => ({}));

    expect(alert).not.toHaveBeenCalled();
    expect(state.data).toEqual({ title: 'Already asked', description: 'You will hear from us' });
    alert.mockRestore();
  });
});
