/**
 * The bonus samples selector's heading: the invitation directly followed by
 * how many may be chosen in the brand red, and the stock note under them.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface HeaderProps {
  limit: number;
}

export const SELECTOR_HEADER_TEST_IDS = { title: 'SAMPLES_SELECTOR_TITLE' } as const;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '$colors.black',
  },
  count: { color: '$colors.red_tavinel' },
  info: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: '$colors.grey_dove',
  },
});

export function Header({ limit }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID={SELECTOR_HEADER_TEST_IDS.title} accessibilityRole="header">
        {wording.get('cart-steps-free-samples-choose').toUpperCase()}
        <Text style={styles.count}>
          {wording.get('cart-steps-free-samples-n-samples', { count: limit }).toUpperCase()}
        </Text>
      </Text>
      <Text style={styles.info}>{wording.get('cart-steps-free-samples-info')}</Text>
    </View>
  );
}
