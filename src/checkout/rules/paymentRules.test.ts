/*
 * Exercises the payment rules reached through `checkoutHelpers`, mostly as tables whose rows hold
 * instruments, further inputs and the expected answer. Rows build their instruments with the small
 * factories below, and one shared body per table passes them to the rule. The rules compute from
 * their arguments alone and the fixtures are never changed, so cases may run in any order. Several
 * rows pass a text, null or a plain record where a list, record or number belongs, because the
 * rules take host data of any shape and must answer rather than throw.
 */
import { RUXPaymentMethodId } from '@/foundation/enums';
import { checkoutHelpers } from '.';

const {
  isTotalReached,
  isPaymentMethodDisabled,
  isPaymentMethodFulfilled,
  isApplePaySelected,
  isThirdPartyPaymentMethodSelected,
  buildThirdPartyPaymentMethodRedirectParams,
} = checkoutHelpers;

/**
 * The hyphen in the key rules out dot access, so this member is read with brackets.
 */
const KLARNA = RUXPaymentMethodId['KLARNA-SSL'];

/** A payment-instrument record as the checkout keeps it. */
const instrument = (method: string, item: unknown = {}, extra: Record<string, unknown> = {}) => ({
  payment_method_id: method,
  payment_item: item,
  ...extra,
});
/**
 * Puts the amount inside `payment_item`, the place `instrumentAmount` reads first. Rows about the
 * instrument's own `amount` call `instrument` with its third argument instead.
 */
const paying = (method: string, amount: unknown) => instrument(method, { amount });

describe('isTotalReached', () => {
  // Each amount is turned into whole thousandths before adding: 1.02 and 8.03 become 1020 + 8030 =
  // 9050, which meets 9.05 exactly, while 8.02 gives 9040 and falls short. The row with 2.499
  // guards the third decimal: 2499 is below 2500, but rounding to cents would make both 2.50 and
  // accept it. Unreadable amounts and totals count as 0, so an unreadable total is reached even by
  // an empty list.
  it.each<[string, unknown, unknown, boolean]>([
    ['no instruments and nothing to pay', [], 0, true],
    ['no instruments and a cent to pay', [], 0.01, false],
    [
      'amounts that binary sums miss: 10.1 + 20.2',
      [paying('A', 10.1), paying('B', 20.2)],
      30.3,
      true,
    ],
    [
      'amounts that binary sums miss: 1.02 + 8.03',
      [paying('A', 1.02), paying('B', 8.03)],
      9.05,
      true,
    ],
    ['a cent short', [paying('A', 1.02), paying('B', 8.02)], 9.05, false],
    [
      'an exact split in thousandths: 3.333 + 6.792',
      [paying('A', 3.333), paying('B', 6.792)],
      10.125,
      true,
    ],
    ['a thousandth short', [paying('A', 3.333), paying('B', 6.791)], 10.125, false],
    ['2.499 against 2.500', [paying('A', 2.499)], 2.5, false],
    ['a total below the sum', [paying('A', 50)], 49.99, true],
    [
      "the item's amount wins over the instrument's",
      [instrument('A', { amount: 5 }, { amount: 50 })],
      10,
      false,
    ],
    [
      "the item's amount covers on its own",
      [instrument('A', { amount: 10 }, { amount: 1 })],
      10,
      true,
    ],
    [
      "the instrument's own amount without an item amount",
      [instrument('A', null, { amount: 10 })],
      10,
      true,
    ],
    ['amounts and total written as text', [paying('A', '4.5'), paying('B', '5.5')], '10', true],
    ['an amount that is no number counts as 0', [paying('A', 'ten'), paying('B', 2)], 2, true],
    ['an amount that is no number does not cover', [paying('A', 'ten')], 2, false],
    ['instruments that are no list', 'card', 0.5, false],
    ['instruments that are no list, nothing to pay', { amount: 10 }, 0, true],
    ['entries that are no records are skipped', [null, 'x', paying('A', 3)], 3, true],
    ['a total that is no number counts as 0', [], 'lots', true],
  ])('%s', (_case, instruments, total, expected) => {
    expect(isTotalReached(instruments, total)).toBe(expected);
  });

  // Default parameters stand in for undefined only, giving an empty list and a total of 0; the
  // comparison is "at least", so 0 covers 0.
  it('defaults to no instruments and nothing to pay', () => {
    expect(isTotalReached()).toBe(true);
  });
});

describe('isPaymentMethodDisabled', () => {
  // Taken from the enum rather than written as text, so the matrix below follows the ids the rules
  // compare with.
  const {
    CREDIT_CARD,
    GIFT_CERTIFICATE,
    CREDIT_MEMO,
    PayPal,
    FIT,
    CashOnDelivery,
    Sofort,
    Multibanco,
  } = RUXPaymentMethodId;
  // The amount equals the order total of 50 used below, which is the lowest value that counts as
  // covering. The later row with 20 leaves the total open, so there the gift card blocks nothing.
  const giftCardCovering = [paying(GIFT_CERTIFICATE, 50)];
  // instruments, the methods disabled, the methods left enabled (total 50)
  it.each<[string, unknown[], string[], string[]]>([
    ['nothing chosen', [], [], [CREDIT_CARD, GIFT_CERTIFICATE, PayPal, KLARNA, CashOnDelivery]],
    [
      'a gift card covering the total',
      giftCardCovering,
      [CREDIT_CARD, CREDIT_MEMO, PayPal, FIT, KLARNA, CashOnDelivery, Sofort, Multibanco],
      [GIFT_CERTIFICATE],
    ],
    [
      'a credit note covering the total',
      [paying(CREDIT_MEMO, 50)],
      [CREDIT_CARD, GIFT_CERTIFICATE, PayPal],
      [CREDIT_MEMO],
    ],
    [
      'a gift card short of the total',
      [paying(GIFT_CERTIFICATE, 20)],
      [],
      [CREDIT_CARD, CREDIT_MEMO, PayPal, KLARNA],
    ],
    [
      'cash on delivery',
      [paying(CashOnDelivery, 0)],
      [CREDIT_CARD, GIFT_CERTIFICATE, CREDIT_MEMO, PayPal, FIT, KLARNA, Sofort],
      [CashOnDelivery],
    ],
    [
      'Sofort',
      [paying(Sofort, 50)],
      [CREDIT_CARD, PayPal, FIT, KLARNA, CashOnDelivery, Multibanco],
      [GIFT_CERTIFICATE, CREDIT_MEMO, Sofort],
    ],
    [
      'Multibanco',
      [paying(Multibanco, 50)],
      [CREDIT_CARD, PayPal, FIT, KLARNA, CashOnDelivery, Sofort],
      [GIFT_CERTIFICATE, CREDIT_MEMO, Multibanco],
    ],
    [
      'Klarna',
      [paying(KLARNA, 50)],
      [CREDIT_CARD, GIFT_CERTIFICATE, CREDIT_MEMO],
      [PayPal, FIT, KLARNA, CashOnDelivery],
    ],
    ['PayPal', [paying(PayPal, 50)], [CREDIT_CARD], [GIFT_CERTIFICATE, CREDIT_MEMO, FIT]],
  ])('with %s', (_case, instruments, disabled, enabled) => {
    // Asks about each id against the same instruments. The chosen method's own id stands among the
    // enabled ones because a method in use is let through before any blocking rule is tried;
    // without that early exit, Sofort would block itself.
    const judged = (ids: string[]) =>
      ids.map((id) => isPaymentMethodDisabled(instruments, 50, { id }));
    // Comparing whole arrays keeps the position of a wrong answer visible in the failure. An empty
    // list of ids compares as empty with empty and so checks nothing, as in the first row's
    // disabled column.
    expect(judged(disabled)).toEqual(disabled.map(() => true));
    expect(judged(enabled)).toEqual(enabled.map(() => false));
  });

  // The last row shows two rules meeting: the unreadable total becomes 0 and is reached, yet FIT
  // stays enabled, since a reached total blocks only when a gift card or credit note is present,
  // and PayPal blocks only the credit card.
  it.each<[string, unknown, unknown, unknown]>([
    ['instruments that are no list', 'x', 50, { id: RUXPaymentMethodId.CREDIT_CARD }],
    ['a method that is no record', [], 50, null],
    ['a total that is no number', [paying('PayPal', 1)], 'lots', { id: 'FIT' }],
  ])('reads %s as absent', (_case, instruments, total, method) => {
    expect(isPaymentMethodDisabled(instruments, total, method)).toBe(false);
  });
});

describe('isPaymentMethodFulfilled', () => {
  const card = (item: Record<string, unknown>) => [instrument('CREDIT_CARD', item)];
  // Only the key matters to the rule: it looks for the card's id among the record's own keys and
  // never reads the saved entry behind it.
  const mapping = { 'card-1': { id: 'saved-1' } };
  // Expiry must be exactly false, so a card with no `hasExpired` is refused just like an expired
  // one. The `toString` row would pass with an `in` check, because an empty object inherits that
  // name. Bitcoin has an instrument present and still fails, as presence counts only for listed
  // methods.
  it.each<[string, unknown, unknown, string, boolean]>([
    [
      'a saved card that has not expired',
      card({ id: 'card-1', hasExpired: false }),
      mapping,
      'CREDIT_CARD',
      true,
    ],
    ['a card whose expiry is not known', card({ id: 'card-1' }), mapping, 'CREDIT_CARD', false],
    ['an expired card', card({ id: 'card-1', hasExpired: true }), mapping, 'CREDIT_CARD', false],
    [
      'a card missing from the mapping',
      card({ id: 'card-2', hasExpired: false }),
      mapping,
      'CREDIT_CARD',
      false,
    ],
    [
      'a mapping that is no record',
      card({ id: 'card-1', hasExpired: false }),
      'card-1',
      'CREDIT_CARD',
      false,
    ],
    [
      'an inherited name is no key',
      card({ id: 'toString', hasExpired: false }),
      {},
      'CREDIT_CARD',
      false,
    ],
    ['no card', [], mapping, 'CREDIT_CARD', false],
    ['a gift card present', [paying('GIFT_CERTIFICATE', 5)], {}, 'GIFT_CERTIFICATE', true],
    ['Klarna present', [paying(KLARNA, 5)], {}, KLARNA, true],
    ['PayPal absent', [paying('FIT', 5)], {}, 'PayPal', false],
    ['a method the rules do not know', [paying('Bitcoin', 5)], {}, 'Bitcoin', false],
  ])('%s', (_case, instruments, cardsMapping, id, expected) => {
    // The mapping influences the answer for the credit card alone, which is why rows for other
    // methods pass an empty one.
    expect(isPaymentMethodFulfilled(instruments, cardsMapping, { id })).toBe(expected);
  });
});

describe('the chosen external method', () => {
  // Both selectors read the same list: Apple Pay answers to both, while Sofort answers to neither.
  // The search walks the instruments, so their order decides which external method is returned.
  it.each<[string, unknown[], boolean, string | undefined]>([
    ['none', [paying('CREDIT_CARD', 5), paying('Sofort', 1)], false, undefined],
    [
      'PayPal after a gift card',
      [paying('GIFT_CERTIFICATE', 5), paying('PayPal', 1)],
      false,
      'PayPal',
    ],
    ['Apple Pay', [paying('DW_APPLE_PAY', 5)], true, 'DW_APPLE_PAY'],
    ['the first of FIT and Klarna', [paying('FIT', 1), paying(KLARNA, 1)], false, 'FIT'],
  ])('%s', (_case, instruments, isApplePay, selected) => {
    expect(isApplePaySelected(instruments)).toBe(isApplePay);
    // The rule returns the whole instrument or undefined; optional chaining lets the row without a
    // match compare undefined with undefined.
    expect(isThirdPartyPaymentMethodSelected(instruments)?.payment_method_id).toBe(selected);
  });

  // Null does not trigger the default parameter, so this goes through the list reader instead.
  it('reads instruments that are no list as none', () => {
    expect(isApplePaySelected(null)).toBe(false);
    expect(isThirdPartyPaymentMethodSelected('PayPal')).toBeUndefined();
  });
});

describe('buildThirdPartyPaymentMethodRedirectParams', () => {
  // Klarna is the single special case; an undefined type falls into the `url` shape with the rest.
  it.each([
    ['KLARNA-SSL', { clientToken: 'value' }],
    ['PayPal', { url: 'value' }],
    ['Sofort', { url: 'value' }],
    [undefined, { url: 'value' }],
  ])('%p', (type, expected) => {
    expect(buildThirdPartyPaymentMethodRedirectParams('value', type)).toEqual(expected);
  });
});
