/**
 * A yes/no question: a title above the two options, each its label and a
 * radio. Only the radios react to touch. Yes comes first on the Polish, Czech
 * and Saudi markets, no first elsewhere.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from '@/components/Checkbox';
import { Text } from '@/components/Text';
import { isCZ, isPL, isRTL, isSA } from '@/foundation/common';
import { textOf } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';

export interface NopYopProps {
  title: string;
  yopLabel: string;
  nopLabel: string;
  /** True (or any true-like value) for yes, exactly false for no, absent while unanswered. */
  value?: unknown;
  onChangeText?: (value: boolean) => void;
  yopHasError?: boolean;
  nopHasError?: boolean;
  /** Shown under the options while either error flag is set. */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Reverses the row of options. */
  rtl?: boolean;
  /** Base of the radios' identifiers: "_yop" and "_nop" are added. */
  testID?: string;
  accessibilityLabel?: string;
}

/** True when yes is the first option on the current market. */
export const isYesFirst = (): boolean => isPL() || isCZ() || isSA();

const styles = StyleSheet.create({
  title: { fontSize: 13 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  options: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  reversed: { flexDirection: 'row-reverse' },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 10 },
  error: { color: '$colors.red_tavinel' },
});

interface OptionProps {
  label: string;
  selected: boolean;
  hasError: boolean;
  onChoose: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

function Option({ label, selected, hasError, onChoose, testID, accessibilityLabel }: OptionProps) {
  return (
    <View style={styles.option}>
      <Text style={[styles.label, hasError && styles.error]}>{label}</Text>
      <Checkbox
        type="radio"
        value={selected}
        error={hasError}
        onPress={onChoose}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const idWith = (base: string | undefined, suffix: string): string | undefined =>
  typeof base === 'string' && base !== '' ? base + suffix : undefined;

export function NopYop({
  title,
  yopLabel,
  nopLabel,
  value,
  onChangeText = doNothing,
  yopHasError = false,
  nopHasError = false,
  errorMessage,
  style,
  textStyle,
  rtl = false,
  testID,
  accessibilityLabel,
}: NopYopProps) {
  const yop = (
    <Option
      key="yop"
      label={textOf(yopLabel) ?? ''}
      selected={Boolean(value)}
      hasError={yopHasError === true}
      onChoose={() => onChangeText(true)}
      testID={idWith(testID, '_yop')}
      accessibilityLabel={idWith(accessibilityLabel ?? testID, '_yop')}
    />
  );
  const nop = (
    <Option
      key="nop"
      label={textOf(nopLabel) ?? ''}
      selected={value === false}
      hasError={nopHasError === true}
      onChoose={() => onChangeText(false)}
      testID={idWith(testID, '_nop')}
      accessibilityLabel={idWith(accessibilityLabel ?? testID, '_nop')}
    />
  );
  const message = textOf(errorMessage) ?? '';
  const showMessage = (yopHasError === true || nopHasError === true) && message !== '';
  return (
    <View style={style}>
      <Text style={[styles.title, isRTL() ? styles.right : styles.left, textStyle]}>
        {textOf(title) ?? ''}
      </Text>
      <View style={[styles.options, rtl === true && styles.reversed]}>
        {isYesFirst() ? [yop, nop] : [nop, yop]}
      </View>
      {showMessage ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}
