/**
 * A scroll view that, when the keyboard comes up, scrolls the focused input
 * above it with some room to spare, and lets taps reach the controls while
 * the keyboard is open. On the web it is a plain scroll view.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { currentlyFocusedInput } from '@/components/TextInput';
import { getRevealScrollOffset } from './revealFocusedInput';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
  /** Also follow the keyboard on Android (its did-show event). */
  enableOnAndroid?: boolean;
  ref?: Ref<ScrollView>;
}

export const DEFAULT_EXTRA_SCROLL_HEIGHT = 75;
export const KEYBOARD_SPACE_TEST_ID = 'keyboardAwareScrollView_keyboardSpace';

/** The show and hide events of the platform, or none where the view stays plain. */
function keyboardEvents(enableOnAndroid: boolean) {
  if (Platform.OS === 'ios') {
    return { show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const;
  }
  if (Platform.OS === 'android' && enableOnAndroid) {
    return { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;
  }
  return undefined;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function KeyboardAwareScrollView({
  extraScrollHeight = DEFAULT_EXTRA_SCROLL_HEIGHT,
  enableOnAndroid = false,
  keyboardShouldPersistTaps = 'handled',
  scrollEventThrottle = 16,
  onScroll,
  children,
  ref,
  ...rest
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollView | null>(null);
  const scrollY = useRef(0);
  const pendingOffset = useRef<number | undefined>(undefined);
  const extra = useRef(extraScrollHeight);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [scrollRequest, setScrollRequest] = useState(0);

  useEffect(() => {
    extra.current = extraScrollHeight;
  }, [extraScrollHeight]);

  const setRef = useCallback(
    (node: ScrollView | null) => {
      scrollView.current = node;
      if (typeof ref === 'function') {
        ref(node);
      } else if (ref) {
        ref.current = node;
      }
    },
    [ref],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = finiteOr(event.nativeEvent?.contentOffset?.y, scrollY.current);
      onScroll?.(event);
    },
    [onScroll],
  );

  const events = keyboardEvents(enableOnAndroid);
  const showEvent = events?.show;
  const hideEvent = events?.hide;

  useEffect(() => {
    if (showEvent === undefined || hideEvent === undefined) {
      return undefined;
    }
    const onShow = (event: KeyboardEvent) => {
      const height = Math.max(0, finiteOr(event?.endCoordinates?.height, 0));
      const keyboardTop = finiteOr(
        event?.endCoordinates?.screenY,
        Dimensions.get('window').height - height,
      );
      // Room under the content, so that the last inputs too can be scrolled above the keyboard.
      setKeyboardSpace(height);
      const input = currentlyFocusedInput();
      if (input === null || typeof input.measureInWindow !== 'function') {
        return;
      }
      input.measureInWindow((_x, y, _width, inputHeight) => {
        const offset = getRevealScrollOffset({
          inputY: y,
          inputHeight,
          keyboardTop,
          extraHeight: finiteOr(extra.current, DEFAULT_EXTRA_SCROLL_HEIGHT),
          scrollY: scrollY.current,
        });
        if (offset !== undefined) {
          pendingOffset.current = offset;
          setScrollRequest((count) => count + 1);
        }
      });
    };
    const show = Keyboard.addListener(showEvent, onShow);
    const hide = Keyboard.addListener(hideEvent, () => setKeyboardSpace(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [showEvent, hideEvent]);

  // Scrolls once the room under the content has been laid out.
  useEffect(() => {
    const offset = pendingOffset.current;
    if (offset === undefined) {
      return;
    }
    pendingOffset.current = undefined;
    scrollView.current?.scrollTo({ y: offset, animated: true });
  }, [scrollRequest]);

  return (
    <ScrollView
      {...rest}
      ref={setRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
    >
      {children}
      {keyboardSpace > 0 ? (
        <View testID={KEYBOARD_SPACE_TEST_ID} style={{ height: keyboardSpace }} />
      ) : null}
    </ScrollView>
  );
}
