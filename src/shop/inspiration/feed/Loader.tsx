/**
 * The feed's footer: a spinner while a page loads, else the same box empty,
 * so the list's end keeps its size. On a phone with a notch the box grows by
 * the notch's room, as known when it is drawn.
 */
import { useWindowDimensions, View } from 'react-native';
import { Loading } from '@/components/Loading';
import { getAdaptiveFooterPadding } from '@/foundation/common';

export interface LoaderProps {
  isLoading?: boolean;
}

const HEIGHT = 80;
const BOTTOM_MARGIN = 70;

export function Loader({ isLoading = false }: LoaderProps) {
  const { width } = useWindowDimensions();
  const box = {
    width: width - 18,
    height: getAdaptiveFooterPadding(HEIGHT),
    marginBottom: getAdaptiveFooterPadding(BOTTOM_MARGIN),
    alignSelf: 'center' as const,
  };
  return (
    <View testID="feed-loader" style={box}>
      {isLoading ? <Loading /> : null}
    </View>
  );
}
