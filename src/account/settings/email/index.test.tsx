/*
 * Drives the e-mail change screen over a real store and a fake host, from typing and validation to
 * the reply, the stored customer and the closing of the screen. Most cases seed the signed-in
 * customer, fill both fields, save, and then compare the host's recorded calls with the store and
 * the visible messages. Two modules are mocked with render-counting versions of themselves for the
 * keystroke case. The last group skips the screen and dispatches the request straight on a store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import {
  fieldInput,
  fieldMessages,
  fillField,
  layOutForm,
  pressSubmit as pressButton,
  settle,
} from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import {
  boundFieldPart,
  expectKeystrokeRendersOnlyReaders,
  mockBoundFieldPerName,
  mockCountedParts,
  type RenderCount,
} from '@test/renderCounts';
import type * as RenderCountsModule from '@test/renderCounts';
import { ALERT_TEST_IDS } from '@/components/Alert/Alert';
import { StickyFooter } from '@/components/StickyFooter';
import { ReduxActionNames as A } from '@/foundation/redux';
import { customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { EMAIL_SUBMIT_IDS, EmailContainer } from '.';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of relying on an imported binding. The real BoundField is still what renders, wrapped so
// that renders are counted per field name.
jest.mock('@/forms/engine/BoundField', () =>
  jest
    .requireActual<typeof RenderCountsModule>('@test/renderCounts')
    .mockBoundFieldPerName(jest.requireActual('@/forms/engine/BoundField')),
);
// A hoisted factory may refer to an outside name only if it starts with "mock", so renaming this
// helper without that prefix breaks the file.
jest.mock('@/components/StickyFooter', () =>
  mockCountedParts(jest.requireActual('@/components/StickyFooter'), ['StickyFooter']),
);
// Keeps the import of the mock factory's helper in use for the type check.
void mockBoundFieldPerName;

const api = fakeHost.APIManager;
const CHANGE = 'CHANGE_CUSTOMER_EMAIL';
/**
 * Must equal the address in the example customer JSON, since the form is expected to start from
 * it.
 */
const CURRENT = 'ann.example@example.com';
const NEW = 'ann.new@example.com';
/**
 * Distinctive enough that finding it among the state's texts can only mean the typed password was
 * kept.
 */
const SECRET = 'Typed-Secret-42';
/**
 * The status code is the one the address field maps to its own message, form-email-error. The tags
 * in the message are there to show that the banner strips them.
 */
const EXISTS = {
  statusCode: 'CustomerAlreadyExists',
  type: 'NATIVE',
  message: '<b>This address</b> is already taken',
};

const sent = () => api.callsOf(CHANGE).map((call) => JSON.parse(String(call.payload)));
const pops = () => fakeHost.NavigationManager.calls.filter((call) => call.type === 'pop');
const pressSave = () => pressButton(EMAIL_SUBMIT_IDS.testID);
const input = fieldInput;
const messages = fieldMessages;
/**
 * Undefined when the field is not on screen, which differs from the empty string of an empty
 * field.
 */
const valueOf = (name: string): unknown => input(name)?.props.value;

/** Every text held anywhere in a value. */
function textsIn(value: unknown): string[] {
  // Collects values but not keys: { a: 'x', b: [1, 'y'] } gives 'x' and 'y'. The value must have
  // no cycles, or the recursion would not end.
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(textsIn);
}

/**
 * A new store is made for each call unless one is passed in; passing one reopens the screen on the
 * state an earlier showing left. The customer is seeded again either way.
 */
async function showEmail(props: RootProps = {}, store = setup()) {
  store.dispatch(customerActions.setCustomer(customerJson()));
  const rendered = renderRoot(EmailContainer, props, { store });
  await settle();
  layOutForm();
  await settle();
  return { ...rendered, store };
}

async function fillAndSave(email = NEW, password = SECRET) {
  await fillField('email', email);
  await fillField('password', password);
  await pressSave();
  await settle();
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('e-mail change screen', () => {
  it('wraps the bare screen in store connection, wordings, settings and the reset on close', () => {
    // The reset is innermost here, directly around the screen.
    expect(EmailContainer.displayName).toBe(
      'Connect(withWording(withConfig(withStoreReset(Email))))',
    );
  });

  it('starts from the current address and an empty password', async () => {
    await showEmail();
    expect(valueOf('email')).toBe(CURRENT);
    expect(valueOf('password')).toBe('');
    expect(input('password')?.props).toMatchObject({ secureTextEntry: true, returnKeyType: 'go' });
  });

  // The last column is the remote check's answer. Only the row that has one turns the check on; in
  // the others stringify drops the undefined IdError and the config flag is absent, so the schema
  // alone refuses the input.
  it.each<[string, string, string, string, string | undefined]>([
    ['an empty address', '', SECRET, 'form-email-label*', undefined],
    ['a malformed address', 'abc', SECRET, 'form-email-format', undefined],
    ['an empty password', NEW, '', 'form-password-label*', undefined],
    ['an address the remote check refuses', NEW, SECRET, 'form-email-format', '02'],
  ])('%s shows its message and sends nothing', async (_case, email, password, message, check) => {
    const configs = check === undefined ? {} : { IS_DQE_FOR_EMAIL_ACTIVATED: true };
    api.answer('VALIDATE_EMAIL', JSON.stringify({ 1: { IdError: check } }));
    await showEmail({ configs });
    await fillAndSave(email, password);
    // The whole list is compared, so a second message on the other field would fail the row too.
    expect(messages()).toEqual([message]);
    expect(sent()).toEqual([]);
  });

  it('sends the typed address and password, stores the answered customer, then closes', async () => {
    api.answer(CHANGE, JSON.stringify(customerJson({ email: NEW })));
    const { store } = await showEmail();
    const order: string[] = [];
    // Notes the number of pops at the first state that holds the new address. A count of 0 there
    // shows the customer is stored before the screen closes; the includes check keeps later store
    // changes from adding entries.
    store.subscribe(() => {
      if (store.getState().auth.customer.data.email === NEW && !order.includes('stored')) {
        order.push('stored', `pops before: ${pops().length}`);
      }
    });
    await fillAndSave();
    expect(sent()).toEqual([{ email: NEW, password: SECRET }]);
    expect(order).toEqual(['stored', 'pops before: 0']);
    expect(pops()).toHaveLength(1);
  });

  it('on "CustomerAlreadyExists" shows the banner without tags and the field message, and stays', async () => {
    api.answer(CHANGE, JSON.stringify(EXISTS));
    await showEmail();
    await fillAndSave();
    expect(screen.getByText('This address is already taken')).toBeOnTheScreen();
    // One refusal shows in two places: its message in the banner, and the wording chosen by its
    // status code under the address field.
    expect(messages()).toEqual(['form-email-error']);
    expect(valueOf('email')).toBe(NEW);
    expect(valueOf('password')).toBe(SECRET);
    expect(pops()).toEqual([]);
    fireEvent.press(screen.getByTestId(ALERT_TEST_IDS.close));
    expect(screen.queryByText('This address is already taken')).toBeNull();
  });

  it('shows no banner when reopened after a failure', async () => {
    api.answer(CHANGE, JSON.stringify(EXISTS));
    const { store, unmount } = await showEmail();
    await fillAndSave();
    // Confirms the failure was stored, so the clean state after unmounting is the work of the
    // reset.
    expect(store.getState().auth.email.error).toMatchObject({ statusCode: EXISTS.statusCode });
    unmount();
    expect(store.getState().auth.email).toEqual({ isLoading: false, error: {} });
    // The same store is reused on purpose: a fresh one would have no refusal to show in any case.
    await showEmail({}, store);
    expect(screen.queryByText('This address is already taken')).toBeNull();
  });

  it('sends one change however often the return key is pressed while it is with the host', async () => {
    api.hold(CHANGE);
    await showEmail();
    await fillAndSave();
    // The return key still submits while the button is disabled, so the pending check in
    // updateOnce is what has to stop these two attempts.
    for (let press = 0; press < 2; press += 1) {
      await act(async () => {
        fireEvent(input('password'), 'submitEditing');
        await Promise.resolve();
      });
      await settle();
    }
    expect(sent()).toHaveLength(1);
    await act(async () => {
      api.release(CHANGE, JSON.stringify(customerJson({ email: NEW })));
    });
    await settle();
    expect(pops()).toHaveLength(1);
  });

  // The reply must still reach the store, because the host has already changed the address; only
  // the pop is dropped, as it would close another screen.
  it('stores a success that comes back after the screen closed, without closing what is below', async () => {
    api.hold(CHANGE);
    const { store, unmount } = await showEmail();
    await fillAndSave();
    unmount();
    await act(async () => {
      api.release(CHANGE, JSON.stringify(customerJson({ email: NEW })));
    });
    await settle();
    expect(store.getState().auth.customer.data.email).toBe(NEW);
    expect(pops()).toEqual([]);
  });

  it.each([
    ['answered', JSON.stringify(customerJson({ email: NEW }))],
    ['refused', JSON.stringify(EXISTS)],
    ['answered with no JSON', 'not json'],
  ])(
    'keeps the typed password nowhere in the state once the change is %s',
    async (_case, reply) => {
      api.answer(CHANGE, reply);
      const { store } = await showEmail();
      const seen: string[] = [];
      // Texts are gathered at every store change, so a password held only while the request is
      // pending would be caught as well as one left at the end.
      store.subscribe(() => seen.push(...textsIn(store.getState())));
      await fillAndSave();
      // Without a request having gone out, the search below would find nothing and prove nothing.
      expect(sent()).toHaveLength(1);
      expect(store.getState().auth.email.isLoading).toBe(false);
      // Looks for the password inside longer texts too, such as a serialized payload kept in an
      // error.
      expect(seen.filter((text) => text.includes(SECRET))).toEqual([]);
    },
  );

  it('re-renders only the address field on a character typed in it', async () => {
    await showEmail();
    // The password field and the footer are counted as well, and must not render when a character
    // is typed in the address.
    expectKeystrokeRendersOnlyReaders({
      field: input('email'),
      parts: [
        boundFieldPart('email'),
        boundFieldPart('password'),
        StickyFooter as unknown as RenderCount,
      ],
      readers: [boundFieldPart('email')],
    });
  });
});

describe('e-mail change request', () => {
  it('drops a reply that comes back after a sign-out', async () => {
    api.hold(CHANGE);
    const store = setup();
    store.dispatch(customerActions.setCustomer(customerJson()));
    const { accountActions } = await import('../../actions');
    // The promise is kept without awaiting it, because the sign-out has to fall between the
    // request and its reply.
    const done = store.dispatch(accountActions.updateEmail({ email: NEW, password: SECRET }));
    store.dispatch({ type: A.AUTH_SIGN_OUT });
    api.release(CHANGE, JSON.stringify(customerJson({ email: NEW })));
    // A stale reply resolves with an error instead of rejecting. The old address still being
    // stored shows that the late customer was not written.
    await expect(done).resolves.toMatchObject({ error: 'StaleReply' });
    expect(store.getState().auth.customer.data.email).toBe(CURRENT);
  });
});
