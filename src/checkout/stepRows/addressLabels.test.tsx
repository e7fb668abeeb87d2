/*
 * Checks the texts that sum up an address in the checkout's rows, first from the two label
 * functions alone and then as the components show them. Both functions are exported under the same
 * name, so they are imported here as a shipment label and a billing label. Rendering adds what the
 * functions leave out: title case for a store or a collection point, and the default description
 * as long as the step is not DONE.
 */
import { render, screen } from '@testing-library/react-native';
import { CheckoutStepStatus } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { AddressStep, formatAddressLabel as shipmentLabel } from './AddressStep';
import { InvoiceStep, formatAddressLabel as billingLabel } from './InvoiceStep';

/**
 * The postal code is a number on purpose: the collection point's label still has to read "75002
 * PARIS".
 */
const address = {
  c_addressid: 'Home',
  address1: '1 RUE DE LA GARE',
  postal_code: 75002,
  city: 'PARIS',
  c_collectionPointName: 'TABAC DU CENTRE',
};

/**
 * The extra fields are spread last, so a row can replace the address, even with undefined.
 */
const shipment = (method: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  shipping_method: method,
  shipping_address: address,
  c_storeName: 'BOUTIQUE OPERA',
  ...extra,
});

const HOME = { id: 'shipColissimo', c_deliveryGroupID: 'homedelivery' };
const RELAY = { id: 'collectionPoint', c_deliveryGroupID: 'collectionpoint' };
const STORE = { id: 'ClickAndCollect', c_deliveryGroupID: 'clickandcollect' };
/**
 * Shares its delivery group with the ship-to-store row below, which expects an empty label, so the
 * group alone cannot decide the form: the id has to count too.
 */
const SFS = { id: 'SFS_FREE', c_deliveryGroupID: 'shiptostore' };

describe('formatAddressLabel of the shipment', () => {
  // Separators stay when their parts are missing. With a name that is a list, no street, no postal
  // code and a null city, the collection point's form shrinks to a line break, a comma and two
  // spaces.
  it.each([
    ['home delivery', shipment(HOME), 'Home - 1 RUE DE LA GARE'],
    [
      'a collection point: two lines',
      shipment(RELAY),
      'TABAC DU CENTRE\n1 RUE DE LA GARE, 75002 PARIS',
    ],
    ['click and collect: the shipment store', shipment(STORE), 'BOUTIQUE OPERA'],
    ['ship to store', shipment({ id: 'shipStore', c_deliveryGroupID: 'shiptostore' }), ''],
    ['ship from store: the home-delivery form', shipment(SFS), 'Home - 1 RUE DE LA GARE'],
    [
      'home delivery without c_addressid',
      shipment(HOME, { shipping_address: { address1: '3 rue Basse' } }),
      ' - 3 rue Basse',
    ],
    ['home delivery without address', shipment(HOME, { shipping_address: undefined }), ' - '],
    [
      'a collection point with fields of the wrong type',
      shipment(RELAY, { shipping_address: { c_collectionPointName: ['x'], city: null } }),
      '\n,  ',
    ],
    ['no shipment', undefined, ''],
  ])('for %s', (_, value, expected) => {
    expect(shipmentLabel(value)).toBe(expected);
  });
});

describe('formatAddressLabel of the billing address', () => {
  // Stricter than the shipment's label: without a name or a street the result is empty, not a lone
  // " - ".
  it.each([
    ['a named address', { c_addressid: 'Office', address1: '2 rue Haute' }, 'Office - 2 rue Haute'],
    ['an address without c_addressid', { address1: '2 rue Haute' }, ''],
    ['an address without street', { c_addressid: 'Office', address1: '' }, ''],
    ['a street that is no text', { c_addressid: 'Office', address1: 12 }, ''],
    ['no address', 'Office', ''],
  ])('for %s', (_, value, expected) => {
    expect(billingLabel(value)).toBe(expected);
  });
});

describe('AddressStep', () => {
  beforeEach(() => wording.set({ 'cart-steps-deliveryAddress-description': 'Choose an address' }));

  // Small words such as "rue", "de la" and "du" stay in lower case, while home addresses keep the
  // spelling the customer gave them.
  it.each([
    ['home delivery keeps its spelling', HOME, 'Home - 1 RUE DE LA GARE'],
    ['ship from store keeps its spelling', SFS, 'Home - 1 RUE DE LA GARE'],
    ['a store is title-cased', STORE, 'Boutique Opera'],
    ['a collection point is title-cased', RELAY, 'Tabac du Centre\n1 rue de la Gare, 75002 Paris'],
  ])('once DONE: %s', (_, method, expected) => {
    render(
      <AddressStep
        shipment={shipment(method)}
        defaultDescription="cart-steps-deliveryAddress-description"
        status={CheckoutStepStatus.DONE}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([undefined, CheckoutStepStatus.WARNING, CheckoutStepStatus.ALERT])(
    'with the status %p shows the default description',
    (status) => {
      render(
        <AddressStep
          shipment={shipment(HOME)}
          defaultDescription="cart-steps-deliveryAddress-description"
          status={status}
        />,
      );
      expect(screen.getByText('Choose an address')).toBeTruthy();
    },
  );
});

describe('InvoiceStep', () => {
  it('shows the billing label', () => {
    render(<InvoiceStep invoiceAddress={{ c_addressid: 'Office', address1: '2 rue Haute' }} />);
    expect(screen.getByText('Office - 2 rue Haute')).toBeTruthy();
  });
});
