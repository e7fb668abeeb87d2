/**
 * A prefix or suffix text beside the typed text of a text field. It fades in
 * with the floating label: its box's opacity is the label's float progress,
 * so the affix shows only while the label floats.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/components/Text';
import { isAndroid } from '@/foundation/common';
import { StyleSheet } from '@/foundation/theme';

export interface AffixProps {
  type: 'prefix' | 'suffix';
  /** Font size of the typed text. */
  fontSize: number;
  /** The label's float progress: 0 resting, 1 floated. Only opacity is bound to it. */
  labelAnimation: Animated.Value;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

export const AFFIX_TEST_IDS = { box: 'FORM_TEXT_INPUT_AFFIX', text: 'FORM_TEXT_INPUT_AFFIX_TEXT' };

/** Android renders the affix a little smaller and lifts it so that it sits on the typed text's line. */
const ANDROID_FONT_REDUCTION = 2;
const ANDROID_BOTTOM_SPACE = 1.8;

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  prefix: { paddingRight: 8 },
  suffix: { paddingLeft: 8 },
  text: { includeFontPadding: false, textAlignVertical: 'top' },
  prefixText: { textAlign: 'left' },
  suffixText: { textAlign: 'right' },
});

export function Affix({
  type,
  fontSize,
  labelAnimation,
  style,
  numberOfLines = 1,
  children,
}: AffixProps) {
  const prefix = type === 'prefix';
  const android = isAndroid();
  return (
    <Animated.View
      testID={AFFIX_TEST_IDS.box}
      style={[styles.box, prefix ? styles.prefix : styles.suffix, { opacity: labelAnimation }]}
    >
      <Text
        testID={AFFIX_TEST_IDS.text}
        numberOfLines={numberOfLines}
        style={[
          style,
          styles.text,
          prefix ? styles.prefixText : styles.suffixText,
          android
            ? { fontSize: fontSize - ANDROID_FONT_REDUCTION, marginBottom: ANDROID_BOTTOM_SPACE }
            : { fontSize },
        ]}
      >
        {children}
      </Text>
    </Animated.View>
  );
}
