/*
 * Renders the shipping-method screen with plain props and mock actions, without a store, and
 * checks three areas: how methods are filtered and grouped, which id a submission sends, and when
 * the delivery country is reported. Settings and wordings are shared values outside the component,
 * so they are set before the render that reads them. Rows are recognised by a test id prefix
 * followed by the method's id, which lets the tests compare plain lists of ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BOTTOM_MODAL_BACKDROP_TEST_ID } from '@/components/Options';
import { config } from '@/foundation/config';
import { SELECT_SHEET_TEST_IDS, SELECT_TEST_IDS } from '@/forms/engine';
import { wording } from '@/foundation/wording';
import { runAnimationsInJs } from '@test/animations';
import { finishSheetMove, isSheetShown } from '@test/bottomSheet';
import type { SummaryProductRecord } from '@/state/sanitizers/products';
import {
  sanitizeShippingMethod,
  type ShippingMethodRecord,
} from '@/state/sanitizers/shippingMethods';
import { COUNTRY_UPDATE_DELAY_MS, ShippingMethods, type ShippingMethodsProps } from '.';

runAnimationsInJs();

const SUBMIT = 'testAuto_deliveryValidate';
const ONE_APART = 'One method cannot deliver everything';
const MANY_APART = 'These methods cannot deliver everything';
const rowId = (id: string) => `testAuto_radioButton${id}`;

// Runs before every test, so a locale changed to SA or IT inside one test is FR again for the
// next.
beforeEach(() => {
  config.set({ locale: 'FR', hasNotch: false });
  wording.set({
    'cart-shipping-methods-submit': 'Confirm',
    'cart-deliveryMode-noModes': 'No delivery mode',
    'cart-shipping-method-unvailable-products': ONE_APART,
    'cart-shipping-methods-unvailable-products': MANY_APART,
    'cart-shipping-methods-mandatory': 'Mandatory fields',
    'cart-shipping-methods-mentions-legales': 'Legal mentions',
    'cart-shipping-methods-mentions-legales-link': 'https://www.example.com/legal',
    'country-FR': 'France',
    'country-BE': 'Belgique',
    'country-DE': 'Allemagne',
  });
});

/**
 * Goes through the sanitizer, so the screen gets records in the shape the state would hold.
 * `fields` comes last and can replace the defaults, the price included.
 */
const home = (id: string, fields: Record<string, unknown> = {}): ShippingMethodRecord =>
  sanitizeShippingMethod({ id, c_deliveryGroupID: 'homedelivery', price: 5, ...fields });
const relay = (id: string): ShippingMethodRecord =>
  sanitizeShippingMethod({ id, c_deliveryGroupID: 'collectionpoint', price: 3 });

/**
 * One ordinary product and one sample: the grouping cases depend on that difference, and on "GONE"
 * having no entry here.
 */
const products: Record<string, SummaryProductRecord> = {
  P1: { productId: 'P1', brand: 'Brand', productName: 'Serum' } as SummaryProductRecord,
  S1: { productId: 'S1', isSample: true } as SummaryProductRecord,
};
const cod: ShippingMethodsProps['paymentInstruments'] = [
  { payment_method_id: 'CashOnDelivery', payment_item: null },
];

/**
 * `props` is spread last, so an explicit `selectedMethod: undefined` beats the default of the
 * first method. The returned mocks are the ones the screen was given, unless `props` replaces
 * them.
 */
function renderScreen(props: Partial<ShippingMethodsProps> = {}) {
  const actions = { getShippingMethods: jest.fn(), onSubmit: jest.fn(), updateCountry: jest.fn() };
  const methods = props.methods ?? [home('shipColissimo')];
  render(
    <ShippingMethods
      methods={methods}
      selectedMethod={methods[0]}
      products={products}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * Gives the ids in rendered order, so comparing the list checks the sorting too. With no rows it
 * is an empty list rather than an error.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^testAuto_radioButton/)
    .map(({ props }) => String(props.testID).replace('testAuto_radioButton', ''));
/**
 * Throws when the button is absent, so a false result means the button is there and enabled.
 */
const isSubmitDisabled = () =>
  screen.getByTestId(SUBMIT).props.accessibilityState?.disabled === true;

describe('shipping methods: the list', () => {
  it('asks for the methods once on first show', () => {
    const { getShippingMethods } = renderScreen();
    // The same mock goes into the second render, so a load repeated on update would raise its
    // count to two.
    screen.rerender(
      <ShippingMethods
        getShippingMethods={getShippingMethods}
        onSubmit={jest.fn()}
        updateCountry={jest.fn()}
      />,
    );
    expect(getShippingMethods).toHaveBeenCalledTimes(1);
  });

  // Only a product known to be a sample is ignored when a method excludes it. Excluding S1 leaves
  // "a" in the first group, while "GONE" cannot be recognised as a sample and moves "a" behind
  // "b". In the last case S1 does not count but P1 does, so both methods are set apart.
  it.each<[string, Partial<ShippingMethodsProps>, string[], string | null, boolean]>([
    // case, props, rows in order, heading, separator
    [
      'a cash-on-delivery basket hides the parcel lockers',
      { methods: [home('PACKSTATION'), home('shipColissimo')], paymentInstruments: cod },
      ['shipColissimo'],
      null,
      false,
    ],
    [
      'a method excluding only samples stays in the first group',
      { methods: [home('a', { excludedProducts: [{ id: 'S1' }] }), home('b')] },
      ['a', 'b'],
      null,
      false,
    ],
    [
      'a method excluding a product the summary lacks is listed apart, under the singular heading',
      { methods: [home('a', { excludedProducts: [{ id: 'GONE' }] }), home('b')] },
      ['b', 'a'],
      ONE_APART,
      true,
    ],
    [
      'two methods apart and none in the first group: the plural heading, no separator',
      {
        methods: [
          home('a', { excludedProducts: [{ id: 'P1' }] }),
          home('b', { excludedProducts: [{ id: 'P1' }, { id: 'S1' }] }),
        ],
      },
      ['a', 'b'],
      MANY_APART,
      false,
    ],
  ])('%s', (_case, props, rows, heading, separator) => {
    renderScreen(props);
    expect(rowIds()).toEqual(rows);
    // Both texts are checked in each case, so the singular heading must also mean that the plural
    // one is absent, and null means neither is shown.
    for (const text of [ONE_APART, MANY_APART]) {
      expect(screen.queryByText(text) !== null).toBe(heading === text);
    }
    expect(screen.queryByTestId('shippingMethodsSeparator') !== null).toBe(separator);
  });

  it('shows the empty view and no button when there is no method and nothing loads', () => {
    renderScreen({ methods: [], selectedMethod: undefined });
    expect(screen.getByText('No delivery mode')).toBeOnTheScreen();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
  });

  it('with only the parcel lockers and cash on delivery: no rows, no empty view, a disabled button', () => {
    // The given list holds a method, but the cash-on-delivery filter hides it. That is not the
    // same as having no methods: the empty view stays away and the button remains, disabled.
    renderScreen({ methods: [home('PACKSTATION')], paymentInstruments: cod });
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('No delivery mode')).toBeNull();
    expect(isSubmitDisabled()).toBe(true);
  });

  it.each([
    ['FR', true],
    ['SA', false],
  ])('in %s the legal mentions are shown: %s', (locale, shown) => {
    config.set({ locale });
    renderScreen();
    expect(screen.queryByText('Legal mentions') !== null).toBe(shown);
  });
});

describe('shipping methods: the choice', () => {
  // The order matters: the tests below pick the basket's method by index, 0 being a collection
  // point and 2 the home method.
  const methods = [relay('shipMondialRelay'), relay('shipChronoRelais'), home('shipColissimo')];

  it('marks every collection point chosen on a tap on one, and the home method alone', () => {
    renderScreen({ methods, selectedMethod: methods[2] });
    const checked = () =>
      rowIds().filter((id) => screen.getByTestId(rowId(id)).props.accessibilityState?.checked);
    expect(checked()).toEqual(['shipColissimo']);
    fireEvent.press(screen.getByTestId(rowId('shipChronoRelais')));
    expect(checked()).toEqual(['shipMondialRelay', 'shipChronoRelais']);
  });

  // Collection points are chosen as one group, so the basket's own point stands for it: with
  // shipMondialRelay on the basket, tapping shipChronoRelais still sends shipMondialRelay. With a
  // home method on the basket there is no such point, and the tapped id is sent.
  it.each([
    ['the basket has a collection point: its id', 0, 'shipChronoRelais', 'shipMondialRelay'],
    ['the basket delivers home: the tapped id', 2, 'shipChronoRelais', 'shipChronoRelais'],
    ['a home method tapped', 0, 'shipColissimo', 'shipColissimo'],
  ])('submits, when %s', (_case, basketIndex, tapped, sent) => {
    const { onSubmit } = renderScreen({ methods, selectedMethod: methods[basketIndex] });
    fireEvent.press(screen.getByTestId(rowId(tapped)));
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).toHaveBeenCalledWith(sent, expect.any(Function));
  });

  // In the last case shipColissimo is still listed and could be chosen, but the held PACKSTATION
  // has no visible row, so nothing may be submitted until the customer picks one.
  it.each<[string, Partial<ShippingMethodsProps>]>([
    ['while loading', { isLoading: true }],
    ['without a method on the basket', { selectedMethod: undefined }],
    [
      'while the held method is hidden',
      { selectedMethod: home('PACKSTATION'), paymentInstruments: cod },
    ],
  ])('keeps the button off %s', (_case, props) => {
    const { onSubmit } = renderScreen({
      methods: [home('PACKSTATION'), home('shipColissimo')],
      ...props,
    });
    expect(isSubmitDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('takes the basket method again whenever it changes', () => {
    const actions = renderScreen({ methods, selectedMethod: methods[2] });
    fireEvent.press(screen.getByTestId(rowId('shipMondialRelay')));
    // A new record with the same id as the basket's earlier method. The held choice is taken over
    // because the object changed, even though the id did not; otherwise the tapped
    // shipMondialRelay would be sent.
    const next = home('shipColissimo');
    screen.rerender(
      <ShippingMethods methods={methods} selectedMethod={next} products={products} {...actions} />,
    );
    fireEvent.press(screen.getByTestId(SUBMIT));
    expect(actions.onSubmit).toHaveBeenCalledWith('shipColissimo', expect.any(Function));
  });
});

describe('shipping methods: the delivery country', () => {
  beforeEach(() => {
    config.set({
      locale: 'FR',
      hasNotch: false,
      CHECKOUT_COUNTRY_SELECTOR: 'true',
      cShippingCountries: JSON.stringify(['FR', 'DE', 'BE']),
    });
  });

  it('lists the shipping countries by name and is absent without the setting', () => {
    renderScreen({ defaultCountry: 'FR' });
    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    const options = screen
      .getAllByTestId(/^FORM_SELECT_SHEET_OPTION_/)
      .map(({ props }) => String(props.testID).replace('FORM_SELECT_SHEET_OPTION_', ''));
    // Sorted by the translated names Allemagne, Belgique, France. Neither the setting's order (FR,
    // DE, BE) nor the order of the codes (BE, DE, FR) would give this list.
    expect(options).toEqual(['DE', 'BE', 'FR']);
    // The first screen has to go before the second render, or its field could still be found by
    // the query for absence.
    screen.unmount();
    config.set({ CHECKOUT_COUNTRY_SELECTOR: false });
    renderScreen();
    expect(screen.queryByTestId(SELECT_TEST_IDS.field)).toBeNull();
  });

  it('sends the held country a moment after every close, also without a pick', () => {
    const { updateCountry } = renderScreen({ defaultCountry: 'FR' });
    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    // Closes the sheet without choosing an option, so the country held from the start, FR, is the
    // one sent.
    fireEvent.press(screen.getByTestId(BOTTOM_MODAL_BACKDROP_TEST_ID));
    finishSheetMove();
    // Stops one millisecond short of the delay to show that nothing leaves early; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(COUNTRY_UPDATE_DELAY_MS - 1));
    expect(updateCountry).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(updateCountry.mock.calls).toEqual([['FR']]);

    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    fireEvent.press(screen.getByTestId(SELECT_SHEET_TEST_IDS.option('BE').testID));
    finishSheetMove();
    act(() => jest.advanceTimersByTime(COUNTRY_UPDATE_DELAY_MS));
    // Compares the whole call history, so a repeated FR or a second BE would fail as well as a
    // missing one.
    expect(updateCountry.mock.calls).toEqual([['FR'], ['BE']]);
  });

  it('cannot be opened in Italy', () => {
    config.set({ locale: 'IT' });
    renderScreen({ defaultCountry: 'IT' });
    // The field is still rendered in Italy, as this query throws without it; only the press has no
    // effect.
    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.field));
    expect(isSheetShown()).toBe(false);
  });
});
