/*
 * Sends the three registration thunks to a fake host and checks both ends: the JSON payload that
 * goes out and what the reply leaves in the store. Each test first gives the fake a reply with
 * `answer`, or keeps the request open with `hold` until `release`, and then dispatches the thunk.
 * The first group compares payloads and looks for secrets in the state. The second follows the
 * order of actions, replies without a customer, host errors and replies that arrive after a reset.
 * Market and calling codes come from the shared config, set again before each test.
 */
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { recordingStore } from '@test/recordingStore';
import { config } from '@/foundation/config';
import { ReduxActionNames as A, type NativeAsyncResult } from '@/foundation/redux';
import { MASK, maskSecrets } from '@/foundation/secrets';
import { customerActions } from '@/state/actions';
import { initialState, resetStore, setup, type AppStore } from '@/state/store';
import type { AppFunctionAction } from '@/state/hooks';
import { registerWithCard, registerWithoutCard, registerWithoutCardWithPhoneValidation } from '.';

/**
 * One fake host serves all the tests. `sentPayloads` compares the complete list of calls, so it
 * counts on the record holding only the current test's calls.
 */
const api = fakeHost.APIManager;
/**
 * Whatever their Redux constants, the three thunks reach the host under this one name, so one
 * reply and one call list cover them all.
 */
const REGISTER = 'REGISTER';

/** A made-up test value, never a real credential. */
const PASSWORD = 'Example-pass-1';

/** The registration screen's values on a market without own consents. */
const FORM = {
  gender: '1',
  c_civility: 'sir',
  firstName: 'Ann',
  lastName: 'Example',
  birthday: '1990-01-01',
  email: 'ann.example@example.com',
  password: PASSWORD,
  phonePrefix: '+33',
  phone: '612345678',
  consentMinor: true,
  optInNewsLetter: true,
  c_isSubscribedByEmail: false,
  c_isSubscribedByMail: false,
  c_isSubscribedByTextMessage: false,
  c_enableProfiling: false,
  c_isConsentLoyaltyEnrollment: false,
  c_isConsentCGEstore: false,
  c_isConsentDataTransfer: false,
};

/** What the host receives for `FORM`. */
const REQUEST = {
  gender: 1,
  c_civility: 'sir',
  login: 'ann.example@example.com',
  password: PASSWORD,
  first_name: 'Ann',
  last_name: 'Example',
  birthday: '1990-01-01',
  phone_mobile: '+33612345678',
  c_phonePrefix: 'fr',
  email: 'ann.example@example.com',
  c_isConsentMinor: true,
  c_enableProfiling: false,
  c_isSubscribedByMail: false,
  c_isSubscribedByTextMessage: false,
  c_isConsentLoyaltyEnrollment: false,
  c_isConsentCGEstore: false,
  c_isConsentDataTransfer: false,
  c_isSubscribedByEmail: true,
};

/** What phone verification adds to the first request. */
const PENDING = { dataId: 'pending-1', code: '12345678' };

/**
 * Written in the host's own names, because the phone-verified step takes the first request as it
 * was sent and not the form's values.
 */
const GERMAN_ADDRESS = {
  country_code: 'DE',
  postal_code: '10115',
  city: 'Berlin',
  address1: 'Example Street 1',
};

/**
 * Builds a new record, so `REQUEST` stays intact for the other cases. The cast is needed because
 * `Object.fromEntries` loses the key types.
 */
const without = <T extends object>(record: T, ...keys: string[]): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key))) as Partial<T>;

/**
 * The signature shared by the three thunks, with untyped values, so that one table can mix them.
 * The assignments below stop compiling if one of them drifts from it.
 */
type Thunk = (
  values: unknown,
  onFinish?: (result: NativeAsyncResult) => void,
) => AppFunctionAction<Promise<NativeAsyncResult>>;

const withoutCard: Thunk = registerWithoutCard;
const phoneValidated: Thunk = registerWithoutCardWithPhoneValidation;
const withCard: Thunk = registerWithCard;

/**
 * Payloads cross the bridge as JSON text and are parsed back here, so a key left out of the
 * request is really absent and not just undefined. A call without a payload shows as null.
 */
const sentPayloads = (): unknown[] =>
  api.callsOf(REGISTER).map(({ payload }) => (payload === null ? null : JSON.parse(payload)));

// The first pair turns the form's "+33" into the "fr" of `c_phonePrefix`, while the number itself
// keeps the typed code: "+33" and "612345678" give "+33612345678".
beforeEach(() => {
  config.set({
    locale: 'FR',
    cPhonePrefix: [
      { label: '+33', value: 'fr' },
      { label: '+90', value: 'tr' },
    ],
  });
});

describe('the registration requests', () => {
  // Each row holds the case name, the market, the thunk, the values given and the payload
  // expected. The e-mail consent has two sources: with the newsletter off and the e-mail switch
  // on, TR sends true and FR sends false.
  it.each<[string, string, Thunk, Record<string, unknown>, Record<string, unknown>]>([
    ['a complete registration', 'FR', withoutCard, FORM, REQUEST],
    [
      'a registration without a phone: neither number nor calling code',
      'FR',
      withoutCard,
      { ...FORM, phone: '' },
      without(REQUEST, 'phone_mobile', 'c_phonePrefix'),
    ],
    [
      'in TR: the e-mail switch, not the newsletter',
      'TR',
      withoutCard,
      { ...FORM, optInNewsLetter: false, c_isSubscribedByEmail: true },
      { ...REQUEST, c_isSubscribedByEmail: true },
    ],
    [
      'elsewhere: the newsletter, not the e-mail switch',
      'FR',
      withoutCard,
      { ...FORM, optInNewsLetter: false, c_isSubscribedByEmail: true },
      { ...REQUEST, c_isSubscribedByEmail: false },
    ],
    [
      'no gender chosen: -1 and no civility',
      'FR',
      withoutCard,
      { ...FORM, gender: -1, c_civility: '' },
      { ...without(REQUEST, 'c_civility'), gender: -1 },
    ],
    ['an empty gender: 2', 'FR', withoutCard, { ...FORM, gender: '' }, { ...REQUEST, gender: 2 }],
    [
      'an empty birth date: left out',
      'FR',
      withoutCard,
      { ...FORM, birthday: '' },
      without(REQUEST, 'birthday'),
    ],
    [
      'the phone-verified step: the first request with the code and its id, no civility',
      'FR',
      phoneValidated,
      { ...REQUEST, ...PENDING },
      { ...without(REQUEST, 'c_civility'), ...PENDING },
    ],
    [
      'the phone-verified step keeps the German address',
      'DE',
      phoneValidated,
      { ...REQUEST, ...GERMAN_ADDRESS, ...PENDING },
      { ...without(REQUEST, 'c_civility'), ...GERMAN_ADDRESS, ...PENDING },
    ],
    [
      'with a card: the configured prefix before the typed number, the information as typed',
      'FR',
      withCard,
      { loyaltyCardNumber: '987654321', loyaltyInfo: ' Ann 01/01/1990 ' },
      { loyaltyCardNumber: '123987654321', loyaltyInfo: ' Ann 01/01/1990 ' },
    ],
  ])('%s', async (_name, market, thunk, values, payload) => {
    // The card prefix is set for every row but shows only in the card row, where "123" and
    // "987654321" become "123987654321".
    config.set({ locale: market, LOYALTYCARD_NUMBER_PREFIX: '123' });
    api.answer(REGISTER, JSON.stringify(customer()));
    await setup().dispatch(thunk(values));
    // Comparing the whole list also proves that exactly one request went out.
    expect(sentPayloads()).toEqual([payload]);
  });

  // The last column names the request keys whose values must stay out of the state.
  it.each<[string, Thunk, Record<string, unknown>, string[]]>([
    ['without a card', withoutCard, FORM, ['password']],
    ['after phone verification', phoneValidated, { ...REQUEST, ...PENDING }, ['password']],
    ['with a card', withCard, { loyaltyCardNumber: '987654321' }, ['loyaltyCardNumber']],
  ])(
    '%s: no slice keeps the secret, and a masked copy of the request hides it',
    async (_name, thunk, values, secrets) => {
      config.set({ LOYALTYCARD_NUMBER_PREFIX: '123' });
      api.answer(REGISTER, JSON.stringify(customer()));
      const { store, actions, run } = recordingStore();
      await run(thunk(values));
      // The first recorded action is the request itself, and its params carry the secret in clear,
      // which is why the masked copy is checked as well.
      const request = actions[0] as { payload: { params: Record<string, unknown> } };
      for (const secret of secrets) {
        // Without this check a missing key would turn into the text "undefined" below, and the
        // search through the state would prove nothing.
        expect(request.payload.params[secret]).toEqual(expect.any(String));
        // The state is searched as one text, so a copy in any slice fails the test, not only one
        // in the registration slices.
        expect(JSON.stringify(store.getState())).not.toContain(
          String(request.payload.params[secret]),
        );
        expect(maskSecrets(request)).toMatchObject({ payload: { params: { [secret]: MASK } } });
      }
    },
  );

  // Depends on the "123" of the earlier tests not carrying over; otherwise "123987654321" would be
  // sent.
  it('with a card and no prefix configured, sends the typed number alone', async () => {
    api.answer(REGISTER, JSON.stringify({}));
    await setup().dispatch(registerWithCard({ loyaltyCardNumber: '987654321' }));
    expect(sentPayloads()).toEqual([{ loyaltyCardNumber: '987654321' }]);
  });
});

describe('the outcome in the store', () => {
  // The name differs from the "Ann" of the default customer, so an overwrite by a reply is
  // visible.
  const known = customer({ first_name: 'Kept', c_isSubscribedByEmail: true });

  /** A store that already holds a customer and its preferences. */
  function storeWithCustomer(): AppStore {
    // Customer and preferences live in separate slices and are both filled, so that "left as they
    // were" can be told from "never filled".
    const store = setup();
    store.dispatch(customerActions.setCustomer(known));
    store.dispatch({ type: A.COMMUNICATIONS_SET_COMMUNICATIONS, payload: { data: known } });
    return store;
  }

  it('dispatches the request, sends it, then stores the customer and its preferences before onFinish', async () => {
    const { store, run, types } = recordingStore();
    // The actions dispatched by the time the host is asked, and by the time onFinish runs.
    const events: string[] = [];
    // The reply is a function so that it runs at the moment the host is asked; at that point only
    // the request action may have been dispatched.
    api.answer(REGISTER, (payload) => {
      events.push(...types(), REGISTER);
      expect(JSON.parse(payload ?? '')).toEqual(REQUEST);
      return JSON.stringify(customer({ c_isSubscribedByEmail: true }));
    });
    const onFinish = jest.fn((_result: NativeAsyncResult) => {
      // Drops the request action, which the host's reply function has already recorded, so that
      // `events` reads as one sequence without repeats.
      events.push(...types().slice(1), 'onFinish');
    });

    await run(registerWithoutCard(FORM, onFinish));

    // The store entries come before `onFinish`, so a completion can already read the new customer
    // from the state.
    expect(events).toEqual([
      `${A.REGISTER_WITHOUT_CARD}_REQUEST`,
      REGISTER,
      `${A.REGISTER_WITHOUT_CARD}_SUCCESS`,
      A.AUTH_CUSTOMER_SET_CUSTOMER,
      A.COMMUNICATIONS_SET_COMMUNICATIONS,
      'onFinish',
    ]);
    const state = store.getState();
    expect(state.auth.customer.data).toMatchObject({ firstName: 'Ann', lastName: 'Example' });
    expect(state.communications.data).toMatchObject({ email: true });
    expect(state.auth.registerWithoutCard).toEqual({ isLoading: false, error: {} });
    // `params` is the payload as sent, not the form's values.
    expect(onFinish).toHaveBeenCalledWith({ data: expect.any(Object), params: REQUEST });
    expect(onFinish.mock.calls[0][0].error).toBeUndefined();
  });

  // All three replies are valid JSON without a status code, so they count as successes; they just
  // hold no customer to store.
  it.each([
    ['an empty object', '{}'],
    ['a customer object without fields', '{"customer":{}}'],
    ['no object at all', 'true'],
  ])('a reply holding %s leaves the stored customer and preferences', async (_name, reply) => {
    const store = storeWithCustomer();
    const before = store.getState();
    api.answer(REGISTER, reply);
    await store.dispatch(registerWithoutCard(FORM));
    const state = store.getState();
    expect(state.auth.customer).toEqual(before.auth.customer);
    expect(state.communications).toEqual(before.communications);
    // The loading flag must fall even though nothing was stored.
    expect(state.auth.registerWithoutCard.isLoading).toBe(false);
  });

  it('the phone-verified step stores the customer in the same way and shares the slice', async () => {
    const store = setup();
    // Holding the reply keeps the request pending, so the loading flag can be seen while it is
    // still true.
    api.hold(REGISTER);
    const pending = store.dispatch(registerWithoutCardWithPhoneValidation({ ...REQUEST }));
    expect(store.getState().auth.registerWithoutCard.isLoading).toBe(true);
    api.release(REGISTER, JSON.stringify(customer()));
    await pending;
    expect(store.getState().auth.customer.data).toMatchObject({ firstName: 'Ann' });
    expect(store.getState().auth.registerWithoutCard.isLoading).toBe(false);
  });

  it('with a card, a success ends the loading and leaves customer and preferences as they were', async () => {
    const store = storeWithCustomer();
    const before = store.getState();
    api.hold(REGISTER);
    const pending = store.dispatch(registerWithCard({ loyaltyCardNumber: '987654321' }));
    expect(store.getState().auth.registerWithCard.isLoading).toBe(true);
    // The reply does hold a customer, under another name, so the test would notice if the card
    // registration stored it.
    api.release(REGISTER, JSON.stringify(customer({ first_name: 'Other' })));
    await pending;
    const state = store.getState();
    // Starts from the slice's initial value, so any other field it has must also be unchanged.
    expect(state.auth.registerWithCard).toEqual({
      ...initialState.auth.registerWithCard,
      isLoading: false,
      error: {},
    });
    expect(state.auth.customer).toEqual(before.auth.customer);
    expect(state.communications).toEqual(before.communications);
  });

  it('a host error is kept in the slice, stores nothing and reaches onFinish with its code', async () => {
    // Replaces the native dialog, which the error path opens, and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const error = { statusCode: 'CustomerAlreadyExists', type: 'NATIVE', message: 'Already there' };
    const store = storeWithCustomer();
    const before = store.getState();
    // The host reports the refusal as an ordinary reply; its `statusCode` is what makes it an
    // error.
    api.answer(REGISTER, JSON.stringify(error));
    const onFinish = jest.fn();
    await store.dispatch(registerWithoutCard(FORM, onFinish));
    expect(store.getState().auth.registerWithoutCard).toEqual({ isLoading: false, error });
    expect(store.getState().auth.customer).toEqual(before.auth.customer);
    // `data` keeps the whole reply, while `error` is only its status code.
    expect(onFinish).toHaveBeenCalledWith({
      data: error,
      params: REQUEST,
      error: 'CustomerAlreadyExists',
    });
    expect(alert).toHaveBeenCalledWith('login-error-title', 'Already there', expect.any(Array));
  });

  // The path is both the part that is reset and the second text in the test's name. All three
  // thunks get `FORM`, as the payload plays no part here.
  it.each<[string, string, Thunk]>([
    ['registration without card', 'auth.registerWithoutCard', withoutCard],
    ['phone-verified registration', 'auth.registerWithoutCard', phoneValidated],
    ['registration with card', 'auth.registerWithCard', withCard],
  ])(
    '%s: a reply after a reset of %s stores nothing and ends as stale',
    async (_name, path, thunk) => {
      const store = setup();
      api.hold(REGISTER);
      const onFinish = jest.fn();
      const pending = store.dispatch(thunk(FORM, onFinish));
      // The reset must fall between the request and its reply. The snapshot is taken after it, so
      // any later change can only come from the late reply.
      store.dispatch(resetStore(path));
      const afterReset = store.getState();
      api.release(REGISTER, JSON.stringify(customer()));
      await pending;
      expect(store.getState()).toEqual(afterReset);
      expect(store.getState().auth.customer.data).toEqual({});
      // The completion still runs once after a reset, with "StaleReply" as its error, so callers
      // must treat that code as a result of its own and not as a refusal by the host.
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(onFinish.mock.calls[0][0]).toMatchObject({ error: 'StaleReply' });
    },
  );
});
