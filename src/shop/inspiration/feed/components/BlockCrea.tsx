/** A push block with a picture, as tall as the picture's proportions make it. */
import { Pressable, useWindowDimensions } from 'react-native';
import { ScalableImage } from '@/components/ScalableImage';
import { theme } from '@/foundation/theme';
import { adaptiveImageUrl } from '../../adaptiveImageUrl';
import type { BlockProps } from './Highlight';
import { mediaOf, titleOf } from './entryFields';

const styles = theme.create({
  row: { backgroundColor: '$colors.white', alignItems: 'center' },
});

/**
 * The row stays tappable even without a picture, so a push whose media lacks an address can still
 * be opened.
 */
export function BlockCrea({ inspiration, onPress }: BlockProps) {
  // At a window width of 360 the picture is 340 wide, inside the frame of 344 that Item draws.
  const { width } = useWindowDimensions();
  // An address that is not text comes back as the empty text, which leaves the picture out.
  const uri = adaptiveImageUrl(mediaOf(inspiration).url);
  const title = titleOf(inspiration);
  return (
    <Pressable
      testID={`feed-push-${String(inspiration.id)}`}
      accessibilityRole="button"
      accessibilityLabel={title === '' ? undefined : title}
      style={styles.row}
      onPress={onPress}
    >
      {uri === '' ? null : <ScalableImage source={{ uri }} width={width - 20} />}
    </Pressable>
  );
}
