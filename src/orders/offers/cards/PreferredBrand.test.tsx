/*
 * Renders the preferred-brand card alone under a fixed clock and checks when the change button is
 * offered, what it reads, the colour of the brand tag and the conditions link. The picker is
 * played by the fake host: a press pushes its screen, and finishing that push hands a result text
 * to the card's callback. Most tests watch that callback through a mock, while the last one
 * connects it to a real store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { colors } from '@/foundation/theme';
import { RUXOfferType } from '@/foundation/enums';
import { offerActions } from '@/state/actions';
import { setup } from '@/state/store';
import type { PreferredBrandOfferRecord } from '@/state/sanitizers';
import {
  BRAND_TAG_TEST_ID,
  PREFERRED_BRAND_BUTTON_TEST_IDS,
  PreferredBrand,
  type PreferredBrandProps,
} from './PreferredBrand';

const NOW = Date.UTC(2026, 2, 10, 12, 0);

/**
 * Builds a new record per call. An override given as undefined still replaces the default, which
 * is how a test takes the brand id away.
 */
const brandOffer = (
  overrides: Partial<PreferredBrandOfferRecord> = {},
): PreferredBrandOfferRecord => ({
  type: RUXOfferType.PREFERREDBRAND,
  id: 'preferred-brand',
  promotionTitle: 'Your brand',
  promotionDescription: 'Ten per cent off your brand',
  preferredBrandName: 'Brand B',
  preferredBrandId: 'B',
  ...overrides,
});

/**
 * Returns the mock so a test can read its calls. When the props bring their own setPreferredBrand,
 * that one is used and the returned mock stays uncalled.
 */
const renderCard = (props: Partial<PreferredBrandProps> = {}) => {
  const setPreferredBrand = jest.fn();
  render(
    <PreferredBrand
      data={brandOffer()}
      scope="account"
      setPreferredBrand={setPreferredBrand}
      {...props}
    />,
  );
  return setPreferredBrand;
};

/**
 * Uses a query, which gives null when the button is absent, because several cases expect no
 * button.
 */
const queryButton = () => screen.queryByTestId(PREFERRED_BRAND_BUTTON_TEST_IDS.testID);

describe('PreferredBrand', () => {
  beforeEach(() => {
    // The card compares the next change date with Date.now(); at this fixed noon, 9 March is past
    // and 1 April is still ahead.
    jest.useFakeTimers({ now: NOW });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // The scope is decided first, so in the basket even a past date offers no change. In the account
  // a date that does not read blocks the change, while a missing one allows it.
  it.each<[string, string, string | undefined, boolean]>([
    ['the account with no next date', 'account', undefined, true],
    ['the account with a past next date', 'account', '2026-03-09T12:00:00Z', true],
    ['the account with a future next date', 'account', '2026-04-01T00:00:00Z', false],
    ['the account with a next date that does not read', 'account', 'soon', false],
    ['the basket', 'basket', undefined, false],
    ['the basket with a past next date', 'basket', '2026-03-09T12:00:00Z', false],
  ])('in %s offers the change: %p', (_case, scope, nextPossibleUpdateDate, changeable) => {
    renderCard({ scope, data: brandOffer({ nextPossibleUpdateDate }) });
    expect(queryButton() !== null).toBe(changeable);
    // The date line depends only on the record having a date text, not on whether the change is
    // allowed, so it appears for "soon" as well.
    expect(screen.queryByText('my-offers-next-possible-update') !== null).toBe(
      nextPossibleUpdateDate !== undefined,
    );
  });

  it.each([
    [undefined, 'my-offers-preferred-brand-cta-go'],
    ['B', 'my-offers-preferred-brand-cta-change'],
  ])('with the brand id %p reads %p', (preferredBrandId, label) => {
    renderCard({ data: brandOffer({ preferredBrandId }) });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Only STAR gets gold; a missing tier falls to the same colour as the others.
  it.each([
    ['STAR', colors.gold],
    ['GOLD', colors.red_tavinel],
    [undefined, colors.red_tavinel],
  ])('draws the brand tag of a %p customer on %p', (membershipType, colour) => {
    renderCard({ membershipType });
    expect(screen.getByTestId(BRAND_TAG_TEST_ID)).toHaveTextContent('Brand B');
    // The tag's style is an array of a base and a colour style, so it is flattened before the
    // background can be compared.
    expect(StyleSheet.flatten(screen.getByTestId(BRAND_TAG_TEST_ID).props.style)).toMatchObject({
      backgroundColor: colour,
    });
  });

  it('has no conditions link for the beauty-tips offer, and one otherwise', () => {
    renderCard({ data: brandOffer({ id: 'offers-bon-plan-beaute' }) });
    expect(screen.queryByText('my-offer-conditions')).toBeNull();
    screen.unmount();
    renderCard();
    fireEvent.press(screen.getByText('my-offer-conditions'));
    // A second brandOffer() can stand for the rendered record because toEqual compares contents,
    // not identity.
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.offers.details', props: { offer: brandOffer() } },
    ]);
  });

  // The last column lists the callback's calls: [[undefined]] is one call with no brand, [] is no
  // call at all. "{}" decodes to an object without the field and so still calls; "null" decodes to
  // a false value and is dropped like text that is not JSON.
  it.each<[string, unknown, unknown[][]]>([
    ['a brand', '{"c_preferredBrand":{"preferredBrandName":"B"}}', [[{ preferredBrandName: 'B' }]]],
    ['JSON without a brand', '{}', [[undefined]]],
    ['an empty text', '', []],
    ['text that is not JSON', 'abc', []],
    ['JSON null', 'null', []],
  ])('hands on the picker’s result with %s', (_case, result, calls) => {
    const setPreferredBrand = renderCard();
    // The button exists here because the default card is in the account and has no next change
    // date.
    fireEvent.press(queryButton()!);
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      { screenId: 'account.offers.preferred.brand', props: {} },
    ]);
    // The card's callback runs only once the pushed screen finishes, so the press must come first.
    fakeHost.NavigationManager.finishPush(result);
    expect(setPreferredBrand.mock.calls).toEqual(calls);
  });

  it('stores the chosen brand through the offers’ action', () => {
    const store = setup();
    renderCard({
      setPreferredBrand: (brand) => store.dispatch(offerActions.setPreferredBrand(brand)),
    });
    fireEvent.press(queryButton()!);
    fakeHost.NavigationManager.finishPush('{"c_preferredBrand":{"preferredBrandName":"B"}}');
    // Reading the state back proves the whole path from the picker's text through the action to
    // the stored brand.
    expect(store.getState().offers.data.preferredBrand).toEqual({ preferredBrandName: 'B' });
  });
});
