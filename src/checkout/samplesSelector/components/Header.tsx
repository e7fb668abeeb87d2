/**
 * The bonus samples selector's heading: the invitation directly followed by
 * how many may be chosen in the brand red, and the stock note under them.
 */
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { wording } from '@/foundation/wording';
import { headerStyles as styles } from '../../samples/components/Header';

export interface HeaderProps {
  limit: number;
}

export const SELECTOR_HEADER_TEST_IDS = { title: 'SAMPLES_SELECTOR_TITLE' } as const;

export function Header({ limit }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID={SELECTOR_HEADER_TEST_IDS.title} accessibilityRole="header">
        {wording.get('cart-steps-free-samples-choose').toUpperCase()}
        <Text style={styles.count}>
          {wording.get('cart-steps-free-samples-n-samples', { count: limit }).toUpperCase()}
        </Text>
      </Text>
      <Text style={styles.note}>{wording.get('cart-steps-free-samples-info')}</Text>
    </View>
  );
}
