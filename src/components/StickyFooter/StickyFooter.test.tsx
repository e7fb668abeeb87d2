/*
 * Drives the footer through a mocked Keyboard.addListener: the mock keeps each listener by event
 * name, emit calls it inside act, and the assertions read what Animated.timing was given.
 * Platform.OS and config are shared by all the tests, so they are set before each one and put back
 * after it. The layout cases read the rendered styles and the tree instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import { Text } from '@/components/Text';
import { ORDER_SUMMARY_MASK_TEST_ID, ORDER_SUMMARY_SHEET_TEST_ID } from '@/components/OrderSummary';
import { config } from '@/foundation/config';
import StickyFooter, {
  KEYBOARD_EASING,
  STICKY_FOOTER_BUTTONS_TEST_ID,
  STICKY_FOOTER_TEST_ID,
  getKeyboardTranslation,
} from '.';

type Listener = (event: KeyboardEvent) => void;

/**
 * Keyed by event name, so a second subscription to the same event would replace the first one
 * here; the count of addListener calls is what reveals duplicates.
 */
let listeners: Map<string, Listener>;
let removed: string[];
const initialOS = Platform.OS;

beforeEach(() => {
  listeners = new Map();
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as never);
  // The footer reads Platform.OS at each render to choose its layout, but its native-driver flag
  // is fixed at import and does not follow this assignment.
  Platform.OS = 'ios';
  config.set({ hasNotch: false, locale: 'FR' });
});

afterEach(() => {
  Platform.OS = initialOS;
  config.set({ hasNotch: false });
});

/**
 * The footer reads only the duration and the end-frame height; the other fields complete the
 * event's shape.
 */
const keyboard = (height: number, duration = 250): KeyboardEvent => ({
  duration,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 800 - height, width: 375, height },
});

/**
 * Does nothing when no listener was registered, which lets a test emit to a footer that never
 * subscribed.
 */
const emit = (name: string, event: KeyboardEvent) => act(() => listeners.get(name)?.(event));

const footer = (props: Partial<Parameters<typeof StickyFooter>[0]> = {}) => (
  <StickyFooter {...props}>
    <Text>Pay</Text>
  </StickyFooter>
);

describe('StickyFooter keyboard following', () => {
  // With a notch, 25 points come off the rise: -300 + 25 = -275.
  it.each([
    ['a notched device', true, -275],
    ['a device without notch', false, -300],
  ])('rides up with a 300-point keyboard on %s and comes back down', (_case, notch, up) => {
    config.set({ hasNotch: notch });
    const timing = jest.spyOn(Animated, 'timing');
    render(footer({ stickToKeyboard: true }));

    emit('keyboardWillShow', keyboard(300, 250));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: up, duration: 250, easing: KEYBOARD_EASING }),
    );
    // The hide handler moves to 0 whatever the height, and takes only the duration from the event.
    emit('keyboardWillHide', keyboard(0, 200));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200, easing: KEYBOARD_EASING }),
    );
  });

  it('subscribes once and removes both subscriptions when it leaves the screen', () => {
    const { rerender, unmount } = render(footer({ stickToKeyboard: true }));
    // The flag was stored in state at the first render, so turning it off neither reruns the
    // effect nor drops the subscriptions.
    rerender(footer({ stickToKeyboard: false }));
    expect(Keyboard.addListener).toHaveBeenCalledTimes(2);
    expect([...listeners.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it.each([
    ['is false', false],
    ['is left out', undefined],
  ])('moves nothing when stickToKeyboard %s, even when it is set later', (_case, stick) => {
    // Spied on before the render, so an animation started on mount would be caught too.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(footer({ stickToKeyboard: stick }));
    rerender(footer({ stickToKeyboard: true }));
    emit('keyboardWillShow', keyboard(300));
    expect(Keyboard.addListener).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  // A missing frame counts as height 0 and so gives no movement. NaN falls back to 250 ms, while a
  // duration of 0 is a valid number and is kept.
  it.each([
    ['a missing end frame', { duration: 250, easing: 'keyboard' }, 0, 250],
    ['an unusable duration', { ...keyboard(300), duration: Number.NaN }, -300, 250],
    ['a duration of 0', { ...keyboard(300), duration: 0 }, -300, 0],
  ])('copes with a notification with %s', (_case, event, toValue, duration) => {
    const timing = jest.spyOn(Animated, 'timing');
    render(footer({ stickToKeyboard: true }));
    emit('keyboardWillShow', event as KeyboardEvent);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue, duration }),
    );
  });
});

describe('getKeyboardTranslation', () => {
  // Height 0 needs its own case in the function: with a notch the allowance alone would give 25
  // and push the bar down. Negative and NaN heights count as 0.
  it.each([
    [300, true, -275],
    [300, false, -300],
    [0, true, 0],
    [Number.NaN, true, 0],
    [-20, false, 0],
  ])('for a keyboard %p high (notch %p) is %p', (height, notch, expected) => {
    expect(getKeyboardTranslation(height, notch)).toBe(expected);
  });
});

describe('StickyFooter layout', () => {
  // The footer asks getAdaptiveFooterPadding for 10 and gets 40 on a notched device.
  it.each([
    [true, 40],
    [false, 10],
  ])('keeps the bottom inset for notch %p at %i', (notch, inset) => {
    config.set({ hasNotch: notch });
    render(footer());
    const style = StyleSheet.flatten(screen.getByTestId(STICKY_FOOTER_BUTTONS_TEST_ID).props.style);
    expect(style.paddingBottom).toBe(inset);
  });

  // Text fails the isRecord guard, so no sheet is created for it.
  it.each([
    ['no summary', undefined],
    ['a summary that is not a record', 'basket' as never],
  ])('draws the bar alone with %s', (_case, summary) => {
    render(footer({ summary }));
    expect(screen.getByText('Pay')).toBeOnTheScreen();
    expect(screen.queryByTestId(ORDER_SUMMARY_SHEET_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ORDER_SUMMARY_MASK_TEST_ID)).toBeNull();
  });

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)(
    'on %s draws the bar above the sheet that follows it, in %i top-level views',
    (os, count) => {
      Platform.OS = os;
      render(footer({ summary: { subTotal: 10 } }));
      expect(screen.getByTestId(ORDER_SUMMARY_SHEET_TEST_ID)).toBeOnTheScreen();
      expect(screen.getByTestId(ORDER_SUMMARY_MASK_TEST_ID)).toBeOnTheScreen();
      const bar = screen.getByTestId(STICKY_FOOTER_TEST_ID);
      // The sheet comes later in the tree and would otherwise paint over the bar.
      expect(StyleSheet.flatten(bar.props.style).zIndex).toBe(1);
      const tree = screen.toJSON();
      // toJSON gives an array for several top-level views and a single object for one, so
      // Android's fragment counts 2 and the iOS wrapper 1.
      expect(Array.isArray(tree) ? tree.length : 1).toBe(count);
    },
  );
});
