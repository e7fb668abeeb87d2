/*
 * Renders the whole container against a fake host and drives it by presses, scroll events and
 * drags, checking the snaps, tab bar calls, pushed screens and store actions that follow. The
 * panel's position and refs are module state shared by all cases, so each case ends by putting the
 * position back to collapsed. Timers are fake and springs run in JavaScript, so animations advance
 * only when a case moves the clock. Cases that record effects render first and start recording
 * afterwards, which keeps the setup out of the expected lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { fakeHost } from '@host/fake';
import { runSpringsInJavaScript } from '@test/animations';
import { customer as customerJson } from '@test/exampleData';
import { renderRoot, withGestureRoot, type RootProps } from '@test/render';
import { mockCountedParts, rendersDuring, type RenderCount } from '@test/renderCounts';
import { ReduxActionNames as A } from '@/foundation/redux';
import { setup } from '@/state/store';
import { Account } from './Account';
import { deltaY, panelRefs, snapPoints } from './panel';
import { AccountContainer } from '.';

// Swaps in a render-counting Account, with the actual module behind it. Jest hoists this call
// above the imports, so the container is built around the counted one.
jest.mock('./Account', () => mockCountedParts(jest.requireActual('./Account'), ['Account']));

/**
 * A number whose check digit holds in validateBarcode: the weighted sum of the first twelve digits
 * is 89, and 10 - 9 gives the final 1.
 */
const CARD = '4006381333931';
const GOLD = customerJson({ c_tavinelCard: 'GOLD', c_tavinelCardNumber: CARD });
/**
 * Relies on the order of snapPoints, collapsed first; the same order makes "snap 0" a collapse and
 * "snap 1" an expansion in the recorded effects.
 */
const [COLLAPSED, EXPANDED] = snapPoints.map((point) => point.position);

/**
 * Kept before beforeEach replaces Animated.spring, so the recording mock can start a real spring
 * without calling itself.
 */
const realSpring = Animated.spring;
let spring: jest.SpyInstance;
const initialOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  spring = runSpringsInJavaScript();
});
afterEach(() => {
  // Pending timers run while the clock is still fake, so a spring left by one case cannot fire in
  // the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  Platform.OS = initialOS;
  // The panel's position is kept for the process: each case starts collapsed.
  deltaY.setValue(COLLAPSED ?? 0);
});

const Root = withGestureRoot(AccountContainer);

function showAccount(customer: unknown = GOLD, props: RootProps = {}) {
  return renderRoot(Root, { data: { customer }, ...props });
}

/** The snaps asked of the panel and the tab bar calls, in the order they happen. */
function recordEffects() {
  const effects: string[] = [];
  // Names each spring by the snap point it heads for, then really runs it, off the native driver
  // so that the fake clock can move it. A target that is no snap point would read "snap -1".
  spring.mockImplementation((value: Animated.Value, settings: Animated.SpringAnimationConfig) => {
    effects.push(`snap ${snapPoints.findIndex((point) => point.position === settings.toValue)}`);
    return realSpring(value, { ...settings, useNativeDriver: false });
  });
  for (const name of ['HIDE_TABBAR', 'SHOW_TABBAR']) {
    fakeHost.APIManager.answer(name, (payload) => {
      // The tab bar calls are expected to carry no payload; one that did would be recorded under
      // another name and fail the comparison.
      effects.push(payload === null ? name : `${name} with a payload`);
      return '{}';
    });
  }
  return effects;
}

/** Lets the springs come to rest. */
const settle = () => act(() => jest.advanceTimersByTime(5000));

const tapArea = () => screen.queryByTestId('account-tap-area');
const scrollView = () => screen.getByTestId('account-scroll');
/**
 * Read from the scroll view, which Container stops from scrolling exactly while the panel is
 * expanded.
 */
const isExpanded = () => scrollView().props.scrollEnabled === false;
const scrollTo = (y: number) =>
  fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * The translation is measured from the expanded place, where a draggable panel rests, so dragging
 * to EXPANDED is a translation of 0. The steps are start, halfway and end, without velocity.
 */
function dragTo(position: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('account-panel-drag'), [
      { translationY: 0, velocityY: 0 },
      { translationY: (position - (EXPANDED ?? 0)) / 2, velocityY: 0 },
      { translationY: position - (EXPANDED ?? 0), velocityY: 0 },
    ]);
  });
}

describe('AccountContainer', () => {
  it('wraps the dashboard in the screen data, the store, the wordings and the settings', () => {
    expect(AccountContainer.displayName).toBe(
      'withNativeProps(Connect(withWording(withConfig(Account))))',
    );
  });
});

describe('the panel', () => {
  // Looks the tap area up at each press, because the same function serves as a setup step and as
  // the event under test.
  const tap = () => fireEvent.press(tapArea()!);

  // Columns: name, setup steps, event, effects in order, expanded afterwards. The order matters: a
  // tap snaps before it calls the tab bar, while a pull hides the tab bar first.
  it.each<[string, (() => void)[], () => void, string[], boolean]>([
    ['collapsed, tap', [], tap, ['snap 1', 'HIDE_TABBAR'], true],
    ['collapsed, pull at the top', [], () => scrollTo(0), ['HIDE_TABBAR', 'snap 1'], true],
    ['expanded, tap', [tap], tap, ['snap 0', 'SHOW_TABBAR'], false],
    [
      'expanded, drag ends on "collapsed"',
      [tap],
      () => dragTo(COLLAPSED ?? 0),
      ['snap 0', 'SHOW_TABBAR'],
      false,
    ],
    ['expanded, drag ends on "expanded"', [tap], () => dragTo(EXPANDED ?? 0), ['snap 1'], true],
  ])('%s', (_case, before, event, effects, expanded) => {
    showAccount();
    before.forEach((step) => step());
    settle();
    // Starts only after the setup steps have settled, so their own snaps and tab bar calls stay
    // out of the list.
    const recorded = recordEffects();
    event();
    expect(recorded).toEqual(effects);
    expect(isExpanded()).toBe(expanded);
  });
});

describe('pull to expand', () => {
  const noId = customerJson({ c_tavinelCard: 'GOLD', customer_id: undefined });
  // The same offset 0 expands on Android but not on iOS, where the list has to be pulled past its
  // top, as with -21.
  it.each<[string, 'android' | 'ios', number, unknown, boolean]>([
    ['android at the top', 'android', 0, GOLD, true],
    ['an over-pull on iOS', 'ios', -21, GOLD, true],
    ['the top on iOS', 'ios', 0, GOLD, false],
    ['an empty membership type', 'android', 0, { ...GOLD, c_tavinelCard: '' }, false],
    ['a pre-purchase member', 'android', 0, { ...GOLD, c_tavinelCard: 'PRE_ACHAT' }, false],
    ['no customer id', 'android', 0, noId, false],
  ])('%s', (_case, os, y, customer, expands) => {
    showAccount(customer);
    // Set after the first render, so the scroll event must be judged by the platform at that
    // moment.
    Platform.OS = os;
    const recorded = recordEffects();
    const scrollBack = jest.spyOn(panelRefs.scrollView!, 'scrollTo');
    scrollTo(y);
    expect(recorded).toEqual(expands ? ['HIDE_TABBAR', 'snap 1'] : []);
    expect(isExpanded()).toBe(expands);
    expect(scrollBack).not.toHaveBeenCalled();
    // The scroll back to the top is deferred to a timer: not yet called right after the event, it
    // runs once the clock is advanced by 0 ms.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollBack.mock.calls).toEqual(expands ? [[{ y: 0, animated: true }]] : []);
  });

  // An empty type refuses the pull in the table above, yet still offers the tap area: the two ways
  // to expand follow different rules.
  it.each([
    ['an empty membership type keeps the tap area', '', true, true],
    ['a pre-purchase member has no tap area and no card', 'PRE_ACHAT', false, false],
  ])('%s', (_case, type, hasTapArea, hasCard) => {
    showAccount({ ...GOLD, c_tavinelCard: type });
    expect(tapArea() !== null).toBe(hasTapArea);
    expect(screen.queryByTestId('card-face') !== null).toBe(hasCard);
  });
});

describe('the header', () => {
  const WORDINGS = {
    'my-account-welcome': 'Bonjour',
    'my-account-login': 'Se connecter',
    'my-account-point-number-title': 'Mes points',
    'my-account-point-number-content': '{{count}} points',
    'loyalty-card-activation': 'Activez votre carte fidélité',
  };
  const pushed = () => fakeHost.NavigationManager.pushed();

  it('asks a signed-out customer to sign in', () => {
    showAccount({}, { wordings: WORDINGS });
    expect(screen.getByTestId('hello_btn')).toHaveTextContent('Bonjour');
    fireEvent.press(screen.getByTestId('login_btn'));
    expect(pushed()).toEqual([{ screenId: 'account.login', props: {} }]);
  });

  it.each([
    ['the card points', {}, '12 points', 'account.gdprPoints'],
    ['the programme points', { IS_CORVIX_ACTIVE: true }, '34 points', 'account.gdprPointsWebView'],
  ])(
    'shows %s with the arrow of a missing setting, and opens them',
    (_case, configs, points, id) => {
      // Both balances are present in each case, so reading the wrong field would show the other
      // number.
      showAccount(
        { ...GOLD, c_tavinelCardPoints: 12, c_loyaltyPoints: 34 },
        { wordings: WORDINGS, configs },
      );
      const block = screen.getByTestId('account-points');
      expect(block).toHaveTextContent(`Mes points${points}`, { exact: false });
      // REDIRECT_TO_LOYALTY_POINTS is not set here and reads as its own key, which is truthy, so
      // the arrow shows.
      expect(block.findAll((node) => node.props.orientation === 'right').length).toBeGreaterThan(0);
      fireEvent.press(screen.getByText(points));
      expect(pushed()).toEqual([{ screenId: id, props: {} }]);
    },
  );

  it('offers a pre-purchase customer with orders to activate the card', () => {
    showAccount(
      { ...GOLD, c_tavinelCard: 'PRE_ACHAT', c_sfccOrders: true },
      { wordings: WORDINGS, configs: { CAN_ACTIVATE_LOYALTY: true } },
    );
    expect(screen.queryByTestId('account-points')).toBeNull();
    // Text content joins the title and the label without a space, hence "votreCarte".
    expect(screen.getByTestId('account-activation')).toHaveTextContent(
      'Activez votreCarte FIDÉLITÉ',
    );
    fireEvent.press(screen.getByText('Activez votre'));
    expect(pushed()).toEqual([{ screenId: 'account.gdpr', props: {} }]);
  });
});

describe('the customer in the screen data', () => {
  const seen = (store: ReturnType<typeof showAccount>['store']) => store.getState().auth.customer;

  it('seeds the customer, then the communications', () => {
    const store = setup();
    // The spy is in place before the render, since the seeding happens as the screen mounts; the
    // exact list also proves nothing else is dispatched.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderRoot(Root, { data: { customer: GOLD } }, { store });
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      A.AUTH_CUSTOMER_SET_CUSTOMER,
      A.COMMUNICATIONS_SET_COMMUNICATIONS,
    ]);
    expect(seen(store).data).toMatchObject({ customerId: 'customer-1', cardNumber: CARD });
  });

  // decodeAccountProps passes the text on as sent, so refusing it is left to the seeding step.
  it('leaves the stored customer as it is for a customer that is a text', () => {
    const { store } = showAccount('customer');
    expect(seen(store).data).toEqual({});
  });
});

describe('a drag', () => {
  it('renders the dashboard no further time', () => {
    showAccount();
    expect(
      rendersDuring([Account as unknown as RenderCount], () => {
        // Moving the animated value reaches the views without React state, so the count stays at
        // 0.
        deltaY.setValue(300);
        deltaY.setValue(EXPANDED ?? 0);
      }),
    ).toEqual({ Account: 0 });
  });
});
