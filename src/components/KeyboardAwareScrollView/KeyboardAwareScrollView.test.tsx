/*
 * Drives the scroll view with a faked keyboard and a faked focused input, then checks what was
 * asked of `scrollTo` and which listeners were registered. `beforeEach` collects the listeners in
 * a map, `renderScrollView` puts the view at offset 100, and `show` calls a collected listener
 * with fixed keyboard coordinates. The input must be placed before `show`, because the listener
 * looks it up and measures it at that moment.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, type ScrollView, type KeyboardEvent } from 'react-native';
import { currentlyFocusedInput } from '@/components/TextInput';
import { Text } from '@/components/Text';
import {
  KEYBOARD_SPACE_TEST_ID,
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '.';

// Replaces the focus lookup alone; the module's other exports stay real.
jest.mock('@/components/TextInput', () => ({
  ...jest.requireActual<object>('@/components/TextInput'),
  currentlyFocusedInput: jest.fn(),
}));

type Listener = (event: KeyboardEvent) => void;

let listeners: Map<string, Listener>;
const initialOS = Platform.OS;
const SCROLL_TEST_ID = 'form_scroll';

beforeEach(() => {
  listeners = new Map();
  // Keeps one listener per event name. `remove` deletes it again, so the map's keys are the
  // subscriptions still active.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as never);
  Platform.OS = 'ios';
});

afterEach(() => {
  Platform.OS = initialOS;
});

/** A focused input measured at `y` in the window, 40 high. */
const focusInputAt = (y: number) =>
  jest.mocked(currentlyFocusedInput).mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, y, 300, 40),
  } as never);

/** A 300-point keyboard whose top lies at 500 in the window. */
const KEYBOARD: KeyboardEvent = {
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
};

function renderScrollView(props: KeyboardAwareScrollViewProps = {}) {
  const ref = createRef<ScrollView>();
  render(
    <KeyboardAwareScrollView testID={SCROLL_TEST_ID} ref={ref} {...props}>
      <Text>Form</Text>
    </KeyboardAwareScrollView>,
  );
  // The view adds the overlap to the last scroll position it was told of, so this 100 is part of
  // each offset expected below.
  fireEvent.scroll(screen.getByTestId(SCROLL_TEST_ID), {
    nativeEvent: { contentOffset: { x: 0, y: 100 } },
  });
  const scrollTo = jest.mocked(ref.current?.scrollTo ?? jest.fn());
  return { scrollTo };
}

/**
 * `act` also flushes the effect that performs the scroll, which runs after the keyboard space has
 * been rendered.
 */
const show = (name = 'keyboardWillShow') => act(() => listeners.get(name)?.(KEYBOARD));

describe('KeyboardAwareScrollView', () => {
  // The offset is 100 plus the overlap: 520 + 40 + 80 - 500 = 140 gives 240, and 400 + 40 + 80 -
  // 500 = 20 gives 120. An undefined prop takes the default room of 75, so the overlap is 135.
  it.each([
    ['below the keyboard', 520, 80, 240],
    ['above the keyboard but within the extra room', 400, 80, 120],
    ['below the keyboard, with the default room', 520, undefined, 235],
  ])('scrolls an input %s into view', (_case, inputY, extraScrollHeight, offset) => {
    focusInputAt(inputY);
    const { scrollTo } = renderScrollView({ extraScrollHeight });
    show();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: offset, animated: true });
  });

  // Each case leaves by another way: 300 + 40 + 80 ends 80 above the keyboard's top, a null input
  // returns before measuring, and NaN fails the finite check.
  it.each([
    ['an input well above the keyboard', () => focusInputAt(300)],
    ['no focused input', () => jest.mocked(currentlyFocusedInput).mockReturnValue(null)],
    ['an input that cannot be measured', () => focusInputAt(Number.NaN)],
  ])('leaves the scroll where it is with %s', (_case, arrange) => {
    arrange();
    const { scrollTo } = renderScrollView({ extraScrollHeight: 80 });
    show();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets taps reach the controls and makes room for the keyboard while it is up', () => {
    focusInputAt(300);
    renderScrollView();
    const scroll = screen.getByTestId(SCROLL_TEST_ID);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    show();
    expect(screen.getByTestId(KEYBOARD_SPACE_TEST_ID)).toHaveStyle({ height: 300 });
    act(() => listeners.get('keyboardWillHide')?.(KEYBOARD));
    expect(screen.queryByTestId(KEYBOARD_SPACE_TEST_ID)).toBeNull();
  });

  it.each([
    ['android', {}, []],
    ['android', { enableOnAndroid: true }, ['keyboardDidHide', 'keyboardDidShow']],
    ['ios', {}, ['keyboardWillHide', 'keyboardWillShow']],
    ['web', { enableOnAndroid: true }, []],
  ] as const)('on %s with %p listens to %p', (os, props, events) => {
    Platform.OS = os;
    renderScrollView(props);
    // Sorted because the map keeps the order of registration, show before hide.
    expect([...listeners.keys()].sort()).toEqual(events);
  });

  it('follows the did-show event on Android', () => {
    Platform.OS = 'android';
    focusInputAt(520);
    const { scrollTo } = renderScrollView({ enableOnAndroid: true, extraScrollHeight: 80 });
    show('keyboardDidShow');
    expect(scrollTo).toHaveBeenCalledWith({ y: 240, animated: true });
  });
});
