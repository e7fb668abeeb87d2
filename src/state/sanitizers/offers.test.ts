/*
 * Pins how raw offer data becomes typed cards, first through the two single-card builders and then
 * through `sanitizeOffers`, which picks a builder for each offer and appends the brand and banner
 * cards. The fixtures are shared by the tests and only spread or passed in, so a field changed in
 * one of them also changes what other tests expect.
 */
import { sanitizeCouponCodeOffer, sanitizeOffers, sanitizeStandardOffer } from './offers';

/**
 * Sets every field a standard card can carry except `type`, and has no `_type`, so the expected
 * card is this object plus its type.
 */
const standard = {
  id: 'offer-1',
  image: 'https://img.example/1.jpg',
  title: 'Spring',
  description: 'Ten percent off',
  description2: 'Online only',
  buttonTitle: 'Shop',
  displayLoyaltyProgramLogo: true,
  buttonRedirectionLink: 'https://shop.example/spring',
  endDate: '2030-04-30T00:00:00.000Z',
  promotionLegals: 'Conditions apply',
  subType: 'newsletter',
  appButtonRedirectionLink: 'rux://account',
};

/**
 * The two titles differ on purpose: the result shows which of them was read.
 */
const promotion = {
  _type: 'promotion',
  id: 'promo-1',
  title: 'Own title',
  c_promotionTitle: 'Promotion title',
  c_promotionDescription: 'Promotion text',
  c_buttonTitle: 'Go',
  c_buttonRedirectionLink: 'https://shop.example/promo',
  c_promotionLegals: 'Promotion legals',
};

/**
 * The empty date is part of the expected card, so an empty text has to be kept as it is.
 */
const brand = {
  id: 'pb',
  promotionTitle: 'Your brand',
  preferredBrandName: 'Brand A',
  preferredBrandId: 'brand-a',
  nextPossibleUpdateDate: '',
};
const banner = {
  id: 'banner',
  _type: 'content',
  c_body: 'Beauty',
  c_ctaURL: 'https://x.example',
  name: 'B',
};

describe('sanitizeStandardOffer', () => {
  it('copies the offer fields in order', () => {
    const record = sanitizeStandardOffer(standard);
    expect(record).toEqual({ ...standard, type: 'STANDARD' });
    // `toEqual` ignores key order, so the order needs its own check; `type` comes second here
    // although the spread above puts it last.
    expect(Object.keys(record).slice(0, 4)).toEqual(['id', 'type', 'image', 'title']);
  });

  it('takes the promotion attributes of a promotion even when its own fields are set', () => {
    expect(sanitizeStandardOffer(promotion)).toEqual({
      id: 'promo-1',
      type: 'STANDARD',
      title: 'Promotion title',
      description: 'Promotion text',
      buttonTitle: 'Go',
      buttonRedirectionLink: 'https://shop.example/promo',
      promotionLegals: 'Promotion legals',
    });
  });
});

describe('sanitizeCouponCodeOffer', () => {
  // The comparison is with the boolean: the text 'true' gives an ordinary coupon.
  it.each([
    [true, 'WELCOME_GIFT_COUPON_CODE'],
    ['true', 'COUPON_CODE'],
    [undefined, 'COUPON_CODE'],
  ])('gives welcomeGift %p the type %s', (welcomeGift, type) => {
    expect(sanitizeCouponCodeOffer({ couponCode: 'C1', welcomeGift }).type).toBe(type);
  });

  it('reads the code and the basket button title', () => {
    expect(
      sanitizeCouponCodeOffer({
        id: 'c',
        couponCode: 'SPRING10',
        title: 'Spring',
        basketOfferButtonTitle: 'Apply',
        buttonTitle: 'Copy',
      }),
    ).toEqual({
      id: 'c',
      type: 'COUPON_CODE',
      title: 'Spring',
      couponCode: 'SPRING10',
      buttonTitle: 'Copy',
      basketButtonTitle: 'Apply',
    });
    expect(sanitizeCouponCodeOffer({ ...promotion, c_couponCode: 'PROMO' }).couponCode).toBe(
      'PROMO',
    );
  });
});

describe('sanitizeOffers', () => {
  it('makes coupon offers of those with a code, then adds the preferred brand and the banner', () => {
    const records = sanitizeOffers({
      offers: [standard, { c_couponCode: 'ONLY-CUSTOM' }, { couponCode: 'C2' }],
      cPreferredBrand: brand,
      beautyBannerOffers: banner,
      pageContext: 'account',
    });
    expect(records.map((record) => record.type)).toEqual([
      'STANDARD',
      'COUPON_CODE',
      'COUPON_CODE',
      'PREFERREDBRAND',
      'BEAUTYB',
    ]);
    // Index 3 follows the three offers; the banner comes after the brand.
    expect(records[3]).toEqual({ ...brand, type: 'PREFERREDBRAND' });
    expect(records[4]).toEqual({ ...banner, type: 'BEAUTYB' });
  });

  // The context must equal 'account' exactly, capitals included.
  it.each(['basket', 'Account', undefined])(
    'leaves the banner out for the context %p',
    (pageContext) => {
      const records = sanitizeOffers({ beautyBannerOffers: banner, pageContext });
      expect(records).toEqual([]);
    },
  );

  it('shows the brand chosen in this session in place of the host one, unless it is empty', () => {
    const data = { cPreferredBrand: brand };
    const chosen = { preferredBrandName: 'Brand B', preferredBrandId: 'brand-b' };
    // The chosen brand replaces the host's as a whole: no `id` or `promotionTitle` is carried over
    // from `brand`.
    expect(sanitizeOffers(data, chosen)).toEqual([{ ...chosen, type: 'PREFERREDBRAND' }]);
    expect(sanitizeOffers(data, {})).toEqual([{ ...brand, type: 'PREFERREDBRAND' }]);
    expect(sanitizeOffers({ cPreferredBrand: {} })).toEqual([]);
  });

  // Input of the wrong shape counts as empty instead of throwing.
  it.each([null, 'offers', { offers: 'none' }])('gives no cards for %p', (data) => {
    expect(sanitizeOffers(data)).toEqual([]);
  });
});
