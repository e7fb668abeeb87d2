/**
 * A soft shadow strip along the top or bottom edge of what it wraps: a
 * rectangle filled with a vertical gradient from `color` at `opacity` to
 * fully transparent, its opaque end against the children (the other way
 * round with `inset`).
 */
import { useId, type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { StyleSheet } from '@/foundation/theme';

export interface BorderShadowSetting {
  side?: 'top' | 'bottom';
  /** Points, or a percentage text such as "100%". */
  width?: number | `${number}%`;
  color?: string;
  /** The strip's thickness. */
  border?: number;
  opacity?: number;
  /** Fades toward the children instead of away from them. */
  inset?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface BorderShadowProps {
  setting?: BorderShadowSetting;
  children?: ReactNode;
}

export const WRONG_SIDE_MESSAGE = "Wrong Type of Side! We just support 'top' and 'bottom'";

export const BORDER_SHADOW_TEST_IDS = {
  box: 'FORM_BORDER_SHADOW',
  strip: 'FORM_BORDER_SHADOW_STRIP',
} as const;

const styles = StyleSheet.create({ box: { position: 'relative' } });

export function BorderShadow({ setting = {}, children }: BorderShadowProps) {
  const {
    side = 'bottom',
    width = 0,
    color = '#000',
    border = 0,
    opacity = 1,
    inset = false,
    style,
  } = setting;
  // Gradient ids are document-wide in a rendering: each strip needs its own.
  const gradientId = `border-shadow-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  if (side !== 'top' && side !== 'bottom') {
    // Only the two horizontal edges are rendered; any other side is a caller's mistake.
    throw new Error(WRONG_SIDE_MESSAGE);
  }
  const opaqueAtTop = (side === 'bottom') !== inset;
  const strip = (
    <Svg
      testID={BORDER_SHADOW_TEST_IDS.strip}
      height={border}
      width={typeof width === 'number' ? width + border : width}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={color} stopOpacity={opaqueAtTop ? opacity : 0} />
          <Stop offset="1" stopColor={color} stopOpacity={opaqueAtTop ? 0 : opacity} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={border} fill={`url(#${gradientId})`} />
    </Svg>
  );
  const boxWidth: DimensionValue = width;
  return (
    <View testID={BORDER_SHADOW_TEST_IDS.box} style={[styles.box, { width: boxWidth }, style]}>
      {side === 'top' ? strip : null}
      {children}
      {side === 'bottom' ? strip : null}
    </View>
  );
}
