/*
 * Renders the account footer against a fake host and checks which parts show and what a press on
 * them pushes. Wordings are loaded before each test; the test then sets its configuration through
 * renderFooter, presses by label or test id and compares the pushes the host recorded. Addresses
 * come from settings or from the anchor in the legal wording, and one that is not a web page must
 * push nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { Footer, getStyles } from '.';

const WORDINGS = {
  'my-account-update-password': 'Change password',
  'my-account-logout': 'Sign out',
  'my-account-cgv': 'Terms of sale',
  'my-account-cgu': 'Terms of use',
  'my-account-set-cookies': 'Cookies',
  'profile-mentions-legales': 'Read <a href="https://example.com/legal">our notice</a>',
};

/**
 * The configuration goes in before the render because Footer reads the market and the cookie
 * setting while rendering. The given settings are spread last, so a locale of 'PL' replaces the
 * default 'FR'. The returned mock lets a test count sign-outs.
 */
const renderFooter = (settings: Record<string, unknown> = {}, isConnected = false) => {
  config.set({ locale: 'FR', version: '9.1.0', ...settings });
  const logout = jest.fn();
  render(<Footer isConnected={isConnected} logout={logout} />);
  return logout;
};

const pushed = () => fakeHost.NavigationManager.pushed();

beforeEach(() => {
  wording.set(WORDINGS);
});

describe('Footer', () => {
  it('has no buttons when not connected', () => {
    renderFooter();
    // This id is what generateTestIds makes of the key TESTAUTO_ACCOUNT_EDIT_PASSWORD_BUTTON; the
    // VAT certificate, in contrast, is found by its key unchanged.
    expect(screen.queryByTestId('edit_password_btn')).toBeNull();
    expect(screen.queryByTestId('signout_btn')).toBeNull();
    expect(screen.getByText('9.1.0')).toBeTruthy();
  });

  it('offers the password change and the sign-out when connected', () => {
    const logout = renderFooter({}, true);
    fireEvent.press(screen.getByTestId('edit_password_btn'));
    expect(pushed()).toEqual([{ screenId: 'account.password', props: {} }]);
    expect(logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('signout_btn'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // PL_V2 is in the table because isPL has to cover that variant of the market as well as plain
  // PL.
  it.each<[string, 'row' | 'column']>([
    ['FR', 'row'],
    ['PL', 'column'],
    ['PL_V2', 'column'],
  ])('lays the information line out on %s as a %s', (locale, flexDirection) => {
    renderFooter({ locale });
    expect(screen.getByTestId('account-footer-info')).toHaveStyle({ flexDirection });
  });

  it.each([
    ['SA', 'contact'],
    ['FR', 'conditions'],
  ])('opens a legal link on %s with the type %s', (locale, type) => {
    renderFooter({ locale });
    fireEvent.press(screen.getByText('our notice'));
    expect(pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: 'https://example.com/legal', type } },
    ]);
  });

  it('opens no legal link that is not a web page', () => {
    // Overrides the wording from beforeEach, and does so before the render, where the legal text
    // is read.
    wording.set({ 'profile-mentions-legales': 'Read <a href="javascript:x">our notice</a>' });
    renderFooter();
    fireEvent.press(screen.getByText('our notice'));
    expect(pushed()).toEqual([]);
  });

  // The setting hides the link, so the expected value is the reverse of its truth. A 1 counts as
  // true, but a text holding the word in quotation marks does not and leaves the link shown.
  it.each([
    [true, false],
    [1, false],
    ['"true"', true],
    [undefined, true],
  ])('with the cookie setting %j shows the cookie link: %s', (value, shown) => {
    // For undefined the key is left out altogether, which tests a market that never configured it.
    renderFooter(value === undefined ? {} : { DISABLE_COOKIES_BANNER_SETTINGS_ENTRY: value });
    expect(screen.queryByText('Cookies') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Cookies'));
      expect(pushed()).toEqual([{ screenId: 'account.cookies', props: {} }]);
    }
  });

  it.each([
    ['Terms of sale', 'cgvUrl', 'cgv'],
    ['Terms of use', 'cguUrl', 'cgu'],
  ])('%s opens its page, and only a web page', (label, key, type) => {
    renderFooter({ [key]: 'https://example.com/terms' });
    fireEvent.press(screen.getByText(label));
    expect(pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: 'https://example.com/terms', type } },
    ]);
  });

  // The first case has no address at all, the second has one that is not a web page; both presses
  // must end without a push.
  it.each([[{}], [{ cgvUrl: 'javascript:x' }]])(
    'the terms of sale with %j push nothing',
    (settings) => {
      renderFooter(settings);
      fireEvent.press(screen.getByText('Terms of sale'));
      expect(pushed()).toEqual([]);
    },
  );

  it('shows the VAT certificate only with its flag, opening its page', () => {
    renderFooter({ VAT_KSA_CERTIF_URL: 'https://example.com/vat.pdf' });
    expect(screen.queryByTestId('TESTAUTO_ACCOUNT_VAT_CERTIFICATE')).toBeNull();
    // The first footer is taken down before the second render, so the certificate found below
    // belongs to the footer rendered with the flag on.
    screen.unmount();

    renderFooter({
      ENABLE_VAT_REGISTATION_CERT: true,
      VAT_KSA_CERTIF_URL: 'https://example.com/vat.pdf',
    });
    fireEvent.press(screen.getByTestId('TESTAUTO_ACCOUNT_VAT_CERTIFICATE'));
    expect(pushed()).toEqual([
      { screenId: 'internal.browser', props: { url: 'https://example.com/vat.pdf', type: 'vat' } },
    ]);
  });

  it('builds its style sheet anew on each call', () => {
    expect(getStyles()).not.toBe(getStyles());
    expect(getStyles()).toEqual(getStyles());
  });
});
