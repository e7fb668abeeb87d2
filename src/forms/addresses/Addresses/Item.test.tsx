/*
 * Renders one address card at a time and checks which parts it shows, what its taps report and
 * which texts it builds. `show` renders a card with mock handlers and gives them back, `card` and
 * `radio` find its two ways of being selected, and the tables pair each input with the expected
 * outcome. Settings are laid down before each test; a test that needs others calls
 * `addressListSettings` again before it renders, because the card reads them while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Checkbox } from '@/components/Checkbox';
import { BulletModal } from '@/components/Options';
import { Text } from '@/components/Text';
import { loyaltyProgram } from '@/foundation/constants';
import { RUXAddressScope } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { makeAddress } from '@test/exampleData';
import { addressListSettings } from '@test/fixtures/addressList';
import type { BrokenAddressCheck } from '../addressRules';
import { ITEM_TEST_IDS, Item, type ItemProps } from '.';

const { ACCOUNT, INVOICE_ADDRESSES: BILLING, SHIPPING_ADDRESSES: SHIPPING } = RUXAddressScope;

const BULLET_MENU = 'testAuto_moreOptionsButton';
/**
 * Repeats the text of a constant that `Item` keeps to itself, so the two must change together.
 */
const ERROR_LINE = 'TEST_ID_ADDRESSES_ITEM_INVALID_ERROR_MESSAGE';
/**
 * The message is a wording key, not a sentence; the tests expect the key itself on screen because
 * they set no wording for it.
 */
const broken: BrokenAddressCheck = { isBroken: true, message: 'cart-steps-address-error' };

const home = makeAddress('Home');

/**
 * The given props are spread last, so a case can replace the address, the list or a handler. The
 * returned mocks are the ones made here: a handler passed in `props` would take their place on the
 * card and leave them uncalled.
 */
function show(props: Partial<ItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onPressEdit: jest.fn(), onPressDelete: jest.fn() };
  render(<Item address={home} addresses={[home]} {...handlers} {...props} />);
  return handlers;
}

/**
 * The card's identifier ends in the `address_id`, which is `Home` for the default address.
 */
const card = (id = 'Home') => screen.getByTestId(`${ITEM_TEST_IDS.card}${id}`);
/**
 * Looks the radio up by component type and gives `null` when there is none, so its absence can be
 * checked without an exception.
 */
const radio = () => screen.UNSAFE_queryByType(Checkbox);

// Brings the settings back to the fixture's defaults, so that a flag or market chosen by one test
// does not decide the next.
beforeEach(() => addressListSettings());

describe('Item', () => {
  // case, scope, available, validity, error line, repair button, radio, card tap reported
  it.each<
    [
      string,
      RUXAddressScope | undefined,
      boolean,
      BrokenAddressCheck,
      boolean,
      boolean,
      boolean,
      boolean,
    ]
  >([
    ['valid, shipping', SHIPPING, true, { isBroken: false }, false, false, true, true],
    ['valid, billing', BILLING, true, { isBroken: false }, false, false, true, true],
    ['valid, account', ACCOUNT, true, { isBroken: false }, false, false, false, true],
    ['broken, shipping', SHIPPING, true, broken, true, true, false, false],
    ['broken, billing', BILLING, true, broken, false, true, true, false],
    ['broken, account', ACCOUNT, true, broken, true, true, false, false],
    ['unavailable, shipping', SHIPPING, false, { isBroken: false }, false, false, false, false],
    ['unavailable, billing', BILLING, false, { isBroken: false }, false, false, false, false],
  ])('%s', (_case, scope, isAvailable, isBroken, errorLine, repair, hasRadio, tapReported) => {
    // For "broken, billing" the card leaves out the error line because the scope is billing, yet
    // keeps the radio, since a broken address loses it only in other scopes. Card taps are still
    // ignored, so the last four columns read false, true, true, false.
    const { onPress, onPressEdit } = show({ scope, isAvailable, isBroken });

    expect(screen.queryByTestId(ERROR_LINE) !== null).toBe(errorLine);
    if (errorLine) {
      expect(screen.getByTestId(ERROR_LINE)).toHaveTextContent('cart-steps-address-error');
    }
    expect(screen.queryByText('broken-address-update-button-label') !== null).toBe(repair);
    expect(radio() !== null).toBe(hasRadio);
    // The bullet menu stays in every case.
    expect(screen.getByTestId(BULLET_MENU)).toBeTruthy();

    // The press is fired in every case, also where the card must ignore it. Comparing the whole
    // call list proves both that a reported tap comes exactly once with the `address_id` and that
    // an ignored one reports nothing.
    fireEvent.press(card());
    expect(onPress.mock.calls).toEqual(tapReported ? [['Home']] : []);

    if (repair) {
      fireEvent.press(screen.getByText('broken-address-update-button-label'));
      // Repairing hands over the whole address record, while selecting hands over only its
      // `address_id`.
      expect(onPressEdit.mock.calls).toEqual([[home]]);
    }
  });

  it.each([ACCOUNT, BILLING])(
    'in the %s scope puts no control inside another (the card itself is none)',
    (scope) => {
      show({ scope, isBroken: broken });
      // Only host nodes have a string as their type. Without that test a component and the host
      // view it renders could both carry the same role, and one control would look like two nested
      // ones.
      const isControl = (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        ['button', 'checkbox', 'radio'].includes(String(node.props.accessibilityRole));
      const controls = screen.root.findAll(isControl);
      // Keeps the next check from passing on an empty list: a broken address has at least its
      // repair button and its bullet menu.
      expect(controls.length).toBeGreaterThanOrEqual(2);
      // `findAll` also tests the node it starts from, so a result of just the control itself means
      // that no other control lies inside it.
      controls.forEach((control) => expect(control.findAll(isControl)).toEqual([control]));
      // States belong to a role: a card that is none carries no selected or disabled state.
      expect(card().props.accessibilityState).not.toMatchObject({ selected: expect.anything() });
      // `expect.anything()` matches every value but `null` and `undefined`, so even `disabled:
      // false` on the card would fail here.
      expect(card().props.accessibilityState).not.toMatchObject({ disabled: expect.anything() });
    },
  );

  // The card and the radio share `onPress`, but only the card checks for a broken address first.
  // The first press must therefore leave the mock untouched, and the one call seen at the end
  // comes from the radio.
  it('selects a broken billing address through its radio although its card ignores taps', () => {
    const { onPress } = show({ scope: BILLING, isBroken: broken, selected: true });
    expect(radio()?.props.value).toBe(true);
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ITEM_TEST_IDS.radio}Home`));
    expect(onPress.mock.calls).toEqual([['Home']]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a full address',
      {},
      ['HOME', 'Anne Martin', '8 rue de la Paix', '75002 - Paris FRANCE', '+33612345678'],
    ],
    [
      'the postal code "n/a"',
      { postal_code: 'n/a' },
      ['HOME', 'Anne Martin', '8 rue de la Paix', 'Paris FRANCE', '+33612345678'],
    ],
    [
      'an international phone, no name',
      { full_name: undefined, phone: '+34612345678', c_phonePrefix: undefined },
      ['HOME', '8 rue de la Paix', '75002 - Paris FRANCE', '+34612345678'],
    ],
    [
      'a national phone without a prefix country',
      { c_phonePrefix: undefined, postal_code: undefined },
      ['HOME', 'Anne Martin', '8 rue de la Paix', 'Paris FRANCE'],
    ],
  ])('shows the title and the lines of %s', (_case, extra, lines) => {
    // The card gets no scope and no validity result, so no error line or repair button adds a
    // text. The remaining texts are the title followed by the address lines, compared in order and
    // in full: an empty line left in would fail. In the last case the missing prefix country
    // removes the phone line altogether.
    const address = makeAddress('Home', extra);
    render(<Item address={address} addresses={[address]} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((node) => node.props.children)).toEqual(lines);
  });

  it.each([
    ['FR', ['fr', 'be']],
    ['fr', ['fr', 'be']],
    ['FR', ['FR', 'BE']],
    ['fr', ['FR', 'BE']],
    ['FR', []],
  ])('names the country %s of an address among the listed countries %j', (code, countries) => {
    // The name is stored under the code as the list spells it. With the address in `fr` and the
    // list in `FR`, the wording is set for `country-FR`, so "FRANCE" appears only if the lookup
    // takes the list's spelling. With an empty list the key is `country-fr`, although the address
    // says `FR`.
    addressListSettings({ cShippingCountries: countries, cBillingCountries: countries });
    wording.set({ [`country-${countries[0] ?? 'fr'}`]: 'France' });
    render(<Item address={makeAddress('Home', { country_code: code })} />);
    expect(screen.getByText('75002 - Paris FRANCE')).toBeTruthy();
  });

  it('shows the city in Arabic on a Gulf market in Arabic', () => {
    addressListSettings({
      locale: 'AE',
      language: 'ar',
      CITIES: { AE: [{ en: 'Dubai', ar: 'دبي' }] },
    });
    // The postal code "n/a" drops the prefix, and no wording is set for the country, so its key
    // appears in capitals after the Arabic city.
    const address = makeAddress('Home', { city: 'Dubai', country_code: 'AE', postal_code: 'n/a' });
    render(<Item address={address} />);
    expect(screen.getByText('دبي COUNTRY-AE')).toBeTruthy();
  });

  // flag, contact address, membership, picture
  it.each<[unknown, boolean, string | undefined, keyof typeof loyaltyProgram.ICONS | undefined]>([
    [true, true, 'GOLD', 'GOLD'],
    [1, true, 'WHITE', 'WHITE'],
    ['1', true, 'BLACK', 'BLACK'],
    ['yes', true, 'GOLD', undefined],
    ['', true, 'GOLD', undefined],
    [true, false, 'GOLD', undefined],
    [true, true, 'PRE_ACHAT', undefined],
    [true, true, 'STAR', undefined],
    [true, true, 'toString', undefined],
    [true, true, undefined, undefined],
  ])(
    'with CONTACT_ADDRESS_ENABLED %p, contact %p and membership %p shows the card picture %p',
    (flag, isContact, membershipType, picture) => {
      // The numbers and texts 1 and "1" count as switched on, "yes" and the empty text do not. The
      // `toString` row guards against taking a member that every object inherits for a picture.
      addressListSettings({ CONTACT_ADDRESS_ENABLED: flag });
      const address = makeAddress('Home', { c_isContactAddress: isContact });
      render(<Item address={address} membershipType={membershipType} />);
      // Without an image the optional chain gives `undefined`, which is also what a row without a
      // picture expects; otherwise it must be the very same picture source.
      expect(screen.UNSAFE_queryByType(Image)?.props.source).toBe(
        picture === undefined ? undefined : loyaltyProgram.ICONS[picture],
      );
    },
  );

  it('opens its action sheet from the bullet menu with the actions of the row', () => {
    const work = makeAddress('Work');
    // Two addresses and no selection keep the delete action enabled.
    const { onPressEdit, onPressDelete } = show({ addresses: [home, work], selected: false });
    // A function rather than a stored node, so each call reads the sheet's props as they are after
    // the latest press.
    const sheet = () => screen.UNSAFE_getByType(BulletModal);
    expect(sheet().props.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId(BULLET_MENU));
    expect(sheet().props.isOpen).toBe(true);
    const actions = sheet().props.content.actions as { id: string; handler: () => void }[];
    expect(actions.map(({ id }) => id)).toEqual(['modify', 'delete']);
    // Runs the handlers directly, without choosing the actions in the sheet; this checks that the
    // card's two callbacks reach the right actions.
    actions.forEach(({ handler }) => handler());
    expect(onPressEdit.mock.calls).toEqual([[home]]);
    expect(onPressDelete.mock.calls).toEqual([['Home']]);
  });
});
