/*
 * Renders the whole loyalty page through its container and drives it as a customer would:
 * switching tabs, opening rows and pressing the conditions link. Settings and wordings go in as
 * root properties through show, and the fake host's navigation manager records the screens that
 * were pushed. The cases then compare texts, icons and pushed screens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { fakeHost } from '@host/fake';
import { renderRoot } from '@test/render';
import { Icon } from '@/components/Icon';
import { loyaltyProgram } from '@/foundation/constants';
import { LOYALTY_CONDITIONS_TEST_ID, LOYALTY_TAB_BAR_TEST_ID, LoyaltyProgramContainer } from '.';

const CONDITIONS = 'https://www.shop.example/loyalty/conditions';
const WORDINGS = {
  'loyalty-program-card-white': 'White',
  'loyalty-program-card-white-text-intro': 'Welcome to the programme',
  'loyalty-program-card-black': 'Black',
  'loyalty-program-card-black-text-intro': 'For our regulars',
  'loyalty-program-card-gold': 'Gold',
  'loyalty-program-card-gold-text-intro': 'For our best customers',
  'loyalty-program-general-conditions': 'General conditions',
  'benefit-points': 'Points on every purchase',
  'benefit-points-text': 'One point per euro spent.',
  'benefit-birthday': 'A birthday gift',
};
/**
 * Gold is left out on purpose of the cases below: its benefits count as missing unless a case adds
 * them. White's only benefit has no text, so its row never draws an arrow.
 */
const SETTINGS = {
  LOYALTY_PROGRAM_GENERAL_CONDITIONS_URL: CONDITIONS,
  LOYALTY_PROGRAM_CARD_BENIFIT_WHITE: [{ title: 'benefit-birthday' }],
  LOYALTY_PROGRAM_CARD_BENIFIT_BLACK: [
    { title: 'benefit-points', text: 'benefit-points-text' },
    { title: 'benefit-birthday' },
  ],
};

const navigation = fakeHost.NavigationManager;

/**
 * FR is a market that keeps the gold tier, so three tabs are there to press.
 */
function show(configs: Record<string, unknown> = SETTINGS) {
  return renderRoot(LoyaltyProgramContainer, { market: 'FR', configs, wordings: WORDINGS });
}

/**
 * The types of the arrow icons in drawing order. The gift pictos are filtered out and disabled
 * rows draw no arrow, so the length equals the number of rows that can be opened.
 */
const arrows = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .map((icon) => String(icon.props.type))
    .filter((type) => type.startsWith('ARROW'));

/**
 * Tabs carry no text, so they are found by their accessibility label, the tier's title: 'black'
 * looks up "Black", which differs from the page's upper-case "BLACK".
 */
const pressTab = (key: string) =>
  fireEvent.press(
    screen.getByLabelText(WORDINGS[`loyalty-program-card-${key}` as keyof typeof WORDINGS]),
  );

describe('LoyaltyProgramContainer', () => {
  it('wraps the page in the wordings, then the settings', () => {
    expect(LoyaltyProgramContainer.displayName).toBe('withWording(withConfig(LoyaltyProgram))');
  });

  it('shows the white tier first and labels every tab with its card picture only', () => {
    show();
    expect(screen.getByText('WHITE')).toBeTruthy();
    expect(screen.getByText('Welcome to the programme')).toBeTruthy();
    const bar = screen.getByTestId(LOYALTY_TAB_BAR_TEST_ID);
    // The pattern matches any text with at least one character, so an empty result means that the
    // bar draws no text.
    expect(within(bar).queryAllByText(/./)).toEqual([]);
    const sources = within(bar)
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source as unknown);
    const { WHITE, BLACK, GOLD } = loyaltyProgram.ICONS;
    // Sets compare the pictures without regard to order or repeats, so a picture drawn twice still
    // passes.
    expect(new Set(sources)).toEqual(new Set([WHITE, BLACK, GOLD]));
  });

  it('shows a tier’s benefits closed; a row with a text opens and closes, one without does not', () => {
    show();
    pressTab('black');
    expect(screen.getByText('BLACK')).toBeTruthy();
    expect(screen.getByText('POINTS ON EVERY PURCHASE')).toBeTruthy();
    expect(screen.getByText('A BIRTHDAY GIFT')).toBeTruthy();
    // Two benefits but one arrow: the birthday gift has no text, so its row is disabled.
    expect(arrows()).toEqual(['ARROW_DOWN']);
    expect(screen.queryByText('One point per euro spent.')).toBeNull();

    fireEvent.press(screen.getByText('A BIRTHDAY GIFT'));
    expect(arrows()).toEqual(['ARROW_DOWN']);

    fireEvent.press(screen.getByText('POINTS ON EVERY PURCHASE'));
    expect(screen.getByText('One point per euro spent.')).toBeTruthy();
    expect(arrows()).toEqual(['ARROW_UP']);

    fireEvent.press(screen.getByText('POINTS ON EVERY PURCHASE'));
    expect(screen.queryByText('One point per euro spent.')).toBeNull();
    expect(arrows()).toEqual(['ARROW_DOWN']);
  });

  // An empty override leaves the gold setting missing, and the second case makes it a plain
  // string. Neither is an array, so both end in an empty benefit list.
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['text', { LOYALTY_PROGRAM_CARD_BENIFIT_GOLD: 'not a list' }],
  ])(
    'shows a tier whose benefit setting is %s with its title, introduction and link only',
    (_case, configs) => {
      show({ ...SETTINGS, ...configs });
      pressTab('gold');
      expect(screen.getByText('GOLD')).toBeTruthy();
      expect(screen.getByText('For our best customers')).toBeTruthy();
      // Row headers have the button role and the conditions link has the link role. The query
      // covers the whole screen, so white's birthday row must not be found either.
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(screen.getByTestId(LOYALTY_CONDITIONS_TEST_ID)).toHaveTextContent(
        'General conditions',
      );
    },
  );

  it.each<[string, unknown, unknown[]]>([
    [
      'a web address',
      CONDITIONS,
      [{ screenId: 'loyaltyprogram.webview', props: { url: CONDITIONS } }],
    ],
    ['missing', undefined, []],
    ['another scheme', 'javascript:alert(1)', []],
  ])('opens the conditions when their setting is %s', (_case, url, pushed) => {
    // The override is spread last, so even an undefined address replaces the one in SETTINGS.
    show({ ...SETTINGS, LOYALTY_PROGRAM_GENERAL_CONDITIONS_URL: url });
    fireEvent.press(screen.getByTestId(LOYALTY_CONDITIONS_TEST_ID));
    expect(navigation.pushed()).toEqual(pushed);
  });
});
