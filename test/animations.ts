/**
 * Jest has no native animation thread: movements asked of the native driver
 * would never run. Called in a `beforeEach`, this makes every timing movement
 * run in JavaScript instead, so fake timers drive it (restored by Jest's
 * `restoreMocks` or a test's own `jest.restoreAllMocks`).
 */
import { Animated } from 'react-native';

const { timing } = Animated;

export function runAnimationsInJavaScript(): void {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, settings) =>
      timing(value, { ...settings, useNativeDriver: false }),
    );
}
