/** The hero of the feed: a square picture with its theme, title and folder over its foot. */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { trim } from '@/foundation/common';
import { theme } from '@/foundation/theme';
import { adaptiveImageUrl } from '../../adaptiveImageUrl';
import type { FeedArticle } from '../parseFeed';
import { FolderPill } from './FolderPill';
import { folderOf, themeOf, thumbnailOf, titleOf } from './entryFields';

/**
 * A title of 70 characters is shown whole; one of 71 becomes its first 70 followed by "...".
 */
export const HERO_TITLE_LENGTH = 70;

/** How much of the square, from its foot, the gradient darkens under the text. */
const GRADIENT_SHARE = 0.6;

/**
 * BlockCrea takes the same props. Item binds the entry into `onPress` before passing it on, so a
 * block calls it without having to name its entry.
 */
export interface BlockProps {
  inspiration: FeedArticle;
  onPress: () => void;
}

/**
 * Picture, gradient and foot are all positioned absolutely and give the Pressable no height, so it
 * needs its explicit square size. They overlap in drawing order: the gradient must come after the
 * picture and the text after the gradient, or the white text would be covered.
 */
const styles = theme.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, bottom: 0 },
  text: { padding: 20, alignItems: 'center' },
  theme: { color: '$colors.white', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  title: { color: '$colors.white', fontSize: 24, marginTop: 15, textAlign: 'center' },
  pill: { marginTop: 15 },
});

export function Highlight({ inspiration, onPress }: BlockProps) {
  // One width sets both sides of the square and the gradient: at 360 the hero is 360 by 360 and
  // the gradient 216 high.
  const { width } = useWindowDimensions();
  // Without an address the picture is left out, but the gradient and the text are drawn as usual.
  const uri = adaptiveImageUrl(thumbnailOf(inspiration));
  const title = trim(titleOf(inspiration), HERO_TITLE_LENGTH);
  const themeName = themeOf(inspiration);
  const folder = folderOf(inspiration);
  return (
    <Pressable
      testID={`feed-highlight-${String(inspiration.id)}`}
      accessibilityRole="button"
      style={{ width, height: width }}
      onPress={onPress}
    >
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          resizeMode="cover"
          style={[styles.picture, { width, height: width }]}
        />
      )}
      <Icon
        type="GRADIENT"
        color={theme.color('$colors.black')}
        width={width}
        height={width * GRADIENT_SHARE}
        style={styles.gradient}
      />
      <View style={styles.foot}>
        <View style={styles.text}>
          {themeName === undefined ? null : <Text style={styles.theme}>{themeName}</Text>}
          <Text style={styles.title}>{title}</Text>
          {folder === undefined ? null : (
            <FolderPill name={folder} tone="light" style={styles.pill} />
          )}
        </View>
      </View>
    </Pressable>
  );
}
