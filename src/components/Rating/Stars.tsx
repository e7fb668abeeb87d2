/** The star cells of a rating: one star drawing each, filled by the share of the score on it. */
import { TouchableOpacity, View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { Icon } from '../Icon';

export interface StarsProps {
  fullColor: string;
  emptyColor: string;
  max: number;
  value: number;
  starWidth: number;
  starHeight: number;
  interactive: boolean;
  /** Receives the 1-based number of the tapped star. */
  onChange: (star: number) => void;
}

const styles = StyleSheet.create({
  starContainer: { paddingHorizontal: 2.5 },
  starContainerFirst: { paddingLeft: 0 },
  starContainerLast: { paddingRight: 0 },
});

/** The filled share of star `index` (0-based) for a score: 0 to 100. */
export function starPercentage(index: number, value: number): number {
  if (index >= value) {
    return 0;
  }
  const share = value - index;
  return share < 1 ? share * 100 : 100;
}

export function Stars({
  fullColor,
  emptyColor,
  max,
  value,
  starWidth,
  starHeight,
  interactive,
  onChange,
}: StarsProps) {
  const cells = [];
  for (let index = 0; index < max; index += 1) {
    const style = [
      styles.starContainer,
      index === 0 && styles.starContainerFirst,
      index >= max - 1 && styles.starContainerLast,
    ];
    const star = (
      <Icon
        type="STAR"
        width={starWidth}
        height={starHeight}
        color={fullColor}
        inactiveColor={emptyColor}
        percentage={starPercentage(index, value)}
      />
    );
    cells.push(
      interactive ? (
        <TouchableOpacity
          key={index}
          style={style}
          accessibilityRole="button"
          accessibilityLabel={String(index + 1)}
          onPress={() => onChange(index + 1)}
        >
          {star}
        </TouchableOpacity>
      ) : (
        <View key={index} style={style}>
          {star}
        </View>
      ),
    );
  }
  return cells;
}
