/*
 * Tests what the offers screen reads from the store, without drawing anything: raw screen data is
 * decoded, then mapped together with the state of a real store. The cases check the kinds and
 * order of the cards, the chosen brand taking over from the host's, and the basket's price
 * adjustments and coupons. Changes go through the real actions, so the reducers are exercised too.
 */
import { basket, basketLine, offer } from '@test/exampleData';
import { RUXOfferType } from '@/foundation/enums';
import { checkoutActions } from '@/checkout';
import { offerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { mapOffersStateToProps } from './connection';
import { decodeOffersProps } from './decodeOffersProps';

const brand = { promotionTitle: 'Host brand', preferredBrandName: 'Brand A' };
const banner = { c_body: 'Beauty tips', c_ctaButton: 'Discover' };
const hostData = (pageContext: unknown) => ({
  offers: [offer({ id: 'c', couponCode: 'WELCOME10' }), offer({ id: 's' })],
  cPreferredBrand: brand,
  beautyBannerOffers: banner,
  pageContext,
});

/**
 * Each call without a store gets a fresh one; a case that dispatches must pass its own store, or
 * the change is lost to the read.
 */
const propsOf = (data: unknown, store = setup()) =>
  mapOffersStateToProps(store.getState(), { nativeProps: decodeOffersProps(data) });

describe('offers connection', () => {
  // The same host data gives three cards in the basket and four in the account, as the beauty
  // banner is a card of the account only. Bad data ends in an empty list, not an error.
  it.each<[string, unknown, string[]]>([
    [
      'the basket',
      hostData('basket'),
      [RUXOfferType.COUPON_CODE, RUXOfferType.STANDARD, RUXOfferType.PREFERREDBRAND],
    ],
    [
      'the account, the banner card last',
      hostData('account'),
      [
        RUXOfferType.COUPON_CODE,
        RUXOfferType.STANDARD,
        RUXOfferType.PREFERREDBRAND,
        RUXOfferType.BEAUTYB,
      ],
    ],
    ['offers that are not a list', { offers: 'none', pageContext: 'account' }, []],
    ['data that is not an object', 'not json', []],
    ['no data', undefined, []],
  ])('builds the cards of %s', (_case, data, kinds) => {
    expect(propsOf(data).offers.map((record) => record.type)).toEqual(kinds);
  });

  it('puts the chosen brand in place of the host one, and the host one back without it', () => {
    const store = setup();
    // Reads the state anew at each call, so it can be compared before and after a dispatch.
    const brandName = () =>
      propsOf(hostData('account'), store).offers.find(
        (record) => record.type === RUXOfferType.PREFERREDBRAND,
      );
    store.dispatch(offerActions.setPreferredBrand({ preferredBrandName: 'Brand B' }));
    expect(brandName()).toMatchObject({ preferredBrandName: 'Brand B' });
    // Called without a brand, the action clears the chosen one.
    store.dispatch(offerActions.setPreferredBrand());
    expect(brandName()).toMatchObject({ preferredBrandName: 'Brand A' });
  });

  it('joins the price adjustments of the basket lines in line order, and keeps the list between reads', () => {
    const store = setup();
    // The lines hold one, no and two adjustments, so the flattened list must read A, B, C with no
    // gap for the empty line.
    store.dispatch(
      checkoutActions.initCheckout(
        basket(0, {
          overrides: {
            product_items: [
              basketLine(0, { price_adjustments: [{ promotion_id: 'A', applied_discount: {} }] }),
              basketLine(1, { price_adjustments: [] }),
              basketLine(2, {
                price_adjustments: [
                  { promotion_id: 'B', applied_discount: {} },
                  { promotion_id: 'C', applied_discount: {} },
                ],
              }),
            ],
          },
        }),
      ),
    );
    const first = propsOf({}, store);
    expect(first.priceAdjustments.map((adjustment) => adjustment.promotion_id)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // The count lives in the offers slice, not the checkout, so the selector must return the very
    // same array; toBe compares the reference, and a new one would redraw the grid.
    store.dispatch(offerActions.setOffersCount(3));
    expect(propsOf({}, store).priceAdjustments).toBe(first.priceAdjustments);
    expect(first.coupons).toEqual([expect.objectContaining({ code: 'SUMMER', valid: true })]);
  });

  it('hands an empty coupon list when the checkout holds none', () => {
    expect(propsOf({}).coupons).toEqual([]);
  });
});
