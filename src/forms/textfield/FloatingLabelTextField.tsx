/**
 * A single-line (or multi-line) text field whose label rests inside the empty,
 * unfocused box and floats above the text once the box is focused or filled.
 * Both form systems render their text inputs with it: they decide the label,
 * the colours and the decorations; the field only lays them out and animates
 * the label. The prefix and suffix slots receive the label's float progress
 * (0 resting, 1 floated), so an affix can fade in with the floating label.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { TextInput, type TextInputProps } from '@/components/TextInput';
import { StyleSheet, theme } from '@/foundation/theme';

/** The toolkit's text input instance that `getRef` receives (focus, blur, clear, isFocused). */
export type FloatingLabelTextFieldInput = ComponentRef<typeof TextInput>;

/** What a prefix or suffix slot is rendered with. */
export interface AffixSlotProps {
  type: 'prefix' | 'suffix';
  /** The label's float progress: 0 while it rests inside the box, 1 once it floats. */
  labelAnimation: Animated.Value;
  /** Font size of the typed text. */
  fontSize: number;
  /** The affix text style the field was given. */
  style?: StyleProp<TextStyle>;
}

/** A slot's content: rendered as it is, or made from the slot's settings. */
export type AffixSlot = ReactNode | ((slot: AffixSlotProps) => ReactNode);

/** The settings of the toolkit's text input that the field passes through unchanged. */
type PassedInputProps = Pick<
  TextInputProps,
  | 'defaultValue'
  | 'editable'
  | 'focusable'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'placeholderTextColor'
  | 'onChangeText'
  | 'onEndEditing'
  | 'onSubmitEditing'
  | 'testID'
  | 'accessibilityLabel'
>;

export interface FloatingLabelTextFieldProps extends PassedInputProps {
  label?: string;
  /** The text shown; without it the field keeps what is typed, starting from `defaultValue`. */
  value?: string;
  /** Shown while the box is focused and empty (the label rests over the box otherwise). */
  placeholder?: string;
  /** An error text: any non-empty text puts the field in its error state. */
  error?: string;
  /** Colour of the label and underline at rest. */
  baseColor?: string;
  /** Colour of the label and underline while focused. */
  tintColor?: string;
  /** Colour of the label and underline in the error state. */
  errorColor?: string;
  /** Colour of the typed text. */
  textColor?: string;
  /** Renders a box border around the input area, in `borderColor`, `borderColorFocused` while focused. */
  changeBorder?: boolean;
  borderColor?: string;
  borderColorFocused?: string;
  /** Renders no underline (the indicator, when on, still shows). */
  disableLine?: boolean;
  /** Renders a bar along the underline. */
  withIndicator?: boolean;
  indicatorColor?: string;
  /** Length of the bar: a share of the field's width, 0 to 100 or a text such as "33%". */
  indicatorWidth?: number | string;
  /** Thickness of the bar. */
  indicatorHeight?: number;
  /** Font size of the floated label. */
  labelFontSize?: number;
  /** Font size of the typed text and of the resting label. */
  fontSize?: number;
  fontFamily?: string;
  textAlign?: TextStyle['textAlign'];
  /** Horizontal shift of the resting label (e.g. past a rendered prefix); the floated label has none. */
  labelOffset?: number;
  prefix?: AffixSlot;
  suffix?: AffixSlot;
  affixTextStyle?: StyleProp<TextStyle>;
  /** The outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The input area: label, input row and underline. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** The typed text, applied last. */
  style?: StyleProp<TextStyle>;
  /** Duration of the label's move, in milliseconds. */
  animationDuration?: number;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Receives the text input once it exists, so that a screen can focus it. */
  getRef?: (input: FloatingLabelTextFieldInput) => void;
}

/** Test identifiers of the field's rendered parts. */
export const FLOATING_LABEL_TEXT_FIELD_TEST_IDS = {
  label: 'FLOATING_LABEL_TEXT_FIELD_LABEL',
  /** The box that moves and scales the label. */
  labelBox: 'FLOATING_LABEL_TEXT_FIELD_LABEL_BOX',
  inputContainer: 'FLOATING_LABEL_TEXT_FIELD_INPUT_CONTAINER',
  underline: 'FLOATING_LABEL_TEXT_FIELD_UNDERLINE',
  indicator: 'FLOATING_LABEL_TEXT_FIELD_INDICATOR',
} as const;

export const LABEL_ANIMATION_DURATION = 200;

// The label moves by transforms only, so the move runs on the native side;
// the browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

const LINE_WIDTH = 1;
const FOCUSED_LINE_WIDTH = 2;
const BORDER_WIDTH = 1;
/** Space between the floated label and the input row. */
const LABEL_GAP = 10;
const PERCENTAGE = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/;

/** The bar's length as a percentage text, or nothing for a value that is no share of the width. */
export function indicatorLength(width: unknown): `${number}%` | undefined {
  let share: number | undefined;
  if (typeof width === 'number' && Number.isFinite(width)) {
    share = width;
  } else if (typeof width === 'string') {
    const match = PERCENTAGE.exec(width);
    share = match === null ? undefined : Number(match[1]);
  }
  return share === undefined ? undefined : `${Math.min(100, Math.max(0, share))}%`;
}

const drawSlot = (slot: AffixSlot, props: AffixSlotProps): ReactNode =>
  typeof slot === 'function' ? slot(props) : slot;

const styles = StyleSheet.create({
  inputContainer: { position: 'relative' },
  // Pinned to the top edge: the label's moves are measured from there. Left
  // without a top, the box would sit at its static place below the label
  // space, over the input row, and the floated label would cover the text.
  label: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    top: 2,
    includeFontPadding: false,
    textAlignVertical: 'center',
  },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});

export function FloatingLabelTextField({
  label = '',
  value,
  defaultValue,
  placeholder,
  error,
  baseColor = theme.variables.colors.grey_dove,
  tintColor = theme.variables.colors.black,
  errorColor = theme.variables.colors.red_tavinel,
  textColor = theme.variables.colors.black,
  changeBorder = false,
  borderColor = theme.variables.colors.grey_alto,
  borderColorFocused = theme.variables.colors.black,
  disableLine = false,
  withIndicator = false,
  indicatorColor,
  indicatorWidth,
  indicatorHeight,
  labelFontSize = 12,
  fontSize = 16,
  fontFamily = theme.variables.fonts.flipFontMedium,
  textAlign,
  labelOffset = 0,
  prefix,
  suffix,
  affixTextStyle,
  containerStyle,
  inputContainerStyle,
  style,
  animationDuration = LABEL_ANIMATION_DURATION,
  multiline,
  onChangeText,
  onFocus,
  onBlur,
  getRef,
  ...inputProps
}: FloatingLabelTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState(defaultValue ?? '');
  const text = value ?? typed;
  const floated = focused || text.length > 0;

  const labelAnimation = useRef(new Animated.Value(floated ? 1 : 0)).current;
  useEffect(() => {
    const move = Animated.timing(labelAnimation, {
      toValue: floated ? 1 : 0,
      duration: animationDuration,
      useNativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [floated, animationDuration, labelAnimation]);

  // The latest receiver, so that a new function on each render does not
  // detach and reattach the input.
  const receiver = useRef(getRef);
  receiver.current = getRef;
  const attach = useCallback((input: FloatingLabelTextFieldInput | null) => {
    if (input !== null) {
      receiver.current?.(input);
    }
  }, []);

  const hasError = typeof error === 'string' && error.length > 0;
  const stateColor = hasError ? errorColor : focused ? tintColor : baseColor;
  const rowHeight = Math.round(fontSize * 1.5) + 8;
  const labelSpace = Math.round(labelFontSize * 1.2) + LABEL_GAP;
  const restingTop = labelSpace + Math.max(0, (rowHeight - Math.round(fontSize * 1.2)) / 2);
  const floatedScale = fontSize > 0 ? labelFontSize / fontSize : 1;
  const slotProps = { labelAnimation, fontSize, style: affixTextStyle };
  const barLength = withIndicator ? indicatorLength(indicatorWidth) : undefined;

  return (
    <View style={containerStyle}>
      <View
        testID={FLOATING_LABEL_TEXT_FIELD_TEST_IDS.inputContainer}
        style={[
          styles.inputContainer,
          { paddingTop: labelSpace },
          changeBorder && {
            borderWidth: BORDER_WIDTH,
            borderColor: focused ? borderColorFocused : borderColor,
          },
          inputContainerStyle,
        ]}
      >
        <View style={styles.row}>
          {drawSlot(prefix, { type: 'prefix', ...slotProps })}
          <TextInput
            {...inputProps}
            // Named by its test identifier where it has one, else by the label it shows.
            accessibilityLabel={inputProps.accessibilityLabel ?? (label !== '' ? label : undefined)}
            ref={attach}
            value={value}
            defaultValue={defaultValue}
            multiline={multiline}
            placeholder={focused ? placeholder : undefined}
            placeholderTextColor={inputProps.placeholderTextColor ?? baseColor}
            underlineColorAndroid="transparent"
            style={[
              styles.input,
              { fontSize, fontFamily, color: textColor, textAlign },
              multiline === true
                ? { minHeight: rowHeight, textAlignVertical: 'top' }
                : { height: rowHeight },
              style,
            ]}
            onChangeText={(next) => {
              setTyped(next);
              onChangeText?.(next);
            }}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
          />
          {drawSlot(suffix, { type: 'suffix', ...slotProps })}
        </View>
        <Animated.View
          testID={FLOATING_LABEL_TEXT_FIELD_TEST_IDS.labelBox}
          pointerEvents="none"
          style={[
            styles.label,
            {
              transformOrigin: textAlign === 'right' ? 'right top' : 'left top',
              transform: [
                {
                  translateY: labelAnimation.interpolate({
                    inputRange: [0, 1],
                    outputRange: [restingTop, 0],
                  }),
                },
                {
                  translateX: labelAnimation.interpolate({
                    inputRange: [0, 1],
                    outputRange: [labelOffset, 0],
                  }),
                },
                {
                  scale: labelAnimation.interpolate({
                    inputRange: [0, 1],
                    outputRange: [1, floatedScale],
                  }),
                },
              ],
            },
          ]}
        >
          <Text
            testID={FLOATING_LABEL_TEXT_FIELD_TEST_IDS.label}
            numberOfLines={1}
            style={{ color: stateColor, fontFamily, fontSize, textAlign }}
          >
            {label}
          </Text>
        </Animated.View>
        {disableLine ? null : (
          <View
            testID={FLOATING_LABEL_TEXT_FIELD_TEST_IDS.underline}
            pointerEvents="none"
            style={[
              styles.line,
              { height: focused ? FOCUSED_LINE_WIDTH : LINE_WIDTH, backgroundColor: stateColor },
            ]}
          />
        )}
        {barLength === undefined ? null : (
          <View
            testID={FLOATING_LABEL_TEXT_FIELD_TEST_IDS.indicator}
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                width: barLength,
                height: indicatorHeight ?? LINE_WIDTH,
                backgroundColor: indicatorColor,
              },
            ]}
          />
        )}
      </View>
    </View>
  );
}
