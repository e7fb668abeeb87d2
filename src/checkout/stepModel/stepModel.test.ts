/*
 * Checks the records of buildCheckoutSteps against state that has been through the store. A
 * BasketCase describes what differs from a complete basket; basketOf turns it into basket JSON,
 * inputsOf dispatches that with initCheckout and gathers the inputs, and resolve calls the step
 * functions on them and lets resolveDisabledSteps settle which rows can be pressed. The tests then
 * pick a step by id and compare its title, description, screen, status or data. Config and wording
 * are shared state set before each test, so a test that needs another locale or flag must set it
 * before it builds the steps.
 */
import { makeBasket, type BasketJson } from '@test/fixtures/basket';
import { config } from '@/foundation/config';
import { CheckoutStepId, CheckoutStepStatus, ShippingMethodGroupId } from '@/foundation/enums';
import { screens, type ScreenKey } from '@/foundation/screens';
import { wording } from '@/foundation/wording';
import { readPath } from '@/state/sanitizers/read';
import { setup } from '@/state/store';
import { checkoutActions } from '../actions';
import { checkoutHelpers } from '../rules';
import { buildCheckoutSteps, SHIPPING_ADDRESS_SCREEN, type StepStatusContext } from '.';

const { DONE, WARNING } = CheckoutStepStatus;
const { SHIPPING_METHODS, SHIPPING_ADDRESS, BILLING_ADDRESS, PAYMENT_METHODS } = CheckoutStepId;

// Titles are compared as wording keys, while two of the descriptions arrive as looked-up text; the
// two wordings given here are those. With the locale FR the third step is the payment one, and
// ENABLE_B2B stays empty until a test turns it on. The postal rules for fr and tr expect five
// digits, which 75002 and 34000 below both meet.
beforeEach(() => {
  config.set({
    locale: 'FR',
    language: 'en',
    ENABLE_B2B: '',
    CHECKOUT_COUNTRY_SELECTOR: '',
    NOT_ALLOWED_CHARS: '^[^<>]*$',
    cPhonePrefix: '',
    cFormFieldsValidationRules: { postalRegex: { fr: '/^\\d{5}$/', tr: '/^\\d{5}$/' } },
  });
  wording.set({
    'cart-steps-address-error': 'This address cannot be used',
    'cart-steps-deliveryAddress-title': 'Delivery address',
  });
});

/**
 * Leaves out the phone, and that alone keeps the home-delivery step without a status; withPhone
 * adds it. The extra members are spread last, so a case can replace a single field, as
 * country_code 'DE' does.
 */
const address = (extra: BasketJson = {}): BasketJson => ({
  address_id: 'Home',
  first_name: 'Anne',
  last_name: 'Martin',
  address1: '8 rue de la Paix',
  city: 'Paris',
  postal_code: '75002',
  country_code: 'FR',
  ...extra,
});
const withPhone = (extra: BasketJson = {}) => address({ phone: '0612345678', ...extra });
/**
 * Carries a phone, an id and a c_addressid. Cases about an incomplete billing address build their
 * own, because this one leaves the payment step nothing to warn about.
 */
const invoice = withPhone({ id: 'billing-1', c_addressid: 'Billing' });

/**
 * The group normally decides which screen the address row opens. Ids such as SFS_FREE and SFS_GOLD
 * are the exception: they open the address list although their group is click and collect.
 */
const method = (id: string, group: string, extra: BasketJson = {}): BasketJson => ({
  id,
  c_deliveryGroupID: group,
  ...extra,
});
const HOME = method('shipColissimo', ShippingMethodGroupId.HOME_DELIVERY);
const CLICK = method('ClickCollect_FR', ShippingMethodGroupId.CLICK_AND_COLLECT);

/**
 * What one case changes in the default basket. An empty case means home delivery with HOME to a
 * French address with a phone, which is DONE for the delivery-mode, address and payment steps
 * alike.
 */
interface BasketCase {
  /** The shipment's method; null leaves the shipment without one. */
  shippingMethod?: BasketJson | null;
  /**
   * Replaces the whole default address, not single fields of it; address() and withPhone() supply
   * the rest.
   */
  shippingAddress?: BasketJson;
  /** Members laid over the shipment. */
  shipment?: BasketJson;
  /** The basket's applicable methods; the shipment's method alone by default. */
  applicable?: BasketJson[];
  /**
   * Basket members spread last, so a key such as billing_address takes the place of the default
   * value as a whole and is not merged into it.
   */
  overrides?: BasketJson;
}

/** A one-line basket of the fixture with the given shipment, paid by card in full. */
function basketOf({
  shippingMethod = HOME,
  shippingAddress = withPhone(),
  shipment = {},
  applicable,
  overrides = {},
}: BasketCase = {}): BasketJson {
  // The default HOME applies only to undefined, so null gets through and has two effects: the
  // shipment has no shipping_method key, and the applicable list is empty unless the case gives
  // one. The card pays 74.9, so a case with order_total 80 is 5.1 short. The instrument id
  // 'card-1' must stay equal to the key in the cardsMapping of inputsOf, or the payment step
  // answers WARNING.
  return makeBasket(1, {
    flashes: null,
    instruments: [
      {
        payment_method_id: 'CREDIT_CARD',
        payment_instrument_id: 'card-1',
        amount: 74.9,
        payment_card: { masked_number: '************1111', card_type: 'Visa' },
      },
    ],
    overrides: {
      billing_address: invoice,
      shipments: [
        {
          shipping_address: shippingAddress,
          ...(shippingMethod === null ? {} : { shipping_method: shippingMethod }),
          ...shipment,
        },
      ],
      c_applicableShippingMethods: applicable ?? (shippingMethod === null ? [] : [shippingMethod]),
      ...overrides,
    },
  });
}

/** The checkout's inputs as the checkout screen reads them from the store seeded with `basket`. */
function inputsOf(basket: BasketJson, extra: StepStatusContext = {}) {
  const store = setup();
  // Must come before getState, since the shipment, addresses, instruments and total below are read
  // from what this action stores.
  store.dispatch(checkoutActions.initCheckout(basket));
  const { checkout } = store.getState();
  const shipment = checkout.shippingMethods.data.shipment ?? {};
  // cardsMapping and cvv are not read from the store, so they get values here that complete a card
  // payment. selectedCountry follows the shipment's own address and falls back to FR. The extra
  // inputs come last, which lets a case hand the steps a value of the wrong type, such as
  // shippingMethods 'all' or cvv 123, without sending it through the store.
  return {
    shipment,
    shippingMethods: checkout.shippingMethods.data.methods,
    shippingAddress: checkout.shippingAddress.data,
    invoiceAddress: checkout.invoiceAddress.data,
    paymentInstruments: checkout.paymentInstruments.data,
    orderTotal: checkout.summary.data.orderTotal,
    flashError: checkout.flash,
    notification: checkout.notifications.data[0],
    selectedCountry: readPath(shipment, 'shipping_address', 'country_code') ?? 'FR',
    cardsMapping: { 'card-1': { id: 'saved-1' } },
    cvv: '123',
    isB2BOrder: checkout.summary.data.isB2BOrder,
    isB2BLegalOptin: checkout.summary.data.isB2BLegalOptin,
    ...extra,
  };
}

/**
 * A step names its screen by key, while the tables hold the id found under that key. A step with
 * nothing to open returns undefined, which passes through unchanged.
 */
const idOf = (key: ScreenKey | undefined) => (key === undefined ? undefined : screens[key]);

/** The steps resolved as the checkout resolves them, by id. */
function resolve(basket: BasketJson, extra: StepStatusContext = {}) {
  const inputs = inputsOf(basket, extra);
  // The functions of a step all run on the same inputs. The disabled flag is not among the mapped
  // members: resolveDisabledSteps adds it, and it is given the whole list in order.
  const resolved = checkoutHelpers.resolveDisabledSteps(
    buildCheckoutSteps().map((step) => ({
      id: step.id,
      title: step.title(inputs),
      description: step.defaultDescription(inputs),
      // The id the host is asked to push.
      screen: idOf(step.screen(inputs)),
      status: step.status(inputs),
      data: step.data(inputs),
    })),
  );
  // Keyed by id, so a test can pick a step whatever its position, and can also check that one is
  // absent.
  return Object.fromEntries(resolved.map((step) => [step.id, step]));
}

describe('buildCheckoutSteps', () => {
  // The first two steps are the same for both locales; the third is payment on FR and the billing
  // address on TR.
  it.each([
    ['FR', [SHIPPING_METHODS, SHIPPING_ADDRESS, PAYMENT_METHODS]],
    ['TR', [SHIPPING_METHODS, SHIPPING_ADDRESS, BILLING_ADDRESS]],
  ])('on %s', (locale, ids) => {
    config.set({ locale });
    expect(buildCheckoutSteps().map((step) => step.id)).toEqual(ids);
  });

  it('gives fresh records on every call', () => {
    // toBe compares identity, so records kept at module level and handed out twice would fail here
    // even with equal contents.
    expect(buildCheckoutSteps()[0]).not.toBe(buildCheckoutSteps()[0]);
  });
});

describe('the delivery-mode step', () => {
  // An excluded product with isBonus does not count against the method: two of them still give
  // DONE, while one beside the plain P2 gives WARNING.
  const bonus = { isBonus: true, id: 'P1' };
  // The columns are the case, the basket, the inputs laid over the store's, and the status. HOME
  // against a list holding only CLICK warns, but a collection point is DONE though the list holds
  // only HOME. A method without a group ends with no status at all, not with WARNING, and the text
  // 'all' in place of the list warns instead of throwing.
  it.each<[string, BasketCase, StepStatusContext, CheckoutStepStatus | undefined]>([
    ['a chosen applicable method', {}, {}, DONE],
    ['no method', { shippingMethod: null }, {}, WARNING],
    ['a method missing from the applicable ones', { applicable: [CLICK] }, {}, WARNING],
    [
      'a collection point missing from the applicable ones',
      { shippingMethod: method('shipMondialRelay', 'collectionpoint'), applicable: [HOME] },
      {},
      DONE,
    ],
    [
      'only bonus products excluded',
      { applicable: [{ ...HOME, excludedProducts: [bonus, bonus] }] },
      {},
      DONE,
    ],
    [
      'one product excluded that is not a bonus',
      { applicable: [{ ...HOME, excludedProducts: [bonus, { id: 'P2' }] }] },
      {},
      WARNING,
    ],
    [
      'a flash saying the method no longer applies',
      { overrides: { _flash: [{ type: 'InvalidShippingMethod', message: 'Choose again' }] } },
      {},
      WARNING,
    ],
    ['a method without group', { shippingMethod: { id: 'shipColissimo' } }, {}, undefined],
    ['applicable methods that are no list', {}, { shippingMethods: 'all' }, WARNING],
  ])('%s', (_case, basketCase, extra, status) => {
    // Only the status differs between the rows. The step stays enabled even with WARNING, so a
    // method can still be chosen when none is set.
    expect(resolve(basketOf(basketCase), extra)[SHIPPING_METHODS]).toMatchObject({
      title: 'cart-steps-deliveryMode-title',
      description: 'cart-steps-deliveryMode-description',
      screen: 'checkout.shippingMethods',
      status,
      disabled: false,
    });
  });

  it('hands its body the shipment and the first notification', () => {
    const inputs = inputsOf(basketOf());
    // toEqual accepts no further defined member, so the body gets these two alone. basketOf does
    // not set the 'Low stock' text; it is the first notification the store holds for this basket.
    expect(buildCheckoutSteps()[0].data(inputs)).toEqual({
      shipment: inputs.shipment,
      notification: { message: 'Low stock', type: 'warning' },
    });
  });
});

describe('the delivery-address step', () => {
  const addresses = 'checkout.shippingAddress.addresses';
  // Laid over the shipment, these switch the click-and-collect title to its -set form. The odd
  // capitals matter in the conflict row, where the description comes out as 'Paris Rivoli Store'.
  const storeChosen = { c_fromStoreId: 'store-7', c_storeName: 'PARIS RIVOLI store' };
  // The flag belongs to the basket, not the shipment, hence the overrides. It moves click and
  // collect from DONE to WARNING and leaves home delivery at DONE.
  const conflict = { overrides: { c_hasClickAndCollectDeliveryConflict: true } };
  // case, basket, title, description, screen, status, disabled
  it.each<
    [
      string,
      BasketCase,
      string,
      string | undefined,
      string | undefined,
      CheckoutStepStatus | undefined,
      boolean,
    ]
  >([
    [
      'home delivery to an address with a phone',
      {},
      'cart-steps-deliveryAddress-title',
      'cart-steps-deliveryAddress-description',
      addresses,
      DONE,
      false,
    ],
    [
      'home delivery to an address without phone',
      { shippingAddress: address() },
      'cart-steps-deliveryAddress-title',
      'cart-steps-deliveryAddress-description',
      addresses,
      undefined,
      false,
    ],
    [
      'home delivery to a pick-up point',
      { shippingAddress: withPhone({ c_collectionPointID: 'CP-1' }) },
      'cart-steps-deliveryAddress-title',
      'cart-steps-deliveryAddress-description',
      addresses,
      undefined,
      false,
    ],
    [
      'no method: disabled, without status',
      { shippingMethod: null },
      'cart-steps-deliveryAddress-title',
      undefined,
      undefined,
      undefined,
      true,
    ],
    [
      'an address in another country',
      { shippingAddress: withPhone({ country_code: 'DE' }) },
      'cart-steps-deliveryAddress-title',
      'This address cannot be used',
      addresses,
      WARNING,
      false,
    ],
    [
      'click and collect before a store is chosen',
      { shippingMethod: CLICK },
      'cart-steps-clickAndCollect-title',
      'cart-steps-clickAndCollect-description',
      'checkout.shippingAddress.clickandcollect',
      undefined,
      false,
    ],
    [
      'click and collect with a store chosen',
      { shippingMethod: CLICK, shipment: storeChosen },
      'cart-steps-clickAndCollect-title-set',
      'cart-steps-clickAndCollect-description',
      'checkout.shippingAddress.clickandcollect',
      DONE,
      false,
    ],
    [
      'click and collect with a delivery conflict',
      { shippingMethod: CLICK, shipment: storeChosen, ...conflict },
      'cart-steps-clickAndCollect-title-set',
      'Paris Rivoli Store',
      'checkout.shippingAddress.clickandcollect',
      WARNING,
      false,
    ],
    [
      'a conflict outside click and collect',
      conflict,
      'cart-steps-deliveryAddress-title',
      'cart-steps-deliveryAddress-description',
      addresses,
      DONE,
      false,
    ],
    [
      'SFS_FREE in the click-and-collect group',
      { shippingMethod: method('SFS_FREE', 'clickandcollect'), shippingAddress: address() },
      'cart-steps-clickAndCollect-title',
      'cart-steps-clickAndCollect-description',
      addresses,
      undefined,
      false,
    ],
    [
      'SFS_GOLD in the click-and-collect group, to an address with a phone',
      { shippingMethod: method('SFS_GOLD', 'clickandcollect'), shipment: storeChosen },
      'cart-steps-clickAndCollect-title-set',
      'cart-steps-clickAndCollect-description',
      addresses,
      DONE,
      false,
    ],
    [
      'SFS itself in the click-and-collect group',
      { shippingMethod: method('SFS', 'clickandcollect') },
      'cart-steps-deliveryAddress-title',
      'Delivery address',
      addresses,
      DONE,
      false,
    ],
    [
      'a pick-up point chosen',
      {
        shippingMethod: method('shipMondialRelay', 'collectionpoint'),
        shippingAddress: address({ c_collectionPointID: 'CP-1' }),
      },
      'cart-steps-deliveryAddress-title',
      'cart-steps-pickupPoint-description',
      'checkout.shippingAddress.collectionpoint',
      DONE,
      false,
    ],
    [
      'ship to store before the store is chosen',
      { shippingMethod: method('shipToStore', 'shiptostore') },
      'cart-steps-deliveryAddress-title',
      'cart-steps-clickAndCollect-description',
      'checkout.shippingAddress.shiptostore',
      undefined,
      false,
    ],
    [
      'a group without a row',
      { shippingMethod: method('drone', 'airdrop') },
      'cart-steps-deliveryAddress-title',
      undefined,
      undefined,
      undefined,
      false,
    ],
  ])('%s', (_case, basketCase, title, description, screen, status, disabled) => {
    // Undefined is compared like any other value, so a step that returned a screen or status in
    // those rows would fail. Two rows have no screen: without a method the step is disabled, while
    // the unknown group 'airdrop' leaves it enabled with nothing to open. SFS_FREE and SFS_GOLD
    // keep click-and-collect wordings but are judged by the address: no phone gives no status, a
    // phone gives DONE. A pick-up point id completes a collection point without a phone, yet
    // leaves home delivery unfinished even with one.
    expect(resolve(basketOf(basketCase))[SHIPPING_ADDRESS]).toMatchObject({
      title,
      description,
      screen,
      status,
      disabled,
    });
  });

  it('hands its body the address, the method and the shipment, {} for each one absent', () => {
    const [, step] = buildCheckoutSteps();
    expect(step.data({})).toEqual({ shippingAddress: {}, shippingMethod: {}, shipment: {} });
    const inputs = inputsOf(basketOf());
    // The method is expected from inside the shipment, not from the shippingMethods list that the
    // inputs also carry.
    expect(step.data(inputs)).toEqual({
      shippingAddress: inputs.shippingAddress,
      shippingMethod: readPath(inputs.shipment, 'shipping_method'),
      shipment: inputs.shipment,
    });
  });
});

describe('the billing-address step (TR)', () => {
  // Runs after the outer beforeEach, so TR replaces FR before the steps are built.
  beforeEach(() => config.set({ locale: 'TR' }));
  // Serves as both shipping and billing address, so that neither lies outside the country of the
  // TR locale.
  const turkish = withPhone({ country_code: 'TR', postal_code: '34000' });
  // DONE takes both the id and c_addressid. With either absent the step has no status, unlike the
  // payment step, which warns about a billing address without c_addressid.
  it.each<[string, BasketJson, CheckoutStepStatus | undefined]>([
    ['a saved invoice address', { ...turkish, id: 'b-1', c_addressid: 'Office' }, DONE],
    ['an invoice address without its saved id', { ...turkish, id: 'b-1' }, undefined],
    ['an invoice address without id', { ...turkish, c_addressid: 'Office' }, undefined],
  ])('%s', (_case, billing, status) => {
    const steps = resolve(
      basketOf({ shippingAddress: turkish, overrides: { billing_address: billing } }),
    );
    // The match is a subset at every depth: each member of the billing address must reach the
    // body, but one added on the way would not fail.
    expect(steps[BILLING_ADDRESS]).toMatchObject({
      title: 'cart-steps-payment-billingAddress',
      description: 'cart-steps-payment-billingAddressMissing',
      screen: 'checkout.paymentMethods.invoiceAddresses',
      status,
      data: { invoiceAddress: billing },
    });
    expect(steps).not.toHaveProperty(PAYMENT_METHODS);
  });
});

describe('the payment step', () => {
  // Keeps the id, masked number and amount of the default card, so the mapping and the total still
  // fit and the expired flag is what the row adds.
  const expiredCard = {
    payment_method_id: 'CREDIT_CARD',
    payment_instrument_id: 'card-1',
    amount: 74.9,
    payment_card: { masked_number: '************1111', credit_card_expired: true },
  };
  // Codes of 3 and 4 digits both pass for the same Visa card, so the step does not tie the length
  // to the card type; 2 or 5 digits, '12a' and the number 123 all warn. The gift card's amount is
  // the text '74.90', which still counts towards the total, and with no card no code is asked for.
  // The refused invoice address has its c_addressid but neither a phone nor an id.
  it.each<[string, BasketCase, StepStatusContext, CheckoutStepStatus]>([
    ['a card with its 3-digit code', {}, {}, DONE],
    ['a card with a 4-digit code', {}, { cvv: '1234' }, DONE],
    ['a card with no code typed', {}, { cvv: '' }, WARNING],
    ['a card with 2 digits', {}, { cvv: '12' }, WARNING],
    ['a card with 5 digits', {}, { cvv: '12345' }, WARNING],
    ['a card code that is not digits', {}, { cvv: '12a' }, WARNING],
    ['a card code that is no text', {}, { cvv: 123 }, WARNING],
    ['a card missing from the mapping', {}, { cardsMapping: {} }, WARNING],
    ['an expired card', { overrides: { payment_instruments: [expiredCard] } }, {}, WARNING],
    ['instruments short of the total', { overrides: { order_total: 80 } }, {}, WARNING],
    [
      'a gift card covering the total, no code needed',
      {
        overrides: {
          payment_instruments: [{ payment_method_id: 'GIFT_CERTIFICATE', amount: '74.90' }],
        },
      },
      { cvv: '' },
      DONE,
    ],
    [
      'an invoice address not saved',
      { overrides: { billing_address: withPhone({ id: 'b-1' }) } },
      {},
      WARNING,
    ],
    [
      'an invoice address the address form would refuse',
      { overrides: { billing_address: address({ c_addressid: 'Billing' }) } },
      {},
      WARNING,
    ],
    ['no invoice address', { overrides: { billing_address: 'none' } }, {}, WARNING],
    ['instruments that are no list', {}, { paymentInstruments: 'card' }, WARNING],
  ])('%s', (_case, basketCase, extra, status) => {
    expect(resolve(basketOf(basketCase), extra)[PAYMENT_METHODS]).toMatchObject({
      title: 'cart-steps-paymentMode-title',
      description: 'cart-steps-paymentMode-description',
      screen: 'checkout.paymentMethods',
      status,
      disabled: false,
    });
  });

  // Opt-in is asked of a business order only: with isB2BOrder false the step is DONE without it.
  // Card, code and invoice address are the complete defaults, so these flags alone move the
  // status.
  it.each<[string, StepStatusContext, CheckoutStepStatus]>([
    ['without legal opt-in', { isB2BOrder: true }, WARNING],
    ['with legal opt-in', { isB2BOrder: true, isB2BLegalOptin: true }, DONE],
    ['a personal order', { isB2BOrder: false }, DONE],
  ])('with business orders on, a business order %s', (_case, extra, status) => {
    config.set({ ENABLE_B2B: true });
    expect(resolve(basketOf(), extra)[PAYMENT_METHODS].status).toBe(status);
  });

  it('can be pressed while the address steps are incomplete', () => {
    // The missing method disables the address step, but that does not carry over to the payment
    // step after it.
    const steps = resolve(basketOf({ shippingMethod: null }));
    expect(steps[SHIPPING_ADDRESS].disabled).toBe(true);
    expect(steps[PAYMENT_METHODS].disabled).toBe(false);
  });

  it('hands its body the instruments and the code', () => {
    const [, , step] = buildCheckoutSteps();
    // The shipment is passed in although the body does not get it: toEqual would fail if data
    // returned its inputs whole.
    expect(step.data({ paymentInstruments: [], cvv: '12', shipment: {} })).toEqual({
      paymentInstruments: [],
      cvv: '12',
    });
  });
});

describe('SHIPPING_ADDRESS_SCREEN', () => {
  it('has a row for each delivery group and one of its own for ship from store', () => {
    // Both sides are sorted, so the order of the rows is free. A group added to the enum without a
    // row fails here, and so does a row without a group.
    expect(Object.keys(SHIPPING_ADDRESS_SCREEN).sort()).toEqual(
      Object.values(ShippingMethodGroupId).sort(),
    );
    // The table holds the screen's key, not the id that idOf looks up for the cases above.
    expect(SHIPPING_ADDRESS_SCREEN[ShippingMethodGroupId.SFS]).toEqual({
      screen: 'shippingAddresses',
      description: 'cart-steps-shipFromStore-description',
    });
  });
});
