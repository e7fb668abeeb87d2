/** A product's name: its parts one under the other on a tile, on one run in a row. */
import { productName } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';
import { Text } from '../Text';

export interface NameProps {
  name?: string;
  isVertical?: boolean;
}

const styles = StyleSheet.create({
  vertical: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    letterSpacing: 0.5,
    color: '$colors.grey_dove',
    textAlign: 'center',
    marginHorizontal: 10,
    marginBottom: 15,
  },
  horizontal: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    lineHeight: '13*$fonts.fontLineHeightRatio',
    color: '$colors.grey_dove',
    textAlign: 'left',
  },
});

/** The row's text: the name's first segment, then " - " and the second when there is one. */
export function horizontalName(parts: readonly string[]): string {
  const [first = '', second] = parts;
  return second !== undefined ? `${first} - ${second}` : first;
}

export function Name({ name, isVertical = false }: NameProps) {
  const parts = productName(typeof name === 'string' ? name : '');
  return isVertical ? (
    <Text numberOfLines={3} style={styles.vertical}>
      {parts.join('\n')}
    </Text>
  ) : (
    <Text numberOfLines={3} style={styles.horizontal}>
      {horizontalName(parts)}
    </Text>
  );
}
