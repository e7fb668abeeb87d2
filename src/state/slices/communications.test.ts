/*
 * Checks how the two reducers move their slice state through preference updates, the subscription
 * request and sign-out. Each reducer is wrapped once, and the wrapped function takes a starting
 * state followed by actions applied in order. A result therefore serves as the starting state of
 * the next step, as `saved` does for the failing update.
 */
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { communicationsReducer } from './communications';
import { gdprReducer } from './gdpr';

const reduceCommunications = reducerOf(communicationsReducer);
const reduceGdpr = reducerOf(gdprReducer);

const switches = { c_isSubscribedByEmail: true, c_isSubscribedByTextMessage: false };
const hostError = { statusCode: 'E', type: 'NATIVE', message: 'no' };

describe('communications', () => {
  it.each([
    ['the customer itself', switches],
    ['an object holding the customer', { customer: switches, hubCustomer: {} }],
  ])('sets the preferences from %s', (_label, data) => {
    // Both rows must end alike: the reducer unwraps `data.customer` when it is defined and
    // otherwise reads `data` itself.
    const state = reduceCommunications(
      initialState.communications,
      plain(A.COMMUNICATIONS_SET_COMMUNICATIONS, { data }),
    );
    expect(state.data).toEqual({ email: true, sms: false });
  });

  it('saves through the host, keeps the preferences on error, and forgets them on sign-out', () => {
    const saved = reduceCommunications(
      initialState.communications,
      request(A.COMMUNICATIONS_UPDATE),
      success(A.COMMUNICATIONS_UPDATE, { ...switches, c_isPhoningOptin: true }),
    );
    expect(saved).toEqual({
      isLoading: false,
      error: {},
      data: { email: true, sms: false, phoning: true },
    });
    const failed = reduceCommunications(
      saved,
      request(A.COMMUNICATIONS_UPDATE),
      failure(A.COMMUNICATIONS_UPDATE, hostError),
    );
    // Spreading `saved` pins down that a failed update changes `error` alone.
    expect(failed).toEqual({ ...saved, error: hostError });
    expect(reduceCommunications(failed, plain(A.AUTH_SIGN_OUT))).toEqual(
      initialState.communications,
    );
  });
});

describe('gdpr', () => {
  it('keeps the subscription request state and clears it on sign-out', () => {
    const failed = reduceGdpr(
      initialState.gdpr,
      request(A.GDPR_SUBSCRIBE),
      failure(A.GDPR_SUBSCRIBE, hostError),
    );
    expect(failed).toEqual({ isLoading: false, error: hostError, data: {} });
    const done = reduceGdpr(
      failed,
      request(A.GDPR_SUBSCRIBE),
      success(A.GDPR_SUBSCRIBE, { ok: true }),
    );
    // The reply's `ok: true` is absent from `data` because the reducer's mutator returns `{}`
    // whatever the host answers.
    expect(done).toEqual({ isLoading: false, error: {}, data: {} });
    // Starting from `failed` gives sign-out a held error to clear.
    expect(reduceGdpr(failed, plain(A.AUTH_SIGN_OUT))).toEqual(initialState.gdpr);
  });
});
