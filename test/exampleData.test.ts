/*
 * Checks that the example records shared by tests still fit the code that reads them. Each row of
 * the table pairs a factory's JSON, passed through a sanitizer, with the fields expected from it,
 * so a field renamed on one side only shows up here rather than in a distant screen test. A second
 * test covers what callers of the factories rely on: overrides, new objects on each call, and
 * numbering. Locale and wording are set before each test, because they are shared module state.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizeAddressFormData } from '@/state/sanitizers/addresses';
import { sanitizeCreditCard } from '@/state/sanitizers/creditCards';
import { sanitizeCustomer } from '@/state/sanitizers/customer';
import { sanitizeOffers } from '@/state/sanitizers/offers';
import { sanitizeOnlineOrder } from '@/state/sanitizers/orders';
import { sanitizePaymentInstrumentsFromBasket } from '@/state/sanitizers/paymentInstruments';
import { sanitizePaymentMethod } from '@/state/sanitizers/paymentMethods';
import { sanitizeWishlistProduct } from '@/state/sanitizers/products';
import { sanitizeReviews } from '@/state/sanitizers/reviews';
import { sanitizeShippingMethods } from '@/state/sanitizers/shippingMethods';
import {
  basket,
  customer,
  giftCard,
  makeAddress,
  makeAddresses,
  offer,
  order,
  paymentMethod,
  product,
  review,
  reviewsReply,
  savedCard,
  shippingMethod,
} from './exampleData';

// The wording entry gives the payment method row its expected title: "Card", where the factory's
// own `name` is "Credit card".
describe('example data', () => {
  beforeEach(() => {
    config.set({ locale: 'FR' });
    wording.set({ 'cart-steps-payment-CREDIT_CARD': 'Card' });
  });

  // Each factory's JSON through the record builder the screens read it with.
  it.each<[string, () => unknown, unknown]>([
    [
      'customer',
      () => sanitizeCustomer(customer()),
      { customerId: 'customer-1', firstName: 'Ann' },
    ],
    [
      'address',
      () => sanitizeAddressFormData(makeAddress('Home')),
      { addressTitle: 'Home', firstName: 'Anne', postalCode: '75002', country: 'FR' },
    ],
    [
      'shipping method',
      () =>
        sanitizeShippingMethods({
          c_applicableShippingMethods: [shippingMethod()],
          shipments: [{ shipping_method: shippingMethod() }],
        }),
      {
        shipment: { shipping_method: { id: 'shipColissimo', groupID: 'homedelivery' } },
        methods: [
          { id: 'shipColissimo', name: 'Home delivery', price: 5.9, groupID: 'homedelivery' },
        ],
      },
    ],
    [
      'payment method',
      () => sanitizePaymentMethod(paymentMethod(), 'EUR'),
      { id: 'CREDIT_CARD', rux_icon: 'CREDIT_CARD', rux_isWallet: true, rux_title: 'Card' },
    ],
    [
      'saved card',
      () => sanitizeCreditCard(savedCard()),
      { id: 'card-1', number: '************1111', month: 12, year: 2099, type: 'Visa' },
    ],
    [
      'gift card',
      () => sanitizePaymentInstrumentsFromBasket({ payment_instruments: [giftCard()] }),
      [
        {
          payment_method_id: 'GIFT_CERTIFICATE',
          payment_item: {
            giftCardNumber: 'gift-card-1',
            amount: 20,
            balance: 50,
            remaining: 30,
            expirationDate: '2099-12-31',
          },
        },
      ],
    ],
    [
      'order',
      () => sanitizeOnlineOrder(order()),
      {
        id: '00012',
        status: 'new',
        orderTotal: 45.9,
        shippingTotal: 5.9,
        quantity: 1,
        shippingMethodType: 'homedelivery',
      },
    ],
    [
      'offers',
      () =>
        sanitizeOffers({
          offers: [offer(), offer({ id: 'offer-2', couponCode: 'WELCOME10', welcomeGift: true })],
        }),
      [
        {
          id: 'offer-1',
          type: 'STANDARD',
          title: 'Double points weekend',
          buttonTitle: 'Shop now',
        },
        { id: 'offer-2', type: 'WELCOME_GIFT_COUPON_CODE', couponCode: 'WELCOME10' },
      ],
    ],
    [
      'reviews',
      () => sanitizeReviews([], reviewsReply(), 'P00001', 0, 'SubmissionTime:desc'),
      {
        items: [{ Id: 'review-1', Rating: 5, UserNickname: 'ExampleReviewer' }],
        count: 1,
        stats: { AverageOverallRating: 5 },
      },
    ],
    [
      'product',
      () => sanitizeWishlistProduct(product()),
      { sku: 'P00001', brand: 'Example Brand' },
    ],
  ])('gives %s JSON the record builders read', (_kind, decode, expected) => {
    // The rows hold functions so that decoding happens here, after `beforeEach` has set locale and
    // wording; a direct call in the table would run while the tests are still being collected.
    // `toMatchObject` ignores extra object fields but compares array lengths, so the offers row
    // must give exactly two records.
    expect(decode()).toMatchObject(expected as object);
  });

  it('lets a test replace fields and gives a new object each call', () => {
    // Overrides are spread last, so "Lyon" replaces the default "Paris" while `address_id` keeps
    // the title.
    expect(makeAddress('Home', { city: 'Lyon' })).toMatchObject({
      city: 'Lyon',
      address_id: 'Home',
    });
    expect(review({ Rating: 2 })).toMatchObject({ Rating: 2, Id: 'review-1' });
    // `toBe` compares references: a shared constant would let one test's changes leak into
    // another.
    expect(customer()).not.toBe(customer());
    // Numbering starts at 0, so three addresses end at "Address 2".
    expect(makeAddresses(3).map((address) => address.address_id)).toEqual([
      'Address 0',
      'Address 1',
      'Address 2',
    ]);
    // `basket` is `makeBasket` under another name; its first argument sets the number of product
    // lines.
    expect(basket(2).product_items).toHaveLength(2);
  });
});
