/*
 * Pins which title, message and buttons the native error dialog gets for a failed request, and
 * what pressing those buttons does. Known strings are put into the wording store before each test,
 * `Alert.alert` is replaced by a spy, and `shown` turns the spy's single call into plain values to
 * compare. The table walks through action constant, status code, host message and link setting
 * together, because the builder picks title, message and link button by separate rules. The tests
 * after it cover missing options, a link that fails to open, and the shape of the exported group.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { config } from '../config';
import { ReduxActionNames } from '../redux/actionNames';
import { wording } from '../wording';
import { alerts, buildReduxActionAlertOptions } from '.';

const SIGN_IN = ReduxActionNames.AUTH_SIGNIN_SIGN_IN;
const REGISTER = ReduxActionNames.REGISTER_WITHOUT_CARD;
/**
 * Has no entry among the builder's special cases, so it takes the fallback path: no title, the
 * host's message as it came, and a single Ok button.
 */
const OTHER = ReduxActionNames.ADDRESSES_LOAD_DATA;
const LINK_URL = 'https://www.example.com/fr/account';

const TITLE = 'Sign-in failed';
const RESET_TITLE = 'Password reset needed';
const COUNTRY_MESSAGE = 'Your account belongs to another country';
const RESET_MESSAGE = 'Please reset your password';
const LINK_LABEL = 'Go to my country site';

// The builder looks strings up when it is called, so they must be set before a dialog is shown.
// The five texts all differ, so a lookup under the wrong key fails the comparison.
beforeEach(() => {
  wording.set({
    'login-error-title': TITLE,
    'login-reset-password-error-title': RESET_TITLE,
    'invalid-customer-country-error-message': COUNTRY_MESSAGE,
    'login-reset-password-error-message': RESET_MESSAGE,
    'login-error-action-2-title': LINK_LABEL,
  });
});

/**
 * Checks the call count before reading the arguments, so a dialog that never opened fails on the
 * count and not on unpacking `undefined`. A call without buttons reads as an empty label list.
 */
const shown = (spy: jest.SpyInstance) => {
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = spy.mock.calls[0] as [string, string?, AlertButton[]?];
  return { title, message, labels: (buttons ?? []).map((button) => button.text), buttons };
};

describe('native error alerts', () => {
  // constant, status code, message, link setting, then title, message, button labels
  const table: [
    string,
    string | undefined,
    string | undefined,
    string | undefined,
    unknown,
    string,
    string | undefined,
    string[],
  ][] = [
    [
      'sign-in, wrong country',
      SIGN_IN,
      'InvalidCustomerCountry',
      'Nope',
      LINK_URL,
      TITLE,
      COUNTRY_MESSAGE,
      ['Ok', LINK_LABEL],
    ],
    [
      'sign-in, must reset',
      SIGN_IN,
      'HookStatusException',
      'MustResetPassword',
      LINK_URL,
      RESET_TITLE,
      RESET_MESSAGE,
      ['Ok'],
    ],
    [
      'sign-in, other code, must reset',
      SIGN_IN,
      'Other',
      'MustResetPassword',
      LINK_URL,
      RESET_TITLE,
      'MustResetPassword',
      ['Ok'],
    ],
    [
      'sign-in, hook, other message',
      SIGN_IN,
      'HookStatusException',
      'Locked',
      LINK_URL,
      TITLE,
      'Locked',
      ['Ok'],
    ],
    [
      'sign-in, wrong country, must reset',
      SIGN_IN,
      'InvalidCustomerCountry',
      'MustResetPassword',
      LINK_URL,
      RESET_TITLE,
      COUNTRY_MESSAGE,
      ['Ok', LINK_LABEL],
    ],
    [
      'registration, wrong country',
      REGISTER,
      'InvalidCustomerCountry',
      'Host text',
      LINK_URL,
      TITLE,
      'Host text',
      ['Ok', LINK_LABEL],
    ],
    [
      'registration, other code',
      REGISTER,
      'Other',
      'Host text',
      LINK_URL,
      TITLE,
      'Host text',
      ['Ok'],
    ],
    [
      'other constant',
      OTHER,
      'InvalidCustomerCountry',
      'Host text',
      LINK_URL,
      '',
      'Host text',
      ['Ok'],
    ],
    ['other constant, no message', OTHER, 'Any', undefined, LINK_URL, '', undefined, ['Ok']],
    ['no constant', undefined, undefined, 'Plain message', LINK_URL, '', 'Plain message', ['Ok']],
    [
      'link setting missing',
      SIGN_IN,
      'InvalidCustomerCountry',
      'Nope',
      false,
      TITLE,
      COUNTRY_MESSAGE,
      ['Ok'],
    ],
    [
      'link setting not http',
      SIGN_IN,
      'InvalidCustomerCountry',
      'Nope',
      'javascript:alert(1)',
      TITLE,
      COUNTRY_MESSAGE,
      ['Ok'],
    ],
    [
      'link setting another scheme',
      REGISTER,
      'InvalidCustomerCountry',
      'Host text',
      'intent://shop.example.com',
      TITLE,
      'Host text',
      ['Ok'],
    ],
    [
      'link setting without scheme',
      REGISTER,
      'InvalidCustomerCountry',
      'Host text',
      'shop.example.com',
      TITLE,
      'Host text',
      ['Ok'],
    ],
  ];

  // In the row "sign-in, wrong country, must reset" the title looks only at the message and gives
  // the reset title, while the message looks at the status code first and gives the country text.
  // With code "Other" the same message has no string of its own, so the raw "MustResetPassword" is
  // shown.
  it.each(table)(
    '%s',
    (_name, constant, statusCode, message, linkUrl, title, expectedMessage, labels) => {
      // Must come before `alerts.show`: the address is read while the dialog is built, and the
      // button's press handler keeps that value.
      config.set({ LOGIN_ERROR_ACTION_2_URL: linkUrl });
      const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const onPressOk = jest.fn();
      alerts.show(constant, message, { statusCode, onPressOk });
      const dialog = shown(spy);
      // An entry without title arrives here as the empty string, because `show` replaces an
      // undefined title; an undefined message is passed on unchanged.
      expect([dialog.title, dialog.message, dialog.labels]).toEqual([
        title,
        expectedMessage,
        labels,
      ]);

      dialog.buttons?.[0].onPress?.();
      expect(onPressOk).toHaveBeenCalledTimes(1);
      // Only rows that expect a link label have a second button. Ok comes first in the list, so
      // index 1 is the link.
      if (labels.length > 1) {
        dialog.buttons?.[1].onPress?.();
        expect(Linking.openURL).toHaveBeenCalledWith(linkUrl);
      }
    },
  );

  // Leaving out `onPressOk` makes the builder fall back to its do-nothing default, so Ok still has
  // a handler that can be called.
  it('shows with no options, and an Ok that only closes the dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.show(OTHER, 'Host text');
    const dialog = shown(spy);
    expect(dialog.labels).toEqual(['Ok']);
    expect(() => dialog.buttons?.[0].onPress?.()).not.toThrow();
  });

  it('ignores a link that fails to open', async () => {
    config.set({ LOGIN_ERROR_ACTION_2_URL: LINK_URL });
    // Rejects the next call only; later calls get the mock's usual behaviour again.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alerts.show(SIGN_IN, 'Nope', { statusCode: 'InvalidCustomerCountry' });
    expect(() => shown(spy).buttons?.[1].onPress?.()).not.toThrow();
    // Yields once so that pending promise callbacks, such as the handler that swallows the
    // rejection, get a turn before the test ends.
    await Promise.resolve();
  });

  it('names both the alert and its options builder in the group', () => {
    expect(alerts.buildReduxActionAlertOptions).toBe(buildReduxActionAlertOptions);
    // Compares the exact key list, order included, so adding or reordering a member of the group
    // fails here.
    expect(Object.keys(alerts)).toEqual(['show', 'buildReduxActionAlertOptions']);
  });
});
