/**
 * Jest has no native animation thread: movements asked of the native driver
 * would never run. These helpers make timing movements (or springs) run in
 * JavaScript instead, so fake timers drive them and tests can read their values.
 */
import { Animated } from 'react-native';

const { spring, timing } = Animated;

/**
 * Runs every timing movement in JavaScript; call it in a `beforeEach`
 * (restored by Jest's `restoreMocks` or a test's own `jest.restoreAllMocks`).
 */
export function runAnimationsInJavaScript(): void {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, settings) =>
      timing(value, { ...settings, useNativeDriver: false }),
    );
}

/**
 * Runs every spring in JavaScript, as `runAnimationsInJavaScript` does for
 * timing movements; the settings the spring is asked with stay readable on the spy.
 */
export function runSpringsInJavaScript(): jest.SpyInstance {
  return jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, settings) =>
      spring(value, { ...settings, useNativeDriver: false }),
    );
}

/**
 * For a whole test file, at its top: fake timers, and timing movements run in
 * JavaScript on them, for every test.
 */
export function runAnimationsInJs(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    runAnimationsInJavaScript();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
