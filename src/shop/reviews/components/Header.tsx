/** The statistics block above the review list; nothing while no review matches. */
import { View } from 'react-native';
import { StyleSheet } from '@/foundation/theme';
import { readNumber } from '@/state/sanitizers/read';
import { Overview } from './Overview';

export interface HeaderProps {
  /** The number of reviews matching the current filters. */
  count: number;
  /** The product's review statistics. */
  stats: object;
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '$colors.grey_alto',
  },
});

export function Header({ count, stats }: HeaderProps) {
  if (!((readNumber(count) ?? 0) > 0)) {
    return null;
  }
  return (
    <View style={styles.container}>
      <Overview data={stats} count={count} />
    </View>
  );
}
