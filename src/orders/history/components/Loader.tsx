/** The spinner below the online history's last row while a page loads. */
import { View } from 'react-native';
import { Loading } from '@/components/Loading';
import { getAdaptiveFooterPadding } from '@/foundation/common';

export interface LoaderProps {
  isLoading?: boolean;
}

export const LOADER_TEST_ID = 'OrderHistory_Loader';

export function Loader({ isLoading = false }: LoaderProps) {
  if (!isLoading) {
    return null;
  }
  const margin = getAdaptiveFooterPadding(20);
  return (
    <View testID={LOADER_TEST_ID}>
      <Loading style={{ margin }} />
    </View>
  );
}
