/** A push block for outside media: a box that says "VIDEO" and does not react to taps. */
import { useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { theme } from '@/foundation/theme';
import type { FeedArticle } from '../parseFeed';

export interface BlockVideoProps {
  inspiration: FeedArticle;
}

const styles = theme.create({
  box: { backgroundColor: '$colors.white', alignItems: 'center', paddingVertical: 20 },
});

export function BlockVideo({ inspiration }: BlockVideoProps) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`feed-video-${String(inspiration.id)}`}
      style={[styles.box, { width: width - 20 }]}
    >
      <Text>VIDEO</Text>
    </View>
  );
}
