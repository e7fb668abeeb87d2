/*
 * Checks the size classes, the notch detection and the paddings against window sizes faked through
 * `Dimensions.get`. The helpers read the window on every call, so a case sets the size first and
 * asks afterwards.
 */
import { Dimensions, Platform } from 'react-native';
import { config } from '../config';
import { constants } from '../constants';
import { common, RUXDeviceSize } from '.';

/**
 * The screen takes the window's size unless a case gives its own.
 */
const setWindow = (width: number, height: number, screen = { width, height }) =>
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'screen' ? screen : { width, height }),
    scale: 2,
    fontScale: 1,
  }));

/**
 * `run` must be synchronous: the platform is set back as soon as it returns, so work left in a
 * promise would already see Android.
 */
const onIOS = <T>(run: () => T): T => {
  Platform.OS = 'ios';
  try {
    return run();
  } finally {
    Platform.OS = 'android';
  }
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('device size classes', () => {
  // One bound exceeded is enough to leave a class: 320 by 700 is narrow enough for SMALL but too
  // tall for it and for MEDIUM (640), so it lands in LARGE.
  it.each([
    [320, 568, RUXDeviceSize.SMALL],
    [320, 700, RUXDeviceSize.LARGE],
    [360, 640, RUXDeviceSize.MEDIUM],
    [361, 641, RUXDeviceSize.LARGE],
    [375, 737, RUXDeviceSize.LARGE],
    [375, 812, RUXDeviceSize.EXTRALARGE],
    [414, 896, RUXDeviceSize.EXTRALARGE],
  ])('a %i by %i window is class %i', (width, height, expected) => {
    setWindow(width, height);
    expect(common.size()).toBe(expected);
  });

  it('picks the inspiration image size of the class', () => {
    const images = constants.device.INSPIRATION_RESPONSIVE_IMAGES;
    expect([images[RUXDeviceSize.SMALL], images[RUXDeviceSize.EXTRALARGE]]).toEqual([
      'tavinel_1x1_small',
      'tavinel_1x1_xlarge',
    ]);
  });

  it('reads the window when asked, and the larger of window and screen', () => {
    setWindow(375, 700, { width: 375, height: 812 });
    expect(common.getDeviceDimensions()).toEqual({ width: 375, height: 700 });
    expect(common.getMaxDeviceDimensions()).toEqual({ width: 375, height: 812 });
  });
});

describe('notched phones', () => {
  // Height and width must both match: 896 is accepted with width 375 but not with 414.
  it.each([
    [375, 812, true],
    [375, 896, true],
    [414, 896, false],
    [375, 667, false],
  ])('a %i by %i iOS window: isIphoneX %s', (width, height, expected) => {
    setWindow(width, height);
    expect(onIOS(() => common.isIphoneX())).toBe(expected);
  });

  it('adds the header extra on iOS notched phones only', () => {
    setWindow(375, 812);
    expect(onIOS(() => common.getAdaptiveHeaderHeight(200))).toBe(230);
    expect(onIOS(() => common.getAdaptiveHeaderHeight(200, 44))).toBe(244);
    expect(common.getAdaptiveHeaderHeight(200)).toBe(200);
  });

  // The footer follows the host's setting, not the window size, so no iOS platform is needed here:
  // 10 + 30 gives 40.
  it('adds the footer padding when the host reports a notch', () => {
    config.set({ hasNotch: true });
    expect(common.getAdaptiveFooterPadding(10)).toBe(40);
    config.set({ hasNotch: 'false' });
    expect(common.getAdaptiveFooterPadding(10)).toBe(10);
  });
});
