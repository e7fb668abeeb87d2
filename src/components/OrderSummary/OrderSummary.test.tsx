/*
 * Renders the whole sheet and drives it as a customer would: a simulated pan on the handle, then
 * fake time for the springs to run out. Results are read back from the rendered props: the sheet's
 * translation, the mask's opacity and touch handling, and the list's scroll flag. Expected
 * positions come from the geometry functions, so the tests follow the window size the test
 * environment reports. Locale and texts are set up before each test, since the expected strings
 * depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import {
  createGestureController,
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { config } from '@/foundation/config';
import { wording } from '@/foundation/wording';
import {
  DEFAULT_SUMMARY_HEIGHT,
  EXPANDED_SUMMARY_HEIGHT,
  ORDER_SUMMARY_LIST_TEST_ID,
  ORDER_SUMMARY_MASK_TEST_ID,
  ORDER_SUMMARY_PAN_TEST_ID,
  ORDER_SUMMARY_SHEET_TEST_ID,
  OrderSummary,
  getCloseOffset,
  getOpenOffset,
  type OrderSummaryInput,
} from '.';

const TEXTS = {
  'checkout-cart-subTotal': 'Subtotal',
  'checkout-corvix-reward-taxes': 'Paid rewards',
  'mini-summary-quantity': 'Quantity: {{quantity}}',
};

// Timers are faked before any render, so the springs started by the sheet advance only when a test
// moves time on.
beforeEach(() => {
  jest.useFakeTimers();
  config.set({ locale: 'PL', CURRENCY: false });
  wording.set(TEXTS);
});

afterEach(() => {
  jest.useRealTimers();
  config.set({ locale: 'FR' });
  wording.set(Object.fromEntries(Object.keys(TEXTS).map((key) => [key, ''])));
});

/**
 * Both hold for the height assumed before the rows are measured. "open" lies above "close", so
 * OPEN - CLOSE is negative, an upward drag; with an expanded height of 630 it is -233.33 - 220 =
 * -453.33.
 */
const OPEN = getOpenOffset(EXPANDED_SUMMARY_HEIGHT);
const CLOSE = getCloseOffset(EXPANDED_SUMMARY_HEIGHT, DEFAULT_SUMMARY_HEIGHT);

/**
 * The `bonus_choice` discount puts the second product among the paid rewards. Its own price of 0
 * is not what gets shown: as the only reward it carries the whole reward total, 30.
 */
const SUMMARY: OrderSummaryInput = {
  subTotal: 120,
  cBonusProductTotal: 30,
  products: [
    { productId: 'A', productName: 'Serum', quantity: 1, price: 90, priceAdjustments: [] },
    {
      productId: 'R',
      productName: 'Pouch',
      quantity: 1,
      price: 0,
      priceAdjustments: [{ applied_discount: { type: 'bonus_choice' } }],
    },
  ],
};

const sheetOffset = (): unknown => {
  const style = StyleSheet.flatten(screen.getByTestId(ORDER_SUMMARY_SHEET_TEST_ID).props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};
const mask = () => screen.getByTestId(ORDER_SUMMARY_MASK_TEST_ID);
const maskOpacity = (): unknown => StyleSheet.flatten(mask().props.style).opacity;
/**
 * Throws when the list is not rendered, so it suits only summaries with products.
 */
const listScrolls = (): unknown =>
  screen.getByTestId(ORDER_SUMMARY_LIST_TEST_ID).props.scrollEnabled;

/** Drags the sheet by `travel` from where it rests and lets it go. */
function drag(travel: number) {
  // Translations count from the start of the gesture, so the last event carries the full travel.
  // With zero speed, the place of release alone decides the snap point.
  act(() => {
    fireGestureHandler(getByGestureTestId(ORDER_SUMMARY_PAN_TEST_ID), [
      { translationY: 0, velocityY: 0 },
      { translationY: travel / 2, velocityY: 0 },
      { translationY: travel, velocityY: 0 },
    ]);
  });
  // Lets the spring started by the release run to its end, so that offsets and opacity are read at
  // rest.
  act(() => jest.advanceTimersByTime(1000));
}

describe('OrderSummary', () => {
  it('rests on "close" with the list still and the mask letting touches through', () => {
    // The spy has to be in place before the render, because the first spring starts in the effect
    // that runs on mount.
    const spring = jest.spyOn(Animated, 'spring');
    render(<OrderSummary summary={SUMMARY} />);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: CLOSE, tension: 150 });
    expect(listScrolls()).toBe(false);
    expect(mask().props.pointerEvents).toBe('none');
    // The sheet starts two window heights down, far below "close", where the clamped fade already
    // gives 0.
    expect(maskOpacity()).toBe(0);
  });

  it('lists the ordinary products, then the reward title and the priced rewards', () => {
    render(<OrderSummary summary={SUMMARY} />);
    // Searching inside the list leaves out the price rows, and the pattern needs at least one
    // character, so the blank brand texts of these products are skipped.
    const texts = within(screen.getByTestId(ORDER_SUMMARY_LIST_TEST_ID))
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual(['Serum', 'Quantity: 1', '90.00zł', 'Paid rewards', 'Pouch', '30.00zł']);
  });

  it('scrolls the list and blocks the screen after a drag ending on "open", and not after one ending on "close"', () => {
    render(<OrderSummary summary={SUMMARY} />);

    drag(OPEN - CLOSE);
    expect(listScrolls()).toBe(true);
    expect(mask().props.pointerEvents).toBe('auto');
    expect(maskOpacity()).toBeCloseTo(0.8);

    // Ends 30 below "close", which is allowed because the boundaries have only a minimum; the
    // sheet then springs back up to "close".
    drag(CLOSE - OPEN + 30);
    expect(listScrolls()).toBe(false);
    expect(mask().props.pointerEvents).toBe('none');
    expect(maskOpacity()).toBe(0);
  });

  it('stops a drag above "open" at the boundary and springs to "open"', () => {
    const { rerender } = render(<OrderSummary summary={SUMMARY} />);
    const spring = jest.spyOn(Animated, 'spring');
    const gesture = createGestureController(getByGestureTestId(ORDER_SUMMARY_PAN_TEST_ID));
    act(() => {
      gesture.begin({ translationY: 0 });
      gesture.activate({ translationY: -10 });
      gesture.update({ translationY: -5000 });
    });
    // The finger is still down here: the offset is read in mid-drag, so it shows the boundary
    // holding the sheet and not the spring that follows the release.
    rerender(<OrderSummary summary={SUMMARY} />);
    expect(sheetOffset()).toBeCloseTo(OPEN);

    act(() => gesture.end({ translationY: -5000, velocityY: -3000 }));
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: OPEN });
    expect(listScrolls()).toBe(true);
  });

  it('springs back to a snap point after a drag far below "close"', () => {
    render(<OrderSummary summary={SUMMARY} />);
    const spring = jest.spyOn(Animated, 'spring');
    drag(3000);
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: CLOSE });
    expect(listScrolls()).toBe(false);
  });

  it('settles on "close" again when the rows change height, leaving the scrolling as it was', () => {
    render(<OrderSummary summary={SUMMARY} />);
    drag(OPEN - CLOSE);
    const spring = jest.spyOn(Animated, 'spring');
    // The rows' block reports its height.
    const layout = (height: number) =>
      fireEvent(screen.getByText('Subtotal'), 'layout', { nativeEvent: { layout: { height } } });

    // Rows 100 high make a summary height of 115 instead of the assumed 95, which moves "close" up
    // by 20 and so triggers one spring.
    layout(100);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({
      toValue: getCloseOffset(EXPANDED_SUMMARY_HEIGHT, 115),
    });
    // The same height leaves the "close" offset unchanged, so the effect does not run again.
    // Scrolling stays on because only the end of a drag changes it.
    layout(100);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(listScrolls()).toBe(true);
  });

  it.each([
    ['without products', { subTotal: 120 }],
    ['with products that are not a list', { subTotal: 120, products: 'A,B' }],
    ['with an empty product list', { subTotal: 120, products: [] }],
  ])('shows the handle and the price rows only %s, and can still be dragged', (_case, summary) => {
    render(<OrderSummary summary={summary} />);
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_SUMMARY_LIST_TEST_ID)).toBeNull();
    // With no list to inspect, the mask shows that the drag reached "open": its touch handling
    // follows the same state as the list's scrolling.
    drag(OPEN - CLOSE);
    expect(mask().props.pointerEvents).toBe('auto');
  });

  it('prices the rewards at 0 when the reward total is not a number', () => {
    // The reward must read 0.00zł and not go blank, which is what an undefined price would give.
    render(<OrderSummary summary={{ ...SUMMARY, cBonusProductTotal: 'thirty' }} />);
    expect(screen.getByText('Pouch')).toBeOnTheScreen();
    expect(screen.queryByText('30.00zł')).toBeNull();
    // The order total of this summary is missing too, so two lines read 0.
    expect(screen.getAllByText('0.00zł')).toHaveLength(2);
  });
});
