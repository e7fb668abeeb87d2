/** A picture of an article, as wide as the window, its height following its proportions. */
import { useWindowDimensions } from 'react-native';
import { ScalableImage } from '@/components/ScalableImage';
import { readPath } from '@/state/sanitizers/read';
import { adaptiveImageUrl } from '../../adaptiveImageUrl';
import type { BlockProps } from './blockFields';

export function Image({ data }: BlockProps) {
  const { width } = useWindowDimensions();
  const uri = adaptiveImageUrl(readPath(data, 'URL'));
  if (uri === '') {
    return null;
  }
  return (
    <ScalableImage testID="article-image" source={{ uri }} width={width} resizeMode="contain" />
  );
}
