/*
 * Renders the registered container on a real store against a fake host, then acts as the customer
 * would: typing, submitting, switching views and following links. `showLogin` mounts the modal,
 * `typeCredentials` and `signIn` drive the form, and the small readers turn the host's recorded
 * calls into plain values to compare. Replies are queued or held on the fake host before the
 * sign-in is submitted, since the request goes out during `signIn`. Some components are wrapped in
 * render counters, which the keystroke test alone reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { pressSubmit, settle } from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import {
  expectKeystrokeRendersOnlyReaders,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import { Modal, MODAL_BACKDROP_TEST_ID, MODAL_CLOSE_TEST_ID } from '@/components/Modal';
import { TextInput } from '@/components/TextInput';
import { ReduxActionNames as A } from '@/foundation/redux';
import { Field } from '@/forms/kit/Field';
import { Text as KitText } from '@/forms/kit/Text';
import { FloatingLabelTextField } from '@/forms/textfield';
import { customerActions } from '@/state/actions';
import { rootReducer, setup } from '@/state/store';
import { Authentication } from './Authentication';
import { Footer } from './components/Footer';
import { AuthenticationContainer } from '.';

// Jest lifts these mocks above the imports, so the container picks up the counted components too.
// The factory may refer to `mockCountedParts` only because its name starts with `mock`. The actual
// module is wrapped rather than replaced, so behaviour stays real in the other tests.
jest.mock('./Authentication', () =>
  mockCountedParts(jest.requireActual('./Authentication'), ['Authentication']),
);
jest.mock('./components/Footer', () =>
  mockCountedParts(jest.requireActual('./components/Footer'), ['Footer']),
);
jest.mock('@/forms/kit/Field', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Field'), ['Field']),
);
jest.mock('@/forms/kit/Text', () =>
  mockCountedParts(jest.requireActual('@/forms/kit/Text'), ['Text']),
);

/**
 * Shared by all tests here. Several assertions compare whole call lists or exact lengths, so they
 * count on the logs being empty when a test starts.
 */
const api = fakeHost.APIManager;
const nav = fakeHost.NavigationManager;

const CTA = 'login_Btn';
const EMAIL_INPUT = 'loginEmail_inpt';
const PASSWORD_INPUT = 'loginPwd_inpt';
const SWITCH = 'signup_Btn';
const TYPED = { email: 'ann.example@example.com', password: 'not-a-real-password' };
const STORED = customer({
  email: 'a@x.fr',
  c_isSubscribedByEmail: true,
  c_isSubscribedByMail: false,
});

/**
 * Searches by component type because the tests read props such as `value` from `TextInput` itself.
 * An unknown identifier yields undefined despite the `!`, and the test then fails where the result
 * is used.
 */
const inputOf = (testId: string) =>
  screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.testID === testId)!;
const emailField = () => inputOf(EMAIL_INPUT);
const dismisses = () => nav.calls.filter((call) => call.type === 'dismiss');
/**
 * Parses the props the host received as JSON text. The screen name is the full one:
 * `pushScreen('recover', ...)` is recorded as `account.recover`.
 */
const pushes = () =>
  nav.calls.flatMap((call) =>
    call.type === 'push' ? [{ screen: call.screenId, props: JSON.parse(String(call.props)) }] : [],
  );
/**
 * Parsed back to objects so that the order of keys in the JSON text does not matter.
 */
const loginPayloads = () =>
  api.callsOf('AUTH_LOGIN').map((call) => JSON.parse(String(call.payload)) as unknown);
const isBusy = () => screen.getByTestId(CTA).props.accessibilityState?.busy === true;

/** A store that already holds a signed-in customer and its preferences. */
function storeWithCustomer() {
  const store = setup();
  store.dispatch(customerActions.setCustomer(STORED));
  // Customer and preferences live in separate slices, so each is filled by its own action from the
  // same record.
  store.dispatch({ type: A.COMMUNICATIONS_SET_COMMUNICATIONS, payload: { data: STORED } });
  return store;
}

/**
 * The default store is built anew on each call, so tests share no state through it. A `data` in
 * `props` replaces the empty one.
 */
async function showLogin(props: RootProps = {}, store = setup()) {
  const rendered = renderRoot(AuthenticationContainer, { data: {}, ...props }, { store });
  await settle();
  return rendered;
}

/**
 * A key left out leaves its field alone, so `{}` types nothing, whereas calling without an
 * argument types `TYPED`.
 */
async function typeCredentials(values: { email?: string; password?: string } = TYPED) {
  await act(async () => {
    if (values.email !== undefined) {
      fireEvent.changeText(inputOf(EMAIL_INPUT), values.email);
    }
    if (values.password !== undefined) {
      fireEvent.changeText(inputOf(PASSWORD_INPUT), values.password);
    }
    // Yields once inside `act`, so updates the form makes in a resolved promise are applied before
    // the helper returns.
    await Promise.resolve();
  });
}

/**
 * Returns once things settle, which with a held reply means while the request is still pending.
 */
async function signIn() {
  await typeCredentials();
  await pressSubmit(CTA);
  await settle();
}

describe('sign-in modal', () => {
  it('wraps the bare screen in screen data, store connection, wordings and settings', () => {
    // Pins the order of the wrappers. The screen data has to stay outside the connection, because
    // the state mapping reads `nativeProps` from its own props.
    expect(AuthenticationContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Authentication))))',
    );
  });

  describe('opening state', () => {
    it.each([
      ['{}', {}, false, 'LOGIN', ''],
      ['an e-mail over the stored one', { email: 'b@x.fr' }, true, 'LOGIN', 'b@x.fr'],
      ['an empty e-mail', { email: '' }, true, 'LOGIN', 'a@x.fr'],
      ['an e-mail that is no text', { email: 42 }, false, 'LOGIN', ''],
      ['data that is no JSON', '{not json', true, 'LOGIN', 'a@x.fr'],
      ['the fragment REGISTER', { fragment: 'REGISTER' }, false, 'REGISTER', undefined],
      ['an unknown fragment', { fragment: 'OTHER' }, false, 'LOGIN', ''],
    ] as const)('given %s', async (_case, data, stored, fragment, email) => {
      await showLogin({ data }, stored ? storeWithCustomer() : setup());
      if (fragment === 'LOGIN') {
        expect(emailField().props.value).toBe(email);
        expect(screen.getByTestId(CTA)).toHaveTextContent('connect-login-submit');
        expect(screen.getByTestId(SWITCH)).toHaveTextContent('connect-login-btn-register');
        return;
      }
      expect(screen.getByText('connect-register-title')).toBeOnTheScreen();
      expect(screen.queryByTestId(CTA)).toBeNull();
      expect(screen.queryByText('connect-login-submit')).toBeNull();
      // The footer button has no test identifier on this view, hence the search by label. One
      // press must bring back the sign-in view with its call-to-action.
      fireEvent.press(screen.getByText('connect-register-already-signed'));
      expect(screen.getByTestId(CTA)).toHaveTextContent('connect-login-submit');
      expect(screen.getByTestId(SWITCH)).toHaveTextContent('connect-login-btn-register');
    });

    it('keeps the view it shows when the host renders it again with other data', async () => {
      const { rerenderRoot } = await showLogin({ data: { fragment: 'REGISTER' } });
      // The requested view only seeds the state on first mount, so new screen data must not pull
      // the customer out of the view they are on.
      rerenderRoot({ data: { fragment: 'LOGIN' } });
      await settle();
      expect(screen.getByText('connect-register-title')).toBeOnTheScreen();
    });
  });

  it.each([
    ['the cross', MODAL_CLOSE_TEST_ID],
    ['a tap outside the card', MODAL_BACKDROP_TEST_ID],
  ])('closes through the host on %s, sending nothing', async (_case, testId) => {
    await showLogin();
    fireEvent.press(screen.getByTestId(testId));
    expect(dismisses()).toHaveLength(1);
    expect(api.calls).toEqual([]);
  });

  it.each([
    ['nothing typed', {}, { email: 'form-email-label', password: 'form-password-label' }],
    ['a malformed e-mail', { email: 'a@', password: 'x' }, { email: 'form-email-format' }],
  ])('with %s, marks the fields in error and sends nothing', async (_case, values, messages) => {
    await showLogin();
    await typeCredentials(values);
    await pressSubmit(CTA);
    expect(screen.getByText(messages.email)).toBeOnTheScreen();
    const errorOf = (testId: string) =>
      screen
        .UNSAFE_getAllByType(FloatingLabelTextField)
        .find((field) => field.props.testID === testId)?.props.error as unknown;
    // `toEqual` ignores undefined properties, so the second row, which lists no password message,
    // also requires that the password field shows no error.
    expect({ email: errorOf(EMAIL_INPUT), password: errorOf(PASSWORD_INPUT) }).toEqual(messages);
    expect(api.callsOf('AUTH_LOGIN')).toEqual([]);
  });

  it('sends the typed login, stores the reply and only then asks the host to dismiss', async () => {
    const reply = customer({ c_isSubscribedByEmail: true });
    api.answer('AUTH_LOGIN', JSON.stringify(reply));
    const store = setup();
    const seen: string[] = [];
    // Logs each action type, then hands over to the real reducer, so the store still changes as
    // usual.
    store.replaceReducer((state, action: UnknownAction) => {
      seen.push(action.type);
      return rootReducer(state, action);
    });
    // Writes to the same list as the reducer, which makes the order of host call and store actions
    // comparable. It also replaces the fake's own method, so `dismisses()` is no use in this test.
    jest.spyOn(nav, 'dismiss').mockImplementation(() => seen.push('dismiss'));
    await showLogin({}, store);
    await signIn();
    expect(loginPayloads()).toEqual([{ login: TYPED.email, password: TYPED.password }]);
    // Cuts off everything before the success action. Were that action missing, `indexOf` would
    // give -1 and the slice would hold just the last entry, so the comparison would still fail.
    expect(seen.slice(seen.indexOf(`${A.AUTH_SIGNIN_SIGN_IN}_SUCCESS`))).toEqual([
      `${A.AUTH_SIGNIN_SIGN_IN}_SUCCESS`,
      A.AUTH_CUSTOMER_SET_CUSTOMER,
      A.COMMUNICATIONS_SET_COMMUNICATIONS,
      'dismiss',
    ]);
    expect(store.getState().auth.customer.data.email).toBe(reply.email);
    expect(store.getState().communications.data).toEqual({ email: true });
  });

  describe('a refused sign-in keeps the modal and what was typed', () => {
    it('a native refusal of the country shows the two-button alert', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      api.answer(
        'AUTH_LOGIN',
        JSON.stringify({ statusCode: 'InvalidCustomerCountry', type: 'NATIVE', message: 'No.' }),
      );
      await showLogin({ configs: { LOGIN_ERROR_ACTION_2_URL: 'https://www.example.com/help' } });
      await signIn();
      expect(alert).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alert.mock.calls[0] ?? [];
      // The alert's text is the wording for the status code, not the `message` that came with the
      // reply.
      expect([title, message]).toEqual([
        'login-error-title',
        'invalid-customer-country-error-message',
      ]);
      expect(buttons?.map((button: AlertButton) => button.text)).toEqual([
        'Ok',
        'login-error-action-2-title',
      ]);
      expect(dismisses()).toEqual([]);
      expect(emailField().props.value).toBe(TYPED.email);
      expect(isBusy()).toBe(false);
    });

    it('a refusal that is not native shows no alert and ends the spinner', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Differs from the previous case in its type as well as its code: without `NATIVE` no alert
      // is raised, yet the error still has to keep the modal open.
      api.answer('AUTH_LOGIN', JSON.stringify({ statusCode: 'Oops', type: 'TECHNICAL' }));
      await showLogin();
      await signIn();
      expect(alert).not.toHaveBeenCalled();
      expect(dismisses()).toEqual([]);
      expect(isBusy()).toBe(false);
      expect(emailField().props.value).toBe(TYPED.email);
    });
  });

  it('while a sign-in is with the host, the return key of either field sends nothing more', async () => {
    // Keeps the reply back, so the store stays in its loading state until `release`.
    api.hold('AUTH_LOGIN');
    await showLogin();
    await signIn();
    expect(isBusy()).toBe(true);
    for (const input of [EMAIL_INPUT, PASSWORD_INPUT]) {
      // Goes round the busy button, so it is the pending check in the dispatched sign-in that has
      // to drop the second request. Settling after each key gives a wrongly sent one time to reach
      // the host before the count.
      fireEvent(inputOf(input), 'submitEditing');
      await settle();
    }
    expect(api.callsOf('AUTH_LOGIN')).toHaveLength(1);
    api.release('AUTH_LOGIN', JSON.stringify(customer()));
    await settle();
    expect(dismisses()).toHaveLength(1);
    expect(isBusy()).toBe(false);
  });

  // None of these replies holds a usable customer, yet none is an error: the sign-in counts as
  // successful and the modal closes, while the stored data must survive.
  it.each([
    ['an empty text', ''],
    ['true', 'true'],
    ['a customer that is no record', JSON.stringify({ customer: 'x' })],
  ])(
    'a reply of %s keeps the stored customer and preferences, ends the spinner and dismisses',
    async (_case, reply) => {
      api.answer('AUTH_LOGIN', reply);
      const store = storeWithCustomer();
      // Taken after the store is filled and before the modal is shown, so any later change to
      // either slice shows up.
      const before = store.getState();
      await showLogin({}, store);
      await signIn();
      expect(store.getState().auth.customer).toEqual(before.auth.customer);
      expect(store.getState().communications).toEqual(before.communications);
      expect(isBusy()).toBe(false);
      expect(dismisses()).toHaveLength(1);
    },
  );

  it('a keystroke in the e-mail field re-renders that field only', async () => {
    await showLogin({ data: { email: 'b@x.fr' } });
    // `Modal` is a class, so its renders are counted on the prototype instead of through a
    // wrapper. The object below gives the spy the same shape as the other counters.
    const modalRender = jest.spyOn(Modal.prototype, 'render');
    const modal: RenderCount = {
      partName: 'Modal',
      renderCount: () => modalRender.mock.calls.length,
      resetRenders: () => modalRender.mockClear(),
    };
    // The mocks add the counters at run time, and the components' own types do not know them.
    const part = (component: unknown) => component as RenderCount;
    expectKeystrokeRendersOnlyReaders({
      field: emailField(),
      parts: [part(Authentication), part(Footer), modal, part(Field), part(KitText)],
      readers: [part(Field), part(KitText)],
    });
  });

  it.each([
    ['the e-mail it was opened with, not the typed one', { email: 'b@x.fr' }, 'b@x.fr'],
    ['an empty e-mail when opened without one', {}, ''],
  ])('the forgot-password link pushes the recovery with %s', async (_case, data, email) => {
    await showLogin({ data });
    await typeCredentials({ email: 'typed@x.fr' });
    fireEvent.press(screen.getByText('connect-login-forgot-password'));
    expect(pushes()).toEqual([{ screen: 'account.recover', props: { email } }]);
  });

  describe('registration view', () => {
    // The columns are the case, the switch, the address, how many links open and which screens are
    // pushed. With the switch on, an unset or script address opens nothing and pushes nothing
    // either: there is no falling back to the app's own screen.
    it.each([
      ['the text "true" and an https address', 'true', 'https://www.example.com/join', 1, []],
      ['on and the address unset', true, undefined, 0, []],
      ['on and a script address', true, 'javascript:alert(1)', 0, []],
      [
        'off',
        false,
        'https://www.example.com/join',
        0,
        [{ screen: 'account.registerWithCard', props: {} }],
      ],
    ])(
      'with the redirection setting %s, the with-card button opens or pushes what it should',
      async (_case, activated, url, opens, pushed) => {
        // The opening is made to fail, so the first row also covers a device that cannot open the
        // address.
        const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('cannot open'));
        const configs = { CRM_URL_REDIRECTION_ACTIVATED: activated, CRM_URL_REDIRECTION: url };
        await showLogin({ configs, data: { fragment: 'REGISTER' } });
        fireEvent.press(screen.getByText('connect-register-with-card'));
        await settle();
        expect(open).toHaveBeenCalledTimes(opens);
        if (opens > 0) {
          expect(open).toHaveBeenCalledWith(url);
        }
        expect(pushes()).toEqual(pushed);
      },
    );

    it('the without-card button pushes that registration', async () => {
      await showLogin({ data: { fragment: 'REGISTER' } });
      fireEvent.press(screen.getByText('connect-register-without-card'));
      expect(pushes()).toEqual([{ screen: 'account.registerWithoutCard', props: {} }]);
    });

    it.each([
      [true, 'connect-register-card-tips-corvix'],
      [false, 'connect-register-card-tips'],
    ])('with the newer loyalty programme %s shows %s', async (corvix, tips) => {
      await showLogin({ configs: { IS_CORVIX_ACTIVE: corvix }, data: { fragment: 'REGISTER' } });
      expect(screen.getByText(tips)).toBeOnTheScreen();
    });
  });
});
