/**
 * The bar pinned to the bottom of a screen that holds its main buttons. It
 * casts a faint shadow upwards, can ride up with the on-screen keyboard, and
 * with a summary puts the order-summary sheet on the screen under it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, Platform, View, type KeyboardEvent } from 'react-native';
import { OrderSummary, type OrderSummaryInput } from '@/components/OrderSummary';
import { getAdaptiveFooterPadding, hasNotch } from '@/foundation/common';
import { isRecord } from '@/foundation/guards';
import { StyleSheet } from '@/foundation/theme';
import {
  KEYBOARD_EASING,
  getKeyboardTranslation,
  readKeyboardDuration,
  readKeyboardHeight,
} from './keyboardMotion';

export interface StickyFooterProps {
  /** The buttons, laid out inside the bar. */
  children?: ReactNode;
  /** With a summary the order-summary sheet is rendered after the bar. */
  summary?: OrderSummaryInput | null;
  /** Follow the keyboard; read once, when the bar first shows. */
  stickToKeyboard?: boolean;
  /** Told the height the resting sheet covers from the bottom of the screen (`OrderSummary`). */
  onSummaryRestHeightChange?: (height: number) => void;
}

export const STICKY_FOOTER_TEST_ID = 'stickyFooter_bar';
export const STICKY_FOOTER_BUTTONS_TEST_ID = 'stickyFooter_buttons';

const useNativeDriver = Platform.OS !== 'web';
const { width: WINDOW_WIDTH } = Dimensions.get('window');

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  shadowStrip: {
    width: WINDOW_WIDTH,
    height: 10,
    backgroundColor: '$colors.white',
    boxShadow: '0px 0px 10px rgba(0, 0, 0, 0.1)',
  },
  buttons: {
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: '$colors.white',
  },
  wrapper: { backgroundColor: '$colors.white' },
});

function StickyFooter({
  children,
  summary,
  stickToKeyboard = false,
  onSummaryRestHeightChange,
}: StickyFooterProps) {
  const [translateY] = useState(() => new Animated.Value(0));
  // A later change of the flag has no effect.
  const [followsKeyboard] = useState(stickToKeyboard === true);

  useEffect(() => {
    if (!followsKeyboard) {
      return undefined;
    }
    const move = (toValue: number, event: KeyboardEvent | undefined) => {
      Animated.timing(translateY, {
        toValue,
        duration: readKeyboardDuration(event),
        easing: KEYBOARD_EASING,
        useNativeDriver,
      }).start();
    };
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      move(getKeyboardTranslation(readKeyboardHeight(event), hasNotch()), event),
    );
    const hide = Keyboard.addListener('keyboardWillHide', (event) => move(0, event));
    return () => {
      show.remove();
      hide.remove();
      translateY.stopAnimation();
    };
  }, [followsKeyboard, translateY]);

  const bar = (
    <Animated.View
      testID={STICKY_FOOTER_TEST_ID}
      style={[styles.bar, { transform: [{ translateY }] }]}
    >
      <View style={styles.shadowStrip} />
      <View
        testID={STICKY_FOOTER_BUTTONS_TEST_ID}
        style={[styles.buttons, { paddingBottom: getAdaptiveFooterPadding(10) }]}
      >
        {children}
      </View>
    </Animated.View>
  );
  const sheet = isRecord(summary) ? (
    <OrderSummary summary={summary} onRestHeightChange={onSummaryRestHeightChange} />
  ) : null;

  // Android lays the bar and the sheet out as two siblings in the screen's own column.
  if (Platform.OS === 'android') {
    return (
      <>
        {bar}
        {sheet}
      </>
    );
  }
  return (
    <View style={styles.wrapper}>
      {bar}
      {sheet}
    </View>
  );
}

export { StickyFooter };
export default StickyFooter;
