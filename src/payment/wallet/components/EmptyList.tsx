/** The empty wallet: the chooser's centred title and text, on a white page. */
import { View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { EmptyList as NoCards } from '../../paymentCards/components/EmptyList';

export const WALLET_EMPTY_TEST_ID = 'walletEmpty';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '$colors.white' },
});

export function EmptyList() {
  return (
    <View style={styles.page} testID={WALLET_EMPTY_TEST_ID}>
      <NoCards />
    </View>
  );
}
