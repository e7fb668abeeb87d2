/** Window size, device size classes and the paddings of notched phones. */
import { Dimensions } from 'react-native';
import { device } from '../constants/device';
import { hasNotch } from './featureFlags';
import { isIOS } from './marketChecks';

/** Device size class, small phones first; tables of sizes are indexed by it. */
export enum RUXDeviceSize {
  SMALL = 0,
  MEDIUM = 1,
  LARGE = 2,
  EXTRALARGE = 3,
}

export interface DeviceDimensions {
  width: number;
  height: number;
}

/** The window's width and height, read now. */
export function getDeviceDimensions(): DeviceDimensions {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Each of width and height the larger of the window's and the screen's. */
export function getMaxDeviceDimensions(): DeviceDimensions {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    width: Math.max(window.width, screen.width),
    height: Math.max(window.height, screen.height),
  };
}

/** The size class of the window: both bounds of a class must hold. */
export function size(): RUXDeviceSize {
  const { width, height } = getDeviceDimensions();
  if (width <= 320 && height <= 568) {
    return RUXDeviceSize.SMALL;
  }
  if (width <= 361 && height <= 640) {
    return RUXDeviceSize.MEDIUM;
  }
  if (width <= 375 && height <= 737) {
    return RUXDeviceSize.LARGE;
  }
  return RUXDeviceSize.EXTRALARGE;
}

/** An iPhone with a notch, recognised by its window size. */
export function isIphoneX(): boolean {
  const { width, height } = getDeviceDimensions();
  return (
    isIOS() &&
    (device.IPHONEX_HEIGHT as readonly number[]).includes(height) &&
    width === device.IPHONEX_WIDTH
  );
}

export const getAdaptiveFooterPadding = (padding: number): number =>
  hasNotch() ? padding + 30 : padding;

export const getAdaptiveHeaderHeight = (height: number, extra: number = 30): number =>
  isIphoneX() ? height + extra : height;
