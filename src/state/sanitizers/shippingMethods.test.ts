/*
 * Checks the shipping record built from a basket: the order of the methods per locale, the default
 * method, the first shipment and the `groupID` of a method. The ordering depends on the locale
 * held in the shared `config`, so the tests that rely on it set it before calling the sanitizer.
 */
import { config } from '@/foundation/config';
import { sanitizeShippingMethod, sanitizeShippingMethods } from './shippingMethods';

const ids = (record: { methods: { id?: unknown }[] }) => record.methods.map((method) => method.id);

describe('sanitizeShippingMethods', () => {
  const methods = [
    { id: 'shipMondialRelay' },
    { id: 'ClickCollect_FR' },
    { id: 'shipNewCarrier' },
    { id: 'shipColissimo' },
    { id: 'shipOtherCarrier' },
  ];

  // For France the methods are sorted by ascending weight. The two unknown carriers weigh 0, so
  // they lead and keep their mutual order from the basket; for Spain the order is left as
  // received.
  it.each([
    [
      'FR',
      [
        'shipNewCarrier',
        'shipOtherCarrier',
        'ClickCollect_FR',
        'shipColissimo',
        'shipMondialRelay',
      ],
    ],
    ['ES', methods.map((method) => method.id)],
  ])('orders the methods for %s without reordering the basket', (locale, expected) => {
    config.set({ locale });
    const basket = { c_applicableShippingMethods: methods };
    expect(ids(sanitizeShippingMethods(basket))).toEqual(expected);
    // Sorting the basket's own array in place would put `shipNewCarrier` at index 0 here.
    expect(basket.c_applicableShippingMethods[0].id).toBe('shipMondialRelay');
  });

  it('reads the default method and the first shipment with its method', () => {
    config.set({ locale: 'FR' });
    const basket = {
      c_applicableShippingMethodID: 'shipColissimo',
      c_hasClickAndCollectDeliveryConflict: true,
      c_applicableShippingMethods: [{ id: 'shipColissimo', c_deliveryGroupID: 'homedelivery' }],
      shipments: [
        {
          shipment_id: 'me',
          gift_message: 'Happy birthday',
          shipping_method: { id: 'shipColissimo', c_deliveryGroupID: 'homedelivery', price: 4.9 },
        },
        { shipment_id: 'second' },
      ],
    };
    // The conflict flag moves from the basket into the shipment, `groupID` is added beside the
    // kept `c_deliveryGroupID`, and the second shipment is ignored.
    expect(sanitizeShippingMethods(basket)).toEqual({
      defaultMethod: 'shipColissimo',
      shipment: {
        shipment_id: 'me',
        gift_message: 'Happy birthday',
        hasClickAndCollectDeliveryConflict: true,
        shipping_method: {
          id: 'shipColissimo',
          c_deliveryGroupID: 'homedelivery',
          groupID: 'homedelivery',
          price: 4.9,
        },
      },
      methods: [
        { id: 'shipColissimo', c_deliveryGroupID: 'homedelivery', groupID: 'homedelivery' },
      ],
    });
  });

  // Without a `shipping_method` object the whole shipment is replaced by `{}`, so even its
  // `shipment_id` is dropped.
  it('gives an empty shipment when the first shipment has no method', () => {
    const record = sanitizeShippingMethods({
      shipments: [{ shipment_id: 'me' }],
      c_applicableShippingMethods: [{ id: 'shipColissimo' }],
    });
    expect(record).toEqual({ shipment: {}, methods: [{ id: 'shipColissimo' }] });
  });

  it.each([
    [
      'the delivery group',
      { groupID: 'old', c_deliveryGroupID: 'clickandcollect' },
      'clickandcollect',
    ],
    ['its own group without a delivery group', { groupID: 'homedelivery' }, 'homedelivery'],
    ['no group', { id: 'x' }, undefined],
  ])('gives a method %s as groupID', (_case, method, groupID) => {
    expect(sanitizeShippingMethod(method).groupID).toBe(groupID);
  });
});
