/** The standard article card: its picture on one side, theme, title and folder on the other. */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { Text } from '@/components/Text';
import { RUXDeviceSize, size, trim } from '@/foundation/common';
import { theme } from '@/foundation/theme';
import { adaptiveImageUrl } from '../../adaptiveImageUrl';
import { FolderPill } from './FolderPill';
import type { BlockProps } from './Highlight';
import { folderOf, themeOf, thumbnailOf, titleOf } from './entryFields';

/**
 * The card's height is fixed, so the title's length has to be limited: the column has 166 - 2 * 13
 * = 140 for theme, title and folder together.
 */
export const CARD_TITLE_LENGTH = 60;
/**
 * Also the picture's width and height, which keeps it square and flush with the card's top and
 * bottom.
 */
const CARD_HEIGHT = 166;

/**
 * The small variants come last in the style arrays, so they override just the sizes they name.
 */
const styles = theme.create({
  card: { flexDirection: 'row', height: CARD_HEIGHT, backgroundColor: '$colors.white' },
  picture: { width: CARD_HEIGHT, height: CARD_HEIGHT },
  column: {
    flex: 1,
    paddingHorizontal: 15,
    paddingVertical: 13,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  theme: { color: '$colors.black', fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  title: { color: '$colors.black', fontSize: 18, marginTop: 15, textAlign: 'center' },
  smallTheme: { fontSize: 10 },
  smallTitle: { fontSize: 15, marginTop: 12 },
});

export function Article({ inspiration, onPress }: BlockProps) {
  // A window 360 wide gives a card of 342, of which the column keeps 342 - 166 - 30 = 146 for its
  // texts.
  const { width } = useWindowDimensions();
  const small = size() === RUXDeviceSize.SMALL;
  // An empty address draws a plain box of the picture's size, so the column stays where it is.
  const uri = adaptiveImageUrl(thumbnailOf(inspiration));
  // Theme and folder are left out when undefined; a title left alone sits at the column's top
  // under space-between.
  const themeName = themeOf(inspiration);
  const folder = folderOf(inspiration);
  return (
    <Pressable
      testID={`feed-standard-${String(inspiration.id)}`}
      accessibilityRole="button"
      style={[styles.card, { width: width - 18 }]}
      onPress={onPress}
    >
      {uri === '' ? (
        <View style={styles.picture} />
      ) : (
        <Image source={{ uri }} resizeMode="contain" style={styles.picture} />
      )}
      <View style={styles.column}>
        {themeName === undefined ? null : (
          <Text style={[styles.theme, small && styles.smallTheme]}>{themeName}</Text>
        )}
        <Text style={[styles.title, small && styles.smallTitle]}>
          {trim(titleOf(inspiration), CARD_TITLE_LENGTH)}
        </Text>
        {folder === undefined ? null : <FolderPill name={folder} tone="dark" />}
      </View>
    </Pressable>
  );
}
