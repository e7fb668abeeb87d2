/*
 * Holds the shared enumeration tables to their exact strings and exercises the helpers that read
 * them. Some tables are compared as complete ordered lists, others only for distinct strings or
 * for a few chosen entries. The lookup and membership helpers are then given ids that are members,
 * ids that are not, and names that exist only on the object prototype. Step colours are resolved
 * through the theme, so those cases depend on its palette as well as on the enumeration.
 */
import { theme } from '../theme';
import {
  CheckoutOptionType,
  CheckoutStepId,
  CheckoutStepStatus,
  CheckoutStepStatusColor,
  PaymentMethodId,
  RUXAddressFormScope,
  RUXAddressScope,
  RUXMarket,
  RUXNIFType,
  RUXOfferType,
  RUXOrderStates,
  RUXOrderStatus,
  RUXOrderType,
  RUXPaymentMethodId,
  RUXPaymentMethodNotWallet,
  RUXProductFlavor,
  RUXProductScope,
  RUXProductUIElement,
  RUXShippingMethodGroupId,
  RUXShippingMethodId,
  ShippingMethodGroupId,
  getCheckoutStepStatusColor,
  getPaymentMethodIcon,
  isEnumValue,
  isWalletPaymentMethod,
} from '.';

describe('shared enumerations', () => {
  it.each([
    [
      'RUXPaymentMethodId',
      RUXPaymentMethodId,
      [
        'PayPal',
        'CREDIT_CARD',
        'FIT',
        'GIFT_CERTIFICATE',
        'CREDIT_MEMO',
        'DW_APPLE_PAY',
        'CashOnDelivery',
        'Sofort',
        'KLARNA-SSL',
        'Multibanco',
      ],
    ],
    [
      'PaymentMethodId',
      PaymentMethodId,
      [
        'PayPal',
        'CREDIT_CARD',
        'FIT',
        'GIFT_CERTIFICATE',
        'CREDIT_MEMO',
        'CashOnDelivery',
        'DW_APPLE_PAY',
        'Sofort',
        'KLARNA-SSL',
      ],
    ],
    ['RUXOrderStatus', RUXOrderStatus, ['open', 'new', 'completed', 'created']],
    ['RUXOrderType', RUXOrderType, ['online', 'inStore']],
    [
      'ShippingMethodGroupId',
      ShippingMethodGroupId,
      ['clickandcollect', 'collectionpoint', 'shiptostore', 'homedelivery', 'SFS'],
    ],
    ['RUXAddressScope', RUXAddressScope, ['ACCOUNT', 'INVOICE_ADDRESSES', 'SHIPPING_ADDRESSES']],
    ['RUXAddressFormScope', RUXAddressFormScope, ['account', 'invoice', 'shipping']],
    ['RUXProductUIElement', RUXProductUIElement, ['CROSSED_PRICE', 'DISCOUNT', 'TAG']],
    ['RUXProductFlavor', RUXProductFlavor, ['VERTICAL', 'HORIZONTAL']],
    ['RUXProductScope', RUXProductScope, ['WISHLIST', 'SHARE_WISHLIST', 'ORDER', 'INSPIRATION']],
    [
      'RUXOfferType',
      RUXOfferType,
      [
        'PREFERREDBRAND',
        'COUPON_CODE',
        'BEAUTYB',
        'STANDARD',
        'DEEPLINK',
        'WELCOME_GIFT_COUPON_CODE',
      ],
    ],
    ['CheckoutStepStatus', CheckoutStepStatus, ['DONE', 'WARNING', 'ALERT']],
    ['RUXNIFType', RUXNIFType, ['NIF', 'CIF', 'Passport', 'NIE X', 'NIE Y', 'NIE Z']],
    ['RUXMarket', RUXMarket, ['TR', 'DE', 'IT']],
  ])('%s holds its texts in order', (_name, table, values) => {
    // `Object.values` follows declaration order, so adding, removing or moving a member fails
    // here. `PaymentMethodId` and `RUXPaymentMethodId` need separate rows: the first puts
    // CashOnDelivery before DW_APPLE_PAY and has no Multibanco.
    expect(Object.values(table)).toEqual(values);
  });

  it('keeps the member names that differ from their texts', () => {
    // `toMatchObject` ignores the members left out here, whose names equal their strings.
    expect(RUXPaymentMethodNotWallet).toMatchObject({
      KLARNASSL: 'KLARNA-SSL',
      APPLEPAY: 'DW_APPLE_PAY',
      SOFORT: 'Sofort',
      MULTIBANCO: 'Multibanco',
    });
    expect(RUXShippingMethodGroupId.CLICK_AND_COLLECT).toBe(
      ShippingMethodGroupId.CLICK_AND_COLLECT,
    );
  });

  it.each([
    ['RUXShippingMethodId', RUXShippingMethodId],
    ['CheckoutStepId', CheckoutStepId],
    ['CheckoutOptionType', CheckoutOptionType],
    ['ShippingMethodGroupId', ShippingMethodGroupId],
  ])('gives every member of %s its own text', (_name, table) => {
    const values = Object.values(table);
    // A set drops repeats, so two members sharing a string make it smaller than the list: the ten
    // shipping-method ids must leave a set of ten.
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives the order states the back-end codes where the code table has them', () => {
    // These codes arrive by spreading `order.ORDER_STATES`, so the test notices when that constant
    // table changes under the enumeration.
    expect(RUXOrderStates).toMatchObject({
      CONSUMER_CANCELATION: '300',
      PREPARATION_STARTED: '400',
      SHIPPED: '600',
      READY_FOR_PICKUP: '601',
      RECEIVED_BY_CONSUMER: '602',
      RETURN_NOT_OK: '605',
      INCORRECT_ADDRESS: '700',
    });
    const values = Object.values(RUXOrderStates);
    // The four members written after the spread must not reuse a spread code: if the code table
    // gained '610' under another name, it would collide with RECEIVED_BY_CONSUMER_PARTIAL.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['DW_APPLE_PAY', 'APPLE_PAY'],
    ['GIFT_CERTIFICATE', 'GIFT_CARD'],
    ['KLARNA-SSL', 'KLARNA'],
    ['FIT', 'PAY_P24'],
    ['Sofort', undefined],
    ['Multibanco', undefined],
    ['UNKNOWN', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('the icon of method %p is %p', (id, icon) => {
    // 'constructor' gives undefined only because the lookup asks for an own property; plain
    // indexing would return the inherited function.
    expect(getPaymentMethodIcon(id)).toBe(icon);
  });

  it('counts a method as a wallet exactly when it is not listed as a non-wallet', () => {
    expect(isWalletPaymentMethod('CREDIT_CARD')).toBe(true);
    expect(isWalletPaymentMethod('GIFT_CERTIFICATE')).toBe(true);
    // Looping over the table covers an id added to it later. The rule is a plain negation, so an
    // id nobody has listed counts as a wallet too.
    for (const id of Object.values(RUXPaymentMethodNotWallet)) {
      expect(isWalletPaymentMethod(id)).toBe(false);
    }
  });

  it.each([
    ['DONE', '#7ED321'],
    ['WARNING', '#E5A73D'],
    ['ALERT', '#D50032'],
    ['done', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('the step status %p is drawn in %p', (status, colour) => {
    const expression = getCheckoutStepStatusColor(status);
    // The helper returns a theme expression, not a hex colour, so it is resolved before comparing;
    // undefined is kept away from `theme.color`.
    expect(expression === undefined ? undefined : theme.color(expression)).toBe(colour);
  });

  it('tells whether a text is one of the values, whatever their order', () => {
    expect(isEnumValue(CheckoutStepStatus, 'ALERT')).toBe(true);
    expect(isEnumValue(CheckoutStepStatusColor, '$colors.green_ok')).toBe(true);
    // 'OPEN' is a member name whose string is 'open': membership looks at the strings, and case
    // counts.
    expect(isEnumValue(RUXOrderStatus, 'OPEN')).toBe(false);
    expect(isEnumValue(RUXOrderStatus, 42)).toBe(false);
  });
});
