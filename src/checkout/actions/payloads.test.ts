/*
 * Runs the checkout's action makers against a fake host and compares what reaches the host with
 * what the back-end side expects. Each table row makes one action, which a recording store runs;
 * the fake host keeps the call, and the test reads its name and payload back. The replies
 * themselves play no part there. The second group covers the plain actions, which send nothing:
 * their objects are compared directly, or dispatched to see the state they leave.
 */
import { fakeHost } from '@host/fake';
import { recordingStore } from '@test/recordingStore';
import type { FunctionAction } from '@/foundation/redux';
import { checkoutActions } from './checkoutActions';
import { codePromoActions } from './codePromoActions';
import { giftWrapActions } from './giftWrapActions';
import { paymentInstrumentActions } from './paymentInstrumentActions';
import { shippingAddressActions } from './shippingAddressActions';

const api = fakeHost.APIManager;

/**
 * Has no `c_district`, so the expected host address has no `district` key either. The e-mail is
 * expected only in the time-slot payload; SET_SHIPPING_ADDRESS goes out without it.
 */
const address = {
  address_id: 'home',
  first_name: 'Test',
  last_name: 'Customer',
  address1: '1 Example Street',
  address2: 'Floor 2',
  country_code: 'FR',
  city: 'Paris',
  postal_code: '75001',
  phone: '0600000000',
  email: 'test@example.com',
};

/**
 * Without `isTemporary` this counts as a saved card, and its id goes out as
 * `customer_payment_instrument_id`. The row that adds `isTemporary: true` expects the same id
 * under `c_oldPaymentInstrumentId`.
 */
const card = { id: 'card-9', number: '************4242', month: 4, year: 2031, type: 'Visa' };
/** The card as the host receives it. */
const sentCard = {
  number: '************4242',
  expiration_year: 2031,
  card_type: 'Visa',
  expiration_month: 4,
};
/**
 * Expected at the host unchanged, since the gift-wrap makers pass their request on without a
 * sanitizer.
 */
const wrap = { wrapId: 'wrap-red', giftWrap: true, message: 'Happy birthday' };

/** What the host receives: the action's name and its payload (null for none). */
type Sent = [name: string, payload: Record<string, unknown> | null];

describe('payloads sent to the host', () => {
  // Any request is answered with the JSON text of an empty object, so the awaited run can finish
  // whichever action a row makes.
  beforeEach(() => {
    api.answerAll('{}');
  });

  // A row holds the test's title, a function that makes the action, and the expected call. The
  // function delays the making until the test runs, after the host has its answer. Some rows mark
  // edges: an empty `cvv` gives the same {} as an absent one, while a refused consent must arrive
  // as false and only an undefined one is left out. The basket check's `orderTotal` of 1 must not
  // show up in the payload. Removing a wrap expects SET_GIFT_WRAP, the same host name as choosing
  // one.
  it.each<[string, () => FunctionAction<unknown>, Sent]>([
    [
      'placeOrder with a security code',
      () => checkoutActions.placeOrder({ cvv: '123' }, jest.fn(), false),
      ['PLACE_ORDER', { securityCode: '123' }],
    ],
    ['placeOrder without one', () => checkoutActions.placeOrder({}), ['PLACE_ORDER', {}]],
    [
      'placeOrder with an empty one',
      () => checkoutActions.placeOrder({ cvv: '' }),
      ['PLACE_ORDER', {}],
    ],
    [
      'placeOrder on the Norbr route',
      () => checkoutActions.placeOrder({ cvv: '123' }, jest.fn(), true),
      ['PLACE_NORBR_ORDER', { securityCode: '123' }],
    ],
    [
      'checkBasket with consent',
      () => checkoutActions.checkBasket(jest.fn(), { orderTotal: 1 }, true),
      ['CHECK_BASKET', { c_partialDeliveryLegalPermission: true }],
    ],
    [
      'checkBasket with consent refused',
      () => checkoutActions.checkBasket(jest.fn(), { orderTotal: 1 }, false),
      ['CHECK_BASKET', { c_partialDeliveryLegalPermission: false }],
    ],
    [
      'checkBasket without consent',
      () => checkoutActions.checkBasket(jest.fn(), { orderTotal: 1 }, undefined),
      ['CHECK_BASKET', {}],
    ],
    [
      'approveThirdPartyPaymentMethod',
      () =>
        checkoutActions.approveThirdPartyPaymentMethod({
          token: 'tok',
          action: 'confirm',
          type: 'PayPal',
        }),
      [
        'APPROVE_THIRD_PARTY_PAYMENT_METHOD',
        { token: 'tok', action: 'confirm', paymentMethodType: 'PayPal' },
      ],
    ],
    [
      'trackOrder of a placed order',
      () => checkoutActions.trackOrder(true),
      ['TRACK_ORDER_CONFIRMATION_EVENT', {}],
    ],
    [
      'trackOrder of a refused order',
      () => checkoutActions.trackOrder(false),
      ['TRACK_ORDER_REJECTED_EVENT', {}],
    ],
    [
      'deleteCreditCardFromBasket',
      () => checkoutActions.deleteCreditCardFromBasket(),
      ['DELETE_CREDIT_CARD_PAYMENT_INSTRUMENT', {}],
    ],
    [
      'a temporary card',
      () =>
        paymentInstrumentActions.setCreditCardAsPaymentInstrument({ ...card, isTemporary: true }),
      [
        'SET_PAYMENT_INSTRUMENT',
        {
          payment_method_id: 'CREDIT_CARD',
          c_oldPaymentInstrumentId: 'card-9',
          payment_card: sentCard,
        },
      ],
    ],
    [
      'a saved card',
      () => paymentInstrumentActions.setCreditCardAsPaymentInstrument(card),
      [
        'SET_PAYMENT_INSTRUMENT',
        {
          payment_method_id: 'CREDIT_CARD',
          customer_payment_instrument_id: 'card-9',
          payment_card: sentCard,
        },
      ],
    ],
    [
      'a gift card typed in groups',
      () =>
        paymentInstrumentActions.setGiftCardAsPaymentInstrument({
          giftCardNumber: '1234 5678 9012 3456',
          giftCardPin: '4321',
        }),
      [
        'SET_PAYMENT_INSTRUMENT',
        {
          payment_method_id: 'GIFT_CERTIFICATE',
          gift_certificate_code: '1234567890123456',
          c_giftCardPinNo: '4321',
        },
      ],
    ],
    [
      'a credit note switched on',
      () =>
        paymentInstrumentActions.setTogglablePaymentInstrument({
          id: 'CREDIT_MEMO',
          rux_creditNoteId: 'CN-1',
        }),
      [
        'SET_PAYMENT_INSTRUMENT',
        { payment_method_id: 'CREDIT_MEMO', action: 'add', c_creditMemoID: 'CN-1' },
      ],
    ],
    [
      'PayPal switched off',
      () => paymentInstrumentActions.removeTogglablePaymentInstrument({ id: 'PayPal' }),
      ['SET_PAYMENT_INSTRUMENT', { payment_method_id: 'PayPal', action: 'remove' }],
    ],
    [
      'a gift card taken off',
      () => paymentInstrumentActions.removeGiftCardFromPaymentInstruments('1234567890123456'),
      ['DELETE_PAYMENT_INSTRUMENT', { paymentInstrumentId: '1234567890123456' }],
    ],
    [
      'the empty promo code',
      () => codePromoActions.applyCodePromo(''),
      ['SET_CODE_PROMO', { code: '' }],
    ],
    [
      'a welcome-gift code',
      () => codePromoActions.applyWelcomeGiftCodePromo('WELCOME'),
      ['SET_WELCOME_GIFT_CODE_PROMO', { code: 'WELCOME' }],
    ],
    [
      'a code removed',
      () => codePromoActions.removeCodePromo('coupon-1'),
      ['DELETE_CODE_PROMO', { id: 'coupon-1' }],
    ],
    [
      'an address without district',
      () => shippingAddressActions.setShippingAddress(address),
      [
        'SET_SHIPPING_ADDRESS',
        {
          addressId: 'home',
          first_name: 'Test',
          last_name: 'Customer',
          address1: '1 Example Street',
          address2: 'Floor 2',
          country_code: 'FR',
          city: 'Paris',
          postal_code: '75001',
          phone: '0600000000',
        },
      ],
    ],
    [
      'an address with a district',
      () => shippingAddressActions.setShippingAddress({ address_id: 'a', c_district: 'Centre' }),
      ['SET_SHIPPING_ADDRESS', { addressId: 'a', district: 'Centre' }],
    ],
    [
      'the time slots of an address',
      () => shippingAddressActions.getTimeSlots(address),
      [
        'GET_TIME_SLOT',
        {
          first_name: 'Test',
          last_name: 'Customer',
          phone: '0600000000',
          email: 'test@example.com',
          address: {
            address1: '1 Example Street',
            address2: 'Floor 2',
            postalCode: '75001',
            city: 'Paris',
            country: 'FR',
          },
        },
      ],
    ],
    [
      'the time slots without address',
      () => shippingAddressActions.getTimeSlots(),
      ['GET_TIME_SLOT', null],
    ],
    ['the gift wraps', () => giftWrapActions.getGiftWraps(), ['GET_GIFT_WRAPS', null]],
    ['a wrap chosen', () => giftWrapActions.setGiftWrap(wrap), ['SET_GIFT_WRAP', wrap]],
    [
      'the wrap removed',
      () => giftWrapActions.removeGiftWrap({ wrapId: '', giftWrap: false, message: '' }),
      ['SET_GIFT_WRAP', { wrapId: '', giftWrap: false, message: '' }],
    ],
    [
      'the default wrap switched on',
      () => giftWrapActions.toggleGiftWrap('add'),
      ['CHECKOUT_TOGGLE_GIFT_WRAP', { action: 'add' }],
    ],
  ])('%s', async (_case, makeAction, [name, payload]) => {
    const { run } = recordingStore();
    await run(makeAction());
    // Reads the first call on record, so the record has to be empty when a row starts; a call left
    // by an earlier row would be compared instead.
    const [first] = api.calls;
    expect(first?.name).toBe(name);
    // A payload is recorded as JSON text, or as null when the action has none. Only a real null
    // may match null: an absent payload falls back to '', which JSON.parse refuses with an error.
    // Comparing parsed values makes the order of the keys irrelevant.
    expect(first?.payload === null ? null : JSON.parse(first?.payload ?? '')).toEqual(payload);
  });
});

describe('plain actions', () => {
  it('stores the card mapping from a reply or as given', () => {
    const mapping = { 'card-1': { id: 'wallet-7' } };
    // The bare mapping has no `cardsMapping` key of its own and is stored whole. The reply has
    // one, so only that member is stored and the basket beside it is left out. Both must end as {
    // 'card-1': { id: 'wallet-7' } }.
    for (const argument of [mapping, { cardsMapping: mapping, basket: { basket_id: 'b' } }]) {
      // A new store for each form, so the second cannot pass on the mapping the first one stored.
      const { store } = recordingStore();
      store.dispatch(paymentInstrumentActions.setCardsMapping(argument));
      expect(store.getState().creditCards.cardsMapping).toEqual(mapping);
    }
  });

  // The shapes differ on purpose of the comparison: the checkout start and the address sync carry
  // the bare basket as payload, while the B2B flags and the instrument sync wrap theirs in `data`.
  // Swapping the two forms would break whatever reads these actions.
  it('gives the documented plain payloads', () => {
    const basket = { basket_id: 'b' };
    expect([
      checkoutActions.initCheckout(basket),
      checkoutActions.setIsB2BOrder(true),
      checkoutActions.setIsB2BLegalOptin(false),
      paymentInstrumentActions.setPaymentInstrumentSync({ basket }),
      shippingAddressActions.setShippingAddressSync(basket),
    ]).toEqual([
      { type: 'app/checkout/CHECKOUT_INIT', payload: basket },
      { type: 'app/checkout/CHECKOUT_SET_IS_B2B_ORDER', payload: { data: { isB2BOrder: true } } },
      {
        type: 'app/checkout/CHECKOUT_SET_IS_B2B_LEGAL_OPTIN',
        payload: { data: { isB2BLegalOptin: false } },
      },
      {
        type: 'app/paymentInstruments/PAYMENT_INSTRUMENT_SET_INSTRUMENT_SYNC',
        payload: { data: { basket } },
      },
      { type: 'app/shippingAddresses/SHIPPING_ADDRESSES_SET_ADDRESS_SYNC', payload: basket },
    ]);
  });
});
