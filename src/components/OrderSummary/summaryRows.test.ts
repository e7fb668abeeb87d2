/*
 * Checks the rows of the order summary, from the article count down to the saving, and the rule
 * that hides the saving. `generateSummaryRows` gives back a list in a fixed order in which an
 * absent row still holds its place, as false or as an empty object, so several tests address rows
 * by index and others by title. Amounts are compared as finished texts with their currency.
 * Market, lowest-price mode and wordings come from shared settings that are put back around each
 * test.
 */
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import { sanitizeSummaryFromBasket } from '@/state/sanitizers/summary';
import {
  generateSummaryRows,
  shouldHideTotalDiscount,
  type OrderSummaryInput,
  type SummaryRow,
  type SummaryRowEntry,
} from '.';

/**
 * The count wording holds a singular and a plural form, picked by the number of articles. The
 * other wordings are left unset, so their keys appear as the row texts below.
 */
const TEXTS = {
  'checkout-mini-summary-items-count': 'one::{{count}} article||||other::{{count}} articles',
  'checkout-cart-free': 'Gratuit',
};

/**
 * The mode is off and the market is France unless a test says otherwise.
 */
const SETTINGS = {
  locale: 'FR',
  language: 'fr',
  CURRENCY: false,
  IS_LOWEST_PRICE_LEGISLATION_ACTIVE: false,
};

// Both stores are shared between tests, and several tests below change the market or the mode.
beforeEach(() => {
  config.set(SETTINGS);
  wording.set(TEXTS);
});

afterEach(() => {
  config.set(SETTINGS);
  wording.set(Object.fromEntries(Object.keys(TEXTS).map((key) => [key, ''])));
});

/**
 * Gives the tests one short entry point that also accepts a missing summary.
 */
const rowsOf = (summary: OrderSummaryInput | null | undefined) => generateSummaryRows(summary);

/** The row whose title text is the given one. */
const rowTitled = (rows: SummaryRowEntry[], title: string): SummaryRow | undefined =>
  rows.find((row): row is SummaryRow => row !== false && row.title?.text === title);

// Positions of the tax and economy rows in a summary without adjustments.
const TAX_ROW = 7;
/**
 * The nine places are count, subtotal, reward taxes, gift card, credit note, shipping, total, tax
 * and saving. Adjustments go in after the reward taxes and push the later rows down, so two of
 * them would move this row from 8 to 10.
 */
const ECONOMY_ROW = 8;

describe('generateSummaryRows', () => {
  // The count adds up quantities, not entries: 1 + 2 + 3 gives 6 articles for three products. A
  // quantity sent as "2" is read as a number, while "abc", null and a bare text add nothing.
  it.each<[string, unknown[], string]>([
    ['quantities 1, 2 and 3', [{ quantity: 1 }, { quantity: 2 }, { quantity: 3 }], '6 articles'],
    ['one product', [{ quantity: 1 }], '1 article'],
    ['a quantity sent as text', [{ quantity: '2' }, { quantity: 1 }], '3 articles'],
    ['unreadable entries', [{ quantity: 'abc' }, null, 'x', { quantity: 4 }], '4 articles'],
  ])('opens with the count row for %s', (_name, products, text) => {
    // The count row has no amount, and its value is null rather than left out.
    expect(rowsOf({ products })[0]).toEqual({ title: { text, style: 'count' }, value: null });
  });

  // Shipping that is 0, missing or unreadable is shown as free, with the wording turned to
  // capitals. The gold style needs both free shipping and the exact type "GOLD": "gold" gets the
  // plain style, and so does a gold member who pays 4.90.
  it.each<[string, unknown, unknown, SummaryRow['value']]>([
    ['0 for a gold member', 0, 'GOLD', { text: 'GRATUIT', style: 'goldAmount' }],
    ['missing for a gold member', undefined, 'GOLD', { text: 'GRATUIT', style: 'goldAmount' }],
    ['unreadable for a gold member', 'abc', 'GOLD', { text: 'GRATUIT', style: 'goldAmount' }],
    ['0 for another member', 0, 'PRE_ACHAT', { text: 'GRATUIT', style: 'amount' }],
    ['0 for the lower-cased type', 0, 'gold', { text: 'GRATUIT', style: 'amount' }],
    ['missing without a member', undefined, undefined, { text: 'GRATUIT', style: 'amount' }],
    ['4.90 for a gold member', 4.9, 'GOLD', { text: '4.90€', style: 'amount' }],
    ['sent as the text "4.9"', '4.9', 'GOLD', { text: '4.90€', style: 'amount' }],
  ])('shipping %s', (_name, shippingTotal, membershipType, value) => {
    // Looked up by title, so the case does not depend on the row's place.
    const rows = rowsOf({ currency: 'EUR', shippingTotal, membershipType });
    expect(rowTitled(rows, 'checkout-cart-shipping')?.value).toEqual(value);
  });

  // Gift cards and the credit note are taken off the order total, and the result stops at zero: 50
  // - 30 - 30 would be -10 and is shown as "0.00€". A payment that does not read as a number takes
  // nothing off, and an order total that does not read as one counts as 0.
  it.each<[string, OrderSummaryInput, string]>([
    [
      'never negative when paid with gift cards and a credit note',
      { orderTotal: 50, amountPaidWithGiftCards: 30, amountPaidWithCreditNote: 30 },
      '0.00€',
    ],
    ['less a gift card', { orderTotal: 74.9, amountPaidWithGiftCards: 10 }, '64.90€'],
    [
      'exact to the cent',
      { orderTotal: '50.1', amountPaidWithGiftCards: 30.05, amountPaidWithCreditNote: 0 },
      '20.05€',
    ],
    ['0 without an order total', {}, '0.00€'],
    ['0 for an unreadable order total', { orderTotal: 'abc' }, '0.00€'],
    [
      'the order total when the payments do not read as numbers',
      { orderTotal: 20, amountPaidWithGiftCards: 'abc', amountPaidWithCreditNote: {} },
      '20.00€',
    ],
  ])('the total is %s', (_name, summary, text) => {
    // The currency comes first so that a case could replace it through its own summary.
    const rows = rowsOf({ currency: 'EUR', ...summary });
    expect(rowTitled(rows, 'checkout-cart-total-amount')?.value).toEqual({
      text,
      style: 'totalAmount',
    });
  });

  // Each payment is shown in full even though together they exceed the order total of 50; the stop
  // at zero applies to the total row.
  it('puts "-" before the gift-card and credit-note amounts', () => {
    const rows = rowsOf({
      currency: 'EUR',
      orderTotal: 50,
      amountPaidWithGiftCards: 30,
      amountPaidWithCreditNote: 30,
    });
    expect(rowTitled(rows, 'checkout-cart-giftCard')?.value).toEqual({
      text: '-30.00€',
      style: 'amount',
    });
    expect(rowTitled(rows, 'checkout-cart-CreditNote')?.value).toEqual({
      text: '-30.00€',
      style: 'amount',
    });
  });

  // The reward and gift-card rows need an amount above 0. The same value goes to both fields, so
  // one case covers the two rows.
  it.each([0, -1, undefined, 'abc', null])('has no reward-taxes row for %p', (total) => {
    const rows = rowsOf({ cBonusProductTotal: total, amountPaidWithGiftCards: total });
    // The place is kept as false instead of being dropped, which keeps the later indexes steady.
    expect(rows[2]).toBe(false);
    expect(rowTitled(rows, 'checkout-corvix-reward-taxes')).toBeUndefined();
    expect(rowTitled(rows, 'checkout-cart-giftCard')).toBeUndefined();
  });

  // The market decides what this row holds. AE and SA show the amount in their own currency
  // although the summary says EUR, and a missing or empty VAT title gives way to the general tax
  // wording. France shows that wording without an amount whatever is sent, and QA, OM and KW get
  // an empty row.
  it.each<[string, OrderSummaryInput, SummaryRow]>([
    [
      'AE, with the VAT title and amount',
      { vatTitle: 'VAT 5%', vatValue: 2.5 },
      {
        title: { text: 'VAT 5%', style: 'secondary' },
        value: { text: '2.50 AED', style: 'secondary' },
      },
    ],
    [
      'AE, with the amount sent as text',
      { vatTitle: 'VAT 5%', vatValue: '2.5' },
      {
        title: { text: 'VAT 5%', style: 'secondary' },
        value: { text: '2.50 AED', style: 'secondary' },
      },
    ],
    [
      'AE, without a title or a readable amount',
      { vatTitle: '', vatValue: 'abc' },
      { title: { text: 'checkout-cart-taxes', style: 'secondary' }, value: null },
    ],
    [
      'SA, with an amount and no title',
      { vatValue: 2.5 },
      {
        title: { text: 'checkout-cart-taxes', style: 'secondary' },
        value: { text: '2.50 SAR', style: 'secondary' },
      },
    ],
    [
      'FR, whatever the host sends',
      { vatTitle: 'VAT 5%', vatValue: 2.5 },
      { title: { text: 'checkout-cart-taxes', style: 'secondary' }, value: null },
    ],
    ['QA', { vatTitle: 'VAT 5%', vatValue: 2.5 }, {}],
    ['OM', { vatTitle: 'VAT 5%', vatValue: 2.5 }, {}],
    ['KW', { vatTitle: 'VAT 5%', vatValue: 2.5 }, {}],
  ])('the tax row in %s', (name, summary, row) => {
    // The market is cut from the case name, "AE, with the VAT title and amount" giving "AE", so
    // each name in the table must begin with its two-letter code.
    config.set({ locale: name.slice(0, 2) });
    expect(rowsOf({ currency: 'EUR', ...summary })[TAX_ROW]).toEqual(row);
  });

  // Two conditions must hold: the saving reads as a number above 0, and the mode does not hide it.
  // With the mode on, a single "positif" or "negatif" product is enough to hide it, even beside a
  // standard promotion.
  it.each<[string, boolean, unknown[], unknown, boolean]>([
    ['mode on, one "positif" product', true, ['positif'], 10, false],
    [
      'mode on, one "negatif" product among others',
      true,
      ['standardPromotion', 'negatif'],
      10,
      false,
    ],
    ['mode on, only standard promotions', true, ['standardPromotion'], 10, true],
    ['mode off, one "positif" product', false, ['positif'], 10, true],
    ['a saving of 0', false, [], 0, false],
    ['a negative saving', false, [], -5, false],
    ['no saving', false, [], undefined, false],
    ['a saving sent as text', false, [], '10', true],
  ])('the economy row with %s is shown: %p', (_name, mode, variations, totalDiscount, shown) => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: mode });
    // Carries only what the count row and the hiding rule are given to work with.
    const products = variations.map((variation) => ({ quantity: 1, variation }));
    // The index is valid because these summaries have no adjustments.
    const row = rowsOf({ currency: 'EUR', products, totalDiscount })[ECONOMY_ROW];
    // A hidden saving leaves an empty object in its place, not false. When shown, label and amount
    // share one text on the value side and the title is null.
    expect(row).toEqual(
      shown
        ? { title: null, value: { text: 'checkout-cart-economy 10.00€', style: 'secondary' } }
        : {},
    );
  });

  // Fixes the whole order in one comparison, with both adjustments in the order they were sent.
  it('keeps the rows in order when every row is present', () => {
    const rows = rowsOf({
      products: [
        { quantity: 1, variation: 'standardPromotion' },
        { quantity: 2, variation: 'standardPromotion' },
      ],
      currency: 'EUR',
      subTotal: 100,
      cBonusProductTotal: 12,
      adjustments: [
        { item_text: 'Welcome offer', price: -5 },
        { item_text: 'Loyalty', price: '-2.5' },
      ],
      amountPaidWithGiftCards: 20,
      amountPaidWithCreditNote: 10,
      shippingTotal: 4.9,
      orderTotal: 109.4,
      totalDiscount: 7.5,
      membershipType: 'GOLD',
    });
    // The total is 109.4 - 20 - 10 = 79.40; the adjustments are shown but not taken off again.
    // They keep the sign they came with, and "-2.5" sent as text becomes "-2.50€", whereas the
    // minus before the payments is added by the row itself.
    expect(rows).toEqual([
      { title: { text: '3 articles', style: 'count' }, value: null },
      {
        title: { text: 'checkout-cart-subTotal', style: 'label' },
        value: { text: '100.00€', style: 'amount' },
      },
      {
        title: { text: 'checkout-corvix-reward-taxes', style: 'label' },
        value: { text: '12.00€', style: 'amount' },
      },
      {
        title: { text: 'Welcome offer', style: 'label' },
        value: { text: '-5.00€', style: 'amount' },
      },
      {
        title: { text: 'Loyalty', style: 'label' },
        value: { text: '-2.50€', style: 'amount' },
      },
      {
        title: { text: 'checkout-cart-giftCard', style: 'label' },
        value: { text: '-20.00€', style: 'amount' },
      },
      {
        title: { text: 'checkout-cart-CreditNote', style: 'label' },
        value: { text: '-10.00€', style: 'amount' },
      },
      {
        title: { text: 'checkout-cart-shipping', style: 'label' },
        value: { text: '4.90€', style: 'amount' },
      },
      {
        title: { text: 'checkout-cart-total-amount', style: 'totalLabel' },
        value: { text: '79.40€', style: 'totalAmount' },
      },
      { title: { text: 'checkout-cart-taxes', style: 'secondary' }, value: null },
      { title: null, value: { text: 'checkout-cart-economy 7.50€', style: 'secondary' } },
    ]);
  });

  // Broken input must leave the list at its usual length, so that the screen still gets a count
  // and a total. An `adjustments` value that is a lone record and not a list adds no row.
  it.each<[string, unknown]>([
    ['no summary', undefined],
    ['a summary that is no record', 'summary'],
    [
      'lists that are not lists and unreadable amounts',
      {
        products: 'many',
        adjustments: { item_text: 'x', price: 1 },
        subTotal: 'abc',
        orderTotal: Number.NaN,
        shippingTotal: {},
        totalDiscount: 'abc',
        currency: 42,
      },
    ],
  ])('keeps the fixed rows for %s, never showing NaN', (_name, summary) => {
    // The cast lets values through that the type would refuse, such as a plain text in place of
    // the summary.
    const rows = rowsOf(summary as OrderSummaryInput);
    expect(rows).toHaveLength(9);
    expect(rows[0]).toEqual({ title: { text: '0 articles', style: 'count' }, value: null });
    // An unreadable subtotal shows no amount, unlike the total below, which falls back to zero.
    expect(rowTitled(rows, 'checkout-cart-subTotal')?.value).toBeNull();
    expect(rowTitled(rows, 'checkout-cart-total-amount')?.value?.text).toBe('0.00€');
    // JSON writes a NaN number as null and leaves out undefined fields, so this catches the two
    // words where they would be visible, inside the row texts.
    expect(JSON.stringify(rows)).not.toMatch(/NaN|undefined/);
  });

  // The null and the text vanish, while the empty record keeps a row with a blank title. The first
  // false is the place of the reward taxes and the last that of the gift card, which shows where
  // adjustments are inserted.
  it('skips adjustments that are not records and shows an unreadable price as no amount', () => {
    const rows = rowsOf({ adjustments: [null, 'x', { item_text: 'Promo', price: 'abc' }, {}] });
    expect(rows.slice(2, 6)).toEqual([
      false,
      { title: { text: 'Promo', style: 'label' }, value: null },
      { title: { text: '', style: 'label' }, value: null },
      false,
    ]);
  });

  // Runs the sanitizer and the rows together, so a field name that no longer matches between them
  // shows up here. Quantities 2 + 1 give 3 articles, and the gift certificate of 20 brings the
  // total from 80 to 60. The amounts are in zł because the basket says PLN, although the market is
  // still France.
  it('reads the summary record built from the host basket', () => {
    const summary = sanitizeSummaryFromBasket({
      currency: 'PLN',
      order_total: '80',
      c_product_sub_total: 75,
      shipping_total: 5,
      product_items: [
        { product_id: 'A', quantity: 2, c_price: 30 },
        { product_id: 'B', quantity: 1, c_price: 15 },
      ],
      payment_instruments: [{ payment_method_id: 'GIFT_CERTIFICATE', amount: 20 }],
    });
    const rows = rowsOf({ ...summary, membershipType: 'GOLD' });
    expect(rows[0]).toEqual({ title: { text: '3 articles', style: 'count' }, value: null });
    expect(rowTitled(rows, 'checkout-cart-giftCard')?.value?.text).toBe('-20.00zł');
    expect(rowTitled(rows, 'checkout-cart-total-amount')?.value?.text).toBe('60.00zł');
  });
});

describe('shouldHideTotalDiscount', () => {
  // With the mode on, one product with a fallen, risen or unchanged price hides the saving;
  // standard promotions and products without a variation do not. The variation is matched by exact
  // spelling, so "POSITIF" hides nothing. An empty list, a value that is no list and entries that
  // are no records also answer false.
  it.each<[boolean, unknown, boolean]>([
    [true, [{ variation: 'negatif' }], true],
    [true, [{ variation: 'positif' }], true],
    [true, [{ variation: 'noPromotion' }], true],
    [true, [{ variation: 'noVariation' }], true],
    [true, [{ variation: 'standardPromotion' }, { variation: 'noVariation' }], true],
    [true, [{ variation: 'standardPromotion' }, {}], false],
    [true, [{ variation: 'POSITIF' }], false],
    [true, [], false],
    [true, 'positif', false],
    [true, [null, 'positif'], false],
    [false, [{ variation: 'negatif' }], false],
  ])('with the mode %p and the products %j: %p', (mode, products, hidden) => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: mode });
    expect(shouldHideTotalDiscount(products)).toBe(hidden);
  });

  // Uses a product that would hide the saving if the mode were on, so false can only come from the
  // setting: it must be exactly true.
  it.each([1, 'yes'])('counts the mode as off for the setting %p', (value) => {
    config.set({ IS_LOWEST_PRICE_LEGISLATION_ACTIVE: value });
    expect(shouldHideTotalDiscount([{ variation: 'negatif' }])).toBe(false);
  });
});
