/** The money put in place of a placeholder of a gift card's wording text. */
import { Text } from '@/components/Text';
import type { WordRenderer } from '@/components/splitAroundWord';
import { toCurrency } from '@/foundation/strings';
import { StyleSheet } from '@/foundation/theme';

const styles = StyleSheet.create({
  money: { fontFamily: '$fonts.flipFontBold', color: '$colors.black' },
});

/** Draws each occurrence of a placeholder as `amount` in bold black money. */
export function renderText(amount: unknown): WordRenderer {
  function Money(_word: string, index: number) {
    return (
      <Text key={`money-${index}`} style={styles.money}>
        {toCurrency(amount)}
      </Text>
    );
  }
  return Money;
}
