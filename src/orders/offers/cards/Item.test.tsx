/*
 * Runs raw offers through the real sanitizer and renders the resulting records through the card
 * switch, so both steps are tested together. Cards are told apart by the test id of their button,
 * and navigation is read back from the fake host's list of pushed screens. Later groups check
 * picture sizes, the conditions link, unreadable end dates and the banner's link. Where a text has
 * no wording set, the expectations look for the wording key itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fakeHost } from '@host/fake';
import { offer } from '@test/exampleData';
import { ImageHeightAuto } from '@/components/ImageHeightAuto';
import { ScalableImage } from '@/components/ScalableImage';
import { config } from '@/foundation/config';
import { RUXOfferType } from '@/foundation/enums';
import { wording } from '@/foundation/wording';
import { sanitizeOffers, type OfferRecord } from '@/state/sanitizers';
import { BEAUTY_BANNER_BUTTON_TEST_IDS } from './BeautyBanner';
import { COUPON_BUTTON_TEST_IDS } from './CouponCode';
import { Item, type ItemProps } from './Item';
import { PREFERRED_BRAND_BUTTON_TEST_IDS } from './PreferredBrand';
import { STANDARD_BUTTON_TEST_IDS } from './Standard';

const banner = {
  c_body: 'Beauty tips every week',
  c_backgroundImageSmall: 'https://images.example.com/banner.jpg',
  c_ctaButton: 'Discover',
  c_ctaURL: 'https://www.example.com/tips',
};

/**
 * The data is cast so that kinds outside the record types can be passed too. The given props are
 * spread last, so a test can replace a callback with its own mock.
 */
const renderItem = (data: unknown, props: Partial<ItemProps> = {}) =>
  render(
    <Item
      data={data as OfferRecord}
      pageContext="account"
      applyCodePromo={jest.fn()}
      applyWelcomeGiftCodePromo={jest.fn()}
      setPreferredBrand={jest.fn()}
      {...props}
    />,
  );

/**
 * The destructuring relies on the order the sanitizer returns: the offers in their given order,
 * then the preferred brand, then the banner. A change of that order would hand the wrong record to
 * the tests below.
 */
const [standard, coupon, brand, beauty] = sanitizeOffers({
  offers: [offer(), offer({ couponCode: 'C1' })],
  cPreferredBrand: { promotionTitle: 'Your brand' },
  beautyBannerOffers: banner,
  pageContext: 'account',
});

describe('Item', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a standard offer', standard, STANDARD_BUTTON_TEST_IDS.testID],
    ['a coupon offer', coupon, COUPON_BUTTON_TEST_IDS.testID],
    ['a preferred brand', brand, PREFERRED_BRAND_BUTTON_TEST_IDS.testID],
    ['the banner', beauty, BEAUTY_BANNER_BUTTON_TEST_IDS.testID],
    ['a deep-link offer', { type: RUXOfferType.DEEPLINK }, undefined],
    ['an unknown kind', { type: 'SOMETHING' }, undefined],
  ])('draws %s with its card', (_case, data, buttonId) => {
    renderItem(data);
    // An undefined button id stands for a kind without a card: the switch returns null, and then
    // the whole rendered tree is null.
    expect(screen.toJSON() === null).toBe(buttonId === undefined);
    if (buttonId !== undefined) {
      expect(screen.getByTestId(buttonId)).toBeTruthy();
    }
  });

  it('hands the page context to the coupon card as its scope', () => {
    const applyCodePromo = jest.fn();
    // With "basket" as the page context, one press of the coupon button must reach the callback
    // with the record's own code, C1.
    renderItem(coupon, { pageContext: 'basket', applyCodePromo });
    fireEvent.press(screen.getByTestId(COUPON_BUTTON_TEST_IDS.testID));
    expect(applyCodePromo).toHaveBeenCalledWith('C1');
  });

  it('hands the page context to the preferred-brand card as its scope', () => {
    // The brand can be changed only in "account", so the missing button shows that the context
    // arrived as the card's scope.
    renderItem(brand, { pageContext: 'basket' });
    expect(screen.queryByTestId(PREFERRED_BRAND_BUTTON_TEST_IDS.testID)).toBeNull();
  });
});

describe('card pictures', () => {
  it.each([
    ['a standard', standard],
    ['a coupon', coupon],
  ])(
    'draws the picture of %s card at half the window less the margins, the logo whole and 20 narrower',
    (_case, data) => {
      renderItem(data);
      // Worked out again here instead of imported, so a changed margin in the layout fails the
      // test. A window 750 wide gives (750 - 64) / 2 = 343 for the picture and 323 for the logo.
      const width = (Dimensions.get('window').width - 64) / 2;
      expect(screen.UNSAFE_getByType(ImageHeightAuto).props).toMatchObject({
        uri: 'https://images.example.com/offers/offer-1.jpg',
        width,
      });
      expect(screen.UNSAFE_getByType(ScalableImage).props).toMatchObject({
        width: width - 20,
        resizeMode: 'contain',
      });
    },
  );

  it('draws neither without a picture and without the logo flag', () => {
    // The spread makes a copy, so the coupon record shared by the other tests keeps its picture
    // and logo flag.
    renderItem({ ...coupon, image: undefined, displayLoyaltyProgramLogo: false });
    expect(screen.UNSAFE_queryByType(ImageHeightAuto)).toBeNull();
    expect(screen.UNSAFE_queryByType(ScalableImage)).toBeNull();
  });
});

describe('Standard content', () => {
  it('leaves out the conditions link of the beauty-tips offer only', () => {
    renderItem({ ...standard, id: 'offers-bon-plan-beaute' });
    expect(screen.queryByText('my-offer-conditions')).toBeNull();
    // The first card is removed before the second is drawn, so the next query sees the standard
    // card alone.
    screen.unmount();
    renderItem(standard);
    expect(screen.getByText('my-offer-conditions')).toBeTruthy();
  });

  // These bare records skip the sanitizer, so the unreadable end reaches the card as it stands.
  it.each([
    ['a standard', { type: RUXOfferType.STANDARD, endDate: 'soon' }],
    ['a coupon', { type: RUXOfferType.COUPON_CODE, endDate: 'soon' }],
  ])('writes the empty text as the date of %s card whose end does not read', (_case, data) => {
    // With a valid limit of 7 set, the strip can be absent only because the end gives no day
    // count, not because the setting is missing.
    config.set({ OFFER_EXPIRES_IN_DAYS: 7 });
    wording.set({ 'my-offer-date-end': 'Ends [{{date}}]', 'my-offers-last-days': 'Last days' });
    renderItem(data);
    // The empty brackets show that the date placeholder was filled with an empty text, neither
    // left in place nor replaced by an error text.
    expect(screen.getByText('Ends []')).toBeTruthy();
    expect(screen.queryByText('LAST DAYS')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('BeautyBanner', () => {
  // Each row gives the banner fields to override, the label expected on the button and the full
  // list of screens pushed by one press. An empty button text falls back to a wording key.
  it.each<[string, Record<string, unknown>, string, { screenId: string; props: unknown }[]]>([
    [
      'its web page',
      {},
      'Discover',
      [{ screenId: 'internal.browser', props: { url: banner.c_ctaURL, type: 'offers' } }],
    ],
    ['nothing for a script link', { c_ctaURL: 'javascript:alert(1)' }, 'Discover', []],
    [
      'nothing without a link',
      { c_ctaURL: undefined, c_ctaButton: '' },
      'my-offers-cta-link-info',
      [],
    ],
  ])('opens %s', (_case, overrides, label, pushed) => {
    // Only the banner is passed in, so the first record returned is the banner's.
    const [record] = sanitizeOffers({
      beautyBannerOffers: { ...banner, ...overrides },
      pageContext: 'account',
    });
    renderItem(record);
    expect(screen.getByText(banner.c_body)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The whole list is compared, so an empty expectation also proves that the press opened no
    // other screen.
    expect(fakeHost.NavigationManager.pushed()).toEqual(pushed);
  });
});
