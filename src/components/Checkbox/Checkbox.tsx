/**
 * The square check box or round radio mark of forms, consents and selection
 * lists; `CheckboxMark` is the mark alone, for a row that is itself the
 * control (a control never holds another one).
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export type CheckboxType = 'checkbox' | 'radio';

export interface CheckboxProps {
  type?: CheckboxType;
  /** Ticked. */
  value?: boolean;
  /** Taps are ignored and the border turns grey. */
  disabled?: boolean;
  /** A flag or an error record: any value that is set gives the error border. */
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Only the mark of a row that is itself the control (and says whether it
   * is ticked): rendered without a control of its own, so that no control holds
   * another; taps go to the row.
   */
  indicator?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * False for the mark of a choice whose row carries the role and checked
   * state itself: the mark still takes taps but is no element of its own
   * for a screen reader, so the choice is announced once.
   */
  accessible?: boolean;
}

/** The tappable area reaches 10 beyond each side of the mark. */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  frame: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderColor: '$colors.black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 16 },
  error: { borderColor: '$colors.red_tavinel' },
  disabled: { borderColor: '$colors.grey_concrete' },
  fill: { width: 8, height: 8, backgroundColor: '$colors.black' },
  dot: { borderRadius: 4 },
});

export interface CheckboxMarkProps {
  type?: CheckboxType;
  value?: boolean;
  disabled?: boolean;
  error?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame, filled when ticked: drawn in place, so the box holds its frame directly. */
function drawMark({
  type = 'checkbox',
  value = false,
  disabled = false,
  error,
  style,
  testID,
}: CheckboxMarkProps) {
  const radio = type === 'radio';
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        radio && styles.round,
        Boolean(error) && styles.error,
        disabled && styles.disabled,
        style,
      ]}
    >
      {value === true ? <View style={[styles.fill, radio && styles.dot]} /> : null}
    </View>
  );
}

/** The mark alone; it takes no taps. */
export function CheckboxMark(props: CheckboxMarkProps) {
  return drawMark(props);
}

export function Checkbox({
  type = 'checkbox',
  value = false,
  disabled = false,
  error,
  style,
  onPress = doNothing,
  indicator = false,
  testID,
  accessibilityLabel,
  accessible = true,
}: CheckboxProps) {
  if (indicator) {
    return (
      <View style={style} testID={testID}>
        {drawMark({ type, value, disabled, error })}
      </View>
    );
  }
  const role = accessible
    ? {
        accessibilityRole: type === 'radio' ? ('radio' as const) : ('checkbox' as const),
        accessibilityState: { checked: value === true, disabled },
      }
    : { accessible: false, importantForAccessibility: 'no' as const };
  return (
    <Pressable
      style={style}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...role}
      disabled={disabled}
      onPress={() => {
        if (!disabled) {
          onPress();
        }
      }}
    >
      {drawMark({ type, value, disabled, error })}
    </Pressable>
  );
}
