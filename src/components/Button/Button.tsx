/**
 * The call-to-action bar of every screen: filled, outlined, copy-a-code, or the
 * host's native pay button, by `type`.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { isES } from '@/foundation/common';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';
import { ApplePayButton } from './ApplePayButton';
import { ButtonType } from './ButtonType';

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'style' | 'onPress' | 'disabled' | 'children'
> {
  label?: string;
  /** Shown after a copy; `label` when empty. */
  copiedLabel?: string;
  /** Shown after the label (an icon), hidden while loading. */
  labelSuffix?: ReactNode;
  upperCased?: boolean;
  /** Label, spinner and outline colour: a colour or a token such as "$colors.black". */
  color?: string;
  /** Bar colour of the default kind: a colour or a token. */
  backgroundColor?: string;
  isLoading?: boolean;
  disabled?: boolean;
  isSmall?: boolean;
  type?: ButtonType;
  /** The text the copy kind puts on the clipboard. */
  copyContent?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  container: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: '$colors.black',
  },
  disabled: { opacity: 0.3 },
  small: { height: 30 },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderRadius: 8 },
  label: {
    fontFamily: '$fonts.flipFontBold',
    textAlign: 'center',
    marginHorizontal: 5,
    fontSize: 14,
    lineHeight: '14*$fonts.fontLineHeightRatio',
  },
  labelES: {
    fontSize: 12,
    lineHeight: '12*$fonts.fontLineHeightRatio',
  },
});

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

interface LookOptions {
  type: ButtonType;
  disabled: boolean;
  isSmall: boolean;
  color: string | undefined;
  backgroundColor: string | undefined;
  style: StyleProp<ViewStyle>;
}

/** The bar style: base, disabled, small, outlined, default colour, then the caller's. */
export function buttonContainer({
  type,
  disabled,
  isSmall,
  color,
  backgroundColor,
  style,
}: LookOptions): StyleProp<ViewStyle> {
  return [
    styles.container,
    disabled && styles.disabled,
    isSmall && styles.small,
    type === ButtonType.OUTLINED && [styles.outlined, { borderColor: color }],
    type === ButtonType.DEFAULT && { backgroundColor },
    style,
  ];
}

/** The label style: bold brand font, 12 pt on the ES market and 14 elsewhere. */
export function buttonLabel(color: string | undefined) {
  return [styles.label, isES() && styles.labelES, { color }];
}

export function Button({
  label,
  copiedLabel,
  labelSuffix,
  upperCased = false,
  color = '$colors.white',
  backgroundColor = '$colors.black',
  isLoading = false,
  disabled = false,
  isSmall = false,
  type = ButtonType.DEFAULT,
  copyContent,
  style,
  onPress = doNothing,
  ...barProps
}: ButtonProps) {
  const [copied, setCopied] = useState(false);
  const isDisabled = disabled || isLoading || (type === ButtonType.COPY && copied);

  const onButtonPress = (): void => {
    if (isDisabled) {
      return;
    }
    if (type === ButtonType.COPY && hasText(copyContent)) {
      Clipboard.setString(copyContent);
      setCopied(true);
      return;
    }
    onPress();
  };

  if (type === ButtonType.APPLEPAY) {
    return <ApplePayButton disabled={isDisabled} onPress={onButtonPress} />;
  }

  const labelColor = StyleSheet.color(color);
  const shown = copied && hasText(copiedLabel) ? copiedLabel : label;
  const text = upperCased && typeof shown === 'string' ? shown.toUpperCase() : shown;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      {...barProps}
      disabled={isDisabled}
      onPress={onButtonPress}
      style={buttonContainer({
        type,
        disabled: isDisabled,
        isSmall,
        color: labelColor,
        backgroundColor: StyleSheet.color(backgroundColor),
        style,
      })}
    >
      {isLoading ? (
        <ActivityIndicator color={Platform.OS === 'android' ? labelColor : undefined} />
      ) : (
        <>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={buttonLabel(labelColor)}
          >
            {text}
          </Text>
          {labelSuffix}
        </>
      )}
    </TouchableOpacity>
  );
}
