/** How the footer bar follows the on-screen keyboard. */
import { Easing, type KeyboardEvent } from 'react-native';

/** On a notched phone the keyboard covers the home-indicator room the bar already keeps. */
export const NOTCH_KEYBOARD_ALLOWANCE = 25;

/** Used when a notification gives no usable duration. */
export const DEFAULT_KEYBOARD_DURATION = 250;

/** The curve iOS moves its keyboard with. */
export const KEYBOARD_EASING = Easing.bezier(0.19919, 0.010644, 0.2792, 0.91025);

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

/** The bar's translation while a keyboard of that end-frame height is shown. */
export function getKeyboardTranslation(keyboardHeight: unknown, notch: boolean): number {
  const height = finiteOr(keyboardHeight, 0);
  return height === 0 ? 0 : -height + (notch ? NOTCH_KEYBOARD_ALLOWANCE : 0);
}

/** The end-frame height of a keyboard notification (0 when it is missing). */
export const readKeyboardHeight = (event: KeyboardEvent | undefined): number =>
  finiteOr(event?.endCoordinates?.height, 0);

/** The notified duration of the keyboard's move. */
export const readKeyboardDuration = (event: KeyboardEvent | undefined): number =>
  finiteOr(event?.duration, DEFAULT_KEYBOARD_DURATION);
