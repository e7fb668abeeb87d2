/** The number of reviews the current selection finds, above each filter list. */
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

const styles = StyleSheet.create({
  total: {
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 8,
    color: '$colors.grey_dove',
    fontSize: 14,
  },
});

/**
 * The wording of the review count with its first "$COUNT" replaced by
 * `count`; a text written for the count parameter (as the list's header
 * reads it, plural forms included) gets it too.
 */
export function totalText(count: number): string {
  return wording
    .get('products-pdp-reviews-count', { count })
    .replace('$COUNT', () => String(count));
}

export function TotalLine({ count }: { count: number }) {
  return <Text style={styles.total}>{totalText(count)}</Text>;
}
