/*
 * Opens the light box by a tap and closes it by drags, back presses and the cross, under fake
 * timers so that each fade can be stepped through. Being open is read from the presence of the
 * close button, which disappears when the closing fade has ended and `onClose` has run. Tests
 * therefore call `runFade` after an action before they expect the overlay to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Dimensions, Image, Platform, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '../Text';
import { LIGHTBOX_OPEN_TEST_ID, Lightbox } from './Lightbox';
import {
  CLOSE_BUTTON_TEST_ID,
  DISMISS_PAN_TEST_ID,
  FADE_DURATION,
  PICTURE_LAYER_TEST_ID,
} from './LightboxOverlay';
import { ZOOM_PINCH_TEST_ID } from './ZoomableImage';

const LINK = 'https://img.test/full.jpg';

/**
 * Taken before the spies are installed; a mock that called `Animated.timing` itself would call
 * itself without end.
 */
const { timing, spring } = Animated;
type BackPress = () => boolean | null | undefined;
let backPressHandlers: BackPress[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // By default the size request gets no answer, so the overlay's full picture width stays unknown.
  jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as never);
  // Jest has no native animation thread: run the fades in JavaScript so their values can be read.
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
  // The system back button reaches the handlers registered with BackHandler.
  backPressHandlers = [];
  // The real method is bound before it is spied on, so the mock can record a handler and still
  // register it.
  const addEventListener = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backPressHandlers.push(handler as BackPress);
    return addEventListener(name, handler);
  });
});

/** Presses the system back button: the last registered handler that takes it wins. */
function pressBack() {
  // Reverses a copy, which keeps the recorded order intact; `some` stops at the first handler that
  // returns true.
  [...backPressHandlers].reverse().some((handler) => handler() === true);
}

afterEach(() => {
  jest.useRealTimers();
});

const runFade = () => act(() => jest.advanceTimersByTime(FADE_DURATION));
const isOpen = () => screen.queryByTestId(CLOSE_BUTTON_TEST_ID) !== null;
const layerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId(PICTURE_LAYER_TEST_ID).props.style).opacity as number;

/** Renders a light box and taps it open, waiting for the opening fade. */
function openLightbox() {
  render(
    <Lightbox link={LINK}>
      <Text>thumbnail</Text>
    </Lightbox>,
  );
  expect(isOpen()).toBe(false);
  fireEvent.press(screen.getByTestId(LIGHTBOX_OPEN_TEST_ID));
  // The drag gesture is disabled while the fade runs, so a drag made before this point would do
  // nothing.
  runFade();
  expect(isOpen()).toBe(true);
}

/** Drags the picture's layer vertically by `travel` and lets it go. */
function drag(travel: number) {
  // The last step carries the travel that is compared with the dismiss distance. The sideways
  // movement plays no part in that decision.
  act(() => {
    fireGestureHandler(getByGestureTestId(DISMISS_PAN_TEST_ID), [
      { translationX: 0, translationY: 0 },
      { translationX: 10, translationY: travel / 2 },
      { translationX: 20, translationY: travel },
    ]);
  });
}

describe('Lightbox', () => {
  // The limit itself, 150 in either direction, does not close: the travel must be greater. The
  // 2000 ms leave the spring time to settle.
  it.each([150, -150, 40])('springs back and stays open after a drag of %i', (travel) => {
    openLightbox();
    drag(travel);
    act(() => jest.advanceTimersByTime(2000));
    expect(isOpen()).toBe(true);
  });

  // One point past the limit closes. The second tap shows that the closing flag was cleared, since
  // a flag left set would block later closes.
  it.each([151, -151])('closes after a drag of %i and opens again on the next tap', (travel) => {
    openLightbox();
    drag(travel);
    runFade();
    expect(isOpen()).toBe(false);

    fireEvent.press(screen.getByTestId(LIGHTBOX_OPEN_TEST_ID));
    runFade();
    expect(isOpen()).toBe(true);
  });

  it('fades out from where the drag let go, by how far it travelled', () => {
    const { height } = Dimensions.get('window');
    openLightbox();
    drag(height / 2);
    // Read before the timers advance: the drag covered half the height, so the fade starts from 1
    // - 0.5 = 0.5.
    expect(layerOpacity()).toBeCloseTo(0.5);
    expect(isOpen()).toBe(true);
    runFade();
    expect(isOpen()).toBe(false);
  });

  it('takes no drag during the opening fade', () => {
    render(
      <Lightbox link={LINK}>
        <Text>thumbnail</Text>
      </Lightbox>,
    );
    // No `runFade` follows the tap, so the drag meets the overlay while it is still animating.
    fireEvent.press(screen.getByTestId(LIGHTBOX_OPEN_TEST_ID));
    drag(400);
    act(() => jest.advanceTimersByTime(2000));
    expect(isOpen()).toBe(true);
  });

  it('does not close when a zoomed picture is dragged', () => {
    openLightbox();
    act(() => {
      fireGestureHandler(getByGestureTestId(ZOOM_PINCH_TEST_ID), [
        { scale: 1 },
        { scale: 1.5 },
        { scale: 2 },
      ]);
    });
    drag(400);
    act(() => jest.advanceTimersByTime(2000));
    expect(isOpen()).toBe(true);
  });

  // A scale of 1.05 is enough here because the answered size makes the overlay ask for the exact
  // comparison. The drag of 400 would close an unzoomed picture.
  it('on iOS counts any pinch away from the fitted size as zoomed once the picture size is known', () => {
    Platform.OS = 'ios';
    try {
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation(((uri: string, success: (w: number, h: number) => void) =>
          success(uri === LINK ? 800 : 0, 600)) as never);
      openLightbox();
      act(() => {
        fireGestureHandler(getByGestureTestId(ZOOM_PINCH_TEST_ID), [{ scale: 1 }, { scale: 1.05 }]);
      });
      drag(400);
      runFade();
      expect(isOpen()).toBe(true);
    } finally {
      // Put back even when an expectation fails, so that the following tests do not run as iOS.
      Platform.OS = 'android';
    }
  });

  it('closes on a drag again once a pinch has gone back to the fitted size', () => {
    openLightbox();
    act(() => {
      fireGestureHandler(getByGestureTestId(ZOOM_PINCH_TEST_ID), [{ scale: 2 }, { scale: 0.8 }]);
    });
    // Gives the viewer time to return from 0.8 to the fitted size and report it, which clears the
    // zoomed flag.
    act(() => jest.advanceTimersByTime(500));
    drag(400);
    runFade();
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['the back button', pressBack],
    [
      'the back button of the modal layer',
      () => fireEvent(screen.getByTestId(CLOSE_BUTTON_TEST_ID), 'requestClose'),
    ],
    ['the close cross', () => fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID))],
  ])('closes with the fade on %s', (_name, press) => {
    openLightbox();
    // The press only starts the fade, so the overlay is still there until `runFade` has passed.
    act(press);
    expect(isOpen()).toBe(true);
    runFade();
    expect(isOpen()).toBe(false);
  });
});
