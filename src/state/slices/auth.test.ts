/*
 * Drives the auth reducer with host actions and checks two kinds of state. The customer sub-slice
 * holds a sanitized record, which can be set directly, replaced by a saved profile or cut down at
 * sign-out. The other sub-slices only track whether a request is running and its last error.
 * Expected records come from `sanitizeCustomer`, so these cases check which input is stored and
 * not how each field is converted.
 */
import { failure, plain, reducerOf, request, success } from '@test/sliceActions';
import { ReduxActionNames as A } from '@/foundation/redux';
import { initialState } from '../initialState';
import { sanitizeCustomer } from '../sanitizers/customer';
import { authReducer } from './auth';

const reduce = reducerOf(authReducer);

const start = initialState.auth;
const hostError = { statusCode: 'InvalidCredentials', type: 'NATIVE', message: 'Refused' };
const customerJson = {
  customer_id: 'c1',
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Example',
  c_tavinelCard: 'STAR',
};

describe('auth.customer', () => {
  it('stores the customer overlaid with the loyalty hub record, or the reply itself', () => {
    // Both members also exist in `customerJson` with other values, so the result shows which side
    // wins: Example gives way to Hub, and STAR to GOLD.
    const hub = { c_tavinelCard: 'GOLD', last_name: 'Hub' };
    const merged = reduce(
      start,
      plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data: { customer: customerJson, hubCustomer: hub } }),
    );
    expect(merged.customer.data).toEqual(sanitizeCustomer({ ...customerJson, ...hub }));
    expect(merged.customer.data).toMatchObject({ lastName: 'Hub', membershipType: 'GOLD' });

    const bare = reduce(start, plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data: customerJson }));
    expect(bare.customer.data).toEqual(sanitizeCustomer(customerJson));
    expect(bare.customer.isLoading).toBe(false);
  });

  // None of these holds a customer object, and the stored one must outlive them. The wrapper row
  // is itself an object, yet its `customer` member is a text.
  it.each<[string, unknown]>([
    ['a text that is not JSON', 'not json'],
    ['a number', 42],
    ['a list', [customerJson]],
    ['a customer member that is no object', { customer: 'c1' }],
    ['nothing', undefined],
  ])('keeps the stored customer for %s', (_case, data) => {
    const stored = reduce(start, plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data: customerJson }));
    const state = reduce(stored, plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data }));
    expect(state.customer).toEqual(stored.customer);
  });

  // An object is accepted even when it is empty or has no known field. That separates a deliberate
  // clearing from the unusable input above.
  it.each<[string, unknown, unknown]>([
    ['the empty customer the host sends to clear it', {}, {}],
    ['a wrapper with an empty customer', { customer: {}, hubCustomer: {} }, {}],
    ['a record without customer fields', { c_note: 'x' }, { c_note: 'x' }],
  ])('replaces the stored customer with %s', (_case, data, customer) => {
    const stored = reduce(start, plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data: customerJson }));
    const state = reduce(stored, plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data }));
    expect(state.customer.data).toEqual(sanitizeCustomer(customer));
    // The earlier customer had an e-mail, so its absence shows that the record was replaced and
    // not merged.
    expect(state.customer.data).not.toHaveProperty('email');
  });

  // Both ways of saving a profile must end in the same state, whether or not a phone validation is
  // part of the action.
  it.each([A.AUTH_CUSTOMER_UPDATE_CUSTOMER, A.AUTH_CUSTOMER_UPDATE_CUSTOMER_WITH_PHONE_VALIDATION])(
    '%s stores the reply as a customer record and keeps it on error',
    (constant) => {
      const loading = reduce(start, request(constant));
      expect(loading.customer.isLoading).toBe(true);
      const saved = reduce(loading, success(constant, customerJson));
      expect(saved.customer).toEqual({
        isLoading: false,
        error: {},
        data: sanitizeCustomer(customerJson),
      });
      // After the failure the saved record is still there and loading has ended; the error is the
      // one difference.
      const failed = reduce(saved, request(constant), failure(constant, hostError));
      expect(failed.customer).toEqual({ ...saved.customer, error: hostError });
    },
  );

  it('keeps only the e-mail on sign-out and ends a pending save, with the error untouched', () => {
    // The second request is left unanswered, so sign-out meets a running save together with the
    // error of the first attempt.
    const signedIn = reduce(
      start,
      plain(A.AUTH_CUSTOMER_SET_CUSTOMER, { data: customerJson }),
      request(A.AUTH_CUSTOMER_UPDATE_CUSTOMER),
      failure(A.AUTH_CUSTOMER_UPDATE_CUSTOMER, hostError),
      request(A.AUTH_CUSTOMER_UPDATE_CUSTOMER),
    );
    const signedOut = reduce(signedIn, plain(A.AUTH_SIGN_OUT));
    expect(signedOut.customer).toEqual({
      isLoading: false,
      error: hostError,
      data: { email: 'ada@example.com' },
    });
    // Without a stored customer there is no e-mail to keep, and the record stays empty.
    expect(reduce(start, plain(A.AUTH_SIGN_OUT)).customer.data).toEqual({});
  });
});

describe('request-state sub-slices', () => {
  // `registerWithoutCard` is listed twice because two actions share that sub-slice. `as const`
  // keeps the names as literal types, so they can index the state.
  it.each([
    ['signIn', A.AUTH_SIGNIN_SIGN_IN],
    ['password', A.AUTH_PASSWORD_UPDATE_PASSWORD],
    ['email', A.AUTH_EMAIL_UPDATE_EMAIL],
    ['recover', A.AUTH_RECOVER_PASSWORD],
    ['registerWithoutCard', A.REGISTER_WITHOUT_CARD],
    ['registerWithoutCard', A.AUTH_REGISTER_WITHOUT_CARD_WITH_PHONE_VALIDATION],
    ['registerWithCard', A.REGISTER_WITH_CARD],
  ] as const)('%s follows %s and stores no result', (key, constant) => {
    const loading = reduce(start, request(constant));
    expect(loading[key]).toEqual({ isLoading: true, error: {} });
    const failed = reduce(loading, failure(constant, hostError));
    expect(failed[key]).toEqual({ isLoading: false, error: hostError });
    // The success carries a customer record on purpose: neither this sub-slice nor `customer` may
    // take it over. Starting from `failed` also shows that the old error is cleared.
    const done = reduce(failed, request(constant), success(constant, customerJson));
    expect(done[key]).toEqual({ isLoading: false, error: {} });
    // Only its own sub-slice moves.
    expect({ ...done, [key]: start[key] }).toEqual(start);
  });
});
