/*
 * Renders ShipmentStep under chosen market settings and compares the texts found by test id with
 * the expected ones. The cases take a shipment through its three outcomes: a description picked by
 * market, method id and delivery group, a delivery-time line, or the default text when no method
 * can be read. Settings and wordings are shared modules, so each test sets its locale before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { ShipmentStep } from '.';

const DESCRIPTION_ID = 'testAuto_checkoutStepShipmentDescription';
const LOCATION_ID = 'testAuto_checkoutStepShipmentLocation';
const DELIVERY_TIME_ID = 'testAuto_checkoutStepShipmentDeliveryTime';

// Two wordings are shaped to expose the marker replacement. The relay label holds $DELIVERY twice,
// so replacing more than the first would show, and "$&" in the carrier name would turn into the
// matched marker if it were passed to replace as a plain string.
beforeEach(() => {
  wording.set({
    'cart-steps-deliveryMode-description': 'Choose a delivery mode',
    'cart-deliveryMode-sfs-title': 'Delivered from a shop',
    'cart-deliveryMode-collectionpoint-label': 'Relay $DELIVERY, else $DELIVERY',
    'cart-deliveryMode-homedelivery-label': 'Home by $DELIVERY',
    'cart-deliveryMode-shipColissimo-label': 'Colissimo $DELIVERY',
    'cart-deliveryMode-cz-shipPPL-label': 'PPL $DELIVERY',
    collectionPoint: 'Mondial $& Co',
    shipColissimo: 'La Poste',
    shipPPL: 'PPL courier',
    'cart-shipping-methods-estimated-date': 'Expected ',
    'cart-shipping-methods-sfs-estimated-date-tommorow': 'Tomorrow from',
  });
});

/**
 * The shipment is typed unknown so that malformed values can be rendered without casts.
 */
const renderShipment = (shipment: unknown) =>
  render(
    <ShipmentStep shipment={shipment} defaultDescription="cart-steps-deliveryMode-description" />,
  );

/**
 * The group is fixed to home delivery, so the id alone decides between the ship-from-store title,
 * a method label and the group label.
 */
const home = (id: string) => ({ id, name: 'Hemleverans', c_deliveryGroupID: 'homedelivery' });
const relay = {
  id: 'collectionPoint',
  c_deliveryGroupID: 'collectionpoint',
  c_deliveryText: 'in 3 days',
};

describe('ShipmentStep description', () => {
  // Cases follow the order of the rules in describeShippingMethod. ENABLE_CENTIRO must be exactly
  // true: with 1, shipColissimo on FR falls back to the group label, where "Home by $DELIVERY"
  // becomes "Home by La Poste".
  it.each([
    ['a Scandinavian market: the name', { locale: 'SE' }, home('shipPostnord'), 'Hemleverans'],
    ['a ship-from-store method', { locale: 'FR' }, home('SFS_GOLD'), 'Delivered from a shop'],
    [
      'a collection point: its group label, first marker replaced, "$" kept',
      { locale: 'FR', ENABLE_CENTIRO: true },
      relay,
      'Relay Mondial $& Co, else $DELIVERY',
    ],
    [
      'FR home delivery with the carrier service: the method label unreplaced',
      { locale: 'FR', ENABLE_CENTIRO: true },
      home('shipColissimo'),
      'Colissimo $DELIVERY',
    ],
    [
      'CZ home delivery with the carrier service: the Czech method label',
      { locale: 'CZ', ENABLE_CENTIRO: true },
      home('shipPPL'),
      'PPL $DELIVERY',
    ],
    [
      'home delivery with the carrier service set to 1: the group label',
      { locale: 'FR', ENABLE_CENTIRO: 1 },
      home('shipColissimo'),
      'Home by La Poste',
    ],
    [
      'home delivery with the carrier service elsewhere: the group label',
      { locale: 'DE', ENABLE_CENTIRO: true },
      home('shipColissimo'),
      'Home by La Poste',
    ],
  ])('for %s', (_, settings, method, expected) => {
    config.set(settings);
    renderShipment({ shipping_method: method });
    expect(screen.getByTestId(DESCRIPTION_ID).props.children).toBe(expected);
  });

  // The location line does not depend on the delivery group, so it stays when the description is
  // left out.
  it('has no description line for a method without delivery group', () => {
    config.set({ locale: 'FR' });
    renderShipment({ shipping_method: { id: 'shipColissimo', location: 'Lyon' } });
    expect(screen.queryByTestId(DESCRIPTION_ID)).toBeNull();
    expect(screen.getByTestId(LOCATION_ID).props.children).toBe('Lyon');
  });

  // A shipping method that is not a record counts as none chosen, just like a missing shipment.
  it.each([undefined, 'SFS', { shipping_method: 'SFS' }, { shipping_method: null }])(
    'shows the default description for the shipment %p',
    (shipment) => {
      config.set({ locale: 'FR' });
      renderShipment(shipment);
      expect(screen.getByText('Choose a delivery mode')).toBeTruthy();
    },
  );
});

describe('ShipmentStep delivery time', () => {
  // An expected undefined means the line is absent. Ship from store needs a date plus at least one
  // hour, and a collection point gets its time on ES but not on FR.
  it.each([
    ['ES collection point without a date', 'ES', { shipping_method: relay }, 'Expected in 3 days'],
    ['FR collection point', 'FR', { shipping_method: relay }, undefined],
    [
      'ship from store with a date and a start hour',
      'FR',
      { shipping_method: home('SFS'), c_estimatedDeliveryDate: '2999-01-02', c_startHour: '10h' },
      'Tomorrow from 10h',
    ],
    [
      'ship from store with a date and an end hour only',
      'FR',
      { shipping_method: home('SFS'), c_estimatedDeliveryDate: '2999-01-02', c_endHour: '18h' },
      expect.any(String),
    ],
    [
      'ship from store without an hour',
      'FR',
      { shipping_method: home('SFS'), c_estimatedDeliveryDate: '2999-01-02' },
      undefined,
    ],
    [
      'ship from store without a date',
      'FR',
      { shipping_method: home('SFS'), c_startHour: '10h' },
      undefined,
    ],
  ])('for %s', (_, locale, shipment, expected) => {
    config.set({ locale });
    renderShipment(shipment);
    const line = screen.queryByTestId(DELIVERY_TIME_ID);
    // When the line is missing, the optional chaining turns null into undefined. toEqual is needed
    // because expect.any(String) is a matcher, which toBe would compare by identity.
    expect(line?.props.children).toEqual(expected);
  });
});
