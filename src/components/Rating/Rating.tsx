/**
 * A score rendered as a row of stars, fractional scores as a partly filled star.
 * In interactive mode a tap on a star hands its number to `onChange`; the
 * caller keeps the score and passes it back as `value`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { finiteNumber } from '@/foundation/config';
import { doNothing } from '@/foundation/functions';
import { StyleSheet } from '@/foundation/theme';
import { Stars } from './Stars';

export interface RatingProps {
  /** Number of stars. */
  max?: number;
  /** The score, possibly fractional. */
  value?: number;
  starWidth?: number;
  starHeight?: number;
  interactive?: boolean;
  /** Receives the 1-based number of the tapped star. */
  onChange?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
}

const FULL_COLOR = '#000000';
const EMPTY_COLOR = '#D0D0D0';

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** A number read from a record, or the fallback when it is none. */
const numberOr = (value: unknown, fallback: number): number => finiteNumber(value) ?? fallback;

export function Rating({
  max = 5,
  value = 0,
  starWidth = 14,
  starHeight = 14,
  interactive = false,
  onChange = doNothing,
  style,
}: RatingProps) {
  return (
    <View style={[styles.container, style]}>
      <Stars
        fullColor={FULL_COLOR}
        emptyColor={EMPTY_COLOR}
        max={numberOr(max, 5)}
        value={numberOr(value, 0)}
        starWidth={numberOr(starWidth, 14)}
        starHeight={numberOr(starHeight, 14)}
        interactive={interactive}
        onChange={(star) => onChange(star)}
      />
    </View>
  );
}
