/*
 * Runs the phone verification container against a fake host and a real store, from the screen data
 * to the recorded host calls and navigation. A test queues the host's answer, renders with screen
 * data, types a code and presses submit, then compares what was sent and how the screen closed.
 * The store has to be in its starting state before the render, since the pending request is read
 * on first show only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { pressSubmit as pressButton, settle } from '@test/forms';
import { renderRoot } from '@test/render';
import { failure, request } from '@test/sliceActions';
import { TextInput } from '@/components/TextInput';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup, type AppStore } from '@/state/store';
import { PHONE_VERIFICATION_SUBMIT_IDS, PhoneVerificationContainer } from '.';

/**
 * Both fakes record the calls they get. Several tests compare the whole record, so it has to be
 * empty when a test begins.
 */
const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const REGISTER = 'REGISTER';
const UPDATE = 'UPDATE_CUSTOMER_INFOS';

/** The registration pushed flat, with the id of its pending check. */
const FLAT = {
  login: 'ann.example@example.com',
  first_name: 'Ann',
  gender: 2,
  dataId: 'pending-1',
};
/**
 * The status that makes readPendingRequest take a flat request for a registration. Without it in
 * the registration's error, the same data counts as a profile update.
 */
const PHONE_CHECK = {
  statusCode: 'OptinProviderCreateAccountResponseSuccess',
  type: 'HOST',
  message: 'pending-1',
};

const codeInput = () => screen.UNSAFE_getByType(TextInput);
const pressSubmit = (times?: number) => pressButton(PHONE_VERIFICATION_SUBMIT_IDS.testID, times);
/**
 * The host gets its payload as JSON text, so it is parsed before fields are compared.
 */
const payloadsOf = (name: string) =>
  api.callsOf(name).map((call) => JSON.parse(String(call.payload)) as Record<string, unknown>);
const navigations = () => navigation.calls.map((call) => call.type);

/** A store whose open registration was answered with the phone check. */
function registeringStore(): AppStore {
  // The request comes before the failure, as in a real registration: the slice ends up no longer
  // loading, with the phone check as its error. Were it still loading, the submit would be dropped
  // as a repeat.
  const store = setup();
  store.dispatch(request(A.REGISTER_WITHOUT_CARD));
  store.dispatch(failure(A.REGISTER_WITHOUT_CARD, PHONE_CHECK));
  return store;
}

/**
 * Settles after rendering, so the first updates are done before a test types or presses.
 */
async function showVerification(data: unknown, store = setup()) {
  const rendered = renderRoot(PhoneVerificationContainer, { data }, { store });
  await settle();
  return rendered;
}

/**
 * The awaited promise inside act lets the form's asynchronous work after the change run before the
 * test goes on.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(codeInput(), code);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('phone verification', () => {
  // The name lists the wrappers from the outside in, so a changed order in the container fails
  // here.
  it('wraps the bare screen in screen data, store connection, wordings, settings and the reset on close', () => {
    expect(PhoneVerificationContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(withStoreReset(PhoneVerification)))))',
    );
  });

  // The empty code fails the required rule and seven digits fail the eight-digit pattern; each
  // rule has its own message.
  it.each([
    ['nothing typed', '', 'form-code-empty'],
    ['seven digits', '1234567', 'form-code-label'],
  ])('with %s shows its message and sends nothing', async (_name, code, message) => {
    await showVerification({ customer: FLAT, scope: 'REGISTER' });
    await typeCode(code);
    await pressSubmit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(api.callsOf(REGISTER)).toEqual([]);
  });

  it('takes digits only, eight at most', async () => {
    await showVerification({ customer: FLAT, scope: 'REGISTER' });
    // Without its letters the text has nine digits, 123456789; the ninth is cut.
    await typeCode('12ab3456789');
    expect(codeInput().props.value).toBe('12345678');
  });

  // screen data, registration answered with the phone check, action sent, navigation
  it.each<[string, unknown, boolean, string, string]>([
    [
      'the registration as customer and scope',
      { customer: FLAT, scope: 'REGISTER' },
      false,
      REGISTER,
      'dismiss',
    ],
    ['the flat request while the registration waits for the code', FLAT, true, REGISTER, 'dismiss'],
    ['the flat request without a registration waiting', FLAT, false, UPDATE, 'pop'],
    [
      'a profile update as customer and scope',
      { customer: FLAT, scope: 'PROFILE' },
      true,
      UPDATE,
      'pop',
    ],
  ])('%s: sends its action, then closes', async (_name, data, registering, action, closing) => {
    // Both actions get an answer, so a request sent to the wrong one would still succeed and show
    // up in the comparison below.
    api.answer(REGISTER, JSON.stringify(customer()));
    api.answer(UPDATE, JSON.stringify(customer()));
    await showVerification(data, registering ? registeringStore() : setup());
    await typeCode('12345678');
    await pressSubmit();
    await settle();
    // Compares every host call, not just those of the expected action, so an extra request fails
    // too.
    expect(api.calls.map((call) => call.name)).toEqual([action]);
    expect(navigations()).toEqual([closing]);
  });

  it('sends every field of the request, its id included, with the typed code in place of an old one', async () => {
    api.answer(REGISTER, JSON.stringify(customer()));
    // The old code shows the order in withCode: the customer is spread first and the typed code
    // written after it, so 12345678 replaces 00000000.
    const request = { ...FLAT, phone_mobile: '+33612345678', code: '00000000' };
    await showVerification({ customer: request, scope: 'REGISTER' });
    await typeCode('12345678');
    await pressSubmit();
    expect(payloadsOf(REGISTER)).toEqual([
      expect.objectContaining({ ...request, code: '12345678', dataId: 'pending-1' }),
    ]);
  });

  // None of these gives a scope and the store has no registration waiting, so the request goes out
  // as a profile update.
  it.each([
    ['a text', '"no object"'],
    ['a list', [1, 2]],
    ['malformed JSON', '{broken'],
  ])('screen data that is %s sends the code alone', async (_name, data) => {
    api.answer(UPDATE, '{}');
    await showVerification(data);
    await typeCode('12345678');
    await pressSubmit();
    expect(api.callsOf(UPDATE)).toHaveLength(1);
    expect(payloadsOf(UPDATE)[0]).not.toHaveProperty('login');
  });

  // The first two statuses are listed in CODE_STATUSES and put the message at the field. The third
  // is not, so the field stays without it.
  it.each([
    ['OptinProviderVerificationResponse', true],
    ['OptinProviderCreateAccountResponseError', true],
    ['CustomerAlreadyExists', false],
  ])(
    'a refusal %s: the host message at the code field (%s), the code kept',
    async (statusCode, atField) => {
      api.answer(REGISTER, JSON.stringify({ statusCode, type: 'HOST', message: 'Code refused' }));
      await showVerification({ customer: FLAT, scope: 'REGISTER' });
      await typeCode('12345678');
      await pressSubmit();
      await settle();
      expect(screen.queryAllByText('Code refused')).toHaveLength(atField ? 1 : 0);
      expect(codeInput().props.value).toBe('12345678');
      expect(navigations()).toEqual([]);
      expect(screen.getByTestId(PHONE_VERIFICATION_SUBMIT_IDS.testID)).toBeEnabled();
    },
  );

  it('sends one request in all when the return key submits again while it is with the host', async () => {
    // The answer is held back, which keeps the registration loading while the return key submits
    // again.
    api.hold(REGISTER);
    await showVerification({ customer: FLAT, scope: 'REGISTER' });
    await typeCode('12345678');
    await pressSubmit();
    expect(screen.getByTestId(PHONE_VERIFICATION_SUBMIT_IDS.testID)).toBeDisabled();
    // The disabled button does not stop the return key; the pending check in the store does. The
    // timer gives a second request time to reach the host before the calls are counted.
    await act(async () => {
      fireEvent(codeInput(), 'submitEditing');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(api.callsOf(REGISTER)).toHaveLength(1);
  });
});
