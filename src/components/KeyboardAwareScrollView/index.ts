export {
  KeyboardAwareScrollView,
  DEFAULT_EXTRA_SCROLL_HEIGHT,
  KEYBOARD_SPACE_TEST_ID,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { getRevealScrollOffset, type RevealInput } from './revealFocusedInput';
