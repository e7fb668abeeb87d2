/*
 * Renders the bare form without a store, with mock handlers and the state given as props, and
 * checks the business header, the country field, the banner, the legal links and the saving state.
 * Settings start as Romania with business ordering on, the one setup here in which the business
 * header can appear; tests that need another market or other lists write them before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { fakeHost } from '@host/fake';
import { makeAddress } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import { fieldBox, layOutForm, settle } from '@test/forms';
import { RUXAddressFormScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { CHECKBOX_OPTION_TEST_ID } from '@/forms/addresses/Addresses';
import { Address, type AddressProps } from './Address';
import { ADDRESS_ALERT_TEST_ID } from './components/AlertProvider';
import { Footer } from './components/Footer';

const { ACCOUNT, INVOICE, SHIPPING } = RUXAddressFormScope;
const NOTICE = 'TESTAUTO_ADD_ADDRESS_B2B_NOTICE';
const LEGAL = 'TESTAUTO_ADD_ADDRESS_FOOTER_MENTIONS_LEGALE';
const home = makeAddress('Home');

function show(props: Partial<AddressProps> = {}) {
  const handlers = { onSubmit: jest.fn(), setIsB2BOrder: jest.fn() };
  render(<Address {...handlers} {...props} />);
  return handlers;
}

/** Presses a link of the legal text, as the rich-text view reports it. */
function pressLink(url: string) {
  // Takes the first node under the legal block that has an `onLinkPress` function and calls it
  // directly, so the address need not occur in the legal text.
  const view = screen.getByTestId(LEGAL);
  const html = view.findAll((node) => typeof node.props.onLinkPress === 'function')[0];
  html?.props.onLinkPress(url);
}

describe('address form', () => {
  beforeEach(() => addressListSettings({ locale: 'RO', ENABLE_B2B: true }));

  // The check box needs a shipping or invoice scope and a new address; the notice needs such a
  // scope and a business order. So editing a shipping address of a business order gives the notice
  // alone, and the account scope gives neither.
  it.each([
    // scope, editing, business order, check box, notice
    [SHIPPING, false, false, true, false],
    [INVOICE, false, true, true, true],
    [SHIPPING, true, true, false, true],
    [INVOICE, true, false, false, false],
    [ACCOUNT, false, true, false, false],
    [undefined, false, false, false, false],
  ])(
    'on Romania, scope %s, editing %s, business order %s: check box %s, notice %s',
    async (scope, editing, isB2BOrder, checkbox, notice) => {
      // Passing an address is what makes the form an edit; undefined makes it a new one.
      show({ scope, isB2BOrder, address: editing ? home : undefined });
      await settle();
      expect(screen.queryByTestId(CHECKBOX_OPTION_TEST_ID) !== null).toBe(checkbox);
      expect(screen.queryByTestId(NOTICE) !== null).toBe(notice);
    },
  );

  it('the check box flips the business order', () => {
    const { setIsB2BOrder } = show({ scope: SHIPPING, isB2BOrder: true });
    fireEvent.press(screen.getByTestId(CHECKBOX_OPTION_TEST_ID));
    // The form reports the opposite of the flag it was given, here true to false, and keeps no
    // flag of its own.
    expect(setIsB2BOrder.mock.calls).toEqual([[false]]);
  });

  // A shipping scope with a business order would show both parts under the default settings, so
  // each row takes away just one condition: the feature or the market.
  it.each([
    ['business ordering is off', { locale: 'RO', ENABLE_B2B: false }],
    ['another market', { locale: 'FR', ENABLE_B2B: true }],
  ])('shows no business header when %s', (_label, settings) => {
    addressListSettings(settings);
    show({ scope: SHIPPING, isB2BOrder: true });
    expect(screen.queryByTestId(CHECKBOX_OPTION_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NOTICE)).toBeNull();
  });

  // The address's country code and the configured codes must match whatever their letter case:
  // 'fr' still finds 'FR'.
  it.each([
    ['FR', ['fr', 'be']],
    ['fr', ['fr', 'be']],
    ['FR', ['FR', 'BE']],
    ['fr', ['FR', 'BE']],
  ])('shows the country %s of an address among the countries %j', async (code, countries) => {
    addressListSettings({ cShippingCountries: countries, cBillingCountries: countries });
    // The wording keys follow the case of the configured list, not that of the address, so 'fr'
    // among 'FR' and 'BE' is labelled through `country-FR`.
    wording.set({ [`country-${countries[0]}`]: 'France', [`country-${countries[1]}`]: 'Belgique' });
    show({ scope: ACCOUNT, address: makeAddress('Home', { country_code: code }) });
    await settle();
    // Searching inside the country field keeps the same text elsewhere on the form from satisfying
    // the check.
    expect(within(fieldBox('country')).getByText('France')).toBeTruthy();
  });

  it('shows the host message in the banner while the error has a status code', () => {
    show({ error: { statusCode: 'X', message: 'Try again later.' } });
    expect(screen.getByTestId(ADDRESS_ALERT_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
  });

  // A web address opens the internal browser with the type 'conditions', while a link with another
  // scheme pushes no screen.
  it.each([
    [
      'a web page',
      'https://example.com/terms',
      [
        {
          screenId: 'internal.browser',
          props: { url: 'https://example.com/terms', type: 'conditions' },
        },
      ],
    ],
    ['another scheme', 'javascript:alert(1)', []],
  ])('a legal-text link to %s', (_label, url, pushed) => {
    show();
    pressLink(url);
    expect(fakeHost.NavigationManager.pushed()).toEqual(pushed);
  });

  it('hands a legal-text link to its caller from the footer, which pushes nothing itself', () => {
    const onLinkPress = jest.fn();
    // The footer is rendered alone to show that it only reports the link; opening it is left to
    // the handler that the form passes in.
    render(<Footer onLinkPress={onLinkPress} />);
    pressLink('https://example.com/terms');
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/terms']]);
    expect(fakeHost.NavigationManager.pushed()).toEqual([]);
  });

  it('shows a spinner on a disabled button while saving, and a press does nothing', () => {
    show({ isLoading: true });
    // The form hands over its submit trigger on its first layout, and before that a press does
    // nothing anyway. Laying it out first leaves the saving state as what stops the press.
    layOutForm();
    const button = screen.getByTestId('validContinue_Btn');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(button);
    expect(fakeHost.APIManager.calls).toEqual([]);
  });
});
