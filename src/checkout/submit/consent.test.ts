/*
 * Checks the two rules of the partial-delivery consent: the value it starts with on each market,
 * and whether the checkout asks for it. Both rules read the market from the shared config when
 * they are called, so each case sets the config first and then calls the rule. The second table
 * changes one condition at a time around a basket that would otherwise qualify.
 */
import { config } from '@/foundation/config';
import { initialPartializationConsent, isPartializationConsentVisible } from './consent';

describe('initialPartializationConsent', () => {
  // The "_V2" rows make sure a newer edition of a market starts like the market itself.
  it.each([
    ['PL', false],
    ['PL_V2', false],
    ['CZ', false],
    ['CZ_V2', false],
    ['SA', false],
    ['FR', true],
    ['DE', true],
  ])('starts as %s: %s', (locale, expected) => {
    config.set({ locale });
    expect(initialPartializationConsent()).toBe(expected);
  });
});

describe('isPartializationConsentVisible', () => {
  // Each argument becomes one product line: products(1, 1) is two lines of one item, which count
  // as 2 and pass the "more than one" limit, while products(1) does not.
  const products = (...quantities: unknown[]) => ({
    products: quantities.map((quantity) => ({ quantity })),
  });
  const shipmentOf = (groupID: string) => ({ shipping_method: { groupID } });
  const HOME = shipmentOf('homedelivery');
  const COLLECT = shipmentOf('clickandcollect');
  const card = [{ payment_method_id: 'CREDIT_CARD' }];

  // Collection in store is enough on FR, but home delivery also needs PL or CZ and no method paid
  // on delivery. In the FIT row a card comes first in the list, so the rule has to look beyond the
  // first instrument.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['the feature off', {}, { summary: products(2), shipment: COLLECT }, false],
    [
      'one item',
      { cEnablePartializationConsent: true },
      { summary: products(1), shipment: COLLECT },
      false,
    ],
    [
      'two lines of one item',
      { cEnablePartializationConsent: true },
      { summary: products(1, 1), shipment: COLLECT },
      true,
    ],
    [
      'products that are no list',
      { cEnablePartializationConsent: true },
      { summary: { products: 'many' }, shipment: COLLECT },
      false,
    ],
    [
      'click and collect on FR',
      { cEnablePartializationConsent: true },
      { summary: products(3), shipment: COLLECT },
      true,
    ],
    [
      'home delivery on FR',
      { cEnablePartializationConsent: true },
      { summary: products(3), shipment: HOME },
      false,
    ],
    [
      'home delivery on PL',
      { cEnablePartializationConsent: true, locale: 'PL' },
      { summary: products(3), shipment: HOME, paymentInstruments: card },
      true,
    ],
    [
      'home delivery on CZ_V2',
      { cEnablePartializationConsent: true, locale: 'CZ_V2' },
      { summary: products(3), shipment: HOME },
      true,
    ],
    [
      'home delivery on PL paid by FIT',
      { cEnablePartializationConsent: true, locale: 'PL' },
      {
        summary: products(3),
        shipment: HOME,
        paymentInstruments: [...card, { payment_method_id: 'FIT' }],
      },
      false,
    ],
    [
      'home delivery on PL paid on delivery',
      { cEnablePartializationConsent: true, locale: 'PL' },
      {
        summary: products(3),
        shipment: HOME,
        paymentInstruments: [{ payment_method_id: 'CashOnDelivery' }],
      },
      false,
    ],
    [
      'a collection point on PL',
      { cEnablePartializationConsent: true, locale: 'PL' },
      { summary: products(3), shipment: shipmentOf('collectionpoint') },
      false,
    ],
    [
      'no shipment on PL',
      { cEnablePartializationConsent: true, locale: 'PL' },
      { summary: products(3) },
      false,
    ],
  ])('%s', (_case, settings, inputs, expected) => {
    // FR is the default and a row's own locale, spread after it, wins.
    config.set({ locale: 'FR', ...settings });
    expect(isPartializationConsentVisible(inputs)).toBe(expected);
  });
});
