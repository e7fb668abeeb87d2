/*
 * Checks which notices a basket produces and in what order. The first table covers the basket's
 * own messages, the inventory notice, the upsell title and click and collect; the second covers
 * shipping conflicts. Conflict texts come from the shared wording store, filled before each test,
 * while the other texts come from the basket itself. Each row holds a case name, a basket and the
 * full list of notices expected.
 */
import { wording } from '@/foundation/wording';
import { sanitizeNotificationsFromBasket } from './notifications';

const warning = { type: 'warning', message: 'Low stock' };
const info = { type: 'info', message: 'Free delivery' };
/**
 * Only the conflict flag varies between the two baskets built here, so the rows using them show
 * that the flag, not the delivery method, brings the notice.
 */
const clickAndCollect = (conflict: boolean) => ({
  shipments: [{ shipping_method: { id: 'ClickCollect_FR', c_deliveryGroupID: 'clickandcollect' } }],
  c_hasClickAndCollectDeliveryConflict: conflict,
});

describe('sanitizeNotificationsFromBasket', () => {
  beforeEach(() => {
    wording.set({
      'checkout-cart-shipping-address-no-stock': 'Not in stock in this store',
      'cart-has-shipping-conflicts': 'Some products cannot be shipped this way',
    });
  });

  // A warning is expected only when neither an info nor an upsell title is present: beside either
  // one it disappears, while an inventory notice is added after it. An upsell product without a
  // title still yields a notice, with an empty message. An inventory notice given as an object
  // keeps its message and loses the extra key.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['nothing without notices or conflicts', {}, []],
    [
      'only the info beside a warning',
      { c_basketNotification: { messages: [warning, info] } },
      [info],
    ],
    [
      'the warning, then the inventory notice given as a text',
      { c_basketNotification: { messages: [warning] }, c_inventoryNotificationMsg: 'Only 2 left' },
      [warning, { message: 'Only 2 left' }],
    ],
    [
      'an inventory notice given as a notice',
      { c_inventoryNotificationMsg: { message: 'Only 1 left', extra: 1 } },
      [{ message: 'Only 1 left' }],
    ],
    [
      'the warnings without the single message, which has no type',
      { c_basketNotification: { messages: [warning], message: 'General notice' } },
      [warning],
    ],
    [
      'the upsell title alone, without infos',
      {
        c_basketNotification: { messages: [warning] },
        c_upsellProduct: { upsellTitle: 'Add a mascara' },
      },
      [{ message: 'Add a mascara' }],
    ],
    [
      'the infos, then the upsell title',
      { c_basketNotification: { messages: [info] }, c_upsellProduct: {} },
      [info, { message: '' }],
    ],
    [
      'the no-stock notice for a click-and-collect conflict',
      clickAndCollect(true),
      [{ message: 'Not in stock in this store' }],
    ],
    ['no notice for click and collect without conflict', clickAndCollect(false), []],
  ])('gives %s', (_case, basket, notices) => {
    // Array equality also checks length and order, so an additional or misplaced notice fails the
    // row.
    expect(sanitizeNotificationsFromBasket(basket)).toEqual(notices);
  });

  const conflict = { message: 'Some products cannot be shipped this way' };
  // An undefined id builds an empty shipping method, which stands for a basket where no method is
  // chosen yet.
  const onMethod = (id: string | undefined, extra: Record<string, unknown>) => ({
    shipments: [{ shipping_method: id === undefined ? {} : { id } }],
    ...extra,
  });

  // The conflict flag is enough for an ordinary method or for none, but not for the relay method.
  // That one also needs its own entry with an excludedProducts list, and even an empty list
  // counts. In the last row the flag is absent, and the products excluded in the method entries
  // bring the notice by themselves.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a delivery conflict',
      onMethod('shipColissimo', { c_has_delivery_conflict: true }),
      [conflict],
    ],
    [
      'a delivery conflict without method',
      onMethod(undefined, { c_has_delivery_conflict: true }),
      [conflict],
    ],
    [
      'no notice for a conflict on a relay method',
      onMethod('shipMondialRelay', { c_has_delivery_conflict: true }),
      [],
    ],
    [
      'a relay method that excludes products',
      onMethod('shipMondialRelay', {
        c_has_delivery_conflict: true,
        c_applicableShippingMethods: [{ id: 'shipMondialRelay', excludedProducts: [] }],
      }),
      [conflict],
    ],
    [
      'excluded products without a delivery conflict',
      onMethod('shipColissimo', {
        c_applicableShippingMethods: [
          { id: 'shipChronopost', excludedProducts: [{ id: 'P1', isBonus: false }] },
          { id: 'shipColissimo', excludedProducts: [{ id: 'P2', isBonus: false }] },
        ],
      }),
      [conflict],
    ],
  ])('adds the shipping-conflict notice for %s', (_case, basket, notices) => {
    expect(sanitizeNotificationsFromBasket(basket)).toEqual(notices);
  });
});
