/*
 * Gathers the footer's public names; the default is imported first because a re-export creates no
 * local binding.
 */
import StickyFooter from './StickyFooter';

export {
  StickyFooter,
  STICKY_FOOTER_BUTTONS_TEST_ID,
  STICKY_FOOTER_TEST_ID,
  type StickyFooterProps,
} from './StickyFooter';
export {
  DEFAULT_KEYBOARD_DURATION,
  KEYBOARD_EASING,
  NOTCH_KEYBOARD_ALLOWANCE,
  getKeyboardTranslation,
} from './keyboardMotion';
export default StickyFooter;
