/** The body both filter screens share: the total line over the rows, or a spinner while a reload runs. */
import { Loading } from '@/components/Loading';
import type { ScreenListProps } from '@/components/ScreenLayout';
import type { TestIds } from '@/foundation/testIds';
import { StyleSheet } from '@/foundation/theme';
import { TotalLine } from './TotalLine';

const styles = StyleSheet.create({ loading: { flexGrow: 1 } });

export interface FilterListInput<T> extends Pick<
  ScreenListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> {
  isLoading: boolean;
  count: number;
  testIds: TestIds;
  /** The spinner's name for assistive technologies. */
  loadingLabel: string;
}

export function filterList<T>({
  isLoading,
  count,
  data,
  renderItem,
  keyExtractor,
  testIds,
  loadingLabel,
}: FilterListInput<T>): ScreenListProps<T> {
  return isLoading
    ? {
        data: [],
        renderItem,
        keyExtractor,
        empty: <Loading accessibilityLabel={loadingLabel} />,
        contentContainerStyle: styles.loading,
      }
    : { data, renderItem, keyExtractor, header: <TotalLine count={count} />, testIds };
}
