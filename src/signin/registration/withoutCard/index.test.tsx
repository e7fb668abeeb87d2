/*
 * Renders the whole registration container against a fake host and checks what the customer sees
 * and what the host receives. A test first tells the host how to answer REGISTER, or to hold it,
 * then shows the screen for a market, flips the consent switches, fills the form and presses the
 * button. The assertions read the recorded host calls, the navigation calls, the alerts and the
 * store. The host has to be prepared before the press, since the reply decides which branch of
 * completionFor runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView, Switch } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer } from '@test/exampleData';
import { fillField, layOutForm, pressSubmit, settle } from '@test/forms';
import { renderRoot, type RootProps } from '@test/render';
import { MASK, maskSecrets } from '@/foundation/secrets';
import { setup } from '@/state/store';
import { REGISTER_SUBMIT_IDS, RegisterWithoutCardContainer } from '.';

const api = fakeHost.APIManager;
const navigation = fakeHost.NavigationManager;
const REGISTER = 'REGISTER';
/** A made-up test value, never a real credential. */
const PASSWORD = 'Example-pass-1';
/**
 * The pattern asks for a digit and at least eight characters; PASSWORD has fourteen and ends in 1,
 * so it passes.
 */
const SETTINGS = { PASSWORD_REGEX: '/^(?=.*\\d).{8,}$/' };

/**
 * The host receives each payload as JSON text, so it is parsed back here before its fields are
 * compared.
 */
const sent = (): Record<string, unknown>[] =>
  api
    .callsOf(REGISTER)
    .map(({ payload }) => JSON.parse(String(payload)) as Record<string, unknown>);
const button = () => screen.getByTestId(REGISTER_SUBMIT_IDS.testID);
/**
 * The switches come in tree order, so an index means a position in the market's footer: 0 is the
 * minimum age in FR but a contact channel in TR.
 */
const switches = () => screen.UNSAFE_getAllByType(Switch);
/**
 * Only turns a switch on. The act call lets the new consent render before the next query, so the
 * button's state is current.
 */
const flip = (index: number) =>
  act(() => {
    fireEvent(switches()[index], 'valueChange', true);
  });

async function showRegistration(market: string, props: RootProps = {}, store = setup()) {
  // The props are spread last, so a test that passes its own configs replaces the whole object and
  // has to repeat SETTINGS and the locale.
  const rendered = renderRoot(
    RegisterWithoutCardContainer,
    { configs: { ...SETTINGS, locale: market }, ...props },
    { store },
  );
  await settle();
  layOutForm();
  await settle();
  return rendered;
}

/**
 * Leaves phone and gender untouched, which is why the payload test expects gender -1 and no phone.
 */
async function fillForm() {
  await fillField('firstName', 'Ann');
  await fillField('lastName', 'Example');
  await fillField('email', 'ann.example@example.com');
  await fillField('password', PASSWORD);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('registration without card', () => {
  it('wraps the bare screen in screen data, store connection, settings, wordings and the reset on close', () => {
    // The order matters: the connection reads nativeProps, so the decoding wrapper has to sit
    // outside it, and the reset sits closest to the screen.
    expect(RegisterWithoutCardContainer.displayName).toBe(
      'withNativeProps(Connect(withConfig(withWording(withStoreReset(RegisterWithoutCard)))))',
    );
  });

  it('pre-fills the known customer, and takes screen data of the wrong shape as no customer', async () => {
    await showRegistration('FR', { data: { customer: customer() } });
    expect(screen.getByDisplayValue('Ann')).toBeOnTheScreen();
    screen.unmount();
    // Text that is not JSON, a customer that is not a record, and data without a customer all have
    // to end as the empty record.
    for (const data of ['{not json', { customer: 'ann' }, [1]]) {
      await showRegistration('FR', { data });
      expect(button()).toBeOnTheScreen();
      expect(screen.queryByDisplayValue('Ann')).toBeNull();
      screen.unmount();
    }
  });

  // market, programme mode, switches to flip in footer order, enabled after them
  it.each<[string, string, number[], boolean]>([
    ['TR', '', [], false],
    ['TR', '', [0, 2], false],
    ['TR', '', [1, 3], false],
    ['TR', '', [2, 3], false],
    ['TR', '', [0, 2, 3], true],
    ['TR', '', [1, 2, 3], true],
    ['IT', '', [], true],
    ['FR', '', [], false],
    ['FR', '', [0], true],
    ['DE', '', [0], true],
    ['DE_V2', '', [], false],
    ['DE_V2', '', [0], true],
    ['FR', 'true', [], false],
    ['FR', 'true', [0], true],
  ])(
    'the button in %s (programme "%s") after switches %j: enabled %s',
    async (market, corvix, flips, enabled) => {
      await showRegistration(market, {
        configs: { ...SETTINGS, locale: market, IS_CORVIX_ACTIVE: corvix },
      });
      // In TR, [0, 2] leaves one data consent off and [2, 3] has no contact channel, so both stay
      // disabled; [0, 2, 3] meets all three conditions. IT needs no flip because its consentMinor
      // starts on.
      for (const index of flips) {
        flip(index);
      }
      if (enabled) {
        expect(button()).toBeEnabled();
      } else {
        expect(button()).toBeDisabled();
      }
    },
  );

  it.each(['TR', 'IT', 'FR'])(
    'disables the button in %s while a registration is with the host',
    async (market) => {
      // Holding the reply keeps isLoading true, the state this test is about.
      api.hold(REGISTER);
      await showRegistration(market);
      // The fewest flips that enable the button in each market; without them the press would send
      // nothing.
      const switchesToFlip = market === 'TR' ? [0, 2, 3] : market === 'FR' ? [0] : [];
      for (const index of switchesToFlip) {
        flip(index);
      }
      if (market === 'TR') {
        await fillField('phone', '5321234567');
      }
      await fillForm();
      await pressSubmit(REGISTER_SUBMIT_IDS.testID);
      // One pending call proves the form was valid and sent, so the disabled button below comes
      // from loading and not from a missing consent.
      expect(api.pending()).toHaveLength(1);
      expect(button()).toBeDisabled();
    },
  );

  it('sends one registration for a press and the password return key while it is with the host', async () => {
    api.hold(REGISTER);
    await showRegistration('FR');
    flip(0);
    await fillForm();
    await pressSubmit(REGISTER_SUBMIT_IDS.testID);
    // The return key's handler is called directly because it bypasses the disabled button; only
    // the pending check in registerOnce can stop this second submit.
    const password = screen
      .getByTestId('FORM_FIELD_CONTAINER_password')
      .findAll((node) => typeof node.props.onSubmitEditing === 'function')[0];
    await act(async () => {
      password.props.onSubmitEditing();
      // Gives the asynchronous submit a turn to finish; counting earlier could miss a second
      // request.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(api.callsOf(REGISTER)).toHaveLength(1);
  });

  it('sends the typed fields with the held consents, without an empty phone', async () => {
    api.answer(REGISTER, JSON.stringify(customer()));
    await showRegistration('FR');
    flip(0);
    await fillForm();
    await pressSubmit(REGISTER_SUBMIT_IDS.testID);
    const [payload] = sent();
    // Only the e-mail was typed, yet it is sent as login too. The flipped switch arrives as
    // c_isConsentMinor, and the untouched newsletter as false.
    expect(payload).toMatchObject({
      first_name: 'Ann',
      last_name: 'Example',
      login: 'ann.example@example.com',
      email: 'ann.example@example.com',
      gender: -1,
      c_isConsentMinor: true,
      c_isSubscribedByEmail: false,
    });
    // toMatchObject ignores extra fields, so the absence of the empty civility and phone needs
    // checks of its own.
    expect(payload).not.toHaveProperty('c_civility');
    expect(payload).not.toHaveProperty('phone_mobile');
  });

  describe('after the host answered', () => {
    // A function, because the ScrollView instance exists only once the screen is rendered.
    const scrollTo = () =>
      jest.mocked((screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo);

    // reply, dismissed, pushed phone verification, banner, e-mail message, scrolled, alert
    it.each<[string, object, boolean, boolean, string | null, boolean, boolean, boolean]>([
      ['a customer', customer(), true, false, null, false, false, false],
      [
        'the phone check, with its id',
        {
          statusCode: 'OptinProviderCreateAccountResponseSuccess',
          type: 'HOST',
          message: 'pending-1',
        },
        false,
        true,
        null,
        false,
        false,
        false,
      ],
      [
        'the phone check without an id',
        { statusCode: 'OptinProviderCreateAccountResponseSuccess', type: 'HOST' },
        false,
        false,
        null,
        false,
        false,
        true,
      ],
      [
        'a refused code',
        { statusCode: 'OptinProviderVerificationResponse', type: 'HOST', message: 'Wrong code' },
        false,
        false,
        null,
        false,
        true,
        false,
      ],
      [
        'an e-mail already registered',
        { statusCode: 'CustomerAlreadyExists', type: 'NATIVE', message: 'Already registered' },
        false,
        false,
        'Already registered',
        true,
        true,
        true,
      ],
    ])('%s', async (_name, reply, dismissed, pushed, banner, emailMessage, scrolled, alerted) => {
      api.answer(REGISTER, JSON.stringify(reply));
      const { store } = await showRegistration('FR');
      flip(0);
      await fillForm();
      await pressSubmit(REGISTER_SUBMIT_IDS.testID);
      await settle();
      expect(navigation.calls.filter((call) => call.type === 'dismiss')).toHaveLength(
        dismissed ? 1 : 0,
      );
      const pushes = navigation.pushed();
      if (pushed) {
        // The verification screen gets the same fields the host was sent, plus the reply's message
        // as dataId, so it can repeat the registration with the code.
        expect(pushes).toEqual([
          {
            screenId: 'account.phoneValidation',
            props: { ...sent()[0], dataId: 'pending-1' },
          },
        ]);
        // The pushed properties include the password, so masking has to recognise it in this shape
        // as well.
        expect(maskSecrets(pushes[0].props)).toMatchObject({ password: MASK });
      } else {
        expect(pushes).toEqual([]);
      }
      // The refused code has a message too, but its status is in NO_BANNER_STATUSES, so
      // errorMessageOf gives no text.
      if (banner === null) {
        expect(screen.queryByText(/Already registered|Wrong code/)).toBeNull();
      } else {
        expect(screen.getByText(banner)).toBeOnTheScreen();
      }
      expect(screen.queryAllByText('form-email-error')).toHaveLength(emailMessage ? 1 : 0);
      // Only the two refusals reach the scroll at the end of completionFor; success and both
      // phone-check replies return before it.
      expect(scrollTo()).toHaveBeenCalledTimes(scrolled ? 1 : 0);
      if (scrolled) {
        expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
      }
      expect(jest.mocked(Alert.alert).mock.calls.length > 0).toBe(alerted);
      // The registered e-mail also alerts, but only the missing id is checked for its text: a
      // reply without a message leaves nothing to verify, so the technical error is shown.
      if (alerted && !emailMessage) {
        expect(Alert.alert).toHaveBeenCalledWith('', 'checkout-submit-technical-error', [
          expect.objectContaining({ text: 'Ok' }),
        ]);
      }
      // Whatever the reply, loading has to end, or the button would stay disabled.
      expect(store.getState().auth.registerWithoutCard.isLoading).toBe(false);
    });
  });

  it('puts the registration state back when the screen closes', async () => {
    api.answer(
      REGISTER,
      JSON.stringify({ statusCode: 'CustomerAlreadyExists', type: 'HOST', message: 'No' }),
    );
    const { store, unmount } = await showRegistration('FR');
    flip(0);
    await fillForm();
    await pressSubmit(REGISTER_SUBMIT_IDS.testID);
    // Shows that the refusal was stored first; otherwise the check after unmounting would pass
    // without any reset.
    expect(store.getState().auth.registerWithoutCard.error).toMatchObject({
      statusCode: 'CustomerAlreadyExists',
    });
    unmount();
    // The store outlives the screen, so without the reset the next opening would start with the
    // old refusal.
    expect(store.getState().auth.registerWithoutCard).toEqual({ isLoading: false, error: {} });
  });
});
