/*
 * Renders the connected points screen against a real store and a fake host, and checks the
 * arithmetic, the bar, the links, the card and the market's reward pictures. Each rendered case
 * goes through one helper, which puts a customer in the store before the first render and lays the
 * case's settings over common defaults. The pure functions are also called directly, so a wrong
 * number can be told apart from a wrong drawing. Widths are worked out from the fixed track width,
 * and navigation is read back from the fake host's list of pushed screens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost } from '@host/fake';
import { customer as customerJson } from '@test/exampleData';
import type { MarketCode } from '@test/markets';
import { renderRoot } from '@test/render';
import { IconRegistry } from '@/components/Icon/IconRegistry';
import { customerActions } from '@/state/actions';
import { setup } from '@/state/store';
import { PointsContainer, pointsOf, pointsText } from '.';

// The test renderer's window is 750 wide: the track is 670, the card 550.
const TRACK = 670;
/**
 * The template carries markup, yet the expected texts below hold none: the tags must be rendered,
 * not shown as characters.
 */
const POINTS_TEXT = 'Encore <b>{{number}}</b> points';

/**
 * Gives each call a fresh store, filled before rendering so the first draw already has the card.
 * The case's settings are spread last and win over the defaults, even with the value undefined:
 * that is how a case unsets the threshold of 200.
 */
function show(
  card: Record<string, unknown>,
  configs: Record<string, unknown> = {},
  market: MarketCode = 'FR',
) {
  const store = setup();
  store.dispatch(customerActions.setCustomer(customerJson(card)));
  return renderRoot(
    PointsContainer,
    {
      market,
      configs: {
        LOYALTY_POINTS_DISCOUNT: 200,
        LOYALTY_PERCENTAGE_DISCOUNT: 10,
        LOYALTY_STATUS_POINT_NUMBER_TEXT: POINTS_TEXT,
        LOYALTY_STATUS_LEGAL_MENTIONS_TEXT:
          '<p>Voir <a href="https://www.shop.example/cg">les conditions</a></p>',
        ...configs,
      },
    },
    { store },
  );
}

/**
 * Flattens the style, which may be a nested array, so a single property can be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('the points arithmetic and the bar', () => {
  // With a threshold of 200 and a total of 450, two rewards are used up: 450 - 400 leaves 50
  // points, 150 missing, and 50/200 fills 25%. With 250 and 200, the thumb still says 200, but the
  // bar counts at most 124 points: 124 * 100 / 250 is 49.6%. The last row gives the threshold as
  // text, which must be parsed to the same result.
  it.each([
    [200, 450, 50, 150, '50/200', 25],
    [200, 400, 0, 200, '0/200', 0],
    [250, 200, 200, 50, '200/250', 49.6],
    ['200', 450, 50, 150, '50/200', 25],
  ])('T %p and a total of %p', (T, total, points, missing, thumb, percent) => {
    expect(pointsOf(T, total)).toEqual({
      threshold: Number(T),
      points,
      missing,
      percent: expect.closeTo(percent, 6) as number,
    });

    show({ c_tavinelCardPoints: total }, { LOYALTY_POINTS_DISCOUNT: T });
    expect(screen.getByTestId('loyaltyPoints_sliderThumb')).toHaveTextContent(thumb);
    // At 25% the fill is 167.5 wide and the thumb starts at 137.5, 30 before the fill's end; at 0%
    // its margin is -30.
    const filled = (TRACK * percent) / 100;
    expect(styleOf('loyaltyPoints_sliderFill').width).toBeCloseTo(filled, 6);
    expect(styleOf('loyaltyPoints_sliderThumb').marginStart).toBeCloseTo(filled - 30, 6);
    expect(screen.getByTestId('loyaltyPoints_text')).toHaveTextContent(`Encore ${missing} points`);
  });

  // Without a positive threshold there is no standing, so the bar stays at width 0 and nothing
  // that needs a number is drawn.
  it.each([
    ['unset', undefined],
    ['zero', 0],
    ['negative', -5],
    ['a word', 'deux cents'],
  ])('draws an empty bar without thumb or text when T is %s', (_case, T) => {
    // An unset setting reads back as its own key, so the direct call passes that key; as a
    // non-numeric text it parses to NaN.
    expect(pointsOf(T ?? 'LOYALTY_POINTS_DISCOUNT', 450)).toBeUndefined();
    show({ c_tavinelCardPoints: 450 }, { LOYALTY_POINTS_DISCOUNT: T });
    expect(styleOf('loyaltyPoints_sliderFill').width).toBe(0);
    expect(screen.queryByTestId('loyaltyPoints_sliderThumb')).toBeNull();
    expect(screen.queryByTestId('loyaltyPoints_text')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // A string pattern replaces one occurrence only, so the second placeholder stays. The template's
  // "$&" is kept as it stands, and a template that is not text gives an empty string.
  it('replaces only the first placeholder, as plain text', () => {
    expect(pointsText('{{number}} de {{number}}', 150)).toBe('150 de {{number}}');
    expect(pointsText('$& {{number}}', 7)).toBe('$& 7');
    expect(pointsText(undefined, 7)).toBe('');
  });
});

describe('the points screen', () => {
  it('wraps the screen in its order', () => {
    expect(PointsContainer.displayName).toBe('Connect(withWording(withConfig(Points)))');
  });

  // Only the boolean true chooses the web view; a text that spells true falls to the native
  // programme screen, as does false.
  it.each([
    ['the boolean true', true, 'account.loyaltyProgramWebView'],
    ['the quoted text "true"', '"true"', 'account.loyaltyProgram'],
    ['off', false, 'account.loyaltyProgram'],
  ])('opens the programme when the web view setting is %s', (_case, flag, screenId) => {
    show({}, { ENABLE_LOYALTY_WEBVIEW: flag });
    fireEvent.press(screen.getByTestId('loyaltyPoints_button'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([{ screenId, props: {} }]);
  });

  it('opens a legal link in the internal browser', () => {
    show({});
    fireEvent.press(screen.getByText('les conditions'));
    expect(fakeHost.NavigationManager.pushed()).toEqual([
      {
        screenId: 'internal.browser',
        props: { url: 'https://www.shop.example/cg', type: 'cgFid' },
      },
    ]);
  });

  // The STAR tier has its own colour and picture. The other two tiers, one of them unknown, fall
  // back to a white card showing the wording key built from the tier.
  it.each([
    ['STAR', '#D7B97C', false],
    ['PRE_ACHAT', '#FFFFFF', true],
    ['NEW_TIER', '#FFFFFF', true],
  ])('draws the %s card', (tier, backgroundColor, fallback) => {
    show({ c_tavinelCard: tier });
    expect(styleOf('loyaltyPoints_card')).toMatchObject({ backgroundColor, width: 550 });
    const card = within(screen.getByTestId('loyaltyPoints_card'));
    if (fallback) {
      expect(card.getByText(`CARD_${tier}`)).toBeTruthy();
    } else {
      expect(card.UNSAFE_getByType(IconRegistry.CARD_STAR)).toBeTruthy();
    }
  });

  // The dispatch runs inside act so the redraw is finished before the check: 460 - 400 gives 60.
  it('redraws when the host updates the customer', () => {
    const { store } = show({ c_tavinelCardPoints: 450 });
    act(() => {
      store.dispatch(customerActions.setCustomer(customerJson({ c_tavinelCardPoints: 460 })));
    });
    expect(screen.getByTestId('loyaltyPoints_sliderThumb')).toHaveTextContent('60/200');
  });
});

describe('the end of the bar', () => {
  const GIFT = 'loyaltyPoints_giftPicture';
  const ICON = 'loyaltyPoints_giftIcon';
  const PERCENT = 'loyaltyPoints_percentage';
  // In SA the flag changes nothing, CZ adds the icon to its gift, and TR never shows the
  // percentage. In FR the icon and the percentage swap for true and false, while the number 1
  // shows both: it counts as set for the icon but not as true for the percentage.
  it.each<[MarketCode, unknown, string[]]>([
    ['SA', true, [GIFT]],
    ['SA', false, [GIFT]],
    ['CZ', true, [GIFT, ICON]],
    ['CZ', false, [GIFT]],
    ['TR', true, [ICON]],
    ['TR', false, []],
    ['FR', true, [ICON]],
    ['FR', false, [PERCENT]],
    ['FR', 1, [ICON, PERCENT]],
  ])('in %s with the strike flag %p holds %p', (market, flag, shown) => {
    show({}, { LOYALTY_STRIKE_ENABLED: flag }, market);
    const end = within(screen.getByTestId('loyaltyPoints_sliderEnd'));
    // All three parts are checked, so an extra one fails too; pairing the name with the result
    // makes a failure say which part it was.
    for (const part of [GIFT, ICON, PERCENT]) {
      expect([part, end.queryByTestId(part) !== null]).toEqual([part, shown.includes(part)]);
    }
    if (shown.includes(PERCENT)) {
      expect(end.getByTestId(PERCENT)).toHaveTextContent('10%');
    }
  });
});
