/**
 * The gallery's title, with its middle title set inside it in the brand's
 * style wherever the title says "$GLOW", and the number of posts under it.
 */
import { View } from 'react-native';
import { splitAroundWord } from '@/components/splitAroundWord';
import { Text } from '@/components/Text';
import { StyleSheet } from '@/foundation/theme';
import { wording } from '@/foundation/wording';

export interface HeaderProps {
  count?: number;
}

/** Where the title takes the middle title; found after upper-casing, so in any case. */
export const GLOW_PLACEHOLDER = '$GLOW';
export const GLOW_WALL_TITLE_TEST_ID = 'glowWallTitle';

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: 20, marginHorizontal: 15 },
  title: {
    fontFamily: '$fonts.flipFontBold',
    fontWeight: 'bold',
    fontSize: 18,
    color: '$colors.black',
    letterSpacing: 3,
    textAlign: 'center',
  },
  middle: {
    fontFamily: '$fonts.flipFontAlt1',
    fontWeight: 'normal',
    fontSize: 30,
    color: '$colors.red_tavinel',
    letterSpacing: 1,
  },
  quantity: {
    fontFamily: '$fonts.flipFontMedium',
    fontSize: 13,
    color: '$colors.grey_dove',
    letterSpacing: 0.5,
    marginTop: 5,
  },
});

/** The post-count line: plural above 1, singular at 1, "no posts" for anything else. */
export function getQuantityTitle(quantity: unknown): string {
  if (typeof quantity === 'number' && quantity > 1) {
    return wording.get('products-pdp-glowwall-post-quantity-plurial', { quantity });
  }
  if (quantity === 1) {
    return wording.get('products-pdp-glowwall-post-quantity-singular', { quantity });
  }
  return wording.get('products-pdp-glowwall-no-posts');
}

export function Header({ count = 0 }: HeaderProps) {
  const middle = wording.get('products-pdp-glowwall-middle-title');
  const title = splitAroundWord(
    wording.get('products-pdp-glowwall-title').toUpperCase(),
    GLOW_PLACEHOLDER,
    () => <Text style={styles.middle}>{middle}</Text>,
  );
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" testID={GLOW_WALL_TITLE_TEST_ID}>
        {title}
      </Text>
      <Text style={styles.quantity}>{getQuantityTitle(count)}</Text>
    </View>
  );
}
