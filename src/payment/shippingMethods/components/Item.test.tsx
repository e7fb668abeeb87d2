/*
 * Renders one shipping method row at a time and checks what the shopper reads in it for a given
 * market. The locale and the wordings are set first, because title, price, description and
 * availability are all derived from them during the render. Methods pass through the real
 * sanitizer, so the raw field names used here reach the row in the form it expects. The tables
 * cover title, price and description; the last group covers missing products, the availability
 * line and the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import type { SummaryProductRecord } from '@/state/sanitizers/products';
import { sanitizeShippingMethod } from '@/state/sanitizers/shippingMethods';
import type { ProductsById } from '../missingProducts';
import { Item, type ItemProps } from './Item';

const TITLE = 'testAuto_deliveryModeTitle';
const COST = 'testAuto_deliveryCost';
const DATE = 'testAuto_deliveryDate';

// The relay label holds its placeholder twice on purpose: the expected title "Relay Mondial Relay
// or $DELIVERY" pins that only the first one is replaced. The method names are keyed by method id,
// and the group labels take them in.
beforeEach(() => {
  wording.set({
    'from-label': 'From',
    'cart-shipping-methods-free': 'Free',
    'cart-deliveryMode-collectionpoint-label': 'Relay $DELIVERY or $DELIVERY',
    'cart-deliveryMode-homedelivery-label': 'Home by $DELIVERY',
    'cart-deliveryMode-shipColissimo-label': 'Colissimo at home',
    'cart-deliveryMode-cz-shipPPL-label': 'PPL at home',
    'cart-deliveryMode-sfs-title': 'From a shop',
    shipMondialRelay: 'Mondial Relay',
    shipColissimo: 'La Poste',
    shipPPL: 'PPL courier',
    'cart-shipping-methods-sfs-estimated-date-default': 'Soon from a shop',
    'cart-shipping-methods-estimated-date': 'Expected ',
    'cart-cc-all-available': 'Everything can be delivered',
    'cart-cc-product-not-available': 'Not available',
    'cart-cc-not-available-info': 'Remove it to use this method',
    'cart-cc-not-available-info-bonus': 'This gift stays behind',
  });
});

const method = (fields: Record<string, unknown>) => sanitizeShippingMethod(fields);
/**
 * The given fields come last and can override the defaults. The name is a Danish text so that a
 * title using the method's own name stands out from one built from the wordings.
 */
const home = (id: string, fields: Record<string, unknown> = {}) =>
  method({ id, c_deliveryGroupID: 'homedelivery', name: 'Hjemlevering', ...fields });
const relay = (fields: Record<string, unknown> = {}) =>
  method({ id: 'shipMondialRelay', c_deliveryGroupID: 'collectionpoint', ...fields });

const summaryProduct = (productId: string, fields: Partial<SummaryProductRecord> = {}) =>
  ({
    productId,
    brand: 'Brand',
    productName: `Product ${productId}`,
    ...fields,
  }) as SummaryProductRecord;

/**
 * The defaults describe an unselected row with no known products, and the props override them. The
 * returned mock is the row's handler only as long as the props bring no onPress of their own.
 */
function renderItem(props: Partial<ItemProps> & Pick<ItemProps, 'method'>) {
  const onPress = jest.fn();
  render(<Item products={{}} currency="EUR" selected={false} onPress={onPress} {...props} />);
  return onPress;
}

/**
 * Returns the element's raw children, so the exact comparisons hold only while the text is passed
 * as a single string child. A missing element throws instead of giving undefined.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;

describe('shipping method row: title and price', () => {
  // The relay at 0 reads "From 0.00€" because relay ids are tested before the zero price. For the
  // others, "0.00" parses to 0 and reads as free, as does a missing price, while an object becomes
  // NaN, which is not 0, so it goes to the money formatter and comes out blank.
  it.each([
    [
      'FR relay at 0: "from" and the formatted zero',
      'FR',
      relay({ price: 0 }),
      'Relay Mondial Relay or $DELIVERY',
      'From 0.00€',
    ],
    [
      'FR relay priced in text',
      'FR',
      relay({ price: '3.9' }),
      'Relay Mondial Relay or $DELIVERY',
      'From 3.90€',
    ],
    [
      'FR home at 0: its own label, free',
      'FR',
      home('shipColissimo', { price: 0 }),
      'Colissimo at home',
      'Free',
    ],
    ['FR home without a price: free', 'FR', home('shipColissimo'), 'Colissimo at home', 'Free'],
    [
      'FR home priced "0.00": free',
      'FR',
      home('shipColissimo', { price: '0.00' }),
      'Colissimo at home',
      'Free',
    ],
    [
      'DE home priced: the group label, the money',
      'DE',
      home('shipColissimo', { price: 5.9 }),
      'Home by La Poste',
      '5.90€',
    ],
    ['DK: the own name', 'DK', home('shipPostnord', { price: 39 }), 'Hjemlevering', '39.00€'],
    ['CZ home: the Czech label', 'CZ', home('shipPPL', { price: 2 }), 'PPL at home', '2.00€'],
    [
      'CZ collection point: the group label with the method',
      'CZ',
      relay({ price: 1 }),
      'Relay Mondial Relay or $DELIVERY',
      'From 1.00€',
    ],
    ['a ship-from-store method', 'FR', home('SFS_FREE', { price: 0 }), 'From a shop', 'Free'],
    [
      'a price that is no number',
      'FR',
      home('shipColissimo', { price: { amount: 1 } }),
      'Colissimo at home',
      '',
    ],
  ])('%s', (_case, locale, shippingMethod, title, price) => {
    config.set({ locale, ENABLE_CENTIRO: false });
    renderItem({ method: shippingMethod });
    expect(text(TITLE)).toBe(title);
    expect(text(COST)).toBe(price);
  });

  it('draws the free text bold and green, and a relay at zero in the regular style', () => {
    config.set({ locale: 'FR' });
    renderItem({ method: home('shipColissimo', { price: 0 }) });
    expect(screen.getByTestId(COST)).toHaveStyle({ color: '#227A35' });
    screen.unmount();
    renderItem({ method: relay({ price: 0 }) });
    // The relay's price is zero too, but it is not flagged as free, so the green style is not
    // applied.
    expect(screen.getByTestId(COST)).not.toHaveStyle({ color: '#227A35' });
  });
});

describe('shipping method row: description', () => {
  const shipment = { c_estimatedDeliveryDate: '' };
  // The cases follow the order of the choice: the Scandinavian market uses the description first,
  // then a delivery text is used, and the shop estimate comes last. The ship-from-store id skips
  // the second step, so its "in 3 days" is ignored.
  it.each([
    ['DK: the own description', 'DK', home('x', { description: 'Two days' }), 'Two days'],
    [
      'a method with a text',
      'FR',
      home('x', { c_deliveryText: 'in 3 days' }),
      'Expected in 3 days',
    ],
    ['a method without time or text: the shop estimate', 'FR', home('x'), 'Soon from a shop'],
    [
      'a ship-from-store method with a text: the shop estimate',
      'FR',
      home('SFS', { c_deliveryText: 'in 3 days' }),
      'Soon from a shop',
    ],
  ])('%s', (_case, locale, shippingMethod, expected) => {
    config.set({ locale });
    renderItem({ method: shippingMethod, shipment });
    expect(text(DATE)).toBe(expected);
  });
});

describe('shipping method row: availability and missing products', () => {
  // B1 is no bonus here but is excluded as one below, which shows that the bonus flag is read from
  // the method's excluded entry and not from the summary product.
  const products: ProductsById = {
    P1: summaryProduct('P1'),
    S1: summaryProduct('S1', { isSample: true }),
    B1: summaryProduct('B1', { isBonus: false } as Partial<SummaryProductRecord>),
  };

  it('says everything can be delivered when only samples are excluded, except in the Gulf', () => {
    // Samples do not count as missing, so the row treats this method as delivering everything.
    // Only the locale differs between the two renders.
    const onlySamples = home('x', { excludedProducts: [{ id: 'S1' }] });
    config.set({ locale: 'FR' });
    renderItem({ method: onlySamples, products });
    expect(screen.getByText('Everything can be delivered')).toBeOnTheScreen();
    screen.unmount();
    config.set({ locale: 'SA' });
    renderItem({ method: onlySamples, products });
    expect(screen.queryByText('Everything can be delivered')).toBeNull();
  });

  it('lists each missing product with its name and why, and no availability line', () => {
    config.set({ locale: 'SA' });
    renderItem({
      method: home('x', {
        excludedProducts: [{ id: 'P1' }, { id: 'S1' }, { id: 'B1', isBonus: true }, { id: 'GONE' }],
      }),
      products,
    });
    // Of the four excluded entries the sample S1 is dropped, leaving P1, B1 and GONE. GONE has no
    // summary product, yet it still counts as missing and gets its own line.
    expect(screen.getAllByText('Not available')).toHaveLength(3);
    expect(screen.getByText('Brand Product P1')).toBeOnTheScreen();
    expect(screen.getByText('Brand Product B1')).toBeOnTheScreen();
    // P1 and GONE carry the removal advice; B1, excluded as a bonus, has the gift text instead.
    expect(screen.getAllByText('Remove it to use this method')).toHaveLength(2);
    expect(screen.getAllByText('This gift stays behind')).toHaveLength(1);
    expect(screen.queryByText('Everything can be delivered')).toBeNull();
  });

  it('counts excluded products that are no list as none', () => {
    config.set({ locale: 'FR' });
    // P1 is a known product, but a bare text is not read as a one-item list, so nothing is missing
    // and the availability line appears.
    renderItem({ method: home('x', { excludedProducts: 'P1' }), products });
    expect(screen.getByText('Everything can be delivered')).toBeOnTheScreen();
  });

  it('hands its id and group to the press handler and marks the radio when chosen', () => {
    config.set({ locale: 'FR' });
    const onPress = renderItem({ method: relay(), selected: true });
    // The row's test id ends with the method's id, which is how one row is found among several.
    const row = screen.getByTestId('testAuto_radioButtonshipMondialRelay');
    expect(row).toBeChecked();
    fireEvent.press(row);
    // The group comes from the raw c_deliveryGroupID, which the sanitizer exposes as groupID; the
    // handler gets both values and not the whole method.
    expect(onPress).toHaveBeenCalledWith({ id: 'shipMondialRelay', groupID: 'collectionpoint' });
  });
});
