/**
 * Jest has no native animation thread: timed animations asked for on the
 * native driver are run in JavaScript on fake timers instead, so that tests
 * can advance them and read their values. Call at the top of a test file.
 */
import { Animated } from 'react-native';

export function runAnimationsInJs(): void {
  const { timing } = Animated;
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, settings) =>
        timing(value, { ...settings, useNativeDriver: false }),
      );
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
